import { useEffect } from "react";
import { platform } from "@core/platform";

/** One selection tick each time the page comes to face the qibla with a hint shown; none while it stays so. */
export function useHapticFeedback(showHint: boolean, angle: number): void {
  const facing = showHint && angle === 0;
  useEffect(() => {
    if (facing) platform.haptics.perform("selection");
  }, [facing]);
}
