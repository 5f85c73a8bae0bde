import * as Haptics from "expo-haptics";
import type { HapticFeedback, HapticsService } from "./types";

/** What the adapter uses of expo-haptics. */
export type NativeHapticsModule = Pick<
  typeof Haptics,
  "impactAsync" | "selectionAsync" | "notificationAsync"
>;

/**
 * The system's touch feedback through expo-haptics: a drag crossing its threshold is a medium impact and its
 * way back a light one, the selection tick the selection feedback, "success" and "error" the notification
 * feedback of that name. Nobody waits for the answer, so a device that refuses (one without a haptic engine,
 * or Android without a vibrator) does so silently, never as an unhandled rejection.
 */
export function createNativeHaptics(haptics: NativeHapticsModule = Haptics): HapticsService {
  const request = (feedback: HapticFeedback): Promise<void> => {
    switch (feedback) {
      case "gesture-start":
        return haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium);
      case "gesture-end":
        return haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light);
      case "selection":
        return haptics.selectionAsync();
      case "success":
        return haptics.notificationAsync(Haptics.NotificationFeedbackType.Success);
      case "error":
        return haptics.notificationAsync(Haptics.NotificationFeedbackType.Error);
    }
  };

  return {
    perform(feedback) {
      try {
        request(feedback).catch(() => {});
      } catch {
        // A module that fails before it answers is as silent as one that refuses.
      }
    },
  };
}
