import { getDailyQuote } from "@core/daily-content/choice/get-daily-hadith";
import { QuoteSchema } from "@core/daily-content/choice/daily-card-schemas";
import englishProvenance from "../data/quotes.en.provenance.json";
import turkishProvenance from "../data/quotes.tr.provenance.json";
import { QUOTE_DATA_EN, QUOTE_DATA_TR } from "../quote-data";

describe.each([
  ["English", QUOTE_DATA_EN, englishProvenance, "quotes-en"],
  ["Turkish", QUOTE_DATA_TR, turkishProvenance, "quotes-tr"],
])("the %s quotes", (_, pool, provenance, name) => {
  it("hold 29 plain sayings of 12 to 428 units, each with its sayer and an honorific", () => {
    expect(pool).toHaveLength(29);
    const faults = pool.flatMap((quote, i) =>
      [
        !QuoteSchema.safeParse(quote).success && `${i}: not a quote`,
        (quote.text.length < 12 || quote.text.length > 428) && `${i}: text of ${quote.text.length}`,
        (quote.source.length > 26 || !/^\S.* \([^()]+\)$/.test(quote.source)) &&
          `${i}: source ${quote.source}`,
        /[\n\r\u2028\u2029\u0085]|<[^>]*>|&[#a-z0-9]+;/i.test(quote.text) && `${i}: a line break or markup`,
        /^\s|\s$/.test(quote.text) && `${i}: a blank at an end`,
      ].filter(Boolean),
    );
    expect(faults).toEqual([]);
    expect(new Set(pool.map((quote) => quote.text)).size).toBe(29);
  });

  it("have a provenance record for every quote, placing it in a named work", () => {
    expect(provenance.map(({ pool, position }) => [pool, position])).toEqual(pool.map((__, i) => [name, i]));
    const unplaced = provenance.filter((record) =>
      [record.person, record.work, record.verdict].some((f) => !f.trim()),
    );
    expect(unplaced).toEqual([]);
  });

  it.each([
    ["1970-01-01", 0],
    ["2024-01-01", 3],
    ["2024-03-11", 15],
  ])("shows on %s position %p, with no special-day or Ramadan step", (date, position) => {
    expect(getDailyQuote(date, pool)).toBe(pool[position]);
  });
});

it("keeps the two pools separate selections: other sayings at every position, their sayers in another order", () => {
  expect(englishProvenance.filter((record, i) => record.original === turkishProvenance[i]?.original)).toEqual(
    [],
  );
  expect(englishProvenance.map((r) => r.person)).not.toEqual(turkishProvenance.map((r) => r.person));
});
