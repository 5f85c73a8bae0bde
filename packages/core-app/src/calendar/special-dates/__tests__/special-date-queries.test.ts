/*
 * Checks the three special-date lookups with hand-picked days at the edges of Ramadan, of the
 * table and of the convertible range. The search for the next special date is also compared with a
 * plain linear search over several years. Expected rows come from specialDatesDb itself, so these
 * tests judge the lookups, not the table's contents.
 */
import { getNextSpecialDate, isRamadan, isSpecialDate } from "../special-date-queries";
import { specialDatesDb } from "../special-dates-db";

const DAY_MS = 86_400_000;
/**
 * Days are counted in UTC, where each one lasts exactly DAY_MS, so stepping by 1 neither skips nor
 * repeats a date when local clocks change.
 */
const textOfUtcDay = (day: number) => new Date(day * DAY_MS).toISOString().slice(0, 10);
const utcDay = (date: string) => Date.parse(`${date}T00:00:00Z`) / DAY_MS;

describe("isSpecialDate", () => {
  it.each([
    ["2026-12-10", "THREE_MONTH_BEGINNING"],
    ["2024-03-11", "RAMADAN_BEGINNING"],
    ["2024-04-11", "EID_AL_FITR"],
    ["2024-04-09", "EID_AL_FITR_EVE"],
    ["2024-01-11", "LAYLAT_AL_RAGHAIB"],
    ["2022-02-02", "THREE_MONTH_BEGINNING"],
    ["2027-12-24", "LAYLAT_AL_MIRAJ"],
    ["2024-03-12", undefined],
    ["2022-02-01", undefined],
    ["2027-12-25", undefined],
    ["2024-3-11", undefined],
    ["", undefined],
  ])("answers %j with %p", (date, type) => {
    // 2026-12-10 has two rows and the first one answers. "2024-3-11" finds nothing although
    // 2024-03-11 is in the table: this lookup needs the leading zeros, unlike getNextSpecialDate.
    expect(isSpecialDate(date)).toBe(type);
  });
});

describe("isRamadan", () => {
  it.each([
    ["the first day of Ramadan 1445", "2024-03-11", true],
    ["the last day of Ramadan 1445 (its 30th)", "2024-04-09", true],
    ["the last day of Ramadan 1446 (its 29th)", "2025-03-29", true],
    ["the day before Ramadan", "2024-03-10", false],
    ["the first day of Shawwal", "2024-04-10", false],
    ["a day in Ramadan 1318", "1901-01-01", true],
    ["a day outside the conversion range", "2028-01-01", false],
    ["a day before the range", "1900-01-01", false],
    ["an unreadable text", "abc", false],
    ["the empty text", "", false],
  ])("answers %s", (_, date, answer) => {
    expect(isRamadan(date)).toBe(answer);
  });
});

describe("getNextSpecialDate", () => {
  // Date and type are both needed, because one date may hold two rows.
  const row = (date: string, type: string) => specialDatesDb.find((r) => r.date === date && r.type === type);

  it.each([
    ["a day before the table", "2020-01-01", "2022-02-02", "THREE_MONTH_BEGINNING", 763],
    ["a day inside the table", "2024-03-01", "2024-03-11", "RAMADAN_BEGINNING", 10],
    ["a special date", "2026-12-10", "2026-12-10", "THREE_MONTH_BEGINNING", 0],
    ["the day before a date with two rows", "2026-12-09", "2026-12-10", "THREE_MONTH_BEGINNING", 1],
    ["the second day of an Eid", "2024-04-11", "2024-04-11", "EID_AL_FITR", 0],
    ["the table's last day", "2027-12-24", "2027-12-24", "LAYLAT_AL_MIRAJ", 0],
    ["a day written without leading zeros", "2024-3-5", "2024-03-11", "RAMADAN_BEGINNING", 6],
    ["a day across a year end", "2022-12-31", "2023-01-23", "THREE_MONTH_BEGINNING", 23],
  ])("finds from %s", (_, from, date, type, daysUntil) => {
    // The first case counts 366 days of 2020, 365 of 2021 and 32 more to 2 February: 763.
    expect(getNextSpecialDate(from)).toEqual({ ...row(date, type), daysUntil });
  });

  it.each([
    ["the day after the table's end", "2027-12-25"],
    ["a much later day", "2100-01-01"],
    ["30 February", "2024-02-30"],
    ["an unreadable text", "abc"],
    ["the empty text", ""],
  ])("finds nothing from %s", (_, from) => {
    // 30 February is refused here, whereas convertToHDate would carry it over to 1 March.
    expect(getNextSpecialDate(from)).toBeUndefined();
  });

  it("agrees with a plain search on every day from 2021 to 2028", () => {
    const rowDays = specialDatesDb.map((r) => utcDay(r.date));
    const mismatches: string[] = [];
    for (let day = utcDay("2021-01-01"); day <= utcDay("2028-01-01"); day++) {
      // Relies on the rows being sorted by date; of two rows on one day it takes the earlier.
      const index = rowDays.findIndex((rowDay) => rowDay >= day);
      const expected =
        index < 0 ? undefined : { ...specialDatesDb[index], daysUntil: (rowDays[index] ?? 0) - day };
      const found = getNextSpecialDate(textOfUtcDay(day));
      // Comparing as JSON also fixes the key order, with daysUntil last. Collecting the days first
      // lets a failure list every wrong one.
      if (JSON.stringify(found) !== JSON.stringify(expected)) mismatches.push(textOfUtcDay(day));
    }
    expect(mismatches).toEqual([]);
  });

  it("hands out a copy, leaving the table's row untouched", () => {
    const found = getNextSpecialDate("2024-03-01");
    expect(found).not.toBe(row("2024-03-11", "RAMADAN_BEGINNING"));
    expect(row("2024-03-11", "RAMADAN_BEGINNING")).not.toHaveProperty("daysUntil");
  });
});
