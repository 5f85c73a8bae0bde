/** The app's one interstitial ad object: whether an ad has loaded, and showing it. */
export type InterstitialAd = {
  loaded: boolean;
  show(options: { immersive: boolean }): void;
};

/**
 * No ad service is connected yet, so no interstitial ever loads and there is nothing to show. Callers go
 * through `showInterstitialAd`, which checks `loaded` first, so they need no change when one arrives.
 */
export const interstitialAd: InterstitialAd = {
  loaded: false,
  show: () => {},
};
