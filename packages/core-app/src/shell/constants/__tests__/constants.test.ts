/*
 * Pins the lookups behind the shell constants: six prayer keys to labels in day order, weekday
 * keys to English names, and the version line and edition name built from the test configuration.
 * Unknown keys must come back as `undefined`.
 */
import { appName, prayerTimeKeys, prayerTimeLabel, versionName } from "@core/shell/constants/constants";
import { weekDayShort, weekDayShortToLongConverter } from "@core/shell/constants/week-days";

describe("prayer-time labels", () => {
  it("name each key in day order", () => {
    expect(prayerTimeKeys.map((k) => prayerTimeLabel(k)?.message)).toEqual([
      "Fajr",
      "Sunrise",
      "Dhuhr",
      "Asr",
      "Maghrib",
      "Isha",
    ]);
    expect(prayerTimeLabel("ogle")?.id).toBe("srKOqY");
  });

  // "toString" and "__proto__" are reachable on plain objects through the prototype, so these
  // cases hold the lookup to the table's own keys.
  it.each(["", "fajr", "IMSAK", "toString", "__proto__"])("give nothing for %p", (key) => {
    expect(prayerTimeLabel(key)).toBeUndefined();
  });
});

describe("weekday names", () => {
  it.each([
    ["sun", "Sun", "Sunday"],
    ["mon", "Mon", "Monday"],
    ["sat", "Sat", "Saturday"],
  ])("%s is %s / %s", (key, short, long) => {
    expect(weekDayShort(key)).toBe(short);
    expect(weekDayShortToLongConverter(key)).toBe(long);
  });

  it.each(["", "Mon", "monday", "7"])("give nothing for %p", (key) => {
    expect(weekDayShort(key)).toBeUndefined();
    expect(weekDayShortToLongConverter(key)).toBeUndefined();
  });
});

describe("app constants", () => {
  it("show the version with the build number and the edition's name", () => {
    expect(versionName).toBe("1.0.0 (1)");
    expect(appName()).toBe("Sorvan");
  });
});
