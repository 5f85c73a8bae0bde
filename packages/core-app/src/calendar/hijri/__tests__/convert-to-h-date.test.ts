/*
 * Tests the conversion from Gregorian date texts to Hijri ones over the range the month table
 * covers. Fixed examples pin known days, the table's edges, the carrying of oversized parts and
 * the texts that cannot be read. Two sweeps then walk the table: one by month, against its
 * entries, and one by day, against the previous result. Both collect mismatches in a list, so a
 * failure names the dates concerned instead of stopping at the first.
 */
import { convertToHDate } from "../convert-to-h-date";
import { HIJRI_MONTH_STARTS } from "../hijri-month-table";

/**
 * Milliseconds in a day. In textOfKey the key 40588 falls on 1970-01-01, and 15141 lies 25447 days
 * earlier, on 1900-05-01.
 */
const DAY_MS = 86_400_000;
/** "yyyy-MM-dd" of a day key, by the platform's UTC calendar rather than the module's own arithmetic. */
const textOfKey = (key: number) => new Date((key - 40588) * DAY_MS).toISOString().slice(0, 10);

describe("convertToHDate", () => {
  it.each([
    ["the first day of the table", "1900-05-01", "1318-01-01"],
    ["the last day of the table", "2027-12-28", "1449-07-30"],
    ["1 Muharram 1356", "1937-03-14", "1356-01-01"],
    ["1 Ramadan 1445", "2024-03-11", "1445-09-01"],
    ["1 Muharram 1447", "2025-06-26", "1447-01-01"],
    ["the day other tables already count as Ramadan", "2026-02-18", "1447-08-30"],
    ["1 Ramadan 1447", "2026-02-19", "1447-09-01"],
    ["the first day of a 29-day month (Sha'ban 1445)", "2024-02-11", "1445-08-01"],
    ["the last day of a 29-day month", "2024-03-10", "1445-08-29"],
    ["the first day of a 30-day month (Ramadan 1445)", "2024-03-11", "1445-09-01"],
    ["the last day of a 30-day month", "2024-04-09", "1445-09-30"],
    ["the day after a 30-day month", "2024-04-10", "1445-10-01"],
  ])("converts %s", (_, gregorian, hijri) => {
    expect(convertToHDate(gregorian)).toBe(hijri);
  });

  it.each([
    ["the day before the table", "1900-04-30"],
    ["the day after the table", "2027-12-29"],
    ["a later day", "2028-01-01"],
    ["a much earlier day", "0622-07-16"],
    ["a far later day", "9999-12-31"],
  ])("gives the empty text for %s", (_, gregorian) => {
    expect(convertToHDate(gregorian)).toBe("");
  });

  // Parts out of range carry over instead of being refused: month 25 of 2024 is 24 months plus
  // January, so it reads as January 2026. In the last row both texts lie past the table, so both
  // sides are "".
  it.each([
    ["no leading zeros", "2024-3-5", "2024-03-05"],
    ["30 February", "2024-02-30", "2024-03-01"],
    ["month 13", "2024-13-01", "2025-01-01"],
    ["month 15", "2024-15-01", "2025-03-01"],
    ["month 25", "2024-25-10", "2026-01-10"],
    ["month 0", "2024-00-15", "2023-12-15"],
    ["day 0", "2024-03-00", "2024-02-29"],
    ["a day past the month's end", "2024-01-45", "2024-02-14"],
    ["extra leading zeros", "02024-003-0005", "2024-03-05"],
    ["a carry across the table's end", "2027-12-32", "2028-01-01"],
  ])("reads %s like the day it carries to", (_, text, sameAs) => {
    expect(convertToHDate(text)).toBe(convertToHDate(sameAs));
  });

  // Sha'ban 1445 starts on 2024-02-11; 5 March is 23 days later and so the 24th.
  it("gives 1445-08-24 for 2024-3-5", () => {
    expect(convertToHDate("2024-3-5")).toBe("1445-08-24");
  });

  // Refusal means the empty text, not an exception. Among the rows are forms that Number() alone
  // would accept, such as "0x3" and "1e3", a digit outside ASCII, and 400 nines, which overflow to
  // Infinity.
  it.each([
    "abc",
    "",
    "2024-03",
    "2024-03-05-01",
    "2024--05",
    "-2024-03-05",
    "2024-03-05 ",
    " 2024-03-05",
    "2024-03-5a",
    "2024-0x3-05",
    "2024-03-05.5",
    "1e3-03-05",
    "2024/03/05",
    "2024-03-05T12:00",
    "2024-\u0663-05",
    `2024-03-${"9".repeat(400)}`,
  ])("gives the empty text for the unreadable %j", (text) => {
    expect(convertToHDate(text)).toBe("");
  });

  it("starts every month of the table on its entry and ends it on the day before the next", () => {
    const mismatches: string[] = [];
    // Stops one entry early, because the last entry has no successor and only marks the end of the
    // month before it.
    for (let k = 0; k + 1 < HIJRI_MONTH_STARTS.length; k++) {
      const start = HIJRI_MONTH_STARTS[k] ?? 0;
      const next = HIJRI_MONTH_STARTS[k + 1] ?? 0;
      // Month k counts from Muharram 1318: k = 1532 is 127 years and 8 months on, so "1445-09".
      const month = `${String(1318 + Math.floor(k / 12)).padStart(4, "0")}-${String((k % 12) + 1).padStart(2, "0")}`;
      const first = convertToHDate(textOfKey(start));
      const last = convertToHDate(textOfKey(next - 1));
      if (first !== `${month}-01` || last !== `${month}-${next - start}`)
        mismatches.push(`${month}: ${first} to ${last}`);
    }
    expect(mismatches).toEqual([]);
  });

  it("moves one Hijri day per Gregorian day across the whole range", () => {
    const mismatches: string[] = [];
    let previous = convertToHDate(textOfKey(15141));
    for (let key = 15142; key < 61769; key++) {
      const current = convertToHDate(textOfKey(key));
      const [py, pm, pd] = previous.split("-").map(Number) as [number, number, number];
      const [cy, cm, cd] = current.split("-").map(Number) as [number, number, number];
      // A step must either add one day within the month or go from day 29 or 30 to day 1 of the
      // next month, with the year rising only after month 12. An empty result fits neither and is
      // reported.
      const sameMonth = cy === py && cm === pm && cd === pd + 1;
      const nextMonth =
        cd === 1 &&
        (pd === 29 || pd === 30) &&
        (cm === pm + 1 ? cy === py : cm === 1 && pm === 12 && cy === py + 1);
      if (!(sameMonth || nextMonth)) mismatches.push(`${textOfKey(key)}: ${previous} then ${current}`);
      previous = current;
    }
    expect(mismatches).toEqual([]);
    // Pins the end of the walk: key 61768 is the last one before the table's closing entry.
    expect(previous).toBe("1449-07-30");
  });
});
