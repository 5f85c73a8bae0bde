import { useEffect } from "react";
import { subscribeToInterstitialEvents } from "./full-screen-ads";

/** Mounted once at the root: shows each interstitial as it loads and records the ones that open. */
export function InterstitialController() {
  useEffect(() => subscribeToInterstitialEvents(), []);
  return null;
}
