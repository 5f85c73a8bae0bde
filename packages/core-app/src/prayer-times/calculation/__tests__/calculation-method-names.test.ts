/*
 * Checks the display names of the calculation methods in two ways. Sample lookups go through
 * getCalculationMethodName, including input that must give undefined, and then each locale's table
 * is read directly and held to common rules: the keys of CALCULATION_METHODS in the same order,
 * distinct names, and one of two styles of naming.
 */
import { CALCULATION_METHOD_NAMES, getCalculationMethodName } from "../calculation-method-names";
import { CALCULATION_METHODS } from "../calculation-methods";

const LOCALES = ["am", "ar", "bn", "en", "fr", "ha", "id", "ms", "ru", "tr", "ur"];
// The keys for which English and Amharic give the bare country and every other table adds its authority.
const BARE_COUNTRIES = ["Qatar", "Bangladesh", "India", "Pakistan", "Nigeria", "Niger", "Ethiopia"];

describe("getCalculationMethodName", () => {
  // "de" is not in LOCALES, yet it gets names, whereas "az" below gets none.
  it.each([
    ["tr", "Diyanet", "Türkiye - Diyanet İşleri Başkanlığı"],
    ["ar", "Diyanet", "تركيا - رئاسة الشؤون الدينية (ديانت)"],
    ["fr", "Diyanet", "Turquie - Présidence des Affaires Religieuses (Diyanet)"],
    ["ru", "Diyanet", "Турция - Управление по делам религии (Diyanet)"],
    ["fr", "Qatar", "Qatar - Ministère des Affaires Islamiques du Qatar"],
    ["fr", "France", "France - UOIF (Union des Organisations Islamiques de France)"],
    ["am", "France", "ፈረንሳይ - UOMF (የፈረንሳይ እስላማዊ ድርጅቶች ማህበር)"],
    ["am", "Qatar", "ኳታር"],
    ["id", "Tehran", "Iran - Universitas Tehran"],
    ["ms", "Tehran", "Iran - Universiti Tehran"],
    ["ha", "Hausa", "Yammacin Afirka - Majalisar Addinin Musulunci ta Hausa"],
    ["bn", "MWL", "মুসলিম ওয়ার্ল্ড লিগ"],
    ["ur", "UmmAlQura", "سعودی عرب - ام القری یونیورسٹی"],
    ["en", "Jordan", "Jordan - The Ministry of Awgaf, Islamic Affairs and Holy Sites"],
    ["en", "Dubai", "UAE"],
    ["de", "MWL", "Muslim World League"],
    ["de", "Paris", "Paris - Grande Mosquée"],
  ])("%s %s is %p", (locale, method, name) => {
    expect(getCalculationMethodName(locale, method)).toBe(name);
  });

  // "__proto__" and "toString" are inherited by plain objects, so a lookup that did not check for
  // own keys would return something other than undefined.
  it.each([
    ["az", "MWL", "a locale without a table"],
    ["EN", "MWL", "a locale in another case"],
    ["__proto__", "MWL", "a name of the object prototype as locale"],
    ["en", "Unknown", "a key outside the table"],
    ["en", "toString", "a name of the object prototype as key"],
  ])("gives none for %p %p (%s)", (locale, method) => {
    expect(getCalculationMethodName(locale, method)).toBeUndefined();
  });
});

describe.each(LOCALES)("the %s table", (locale) => {
  const table: Record<string, string> =
    CALCULATION_METHOD_NAMES[locale as keyof typeof CALCULATION_METHOD_NAMES];

  it("names all 31 keys in table order, each with its own non-empty trimmed name", () => {
    // Array equality is sensitive to order, so a key in the wrong place fails just like a missing
    // one.
    expect(Object.keys(table)).toEqual(CALCULATION_METHODS);
    const names = Object.values(table);
    // The first and last characters must not be white space: "UAE" passes, " UAE" and an empty
    // name fail.
    for (const name of names) expect(name).toMatch(/^\S(.*\S)?$/);
    expect(new Set(names).size).toBe(names.length);
  });

  const plain = locale === "en" || locale === "am";
  it(
    plain
      ? "gives the bare country and calls the French body UOMF"
      : "adds the religious authority and says UOIF",
    () => {
      // The separator marks an added authority: "ኳታር" has none, "Qatar - Ministère des Affaires
      // Islamiques du Qatar" has one.
      for (const method of BARE_COUNTRIES) expect(table[method]!.includes(" - ")).toBe(!plain);
      expect(table.France).toContain(plain ? "UOMF" : "UOIF");
    },
  );
});
