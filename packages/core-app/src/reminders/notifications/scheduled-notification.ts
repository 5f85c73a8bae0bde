import { z } from "zod";

/**
 * The payload of one reminder notification. The builder creates the fields in this key order and the order
 * belongs to the stored text: a pending notification counts as unchanged only while its text is the same.
 */
export const StandardScheduledNotificationSchema = z.object({
  type: z.literal("standard"),
  title: z.string(),
  body: z.string(),
  soundId: z.number(),
  /** Fire instant, epoch milliseconds. */
  timestamp: z.number(),
});

/** An alarm that the foreground service plays at its own volume, vibrating for a while. */
export const AdvancedScheduledNotificationSchema = z.object({
  type: z.literal("advanced"),
  title: z.string(),
  body: z.string(),
  soundId: z.number(),
  timestamp: z.number(),
  /** 0 to 100, as the advanced-alarm settings allow. */
  volume: z.number().min(0).max(100),
  /** Seconds of vibration, 0 to 30. */
  vibrationDuration: z.number().min(0).max(30),
  /** 1 schedules it as an alarm clock; only the operators' test scheduler sets it. */
  shouldUseSetAlarmClock: z.union([z.literal(0), z.literal(1)]).optional(),
});

/** Accepts either payload; what the notifications controller reads back. */
export const ScheduledNotificationSchema = z.discriminatedUnion("type", [
  StandardScheduledNotificationSchema,
  AdvancedScheduledNotificationSchema,
]);

export type StandardScheduledNotification = z.infer<typeof StandardScheduledNotificationSchema>;
export type AdvancedScheduledNotification = z.infer<typeof AdvancedScheduledNotificationSchema>;
export type ScheduledNotification = StandardScheduledNotification | AdvancedScheduledNotification;

/** The one data key of a reminder notification: the payload's JSON text, exactly as it was scheduled. */
export const NOTIFICATION_EXTRA_KEY = "extra";

/**
 * The keys that earlier versions wrote straight into the data, as texts, instead of `extra`. They are only
 * read, never written.
 */
export const LEGACY_NOTIFICATION_DATA_KEYS = {
  soundId: "soundId",
  timestamp: "timestamp",
  volume: "advancedSettingsVolume",
  vibration: "advancedSettingsVibration",
} as const;

/** A data key that makes a press open the link it holds; nothing in the app schedules one. */
export const NOTIFICATION_URL_KEY = "url";

/** The data a reminder notification carries. */
export function scheduledNotificationData(payload: ScheduledNotification): { extra: string } {
  return { extra: JSON.stringify(payload) };
}
