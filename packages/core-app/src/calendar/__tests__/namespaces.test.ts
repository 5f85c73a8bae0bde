/*
 * Pins the public shape of the two calendar namespaces. Both sides of each key comparison are
 * sorted, so declaration order is free, while an added, renamed or dropped member fails the test.
 * A few real calls then show that the members are wired to working code.
 */
import { OrvDateUtils } from "../orv-date-utils";
import {
  OrvSpecialDates,
  SpecialDateTypeSchema,
  getNextSpecialDate,
  specialDatesDb,
} from "../special-dates/orv-special-dates";

describe("the calendar's namespaces", () => {
  it("offer exactly the seven date operations", () => {
    expect(Object.keys(OrvDateUtils).sort()).toEqual(
      [
        "addDays",
        "combineDateAndTime",
        "convertToHDate",
        "formatHDate",
        "getHMonthTitle",
        "getHijriMonthNames",
        "toUnixSeconds",
      ].sort(),
    );
    expect(OrvDateUtils.formatHDate(OrvDateUtils.convertToHDate("2026-02-19"), "en")).toBe("1 Ramadan 1447");
  });

  it("offer the special-date questions and texts, with the table and the next-date search beside them", () => {
    expect(Object.keys(OrvSpecialDates).sort()).toEqual(
      [
        "SpecialDateTypeSchema",
        "getSpecialDateDescription",
        "getSpecialDateTitle",
        "isRamadan",
        "isSpecialDate",
      ].sort(),
    );
    expect(OrvSpecialDates.SpecialDateTypeSchema).toBe(SpecialDateTypeSchema);
    // The search starts on 18 February 2026, one day before 1 Ramadan 1447, so the Ramadan row
    // must come next.
    const next = getNextSpecialDate("2026-02-18");
    expect(next && OrvSpecialDates.getSpecialDateTitle("en", next.type)).toBe("First day of Ramadan");
    expect(specialDatesDb).toHaveLength(111);
  });
});
