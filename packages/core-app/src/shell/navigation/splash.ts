import { platform } from "@core/platform";
import { quietly } from "../logging/logger";

export const SPLASH_FADE_MS = 500;

/** Keeps the splash screen up until `hideSplash`, and lets it fade out when it goes. Failures are ignored. */
export function keepSplash(): void {
  quietly(() => platform.splash.preventAutoHide());
  quietly(() => platform.splash.setOptions({ duration: SPLASH_FADE_MS, fade: true }));
}

/** Hides the splash screen; safe to call any number of times. */
export function hideSplash(): void {
  quietly(() => platform.splash.hide());
}
