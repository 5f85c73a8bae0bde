/*
 * Fixes the table of calculation methods and the defaults drawn from it. METHOD_TABLE is written
 * out by hand and serves as the expected list, so adding, removing or moving a key has to be
 * repeated here. The groups cover the list itself, the parameters built for a key, the madhab that
 * a key implies, and the method chosen from locale and country.
 */
import {
  CALCULATION_METHODS,
  getAllCalculationMethods,
  getCalculationParameters,
  getDefaultCalculationMethod,
  getDefaultMadhab,
  Madhab,
} from "../calculation-methods";

// The method table in its published order.
const METHOD_TABLE = [
  "Diyanet",
  "Dubai",
  "Egyptian",
  "Tehran",
  "ISNA",
  "Kuwait",
  "MoonsightingCommittee",
  "Qatar",
  "Singapore",
  "Karachi",
  "UmmAlQura",
  "MWL",
  "Indonesia",
  "Malaysia",
  "Bangladesh",
  "India",
  "Pakistan",
  "Russia",
  "Nigeria",
  "Niger",
  "Hausa",
  "France",
  "Paris",
  "Jordan",
  "Morocco",
  "Tunisia",
  "Belgium",
  "Netherlands",
  "London",
  "Algeria",
  "Ethiopia",
];

describe("getAllCalculationMethods", () => {
  it("lists the 31 keys in table order", () => {
    expect(getAllCalculationMethods()).toEqual(METHOD_TABLE);
    expect(CALCULATION_METHODS).toEqual(METHOD_TABLE);
  });

  // reverse() works in place. If the shared array were handed out, the next call would start with
  // "Ethiopia".
  it("hands out a copy that a caller may reorder", () => {
    getAllCalculationMethods().reverse();
    expect(getAllCalculationMethods()[0]).toBe("Diyanet");
  });
});

describe("getCalculationParameters", () => {
  // Keys are matched exactly, so "mwl" is unknown, and names inherited from the object prototype
  // do not count as keys.
  it.each(["Diyanet", "Unknown", "toString", "__proto__", "mwl"])("has none for %p", (method) => {
    expect(getCalculationParameters(method)).toBeUndefined();
  });

  it("has parameters for every key but Diyanet", () => {
    const without = METHOD_TABLE.filter((method) => getCalculationParameters(method) === undefined);
    expect(without).toEqual(["Diyanet"]);
  });

  it.each([
    ["Russia", 16, 15],
    ["France", 12, 12],
  ])("%s takes custom angles under the method name Other", (method, fajrAngle, ishaAngle) => {
    // toMatchObject checks just the three fields listed; the rest of the record is left open.
    expect(getCalculationParameters(method)).toMatchObject({ method: "Other", fajrAngle, ishaAngle });
  });

  // Both a top-level field and the nested adjustments are changed, since a shallow copy would
  // still share the latter. The second call must give 18 and 0 again, and Shafi in spite of the
  // first call's Hanafi.
  it("builds a new record on every call, so a change to one cannot reach the next", () => {
    const first = getCalculationParameters("MWL", Madhab.HANAFI)!;
    first.fajrAngle = 1;
    first.adjustments.fajr = 30;
    const second = getCalculationParameters("MWL")!;
    expect(second).not.toBe(first);
    expect(second).toMatchObject({ fajrAngle: 18, madhab: "shafi", adjustments: { fajr: 0 } });
  });

  it.each([
    [Madhab.HANAFI, "hanafi"],
    [Madhab.SHAFI, "shafi"],
    [undefined, "shafi"],
    ["MALIKI", "shafi"],
  ])("sets the Asr rule of %p", (madhab, rule) => {
    // The library's own values are lower case. An absent or unknown madhab falls back to Shafi
    // instead of failing.
    expect(getCalculationParameters("Karachi", madhab)!.madhab).toBe(rule);
  });
});

describe("getDefaultMadhab", () => {
  // Nigeria computes with the Egyptian preset and Paris with the Karachi one, yet both default to
  // Shafi, so the madhab cannot be read off the parameters. The filter keeps table order, which
  // the expected list follows.
  it("is Hanafi for exactly six keys, by key and not by preset", () => {
    expect(METHOD_TABLE.filter((method) => getDefaultMadhab(method) === Madhab.HANAFI)).toEqual([
      "Diyanet",
      "Egyptian",
      "Karachi",
      "Bangladesh",
      "India",
      "Pakistan",
    ]);
  });

  it.each([
    ["Nigeria", Madhab.SHAFI],
    ["Egyptian", Madhab.HANAFI],
    ["Paris", Madhab.SHAFI],
    ["unknown", Madhab.SHAFI],
    [undefined, Madhab.SHAFI],
  ])("of %p is %s", (method, madhab) => {
    expect(getDefaultMadhab(method)).toBe(madhab);
  });
});

describe("getDefaultCalculationMethod", () => {
  // The fourth text appears in the test title alone; the callback takes three arguments. Country
  // 999 stands for one that is not listed, which leaves the choice to the locale.
  it.each<[string, number | undefined, string, string]>([
    ["tr", 1, "Diyanet", "Turkish wins over any country"],
    ["tr", 999, "Diyanet", "Turkish without a known country"],
    ["en", 19, "Diyanet", "Belgium is a Diyanet country, never the Belgium method"],
    ["en", 74, "Diyanet", "the Netherlands likewise"],
    ["ar", 131, "Egyptian", "the country comes before the locale"],
    ["ru", 160, "Russia", "Russia"],
    ["en", 78, "MoonsightingCommittee", "the United Kingdom, never London"],
    ["fr", 57, "France", "France, never Paris"],
    ["ar", 999, "UmmAlQura", "Arabic without a listed country"],
    ["ha", 999, "Hausa", "Hausa without a listed country"],
    ["id", 999, "Indonesia", "Indonesian without a listed country"],
    ["ru", 999, "MWL", "any other locale"],
    ["de", undefined, "MWL", "no country at all"],
  ])("locale %p, country %p gives %p (%s)", (locale, countryId, method) => {
    expect(getDefaultCalculationMethod(locale, countryId)).toBe(method);
  });

  // Austria, Azerbaijan, Belgium, Bulgaria, Denmark, Georgia, Germany, Iraq, the Netherlands, North
  // Macedonia, Sweden, Switzerland, Türkiye, Turkmenistan.
  it.each([12, 13, 19, 29, 40, 69, 3, 79, 74, 120, 84, 85, 185, 186])(
    "Diyanet country %i gives Diyanet",
    (id) => {
      // Arabic has a default of its own, UmmAlQura, so Diyanet can come only from the country
      // here.
      expect(getDefaultCalculationMethod("ar", id)).toBe("Diyanet");
    },
  );

  it.each([
    [23, "Dubai"],
    [131, "Egyptian"],
    [80, "Tehran"],
    [1, "ISNA"],
    [92, "ISNA"],
    [105, "Kuwait"],
    [78, "MoonsightingCommittee"],
    [94, "Qatar"],
    [165, "Singapore"],
    [2, "Karachi"],
    [174, "UmmAlQura"],
    [47, "Indonesia"],
    [123, "Malaysia"],
    [16, "Bangladesh"],
    [72, "India"],
    [147, "Pakistan"],
    [160, "Russia"],
    [141, "Nigeria"],
    [140, "Niger"],
    [57, "France"],
    [191, "Jordan"],
    [52, "Morocco"],
    [184, "Tunisia"],
    [37, "Algeria"],
    [51, "Ethiopia"],
  ])("country %i gives %p whatever the locale but Turkish", (id, method) => {
    // For an unlisted country these four locales give four different methods: MWL, UmmAlQura,
    // Hausa and Indonesia. Getting the same answer from all of them shows that the country is
    // looked up before the locale.
    for (const locale of ["en", "ar", "ha", "id"])
      expect(getDefaultCalculationMethod(locale, id)).toBe(method);
  });
});
