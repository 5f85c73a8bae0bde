import * as SplashScreen from "expo-splash-screen";
import type { SplashOptions, SplashService } from "./types";

/** What the adapter uses of expo-splash-screen. */
export type NativeSplashModule = Pick<typeof SplashScreen, "preventAutoHideAsync" | "hide" | "setOptions">;

/**
 * The launch screen the system draws from the build's configuration (its colour and picture come from the
 * expo-splash-screen entry of the app's configuration, not from here).
 *
 * Android fades the splash out over the duration whatever `fade` says, and iOS fades only when told: a splash
 * that should go at once is sent with no duration, so both take it down at once. `isVisible` is the app's own
 * record, true until `hide`; without `preventAutoHide` the system takes the splash down by itself once the first
 * screen draws, which it does not report.
 */
export function createNativeSplash(splash: NativeSplashModule = SplashScreen): SplashService {
  let visible = true;

  return {
    async preventAutoHide() {
      await splash.preventAutoHideAsync();
    },
    async hide() {
      if (!visible) return;
      splash.hide();
      visible = false;
    },
    setOptions({ duration, fade }: SplashOptions) {
      const fades = fade && Number.isFinite(duration) && duration > 0;
      splash.setOptions({ duration: fades ? Math.round(duration) : 0, fade: fades });
    },
    isVisible: () => visible,
  };
}
