import { Fragment, isValidElement } from "react";
import { View } from "react-native";
import * as GoogleMobileAds from "react-native-google-mobile-ads";
import {
  AdEventType,
  AgeRestrictedTreatment,
  BannerAdSize,
  MaxAdContentRating,
  NativeAdChoicesPlacement,
  NativeAssetType,
  type RequestConfiguration,
} from "react-native-google-mobile-ads";
import type {
  AdServiceError,
  AdsService,
  BannerSize,
  BannerViewProps,
  FullScreenAd,
  FullScreenAdEventType,
  FullScreenAdListener,
  NativeAd,
  NativeAdAsset,
  NativeAdRequestOptions,
  NativeAdViewProps,
  NativeAssetProps,
} from "./types";

/** What the adapter uses of react-native-google-mobile-ads. */
export type NativeAdsModule = Pick<
  typeof GoogleMobileAds,
  "default" | "InterstitialAd" | "AppOpenAd" | "BannerAd" | "NativeAd" | "NativeAdView" | "NativeAsset"
>;

export type NativeAdsSettings = {
  /** Applied to every request before the service starts; the content rating keeps unsuitable ads away. */
  requestConfiguration?: {
    maxAdContentRating?: "G" | "PG" | "T" | "MA";
    /** Without it, requests carry no age treatment. */
    ageRestrictedTreatment?: "child" | "teen";
    /** Devices that receive test ads; "EMULATOR" stands for every emulator. */
    testDeviceIdentifiers?: readonly string[];
  };
  /** The mediation networks' pre-start step; this build links no mediation network of its own. */
  configureMediation?: () => void;
};

/** The namespace the module puts before its error codes; its promise rejections come without it. */
const NAMESPACE = "googleMobileAds";

const NOT_READY: AdServiceError = { code: `${NAMESPACE}/not-ready`, message: "The ad has not loaded." };

/** A failure as the module hands it (an event's error, a rejection, a throw) in the service's form. */
function adServiceError(error: unknown): AdServiceError {
  if ((typeof error !== "object" && typeof error !== "function") || error === null) {
    return { message: typeof error === "string" ? error : undefined };
  }
  const { code, message } = error as { code?: unknown; message?: unknown };
  const given = typeof code === "string" && code !== "" ? code : undefined;
  return {
    code: given === undefined || given.includes("/") ? given : `${NAMESPACE}/${given}`,
    message: typeof message === "string" ? message : undefined,
  };
}

const CONTENT_RATINGS: Record<"G" | "PG" | "T" | "MA", MaxAdContentRating> = {
  G: MaxAdContentRating.G,
  PG: MaxAdContentRating.PG,
  T: MaxAdContentRating.T,
  MA: MaxAdContentRating.MA,
};

const AGE_TREATMENTS: Record<"child" | "teen", AgeRestrictedTreatment> = {
  child: AgeRestrictedTreatment.CHILD,
  teen: AgeRestrictedTreatment.TEEN,
};

function requestConfiguration(given: NonNullable<NativeAdsSettings["requestConfiguration"]>) {
  const configuration: RequestConfiguration = {};
  if (given.maxAdContentRating) configuration.maxAdContentRating = CONTENT_RATINGS[given.maxAdContentRating];
  if (given.ageRestrictedTreatment) {
    configuration.ageRestrictedTreatment = AGE_TREATMENTS[given.ageRestrictedTreatment];
  }
  if (given.testDeviceIdentifiers) configuration.testDeviceIdentifiers = [...given.testDeviceIdentifiers];
  return configuration;
}

type ModuleFullScreenAd = ReturnType<NativeAdsModule["InterstitialAd"]["createForAdRequest"]>;

const FORWARDED: [FullScreenAdEventType, AdEventType][] = [
  ["loaded", AdEventType.LOADED],
  ["opened", AdEventType.OPENED],
  ["closed", AdEventType.CLOSED],
  ["error", AdEventType.ERROR],
];

/**
 * A full-screen ad of one unit over the module's ad object. The module's object is made when first needed and
 * made afresh when a loaded ad is dropped, or a show fails before the module could report it: in both cases the
 * module's object would otherwise keep counting itself as loaded and ignore the next load. Our listeners stay
 * across such renewals.
 */
function nativeFullScreenAd(unitId: string, create: (unitId: string) => ModuleFullScreenAd): FullScreenAd {
  const listeners = new Map<FullScreenAdEventType, Set<FullScreenAdListener>>();
  const emit = (type: FullScreenAdEventType, error?: AdServiceError) =>
    [...(listeners.get(type) ?? [])].forEach((listener) => listener(error));
  let current: ModuleFullScreenAd | undefined;
  // The module counts a shown ad as loaded until it is closed; the service counts it as used once shown.
  let shown = false;

  const ad = () => {
    if (current) return current;
    const made = create(unitId);
    for (const [type, moduleType] of FORWARDED) {
      made.addAdEventListener(moduleType, (payload: unknown) => {
        if (made !== current) return;
        emit(type, type === "error" ? adServiceError(payload) : undefined);
      });
    }
    return (current = made);
  };
  const renew = () => {
    const old = current;
    current = undefined;
    shown = false;
    old?.destroy();
  };

  return {
    unitId,
    get loaded() {
      return !shown && current?.loaded === true;
    },
    load() {
      try {
        const target = ad();
        if (shown && target.loaded) return;
        shown = false;
        target.load();
      } catch (error) {
        emit("error", adServiceError(error));
      }
    },
    show(options) {
      const target = current;
      if (!target?.loaded || shown) return emit("error", NOT_READY);
      shown = true;
      let showing: Promise<void>;
      try {
        showing = target.show({ immersiveModeEnabled: options?.immersive ?? false });
      } catch (error) {
        showing = Promise.reject(error);
      }
      showing.catch((error: unknown) => {
        if (target !== current) return;
        renew();
        emit("error", adServiceError(error));
      });
    },
    // An ad on screen is not dropped: its "closed" is still to come.
    discard() {
      if (current?.loaded && !shown) renew();
    },
    addAdEventListener(type, listener) {
      let set = listeners.get(type);
      if (!set) listeners.set(type, (set = new Set()));
      set.add(listener);
      return () => void set.delete(listener);
    },
  };
}

type ModuleNativeAd = Awaited<ReturnType<NativeAdsModule["NativeAd"]["createForAdRequest"]>>;

const text = (value: string | null | undefined) => (value ? value : undefined);

class PhoneNativeAd implements NativeAd {
  readonly headline: string;
  readonly icon?: string;
  readonly body?: string;
  readonly callToAction?: string;
  readonly advertiser?: string;
  private isDestroyed = false;

  constructor(readonly moduleAd: ModuleNativeAd) {
    this.headline = moduleAd.headline ?? "";
    this.icon = text(moduleAd.icon?.url);
    this.body = text(moduleAd.body);
    this.callToAction = text(moduleAd.callToAction);
    this.advertiser = text(moduleAd.advertiser);
  }

  get destroyed(): boolean {
    return this.isDestroyed;
  }

  destroy(): void {
    if (this.isDestroyed) return;
    this.isDestroyed = true;
    this.moduleAd.destroy();
  }
}

const AD_CHOICES: Record<
  NonNullable<NativeAdRequestOptions["adChoicesPlacement"]>,
  NativeAdChoicesPlacement
> = {
  topLeft: NativeAdChoicesPlacement.TOP_LEFT,
  topRight: NativeAdChoicesPlacement.TOP_RIGHT,
  bottomLeft: NativeAdChoicesPlacement.BOTTOM_LEFT,
  bottomRight: NativeAdChoicesPlacement.BOTTOM_RIGHT,
};

const ASSET_TYPES: Record<NativeAdAsset, NativeAssetType> = {
  icon: NativeAssetType.ICON,
  headline: NativeAssetType.HEADLINE,
  body: NativeAssetType.BODY,
  callToAction: NativeAssetType.CALL_TO_ACTION,
};

/** The module's size and width for a banner size; the adaptive width is whole, as the web's. */
function moduleBannerSize(size: BannerSize): { size: BannerAdSize; width?: number } {
  switch (size.kind) {
    case "anchoredAdaptive":
      // The large anchored adaptive size replaces the plain one, which the module marks as deprecated.
      return { size: BannerAdSize.LARGE_ANCHORED_ADAPTIVE_BANNER, width: Math.floor(size.width) };
    case "large":
      return { size: BannerAdSize.LARGE_BANNER };
    case "mediumRectangle":
      return { size: BannerAdSize.MEDIUM_RECTANGLE };
  }
}

/**
 * The phone's ads service over Google Mobile Ads. The start applies the request configuration before the
 * service starts; full-screen ads keep the service's one-object-per-unit promise; banners and native ads are
 * the module's own views, so clicks and impressions are counted by the service itself.
 */
export function createNativeAds(
  settings: NativeAdsSettings = {},
  module: NativeAdsModule = GoogleMobileAds,
): AdsService {
  const { BannerAd, NativeAdView: ModuleNativeAdView, NativeAsset: ModuleNativeAsset } = module;
  const fullScreen = new Map<string, FullScreenAd>();
  const fullScreenAd = (format: "interstitial" | "appOpen", unitId: string) => {
    const key = `${format}:${unitId}`;
    let ad = fullScreen.get(key);
    if (!ad) {
      const create = (unit: string) =>
        format === "interstitial"
          ? module.InterstitialAd.createForAdRequest(unit)
          : module.AppOpenAd.createForAdRequest(unit);
      fullScreen.set(key, (ad = nativeFullScreenAd(unitId, create)));
    }
    return ad;
  };

  function BannerView({ unitId, size, onLoaded, onFailed, testID = "banner-view" }: BannerViewProps) {
    // The module throws on an empty unit; a build without units draws no banner and requests nothing.
    if (unitId === "") return null;
    const mapped = moduleBannerSize(size);
    return (
      <View testID={testID}>
        <BannerAd
          // A new unit or size is a new banner; new callbacks are not.
          key={`${unitId}:${mapped.size}:${mapped.width ?? ""}`}
          unitId={unitId}
          size={mapped.size}
          width={mapped.width}
          onAdLoaded={() => onLoaded?.()}
          onAdFailedToLoad={(error) => onFailed?.(adServiceError(error))}
        />
      </View>
    );
  }

  function NativeAdView({ ad, style, children, testID = "native-ad-view" }: NativeAdViewProps) {
    // Only the module's own ads can be drawn; a destroyed one is no longer.
    if (!(ad instanceof PhoneNativeAd) || ad.destroyed) return null;
    return (
      <ModuleNativeAdView nativeAd={ad.moduleAd} style={style} testID={testID}>
        {children}
      </ModuleNativeAdView>
    );
  }

  function NativeAsset({ asset, children }: NativeAssetProps) {
    // The module registers the view its one child's ref reaches. Text assets are placed by their own styles,
    // so they go through as they are; the icon, of a fixed size, and anything that is not one element get a
    // plain view, as an image component need not hand on a ref.
    const child =
      asset !== "icon" && isValidElement(children) && children.type !== Fragment ? (
        children
      ) : (
        <View collapsable={false}>{children}</View>
      );
    return <ModuleNativeAsset assetType={ASSET_TYPES[asset]}>{child}</ModuleNativeAsset>;
  }

  return {
    configureMediation: () => settings.configureMediation?.(),
    async initialize() {
      const ads = module.default();
      // Without its content rating the service would start serving every ad: a failure here is a failed start.
      if (settings.requestConfiguration) {
        await ads.setRequestConfiguration(requestConfiguration(settings.requestConfiguration));
      }
      await ads.initialize();
    },
    interstitial: (unitId) => fullScreenAd("interstitial", unitId),
    appOpen: (unitId) => fullScreenAd("appOpen", unitId),
    BannerView,
    async loadNativeAd(unitId, options) {
      const placement = options?.adChoicesPlacement;
      try {
        const ad = await module.NativeAd.createForAdRequest(
          unitId,
          placement ? { adChoicesPlacement: AD_CHOICES[placement] } : undefined,
        );
        return new PhoneNativeAd(ad);
      } catch (error) {
        throw adServiceError(error);
      }
    },
    NativeAdView,
    NativeAsset,
    openAdInspector: async () => module.default().openAdInspector(),
  };
}
