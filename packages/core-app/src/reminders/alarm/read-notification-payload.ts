import type { NotificationData } from "@core/platform";
import {
  AdvancedScheduledNotificationSchema,
  LEGACY_NOTIFICATION_DATA_KEYS,
  NOTIFICATION_EXTRA_KEY,
  ScheduledNotificationSchema,
  type AdvancedScheduledNotification,
} from "@core/reminders/notifications";
import { notificationSounds } from "@core/reminders/sounds";
import { logger } from "@core/shell/logging/logger";

// Older versions wrote plain decimal numbers as texts; anything else ("0x50", "1e3", "") was never written.
const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/** A legacy data text as a number, or undefined when it is not a plain decimal. */
function decimal(text: string | undefined): number | undefined {
  if (text === undefined || !DECIMAL.test(text.trim())) return undefined;
  const value = Number(text.trim());
  return Number.isFinite(value) ? value : undefined;
}

/** Whether an id names an entry of the sound catalogue. */
export function isCatalogueSoundId(id: number): boolean {
  return Number.isSafeInteger(id) && notificationSounds().some((sound) => sound.id === id);
}

const inRange = (value: number, min: number, max: number) => value >= min && value <= max;

// The schema allows any number where only whole ids and real instants make sense.
const StrictAdvancedSchema = AdvancedScheduledNotificationSchema.refine(
  (payload) => Number.isSafeInteger(payload.soundId) && Number.isFinite(payload.timestamp),
);

/** The legacy form, whose values are texts; a value that is not a number in its range makes it unreadable. */
function legacyPayload(data: NotificationData): AdvancedScheduledNotification | undefined {
  const keys = LEGACY_NOTIFICATION_DATA_KEYS;
  const soundId = decimal(data[keys.soundId]);
  const timestamp = decimal(data[keys.timestamp]);
  const volume = data[keys.volume] === undefined ? 0 : decimal(data[keys.volume]);
  const vibrationDuration = data[keys.vibration] === undefined ? 0 : decimal(data[keys.vibration]);
  if (soundId === undefined || !Number.isSafeInteger(soundId) || timestamp === undefined) return undefined;
  if (volume === undefined || !inRange(volume, 0, 100)) return undefined;
  if (vibrationDuration === undefined || !inRange(vibrationDuration, 0, 30)) return undefined;
  return {
    type: "advanced",
    title: "not used",
    body: "not used",
    soundId,
    vibrationDuration,
    volume,
    timestamp,
  };
}

/** The advanced alarm a notification's data describes, or undefined when it describes none readably. */
export function getAdvancedScheduledNotification(
  data: NotificationData | undefined,
): AdvancedScheduledNotification | undefined {
  if (!data) return undefined;
  const extra = data[NOTIFICATION_EXTRA_KEY];
  if (extra === undefined) return legacyPayload(data);
  let parsed: unknown;
  try {
    parsed = JSON.parse(extra);
  } catch {
    return undefined;
  }
  const result = StrictAdvancedSchema.safeParse(parsed);
  return result.success ? result.data : undefined;
}

/**
 * The sound a reminder notification plays, for "Listen Adhan": from the payload under `extra`, else from the
 * legacy key. Answers "unreadable" when `extra` is not JSON. Only an id of the catalogue counts, since it goes
 * into a link.
 */
export function notificationSoundId(
  data: NotificationData | undefined,
  log: (line: string) => void = (line) => logger.log(line),
): number | undefined | "unreadable" {
  const extra = data?.[NOTIFICATION_EXTRA_KEY];
  let soundId: number | undefined;
  if (extra !== undefined) {
    let parsed: unknown;
    try {
      parsed = JSON.parse(extra);
    } catch (error) {
      logger.error(`Failed to parse notification data: ${String(error)}`);
      return "unreadable";
    }
    const result = ScheduledNotificationSchema.safeParse(parsed);
    if (!result.success) {
      logger.error(`Failed to parse notification data: ${result.error.message}`);
      return undefined;
    }
    soundId = result.data.soundId;
    log(`notificationEventHandler: parsed soundId=${soundId}`);
  } else {
    soundId = decimal(data?.[LEGACY_NOTIFICATION_DATA_KEYS.soundId]);
    if (soundId !== undefined) log(`notificationEventHandler: direct soundId=${soundId}`);
  }
  if (soundId === undefined) return undefined;
  if (!isCatalogueSoundId(soundId)) {
    logger.warn(`Notification names no sound of the catalogue: ${soundId}`);
    return undefined;
  }
  return soundId;
}
