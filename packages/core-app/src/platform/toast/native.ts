import * as Haptics from "expo-haptics";
import { AccessibilityInfo, Platform, ToastAndroid } from "react-native";
import type { Toast, ToastHaptic, ToastService } from "./types";

/** What the adapter uses of the system: Android's toasts, the haptic engine and the screen reader. */
export type NativeToastModules = {
  toastAndroid: Pick<typeof ToastAndroid, "show" | "SHORT" | "LONG">;
  haptics: Pick<typeof Haptics, "notificationAsync">;
  announce: (text: string) => void;
};

export type NativeToastSettings = {
  /** A banner drawn in the app (state its root draws); when given, it shows every toast on both phones. */
  inApp?: ToastService;
};

const SYSTEM: NativeToastModules = {
  // Read when a toast shows: React Native looks Android's toast module up on first use, and iOS has none.
  get toastAndroid() {
    return ToastAndroid;
  },
  haptics: Haptics,
  announce: (text) => AccessibilityInfo.announceForAccessibility(text),
};

const FEEDBACK: Record<Exclude<ToastHaptic, "none">, Haptics.NotificationFeedbackType> = {
  success: Haptics.NotificationFeedbackType.Success,
  warning: Haptics.NotificationFeedbackType.Warning,
  error: Haptics.NotificationFeedbackType.Error,
};

// Android's two toast lengths are about 2 and 3.5 seconds: a toast takes the nearer one.
const LONG_FROM_SECONDS = 2.75;

const text = ({ title, message }: Toast) => (message ? `${title}\n${message}` : title);

/**
 * Brief messages over the app, with the toast's haptic played through the haptic engine. Android shows its
 * system toast: the title with the message under it, for the nearer of its two lengths, queued behind one
 * still showing, without the preset's icon. iOS has no system toast: without an in-app banner the text only
 * reaches the screen reader (VoiceOver speaks it) and nothing is drawn. A toast never fails its caller.
 */
export function createNativeToast(
  settings: NativeToastSettings = {},
  system: NativeToastModules = SYSTEM,
  os: typeof Platform.OS = Platform.OS,
): ToastService {
  const present = (toast: Toast) => {
    if (settings.inApp) settings.inApp.show(toast);
    else if (os === "android") {
      const { SHORT, LONG } = system.toastAndroid;
      system.toastAndroid.show(text(toast), toast.duration > LONG_FROM_SECONDS ? LONG : SHORT);
    } else system.announce(text(toast));
  };

  return {
    show(toast) {
      try {
        present(toast);
      } catch {
        // A toast only confirms what already happened.
      }
      if (toast.haptic && toast.haptic !== "none") {
        try {
          system.haptics.notificationAsync(FEEDBACK[toast.haptic]).catch(() => undefined);
        } catch {
          // A device without a haptic engine simply plays nothing.
        }
      }
    },
  };
}
