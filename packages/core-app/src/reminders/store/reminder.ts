import { z } from "zod";
import { prayerTimeKeys } from "@core/shell/constants/constants";
import { SOUND_ID_BEEP } from "@core/reminders/sounds/sound-ids";

/** The id of a draft that was never saved; it never appears in the list. */
export const DRAFT_REMINDER_ID = "-draft-";

/** The mute instant that stands for "muted until switched back on": 2050-01-01T00:00:00Z. */
export const MUTED_FOREVER_TIMESTAMP = 2524608000000;

/** The weekday keys in the order a reminder's days are kept and shown, Monday first. */
export const repeatDayKeys = ["mon", "tue", "wed", "thu", "fri", "sat", "sun"] as const;
export type RepeatDayKey = (typeof repeatDayKeys)[number];

export const reminderTypes = ["adhan", "lastcall", "other"] as const;

const repeatDaysSchema = z.object({
  mon: z.boolean(),
  tue: z.boolean(),
  wed: z.boolean(),
  thu: z.boolean(),
  fri: z.boolean(),
  sat: z.boolean(),
  sun: z.boolean(),
});

/** A reminder as it is kept and stored; also how a stored one is checked when it is read back. */
export const reminderSchema = z.object({
  id: z.string().min(1),
  isOn: z.boolean(),
  time: z.enum(prayerTimeKeys),
  /** Whole minutes added to the prayer time: negative before it, positive after. */
  delta: z.number().int(),
  repeatDays: repeatDaysSchema,
  type: z.enum(reminderTypes),
  soundId: z.number(),
  /** The user's own title; absent or empty means the default title. */
  label: z.string().optional(),
});

export type Reminder = z.infer<typeof reminderSchema>;
export type RepeatDays = z.infer<typeof repeatDaysSchema>;
export type ReminderType = Reminder["type"];

/** Every day on, or only the given ones. */
export function repeatDays(only?: readonly RepeatDayKey[]): RepeatDays {
  const days = {} as RepeatDays;
  for (const key of repeatDayKeys) days[key] = only === undefined || only.includes(key);
  return days;
}

/** What "Add Alarm" starts from. */
export function newDraftReminder(): Reminder {
  return {
    id: DRAFT_REMINDER_ID,
    isOn: true,
    time: "gunes",
    delta: 0,
    repeatDays: repeatDays(),
    type: "other",
    soundId: SOUND_ID_BEEP,
  };
}
