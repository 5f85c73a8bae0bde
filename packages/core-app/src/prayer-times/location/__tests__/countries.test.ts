/*
 * Checks the built-in country factories against a hand-written table of ids, English names and
 * Turkish names. The factories are collected from the module at run time, so the table and the
 * exports are compared in both directions before single rows are tested. Each row then builds
 * countries for "tr" and for codes that must fall back to English, and confirms that repeated
 * calls share no objects.
 */
import * as countries from "../countries";
import { Country } from "../location";

/**
 * Typing the first column by the module's own keys makes a misspelt or removed constant a type
 * error as well as a failing test.
 */
type Constant = keyof typeof countries;

// The module's exported functions by name, read once so that each row can look its constant up.
const CONSTANTS = new Map(
  Object.entries(countries).filter(
    (entry): entry is [string, (locale: string) => Country] => typeof entry[1] === "function",
  ),
);

// The server's country ids and the names the app shows; the ids pick default calculation methods.
const TABLE: [Constant, number, string, string][] = [
  ["AFGANISTAN", 2, "Afghanistan", "Afganistan"],
  ["ALGERIA", 37, "Algeria", "Cezayir"],
  ["AUSTRIA", 12, "Austria", "Avusturya"],
  ["AZERBAIJAN", 13, "Azerbaijan", "Azerbaycan"],
  ["BANGLADESH", 16, "Bangladesh", "Bangladeş"],
  ["BELGIUM", 19, "Belgium", "Belçika"],
  ["BULGARIA", 29, "Bulgaria", "Bulgaristan"],
  ["CANADA", 92, "Canada", "Kanada"],
  ["DENMARK", 40, "Denmark", "Danimarka"],
  ["EGYPT", 131, "Egypt", "Mısır"],
  ["ETHIOPIA", 51, "Ethiopia", "Etiyopya"],
  ["FRANCE", 57, "France", "Fransa"],
  ["GEORGIA", 69, "Georgia", "Gürcistan"],
  ["GERMANY", 3, "Germany", "Almanya"],
  ["INDIA", 72, "India", "Hindistan"],
  ["INDONESIA", 47, "Indonesia", "Endonezya"],
  ["IRAN", 80, "Iran", "İran"],
  ["IRAQ", 79, "Iraq", "Irak"],
  ["JORDAN", 191, "Jordan", "Ürdün"],
  ["KUWAIT", 105, "Kuwait", "Kuveyt"],
  ["MALAYSIA", 123, "Malaysia", "Malezya"],
  ["MOROCCO", 52, "Morocco", "Fas"],
  ["NETHERLANDS", 74, "Netherlands", "Hollanda"],
  ["NIGER", 140, "Niger", "Nijer"],
  ["NIGERIA", 141, "Nigeria", "Nijerya"],
  ["NORTH_MACEDONIA", 120, "North Macedonia", "Kuzey Makedonya"],
  ["PAKISTAN", 147, "Pakistan", "Pakistan"],
  ["RUSSIA", 160, "Russia", "Rusya"],
  ["QATAR", 94, "Qatar", "Katar"],
  ["SAUDI_ARABIA", 174, "Saudi Arabia", "Suudi Arabistan"],
  ["SINGAPORE", 165, "Singapore", "Singapur"],
  ["SWEDEN", 84, "Sweden", "İsveç"],
  ["SWITZERLAND", 85, "Switzerland", "İsviçre"],
  ["TURKEY", 185, "Türkiye", "Türkiye"],
  ["TURKMENISTAN", 186, "Turkmenistan", "Turkmenistan"],
  ["TUNUSIA", 184, "Tunisia", "Tunus"],
  ["UAE", 23, "United Arab Emirates", "Birleşik Arap Emirlikleri"],
  ["UK", 78, "United Kingdom", "Birleşik Krallık"],
  ["USA", 1, "United States", "Amerika Birleşik Devletleri"],
];

// Only the exact code "tr" is Turkish; capitals, a region part or another language are not.
const NOT_TURKISH = ["en", "TR", "tr-TR", "tr_TR", "Tr", "", "az", "de"];

describe("country constants", () => {
  it("are exactly the 39 of the table", () => {
    // Both lists are sorted because the table is not strictly alphabetical: RUSSIA stands before
    // QATAR. Comparing whole lists catches a missing export, a surplus one and a repeated row.
    expect([...CONSTANTS.keys()].sort()).toEqual(TABLE.map(([name]) => name).sort());
  });

  it.each(TABLE)('%s has id %i, is named %j, and %j for exactly "tr"', (constant, id, english, turkish) => {
    // The cast drops the undefined that Map.get may return; a row without an export would throw at
    // the first call.
    const make = CONSTANTS.get(constant) as (locale: string) => Country;
    const turkishCountry = make("tr");
    expect(turkishCountry).toBeInstanceOf(Country);
    expect([turkishCountry.id, turkishCountry.name]).toEqual([id, turkish]);
    // The locale is compared along with the name so that a failure shows which code went wrong.
    // For PAKISTAN, TURKEY and TURKMENISTAN both names are equal, so those rows cannot tell the
    // languages apart.
    for (const locale of NOT_TURKISH) expect([locale, make(locale).name]).toEqual([locale, english]);

    // A new country on every call, without zone, parent or states.
    const first = make("en");
    const second = make("en");
    expect(second).not.toBe(first);
    // If the states map were shared, a state added to one country would appear in the other.
    expect(second.states).not.toBe(first.states);
    expect(second).toEqual(first);
    expect([first.tz, first.parent, first.states.size]).toEqual([undefined, undefined, 0]);
  });

  it("give every country its own id", () => {
    // A set drops repeats, so its size falls below the row count as soon as two countries share an
    // id.
    expect(new Set(TABLE.map(([, id]) => id)).size).toBe(TABLE.length);
  });
});
