import { Alert, Platform, type AlertButton as SystemAlertButton } from "react-native";
import { DEFAULT_ALERT_BUTTONS, type AlertButton, type AlertsService } from "./types";

/** What the adapter uses of React Native's alerts. */
export type NativeAlertModule = Pick<typeof Alert, "alert">;

type Pending = { title: string; message: string | undefined; buttons: readonly AlertButton[] };

/**
 * The system's alert dialog, one at a time: Android's dialog manager takes down the open dialog when another is
 * shown (its buttons then never answer), so later alerts wait here until the open one is answered.
 *
 * On Android an alert with a cancel-style button may also be closed with the back button or a tap beside it,
 * which counts as pressing that button (as Escape does in the browser); without one, only a button closes it.
 * Android's dialog has room for three buttons and draws neither styles nor the preferred button; iOS draws both.
 * An alert that the system refuses to show (Android without an activity) is never answered, and the ones after
 * it keep waiting: the app raises alerts only from screens on view.
 */
export function createNativeAlerts(
  alerts: NativeAlertModule = Alert,
  os: typeof Platform.OS = Platform.OS,
): AlertsService {
  const waiting: Pending[] = [];
  let open = false;

  const show = ({ title, message, buttons }: Pending) => {
    open = true;
    let answered = false;
    const press = (button: AlertButton) => {
      if (answered) return;
      answered = true;
      open = false;
      try {
        button.onPress?.();
      } finally {
        // The handler may have raised an alert of its own, which then goes first.
        if (!open) {
          const next = waiting.shift();
          if (next) show(next);
        }
      }
    };
    const cancel = buttons.find((button) => button.style === "cancel");
    const systemButtons: SystemAlertButton[] = buttons.map((button) => ({
      text: button.text,
      ...(button.style !== undefined && { style: button.style }),
      ...(button.isPreferred !== undefined && { isPreferred: button.isPreferred }),
      onPress: () => press(button),
    }));
    try {
      alerts.alert(
        title,
        message,
        systemButtons,
        os === "android" && cancel
          ? { cancelable: true, onDismiss: () => press(cancel) }
          : { cancelable: false },
      );
    } catch (error) {
      // Nothing is on screen, so nothing may keep the next alert waiting.
      open = false;
      throw error;
    }
  };

  return {
    alert(title, message, buttons) {
      const alert = { title, message, buttons: [...(buttons.length > 0 ? buttons : DEFAULT_ALERT_BUTTONS)] };
      if (open) waiting.push(alert);
      else show(alert);
    },
  };
}
