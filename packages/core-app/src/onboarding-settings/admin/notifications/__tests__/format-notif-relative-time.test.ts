/**
 * @jest-environment ./packages/core-app/src/testing/time-zone-environment.js
 * @jest-environment-options {"timeZone": "America/Sao_Paulo"}
 */
import { spawnSync } from "node:child_process";
import { join } from "node:path";
import { memoryPlatform } from "@core/platform/memory";
import { MUTED_FOREVER_TIMESTAMP } from "@core/reminders/store/reminder";
import { formatNotifRelativeTime, formatTimestamp } from "../format-notif-relative-time";
import { muteStatusBadge, remindersCountText } from "../mute-status-badge";

// The device runs 3 h behind UTC: a formatter that wrote UTC times shows here.
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
/**
 * Noon UTC, so 09:00 on the device. The relative times below depend only on the distance from this
 * moment, not on the zone.
 */
const NOW = Date.UTC(2025, 2, 5, 12, 0, 0);
/**
 * Seven levels up from `__tests__` is the repository root, which the plain Node run at the end
 * needs as its working directory.
 */
const ROOT = join(__dirname, "..", "..", "..", "..", "..", "..", "..");

describe("formatNotifRelativeTime", () => {
  // Seconds round up, so 1 ms ahead is "in 1s" and never "in 0s". Minutes, hours and days round
  // down. The unit is picked before rounding: 59,999 ms is still under a minute, and its 59.999 s
  // round up to "in 60s". However far ahead the time is, the count stays in days and does not turn
  // into a date.
  it.each([
    [-DAY, "past"],
    [0, "past"],
    [1, "in 1s"],
    [SECOND, "in 1s"],
    [SECOND + 1, "in 2s"],
    [MINUTE - 1, "in 60s"],
    [MINUTE, "in 1m"],
    [HOUR - 1, "in 59m"],
    [HOUR, "in 1h"],
    [DAY - 1, "in 23h"],
    [DAY, "in 1d"],
    [45 * DAY + HOUR, "in 45d"],
  ])("%p ms ahead reads %p", (ahead, text) => {
    expect(formatNotifRelativeTime(NOW + ahead, NOW)).toBe(text);
  });

  it("counts from the platform clock unless told the time", () => {
    // The formatter is given no clock here, so the test relies on `memoryPlatform()` handing out
    // the same clock the formatter reads. 90 s ahead is one and a half minutes, rounded down to
    // "in 1m"; 31 s later 59 s are left, and after 59 more the distance is exactly 0, which
    // already counts as past.
    const clock = memoryPlatform().clock;
    const at = clock.now() + 90 * SECOND;
    expect(formatNotifRelativeTime(at)).toBe("in 1m");
    clock.advance(31 * SECOND);
    expect(formatNotifRelativeTime(at)).toBe("in 59s");
    clock.advance(59 * SECOND);
    expect(formatNotifRelativeTime(at)).toBe("past");
  });

  // The stored text spells out the very number of `NOW`. Were it converted to a number it would
  // read "past", so the dash shows that texts are turned down rather than converted.
  it.each([
    ["no time", undefined],
    ["NaN", Number.NaN],
    ["a stored text", "1741176000000" as unknown as number],
  ])("reads — for %s", (_, time) => {
    expect(formatNotifRelativeTime(time, NOW)).toBe("—");
  });
});

describe("formatTimestamp", () => {
  // Each expected text is the UTC time less three hours: 17:03:22 becomes 14:03:22, and 02:59:59
  // on January 1 falls back to the evening of December 31. Midnight's hour is written "00".
  it.each([
    ["the example, on the device clock", Date.UTC(2025, 0, 5, 17, 3, 22), "Jan 5, 14:03:22"],
    ["the early hours, 24-hour with zeros", Date.UTC(2025, 6, 9, 3, 4, 5), "Jul 9, 00:04:05"],
    ["the device's day while UTC has moved on", Date.UTC(2025, 0, 1, 2, 59, 59), "Dec 31, 23:59:59"],
  ])("writes %s", (_, time, text) => {
    expect(formatTimestamp(time)).toBe(text);
  });

  // A Date reaches 8.64e15 ms from 1970 and is invalid one millisecond further. That number is
  // finite, so a check for finite numbers alone would let it through to the date formatter.
  it.each([
    ["no time", undefined],
    ["null", null],
    ["0", 0],
    ["NaN", Number.NaN],
    ["a time beyond the range of dates", 8.64e15 + 1],
  ])("reads — for %s", (_, time) => {
    expect(formatTimestamp(time)).toBe("—");
  });
});

describe("muteStatusBadge", () => {
  // 13:50 on the device clock.
  const tenToTwo = new Date(2025, 2, 5, 13, 50).getTime();

  // A mute counts only while its end lies strictly after now, so one that ends at this very moment
  // is already "Active". The text gives the hour without the day: 13:50 plus 11 hours reads
  // "00:50", though that is tomorrow. The forever value needs its own label, since it would
  // otherwise be written as an hour too.
  it.each([
    ["muted until switched back on", MUTED_FOREVER_TIMESTAMP, { label: "Muted", variant: "neutral" }],
    ["muted for 15 minutes", tenToTwo + 15 * MINUTE, { label: "Muted until 14:05", variant: "warning" }],
    ["muted past midnight", tenToTwo + 11 * HOUR, { label: "Muted until 00:50", variant: "warning" }],
    ["a mute that ends now", tenToTwo, { label: "Active", variant: "success" }],
    ["a mute that is over", tenToTwo - MINUTE, { label: "Active", variant: "success" }],
    ["not muted", 0, { label: "Active", variant: "success" }],
    ["a stored value that is not a time", "soon", { label: "Active", variant: "success" }],
  ])("%s", (_, mutedUntil, badge) => {
    expect(muteStatusBadge(mutedUntil, tenToTwo)).toEqual(badge);
  });

  it("reads the platform clock unless told the time", () => {
    const clock = memoryPlatform().clock;
    // The same end time is asked about twice and only the clock moves. After 15 minutes now equals
    // the end, and the badge turns "Active".
    clock.set(tenToTwo);
    expect(muteStatusBadge(tenToTwo + 15 * MINUTE).label).toBe("Muted until 14:05");
    clock.advance(15 * MINUTE);
    expect(muteStatusBadge(tenToTwo + 15 * MINUTE).label).toBe("Active");
  });
});

describe("remindersCountText", () => {
  // An absent list counts as an empty one, so the text can be drawn without a list.
  it.each([
    [[], "0 active / 0 total"],
    [[{ isOn: true }, { isOn: false }, { isOn: true }], "2 active / 3 total"],
    [undefined, "0 active / 0 total"],
  ])("counts %j as %p", (list, text) => {
    expect(remindersCountText(list)).toBe(text);
  });
});

it("runs in plain Node, where React Native cannot load", () => {
  // Importing React Native (or anything built on it) would make plain Node fail on its untranspiled sources.
  const dir = "./packages/core-app/src/onboarding-settings/admin/notifications/";
  // The imports are relative to the child's working directory. `module.default ?? module` accepts
  // both shapes an import can take, with the exports on the namespace or gathered under `default`.
  // Each module then does one small piece of work, so the run shows that they compute as well as
  // load.
  const script = [
    "Promise.all(",
    "  ['format-notif-relative-time', 'mute-status-badge', 'sound-cycle', 'scheduled-entries', 'test-payloads']",
    `    .map((name) => import('${dir}' + name + '.ts')),`,
    ").then((modules) => {",
    "  const [f, m, c, e, p] = modules.map((module) => module.default ?? module);",
    "  const payload = p.scheduleTestPayload(p.DEFAULT_SCHEDULE_TEST_SETTINGS, 0);",
    "  console.log([",
    "    f.formatNotifRelativeTime(61000, 0),",
    "    f.formatTimestamp(Date.UTC(2025, 0, 5, 17, 3, 22)),",
    "    m.muteStatusBadge(0, 1).label,",
    "    c.soundIdAt(c.nextSoundPosition(c.INITIAL_SOUND_POSITION)),",
    "    e.toScheduledEntries([{}]).map(e.entryTitle).join(),",
    "    payload.type + ' ' + payload.timestamp,",
    "  ].join('|'));",
    "});",
  ].join("\n");
  // The child is a separate process that Jest's environment and transforms do not reach. It
  // therefore gets its own `TZ` for the 14:03:22 below, and `tsx` to read TypeScript.
  const run = spawnSync(process.execPath, ["--import", "tsx", "-e", script], {
    cwd: ROOT,
    encoding: "utf8",
    env: { ...process.env, TZ: "America/Sao_Paulo" },
  });
  // Checked before the output, so that a failed import shows its error message here rather than as
  // an empty result. A mere warning on stderr fails the test as well.
  expect(run.stderr).toBe("");
  // In order: 61 s rounded down to a minute, the device's time, a mute of 0, the sound one step
  // past the initial one, "?" for an entry with neither title nor id, and the default test
  // payload, 15 s after a "now" of 0.
  expect(run.stdout.trim()).toBe("in 1m|Jan 5, 14:03:22|Active|1|?|advanced 15000");
});
