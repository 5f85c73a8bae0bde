/**
 * @jest-environment ./packages/core-app/src/testing/time-zone-environment.js
 * @jest-environment-options {"timeZone": "Asia/Kolkata"}
 */
import { spawnSync } from "node:child_process";
import { join } from "node:path";
import { de } from "date-fns/locale/de";
import { enUS } from "date-fns/locale/en-US";
import { setActiveDateLocale } from "@core/localization/active-locale";
import { memoryPlatform } from "@core/platform/memory";
import { formatBytes, formatDateTime, formatRelativeTime } from "../format";

// The device runs 5 h 30 min ahead of UTC: a formatter that wrote UTC, or dropped the half hour, shows here.
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const KIB = 1024;
/**
 * Seven levels up from this folder is the directory that holds "packages"; the script in the last
 * test imports by a path relative to it.
 */
const ROOT = join(__dirname, "..", "..", "..", "..", "..", "..", "..");

describe("formatDateTime", () => {
  // 03:37 UTC plus 5 h 30 min gives 09:07, and 18:30 UTC on 31 December gives midnight of the new
  // year. The -1 case is 05:29:59.999 on the device, so seconds are cut off and not rounded up.
  it.each([
    ["a March morning, no leading zero on the day", Date.UTC(2025, 2, 5, 3, 37), "Mar 5, 2025 09:07"],
    [
      "the device's new year while UTC is still in the old one",
      Date.UTC(2030, 11, 31, 18, 30),
      "Jan 1, 2031 00:00",
    ],
    ["the last minute of the device's day", Date.UTC(2024, 9, 10, 18, 29), "Oct 10, 2024 23:59"],
    ["a moment before 1970", -1, "Jan 1, 1970 05:29"],
  ])("writes %s in the device's zone", (_, time, text) => {
    expect(formatDateTime(time)).toBe(text);
  });

  // 0 counts as a missing time, although -1 above is written as a date. 8.64e15 ms is the largest
  // time a Date can hold, so one more is invalid.
  it.each([
    ["0", 0],
    ["no time", undefined],
    ["null", null],
    ["NaN", Number.NaN],
    ["infinity", Number.POSITIVE_INFINITY],
    ["a time beyond the range of dates", 8.64e15 + 1],
    ["a stored text", "2025-03-05" as unknown as number],
  ])("reads Unknown for %s", (_, time) => {
    expect(formatDateTime(time)).toBe("Unknown");
  });

  it("writes English month names whatever the interface language", () => {
    // With the German locale in use the month would read "Mai", so "May" shows that the active
    // locale is not consulted.
    setActiveDateLocale(de);
    try {
      expect(formatDateTime(Date.UTC(2025, 4, 20, 6, 30))).toBe("May 20, 2025 12:00");
    } finally {
      // The active locale is shared by the tests of this module, so it is put back even when the
      // expectation fails.
      setActiveDateLocale(enUS);
    }
  });
});

describe("formatRelativeTime", () => {
  // 17:30 on the device, which is why the ages written out as dates below end in 17:30.
  const now = Date.UTC(2025, 5, 15, 12, 0);

  // Ages are cut down to whole units: five and a half minutes reads 5m. From exactly 30 days on,
  // the date replaces the age, and a time in the future reads as just now.
  it.each([
    ["just now", "1 ms short of a minute", MINUTE - 1],
    ["just now", "no age at all", 0],
    ["1m ago", "exactly a minute", MINUTE],
    ["5m ago", "five and a half minutes", 5.5 * MINUTE],
    ["59m ago", "1 ms short of an hour", HOUR - 1],
    ["1h ago", "exactly an hour", HOUR],
    ["23h ago", "1 ms short of a day", DAY - 1],
    ["1d ago", "exactly a day", DAY],
    ["29d ago", "1 ms short of 30 days", 30 * DAY - 1],
    ["May 16, 2025 17:30", "exactly 30 days", 30 * DAY],
    ["Jun 15, 2024 17:30", "a year", 365 * DAY],
    ["just now", "three hours in the future", -3 * HOUR],
  ])("reads %p at an age of %s", (text, _, age) => {
    expect(formatRelativeTime(now - age, now)).toBe(text);
  });

  // A missing time reads Never here, where formatDateTime reads Unknown for the same input.
  it.each([
    ["0", 0],
    ["no time", undefined],
    ["NaN", Number.NaN],
  ])("reads Never for %s", (_, time) => {
    expect(formatRelativeTime(time, now)).toBe("Never");
  });

  it("measures the age against the platform clock when no current time is given", () => {
    memoryPlatform().clock.set(now);
    expect(formatRelativeTime(now - 2 * HOUR)).toBe("2h ago");
    // The two hours become 26, which is one whole day, so the clock is read anew on each call.
    memoryPlatform().clock.advance(DAY);
    expect(formatRelativeTime(now - 2 * HOUR)).toBe("1d ago");
  });

  it("falls back to the date itself when the current time is unusable", () => {
    expect(formatRelativeTime(Date.UTC(2025, 2, 5, 3, 37), Number.NaN)).toBe("Mar 5, 2025 09:07");
  });
});

describe("formatBytes", () => {
  // The unit is picked before rounding: one byte short of a megabyte is still in KB and rounds up
  // to 1024.0 KB. 1280 / 1024 = 1.25 is written 1.3, while 1075 / 1024 is about 1.0498 and gives
  // 1.0. GB is the largest unit, so bigger counts just grow in number.
  it.each([
    [0, "0 B"],
    [1, "1 B"],
    [1023, "1023 B"],
    [KIB, "1.0 KB"],
    [1280, "1.3 KB"],
    [1075, "1.0 KB"],
    [KIB ** 2 - 1, "1024.0 KB"],
    [KIB ** 2, "1.0 MB"],
    [1.25 * KIB ** 2, "1.3 MB"],
    [KIB ** 3 - 1, "1024.0 MB"],
    [KIB ** 3, "1.0 GB"],
    [KIB ** 4, "1024.0 GB"],
    [KIB ** 5, "1048576.0 GB"],
  ])("writes %p bytes as %p", (count, text) => {
    expect(formatBytes(count)).toBe(text);
  });

  // Text is not converted: "2048" reads 0 B, not 2.0 KB.
  it.each([
    ["a negative count", -5],
    ["NaN", Number.NaN],
    ["infinity", Number.POSITIVE_INFINITY],
    ["no count", undefined],
    ["a stored text", "2048" as unknown as number],
  ])("reads 0 B for %s", (_, count) => {
    expect(formatBytes(count)).toBe("0 B");
  });
});

it("runs in plain Node, where React Native cannot load", () => {
  // Importing React Native (or anything built on it) would make plain Node fail on its untranspiled sources.
  const script = [
    'import("./packages/core-app/src/onboarding-settings/admin/kit/format.ts").then((m) => {',
    "  const f = m.default ?? m;",
    "  const texts = [f.formatDateTime(Date.UTC(2025, 2, 5, 3, 37)), f.formatRelativeTime(1, 3600001)];",
    "  console.log([...texts, f.formatBytes(1280)].join('|'));",
    "});",
  ].join("\n");
  // The child process has no Jest environment, transforms or mocks, so tsx loads the TypeScript
  // and TZ sets the zone.
  const run = spawnSync(process.execPath, ["--import", "tsx", "-e", script], {
    cwd: ROOT,
    encoding: "utf8",
    env: { ...process.env, TZ: "Asia/Kolkata" },
  });
  // Compared before the output, so a failed import shows its own error message here. Any warning
  // on stderr fails the test as well.
  expect(run.stderr).toBe("");
  // The middle text comes from an age of 3600001 - 1 ms, exactly one hour.
  expect(run.stdout.trim()).toBe("Mar 5, 2025 09:07|1h ago|1.3 KB");
});
