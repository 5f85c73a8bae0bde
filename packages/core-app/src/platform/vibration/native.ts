import { Platform, Vibration } from "react-native";
import type { ClockService, TimerId } from "../clock/types";
import { patternLength } from "./pattern-length";
import type { VibrationService } from "./types";

/** What the adapter uses of React Native's `Vibration`. */
export type NativeVibrationModule = Pick<typeof Vibration, "vibrate" | "cancel">;

/**
 * The pattern in the form React Native's iOS vibration reads: iOS cannot set how long the motor runs, so
 * React Native reads every step as a wait and buzzes for a fixed time between them, at once where the first
 * step is 0. The waits are the times between the starts of the pattern's vibrations; a vibration of 0 ms
 * gives no buzz. Empty when nothing in the pattern vibrates.
 */
export function iosBuzzPattern(pattern: readonly number[]): number[] {
  const waits: number[] = [];
  let at = 0;
  let previous = 0;
  pattern.forEach((step, index) => {
    const vibrates = index % 2 === 1;
    if (vibrates && step > 0) {
      waits.push(at - previous);
      previous = at;
    }
    at += step;
  });
  return waits;
}

/**
 * The phone's vibration motor through React Native's `Vibration`. Android runs the pattern as it is, pause
 * first, and repeats it itself. iOS cannot: each vibration of the pattern becomes one buzz of the system's
 * fixed length (how long a step vibrates is not available there, nor stopping a buzz under way), and a
 * repeating pattern is handed over again on the clock at each end. React Native's iOS vibration also ignores
 * a pattern while another runs, so the running one is cancelled first.
 */
export function createNativeVibration(
  clock: ClockService,
  vibration: NativeVibrationModule = Vibration,
): VibrationService {
  const ios = Platform.OS === "ios";
  let again: TimerId | undefined;

  const stopRepeating = () => {
    clock.clearTimeout(again);
    again = undefined;
  };

  const startOnIos = (buzzes: number[], length: number, repeat: boolean) => {
    vibration.cancel();
    vibration.vibrate(buzzes, false);
    if (repeat) again = clock.setTimeout(() => startOnIos(buzzes, length, repeat), length);
  };

  return {
    vibrate(pattern, repeat) {
      const length = patternLength(pattern);
      stopRepeating();
      // A pattern of no length runs not at all; it still stops the running one.
      if (length === 0) {
        vibration.cancel();
        return;
      }
      if (!ios) {
        vibration.vibrate([...pattern], repeat);
        return;
      }
      const buzzes = iosBuzzPattern(pattern);
      if (buzzes.length === 0) {
        vibration.cancel();
        return;
      }
      startOnIos(buzzes, length, repeat);
    },
    cancel() {
      stopRepeating();
      vibration.cancel();
    },
  };
}
