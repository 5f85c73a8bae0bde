import { maybeLoadInterstitialAd, showInterstitialAd } from "@core/ads";

/** The ad steps of the carousel, in one object so that they can be followed in tests. */
export const carouselAdSteps = {
  /** Asks for an interstitial to be loaded; `checkTiming` false skips its cooldown and first delay. */
  loadInterstitial(checkTiming: boolean): void {
    maybeLoadInterstitialAd(checkTiming);
  },
  /** Shows the loaded interstitial at a placement. */
  showInterstitial(placement: string): void {
    showInterstitialAd(placement);
  },
};

/** What closing the page asks for: a timed load, unless the newer flow shows ads after a share instead. */
export function beforeCarouselClose(newInterstitialFlowEnabled: boolean): void {
  if (!newInterstitialFlowEnabled) carouselAdSteps.loadInterstitial(true);
}

/** What a completed share asks for. */
export function afterCarouselShare(newInterstitialFlowEnabled: boolean): void {
  if (newInterstitialFlowEnabled) carouselAdSteps.showInterstitial("cardShared");
  else carouselAdSteps.loadInterstitial(false);
}
