/*
 * Tests the table of month starts, in day keys, that the Hijri conversion rests on. Anchors and
 * month lengths guard the data itself, and the lookups by year, month and day are checked at the
 * edges of the range.
 */
import { HIJRI_MONTH_COUNT, HIJRI_MONTH_STARTS, hijriMonthLength, hijriToDayKey } from "../hijri-month-table";

describe("the Hijri month table", () => {
  it("holds 1580 ascending month starts with the known anchors", () => {
    expect(HIJRI_MONTH_STARTS).toHaveLength(1580);
    expect(HIJRI_MONTH_STARTS[0]).toBe(15141); // 1 Muharram 1318 = 1900-05-01
    // Index 456 is 38 full years of 12 months after 1318, so it opens 1356.
    expect(HIJRI_MONTH_STARTS[456]).toBe(28607); // 1 Muharram 1356 = 1937-03-14
    expect(HIJRI_MONTH_STARTS[1579]).toBe(61769); // 1 Sha'ban 1449 = 2027-12-29
  });

  it("has 742 months of 29 days and 837 of 30, and no other length", () => {
    const lengths = HIJRI_MONTH_STARTS.slice(1).map((start, i) => start - (HIJRI_MONTH_STARTS[i] ?? 0));
    // The counts agree with the ends of the table: 742 * 29 + 837 * 30 = 46628 = 61769 - 15141.
    expect(lengths.filter((n) => n === 29)).toHaveLength(742);
    expect(lengths.filter((n) => n === 30)).toHaveLength(837);
    expect(lengths).toHaveLength(1579);
  });

  it("follows the arithmetic calendar from 1318 to 1343", () => {
    const leapYearsOfCycle = new Set([2, 5, 7, 10, 13, 16, 18, 21, 24, 26, 29]);
    for (let year = 1318; year <= 1343; year++) {
      const lengths = Array.from({ length: 12 }, (_, i) => hijriMonthLength(year, i + 1));
      // Months alternate between 30 and 29 days from Muharram on, and the twelfth gains a day in
      // leap years: 1319 % 30 is 29, which is in the set, so its last month has 30.
      const expected = lengths.map((_, i) =>
        i === 11 ? (leapYearsOfCycle.has(year % 30) ? 30 : 29) : i % 2 === 0 ? 30 : 29,
      );
      expect([year, lengths]).toEqual([year, expected]);
    }
    // 1344 is the first year that breaks the rule (its ninth month has 29 days).
    expect(hijriMonthLength(1344, 9)).toBe(29);
  });

  it.each([
    ["1 Muharram 1318", [1318, 1, 1], 15141],
    ["30 Rajab 1449, the last day covered", [1449, 7, 30], 61768],
    ["1 Ramadan 1445 (2024-03-11)", [1445, 9, 1], 60381],
  ])("places %s", (_, [y, m, d], key) => {
    expect(hijriToDayKey(y as number, m as number, d as number)).toBe(key);
  });

  // Nothing carries over here: 30 Sha'ban 1445 is undefined, not 1 Ramadan.
  it.each([
    ["Sha'ban 1449, beyond the table", [1449, 8, 1]],
    ["Dhu al-Hijjah 1317, before it", [1317, 12, 29]],
    ["day 30 of a 29-day month", [1445, 8, 30]],
    ["month 13", [1445, 13, 1]],
    ["day 0", [1445, 9, 0]],
  ])("has no day for %s", (_, [y, m, d]) => {
    expect(hijriToDayKey(y as number, m as number, d as number)).toBeUndefined();
  });

  it("covers whole months only", () => {
    expect(HIJRI_MONTH_COUNT).toBe(1579);
    expect(hijriMonthLength(1449, 7)).toBe(30);
    // The start of this month is the table's last entry; without a following one its length is
    // unknown.
    expect(hijriMonthLength(1449, 8)).toBeUndefined();
  });
});
