import { localeManager } from "@core/localization/locale-manager";
import type { ScheduledNotification } from "./scheduled-notification";

/** Press-action id of the "Listen Adhan" action. */
export const LISTEN_ADHAN_ACTION = "listen_adhan";
/** Press-action id of the "Stop Vibration" action of an advanced alarm. */
export const STOP_VIBRATION_ACTION = "stop_vibration";
/** Press-action id of the "Stop" action of an advanced alarm. */
export const STOP_FOREGROUND_SERVICE_ACTION = "stop_foreground_service";
/** Press-action id of the body of an advanced alarm. */
export const FOREGROUND_SERVICE_NOTIFICATION_ID = "foreground_service_notification";
/** Press-action id of a plain press that opens the app. */
export const DEFAULT_PRESS_ACTION = "default";

/**
 * "reminder-", the type, the instant in milliseconds and the interface language: payloads of one type at one
 * instant share an id, and a change of language changes every id, so the pending ones are all replaced.
 */
export function getScheduledReminderNotificationId(
  payload: Pick<ScheduledNotification, "type" | "timestamp">,
  locale: string = localeManager.locale,
): string {
  return `reminder-${payload.type}-${payload.timestamp}-${locale}`;
}
