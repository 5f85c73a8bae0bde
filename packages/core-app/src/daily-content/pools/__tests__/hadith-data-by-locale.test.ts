import { SpecialDateTypeSchema } from "@core/calendar/special-dates/special-date-type-schema";
import { getDailyHadith } from "@core/daily-content/choice/get-daily-hadith";
import {
  HadithListSchema,
  SpecialDateHadithsSchema,
  type DailyCardContent,
  type HadithPools,
} from "@core/daily-content/choice/daily-card-schemas";
import { LOCALE_CODES } from "@core/localization/locale-code";
import alignedProvenance from "../data/hadith-aligned.provenance.json";
import turkishProvenance from "../data/hadith-tr.provenance.json";
import { HADITH_DATA_BY_LOCALE } from "../hadith-data-by-locale";
import { ALIGNED_COLLECTIONS, ALIGNED_SOURCE_FORMS, TURKISH_SOURCES } from "../__fixtures__/source-forms";

const ALIGNED = LOCALE_CODES.filter((code) => code !== "tr");
const SPECIAL_COUNTS: [string, number][] = [
  ["THREE_MONTH_BEGINNING", 1],
  ["LAYLAT_AL_MIRAJ", 1],
  ["LAYLAT_AL_BARAT", 1],
  ["LAYLAT_AL_QADR", 1],
  ["ISLAMIC_NEW_YEAR", 1],
  ["ASHURA", 1],
  ["RAMADAN_BEGINNING", 1],
  ["MAWLID_AN_NABI", 1],
  ["EID_AL_FITR", 3],
  ["EID_AL_ADHA", 4],
  ["LAYLAT_AL_RAGHAIB", 1],
];

/** Every entry of a language with the pool and position its provenance record must name. */
function labelledEntries(pools: HadithPools) {
  const rows = [
    ...pools.daily.map((entry, position) => ({ pool: "daily", position, entry })),
    ...pools.ramadan.map((entry, position) => ({ pool: "ramadan", position, entry })),
  ];
  for (const [type] of SPECIAL_COUNTS) {
    const pool = pools.specialDates[type as keyof HadithPools["specialDates"]] ?? [];
    rows.push(...pool.map((entry, position) => ({ pool: `specialDates.${type}`, position, entry })));
  }
  return rows;
}

const hadith = (locale: (typeof LOCALE_CODES)[number], date: string) => {
  const { daily, specialDates, ramadan } = HADITH_DATA_BY_LOCALE[locale];
  return getDailyHadith(date, daily, specialDates, ramadan);
};

describe.each(LOCALE_CODES.map((locale) => [locale, locale === "tr" ? 285 : 55] as const))(
  "the %s hadith",
  (locale, dailyCount) => {
    const pools = HADITH_DATA_BY_LOCALE[locale];
    const entries = labelledEntries(pools);

    it(`hold ${dailyCount} daily entries, 30 for Ramadan and 16 for 11 special days in the type order`, () => {
      expect(pools.daily).toHaveLength(dailyCount);
      expect(pools.ramadan).toHaveLength(30);
      expect(Object.entries(pools.specialDates).map(([type, pool]) => [type, pool?.length])).toEqual(
        SPECIAL_COUNTS,
      );
      expect(HadithListSchema.safeParse(pools.daily).success).toBe(true);
      expect(SpecialDateHadithsSchema.safeParse(pools.specialDates).success).toBe(true);
    });

    it("keep every text to one plain paragraph of 12 to 428 units and every source to 1 to 26", () => {
      const faults = entries.flatMap(({ pool, position, entry }) => {
        const where = `${pool} ${position}`;
        const { text, source } = entry;
        return [
          (text.length < 12 || text.length > 428) && `${where}: text of ${text.length}`,
          (source.length < 1 || source.length > 26) && `${where}: source of ${source.length}`,
          /[\n\r\u2028\u2029\u0085]/.test(text + source) && `${where}: a line break`,
          /<[^>]*>|&[#a-z0-9]+;/i.test(text + source) && `${where}: markup`,
          (/^\s|\s$/.test(text) || /^\s|\s$/.test(source)) && `${where}: a blank at an end`,
        ].filter(Boolean);
      });
      expect(faults).toEqual([]);
    });

    it("never holds one saying twice", () => {
      const texts = entries.map(({ entry }) => entry.text);
      expect(new Set(texts).size).toBe(texts.length);
    });

    it("have a provenance record for every entry, naming its pool and position", () => {
      const records = locale === "tr" ? turkishProvenance : alignedProvenance;
      expect(records.map(({ pool, position }) => ({ pool, position }))).toEqual(
        entries.map(({ pool, position }) => ({ pool, position })),
      );
      const incomplete = records.filter((record) =>
        [record.collection, record.number, record.numbering, record.arabic, record.verdict].some(
          (field) => typeof field !== "string" || field.trim() === "",
        ),
      );
      expect(incomplete).toEqual([]);
    });

    it("name for each entry the collection its provenance record gives", () => {
      const records = locale === "tr" ? turkishProvenance : alignedProvenance;
      const expected = records.map(({ collection }) =>
        locale === "tr"
          ? TURKISH_SOURCES[collection]
          : ALIGNED_SOURCE_FORMS[locale]![ALIGNED_COLLECTIONS[collection]!],
      );
      expect(entries.map(({ entry }) => entry.source)).toEqual(expected);
    });

    it.each([
      ["2024-01-01, a plain day", "2024-01-01", "daily", locale === "tr" ? 58 : 33],
      ["the eve of Eid al-Adha", "2024-06-15", "daily", locale === "tr" ? 224 : 34],
      ["day 30 of Ramadan, the eve of Eid al-Fitr", "2024-04-09", "ramadan", 29],
      ["the eve closing a 29-day Ramadan", "2025-03-29", "ramadan", 28],
      ["the first day of Ramadan", "2024-03-11", "specialDates.RAMADAN_BEGINNING", 0],
    ])("shows on %s its %s entry %p", (_, date, pool, position) => {
      const chosen = entries.find((row) => row.entry === hadith(locale, date));
      expect(chosen && [chosen.pool, chosen.position]).toEqual([pool, position]);
    });

    it.each([
      ["Eid al-Fitr", ["2024-04-10", "2024-04-11", "2024-04-12"], "EID_AL_FITR"],
      ["Eid al-Adha", ["2024-06-16", "2024-06-17", "2024-06-18", "2024-06-19"], "EID_AL_ADHA"],
    ] as const)("shows over the days of %s each of its entries once", (_, dates, type) => {
      const shown = dates.map((date) => hadith(locale, date));
      expect(new Set(shown)).toEqual(new Set(pools.specialDates[type]));
    });

    it("cannot be changed at run time", () => {
      const lists: readonly (readonly DailyCardContent[] | undefined)[] = [
        pools.daily,
        pools.ramadan,
        ...Object.values(pools.specialDates),
      ];
      expect([pools, pools.specialDates, ...lists].every(Object.isFrozen)).toBe(true);
      expect(entries.every(({ entry }) => Object.isFrozen(entry))).toBe(true);
    });
  },
);

describe("the languages' hadith side by side", () => {
  it("give the ten languages other than Turkish the Arabic pool's wording, entry by entry", () => {
    expect(labelledEntries(HADITH_DATA_BY_LOCALE.ar).map(({ entry }) => entry.text)).toEqual(
      alignedProvenance.map((record) => record.arabic),
    );
  });

  it.each(["2024-01-01", "2024-03-20", "2024-04-11", "2024-06-15", "2027-12-29"])(
    "show on %s the same saying in the ten aligned languages and another one in Turkish",
    (date) => {
      const position = (locale: (typeof LOCALE_CODES)[number]) =>
        labelledEntries(HADITH_DATA_BY_LOCALE[locale]).findIndex(
          ({ entry }) => entry === hadith(locale, date),
        );
      const positions = ALIGNED.map(position);
      expect(new Set(positions).size).toBe(1);
      expect(positions[0]).toBeGreaterThanOrEqual(0);
      const turkish = labelledEntries(HADITH_DATA_BY_LOCALE.tr).find(
        ({ entry }) => entry === hadith("tr", date),
      );
      expect(
        turkishProvenance.find((r) => r.pool === turkish?.pool && r.position === turkish.position)?.arabic,
      ).not.toBe(alignedProvenance[positions[0]!]?.arabic);
    },
  );

  it("has pools for every interface language and the special-date type list for keys", () => {
    expect(Object.keys(HADITH_DATA_BY_LOCALE).sort()).toEqual([...LOCALE_CODES].sort());
    const eves = ["EID_AL_FITR_EVE", "EID_AL_ADHA_EVE"];
    expect(SPECIAL_COUNTS.map(([type]) => type)).toEqual(
      SpecialDateTypeSchema.options.filter((t) => !eves.includes(t)),
    );
  });
});
