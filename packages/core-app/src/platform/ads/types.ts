import type { ComponentType, ReactNode } from "react";
import type { StyleProp, ViewStyle } from "react-native";

/**
 * A load or show failure as the ads service reports it: the phone ads module's namespaced code
 * ("googleMobileAds/no-fill", "googleMobileAds/network-error", "googleMobileAds/internal-error", …) and a text.
 * The web and memory adapters report the same codes.
 */
export type AdServiceError = { code?: string; message?: string };

export type FullScreenAdEventType = "loaded" | "opened" | "closed" | "error";

/** The error event carries the failure; the other events carry nothing. */
export type FullScreenAdListener = (error?: AdServiceError) => void;

/** An interstitial or app-open ad for one ad unit: loaded for one show at a time. */
export interface FullScreenAd {
  readonly unitId: string;
  /** Whether an ad has loaded and not been shown yet. */
  readonly loaded: boolean;
  /** Asks for an ad; the answer arrives as "loaded" or "error". A load while one runs or one is loaded is ignored. */
  load(): void;
  /** Shows the loaded ad ("opened", later "closed"); without one, reports an "error". */
  show(options?: { immersive?: boolean }): void;
  /** Drops a loaded ad that will not be shown (one too old to serve), so that the next load asks afresh. */
  discard?(): void;
  /** Subscribes to one event; gives the unsubscribe. */
  addAdEventListener(type: FullScreenAdEventType, listener: FullScreenAdListener): () => void;
}

/** The banner sizes the app places: the full width at an adaptive height, 320 × 100, and 300 × 250. */
export type BannerSize =
  { kind: "anchoredAdaptive"; width: number } | { kind: "large" } | { kind: "mediumRectangle" };

export type BannerViewProps = {
  unitId: string;
  size: BannerSize;
  onLoaded?: () => void;
  onFailed?: (error: AdServiceError) => void;
  testID?: string;
};

/** A native ad's assets as the ads service delivers them; destroyed when no longer shown. */
export interface NativeAd {
  readonly headline: string;
  /** The icon's image address. */
  readonly icon?: string;
  readonly body?: string;
  readonly callToAction?: string;
  readonly advertiser?: string;
  readonly destroyed: boolean;
  /** Frees the ad; harmless when repeated. */
  destroy(): void;
}

export type NativeAdRequestOptions = {
  /** Where the ad-choices mark stands; the service's default corner without it. */
  adChoicesPlacement?: "topLeft" | "topRight" | "bottomLeft" | "bottomRight";
};

export type NativeAdAsset = "icon" | "headline" | "body" | "callToAction";

export type NativeAdViewProps = {
  ad: NativeAd;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

/** Registers its child as one of the ad's assets with the ads service (the click and impression areas). */
export type NativeAssetProps = { asset: NativeAdAsset; children: ReactNode };

/** The mobile-ads service: its start, the full-screen ads, banners and native ads. */
export interface AdsService {
  /** Runs the service's pre-start step for its mediation networks; may throw. */
  configureMediation(): void;
  /** Starts the service; rejects when it cannot start. */
  initialize(): Promise<void>;
  /** The one interstitial object of a unit (the same object for the same unit). */
  interstitial(unitId: string): FullScreenAd;
  /** The one app-open ad object of a unit (the same object for the same unit). */
  appOpen(unitId: string): FullScreenAd;
  /** A banner view that requests its ad when drawn. */
  BannerView: ComponentType<BannerViewProps>;
  /** Asks for one native ad; rejects with an `AdServiceError`. */
  loadNativeAd(unitId: string, options?: NativeAdRequestOptions): Promise<NativeAd>;
  /** The view a native ad is drawn in; its assets are marked with `NativeAsset`. */
  NativeAdView: ComponentType<NativeAdViewProps>;
  NativeAsset: ComponentType<NativeAssetProps>;
  /** Opens the service's ad inspector (a debugging tool); rejects where there is none. */
  openAdInspector(): Promise<void>;
}
