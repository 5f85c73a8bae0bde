/*
 * Runs the phone's ads adapter against a mock of the Google Mobile Ads module and checks how it
 * translates between the two. Full-screen ads are driven through the mock: each one the adapter
 * creates is added to a shared list, and a test fires the module's events on it and reads what
 * reached the adapter's listeners. Banners and native ads are rendered, and the props that arrive
 * at the module's components are compared. The list and the mocks' call records are emptied before
 * each test, so counts start from zero.
 */
import { render, screen } from "@testing-library/react-native";
import { Text, View } from "react-native";
import * as GoogleMobileAds from "react-native-google-mobile-ads";
import { createNativeAds, type NativeAdsSettings } from "../native";
import type { AdServiceError, BannerSize, FullScreenAdEventType, NativeAdRequestOptions } from "../types";

type Listener = (payload?: unknown) => void;

/** A full-screen ad of the module as it behaves: loaded until closed, one load and one show at a time. */
type MockFullScreenAd = {
  unitId: string;
  loaded: boolean;
  loadCalls: number;
  destroyed: boolean;
  showOptions: unknown[];
  /** What the module's show answers. */
  showAnswer: () => Promise<void>;
  fire(type: "loaded" | "opened" | "closed" | "error", payload?: unknown): void;
};

/**
 * Jest moves jest.mock above the imports and lets its factory use outer variables only when their
 * names start with "mock". The list is touched when an ad is created, not while the factory runs,
 * so it is initialised by then.
 */
const mockFullScreenAds: { format: string; ad: MockFullScreenAd }[] = [];

jest.mock("react-native-google-mobile-ads", () => {
  // Required in here because the hoisted factory may not refer to the file's own imports.
  const { createElement } = require("react");
  const fullScreenClass = (format: string) => ({
    createForAdRequest(unitId: string) {
      const listeners = new Map<string, Set<Listener>>();
      // Tracks a load in progress apart from ad.loaded, which turns true only with the "loaded"
      // event.
      let loadCalled = false;
      let showRequested = false;
      const ad = {
        unitId,
        loaded: false,
        loadCalls: 0,
        destroyed: false,
        showOptions: [] as unknown[],
        showAnswer: () => Promise.resolve(),
        load() {
          // Ignored loads are not counted, so loadCalls is the number of requests the module would
          // really start.
          if (ad.destroyed || ad.loaded || loadCalled) return;
          loadCalled = true;
          ad.loadCalls++;
        },
        show(options: unknown) {
          // Both refusals are thrown synchronously, while a show that fails later rejects its
          // promise. The adapter can meet either form.
          if (!ad.loaded) throw new Error("The requested ad has not loaded and could not be shown.");
          if (showRequested) throw new Error("Show has already been requested.");
          showRequested = true;
          ad.showOptions.push(options);
          return ad.showAnswer();
        },
        addAdEventListener(type: string, listener: Listener) {
          if (!listeners.has(type)) listeners.set(type, new Set());
          listeners.get(type)!.add(listener);
          return () => listeners.get(type)!.delete(listener);
        },
        destroy() {
          // Destroying is final: later loads and events on this object do nothing, so another load
          // needs a new ad.
          ad.destroyed = true;
          ad.loaded = false;
          listeners.clear();
        },
        fire(type: string, payload?: unknown) {
          if (ad.destroyed) return;
          if (type === "loaded") ad.loaded = true;
          if (type === "closed" || type === "error") {
            // Closing or failing clears all three flags, which lets the same object load and be
            // shown again.
            ad.loaded = loadCalled = showRequested = false;
          }
          // Goes through a copy, so a listener that subscribes or unsubscribes while being told
          // does not disturb the round.
          [...(listeners.get(type) ?? [])].forEach((listener) => listener(payload));
        },
      };
      mockFullScreenAds.push({ format, ad });
      return ad;
    },
  });
  // Created once and returned by every call of the default export, so the adapter and the tests
  // hold the same jest functions.
  const mobileAds = {
    setRequestConfiguration: jest.fn(() => Promise.resolve()),
    initialize: jest.fn(() => Promise.resolve([])),
    openAdInspector: jest.fn(() => Promise.resolve()),
  };
  return {
    __esModule: true,
    default: () => mobileAds,
    InterstitialAd: fullScreenClass("interstitial"),
    AppOpenAd: fullScreenClass("appOpen"),
    // Draws a host element without passing its props on. Tests read the props from the component
    // itself, and a testID found on screen must come from the adapter's own view.
    BannerAd: function MockBannerAd() {
      return createElement("MockBannerAd");
    },
    NativeAd: { createForAdRequest: jest.fn() },
    // Passes its props on to the host element, so nativeAd and testID can be read from the screen.
    NativeAdView: ({ children, ...props }: { children?: unknown }) =>
      createElement("MockNativeAdView", props, children),
    NativeAsset: ({ children, assetType }: { children?: unknown; assetType: string }) =>
      createElement("MockNativeAsset", { assetType }, children),
    AdEventType: { LOADED: "loaded", ERROR: "error", OPENED: "opened", CLOSED: "closed" },
    AgeRestrictedTreatment: { CHILD: "child", TEEN: "teen" },
    MaxAdContentRating: { G: "G", PG: "PG", T: "T", MA: "MA" },
    BannerAdSize: {
      LARGE_BANNER: "LARGE_BANNER",
      MEDIUM_RECTANGLE: "MEDIUM_RECTANGLE",
      LARGE_ANCHORED_ADAPTIVE_BANNER: "LARGE_ANCHORED_ADAPTIVE_BANNER",
    },
    NativeAdChoicesPlacement: { TOP_LEFT: 0, TOP_RIGHT: 1, BOTTOM_RIGHT: 2, BOTTOM_LEFT: 3 },
    NativeAssetType: { ICON: "icon", HEADLINE: "headline", BODY: "body", CALL_TO_ACTION: "callToAction" },
  };
});

const sdk = GoogleMobileAds.default() as unknown as Record<
  "setRequestConfiguration" | "initialize" | "openAdInspector",
  jest.Mock
>;
const loadNative = GoogleMobileAds.NativeAd.createForAdRequest as jest.Mock;

const NO_FILL = { code: "googleMobileAds/no-fill", message: "[googleMobileAds/no-fill] No fill." };

beforeEach(() => {
  // Emptied in place, because the mock module pushes to this same array.
  mockFullScreenAds.length = 0;
  // Clears recorded calls but keeps implementations, so the start-up functions still resolve. A
  // result given to loadNative also carries over, which is why the tests that load native ads set
  // their own.
  jest.clearAllMocks();
});

/** Every event of a full-screen ad, in order. */
function recordEvents(ad: ReturnType<ReturnType<typeof createNativeAds>["interstitial"]>) {
  // Kept as type and error pairs, so one comparison covers the order of the events and what came
  // with them.
  const events: [FullScreenAdEventType, AdServiceError | undefined][] = [];
  for (const type of ["loaded", "opened", "closed", "error"] as const) {
    ad.addAdEventListener(type, (error) => events.push([type, error]));
  }
  return events;
}

/**
 * The newest ad by default. After the adapter makes a replacement, the same call returns the new
 * one, so a test that needs the old one must keep it.
 */
const moduleAd = (index = -1) => mockFullScreenAds.at(index)!.ad;

describe("the start of the phone's ads service", () => {
  it.each<[NativeAdsSettings, unknown[][]]>([
    [{}, []],
    [
      { requestConfiguration: { maxAdContentRating: "PG", testDeviceIdentifiers: ["EMULATOR"] } },
      [[{ maxAdContentRating: "PG", testDeviceIdentifiers: ["EMULATOR"] }]],
    ],
    [{ requestConfiguration: { ageRestrictedTreatment: "teen" } }, [[{ ageRestrictedTreatment: "teen" }]]],
  ])("with %j sets the request configuration %j before it starts", async (settings, configurations) => {
    await createNativeAds(settings).initialize();
    // With no settings the expected list is empty: the module is not asked to configure anything,
    // not even with an empty object.
    expect(sdk.setRequestConfiguration.mock.calls).toEqual(configurations);
    expect(sdk.initialize).toHaveBeenCalledTimes(1);
    if (configurations.length > 0) {
      // Jest numbers calls across all mocks in one sequence, so the lower number is the earlier
      // call.
      expect(sdk.setRequestConfiguration.mock.invocationCallOrder[0]).toBeLessThan(
        sdk.initialize.mock.invocationCallOrder[0]!,
      );
    }
  });

  // The last column is the number of starts expected: 0 when the configuration is refused, since
  // the start must wait for it, and 1 when the start itself fails.
  it.each([
    ["the configuration is refused", "setRequestConfiguration", 0],
    ["the service fails to start", "initialize", 1],
  ] as const)(
    "rejects when %s, and does not start without the configuration",
    async (_case, step, starts) => {
      sdk[step].mockRejectedValueOnce(new Error("refused"));
      const ads = createNativeAds({ requestConfiguration: { maxAdContentRating: "G" } });
      await expect(ads.initialize()).rejects.toThrow("refused");
      expect(sdk.initialize).toHaveBeenCalledTimes(starts);
    },
  );

  it("runs the app's mediation step, and lets its failure through", () => {
    expect(() => createNativeAds().configureMediation()).not.toThrow();
    // The step throws synchronously, so the error has to come straight out of configureMediation
    // and not as a rejection.
    const step = jest.fn(() => {
      throw new Error("adapter missing");
    });
    expect(() => createNativeAds({ configureMediation: step }).configureMediation()).toThrow(
      "adapter missing",
    );
  });

  it("opens the ad inspector, and rejects where it cannot", async () => {
    const ads = createNativeAds();
    await ads.openAdInspector();
    // Applies to the next call alone. The call above has already resolved, so one adapter shows
    // both results.
    sdk.openAdInspector.mockRejectedValueOnce(new Error("not a test device"));
    await expect(ads.openAdInspector()).rejects.toThrow("not a test device");
  });
});

describe("the phone's full-screen ads", () => {
  it("keeps one object per format and unit, and makes the module's ad only when first loaded", () => {
    const ads = createNativeAds();
    const interstitial = ads.interstitial("unit-1");
    expect(ads.interstitial("unit-1")).toBe(interstitial);
    // The format is part of the key: the same unit id as an app-open ad is a different object.
    expect(ads.appOpen("unit-1")).not.toBe(interstitial);
    expect(mockFullScreenAds).toEqual([]);
    interstitial.load();
    ads.appOpen("unit-1").load();
    expect(mockFullScreenAds.map(({ format, ad }) => [format, ad.unitId])).toEqual([
      ["interstitial", "unit-1"],
      ["appOpen", "unit-1"],
    ]);
  });

  it("loads, shows once and loads again after closing, as the service's events say", () => {
    const ad = createNativeAds().appOpen("unit-1");
    const events = recordEvents(ad);
    ad.load();
    ad.load();
    expect(moduleAd().loadCalls).toBe(1);
    moduleAd().fire("loaded");
    expect(ad.loaded).toBe(true);

    ad.show({ immersive: true });
    // Shown is used, though the module counts it as loaded until it is closed.
    expect(ad.loaded).toBe(false);
    // The ad is already used, so the adapter answers with a "not-ready" error event. The module
    // never sees this call, which is why showOptions holds a single entry below.
    ad.show();
    moduleAd().fire("opened");
    moduleAd().fire("closed");
    // Possible on the same module ad because "closed" made it loadable again, so its count rises
    // to 2.
    ad.load();

    expect(moduleAd().showOptions).toEqual([{ immersiveModeEnabled: true }]);
    expect(moduleAd().loadCalls).toBe(2);
    // The error stands before "opened" because the second show was refused before the module
    // reported the first one on screen.
    expect(events).toEqual([
      ["loaded", undefined],
      ["error", { code: "googleMobileAds/not-ready", message: "The ad has not loaded." }],
      ["opened", undefined],
      ["closed", undefined],
    ]);
  });

  // The module's ad takes a new load after its own error event; after a refused show only a fresh ad does.
  it.each<[string, (ad: MockFullScreenAd) => void, AdServiceError, number]>([
    ["a failed load", (ad) => ad.fire("error", NO_FILL), NO_FILL, 1],
    [
      "a show the module refuses",
      (ad) => {
        // The ad has to be loaded first, or show would be turned down before it reached the
        // module.
        ad.fire("loaded");
        // This rejection carries a bare code, "null-activity". The expected error has the prefix
        // "googleMobileAds/" in front, whereas NO_FILL already has it and must come through
        // unchanged.
        ad.showAnswer = () =>
          Promise.reject(
            Object.assign(new Error("Ad attempted to show but the current Activity was null."), {
              code: "null-activity",
            }),
          );
      },
      {
        code: "googleMobileAds/null-activity",
        message: "Ad attempted to show but the current Activity was null.",
      },
      2,
    ],
  ])("reports %s as the service's error, and a new load asks afresh", async (_case, arrange, error, made) => {
    const ad = createNativeAds().interstitial("unit-1");
    // Subscribed once, before any module ad exists. The adapter has to attach these listeners to
    // whichever ad it makes.
    const events = recordEvents(ad);
    ad.load();
    arrange(moduleAd());
    // True only in the refused-show case. After a failed load there is nothing to show, and a call
    // would add a "not-ready" error of its own.
    if (moduleAd().loaded) ad.show();
    // The refusal arrives as a rejected promise, so its handlers need some turns of the promise
    // queue before the event is recorded.
    await Promise.resolve();
    await Promise.resolve();
    expect(events.at(-1)).toEqual(["error", error]);
    expect(ad.loaded).toBe(false);

    ad.load();
    expect(mockFullScreenAds).toHaveLength(made);
    // With one ad made, the same object was loaded twice, so its count is 2. With two made, the
    // newest is fresh and was loaded once.
    expect(moduleAd().loadCalls).toBe(made === 1 ? 2 : 1);
    moduleAd().fire("loaded");
    expect(ad.loaded).toBe(true);
  });

  it("drops a loaded ad for a fresh one, keeping the listeners and ignoring the old ad", () => {
    const ad = createNativeAds().appOpen("unit-1");
    const events = recordEvents(ad);
    ad.load();
    // Held by name, since moduleAd() returns the replacement after the next load.
    const old = moduleAd();
    old.fire("loaded");
    // discard is optional in the ad's type, hence the guarded call. If it were absent, the next
    // expectation would fail.
    ad.discard?.();
    expect(old.destroyed).toBe(true);
    expect(ad.loaded).toBe(false);

    ad.load();
    expect(mockFullScreenAds).toHaveLength(2);
    moduleAd().fire("loaded");
    // One "loaded" from each module ad, both through the listeners registered before the first
    // load.
    expect(events).toEqual([
      ["loaded", undefined],
      ["loaded", undefined],
    ]);
  });

  it("keeps an ad on screen when asked to drop it, so that its closing still arrives", () => {
    const ad = createNativeAds().appOpen("unit-1");
    const events = recordEvents(ad);
    ad.load();
    moduleAd().fire("loaded");
    ad.show();
    // "opened" has not been fired yet, so the adapter must count the ad as on screen from the
    // moment of show. Destroying it here would clear its listeners and "closed" would be lost.
    ad.discard?.();
    moduleAd().fire("closed");
    expect(moduleAd().destroyed).toBe(false);
    expect(events.map(([type]) => type)).toEqual(["loaded", "closed"]);
  });

  it("stops telling a listener once unsubscribed", () => {
    const ad = createNativeAds().interstitial("unit-1");
    const listener = jest.fn();
    const unsubscribe = ad.addAdEventListener("loaded", listener);
    ad.load();
    // Comes after load, so the listener must also stop hearing a module ad that already exists.
    unsubscribe();
    moduleAd().fire("loaded");
    expect(listener).not.toHaveBeenCalled();
  });
});

describe("the phone's banners", () => {
  // Looks the banner up on each call, so it gives the props of the latest render.
  const banner = () => screen.UNSAFE_getByType(GoogleMobileAds.BannerAd).props;

  it.each<[BannerSize, object]>([
    [
      { kind: "anchoredAdaptive", width: 411.7 },
      { size: "LARGE_ANCHORED_ADAPTIVE_BANNER", width: 411 },
    ],
    [{ kind: "large" }, { size: "LARGE_BANNER", width: undefined }],
    [{ kind: "mediumRectangle" }, { size: "MEDIUM_RECTANGLE", width: undefined }],
  ])("draw %j as the module's %j", (size, expected) => {
    const { BannerView } = createNativeAds();
    render(<BannerView unitId="unit-1" size={size} testID="small" />);
    expect(banner()).toMatchObject({ unitId: "unit-1", ...expected });
    expect(screen.getByTestId("small")).toBeTruthy();
  });

  it("hands on the load and the failure in the service's form", () => {
    const { BannerView } = createNativeAds();
    const onLoaded = jest.fn();
    const onFailed = jest.fn();
    render(<BannerView unitId="unit-1" size={{ kind: "large" }} onLoaded={onLoaded} onFailed={onFailed} />);
    banner().onAdLoaded({ width: 320, height: 100 });
    // The module's error is an Error with an extra reason field. The callback must get a plain
    // object of code and message alone, which the exact comparison with NO_FILL checks.
    banner().onAdFailedToLoad(
      Object.assign(new Error(NO_FILL.message), { code: NO_FILL.code, reason: "no-fill" }),
    );
    expect(onLoaded).toHaveBeenCalledTimes(1);
    expect(onFailed.mock.calls).toEqual([[NO_FILL]]);
  });

  it("makes a new banner for a new unit or size, not for new callbacks", () => {
    const { BannerView } = createNativeAds();
    // 360.2 here and 360.9 in the next render both come down to 360, so neither the new width nor
    // the new callback changes what the module is asked for.
    const size = { kind: "anchoredAdaptive", width: 360.2 } as const;
    render(<BannerView unitId="unit-1" size={size} onLoaded={() => undefined} />);
    const first = screen.UNSAFE_getByType(GoogleMobileAds.BannerAd);
    screen.rerender(
      <BannerView unitId="unit-1" size={{ ...size, width: 360.9 }} onLoaded={() => undefined} />,
    );
    // The same instance means React kept the banner mounted. A remount would give a different one,
    // as the next two renders do.
    expect(screen.UNSAFE_getByType(GoogleMobileAds.BannerAd)).toBe(first);
    screen.rerender(<BannerView unitId="unit-2" size={size} />);
    const second = screen.UNSAFE_getByType(GoogleMobileAds.BannerAd);
    expect(second).not.toBe(first);
    screen.rerender(<BannerView unitId="unit-2" size={{ kind: "large" }} />);
    expect(screen.UNSAFE_getByType(GoogleMobileAds.BannerAd)).not.toBe(second);
  });

  it("draws nothing for an empty unit, which the module would throw on", () => {
    const { BannerView } = createNativeAds();
    render(<BannerView unitId="" size={{ kind: "large" }} />);
    expect(screen.UNSAFE_queryByType(GoogleMobileAds.BannerAd)).toBeNull();
  });
});

describe("the phone's native ads", () => {
  // The given assets are spread last, so a case can replace a default, for example icon with null.
  const moduleNativeAd = (assets: object = {}) => ({
    headline: "Prayer mats",
    body: "Soft and light",
    callToAction: "Shop now",
    advertiser: null,
    icon: { url: "https://ads.example/icon.png", scale: 1 },
    destroy: jest.fn(),
    ...assets,
  });

  it.each<[NativeAdRequestOptions | undefined, unknown]>([
    [undefined, undefined],
    [{}, undefined],
    [{ adChoicesPlacement: "bottomLeft" }, { adChoicesPlacement: 3 }],
    [{ adChoicesPlacement: "topRight" }, { adChoicesPlacement: 1 }],
  ])("ask with %j as %j", async (options, sent) => {
    loadNative.mockResolvedValue(moduleNativeAd());
    await createNativeAds().loadNativeAd("unit-n", options);
    expect(loadNative.mock.calls).toEqual([["unit-n", sent]]);
  });

  it.each([
    [
      {},
      {
        headline: "Prayer mats",
        body: "Soft and light",
        callToAction: "Shop now",
        icon: "https://ads.example/icon.png",
      },
    ],
    [
      { body: "", icon: null, advertiser: "Sorvan Shop" },
      { headline: "Prayer mats", body: undefined, icon: undefined, advertiser: "Sorvan Shop" },
    ],
  ])("deliver the assets %j as %j", async (assets, expected) => {
    loadNative.mockResolvedValue(moduleNativeAd(assets));
    const ad = await createNativeAds().loadNativeAd("unit-n");
    expect(ad).toMatchObject({ ...expected, destroyed: false });
  });

  it("reject with the service's error", async () => {
    loadNative.mockRejectedValue(Object.assign(new Error(NO_FILL.message), { code: NO_FILL.code }));
    // Compared with a plain object, so the rejection has to be the converted error and not the
    // module's Error.
    await expect(createNativeAds().loadNativeAd("unit-n")).rejects.toEqual(NO_FILL);
  });

  it("are drawn in the module's view until destroyed, which frees them once", async () => {
    // Kept so that the view can be checked for this exact object. The ad that callers receive does
    // not have to be the module's own.
    const given = moduleNativeAd();
    loadNative.mockResolvedValue(given);
    const { NativeAdView, loadNativeAd } = createNativeAds();
    const ad = await loadNativeAd("unit-n");
    render(
      <NativeAdView ad={ad} testID="native-banner">
        <Text>Ad</Text>
      </NativeAdView>,
    );
    expect(screen.getByTestId("native-banner").props.nativeAd).toBe(given);
    ad.destroy();
    // The repeat must not reach the module, whose destroy is counted below.
    ad.destroy();
    expect(given.destroy).toHaveBeenCalledTimes(1);
    // The same ad object is rendered again: once destroyed, it makes the view draw nothing instead
    // of handing freed assets to the module.
    screen.rerender(<NativeAdView ad={ad} />);
    expect(screen.toJSON()).toBeNull();
  });

  it("draw nothing for an ad the module did not deliver", () => {
    const { NativeAdView } = createNativeAds();
    // It has the fields of an ad but did not come from loadNativeAd, so there is no module ad
    // behind it to give to the view.
    const foreign = { headline: "x", destroyed: false, destroy: () => undefined };
    render(<NativeAdView ad={foreign} />);
    expect(screen.toJSON()).toBeNull();
  });

  it("register each asset with the module: texts as they are, the icon in a view of its own", () => {
    const { NativeAsset } = createNativeAds();
    // A function component with no ref of its own, unlike Text, which is a native view the module
    // can register directly.
    const Icon = () => <View testID="icon" />;
    render(
      <>
        <NativeAsset asset="headline">
          <Text testID="headline">Prayer mats</Text>
        </NativeAsset>
        <NativeAsset asset="callToAction">
          <Text testID="cta">Shop now</Text>
        </NativeAsset>
        <NativeAsset asset="icon">
          <Icon />
        </NativeAsset>
        <NativeAsset asset="body">plain text</NativeAsset>
      </>,
    );
    const assets = screen.UNSAFE_getAllByType(GoogleMobileAds.NativeAsset);
    expect(assets.map((asset) => asset.props.assetType)).toEqual([
      "headline",
      "callToAction",
      "icon",
      "body",
    ]);
    // These are the elements handed directly to the module's asset component, so their types show
    // whether the adapter added a view around them.
    const [headline, cta, icon, body] = assets.map((asset) => asset.props.children);
    expect(headline.type).toBe(Text);
    expect(cta.type).toBe(Text);
    // collapsable={false} keeps Android from flattening the otherwise plain view away, which would
    // leave the module nothing to register.
    expect([icon.type, icon.props.collapsable]).toEqual([View, false]);
    // A bare string is no element either, so it gets the same wrapping view as the icon, whatever
    // the asset's name.
    expect([body.type, body.props.children]).toEqual([View, "plain text"]);
  });
});
