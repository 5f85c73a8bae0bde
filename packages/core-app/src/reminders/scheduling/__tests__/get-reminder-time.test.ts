/*
 * Checks how `getReminderTime` turns one day's schedule and one reminder into the instant it
 * rings. The rows differ from two defaults, a reminder that is on every day and a winter day's
 * times, by the fields that matter to them. Results are compared as wall time in the device zone,
 * which has to be Europe/Berlin for the daylight-saving rows. There are three outcomes: an
 * instant, `undefined` when the reminder does not ring that day, and an invalid `Date` when the
 * time text cannot be read.
 */
import type { PrayerSchedule } from "@core/prayer-times/calculation";
import type { Reminder, RepeatDayKey } from "@core/reminders/store";
import { getReminderTime } from "../get-reminder-time";

const ALL_DAYS: RepeatDayKey[] = ["mon", "tue", "wed", "thu", "fri", "sat", "sun"];

function reminder(change: Partial<Reminder> & { days?: RepeatDayKey[] } = {}): Reminder {
  const { days = ALL_DAYS, ...rest } = change;
  // Each weekday gets an explicit true or false, so a day left out of `days` is off.
  const repeatDays = Object.fromEntries(
    ALL_DAYS.map((key) => [key, days.includes(key)]),
  ) as Reminder["repeatDays"];
  return { id: "r", isOn: true, time: "gunes", delta: 0, type: "other", soundId: 2, repeatDays, ...rest };
}

function day(date: string, times: Partial<PrayerSchedule> = {}): PrayerSchedule {
  return {
    date,
    hDate: "",
    imsak: "05:00",
    gunes: "06:30",
    ogle: "12:30",
    ikindi: "15:30",
    aksam: "18:00",
    yatsi: "23:30",
    ...times,
  };
}

const pad = (n: number) => String(n).padStart(2, "0");
/** The device-local wall time of an instant, "yyyy-MM-dd HH:mm". */
const local = (d: Date | undefined) =>
  d &&
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}`;

describe("getReminderTime (device zone Europe/Berlin)", () => {
  it.each([
    ["60 minutes before a 06:30 sunrise", reminder({ delta: -60 }), day("2024-01-15"), "2024-01-15 05:30"],
    ["on time", reminder({ time: "ogle" }), day("2024-01-15"), "2024-01-15 12:30"],
    [
      "60 minutes after a 23:30 night time, on the next day",
      reminder({ time: "yatsi", delta: 60 }),
      day("2024-01-15"),
      "2024-01-16 00:30",
    ],
    // On the spring change 02:00-03:00 does not exist: offsets count real minutes, not wall-clock ones.
    [
      "five hours before 07:00 on the spring change",
      reminder({ delta: -300 }),
      day("2024-03-31", { gunes: "07:00" }),
      "2024-03-31 01:00",
    ],
    [
      "three hours after midnight on the autumn change",
      reminder({ time: "imsak", delta: 180 }),
      day("2024-10-27", { imsak: "00:00" }),
      "2024-10-27 02:00",
    ],
  ])("%s", (_case, r, schedule, expected) => {
    expect(local(getReminderTime(schedule, r))).toBe(expected);
  });

  it("keeps a prayer time's wall clock across a daylight-saving change", () => {
    const r = reminder({ time: "ogle" });
    const before = getReminderTime(day("2024-03-30"), r)!;
    const after = getReminderTime(day("2024-03-31"), r)!;
    expect([local(before), local(after)]).toEqual(["2024-03-30 12:30", "2024-03-31 12:30"]);
    // 12:30 is 11:30 UTC on the 30th and 10:30 UTC on the 31st, so 23 hours lie between them.
    expect(after.getTime() - before.getTime()).toBe(23 * 3_600_000);
  });

  // 2024-01-19 is a Friday. `Date` would roll 30 February 2024 over to 1 March, so the written
  // date has to be checked.
  it.each([
    ["is off", reminder({ isOn: false }), day("2024-01-19")],
    [
      "does not repeat on that weekday",
      reminder({ days: ["mon", "tue", "wed", "thu", "sat", "sun"] }),
      day("2024-01-19"),
    ],
    ["has a schedule whose date is no calendar day", reminder(), day("2024-02-30")],
    ["has a schedule without a date", reminder(), day("")],
  ])("gives nothing when the reminder %s", (_case, r, schedule) => {
    expect(getReminderTime(schedule, r)).toBeUndefined();
  });

  // `buildScheduledReminderNotifications` drops such times through the same NaN, since its
  // `timestamp > after` is then false.
  it.each(["25:00", "", "6.30"])("gives an invalid instant for the unreadable time %j", (time) => {
    const instant = getReminderTime(day("2024-01-15", { gunes: time }), reminder());
    expect(instant).toBeInstanceOf(Date);
    expect(Number.isNaN(instant!.getTime())).toBe(true);
  });
});
