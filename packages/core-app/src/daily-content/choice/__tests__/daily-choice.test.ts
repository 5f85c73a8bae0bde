import { OTHER_DATES_DATA, RAMADAN_MONTH_DATA, SPECIAL_DATES_DATA } from "../ayat-pools";
import type { AyatReference } from "../daily-card-schemas";
import { getDailyAyatsIndex } from "../get-daily-ayats-index";
import { getDailyHadith, getDailyQuote } from "../get-daily-hadith";
import { labelledHadithPools, labelledQuotes, refText } from "../__fixtures__/labelled-pools";

const aligned = labelledHadithPools();
const turkish = labelledHadithPools(285);
const quotes = labelledQuotes();

const hadith = (date: string, pools = aligned) =>
  getDailyHadith(date, pools.daily, pools.specialDates, pools.ramadan)?.text;

describe("the day's verse, hadith and quote", () => {
  it.each([
    // date, what the day is (Hijri in parentheses), verse, hadith of a 55-entry pool, of the Turkish one, quote
    ["1970-01-01", "day 0", "10:5", "daily 0", "daily 0", "quote 0"],
    ["2024-01-01", "(1445-06-19) a plain day", "70:8-9", "daily 33", "daily 58", "quote 3"],
    [
      "2024-03-11",
      "(1445-09-01) RAMADAN_BEGINNING",
      "2:183",
      "RAMADAN_BEGINNING 0",
      "RAMADAN_BEGINNING 0",
      "quote 15",
    ],
    ["2024-03-12", "(1445-09-02) Ramadan day 2", "2:185", "ramadan 1", "ramadan 1", "quote 16"],
    [
      "2024-04-05",
      "(1445-09-26) LAYLAT_AL_QADR",
      "97:1-5",
      "LAYLAT_AL_QADR 0",
      "LAYLAT_AL_QADR 0",
      "quote 11",
    ],
    [
      "2024-04-09",
      "(1445-09-30) day 30, the eve of Eid al-Fitr",
      "62:9-10",
      "ramadan 29",
      "ramadan 29",
      "quote 15",
    ],
    [
      "2025-03-29",
      "(1446-09-29) the eve closing a 29-day Ramadan",
      "31:14",
      "ramadan 28",
      "ramadan 28",
      "quote 21",
    ],
    [
      "2025-03-30",
      "Eid al-Fitr after a 29-day Ramadan",
      "16:114",
      "EID_AL_FITR 2",
      "EID_AL_FITR 2",
      "quote 22",
    ],
    ["2024-06-15", "(1445-12-09) the eve of Eid al-Adha", "33:70-71", "daily 34", "daily 224", "quote 24"],
    [
      "2026-12-10",
      "two rows, THREE_MONTH_BEGINNING first",
      "9:36",
      "THREE_MONTH_BEGINNING 0",
      "THREE_MONTH_BEGINNING 0",
      "quote 4",
    ],
    [
      "2021-04-13",
      "(1442-09-01) Ramadan before the special-dates table",
      "2:183",
      "ramadan 0",
      "ramadan 0",
      "quote 25",
    ],
    ["2021-05-13", "(1442-10-01) an Eid outside the table", "2:184", "daily 5", "daily 235", "quote 26"],
    [
      "2027-12-24",
      "(1449-07-26) the table's last row, LAYLAT_AL_MIRAJ",
      "17:1",
      "LAYLAT_AL_MIRAJ 0",
      "LAYLAT_AL_MIRAJ 0",
      "quote 6",
    ],
    ["2027-12-25", "the day after the table", "31:26", "daily 2", "daily 87", "quote 7"],
    ["2027-12-29", "no Hijri date", "6:117", "daily 6", "daily 91", "quote 11"],
  ])("%s, %s", (date, _, verse, hadith55, hadith285, quote) => {
    expect(refText(getDailyAyatsIndex(date))).toBe(verse);
    expect(hadith(date)).toBe(hadith55);
    expect(hadith(date, turkish)).toBe(hadith285);
    expect(getDailyQuote(date, quotes)?.text).toBe(quote);
  });

  it.each([
    [
      "Eid al-Fitr 1445",
      ["2024-04-10", "2024-04-11", "2024-04-12"],
      ["16:114", "57:28", "62:10"],
      "EID_AL_FITR",
      [2, 0, 1],
    ],
    [
      "Eid al-Adha 1445",
      ["2024-06-16", "2024-06-17", "2024-06-18", "2024-06-19"],
      ["108:1-3", "16:114", "22:37", "37:107"],
      "EID_AL_ADHA",
      [2, 3, 0, 1],
    ],
  ])("shows each entry of %s once over its days", (_, dates, verses, type, positions) => {
    expect(dates.map((date) => refText(getDailyAyatsIndex(date)))).toEqual(verses);
    const labels = positions.map((p) => `${type} ${p}`);
    expect(dates.map((date) => hadith(date))).toEqual(labels);
    expect(dates.map((date) => hadith(date, turkish))).toEqual(labels);
  });

  it.each([
    ["the empty text", ""],
    ["a word", "garbage"],
    ["a day past its month's end", "2024-02-30"],
    ["29 February of a common year", "2023-02-29"],
    ["month 13", "2024-13-01"],
    ["a day without leading zeros", "2024-3-11"],
    ["a date with a time", "2024-03-11T00:00"],
    ["a date with a blank", " 2024-03-11"],
    ["markup", "<b>2024-03-11</b>"],
    ["a very long text", "2024-03-11".repeat(1000)],
  ])("chooses nothing for %s", (_, date) => {
    expect(getDailyAyatsIndex(date)).toBeUndefined();
    expect(hadith(date)).toBeUndefined();
    expect(getDailyQuote(date, quotes)).toBeUndefined();
  });

  it.each([undefined, null, 20240311, ["2024-03-11"]])(
    "chooses nothing for the untyped value %p",
    (value) => {
      const date = value as unknown as string;
      expect(getDailyAyatsIndex(date)).toBeUndefined();
      expect(hadith(date)).toBeUndefined();
      expect(getDailyQuote(date, quotes)).toBeUndefined();
    },
  );

  it.each([
    ["a special day", "2024-03-11", "ramadan 0"],
    ["an Eid", "2024-04-11", "daily 24"],
  ])("falls through on %s when the pools lack its type", (_, date, label) => {
    expect(getDailyHadith(date, aligned.daily, {}, aligned.ramadan)?.text).toBe(label);
    expect(getDailyHadith(date, aligned.daily, { EID_AL_FITR: [] }, aligned.ramadan)?.text).toBe(label);
  });

  it("takes consecutive daily positions on consecutive plain days and starts again after the last", () => {
    // 2024-01-01 takes position 7 of 318, so 2024-11-06, 310 days later, takes the last one.
    const plain = ["2024-11-06", "2024-11-07", "2024-11-08"];
    expect(plain.map((date) => refText(getDailyAyatsIndex(date)))).toEqual(["45:3", "10:5", "49:12"]);
  });
});

/** Which pool of the built-in verse tables a reference came from. */
function verseBranch(reference: AyatReference | undefined): string {
  if (!reference) return "none";
  if (Object.values(SPECIAL_DATES_DATA).some((pool) => pool?.includes(reference))) return "special";
  if (RAMADAN_MONTH_DATA.includes(reference)) return "ramadan";
  return OTHER_DATES_DATA.includes(reference) ? "daily" : "unknown";
}

it("takes the same branch for the verse and the hadith on every day from 2021 to 2028", () => {
  const first = Date.UTC(2021, 0, 1);
  const mismatches: string[] = [];
  for (let i = 0; i < 7 * 366; i++) {
    const date = new Date(first + i * 86_400_000).toISOString().slice(0, 10);
    const verse = verseBranch(getDailyAyatsIndex(date));
    const label = hadith(date)?.split(" ")[0] ?? "none";
    const branch = label === "daily" || label === "ramadan" ? label : "special";
    if (verse !== branch) mismatches.push(`${date}: ${verse} / ${label}`);
  }
  expect(mismatches).toEqual([]);
});
