/*
 * Pins down how SearchClient sorts cities by distance, ranks matches and caches answers, and how
 * getCitiesByIds looks cities up. Distance order underlies the search results: the nearest prefix
 * matches are taken up to the limit, and only then do those named like their state move to the
 * front. Inner matches fill whatever places are left. The reference points are chosen where
 * comparing raw degrees would give another order than distance along the globe.
 */
import type { Coords, FlatCity } from "@core/prayer-times/location/flat-city";
import { DEFAULT_COORDS } from "@core/prayer-times/location/default-city";
import { getCitiesByIds, SearchClient } from "..";

/**
 * The ids are only fillers. A country's id is the length of its name, so Türkiye and Georgia both
 * get 7, and the state id is ten times the city's, so İstanbul and Kartal have different ids for
 * the same state. No expectation can therefore rest on state or country ids.
 */
function city(
  id: number,
  name: string,
  state: string | undefined,
  country: string,
  coords?: Coords,
): FlatCity {
  const record: FlatCity = { id, name, country: { id: country.length, name: country } };
  if (state !== undefined) record.state = { id: id * 10, name: state };
  if (coords !== undefined) record.coords = coords;
  return record;
}

// Three regions: around İstanbul (with Pakistan and Georgia further east), the South Pacific on both sides of
// the 180th meridian, and the far north, where a degree of longitude is a third of one of latitude.
const ISTANBUL = city(1, "İstanbul", "İstanbul", "Türkiye", { lat: 41.0082, lng: 28.9784 });
const KARTAL = city(2, "Kartal", "İstanbul", "Türkiye", { lat: 40.8885, lng: 29.1856 });
const BURSA = city(3, "Bursa", "Bursa", "Türkiye", { lat: 40.1885, lng: 29.061 });
const ANKARA = city(4, "Ankara", "Ankara", "Türkiye", { lat: 39.9334, lng: 32.8597 });
const KARABUK = city(5, "Karabük", "Karabük", "Türkiye", { lat: 41.2061, lng: 32.6204 });
const YENICE = city(6, "Yenice", "Karabük", "Türkiye", { lat: 41.2003, lng: 32.3322 });
const KARS = city(7, "Kars", "Kars", "Türkiye", { lat: 40.6013, lng: 43.0975 });
const SABURTALO = city(8, "Saburtalo", "Tbilisi", "Georgia", { lat: 41.7225, lng: 44.754 });
const KARACHI = city(9, "Karachi", "Sindh", "Pakistan", { lat: 24.8607, lng: 67.0011 });
const KARAK = city(10, "Karak", "Khyber Pakhtunkhwa", "Pakistan", { lat: 33.1163, lng: 71.0933 });
const SUVA = city(11, "Suva", "Central", "Fiji", { lat: -18.1416, lng: 178.4419 });
/**
 * Suva at 178.4° and this city at -175.2° are only about 6.4° apart across the meridian, though
 * their longitudes have opposite signs.
 */
const NUKUALOFA = city(12, "Nuku'alofa", "Tongatapu", "Tonga", { lat: -21.1394, lng: -175.2049 });
const APIA = city(13, "Apia", "Tuamasaga", "Samoa", { lat: -13.8333, lng: -171.7667 });
const PORT_VILA = city(14, "Port Vila", "Shefa", "Vanuatu", { lat: -17.7333, lng: 168.3273 });
const TROMSO = city(15, "Tromsø", "Troms", "Norway", { lat: 69.6492, lng: 18.9553 });
const ALTA = city(16, "Alta", "Finnmark", "Norway", { lat: 69.9689, lng: 23.2717 });
const JOKKMOKK = city(17, "Jokkmokk", "Norrbotten", "Sweden", { lat: 66.6066, lng: 19.823 });
/**
 * The search table looks for this name with a different last letter, so it is found only if both
 * letters fold to the same one.
 */
const MAKKAH = city(18, "مكة", "مكة المكرمة", "السعودية", { lat: 21.4225, lng: 39.8262 });
/**
 * Stands first in FIXTURE, so its place behind the cities with coordinates can only come from
 * sorting.
 */
const KARLI = city(19, "Karlı", undefined, "Türkiye"); // no coordinates
const KALE = city(20, "Kale", undefined, "Türkiye"); // no coordinates

// Deliberately not in distance order from anywhere.
const FIXTURE = [
  KARLI,
  SUVA,
  KARACHI,
  ALTA,
  ANKARA,
  KALE,
  NUKUALOFA,
  KARTAL,
  TROMSO,
  YENICE,
  SABURTALO,
  PORT_VILA,
  ISTANBUL,
  KARAK,
  APIA,
  BURSA,
  JOKKMOKK,
  KARS,
  MAKKAH,
  KARABUK,
];

const names = (cities: readonly FlatCity[]) => cities.map((c) => c.name);
/**
 * The list is copied because SearchClient sorts the array it is given, which would otherwise
 * reorder FIXTURE for later tests. Passing undefined as coords yields DEFAULT_COORDS, so a missing
 * reference point can't be tested through this helper.
 */
const client = (coords: Coords | undefined = DEFAULT_COORDS, limit = 20, cities = FIXTURE) =>
  new SearchClient([...cities], coords, limit);

describe("SearchClient distance order", () => {
  it.each([
    // Raw degrees would put Karachi (41.3°) before Karak (42.9°), but Karak is 135 km nearer.
    [
      "İstanbul",
      ISTANBUL,
      ["İstanbul", "Kartal", "Bursa", "Yenice", "Karabük", "Ankara"],
      ["Karak", "Karachi"],
    ],
    // Across the 180th meridian Tonga is the nearest; raw degrees put it 354° away, behind Port Vila.
    ["Suva", SUVA, ["Suva", "Nuku'alofa", "Port Vila", "Apia"], []],
    // At 70° north Alta (169 km east) is nearer than Jokkmokk (340 km south), the other way round in degrees.
    ["Tromsø", TROMSO, ["Tromsø", "Alta", "Jokkmokk"], []],
  ])("from %s lists the nearest along the earth's surface", (_, from, nearest, laterPair) => {
    const index = client(from.coords);
    expect(names(index.getNearbyCities(nearest.length))).toEqual(nearest);
    const order = names(index.cities);
    // The pair must be direct neighbours in the order, not merely in the right sequence; an empty
    // pair skips the check.
    if (laterPair.length) expect(order.indexOf(laterPair[0]!)).toBe(order.indexOf(laterPair[1]!) - 1);
  });

  it("sorts the given list in place and builds one key per city in that order", () => {
    const cities = [...FIXTURE];
    const index = new SearchClient(cities, SUVA.coords, 20);
    // Identity, not equality: the caller's own array is the one that gets reordered.
    expect(index.cities).toBe(cities);
    expect(names(cities).slice(0, 2)).toEqual(["Suva", "Nuku'alofa"]);
    expect(index.searchItems.map((item) => item.city)).toEqual(cities);
    // Name, state and country are folded and joined without a separator, which is why a query can
    // match across the end of a name.
    expect(index.searchItems[0]!.searchKey).toBe("suvacentralfiji");
  });

  // Two points the same distance from the reference: the same place, and mirror images east and west of it.
  const here = { lat: 50, lng: 10 };
  const first = city(101, "First", undefined, "Here", { lat: 50, lng: 11 });
  const second = city(102, "Second", undefined, "Here", { lat: 50, lng: 11 });
  const mirrored = city(103, "Mirrored", undefined, "Here", { lat: 50, lng: 9 });
  // A tenth of a degree of latitude is about 11 km, while one degree of longitude at 50° north is
  // about 71 km, so this city leads the other three.
  const nearer = city(104, "Nearer", undefined, "Here", { lat: 50.1, lng: 10 });
  it.each([
    [
      [first, second, mirrored, nearer],
      ["Nearer", "First", "Second", "Mirrored"],
    ],
    [
      [mirrored, second, nearer, first],
      ["Nearer", "Mirrored", "Second", "First"],
    ],
  ])("keeps equally near cities in their given order (%#)", (cities, order) => {
    // The second row gives Mirrored, Second, First around Nearer, and they come out in just that
    // sequence: a tie is not broken by name, id or side.
    expect(names(client(here, 20, cities).cities)).toEqual(order);
  });

  it.each([
    ["no coordinates", undefined],
    ["NaN latitude", { lat: NaN, lng: 10 }],
    ["latitude beyond the pole", { lat: 90.5, lng: 10 }],
    ["longitude beyond 180°", { lat: 50, lng: 180.5 }],
    ["infinite longitude", { lat: 50, lng: -Infinity }],
  ])("puts cities with %s last, in their given order, and never nearby before others", (_, coords) => {
    // This is the exact antipode of the reference point, as far away as a city can be, and it
    // still has to come before cities whose coordinates can't be used.
    const far = city(105, "Far", undefined, "There", { lat: -50, lng: -170 });
    const without = [city(106, "A", undefined, "X", coords), city(107, "B", undefined, "X", coords)];
    const index = client(here, 20, [without[0]!, far, without[1]!, nearer]);
    // A and B are both at distance Infinity, which has to count as a tie for A to stay ahead of B.
    expect(names(index.cities)).toEqual(["Nearer", "Far", "A", "B"]);
    expect(names(index.getNearbyCities(2))).toEqual(["Nearer", "Far"]);
    // Bad coordinates give Infinity on either side, so the result doesn't depend on which argument
    // is the reference.
    expect(index.calculateDistance(coords, here)).toBe(Infinity);
    expect(index.calculateDistance(here, coords)).toBe(Infinity);
  });

  it.each([
    ["missing", undefined],
    ["out of range", { lat: 91, lng: 0 }],
  ])("keeps the given order when the reference point is %s", (_, coords) => {
    // The constructor is called directly because client() would replace undefined with its
    // default. Without a usable reference no city is nearer than another, so nothing moves.
    const index = new SearchClient([...FIXTURE], coords, 20);
    expect(names(index.cities)).toEqual(names(FIXTURE));
  });

  it.each([
    ["İstanbul–Ankara", ISTANBUL.coords, ANKARA.coords, 349_000, 350_000],
    ["across the 180th meridian", { lat: 0, lng: 179.5 }, { lat: 0, lng: -179.5 }, 111_000, 111_400],
    // The haversine of this antipodal pair rounds to NaN; it is half the globe away.
    ["antipodes", { lat: 8, lng: 0 }, { lat: -8, lng: 180 }, 20_015_000, 20_015_100],
  ])("measures %s in metres", (_, a, b, low, high) => {
    // Half a circle with a radius of 6,371 km is about 20,015,087 m, so the antipodes row leaves
    // no room for a noticeably different earth radius. The meridian row is one degree along the
    // equator, although the longitudes differ by 359.
    const metres = client().calculateDistance(a, b);
    expect(metres).toBeGreaterThan(low);
    expect(metres).toBeLessThan(high);
  });

  // A negative count must give nothing, whereas a plain slice(0, -2) would give all but the last
  // two. A count of 25 exceeds the 20 cities and gives the whole list.
  it.each([
    [0, []],
    [-2, []],
    [3, ["İstanbul", "Kartal", "Bursa"]],
    [25, names(client().cities)],
  ])("getNearbyCities(%d) gives the head of the order", (count, expected) => {
    expect(names(client().getNearbyCities(count))).toEqual(expected);
  });
});

describe("SearchClient.search", () => {
  it.each([
    // State-named prefix matches, other prefix matches, state-named inner matches, other inner matches;
    // nearest first within each, and Karlı, without coordinates, last of its kind.
    ["kar", ["Karabük", "Kars", "Kartal", "Karak", "Karachi", "Karlı", "Ankara", "Yenice"]],
    // A match at the start of the state name lies inside the key: the nearer Yenice is inner.
    ["Karabük", ["Karabük", "Yenice"]],
    // "Bur|sa|Bursa": across the end of the name, so inner, behind the farther Saburtalo.
    ["sabur", ["Saburtalo", "Bursa"]],
    // The whole key from its start is still a prefix match, even across the name's end.
    ["saburtalotbi", ["Saburtalo"]],
    ["karsk", ["Kars"]],
    ["georgia", ["Saburtalo"]],
    ["مكه", ["مكة"]],
    ["nowhere", []],
  ])("ranks the matches of %j", (query, expected) => {
    // For "kar" the state-named Karabük and Kars come before the nearer Kartal, and among the
    // inner matches Ankara comes before the nearer Yenice for the same reason.
    expect(names(client().search(query))).toEqual(expected);
  });

  it.each([
    ["İstanbul", ISTANBUL.coords, ["İstanbul", "Bursa", "Karabük", "Kartal", "Yenice"]],
    ["Suva", SUVA.coords, ["Suva", "Nuku'alofa", "Port Vila", "Apia", "Karak"]],
  ])("gives for an empty query the nearest cities from %s, state-named first", (_, coords, expected) => {
    const index = client(coords, 5);
    // All three queries count as empty. From İstanbul the five nearest are İstanbul, Kartal,
    // Bursa, Yenice and Karabük; the state-named ones then move to the front. Ankara is
    // state-named too, but as the sixth nearest it is cut before the ranking.
    for (const query of ["", "   ", "🕌"]) expect(names(index.search(query))).toEqual(expected);
  });

  describe("with 20 or more prefix matches", () => {
    // 25 cities due north of the reference, each farther than the one before; a few bear their state's name.
    const reference = { lat: 40, lng: 30 };
    const stateNamed = new Set([1, 6, 13, 22]);
    const line = Array.from({ length: 25 }, (_, i) =>
      city(200 + i, `Kara ${i}`, stateNamed.has(i) ? `Kara ${i}` : "Region", "Land", {
        lat: 40 + 0.1 * (i + 1),
        lng: 30,
      }),
    );
    // Nearer than all of them, but its key holds "kara" only further in.
    const inner = city(300, "Ankara", "Ankara", "Land", reference);
    // The cities are handed over farthest first, with the nearest at the very end, so the expected
    // order can't come from the input. Reversing a copy leaves line itself indexed by distance.
    const cities = [...line].reverse().concat(inner);

    it("gives the 20 nearest of them, state-named first, and no inner match", () => {
      // The cut comes before the ranking: Kara 0 to 19 are the 20 nearest, so the state-named Kara
      // 22 is left out instead of displacing a nearer city.
      const expected = [1, 6, 13, 0, 2, 3, 4, 5, 7, 8, 9, 10, 11, 12, 14, 15, 16, 17, 18, 19];
      const result = client(reference, 20, cities).search("kara");
      expect(names(result)).toEqual(expected.map((i) => `Kara ${i}`));
    });

    it("lets inner matches fill the places once the list is too short", () => {
      const result = client(reference, 30, cities).search("kara");
      // All 25 prefix matches fit now, which lets Kara 22 in among the state-named, and the one
      // inner match follows last although it lies at the reference point itself.
      expect(result).toHaveLength(26);
      expect(names(result).slice(0, 5)).toEqual(["Kara 1", "Kara 6", "Kara 13", "Kara 22", "Kara 0"]);
      expect(result[25]).toBe(inner);
    });

    it("gives the 20 nearest for an empty query", () => {
      const result = client(reference, 20, cities).search("");
      expect(names(result).slice(0, 5)).toEqual(["Ankara", "Kara 1", "Kara 6", "Kara 13", "Kara 0"]);
      expect(result).toHaveLength(20);
      // Ankara takes the first of the 20 places, so Kara 0 to 18 fill the rest and Kara 19 is the
      // first one left out.
      expect(result).not.toContain(line[19]);
    });
  });

  // A count of 5 means the limit was reached and 0 that no key holds the folded text. The repeated
  // Saburtalo text contains a whole key, but the match runs the other way: the key has to contain
  // the query.
  it.each([
    ["one letter", "k", 5],
    ["500 letters", "a".repeat(500), 0],
    ["a long text that folds to a key", "Saburtalo Tbilisi Georgia ".repeat(20), 0],
    ["emoji", "🕋🕌👍🏽", 5],
    ["right-to-left text with marks", "\u200fكراچی\u200e", 0],
    ["only spaces", " \t\n ", 5],
    ["a lone surrogate", "ka\ud800r", 5],
    ["control characters", "\u0000k\u0000", 5],
  ])("answers %s with at most the limit and never throws", (_, query, count) => {
    const index = client(DEFAULT_COORDS, 5);
    const result = index.search(query);
    expect(result).toHaveLength(count);
    // toContain compares by identity, so the results must be the fixture's own objects and not
    // copies.
    for (const found of result) expect(FIXTURE).toContain(found);
  });

  it("answers nothing with a limit of zero", () => {
    // This query has eight matches in the fixture, so the empty answer is due to the limit alone.
    expect(client(DEFAULT_COORDS, 0).search("kar")).toEqual([]);
  });
});

describe("SearchClient cache", () => {
  it("answers a query and its other spellings from one entry", () => {
    const index = client();
    const first = index.search("kar");
    // Callers share one array per folded query, so changing a returned result would change later
    // answers too.
    for (const spelling of ["kar", "KAR", " Kar ", "K-a-r"]) expect(index.search(spelling)).toBe(first);
    expect([...index.cache.keys()]).toEqual(["kar"]);
    expect(index.search("nowhere")).toBe(index.search("nowhere"));
  });

  it.each([
    [
      "updateCoords",
      (index: SearchClient) => index.updateCoords(KARACHI.coords),
      ["Kars", "Karachi", "Karak"],
    ],
    [
      "updateCities",
      (index: SearchClient) => index.updateCities([KARACHI, KARS, KARAK]),
      ["Kars", "Karak", "Karachi"],
    ],
    [
      "updateCitiesAndCoords",
      (index: SearchClient) => index.updateCitiesAndCoords([KARS, KARAK, KARACHI], KARACHI.coords),
      ["Kars", "Karachi", "Karak"],
    ],
  ])("is emptied by %s, and the next search sees the update", (_, update, expected) => {
    const index = client(ISTANBUL.coords, 3);
    const before = index.search("kar");
    // The three nearest prefix matches from İstanbul are Kartal, Karabük and Kars, which ranking
    // turns into this order. Seen from Karachi they are Karachi, Karak and Kars, hence the
    // different lists after an update.
    expect(names(before)).toEqual(["Karabük", "Kars", "Kartal"]);
    update(index);
    // Checked before the next search, which puts an entry back into the cache.
    expect(index.cache.size).toBe(0);
    const after = index.search("kar");
    expect(after).not.toBe(before);
    expect(names(after)).toEqual(expected);
    expect(index.search("kar")).toBe(after);
  });
});

describe("getCitiesByIds", () => {
  const a = city(7, "Seven", undefined, "X");
  const b = city(3, "Three", undefined, "X");
  const c = city(9, "Nine", undefined, "X");
  const laterNine = city(9, "Nine again", undefined, "X");
  // The ids decide the order and the list only supplies the cities. An id named twice counts at
  // its first place, so 3, 7, 3 gives Three and then Seven.
  it.each([
    ["keeps the order of the ids", [b, c, a], [7, 3, 9], ["Seven", "Three", "Nine"]],
    ["leaves out ids that name no city", [c, a], [7, 3, 9], ["Seven", "Nine"]],
    ["takes the later of two cities with one id", [a, c, laterNine], [9, 7], ["Nine again", "Seven"]],
    ["lists a city once for an id named twice", [a, b], [3, 7, 3], ["Three", "Seven"]],
    ["gives nothing for no ids", [a, b], [], []],
    ["gives nothing for no cities", [], [7], []],
  ])("%s", (_, cities, ids, expected) => {
    expect(names(getCitiesByIds(cities, ids))).toEqual(expected);
  });
});
