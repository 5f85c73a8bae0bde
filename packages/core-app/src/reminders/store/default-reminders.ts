import {
  SOUND_ID_ARDENO,
  SOUND_ID_BEEP,
  SOUND_ID_BELVIK,
  SOUND_ID_DUNMAR,
  SOUND_ID_LONG_BEEP,
} from "@core/reminders/sounds/sound-ids";
import type { PrayerTimeKey } from "@core/shell/constants/constants";
import { repeatDays, type Reminder, type ReminderType } from "./reminder";

type Row = [
  id: string,
  isOn: boolean,
  time: PrayerTimeKey,
  delta: number,
  type: ReminderType,
  soundId: number,
];

// The Fajr adhan rings an hour before sunrise rather than at imsak, and each "lastcall" reminder is tied to the
// prayer time that follows the prayer it names: it warns before that prayer's time runs out.
const ROWS: readonly Row[] = [
  ["INITIAL_ADHAN_1", true, "gunes", -60, "adhan", SOUND_ID_DUNMAR],
  ["INITIAL_ADHAN_2", false, "ogle", 0, "adhan", SOUND_ID_ARDENO],
  ["INITIAL_ADHAN_3", false, "ikindi", 0, "adhan", SOUND_ID_ARDENO],
  ["INITIAL_ADHAN_4", false, "aksam", 0, "adhan", SOUND_ID_BELVIK],
  ["INITIAL_ADHAN_5", false, "yatsi", 0, "adhan", 107],
  ["INITIAL_LASTCALL_1", true, "gunes", -30, "lastcall", SOUND_ID_LONG_BEEP],
  ["INITIAL_LASTCALL_2", true, "ikindi", -45, "lastcall", SOUND_ID_BEEP],
  ["INITIAL_LASTCALL_3", true, "aksam", -60, "lastcall", SOUND_ID_BEEP],
  ["INITIAL_LASTCALL_4", true, "yatsi", -30, "lastcall", SOUND_ID_BEEP],
  ["INITIAL_LASTCALL_5", true, "yatsi", 60, "lastcall", SOUND_ID_BEEP],
  ["INITIAL_SAHUR", false, "imsak", -90, "other", SOUND_ID_LONG_BEEP],
  ["INITIAL_FRIDAY_PRAYER", false, "ogle", -30, "other", SOUND_ID_BEEP],
];

/** The ids of the reminders every installation starts with, in their list order. */
export const DEFAULT_REMINDER_IDS: readonly string[] = ROWS.map(([id]) => id);

/** The twelve reminders of a new installation, as fresh records each call (the store changes its own copy). */
export function defaultReminders(): Reminder[] {
  return ROWS.map(([id, isOn, time, delta, type, soundId]) => ({
    id,
    isOn,
    time,
    delta,
    repeatDays: repeatDays(id === "INITIAL_FRIDAY_PRAYER" ? ["fri"] : undefined),
    type,
    soundId,
  }));
}
