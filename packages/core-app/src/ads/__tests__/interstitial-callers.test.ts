/*
 * Follows interstitials from the places that ask for them (tab presses, the carousel, screen
 * listeners) to the requests and shows recorded by the in-memory platform. The real callers run
 * here; only the navigation to the ad break page is replaced. Requests and shows are checked
 * separately, because a loaded ad still waits for the break to pass. The config has to be set
 * before a caller runs, since the callers' behaviour depends on it.
 */
import { afterCarouselShare, beforeCarouselClose } from "@core/daily-content/carousel/carousel-ad-steps";
import { memoryPlatform } from "@core/platform/memory";
import { useConfigStore } from "@core/shell/remote-config/config-store";
import { OrvTabs, onTabPress } from "@core/shell/navigation/tabs-layout";
import * as adBreakNavigation from "../ad-break/open-ad-break";
import { createNavigationListenersForInterstitialAd, showInterstitialAd } from "../full-screen-ads";
import {
  answerAdRequests,
  listenToInterstitial,
  prepareFullScreenAdTests,
  requestsOf,
  setConfig,
  showsOf,
} from "../__fixtures__/full-screen-ad-fixtures";

prepareFullScreenAdTests();
listenToInterstitial();

let openAdBreak: jest.SpyInstance;
beforeEach(() => {
  // Interstitials on, the ad break too: whatever loads would show, announced by the page.
  setConfig({ adsInterstitialEnabled: true, fullscreenAdBreakEnabled: true });
  // Replaced by an empty function, so no router is needed and the calls can be counted.
  openAdBreak = jest.spyOn(adBreakNavigation, "openAdBreak").mockImplementation(() => {});
});
// Without the restore, the next spyOn would return the same spy with its old calls, and the call
// counts would depend on test order.
afterEach(() => openAdBreak.mockRestore());

describe("a tab press", () => {
  // [tab, compass switch, loads]
  it.each<[string, boolean, number]>([
    ["compass", false, 0],
    ["compass", true, 1],
    ["index", false, 1],
    ["reminders", false, 1],
    ["quran", true, 1],
  ])("on %s with the compass switch %p: %i load(s)", (route, compass, loads) => {
    // The switch holds back the compass tab alone: "compass" with false gives 0 loads, while
    // "index" with false still gives 1.
    setConfig({ interstialBeforeCompassPageEnabled: compass });
    onTabPress(route);
    expect(requestsOf("interstitial")).toHaveLength(loads);
  });
});

describe("the carousel", () => {
  it("loads on close only when the timing allows, and after a share whatever the timing", () => {
    const flow = useConfigStore.getState().config.newInterstitialFlowEnabled;
    afterCarouselShare(flow);
    answerAdRequests();
    // The ad has loaded by now, but the break page comes first.
    expect(showsOf("interstitial")).toHaveLength(0);
    expect(openAdBreak).toHaveBeenCalledTimes(1);
    // The ad opens when the built-in 1000 ms of the break have passed.
    memoryPlatform().clock.advance(1000);
    expect(showsOf("interstitial")).toHaveLength(1);
    // Now inside the cooldown: closing loads nothing, a share still does.
    beforeCarouselClose(flow);
    // Still the one request of the first share; the second share below raises the total to 2.
    expect(requestsOf("interstitial")).toHaveLength(1);
    afterCarouselShare(flow);
    expect(requestsOf("interstitial")).toHaveLength(2);
  });
});

describe("the newer interstitial flow", () => {
  it("loads no interstitial anywhere, so none shows and no ad break page opens", () => {
    setConfig({ newInterstitialFlowEnabled: true, interstialBeforeCompassPageEnabled: true });
    // Read after setConfig, because the carousel steps take the switch as an argument and an
    // earlier read would hand them the old value.
    const flow = useConfigStore.getState().config.newInterstitialFlowEnabled;
    OrvTabs.forEach((tab) => onTabPress(tab.route));
    beforeCarouselClose(flow);
    afterCarouselShare(flow);
    showInterstitialAd("specialDateInfoCardShared");
    // Run although no request is expected: an ad requested by mistake would load here and be
    // caught by the checks below.
    answerAdRequests();
    expect(requestsOf("interstitial")).toEqual([]);
    expect(showsOf("interstitial")).toEqual([]);
    expect(openAdBreak).not.toHaveBeenCalled();
  });

  it("has screen listeners only while it is on; no screen attaches them", () => {
    expect(createNavigationListenersForInterstitialAd("cardShared")).toEqual({});
    setConfig({ newInterstitialFlowEnabled: true });
    const listeners = createNavigationListenersForInterstitialAd("cardShared");
    // Sorted, so the order in which the listeners are declared does not matter.
    expect(Object.keys(listeners).sort()).toEqual(["beforeRemove", "focus"]);
    // Removed before any ad loaded: nothing to show.
    listeners.beforeRemove?.();
    expect(openAdBreak).not.toHaveBeenCalled();
    listeners.focus?.();
    expect(requestsOf("interstitial")).toHaveLength(1);
  });
});
