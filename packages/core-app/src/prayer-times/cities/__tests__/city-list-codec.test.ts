/*
 * Checks the codec that turns the city list into its compact stored form and back. Lists are
 * packed, sent through JSON text as storage would do, and unpacked again; damaged records must
 * give the caller's fallback list and a fault text instead of throwing. The last test packs a
 * database of real size to hold the stored text under a length limit.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { FlatCity } from "../../location/flat-city";
import { packCities, readStoredCities, unpackCities } from "../city-list-codec";
import { ANKARA, APIA, ISTANBUL_LIKE, NOWHERE, city } from "../__fixtures__/cities";

describe("the stored form of the city list", () => {
  const withoutZone: FlatCity = { id: 77, name: "Zoneless", country: { id: 5, name: "Somewhere" } };
  // Shares the state name "İstanbul" with `ISTANBUL_LIKE` but has state id 2078 and country id
  // 1078 instead of 2007 and 1007, so a codec that merged states by name would give back the wrong
  // ids.
  const sameStateOtherCountry = city(78, "Twin", 1, 1, "Elsewhere", "İstanbul");

  it.each<[string, FlatCity[]]>([
    ["an empty list", []],
    ["cities with and without a state, coordinates or a zone", [ISTANBUL_LIKE, APIA, NOWHERE, withoutZone]],
    ["two cities of one state", [ANKARA, { ...ANKARA, id: 88, name: "Polatlı" }]],
    ["a state name found in two countries", [ISTANBUL_LIKE, sameStateOtherCountry]],
  ])("gives %s back unchanged", (_case, cities) => {
    // The JSON round trip drops undefined fields and anything else JSON cannot carry, so the
    // packed form has to survive as plain data.
    const stored = JSON.parse(JSON.stringify(packCities(cities)));
    expect(unpackCities(stored)).toEqual(cities);
  });

  // The last three cases start from a correctly packed single city and spoil one column; index 9
  // points past the one country or state there is.
  it.each([
    ["not a record", "cities"],
    ["a record of another kind", { packed: 2 }],
    ["columns of different lengths", { ...packCities([ANKARA]), name: [] }],
    ["a city naming a missing country", { ...packCities([ANKARA]), country: [9] }],
    ["a city naming a missing state", { ...packCities([ANKARA]), state: [9] }],
  ])("refuses %s and keeps the list it had", (_case, stored) => {
    const read = readStoredCities(stored, [APIA]);
    expect(read.value).toEqual([APIA]);
    expect(read.fault).toMatch(/^cities \(/);
  });

  it("still reads a plain list of city records", () => {
    // The older plain array passes without a `fault`.
    expect(readStoredCities([ANKARA], [])).toEqual({ value: [ANKARA] });
  });

  it("keeps the stand-in server's whole database well inside the web's storage quota", () => {
    type Db = {
      countries: {
        id: number;
        states: { id: number; cities: { id: number; lat?: number; lng?: number; tz?: string }[] }[];
      }[];
      names: Record<
        string,
        { countries: Record<string, string>; states: Record<string, string>; cities: Record<string, string> }
      >;
    };
    // Six steps up from `__tests__` lead to the repository root, so moving this test means
    // changing the count.
    const file = join(
      __dirname,
      "..",
      "..",
      "..",
      "..",
      "..",
      "..",
      "stand-in-servers",
      "data",
      "locations.json",
    );
    const db = JSON.parse(readFileSync(file, "utf8")) as Db;
    // The language with the longest names.
    const names = db.names.am!;
    // Flattens countries, states and cities into one list; state id 0 means the city has no state,
    // so no `state` key is written.
    const cities: FlatCity[] = db.countries.flatMap((country) =>
      country.states.flatMap((state) =>
        state.cities.map((c) => ({
          id: c.id,
          name: names.cities[c.id] ?? "",
          country: { id: country.id, name: names.countries[country.id] ?? "" },
          ...(state.id !== 0 && { state: { id: state.id, name: names.states[state.id] ?? "" } }),
          ...(c.lat !== undefined && c.lng !== undefined && { coords: { lat: c.lat, lng: c.lng } }),
          ...(c.tz && { tz: c.tz }),
        })),
      ),
    );
    const packedLength = JSON.stringify(packCities(cities)).length;
    // Without this lower bound a nearly empty database would pass the length limits below.
    expect(cities.length).toBeGreaterThan(40_000);
    // Five million characters per site, shared with every other store.
    expect(packedLength).toBeLessThan(3_000_000);
    expect(packedLength).toBeLessThan(JSON.stringify(cities).length / 2);
  });
});
