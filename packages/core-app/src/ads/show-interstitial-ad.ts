import { useConfigStore } from "@core/shell/remote-config/config-store";
import { interstitialAd } from "./interstitial-ad";

/**
 * Shows the loaded interstitial, immersive as the remote configuration says; does nothing while none has
 * loaded. `placement` names the caller ("specialDateInfoCardShared") and changes nothing.
 */
export function showInterstitialAd(placement: string): void {
  void placement;
  if (!interstitialAd.loaded) return;
  interstitialAd.show({ immersive: useConfigStore.getState().config.adsInterstitialImmersiveEnabled });
}
