export type AlertButtonStyle = "default" | "cancel" | "destructive";

export type AlertButton = {
  text: string;
  style?: AlertButtonStyle;
  /** Drawn with emphasis, as the answer the user most likely wants. */
  isPreferred?: boolean;
  /** Called after the alert has gone. */
  onPress?: () => void;
};

/** Modal system alerts with a title, an optional message and buttons. */
export interface AlertsService {
  /**
   * Shows an alert; pressing any button closes it and then calls that button's `onPress`. An alert raised while
   * another is open waits and shows after it.
   */
  alert(title: string, message: string | undefined, buttons: AlertButton[]): void;
}

/** The button an alert gets when the app gives none, as on the phones. */
export const DEFAULT_ALERT_BUTTONS: readonly AlertButton[] = [{ text: "OK" }];
