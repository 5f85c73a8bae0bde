import { DEFAULT_ALERT_BUTTONS, type AlertButton, type AlertsService } from "./types";

export { DEFAULT_ALERT_BUTTONS };

export type ShownAlert = {
  title: string;
  message: string | undefined;
  buttons: AlertButton[];
  /** True while it is on screen; false once a button was pressed. */
  open: boolean;
};

/**
 * Alerts held in memory, one on screen at a time: an alert raised while another is open waits and shows once
 * that one is answered. `shown` lists the alerts that reached the screen, oldest first; a test answers the open
 * one with `press`.
 */
export class MemoryAlerts implements AlertsService {
  readonly shown: ShownAlert[] = [];
  private readonly waiting: ShownAlert[] = [];

  alert(title: string, message: string | undefined, buttons: AlertButton[]): void {
    const alert: ShownAlert = {
      title,
      message,
      buttons: (buttons.length > 0 ? buttons : DEFAULT_ALERT_BUTTONS).map((b) => ({ ...b })),
      open: false,
    };
    if (this.current()) this.waiting.push(alert);
    else this.open(alert);
  }

  /** The alert on screen, if any. */
  current(): ShownAlert | undefined {
    return this.shown.find((alert) => alert.open);
  }

  /** How many alerts wait behind the open one. */
  waitingCount(): number {
    return this.waiting.length;
  }

  /** Presses the open alert's button with this text: the alert goes, then the button's `onPress` runs. */
  press(text: string): void {
    const alert = this.current();
    if (!alert) throw new Error(`No alert is open to press "${text}"`);
    const button = alert.buttons.find((b) => b.text === text);
    if (!button) {
      const texts = alert.buttons.map((b) => `"${b.text}"`).join(", ");
      throw new Error(`The alert "${alert.title}" has no button "${text}" (it has ${texts})`);
    }
    alert.open = false;
    try {
      button.onPress?.();
    } finally {
      // The handler may have raised an alert of its own, which then goes first.
      const next = this.current() ? undefined : this.waiting.shift();
      if (next) this.open(next);
    }
  }

  reset(): void {
    this.shown.length = 0;
    this.waiting.length = 0;
  }

  private open(alert: ShownAlert): void {
    alert.open = true;
    this.shown.push(alert);
  }
}
