/*
 * Exercises the linked City, State and Country objects and their conversion to plain flat records.
 * Parent links are followed upwards for zones, names and search keys, while the child maps are
 * followed downwards to list and flatten a country's cities. The cases concentrate on what a flat
 * record must leave out: an unresolved zone, the default state, missing coordinates and extra
 * coordinate fields.
 */
import { City, Country, DEFAULT_STATE_ID, DEFAULT_STATE_NAME, State } from "../location";
import { normalize } from "../search-key";

// A small tree: a country with zone "C", a state with zone "S" holding two cities, and a country without
// subdivisions whose one state is the default one.
function tree() {
  // The constructors receive only the parent, so the links downwards are filled in by hand below.
  // Alpha has its own zone, Beta must take the one of North, and Gamma must go up to the country
  // because South has none.
  const country = new Country(7, "Land", "Zone/Country");
  const north = new State(1, "North", country, "Zone/State");
  const south = new State(2, "South", country);
  const a = new City(10, "Alpha", north, { lat: 1.5, lng: -2.25 }, "Zone/City");
  const b = new City(11, "Beta", north);
  const c = new City(12, "Gamma", south, { lat: 0, lng: 0 });
  // Map.set returns the map, which allows the chaining; insertion order is what the listing and
  // flattening tests later expect.
  north.cities.set(a.id, a).set(b.id, b);
  south.cities.set(c.id, c);
  country.states.set(north.id, north).set(south.id, south);
  return { country, north, south, a, b, c };
}

describe("City", () => {
  it("reaches its state and country through the parent links", () => {
    const { country, north, a } = tree();
    expect(a.state).toBe(north);
    expect(a.country).toBe(country);
    expect(north.country).toBe(country);
    expect(country.parent).toBeUndefined();
  });

  // [city zone, state zone, country zone, resolved]; an empty text counts as none at every level.
  it.each<[string | undefined, string | undefined, string | undefined, string | undefined]>([
    ["Own/Zone", "State/Zone", "Country/Zone", "Own/Zone"],
    [undefined, "State/Zone", "Country/Zone", "State/Zone"],
    ["", "State/Zone", "Country/Zone", "State/Zone"],
    [undefined, undefined, "Country/Zone", "Country/Zone"],
    ["", "", "Country/Zone", "Country/Zone"],
    [undefined, undefined, undefined, undefined],
    ["", "", "", undefined],
  ])(
    "zone (%j, state %j, country %j) resolves to %j, in the flat record too",
    (own, state, country, zone) => {
      // The place is built from the inside out because each child needs its parent. The undefined
      // before the zone stands for absent coordinates.
      const city = new City(1, "X", new State(2, "Y", new Country(3, "Z", country), state), undefined, own);
      expect(city.timezone).toBe(zone);
      const flat = city.toFlatCity();
      // The key itself must be missing; a tz key holding undefined would fail here.
      if (zone === undefined) expect(flat).not.toHaveProperty("tz");
      else expect(flat.tz).toBe(zone);
    },
  );

  const province = { id: 5, name: "Province" };
  // Stands for a country without subdivisions; flattening must drop it, so two of the rows expect
  // no state.
  const none = { id: DEFAULT_STATE_ID, name: DEFAULT_STATE_NAME };
  it.each([
    [
      "a province, with coordinates",
      province,
      { lat: 41.5, lng: -3 },
      '{"id":9,"name":"Town","country":{"id":4,"name":"Realm"},"state":{"id":5,"name":"Province"},"coords":{"lat":41.5,"lng":-3},"tz":"Z/One"}',
    ],
    [
      "a province, without coordinates",
      province,
      undefined,
      '{"id":9,"name":"Town","country":{"id":4,"name":"Realm"},"state":{"id":5,"name":"Province"},"tz":"Z/One"}',
    ],
    [
      "the default state, at 0°N 0°E",
      none,
      { lat: 0, lng: 0 },
      '{"id":9,"name":"Town","country":{"id":4,"name":"Realm"},"coords":{"lat":0,"lng":0},"tz":"Z/One"}',
    ],
    [
      "the default state, without coordinates",
      none,
      undefined,
      '{"id":9,"name":"Town","country":{"id":4,"name":"Realm"},"tz":"Z/One"}',
    ],
  ])("flattens a city of %s to exactly the fields that apply, in order", (_, state, coords, json) => {
    // Neither the state nor the country gets a zone, so "Z/One" can come only from the city.
    const city = new City(
      9,
      "Town",
      new State(state.id, state.name, new Country(4, "Realm")),
      coords,
      "Z/One",
    );
    // Compared as JSON text, so that a key present with the value undefined, or out of order, fails.
    const flat = city.toFlatCity();
    expect(JSON.stringify(flat)).toBe(json);
    // JSON text leaves out keys whose value is undefined, so this comparison of key lists is the
    // one that exposes them.
    expect(Object.keys(flat)).toEqual(Object.keys(JSON.parse(json)));
  });

  it('flattens a state that is not id 0 even when it is named "default"', () => {
    const city = new City(1, "Odd", new State(3, DEFAULT_STATE_NAME, new Country(2, "C")));
    // The id decides whether a state is the default one, so a real state that happens to bear the
    // name is kept.
    expect(city.toFlatCity().state).toEqual({ id: 3, name: "default" });
  });

  it("keeps only the two numbers of its coordinates in the flat record", () => {
    // The extra altitude must not reach the stored record, which a plain copy of all fields would
    // let through.
    const point = { lat: 10, lng: 20, altitude: 300 };
    const city = new City(1, "High", new State(2, "S", new Country(3, "C")), point);
    const flat = city.toFlatCity();
    expect(flat.coords).toStrictEqual({ lat: 10, lng: 20 });
    point.lat = 11; // the record stored as JSON is not tied to the source object
    expect(flat.coords?.lat).toBe(10);
  });

  it("keeps the default state's name in its own search key, unlike its flat record's key", () => {
    const city = new City(
      1,
      "Paris",
      new State(DEFAULT_STATE_ID, DEFAULT_STATE_NAME, new Country(57, "France")),
    );
    // The city's own key is "parisdefaultfrance", while its flat record, having no state, gives
    // "parisfrance". The two keys are therefore not interchangeable for cities on the default
    // state.
    expect(city.searchKey).toBe(normalize("ParisdefaultFrance"));
  });
});

describe("Country", () => {
  it("lists every city of its states, state by state", () => {
    const { country } = tree();
    // Cities 10 and 11 of North come before 12 of South, following the order of both maps.
    expect([...country.cities.keys()]).toEqual([10, 11, 12]);
  });

  it("computes its cities afresh on every read", () => {
    const { country, south } = tree();
    const before = country.cities;
    // Deleting from the returned map must not touch the states; city 10 is back on the next read.
    before.delete(10);
    const d = new City(13, "Delta", south);
    // The new city is added to its state alone, and the country must still show it, which a cached
    // list would miss.
    south.cities.set(d.id, d);
    const after = country.cities;
    expect(after).not.toBe(before);
    expect([...after.keys()]).toEqual([10, 11, 12, 13]);
  });

  it("flattens its states and their cities in map order, with zones resolved only on cities", () => {
    const { country } = tree();
    // The strict comparison demands that Beta has no coords key and that the state records carry
    // no tz, although North has a zone. Beta resolves to "Zone/State" and Gamma to "Zone/Country".
    expect(country.toFlatCountry()).toStrictEqual({
      id: 7,
      name: "Land",
      states: [
        {
          id: 1,
          name: "North",
          country: { id: 7, name: "Land" },
          cities: [
            {
              id: 10,
              name: "Alpha",
              country: { id: 7, name: "Land" },
              state: { id: 1, name: "North" },
              coords: { lat: 1.5, lng: -2.25 },
              tz: "Zone/City",
            },
            {
              id: 11,
              name: "Beta",
              country: { id: 7, name: "Land" },
              state: { id: 1, name: "North" },
              tz: "Zone/State",
            },
          ],
        },
        {
          id: 2,
          name: "South",
          country: { id: 7, name: "Land" },
          cities: [
            {
              id: 12,
              name: "Gamma",
              country: { id: 7, name: "Land" },
              state: { id: 2, name: "South" },
              coords: { lat: 0, lng: 0 },
              tz: "Zone/Country",
            },
          ],
        },
      ],
    });
  });
});
