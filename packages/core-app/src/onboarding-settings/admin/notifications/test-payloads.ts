import { platform } from "@core/platform";
import type { ScheduledNotification } from "@core/reminders/notifications/scheduled-notification";
import { getNotificationBody } from "@core/reminders/scheduling/get-notification-body";
import { SOUND_ID_BEEP, SOUND_ID_SILENT } from "@core/reminders/sounds/sound-ids";
import { INITIAL_SOUND_POSITION, soundIdAt } from "./sound-cycle";

/** The adhan "Fajr - Maqam Saba", the first of the catalogue's shipped adhans. */
const FAJR_MAQAM_SABA = 100;

/** One of the five one-press tests: what its button shows and what it schedules. */
export type FixedTest = {
  /** The button's text. */
  label: string;
  icon: string;
  /** Milliseconds from the press to the notification. */
  delayMs: number;
  type: ScheduledNotification["type"];
  title: string;
  /** The body pool its text comes from. */
  bodyKind: "adhan" | "lastcall";
  soundId: number;
  /** Advanced tests only. */
  vibrationDuration?: number;
  /** Advanced tests only. */
  volume?: number;
};

/**
 * A standard adhan and a silent notification, and three advanced alarms at low, high and medium volume; one
 * fires late enough to lock the phone first. None sets the alarm-clock mode, so all use the exact alarm that
 * may fire while the device idles, as real reminders do.
 */
export const FIXED_TESTS: readonly FixedTest[] = [
  {
    label: "Standard Ezan 3s",
    icon: "musical-note-outline",
    delayMs: 3000,
    type: "standard",
    title: "Test Ezan Notification",
    bodyKind: "adhan",
    soundId: FAJR_MAQAM_SABA,
  },
  {
    label: "Standard Silent 3s",
    icon: "notifications-outline",
    delayMs: 3000,
    type: "standard",
    title: "Test Notification",
    bodyKind: "lastcall",
    soundId: SOUND_ID_SILENT,
  },
  {
    label: "Advanced Ezan 3s Vol 20",
    icon: "volume-low-outline",
    delayMs: 3000,
    type: "advanced",
    title: "Test Advanced Ezan",
    bodyKind: "adhan",
    soundId: FAJR_MAQAM_SABA,
    vibrationDuration: 15,
    volume: 20,
  },
  {
    label: "Advanced Ezan 30s Vol 80",
    icon: "volume-high-outline",
    delayMs: 30000,
    type: "advanced",
    title: "Test Advanced Ezan",
    bodyKind: "adhan",
    soundId: FAJR_MAQAM_SABA,
    vibrationDuration: 15,
    volume: 80,
  },
  {
    label: "Advanced Beep 3s Vol 50",
    icon: "volume-medium-outline",
    delayMs: 3000,
    type: "advanced",
    title: "Test Advanced Other",
    bodyKind: "lastcall",
    soundId: SOUND_ID_BEEP,
    vibrationDuration: 5,
    volume: 50,
  },
];

/** The payload of a fixed test pressed at `now`, its body picked from the pool by the fire time. */
export function fixedTestPayload(test: FixedTest, now: number = platform.clock.now()): ScheduledNotification {
  const timestamp = now + test.delayMs;
  const base = {
    title: test.title,
    body: getNotificationBody(test.bodyKind, timestamp),
    soundId: test.soundId,
    timestamp,
  };
  if (test.type === "standard") return { type: "standard", ...base };
  return {
    type: "advanced",
    ...base,
    volume: test.volume ?? 0,
    vibrationDuration: test.vibrationDuration ?? 0,
  };
}

/** A slider's range. */
export type SliderBounds = { min: number; max: number; step: number };

export const DELAY_BOUNDS: SliderBounds = { min: 5, max: 120, step: 5 };
export const VOLUME_BOUNDS: SliderBounds = { min: 0, max: 100, step: 10 };
export const VIBRATION_BOUNDS: SliderBounds = { min: 0, max: 30, step: 5 };

/** What the configurable test is set to; none of it is stored. */
export type ScheduleTestSettings = {
  delaySeconds: number;
  /** Position in the sound cycle. */
  soundPosition: number;
  /** An advanced alarm rather than a plain notification. */
  advanced: boolean;
  /** Armed as an alarm clock rather than as an exact alarm allowed while idle. */
  alarmClock: boolean;
  volume: number;
  vibrationSeconds: number;
};

export const DEFAULT_SCHEDULE_TEST_SETTINGS: Readonly<ScheduleTestSettings> = {
  delaySeconds: 15,
  soundPosition: INITIAL_SOUND_POSITION,
  advanced: true,
  alarmClock: false,
  volume: 50,
  vibrationSeconds: 5,
};

/**
 * The configurable test's payload at `now`. Volume, vibration and alarm type belong to advanced alarms only:
 * a standard payload leaves them out, whatever they are set to.
 */
export function scheduleTestPayload(
  settings: ScheduleTestSettings,
  now: number = platform.clock.now(),
): ScheduledNotification {
  const base = {
    title: "Test Notification",
    body: "Test Body",
    soundId: soundIdAt(settings.soundPosition),
    timestamp: now + settings.delaySeconds * 1000,
  };
  if (!settings.advanced) return { type: "standard", ...base };
  return {
    type: "advanced",
    ...base,
    volume: settings.volume,
    vibrationDuration: settings.vibrationSeconds,
    shouldUseSetAlarmClock: settings.alarmClock ? 1 : 0,
  };
}
