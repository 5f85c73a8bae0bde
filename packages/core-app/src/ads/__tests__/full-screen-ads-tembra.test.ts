import * as adBreakNavigation from "../ad-break/open-ad-break";
import { isAdBreakPending, maybeLoadInterstitialAd } from "../full-screen-ads";
import {
  answerAdRequests,
  listenToInterstitial,
  prepareFullScreenAdTests,
  setConfig,
  showsOf,
} from "../__fixtures__/full-screen-ad-fixtures";
import { memoryPlatform } from "@core/platform/memory";

// The whole suite is the Tembra edition: every module that asks the edition switch gets Tembra's answer.
jest.mock("@core/shell/edition/edition", () => {
  const actual = jest.requireActual<typeof import("@core/shell/edition/edition")>(
    "@core/shell/edition/edition",
  );
  const tembra = actual.createEditionSwitch("tembra");
  return { ...actual, edition: tembra, isTembraApp: true, isSorvanApp: false, select: tembra.select };
});

prepareFullScreenAdTests();
listenToInterstitial();

describe("interstitials in the Tembra edition", () => {
  it.each([false, true])(
    "never open the ad break page (ad break switch %p): the ad shows as it loads",
    (adBreak) => {
      const openAdBreak = jest.spyOn(adBreakNavigation, "openAdBreak").mockImplementation(() => {});
      setConfig({ adsInterstitialEnabled: true, fullscreenAdBreakEnabled: adBreak });
      maybeLoadInterstitialAd(false);
      answerAdRequests();
      expect(showsOf("interstitial")).toEqual([
        expect.objectContaining({ at: memoryPlatform().clock.now() }),
      ]);
      expect(openAdBreak).not.toHaveBeenCalled();
      expect(isAdBreakPending()).toBe(false);
      openAdBreak.mockRestore();
    },
  );
});
