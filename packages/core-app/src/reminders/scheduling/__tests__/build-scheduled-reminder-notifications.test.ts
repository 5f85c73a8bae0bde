/*
 * Checks which notifications are wanted for a set of stored days, a list of reminders, a mute
 * instant, a limit and a moment taken as now. The result is a map from id to payload in order of
 * time. Expected times are written as wall times of the device and turned into instants by the
 * fixtures, so the tests depend on the device zone. The language and the remote config are shared
 * state, set again before each test.
 */
import { allCatalogs } from "@core/localization/catalogs";
import { localeManager } from "@core/localization/locale-manager";
import type { PrayerTimesByDate } from "@core/prayer-times/calculation";
import type { AdvancedAlarmSettings } from "@core/reminders/model/advanced-alarm-settings";
import {
  defaultReminders,
  MUTED_FOREVER_TIMESTAMP,
  type Reminder,
  type RepeatDayKey,
} from "@core/reminders/store";
import { useConfigStore } from "@core/shell/remote-config/config-store";
import { defaultRemoteConfig } from "@core/shell/remote-config/remote-config-defaults";
import { at, dateAfter, localTime, reminder, scheduleDays } from "../__fixtures__/reminder-fixtures";
import { buildScheduledReminderNotifications } from "../build-scheduled-reminder-notifications";
import { getNotificationBody } from "../get-notification-body";
import { getReminderTime } from "../get-reminder-time";

// Monday 2024-01-15, 10:00 in the device zone (Europe/Berlin).
const MONDAY = "2024-01-15";
const NOW = at(MONDAY, "10:00");

/**
 * Fills in what a test leaves out: 0 as a mute that is already over, no advanced settings, a limit
 * of 50, and Monday 10:00 as now.
 */
function build(
  days: PrayerTimesByDate,
  list: readonly Reminder[],
  options: { mutedUntil?: number; advanced?: AdvancedAlarmSettings; limit?: number; now?: number } = {},
) {
  const { mutedUntil = 0, advanced, limit = 50, now = NOW } = options;
  return buildScheduledReminderNotifications(days, list, mutedUntil, advanced, limit, now);
}

/** What a person would check on the phone: when it rings, and with what title and sound. */
const rings = (wanted: ReturnType<typeof build>) =>
  [...wanted.values()].map((p) => [localTime(p.timestamp), p.title, p.soundId] as const);

beforeAll(() => localeManager.init(allCatalogs()));
beforeEach(() => {
  // One test switches to Turkish and another turns the remote switch off; without this reset both
  // would leak into the tests that follow.
  localeManager.setLocale("en");
  useConfigStore.setState({ config: defaultRemoteConfig() });
});

describe("buildScheduledReminderNotifications", () => {
  it("turns the six default reminders that are on into the day's remaining and the next day's notifications", () => {
    // The 14th, 15th and 16th are stored. The 14th is past, the 15th has four reminders left after
    // 10:00 and the 16th has all six, which makes exactly the limit of 10.
    const wanted = build(scheduleDays("2024-01-14", 3), defaultReminders(), { limit: 10 });
    expect(rings(wanted)).toEqual([
      ["2024-01-15 14:58", "Dhuhr Prayer Reminder", 2],
      ["2024-01-15 17:08", "Asr Prayer Reminder", 2],
      ["2024-01-15 19:04", "Maghrib Prayer Reminder", 2],
      ["2024-01-15 20:34", "Isha Prayer Reminder", 2],
      ["2024-01-16 07:13", "Fajr Adhan", 203],
      ["2024-01-16 07:43", "Fajr Prayer Reminder", 4],
      ["2024-01-16 14:58", "Dhuhr Prayer Reminder", 2],
      ["2024-01-16 17:08", "Asr Prayer Reminder", 2],
      ["2024-01-16 19:04", "Maghrib Prayer Reminder", 2],
      ["2024-01-16 20:34", "Isha Prayer Reminder", 2],
    ]);
    const [id, first] = [...wanted][0]!;
    const instant = at(MONDAY, "14:58");
    // Type, instant and language make up the id, so the same reminder in another language gets
    // another id.
    expect(id).toBe(`reminder-standard-${instant}-en`);
    // The key order belongs to the stored text that later runs compare.
    expect(JSON.stringify(first)).toBe(
      JSON.stringify({
        type: "standard",
        title: "Dhuhr Prayer Reminder",
        body: getNotificationBody("lastcall", instant),
        soundId: 2,
        timestamp: instant,
      }),
    );
    expect(wanted.get(`reminder-standard-${at("2024-01-16", "07:13")}-en`)?.body).toBe(
      getNotificationBody("adhan", at("2024-01-16", "07:13")),
    );
  });

  it("keeps each prayer time's wall clock over the spring and autumn changes", () => {
    const list = defaultReminders().filter((r) => ["INITIAL_ADHAN_1", "INITIAL_LASTCALL_5"].includes(r.id));
    for (const first of ["2024-03-30", "2024-10-26"]) {
      // The clock change falls on the middle one of the three days. From 07:13 to 07:13 across it
      // are 23 hours in March and 25 in October, so adding 24 hours per day would ring an hour
      // off.
      const wanted = build(scheduleDays(first, 3), list, { now: at(first, "00:00") });
      expect(rings(wanted).map(([time]) => time)).toEqual([
        `${first} 07:13`,
        `${first} 20:34`,
        `${dateAfter(first, 1)} 07:13`,
        `${dateAfter(first, 1)} 20:34`,
        `${dateAfter(first, 2)} 07:13`,
        `${dateAfter(first, 2)} 20:34`,
      ]);
    }
  });

  it.each<[string, RepeatDayKey[], string[]]>([
    ["Friday only", ["fri"], ["2024-01-19"]],
    ["the weekend", ["sat", "sun"], ["2024-01-20", "2024-01-21"]],
    ["no day", [], []],
    [
      "every day",
      ["mon", "tue", "wed", "thu", "fri", "sat", "sun"],
      [MONDAY, "2024-01-16", "2024-01-17", "2024-01-18", "2024-01-19", "2024-01-20", "2024-01-21"],
    ],
  ])("rings a reminder for %s on those weekdays only", (_case, days, dates) => {
    const wanted = build(scheduleDays(MONDAY, 7), [reminder({ days })]);
    expect(rings(wanted).map(([time]) => time)).toEqual(dates.map((date) => `${date} 13:16`));
  });

  it("skips stored days before today, even when an offset carries them past now", () => {
    const late = reminder({ time: "yatsi", delta: 60 });
    const days = scheduleDays("2024-01-14", 2, () => ({ yatsi: "23:30" }));
    // Sunday's 23:30 plus 60 minutes is Monday 00:30, which is still after 00:10, yet it is left
    // out because its stored day is before today. Monday's own rings on Tuesday at 00:30.
    const wanted = build(days, [late], { now: at(MONDAY, "00:10") });
    expect(rings(wanted).map(([time]) => time)).toEqual(["2024-01-16 00:30"]);
  });

  it("keeps the earliest 50 however the days are stored, cutting before equal ids merge", () => {
    const list = defaultReminders().map((r) => ({ ...r, isOn: true }));
    const days = scheduleDays(MONDAY, 45);
    // Date keys are not integer-like, so the object really keeps this reversed order, and equal
    // results show that the cut follows time and not storage order.
    const shuffled = Object.fromEntries(Object.entries(days).reverse());
    const all = [...build(days, list, { limit: 1000 }).keys()];
    expect([...build(days, list).keys()]).toEqual(all.slice(0, 50));
    expect([...build(shuffled, list).keys()]).toEqual(all.slice(0, 50));

    // Two reminders at one instant share an id: 60 occurrences, the first 50 of them, 25 notifications.
    const pair = [reminder({ id: "a", label: "First" }), reminder({ id: "b", label: "Second" })];
    const merged = build(scheduleDays(MONDAY, 30), pair);
    // The first 50 of the 60 occurrences cover 25 days, and each day's pair becomes one entry.
    // Cutting after the merge would give 30.
    expect(merged.size).toBe(25);
    // Of two reminders with one id, the later in the list gives the payload.
    expect(new Set([...merged.values()].map((p) => p.title))).toEqual(new Set(["Second"]));
  });

  it("matches getReminderTime for every day and reminder, readable or not", () => {
    const list = [
      ...defaultReminders().map((r) => ({ ...r, isOn: true })),
      reminder({ id: "fri", days: ["fri"], delta: -300 }),
    ];
    // The range takes in the clock change on 31 March, and that same day gets times in odd forms,
    // so both ways of reading them are compared there.
    const days = scheduleDays("2024-03-28", 6, (date) =>
      date === "2024-03-31" ? { gunes: "7:05", ikindi: "25:00", ogle: "12:" } : {},
    );
    const now = at("2024-03-28", "00:00");
    // getReminderTime serves as the yardstick, one day and one reminder at a time; where it gives
    // no time, the occurrence drops out. The builder's own rules are repeated by hand: strictly
    // after now, in ascending order, and below one entry per instant.
    const expected = Object.values(days)
      .flatMap((day) => list.map((r) => getReminderTime(day, r)?.getTime()))
      .filter((t): t is number => t !== undefined && t > now)
      .sort((a, b) => a - b);
    const built = [...build(days, list, { now, limit: 1000 }).values()].map((p) => p.timestamp);
    expect(built).toEqual([...new Set(expected)]);
    expect(built).toContain(at("2024-03-31", "06:35")); // "7:05" read leniently, 30 minutes before
    expect(built).toContain(at("2024-03-31", "12:00")); // "12:" is 12:00
  });

  it.each([
    ["now", "left out", { now: at(MONDAY, "13:16") }],
    ["a millisecond after now", "kept", { now: at(MONDAY, "13:16") - 1 }],
    ["the end of a timed mute", "left out", { mutedUntil: at(MONDAY, "13:16") }],
    ["a millisecond after the end of a timed mute", "kept", { mutedUntil: at(MONDAY, "13:16") - 1 }],
  ])("an instant at %s is %s", (_case, outcome, options) => {
    // Both comparisons are strict: at 13:16 sharp the reminder is dropped, and with now or the
    // mute's end one millisecond earlier it rings.
    const wanted = build(scheduleDays(MONDAY, 1), [reminder()], options);
    expect(rings(wanted).map(([time]) => time)).toEqual(outcome === "kept" ? [`${MONDAY} 13:16`] : []);
  });

  it("wants nothing while muted for good, and after a timed mute ends wants what follows it", () => {
    const days = scheduleDays(MONDAY, 2);
    expect(build(days, defaultReminders(), { mutedUntil: MUTED_FOREVER_TIMESTAMP }).size).toBe(0);
    const afterSix = build(days, defaultReminders(), { mutedUntil: at(MONDAY, "18:00") });
    // The mute until 18:00 swallows 14:58 and 17:08, so 19:04 comes first.
    expect(rings(afterSix)[0]).toEqual([`${MONDAY} 19:04`, "Maghrib Prayer Reminder", 2]);
    expect([...afterSix.values()].every((p) => p.timestamp > at(MONDAY, "18:00"))).toBe(true);
  });

  it.each([
    ["advanced settings on", "advanced", true, { enabled: true, volume: 50, vibration: 5 }],
    ["advanced settings off", "standard", true, { enabled: false, volume: 50, vibration: 5 }],
    ["no advanced settings", "standard", true, undefined],
    ["the remote switch off", "standard", false, { enabled: true, volume: 50, vibration: 5 }],
  ] as const)("with %s builds %s notifications", (_case, type, remote, advanced) => {
    // Advanced notifications need both the user's setting and this remote switch; either one off,
    // or no setting at all, gives standard ones.
    useConfigStore.setState({ config: { ...defaultRemoteConfig(), advancedAlarmsEnabled: remote } });
    const [id, payload] = [...build(scheduleDays(MONDAY, 1), [reminder()], { advanced })][0]!;
    const instant = at(MONDAY, "13:16");
    expect(id).toBe(`reminder-${type}-${instant}-en`);
    // Compared as text below, so key order counts, which toEqual would ignore. The setting's
    // `vibration` of 5 arrives as `vibrationDuration`.
    const standard = {
      type,
      title: "New Alarm",
      body: getNotificationBody("other", instant),
      soundId: 2,
      timestamp: instant,
    };
    // An advanced payload adds its volume and vibration after the shared fields, in this order.
    expect(JSON.stringify(payload)).toBe(
      JSON.stringify(type === "advanced" ? { ...standard, volume: 50, vibrationDuration: 5 } : standard),
    );
  });

  it.each([0, undefined])("rings sound %j as silent (1)", (soundId) => {
    // An explicit undefined overrides the fixture's default sound 2, since the spread copies it
    // too; the cast is there because the type wants a number.
    const [payload] = build(scheduleDays(MONDAY, 1), [reminder({ soundId: soundId as number })]).values();
    expect(payload?.soundId).toBe(1);
  });

  it("writes titles, bodies and ids in the active language", () => {
    localeManager.setLocale("tr");
    const [id, payload] = [...build(scheduleDays(MONDAY, 1), defaultReminders(), { limit: 1 })][0]!;
    const instant = at(MONDAY, "14:58");
    expect(id).toBe(`reminder-standard-${instant}-tr`);
    expect(payload.title).not.toBe("Dhuhr Prayer Reminder");
    expect(payload.body).toBe(getNotificationBody("lastcall", instant));
  });

  it("wants nothing for a city without stored days", () => {
    expect(build({}, defaultReminders()).size).toBe(0);
  });
});
