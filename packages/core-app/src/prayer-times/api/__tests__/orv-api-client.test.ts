/*
 * Exercises the prayer-times client and the location database through the in-memory platform, so
 * neither a network nor real time is involved. A test first sets what the in-memory HTTP answers,
 * then calls the client, then checks the result or error and the recorded requests. The same
 * platform supplies the clock, which the tests move by hand for the time limit and for the
 * device's idea of today. The location tests feed two small replies straight into the mapper and
 * read the linked places back; only the last one fetches them through the client.
 */
import type { HttpResponse } from "@core/platform";
import { memoryPlatform } from "@core/platform/memory";
import { LONDON } from "../../location/cities";
import {
  ClientLocationDbMapper,
  convertAllCities,
  GetAllLocations,
  GetAllLocationsAllLocales,
  GetCityAllLocales,
  GetCountryAllLocales,
  GetLocationNames,
  GetStateAllLocales,
  GetTimes,
  OrvApiClient,
  REQUEST_TIME_LIMIT_MS,
  type LocationNamesReply,
  type LocationsReply,
} from "..";
import { WINTER_TIMES } from "@core/testing/winter-times";

/**
 * The configured base address as the client should expose it, without a trailing slash; the
 * expected request addresses below are built on it.
 */
const BASE = "http://127.0.0.1:8787/prayer-times";
/**
 * Looked up on each call instead of being captured once, so a test always talks to the platform's
 * current HTTP service.
 */
const http = () => memoryPlatform().http;

/**
 * A valid day by default. The extra fields are spread last, so they can override a single time or
 * add a field the schema does not name.
 */
const day = (date: string, extra: Record<string, unknown> = {}) => ({
  date,
  hDate: "1445-07-03",
  ...WINTER_TIMES,
  ...extra,
});

/**
 * A string body is sent as it stands, which lets a test send broken JSON. Anything else is
 * serialised, and a field set to undefined disappears on the way.
 */
const reply = (body: unknown, status = 200): HttpResponse => ({
  status,
  body: typeof body === "string" ? body : JSON.stringify(body),
});

/** Answers every request with the same reply. */
const answer = (response: HttpResponse | "no-answer") => http().respondWith(() => response);

describe("path builders", () => {
  // Paths carry no leading slash, because the client puts one between its base address and the
  // path.
  it.each([
    ["GetTimes", GetTimes.path({ cityId: 539 }), "getTimes/539"],
    ["GetAllLocations", GetAllLocations.path(), "getAllLocations"],
    ["GetLocationNames", GetLocationNames.path({ locale: "ar" }), "getLocationNames/ar"],
    ["GetCityAllLocales", GetCityAllLocales.path({ id: 7 }), "getCityAllLocales/7"],
    ["GetStateAllLocales", GetStateAllLocales.path({ id: 8 }), "getStateAllLocales/8"],
    ["GetCountryAllLocales", GetCountryAllLocales.path({ id: 9 }), "getCountryAllLocales/9"],
    ["GetAllLocationsAllLocales", GetAllLocationsAllLocales.path(), "getAllLocationsAllLocales"],
    // A value can never leave its path segment.
    [
      "GetLocationNames, escaped",
      GetLocationNames.path({ locale: "../admin?x=1" }),
      "getLocationNames/..%2Fadmin%3Fx%3D1",
    ],
  ])("%s", (_name, path, expected) => expect(path).toBe(expected));
});

describe("OrvApiClient", () => {
  it.each([
    ["the configured address, its trailing slash dropped", undefined, BASE],
    ["an empty address falls back to the configured one", "", BASE],
    ["a given address replaces it", "http://10.0.0.2:9000/api/", "http://10.0.0.2:9000/api"],
  ])("API_URL: %s", (_name, given, expected) => {
    // The constructor tests the argument for truthiness, so an empty string takes the same branch
    // as no argument at all.
    expect(new OrvApiClient(given).API_URL).toBe(expected);
  });

  it("sends one GET of the address and path and parses the JSON body", async () => {
    answer(reply({ countries: [] }));
    await expect(new OrvApiClient().getAllLocations()).resolves.toEqual({ countries: [] });
    // The exact one-element list also shows that nothing is requested twice.
    expect(http().requests).toEqual([`${BASE}/getAllLocations`]);
  });

  describe("a reply that is not a usable answer fails the call", () => {
    // Each row holds a function that arranges the failure, because being offline is not a reply
    // with a status and body. The status is checked before the body is parsed, so the 500 row
    // fails even though its JSON holds a valid day.
    it.each<[string, () => void, RegExp]>([
      ["offline", () => http().respondWith(undefined), /could not be reached/],
      [
        "status 500 with a JSON body",
        () => answer(reply({ PrayerTimes: [day("2024-01-15")] }, 500)),
        /status 500/,
      ],
      ["status 404", () => answer(reply({ error: "Unknown location" }, 404)), /status 404/],
      ["a body that is not JSON", () => answer(reply("<html>Bad gateway</html>")), /not JSON/],
      ["a truncated body", () => answer(reply('{"PrayerTimes":[{"date":"2024-01-15","ims')), /not JSON/],
      ["an empty body", () => answer(reply("")), /not JSON/],
    ])("%s", async (_name, arrange, message) => {
      arrange();
      await expect(new OrvApiClient().getTimes(539)).rejects.toThrow(message);
    });

    it("a server that never answers fails once the time limit has passed", async () => {
      answer("no-answer");
      // The call runs synchronously as far as the HTTP request, so its timer is already set when
      // the clock is advanced below.
      const result = new OrvApiClient().getTimes(539);
      const settled = jest.fn();
      // Both outcomes go to the same mock, so any early settling is noticed, and the later
      // rejection has a handler from the start.
      result.then(settled, settled);
      // At 14,999 ms the request must still be open. The one further millisecond below reaches the
      // limit of 15,000, where the timer aborts the request and the error names the time limit
      // instead of an unreachable server.
      memoryPlatform().clock.advance(REQUEST_TIME_LIMIT_MS - 1);
      await Promise.resolve();
      expect(settled).not.toHaveBeenCalled();
      memoryPlatform().clock.advance(1);
      await expect(result).rejects.toThrow(`did not answer getTimes/539 within ${REQUEST_TIME_LIMIT_MS} ms`);
      // The abort has to reach the HTTP service too; otherwise the request would stay pending
      // after the caller was told it had failed.
      expect(http().pendingCount()).toBe(0);
    });

    it("an answered request leaves no timer behind", async () => {
      answer(reply({ PrayerTimes: [day("2024-01-15")] }));
      await new OrvApiClient().getTimes(539);
      // The client clears its timer in a finally block, so it goes whether the request was
      // answered or failed.
      expect(memoryPlatform().clock.pendingTimerCount()).toBe(0);
    });
  });

  describe("getTimes checks the days before anyone stores them", () => {
    it("passes a good list through, fields beyond the schedule included", async () => {
      // The first day has a field the schema does not list; the loose object schema must keep it
      // for the comparison below to hold.
      const days = [day("2024-01-15", { hicri: "3 Receb 1445" }), day("2024-01-16")];
      answer(reply({ PrayerTimes: days, city: "İstanbul" }));
      const times = await new OrvApiClient().getTimes(539);
      expect(times.PrayerTimes).toEqual(days);
    });

    // The patterns match the field path and reason of the first problem found. A yatsi of 24:10
    // gives "PrayerTimes.0.yatsi: not a time" and so on, while 2024-02-30 fits the digit pattern
    // but rolls over to 1 March and fails the comparison with its own parts. One bad day refuses
    // the whole list.
    it.each<[string, unknown, RegExp]>([
      ["no PrayerTimes field", { times: [] }, /PrayerTimes/],
      ["an empty PrayerTimes", { PrayerTimes: [] }, /holds no days/],
      ["a time past 23:59", { PrayerTimes: [day("2024-01-15", { yatsi: "24:10" })] }, /yatsi.*HH:mm/],
      ["a time without its leading zero", { PrayerTimes: [day("2024-01-15", { imsak: "6:41" })] }, /imsak/],
      ["a time with seconds", { PrayerTimes: [day("2024-01-15", { ogle: "13:16:00" })] }, /ogle/],
      ["a missing time", { PrayerTimes: [{ ...day("2024-01-15"), aksam: undefined }] }, /aksam/],
      ["a date that does not exist", { PrayerTimes: [day("2024-02-30")] }, /date.*real date/],
      ["a date in another form", { PrayerTimes: [day("15.01.2024")] }, /date/],
      [
        "the same date twice",
        { PrayerTimes: [day("2024-01-15"), day("2024-01-16"), day("2024-01-15")] },
        /2024-01-15 is given twice/,
      ],
      ["a list that is not a list", { PrayerTimes: { "2024-01-15": day("2024-01-15") } }, /PrayerTimes/],
    ])("%s is refused", async (_name, body, message) => {
      answer(reply(body));
      await expect(new OrvApiClient().getTimes(539)).rejects.toThrow(message);
    });
  });

  describe("getPrayerTimes", () => {
    it('takes "Diyanet" from the server, with neither coordinates nor zone', async () => {
      const days = [day("2024-01-15"), day("2024-01-16")];
      answer(reply({ PrayerTimes: days }));
      // The server branch returns before the checks for coordinates and zone, so leaving both
      // undefined is allowed here.
      await expect(
        new OrvApiClient().getPrayerTimes("Diyanet", "HANAFI", 539, undefined, undefined),
      ).resolves.toEqual(days);
      expect(http().requests).toEqual([`${BASE}/getTimes/539`]);
    });

    // Coordinates are checked before the zone, so when both are missing the error speaks of the
    // coordinates.
    it.each([
      ["no coordinates and no zone", undefined, undefined, "coords must be provided for non-Diyanet methods"],
      ["no coordinates", undefined, "Europe/London", "coords must be provided for non-Diyanet methods"],
      [
        "coordinates without a zone",
        { lat: 51.5, lng: -0.12 },
        undefined,
        "timezone must be provided for non-Diyanet methods",
      ],
    ])("another method with %s fails before any request", async (_name, coords, tz, message) => {
      await expect(new OrvApiClient().getPrayerTimes("MWL", undefined, 1, coords, tz)).rejects.toThrow(
        message,
      );
      expect(http().requests).toEqual([]);
    });

    it("computes every other method on the device: 38 days around the city's today at the clock's time", async () => {
      // 22:30 UTC on 15 January is already 16 January in Tokyo.
      memoryPlatform().clock.set(Date.UTC(2024, 0, 15, 22, 30));
      const days = await new OrvApiClient().getPrayerTimes(
        "MWL",
        "SHAFI",
        1,
        { lat: 35.68, lng: 139.69 },
        "Asia/Tokyo",
      );
      expect(days).toHaveLength(38);
      // The window is 7 days back, today, and 30 days on: 7 + 1 + 30 = 38. Today therefore sits at
      // index 7 and 15 February at index 37. Counting from the UTC date would start the list on 8
      // January.
      expect(days[0]?.date).toBe("2024-01-09");
      expect(days[7]?.date).toBe("2024-01-16");
      expect(days[37]?.date).toBe("2024-02-15");
      expect(http().requests).toEqual([]);
    });

    // Any name but "Diyanet" takes the on-device branch, so an unknown method has to be refused
    // there.
    it("a method without parameters fails", async () => {
      const london = LONDON("en").toFlatCity();
      await expect(
        new OrvApiClient().getPrayerTimes("NoSuchMethod", undefined, london.id, london.coords, london.tz),
      ).rejects.toThrow();
    });
  });
});

describe("the location database", () => {
  // The entries cover each source of a zone: city 185 has its own, 300 takes its state's, 186 and
  // 202 take their country's. Country 78 has no zone, so its city must bring one.
  const locations: LocationsReply = {
    countries: [
      {
        id: 1,
        tz: "America/New_York",
        states: [
          {
            id: 131,
            cities: [
              { id: 185, lat: 40.71, lng: -74.0, tz: "America/New_York" },
              { id: 186, lat: 42.65 }, // latitude only: no coordinates
            ],
          },
          { id: 140, tz: "America/Chicago", cities: [{ id: 300, lat: 41.88, lng: -87.63 }] },
        ],
      },
      { id: 57, tz: "Europe/Paris", states: [{ id: 0, cities: [{ id: 202, lat: 48.86, lng: 2.35 }] }] },
      // The same city id once more, in another country.
      { id: 78, states: [{ id: 0, cities: [{ id: 185, lat: 51.5, lng: -0.12, tz: "Europe/London" }] }] },
    ],
  };
  // Names depend on the id alone, so city 185 is called "New York" in both countries that hold it.
  const names: LocationNamesReply = {
    countries: { "1": "United States", "57": "France", "78": "United Kingdom" },
    states: { "131": "New York", "140": "Illinois", "0": "default" },
    cities: { "185": "New York", "186": "Albany", "300": "Chicago", "202": "Paris" },
  };
  // Builds a new database on each call, so no test sees another's objects.
  const db = () => ClientLocationDbMapper.toClientLocationDb(locations, names);

  it("flattens city by city in reply order, with the zone falling back to state and country", () => {
    // Both cities numbered 185 survive because each state has its own city map. Cities in state 0
    // come out without a state, and 186 has no coordinates because a latitude alone is not enough.
    expect(convertAllCities(db())).toEqual([
      {
        id: 185,
        name: "New York",
        country: { id: 1, name: "United States" },
        state: { id: 131, name: "New York" },
        coords: { lat: 40.71, lng: -74.0 },
        tz: "America/New_York",
      },
      {
        id: 186,
        name: "Albany",
        country: { id: 1, name: "United States" },
        state: { id: 131, name: "New York" },
        tz: "America/New_York",
      },
      {
        id: 300,
        name: "Chicago",
        country: { id: 1, name: "United States" },
        state: { id: 140, name: "Illinois" },
        coords: { lat: 41.88, lng: -87.63 },
        tz: "America/Chicago",
      },
      {
        id: 202,
        name: "Paris",
        country: { id: 57, name: "France" },
        coords: { lat: 48.86, lng: 2.35 },
        tz: "Europe/Paris",
      },
      {
        id: 185,
        name: "New York",
        country: { id: 78, name: "United Kingdom" },
        coords: { lat: 51.5, lng: -0.12 },
        tz: "Europe/London",
      },
    ]);
    expect(db().allFlatCities).toEqual(convertAllCities(db()));
  });

  // The lookups are functions, so the database is built inside the test. Maps keep insertion
  // order: country 1 comes before 78 for city 185, and country 57 is the first to hold a state 0.
  it.each([
    ["a city held twice: the first in map order", () => db().getCity(185)?.state.country.id, 1],
    ["an unknown city", () => db().getCity(999), undefined],
    ["a state", () => db().getState(140)?.name, "Illinois"],
    ["state 0: the first country that has one", () => db().getState(0)?.country.id, 57],
    ["a country", () => db().getCountry(78)?.name, "United Kingdom"],
    [
      "a search, in lower case",
      () =>
        db()
          .queryCities("CHIC")
          .map((c) => c.id),
      [300],
    ],
  ])("%s", (_name, lookup, expected) => expect(lookup()).toEqual(expected));

  it("a place the names reply lacks has no name; a later id replaces the earlier in its place", () => {
    const twice: LocationsReply = {
      countries: [
        {
          id: 5,
          states: [
            {
              id: 0,
              cities: [
                { id: 1, lat: 1, lng: 1 },
                { id: 2, lat: 2, lng: 2 },
                { id: 1, lat: 3, lng: 3 },
              ],
            },
          ],
        },
      ],
    };
    const flat = convertAllCities(
      ClientLocationDbMapper.toClientLocationDb(twice, { countries: {}, states: {}, cities: { "2": "Two" } }),
    );
    // Setting a known key in a Map keeps its position and swaps the value, so id 1 stays first but
    // has the latitude 3 of its second entry.
    expect(flat.map((c) => [c.id, c.name, c.coords?.lat])).toEqual([
      [1, "", 3],
      [2, "Two", 2],
    ]);
  });

  // The names tables are checked first, so the first three rows pass good names to reach the
  // checks on the locations.
  it.each<[string, unknown, unknown, RegExp]>([
    ["no countries", {}, names, /countries/],
    ["a country without states", { countries: [{ id: 1 }] }, names, /states/],
    ["a state without cities", { countries: [{ id: 1, states: [{ id: 2 }] }] }, names, /cities/],
    ["names without cities", locations, { countries: {}, states: {} }, /cities/],
  ])("fails on %s", (_name, reply, nameReply, message) => {
    expect(() =>
      ClientLocationDbMapper.toClientLocationDb(reply as LocationsReply, nameReply as LocationNamesReply),
    ).toThrow(message);
  });

  it("getClientLocationDb asks for both at once and fails when the names fail", async () => {
    // The locations succeed and only the names fail, so the rejection must come from the names
    // request.
    http().respondWith((url) =>
      url.endsWith("/getAllLocations") ? reply(locations) : reply({ error: "Unknown locale" }, 404),
    );
    await expect(new OrvApiClient().getClientLocationDb("xx")).rejects.toThrow(/status 404/);
    // Sorted, because the order in which the two requests start does not matter.
    expect(http().requests.sort()).toEqual([`${BASE}/getAllLocations`, `${BASE}/getLocationNames/xx`]);

    // With both replies good, the same call builds a database whose names come from the second
    // reply.
    http().respondWith((url) => (url.endsWith("/getAllLocations") ? reply(locations) : reply(names)));
    const db = await new OrvApiClient().getClientLocationDb("en");
    expect(db.getCity(300)?.name).toBe("Chicago");
  });
});
