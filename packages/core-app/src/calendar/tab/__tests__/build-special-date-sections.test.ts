/*
 * Checks the pure builder of the Calendar tab's list, without rendering, for days before, inside
 * and after the table of special dates. Fixed cases give the expected year counts, highlight,
 * badge count and scroll target, while the expected rows and day counts are worked out again here
 * by plainer means than the builder's. The list is built once per case and the tests of that case
 * only read it. Entry keys and separators have tests of their own, the separators on hand-made
 * entries.
 */
import type { SpecialDate } from "../../special-dates/special-date-type-schema";
import { specialDatesDb } from "../../special-dates/special-dates-db";
import {
  buildSpecialDateSections,
  entryKey,
  isTodayRow,
  separatorKind,
  type SpecialDateListEntry,
} from "../build-special-date-sections";

/** Calendar days between two "yyyy-MM-dd" dates, counted on UTC midnights so no zone enters. */
const daysBetween = (from: string, to: string) => {
  const utc = (text: string) => {
    const [y, m, d] = text.split("-").map(Number);
    return Date.UTC(y!, m! - 1, d!);
  };
  return Math.round((utc(to) - utc(from)) / 86_400_000);
};

const flat = (today: string) => buildSpecialDateSections(today).sections.flatMap((s) => s.data);
/**
 * The marker has no `type`, so that field tells the two kinds apart. "nothing" lets a scroll
 * target outside the list fail as a readable mismatch instead of a thrown error.
 */
const describeEntry = (entry: SpecialDate | SpecialDateListEntry | undefined) =>
  entry === undefined ? "nothing" : "type" in entry ? `${entry.date} ${entry.type}` : `marker ${entry.date}`;

// [today, sections as year:count, highlighted rows, badge count of the highlighted rows, first entry at the
// scroll target, the marker's Hijri date (null: no marker)]
const CASES = [
  [
    "2024-03-11",
    ["2023:16", "2024:18", "2025:7"],
    ["2024-03-11 RAMADAN_BEGINNING"],
    0,
    "2024-03-11 RAMADAN_BEGINNING",
    null,
  ],
  [
    "2024-03-12",
    ["2023:15", "2024:19", "2025:7"],
    ["2024-04-05 LAYLAT_AL_QADR"],
    24,
    "marker 2024-03-12",
    "1445-09-02",
  ],
  [
    "2026-12-09",
    ["2025:4", "2026:19", "2027:18"],
    ["2026-12-10 THREE_MONTH_BEGINNING", "2026-12-10 LAYLAT_AL_RAGHAIB"],
    1,
    "marker 2026-12-09",
    "1448-06-30",
  ],
  [
    "2026-12-10",
    ["2025:4", "2026:18", "2027:19"],
    ["2026-12-10 THREE_MONTH_BEGINNING", "2026-12-10 LAYLAT_AL_RAGHAIB"],
    0,
    "2026-12-10 THREE_MONTH_BEGINNING",
    null,
  ],
  ["2027-12-25", ["2026:1", "2027:20"], [], null, "marker 2027-12-25", "1449-07-27"],
  [
    "2021-06-01",
    ["2021:1", "2022:18", "2023:2"],
    ["2022-02-02 THREE_MONTH_BEGINNING"],
    246,
    "marker 2021-06-01",
    "1442-10-20",
  ],
  // Past the Hijri table: the marker has no Hijri date, and sits in its own year after the last rows.
  ["2028-03-01", ["2026:1", "2027:19", "2028:1"], [], null, "marker 2028-03-01", ""],
  [
    "1970-01-01",
    ["1970:1", "2022:18", "2023:2"],
    ["2022-02-02 THREE_MONTH_BEGINNING"],
    19025,
    "marker 1970-01-01",
    "1389-10-22",
  ],
] as const;

describe.each(CASES)("the list on %s", (today, years, highlighted, badgeDays, target, markerHDate) => {
  const built = buildSpecialDateSections(today);
  const entries = built.sections.flatMap((s) => s.data);

  it("holds the 20 rows before today, today's rows or the marker, and the 20 rows after", () => {
    // Takes the rows nearest to today, and fewer where the table holds fewer: nothing precedes
    // 2021-06-01, so that list is the marker and 20 rows.
    const before = specialDatesDb.filter((row) => row.date < today).slice(-20);
    const on = specialDatesDb.filter((row) => row.date === today);
    const after = specialDatesDb.filter((row) => row.date > today).slice(0, 20);
    const expected = [
      ...before.map(describeEntry),
      ...(on.length > 0 ? on.map(describeEntry) : [`marker ${today}`]),
      ...after.map(describeEntry),
    ];
    expect(entries.map(describeEntry)).toEqual(expected);
    expect(entries.filter(isTodayRow).map((m) => m.hDate)).toEqual(markerHDate === null ? [] : [markerHDate]);
  });

  it("groups the entries by year, each year once and in order", () => {
    // A year opened twice would show up here as an extra item. On 2024-03-12 the counts 15 + 19 +
    // 7 make 41: 20 rows, the marker and 20 rows.
    expect(built.sections.map((s) => `${s.year}:${s.data.length}`)).toEqual(years);
    for (const section of built.sections) {
      expect(section.data.every((entry) => entry.date.startsWith(section.year))).toBe(true);
    }
  });

  it("counts the calendar days from today to every row", () => {
    // Past rows count below zero: on 2024-03-12 the row of 2024-03-11 must hold -1. The marker is
    // passed over because it has no `daysUntil`.
    const wrong = entries.filter((e) => !isTodayRow(e) && e.daysUntil !== daysBetween(today, e.date));
    expect(wrong).toEqual([]);
  });

  it("highlights the day of today's rows, or of the next ones, and scrolls to today's first entry", () => {
    // After the last row `highlightedDate` is undefined, which equals no entry's date, so nothing
    // is lit.
    const lit = entries.filter((e) => e.date === built.highlightedDate);
    expect(lit.map(describeEntry)).toEqual(highlighted);
    expect(lit.some(isTodayRow)).toBe(false);
    expect(lit.map((e) => (isTodayRow(e) ? null : e.daysUntil))).toEqual(highlighted.map(() => badgeDays));
    const { sectionIndex, itemIndex } = built.scrollTarget;
    const at = built.sections[sectionIndex]?.data[itemIndex];
    expect(describeEntry(at)).toBe(target);
    // Compares identity, so the target must be the very first entry of today and not a second row
    // of the same day. On 2026-12-10 that is item 16 of section 1: of the 20 rows before it, 4
    // fall in 2025 and 16 in 2026.
    expect(entries.find((e) => e.date === today)).toBe(at);
  });
});

describe("entry keys", () => {
  it("are unique in every list, the marker's being 'today-row'", () => {
    for (const today of ["2024-03-12", "2026-12-10", "2025-06-06", "2028-03-01"]) {
      const keys = flat(today).map(entryKey);
      expect(new Set(keys).size).toBe(keys.length);
    }
    // The past rows fill positions 0 to 19, so this cut holds the last of them, the marker at 20
    // and the first coming row at 21.
    expect(flat("2024-03-12").map(entryKey).slice(19, 22)).toEqual([
      "2024-03-11-RAMADAN_BEGINNING",
      "today-row",
      "2024-04-05-LAYLAT_AL_QADR",
    ]);
  });
});

describe("the separators", () => {
  // `separatorKind` reads nothing but the dates of its entries, so the other fields are fillers.
  const row = (date: string): SpecialDateListEntry => ({ type: "ASHURA", date, hDate: "", daysUntil: 0 });
  const marker = (date: string): SpecialDateListEntry => ({ isTodayRow: true, date, hDate: "" });
  const TODAY = "2024-03-12";

  // The highlight is tested before the order of dates, so 2024-04-05 gives "none" on either side
  // of the line although it lies after today. Otherwise the entry below decides, and today itself
  // does not count as coming.
  it.each([
    ["two past rows", row("2024-01-01"), row("2024-02-01"), "2024-04-05", "past"],
    ["a past row above the marker", row("2024-03-11"), marker(TODAY), "2024-04-05", "past"],
    ["the marker above a coming row", marker(TODAY), row("2024-05-01"), "2024-04-05", "coming"],
    ["two coming rows", row("2024-05-01"), row("2024-06-01"), "2024-04-05", "coming"],
    ["a row above the highlighted one", marker(TODAY), row("2024-04-05"), "2024-04-05", "none"],
    ["the highlighted row above another", row("2024-04-05"), row("2024-04-09"), "2024-04-05", "none"],
    ["a past row above today's highlighted row", row("2024-03-01"), row(TODAY), TODAY, "none"],
    ["nothing highlighted, past", row("2024-01-01"), marker(TODAY), undefined, "past"],
    ["the last entry, coming", row("2024-05-01"), undefined, "2024-04-05", "coming"],
    ["the last entry, past", row("2024-01-01"), undefined, "2024-04-05", "past"],
  ] as const)("%s", (_case, above, below, highlightedDate, kind) => {
    expect(separatorKind(above, below, highlightedDate, TODAY)).toBe(kind);
  });
});
