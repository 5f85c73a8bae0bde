/*
 * Checks the text formatRepeatDays gives for a set of weekdays. Each table row is read twice from
 * one unchanged record, first in English and then after the shared locale manager has switched to
 * Turkish, so the text must follow the language active at the time of the call. The locale
 * outlives a test, which is why English is put back after each one.
 */
import { act } from "@testing-library/react-native";
import { allCatalogs } from "@core/localization/catalogs";
import { localeManager } from "@core/localization/locale-manager";
import { repeatDays, type RepeatDayKey, type RepeatDays } from "@core/reminders/store";
import { formatRepeatDays } from "../format-repeat-days";

/**
 * Called with no day this passes an empty array, so no day is on; repeatDays() with no argument
 * turns on all seven.
 */
const only = (...days: RepeatDayKey[]) => repeatDays(days);

beforeAll(() => localeManager.init(allCatalogs()));
afterEach(() => act(() => localeManager.setLocale("en")));

describe("formatRepeatDays", () => {
  it.each([
    { name: "Saturday and Sunday", days: only("sat", "sun"), english: "Weekend", turkish: "Hafta sonu" },
    {
      name: "Monday to Friday",
      days: only("mon", "tue", "wed", "thu", "fri"),
      english: "Weekdays",
      turkish: "Hafta içi",
    },
    { name: "all seven days", days: repeatDays(), english: "Every day", turkish: "Her gün" },
    { name: "Monday and Friday", days: only("mon", "fri"), english: "Mon, Fri", turkish: "Pzt, Cum" },
    // Saturday and Sunday among others are not the weekend.
    {
      name: "Saturday, Sunday and Monday",
      days: only("sat", "sun", "mon"),
      english: "Mon, Sat, Sun",
      turkish: "Pzt, Cts, Paz",
    },
    {
      name: "Monday to Saturday",
      days: only("mon", "tue", "wed", "thu", "fri", "sat"),
      english: "Mon, Tue, Wed, Thu, Fri, Sat",
      turkish: "Pzt, Sal, Çar, Per, Cum, Cts",
    },
    { name: "Sunday alone", days: only("sun"), english: "Sun", turkish: "Paz" },
    { name: "no day", days: only(), english: "", turkish: "" },
  ])('$name reads "$english" in English, "$turkish" in Turkish', ({ days, english, turkish }) => {
    expect(formatRepeatDays(days)).toBe(english);
    act(() => localeManager.setLocale("tr"));
    expect(formatRepeatDays(days)).toBe(turkish);
  });

  it("names the days in the week's order, whatever order the stored record keeps them in", () => {
    // JSON.parse keeps the written key order, so code that walked the record's own keys would give
    // "Sun, Fri, Mon".
    const stored = JSON.parse(
      '{"sun":true,"sat":false,"fri":true,"thu":false,"wed":false,"tue":false,"mon":true}',
    ) as RepeatDays;
    expect(formatRepeatDays(stored)).toBe("Mon, Fri, Sun");
  });
});
