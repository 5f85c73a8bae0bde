/*
 * Checks the special-date table row by row and as a whole. Gregorian days are compared with a
 * written list, Hijri days with convertToHDate, and the movable nights with weekdays and month
 * ends. Further tests fix the row counts, the order and the immutability that the lookups build
 * on. Since every stored Hijri date is converted anew, a change to the month table can fail these
 * tests without any edit to the rows.
 */
import { convertToHDate } from "../../hijri/convert-to-h-date";
import { SpecialDateTypeSchema, type SpecialDateType } from "../special-date-type-schema";
import { specialDatesDb } from "../special-dates-db";

const DAY_MS = 86_400_000;
const utcDay = (date: string) => Date.parse(`${date}T00:00:00Z`) / DAY_MS;
/**
 * Read in UTC, so the weekday does not depend on the time zone of the machine running the tests; 4
 * is Thursday.
 */
const weekday = (date: string) => new Date(`${date}T00:00:00Z`).getUTCDay();

/** The first row of each type in each Hijri year 1443 to 1449 (undefined: outside the table). */
const FIRST_ROWS_BY_YEAR: [SpecialDateType, (string | undefined)[]][] = [
  [
    "THREE_MONTH_BEGINNING",
    ["2022-02-02", "2023-01-23", "2024-01-12", "2025-01-01", "2025-12-21", "2026-12-10", "2027-11-29"],
  ],
  [
    "LAYLAT_AL_RAGHAIB",
    ["2022-02-03", "2023-01-26", "2024-01-11", "2025-01-02", "2025-12-25", "2026-12-10", "2027-12-02"],
  ],
  [
    "LAYLAT_AL_MIRAJ",
    ["2022-02-27", "2023-02-17", "2024-02-06", "2025-01-26", "2026-01-15", "2027-01-04", "2027-12-24"],
  ],
  [
    "LAYLAT_AL_BARAT",
    ["2022-03-17", "2023-03-06", "2024-02-24", "2025-02-13", "2026-02-02", "2027-01-22", undefined],
  ],
  [
    "RAMADAN_BEGINNING",
    ["2022-04-02", "2023-03-23", "2024-03-11", "2025-03-01", "2026-02-19", "2027-02-08", undefined],
  ],
  [
    "LAYLAT_AL_QADR",
    ["2022-04-27", "2023-04-17", "2024-04-05", "2025-03-26", "2026-03-16", "2027-03-05", undefined],
  ],
  [
    "EID_AL_FITR_EVE",
    ["2022-05-01", "2023-04-20", "2024-04-09", "2025-03-29", "2026-03-19", "2027-03-08", undefined],
  ],
  [
    "EID_AL_FITR",
    ["2022-05-02", "2023-04-21", "2024-04-10", "2025-03-30", "2026-03-20", "2027-03-09", undefined],
  ],
  [
    "EID_AL_ADHA_EVE",
    ["2022-07-08", "2023-06-27", "2024-06-15", "2025-06-05", "2026-05-26", "2027-05-15", undefined],
  ],
  [
    "EID_AL_ADHA",
    ["2022-07-09", "2023-06-28", "2024-06-16", "2025-06-06", "2026-05-27", "2027-05-16", undefined],
  ],
  [
    "ISLAMIC_NEW_YEAR",
    [undefined, "2022-07-30", "2023-07-19", "2024-07-07", "2025-06-26", "2026-06-16", "2027-06-06"],
  ],
  ["ASHURA", [undefined, "2022-08-08", "2023-07-28", "2024-07-16", "2025-07-05", "2026-06-25", "2027-06-15"]],
  [
    "MAWLID_AN_NABI",
    [undefined, "2022-10-07", "2023-09-26", "2024-09-14", "2025-09-03", "2026-08-24", "2027-08-13"],
  ],
];

/** Hijri day of each type; the eve of Eid al-Fitr and the Raghaib night are checked on their own. */
const HIJRI_DAYS: Partial<Record<SpecialDateType, string[]>> = {
  THREE_MONTH_BEGINNING: ["07-01"],
  LAYLAT_AL_MIRAJ: ["07-26"],
  LAYLAT_AL_BARAT: ["08-14"],
  RAMADAN_BEGINNING: ["09-01"],
  LAYLAT_AL_QADR: ["09-26"],
  EID_AL_FITR: ["10-01", "10-02", "10-03"],
  EID_AL_ADHA_EVE: ["12-09"],
  EID_AL_ADHA: ["12-10", "12-11", "12-12", "12-13"],
  ISLAMIC_NEW_YEAR: ["01-01"],
  ASHURA: ["01-10"],
  MAWLID_AN_NABI: ["03-11"],
};

const rowsOf = (type: SpecialDateType) => specialDatesDb.filter((row) => row.type === type);

describe("specialDatesDb", () => {
  it("holds 111 rows from 2022-02-02 to 2027-12-24, sorted by date", () => {
    // Equals the sum of the counts per type below: three types with 7 rows, eight with 6, then 18
    // and 24 for the Eids.
    expect(specialDatesDb).toHaveLength(111);
    expect(specialDatesDb[0]).toEqual({
      type: "THREE_MONTH_BEGINNING",
      hDate: "1443-07-01",
      date: "2022-02-02",
    });
    expect(specialDatesDb[110]).toEqual({ type: "LAYLAT_AL_MIRAJ", hDate: "1449-07-26", date: "2027-12-24" });
    const dates = specialDatesDb.map((row) => row.date);
    // Zero-padded "yyyy-MM-dd" texts sort in calendar order. The copy matters because sort works
    // in place and would otherwise reorder the very list it is compared with.
    expect([...dates].sort()).toEqual(dates);
  });

  it("writes each row as type, hDate, date, its hDate the conversion of its date", () => {
    for (const row of specialDatesDb) {
      // Compares the order of the keys too, and fails on any extra field.
      expect(Object.keys(row)).toEqual(["type", "hDate", "date"]);
      expect(SpecialDateTypeSchema.safeParse(row.type).success).toBe(true);
      expect(row.hDate).toBe(convertToHDate(row.date));
    }
  });

  it.each(FIRST_ROWS_BY_YEAR)("puts the first %s row of each Hijri year on the listed day", (type, dates) => {
    dates.forEach((date, i) => {
      const year = String(1443 + i);
      // The rows are sorted, so find returns the earliest of the year, which for an Eid is its
      // first day. Where the list says undefined, the test demands that the year has no such row:
      // the table opens in Rajab 1443, after that year's Ashura, and closes in Rajab 1449, before
      // Ramadan.
      const firstOfYear = rowsOf(type).find((row) => row.hDate.startsWith(year));
      expect([year, firstOfYear?.date]).toEqual([year, date]);
    });
  });

  it.each([
    ["THREE_MONTH_BEGINNING", 7],
    ["LAYLAT_AL_RAGHAIB", 7],
    ["LAYLAT_AL_MIRAJ", 7],
    ["LAYLAT_AL_BARAT", 6],
    ["RAMADAN_BEGINNING", 6],
    ["LAYLAT_AL_QADR", 6],
    ["EID_AL_FITR_EVE", 6],
    ["EID_AL_FITR", 18],
    ["EID_AL_ADHA_EVE", 6],
    ["EID_AL_ADHA", 24],
    ["ISLAMIC_NEW_YEAR", 6],
    ["ASHURA", 6],
    ["MAWLID_AN_NABI", 6],
  ] as const)("has %s %i times", (type, count) => {
    expect(rowsOf(type)).toHaveLength(count);
  });

  it.each(Object.entries(HIJRI_DAYS))("keeps %s on its Hijri days", (type, days) => {
    // Cutting five characters turns "1443-07-01" into "07-01". This only shows that no row is on a
    // wrong day; missing rows are caught by the counts above.
    for (const row of rowsOf(type as SpecialDateType)) expect(days).toContain(row.hDate.slice(5));
  });

  it("runs each Eid on consecutive days", () => {
    for (const [type, length] of [
      ["EID_AL_FITR", 3],
      ["EID_AL_ADHA", 4],
    ] as const) {
      const rows = rowsOf(type);
      // Steps through the sorted rows one Eid at a time: 18 rows in threes and 24 in fours both
      // make six years.
      for (let i = 0; i < rows.length; i += length) {
        const run = rows.slice(i, i + length).map((row) => utcDay(row.date));
        // Each day must equal the run's first day plus its position, so a gap or a repeated date
        // fails.
        expect(run).toEqual(run.map((_, j) => (run[0] ?? 0) + j));
      }
    }
  });

  it("puts each eve of Eid al-Fitr on the last day of Ramadan", () => {
    for (const row of rowsOf("EID_AL_FITR_EVE")) {
      // Ramadan has 29 or 30 days, so the eve has no fixed Hijri day: it is 09-30 in 1445 and
      // 09-29 in 1446. Converting the following day and expecting 1 Shawwal covers both lengths.
      expect(row.hDate.slice(5, 7)).toBe("09");
      const next = new Date((utcDay(row.date) + 1) * DAY_MS).toISOString().slice(0, 10);
      expect(convertToHDate(next).slice(5)).toBe("10-01");
    }
  });

  it("puts each Raghaib night on the Thursday before the first Friday of Rajab", () => {
    for (const row of rowsOf("LAYLAT_AL_RAGHAIB")) {
      expect(weekday(row.date)).toBe(4);
      // The Friday is tested rather than the Thursday, because the Thursday may still belong to
      // the month before. A Friday in month 07 with a day of at most 7 is the first of Rajab:
      // 2026-12-10 is 1 Rajab 1448, so its Friday is the 2nd.
      const friday = new Date((utcDay(row.date) + 1) * DAY_MS).toISOString().slice(0, 10);
      const fridayHDate = convertToHDate(friday);
      expect(fridayHDate.slice(5, 7)).toBe("07");
      expect(Number(fridayHDate.slice(8))).toBeLessThanOrEqual(7);
    }
    // Rajab 1445 opened on a Friday, so its Raghaib night is the last day of Jumada al-Thani.
    expect(rowsOf("LAYLAT_AL_RAGHAIB").find((row) => row.date === "2024-01-11")?.hDate).toBe("1445-06-29");
  });

  it("has two rows on 2026-12-10 only, the beginning of the three months first", () => {
    const seen = new Map<string, string[]>();
    // Gathers the types of each date in table order. That order counts, since isSpecialDate and
    // getNextSpecialDate answer a shared day with its first row.
    for (const row of specialDatesDb) seen.set(row.date, [...(seen.get(row.date) ?? []), row.type]);
    const shared = [...seen].filter(([, types]) => types.length > 1);
    expect(shared).toEqual([["2026-12-10", ["THREE_MONTH_BEGINNING", "LAYLAT_AL_RAGHAIB"]]]);
  });

  it("cannot be changed by its readers", () => {
    expect(Object.isFrozen(specialDatesDb)).toBe(true);
    // Freezing the array does not freeze the row objects in it, so they are checked one by one.
    expect(specialDatesDb.every((row) => Object.isFrozen(row))).toBe(true);
  });
});

describe("SpecialDateTypeSchema", () => {
  it("lists the thirteen types in their fixed order", () => {
    // The title and description tables are compared with this order key by key, so moving a type
    // here means moving it in every language.
    expect(SpecialDateTypeSchema.options).toEqual([
      "THREE_MONTH_BEGINNING",
      "LAYLAT_AL_MIRAJ",
      "LAYLAT_AL_BARAT",
      "LAYLAT_AL_QADR",
      "ISLAMIC_NEW_YEAR",
      "ASHURA",
      "RAMADAN_BEGINNING",
      "MAWLID_AN_NABI",
      "EID_AL_FITR",
      "EID_AL_FITR_EVE",
      "EID_AL_ADHA",
      "EID_AL_ADHA_EVE",
      "LAYLAT_AL_RAGHAIB",
    ]);
  });

  // Names must match exactly: neither a shortened name nor lower case is accepted.
  it.each(["RAMADAN", "eid_al_fitr", ""])("rejects %j", (name) => {
    expect(SpecialDateTypeSchema.safeParse(name).success).toBe(false);
  });
});
