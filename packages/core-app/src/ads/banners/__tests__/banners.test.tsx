/*
 * Checks the banner components one by one on the memory platform, from the rules they share to the
 * look and refreshing of each. A test sets the config and the ads state, renders a banner and
 * moves the fake clock; an answer arrives one latency after its request. It then reads the outcome
 * from the drawn tree and from the platform's records of requests, destroyed ads, analytics events
 * and crash reports. `LargeBanner` appears in two roles, because a config switch makes it hand its
 * place to the native card.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import type { ComponentType } from "react";
import { StyleSheet } from "react-native";
import { OrvColors } from "@core/components/common";
import { MEMORY_AD_LATENCY_MS } from "@core/platform/ads/memory";
import { memoryPlatform } from "@core/platform/memory";
import { setAppConfig } from "@core/shell/config/app-config";
import { testAppConfig } from "@core/shell/config/test-app-config";
import { useSettingsStore } from "@core/shell/stores/settings-store";
import {
  advance,
  prepareBannerTests,
  renderBanner,
  requestTimes,
  setAds,
  setConfig,
  settle,
} from "../__fixtures__/banner-fixtures";
import { CardBanner } from "../card-banner";
import { LargeBanner } from "../large-banner";
import { NativeBanner } from "../native-banner";
import { NativeLargeBanner } from "../native-large-banner";
import { SmallBanner } from "../small-banner";

/**
 * The expected times below include it: a reload 10 s after an ad that took 100 ms to arrive is due
 * at 10_100.
 */
const LATENCY = MEMORY_AD_LATENCY_MS;
/**
 * Asks for the platform on each call, within the running test, rather than once when the module
 * loads.
 */
const ads = () => memoryPlatform().ads;
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Memory ads are numbered from 1 as they are filled, and a failed request uses up no number.
 * Without an ad the row has no id.
 */
const shownAdId = () => screen.getByTestId("native-banner").props.adId as number | undefined;
/**
 * Keeps only the ad errors, so other analytics events cannot upset the exact comparisons.
 */
const errorEvents = () => memoryPlatform().analytics.events.filter((e) => e.name.startsWith("ads_error_"));

/**
 * `NativeBanner` takes its unit from the caller; this wrapper lets it stand in the table beside
 * the components that need no props.
 */
function Native() {
  return <NativeBanner adUnitId="test/native-banner" />;
}

prepareBannerTests();
// The app config is shared by the whole module and one test empties its ad units, so it is put
// back after each test.
afterEach(() => setAppConfig(testAppConfig));

/** Every component with what it requests, as the home tab and the tabs place it. */
const COMPONENTS: [string, ComponentType, Record<string, unknown>][] = [
  ["SmallBanner", SmallBanner, {}],
  ["NativeBanner", Native, {}],
  ["LargeBanner", LargeBanner, {}],
  ["NativeLargeBanner", LargeBanner, { adsNativeLargeBannerEnabled: true }],
  ["CardBanner", CardBanner, {}],
];

describe("every banner", () => {
  it.each(COMPONENTS)(
    "%s: requests nothing while consent does not allow ads",
    async (name, Banner, config) => {
      // Goes before the render, as the switch in the table decides which kind of ad `LargeBanner`
      // asks for.
      setConfig(config);
      setAds(false);
      const view = renderBanner(<Banner />);
      // A minute is longer than the 30 s after which a native banner reloads here, so a refresh
      // timer started in spite of the missing consent would show up as a request.
      await advance(60_000);
      expect(ads().requests).toEqual([]);
      if (name === "NativeBanner") {
        // The tab bar keeps its place: an empty row of the least height.
        expect(screen.getByTestId("native-banner").children).toEqual([]);
        expect(flat("native-banner").minHeight).toBe(32);
      } else {
        expect(view.toJSON()).toBeNull();
      }
    },
  );

  it.each(COMPONENTS)(
    "%s: waits for the ready ads service when told to wait for all adapters",
    async (_name, Banner, config) => {
      setConfig({ ...config, adsBannerWaitAllAdapters: true });
      setAds(true, "initializing");
      renderBanner(<Banner />);
      await advance(60_000);
      expect(ads().requests).toEqual([]);
      // Nothing is rendered again by hand: the mounted banner has to notice the change of state
      // itself and then send exactly one request.
      setAds(true, "ready");
      await settle();
      expect(ads().requests).toHaveLength(1);
    },
  );

  it.each(COMPONENTS)(
    "%s: requests at once, by default also while the service starts",
    async (_n, Banner, config) => {
      setConfig(config);
      // The wait switch is left alone here, which shows that a starting service holds nothing back
      // by default.
      setAds(true, "initializing");
      renderBanner(<Banner />);
      await settle();
      expect(ads().requests).toHaveLength(1);
    },
  );

  it.each(COMPONENTS)("%s: requests nothing in a build without its unit", async (name, Banner, config) => {
    // The other banners find their unit in the app config, so emptying the list there is enough
    // for them.
    setAppConfig({ ...testAppConfig, extra: { ...testAppConfig.extra, adUnits: {} } });
    setConfig(config);
    // The config cannot take the unit away from `NativeBanner`, as it comes in as a prop, so the
    // test passes one in itself.
    const view = renderBanner(name === "NativeBanner" ? <NativeBanner adUnitId="" /> : <Banner />);
    await advance(60_000);
    expect(ads().requests).toEqual([]);
    if (name !== "NativeBanner") expect(view.toJSON()).toBeNull();
  });
});

describe.each([
  ["SmallBanner", SmallBanner, "banner", "small-banner"],
  ["LargeBanner", LargeBanner, "largeBanner", "large-banner"],
  ["CardBanner", CardBanner, "cardBanner", "card-banner"],
] as const)("%s", (_name, Banner, source, testID) => {
  it("reports a failed load with its source and keeps its place", async () => {
    // Sets the outcome of a banner request in advance, so it has to come before the render that
    // sends the request.
    ads().script("banner", {
      kind: "error",
      error: { code: "googleMobileAds/internal-error", message: "boom" },
    });
    renderBanner(<Banner />);
    await advance(LATENCY);
    // The event name comes from the error code: `googleMobileAds/internal-error` becomes
    // `ads_error_internal`. Comparing the whole list also shows that the failure is reported once.
    expect(errorEvents()).toEqual([{ name: "ads_error_internal", params: { source, errorMessage: "boom" } }]);
    // Both the frame and the banner view stay mounted after a failure, so the content around them
    // does not jump.
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.getByTestId("banner-view")).toBeTruthy();
  });

  it("takes an error without code or message without throwing", async () => {
    ads().script("banner", { kind: "error", error: {} });
    renderBanner(<Banner />);
    await advance(LATENCY);
    // With no code to sort it by, the error still has to reach crash reporting, and only once.
    expect(memoryPlatform().crashReporting.errors).toHaveLength(1);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });
});

describe("SmallBanner", () => {
  it("is an adaptive banner of the full width, centred, for its unit", async () => {
    renderBanner(<SmallBanner />);
    await settle();
    expect(flat("small-banner").alignItems).toBe("center");
    // An anchored adaptive banner is requested for a given width; 750 is the window width under
    // test, so no margin is taken off.
    expect(screen.getByTestId("banner-view").props).toMatchObject({
      unitId: "test/small-banner",
      size: { kind: "anchoredAdaptive", width: 750 },
    });
  });

  it("shows nothing with its switch off", async () => {
    setConfig({ adsBannerEnabled: false });
    // Checked straight after the render: the banner must not appear even for a moment before the
    // switch takes effect.
    expect(renderBanner(<SmallBanner />).toJSON()).toBeNull();
    await settle();
    expect(ads().requests).toEqual([]);
  });
});

describe("LargeBanner", () => {
  it("frames a 320 × 100 banner in a 104-high box, the caller's values winning", async () => {
    renderBanner(<LargeBanner style={{ backgroundColor: OrvColors.cream, marginHorizontal: 16 }} />);
    await settle();
    // The caller's background and margin stand beside the component's own height and centring, so
    // the caller's style has to be merged over the default one and not replace it.
    expect(flat("large-banner")).toMatchObject({
      height: 104,
      backgroundColor: OrvColors.cream,
      marginHorizontal: 16,
      alignItems: "center",
    });
    expect(screen.getByTestId("banner-view").props).toMatchObject({
      unitId: "test/large-banner",
      size: { kind: "large" },
    });
  });

  // The second row is the telling one: the large banner's own switch also governs the native card,
  // so turning on the card alone shows nothing.
  it.each([
    [false, false],
    [false, true],
  ])("with its switch %p and the native card %p shows nothing", async (large, native) => {
    setConfig({ adsLargeBannerEnabled: large, adsNativeLargeBannerEnabled: native });
    expect(renderBanner(<LargeBanner />).toJSON()).toBeNull();
    await advance(60_000);
    expect(ads().requests).toEqual([]);
  });

  it("shows the native card in its place when told, with the caller's style", async () => {
    setConfig({ adsNativeLargeBannerEnabled: true });
    renderBanner(<LargeBanner style={{ marginHorizontal: 16 }} />);
    await advance(LATENCY);
    // The two are alternatives. The plain banner must be gone, and the list below holds a single
    // request, for the native unit.
    expect(screen.queryByTestId("large-banner")).toBeNull();
    expect(ads().requests).toEqual([
      expect.objectContaining({ format: "native", unitId: "test/native-large-banner" }),
    ]);
    // The style given to `LargeBanner` has to be passed on, or the card would lose the margins of
    // its place.
    expect(flat("native-large-banner").marginHorizontal).toBe(16);
  });
});

describe("CardBanner", () => {
  it.each([
    ["classic", OrvColors.cream],
    ["standard", OrvColors.fullScheduleButtonBackground],
    ["modern", OrvColors.fullScheduleButtonBackground],
  ])("under the %s home layout stands on %s, in a thin border", async (theme, ground) => {
    // Set before the render, because the card picks its ground from the theme in the settings
    // store.
    useSettingsStore.getState().themeChanged(theme);
    renderBanner(<CardBanner style={{ width: 340, height: 260 }} />);
    await settle();
    // Ground and border are the card's own, while width and height come from the caller, here 340
    // by 260.
    expect(flat("card-banner")).toMatchObject({
      backgroundColor: ground,
      borderWidth: 1,
      borderColor: OrvColors.fullScheduleButtonLabel,
      width: 340,
      height: 260,
    });
    // The requested format stays a medium rectangle whatever size the caller gives the card.
    expect(screen.getByTestId("banner-view").props).toMatchObject({
      unitId: "test/card-banner",
      size: { kind: "mediumRectangle" },
    });
  });

  it("shows nothing with its switch off", () => {
    setConfig({ adsCardBannerEnabled: false });
    expect(renderBanner(<CardBanner style={{}} />).toJSON()).toBeNull();
  });
});

/**
 * Reads the assets in tree order, so comparisons check their sequence too. The `queryAll` form
 * gives an empty list when there are none, where `getAll` would throw.
 */
const assets = () => screen.queryAllByTestId(/^native-asset-/).map((a) => a.props.asset as string);

// The two layouts differ in the body text, which only the large card draws, and in the size of the
// icon.
describe.each([
  ["NativeBanner", Native, {}, ["icon", "headline", "callToAction"]],
  ["NativeLargeBanner", NativeLargeBanner, {}, ["icon", "headline", "body", "callToAction"]],
] as const)("%s with an ad", (name, Banner, _config, allAssets) => {
  const FULL = {
    headline: "Fresh dates",
    icon: "https://ads.test/icon.png",
    body: "Sweet",
    callToAction: "Buy",
  };

  it("draws the ad mark and registers each item as its asset", async () => {
    ads().script("native", { kind: "fill", native: FULL });
    renderBanner(<Banner />);
    await advance(LATENCY);
    expect(screen.getByTestId("ad-label").props.children).toBe("AD");
    // An exact comparison: an item drawn without being registered, or a body in the small row,
    // would fail here.
    expect(assets()).toEqual(allAssets);
    expect(screen.getByTestId("native-ad-headline").props).toMatchObject({
      children: "Fresh dates",
      numberOfLines: 2,
    });
    expect(StyleSheet.flatten(screen.getByTestId("native-ad-icon").props.style)).toMatchObject(
      name === "NativeBanner" ? { width: 32, height: 32 } : { width: 40, height: 40 },
    );
    expect(screen.getByTestId("native-ad-call-to-action").props.children).toBe("Buy");
  });

  it("leaves out the icon, body and call to action that the ad does not have", async () => {
    // A call to action made only of blanks counts as missing, so no empty button is drawn.
    ads().script("native", { kind: "fill", native: { headline: "Only words", body: "", callToAction: " " } });
    renderBanner(<Banner />);
    await advance(LATENCY);
    expect(assets()).toEqual(["headline"]);
    expect(screen.getByText("Only words")).toBeTruthy();
  });

  it("drops an icon that fails to load and keeps the rest", async () => {
    ads().script("native", { kind: "fill", native: FULL });
    renderBanner(<Banner />);
    await advance(LATENCY);
    // Plays the image's load error by hand, as no picture is really fetched in the test.
    fireEvent(screen.getByTestId("native-ad-icon"), "error", { nativeEvent: { error: "404" } });
    expect(screen.queryByTestId("native-ad-icon")).toBeNull();
    // The asset around the icon has to go along with the picture, so that no empty item stays
    // registered.
    expect(assets()).toEqual(allAssets.filter((a) => a !== "icon"));
  });
});

describe("NativeBanner", () => {
  // Values below ten and values that are not numbers all end at the least period of 10 s; 10
  // itself is the edge that is still taken as it is.
  it.each([5, 0, "abc", -5, NaN, 10])("refreshes every 10 s with %p configured seconds", async (seconds) => {
    setConfig({ adsNativeBannerRefreshSeconds: seconds });
    renderBanner(<Native />);
    // Three rounds of 10_100 ms reach 30_300, the moment the fourth request goes out. The period
    // runs from the arrival of an ad, not from its request, hence the extra 100 ms in each round.
    await advance(3 * (10_000 + LATENCY));
    expect(requestTimes()).toEqual([0, 10_100, 20_200, 30_300]);
  });

  it("refreshes at the configured period above 10 s", async () => {
    setConfig({ adsNativeBannerRefreshSeconds: 45 });
    renderBanner(<Native />);
    await advance(45_000 + LATENCY);
    expect(requestTimes()).toEqual([0, 45_100]);
  });

  it("keeps its empty 32-high row until an ad arrives, and after a failure retries one period later", async () => {
    ads().script("native", { kind: "noFill" });
    renderBanner(<Native />);
    await advance(LATENCY);
    expect(screen.getByTestId("native-banner").children).toEqual([]);
    expect(flat("native-banner").minHeight).toBe(32);
    expect(errorEvents()).toEqual([
      { name: "ads_error_no_fill", params: { source: "nativeBanner", errorMessage: "No ad to show." } },
    ]);
    // The failure came at 100, so the retry goes out at 30_100, and the further latency brings its
    // ad at 30_200. That ad has the id 1, as the failed request took none.
    await advance(30_000 + LATENCY);
    expect(requestTimes()).toEqual([0, 30_100]);
    expect(shownAdId()).toBe(1);
  });

  it("of a refresh and a return to the front that cross, shows only the later ad", async () => {
    renderBanner(<Native />);
    // Stops at 30_100, just as the timed reload has gone out and before its answer.
    await advance(LATENCY + 30_000);
    expect(requestTimes()).toEqual([0, 30_100]);
    memoryPlatform().appState.setState("background");
    memoryPlatform().appState.setState("active");
    // Coming back to the front sends a third request at the same moment, without waiting for the
    // second.
    expect(requestTimes()).toEqual([0, 30_100, 30_100]);
    expect(shownAdId()).toBe(1);
    await advance(LATENCY);
    expect(shownAdId()).toBe(3);
    // The order tells the story: ad 2 is destroyed on arrival because a later request has
    // overtaken it, then ad 1 once ad 3 has replaced it.
    expect(ads().destroyed).toEqual([2, 1]);
  });

  it("drops and destroys its ad when consent is withdrawn, and loads again when it returns", async () => {
    renderBanner(<Native />);
    await advance(LATENCY);
    setAds(false);
    expect(screen.getByTestId("native-banner").children).toEqual([]);
    // The ad is destroyed as soon as consent goes, not at the next refresh.
    expect(ads().destroyed).toEqual([1]);
    await advance(60_000);
    // A minute passes without a request, so the refresh timer must have been stopped as well.
    expect(requestTimes()).toEqual([0]);
    setAds(true);
    await advance(LATENCY);
    expect(shownAdId()).toBe(2);
  });

  it("leaves no timer and no ad behind when it goes away", async () => {
    const view = renderBanner(<Native />);
    await advance(LATENCY);
    // The one timer is the refresh set when the ad arrived; it fires during the next step and
    // sends the reload.
    expect(memoryPlatform().clock.pendingTimerCount()).toBe(1);
    await advance(30_000);
    // The reload is on its way as the row goes.
    view.unmount();
    await advance(LATENCY);
    // The first ad was on show and the second arrived after the row had gone; both have to be
    // destroyed, as nobody else holds them.
    expect(ads().nativeAds.map((ad) => ad.destroyed)).toEqual([true, true]);
    expect(memoryPlatform().clock.pendingTimerCount()).toBe(0);
    // A listener for the app state that outlived the row would send a third request here.
    memoryPlatform().appState.setState("background");
    memoryPlatform().appState.setState("active");
    expect(requestTimes()).toEqual([0, 30_100]);
  });

  it("loads the new unit at once when it changes", async () => {
    const view = renderBanner(<NativeBanner adUnitId="test/native-banner" />);
    await advance(LATENCY);
    // The same mounted row gets another unit; the new request must not wait for the rest of the
    // period.
    view.rerender(<NativeBanner adUnitId="test/audio-player-native-banner" />);
    await advance(LATENCY);
    expect(ads().requests.map((r) => r.unitId)).toEqual([
      "test/native-banner",
      "test/audio-player-native-banner",
    ]);
    expect(ads().destroyed).toEqual([1]);
  });
});

describe("NativeLargeBanner", () => {
  it("takes no space without an ad, and asks for the ad-choices mark bottom left", async () => {
    // Applies to every native request, unlike `script`, which sets a single outcome.
    ads().setDefault("native", { kind: "noFill" });
    const view = renderBanner(<NativeLargeBanner />);
    await advance(LATENCY);
    // Unlike the row of `NativeBanner`, which keeps its height, the card disappears completely.
    expect(view.toJSON()).toBeNull();
    expect(ads().requests[0]?.options).toEqual({ adChoicesPlacement: "bottomLeft" });
    expect(errorEvents()[0]?.params?.source).toBe("nativeLargeBanner");
  });

  it("is a card at least 104 high on its ground, clipping, with the bold headline", async () => {
    renderBanner(<NativeLargeBanner />);
    await advance(LATENCY);
    expect(flat("native-large-banner")).toMatchObject({
      minHeight: 104,
      overflow: "hidden",
      backgroundColor: OrvColors.fullScheduleButtonBackground,
    });
    expect(StyleSheet.flatten(screen.getByTestId("native-ad-headline").props.style).fontWeight).toBe("700");
  });

  it("refreshes every max(10, configured) seconds of its own key", async () => {
    // The two keys differ on purpose: 3 is raised to 10 s, while reading the other banner's 60
    // would put the second request at 60_100.
    setConfig({ adsNativeLargeBannerRefreshSeconds: 3, adsNativeBannerRefreshSeconds: 60 });
    renderBanner(<NativeLargeBanner />);
    await advance(10_000 + LATENCY);
    expect(requestTimes()).toEqual([0, 10_100]);
  });
});
