import { platform } from "@core/platform";

/** The feel of a drag going past its threshold; asked for and not waited on. */
export function hapticThresholdCrossed(): void {
  platform.haptics.perform("gesture-start");
}

/** The feel of a drag coming back within its threshold. */
export function hapticThresholdReverted(): void {
  platform.haptics.perform("gesture-end");
}
