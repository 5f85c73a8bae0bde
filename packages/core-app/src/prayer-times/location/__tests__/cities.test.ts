/*
 * Checks the city-building functions of the cities module against a table of expected values. The
 * module's exports are gathered into a map by name, and each table row looks its function up there
 * and calls it with a locale. One test compares the two sets of names, so neither side can gain or
 * lose a city alone. The others compare what each function builds, field by field and per locale,
 * and make sure that no two calls share objects.
 */
import * as cities from "../cities";
import { City, Country, State } from "../location";

/**
 * Ties each row to a real export name, so a misspelt or removed constant already fails type
 * checking.
 */
type Constant = keyof typeof cities;

type Row = {
  constant: Constant;
  id: number;
  /**
   * The order matters: the locale loop below picks a name by index, 0 for English and 1 for
   * Turkish.
   */
  name: [english: string, turkish: string];
  state: [id: number, name: string];
  country: [id: number, english: string, turkish: string];
  // As text, so that a coordinate rounded or retyped on its way into the code fails.
  coords: [lat: string, lng: string];
  tz: string;
};

/**
 * Cities without a state of their own carry state 0, "default", whatever their country, so that id
 * does not identify a place.
 */
const TABLE: Row[] = [
  {
    constant: "ISTANBUL",
    id: 5041,
    name: ["İstanbul", "İstanbul"],
    state: [56, "İstanbul"],
    country: [185, "Türkiye", "Türkiye"],
    coords: ["41.0082376", "28.9783589"],
    tz: "Europe/Istanbul",
  },
  {
    constant: "BERLIN",
    id: 405,
    name: ["Berlin", "Berlin"],
    state: [3, "Berlin"],
    country: [3, "Germany", "Almanya"],
    coords: ["52.52000659999999", "13.404954"],
    tz: "Europe/Berlin",
  },
  {
    constant: "ANKARA",
    id: 4913,
    name: ["Ankara", "Ankara"],
    state: [23, "Ankara"],
    country: [185, "Türkiye", "Türkiye"],
    coords: ["39.9333635", "32.8597419"],
    tz: "Europe/Istanbul",
  },
  {
    constant: "IZMIR",
    id: 5043,
    name: ["İzmir", "İzmir"],
    state: [57, "İzmir"],
    country: [185, "Türkiye", "Türkiye"],
    coords: ["38.423734", "27.142826"],
    tz: "Europe/Istanbul",
  },
  {
    constant: "BURSA",
    id: 4947,
    name: ["Bursa", "Bursa"],
    state: [37, "Bursa"],
    country: [185, "Türkiye", "Türkiye"],
    coords: ["40.1885281", "29.0609636"],
    tz: "Europe/Istanbul",
  },
  {
    constant: "BAKU",
    id: 1503,
    name: ["Baku", "Bakü"],
    state: [0, "default"],
    country: [13, "Azerbaijan", "Azerbaycan"],
    coords: ["40.40926169999999", "49.8670924"],
    tz: "Asia/Baku",
  },
  {
    constant: "PARIS",
    id: 2692,
    name: ["Paris", "Paris"],
    state: [0, "default"],
    country: [57, "France", "Fransa"],
    coords: ["48.856614", "2.3522219"],
    tz: "Europe/Paris",
  },
  {
    constant: "LONDON",
    id: 3200,
    name: ["London", "Londra"],
    state: [0, "default"],
    country: [78, "United Kingdom", "Birleşik Krallık"],
    coords: ["51.5072178", "-0.1275862"],
    tz: "Europe/London",
  },
  {
    constant: "NEW_YORK",
    id: 185,
    name: ["New York", "New York"],
    state: [131, "New York"],
    country: [1, "United States", "Amerika Birleşik Devletleri"],
    coords: ["40.7127753", "-74.0059728"],
    tz: "America/New_York",
  },
];

// The module's exported functions by name, read once so that each row can look its constant up.
const CONSTANTS = new Map(
  Object.entries(cities).filter(
    (entry): entry is [string, (locale: string) => City] => typeof entry[1] === "function",
  ),
);
/**
 * The cast hides a missing entry: a name that is not an exported function gives undefined, and
 * calling it throws.
 */
const make = (constant: Constant) => CONSTANTS.get(constant) as (locale: string) => City;

describe("city constants", () => {
  // Both sides are sorted because neither the export order nor the row order matters; a new city
  // function needs a row here.
  it("are exactly the 9 of the table", () => {
    expect([...CONSTANTS.keys()].sort()).toEqual(TABLE.map((row) => row.constant).sort());
  });

  it.each(TABLE.map((row) => [row.constant, row] as const))(
    "%s holds its id, names, place, coordinates and zone",
    (_, row) => {
      // Only the exact code "tr" gives Turkish names; a region suffix, capitals or another
      // language gives the English ones.
      for (const [locale, nameIndex] of [
        ["en", 0],
        ["tr", 1],
        ["tr-TR", 0],
        ["TR", 0],
        ["ar", 0],
      ] as const) {
        const city = make(row.constant)(locale);
        expect(city).toBeInstanceOf(City);
        expect(city.state).toBeInstanceOf(State);
        expect(city.country).toBeInstanceOf(Country);
        // The locale is in both objects so that a failed comparison shows which pass of the loop
        // broke. The country's names start at index 1, after its id: for Berlin in "tr", nameIndex
        // is 1 and country[2] is "Almanya".
        expect({
          locale,
          id: city.id,
          name: city.name,
          state: [city.state.id, city.state.name],
          country: [city.country.id, city.country.name],
          coords: [String(city.coords?.lat), String(city.coords?.lng)],
          zones: [city.tz, city.state.tz, city.country.tz],
        }).toEqual({
          locale,
          id: row.id,
          name: row.name[nameIndex],
          state: row.state,
          country: [row.country[0], row.country[1 + nameIndex]],
          coords: row.coords,
          zones: [row.tz, undefined, undefined],
        });
      }
    },
  );

  // Shared objects would let a change made to one caller's city show up in another's.
  it.each(TABLE.map((row) => row.constant))(
    "%s builds a new city, state and country on every call",
    (constant) => {
      const first = make(constant)("en");
      const second = make(constant)("en");
      expect(second).not.toBe(first);
      expect(second.state).not.toBe(first.state);
      expect(second.country).not.toBe(first.country);
      expect(second.coords).not.toBe(first.coords);
      // Distinct objects must still hold equal data, compared in flat form.
      expect(second.toFlatCity()).toEqual(first.toFlatCity());
      // The state and country only carry the city; they do not list it.
      expect(first.state.cities.size).toBe(0);
      expect(first.country.states.size).toBe(0);
    },
  );
});
