/**
 * @jest-environment node
 */
import { MemoryClock } from "@core/platform/clock/memory";
import { ANKARA, ISTANBUL, NEW_YORK } from "@core/prayer-times/location/cities";
import type { Fault } from "../src/faults";
import { LOCATION_NAME_LOCALES, prayerTimesService, type LocationData } from "../src/prayer-times";
import { startStandInServer, type StandInServer } from "../src/server";

type Row = Record<"date" | "hDate" | "imsak" | "gunes" | "ogle" | "ikindi" | "aksam" | "yatsi", string>;
type Names = Record<"countries" | "states" | "cities", Record<string, string>>;

const TIMES = ["imsak", "gunes", "ogle", "ikindi", "aksam", "yatsi"] as const;
const DAY = 86_400_000;

const clock = new MemoryClock();
let server: StandInServer;
beforeAll(async () => {
  server = await startStandInServer({ port: 0, services: [prayerTimesService({ now: () => clock.now() })] });
});
afterAll(() => server.close());
afterEach(() => server.reset());

const get = (path: string, init?: RequestInit) => fetch(`${server.url}/prayer-times${path}`, init);
const getJson = async <T>(path: string): Promise<T> => (await (await get(path)).json()) as T;
const timesOf = async (cityId: number, now: number) => {
  clock.set(now);
  return (await getJson<{ PrayerTimes: Row[] }>(`/getTimes/${cityId}`)).PrayerTimes;
};

const minutes = (time: string) => Number(time.slice(0, 2)) * 60 + Number(time.slice(3));
const dayText = (ms: number) => new Date(ms).toISOString().slice(0, 10);

describe("a city's prayer times", () => {
  // Each instant falls on one date in the city and on another in UTC and on the device (Europe/Berlin).
  it.each([
    {
      name: "Istanbul, past midnight there",
      city: ISTANBUL("en"),
      now: Date.UTC(2019, 0, 1, 22, 30),
      first: "2018-12-26",
      known: { date: "2019-02-01", hDate: "1440-05-26" },
    },
    {
      name: "New York, still the evening before there",
      city: NEW_YORK("en"),
      now: Date.UTC(2026, 2, 5, 3, 0),
      first: "2026-02-25",
      known: { date: "2026-03-08", hDate: "1447-09-18" },
    },
  ])("$name: 38 days in order from a week before the city's today", async ({ city, now, first, known }) => {
    const rows = await timesOf(city.id, now);
    const start = Date.parse(`${first}T00:00:00Z`);
    expect(rows.map((r) => r.date)).toEqual(Array.from({ length: 38 }, (_, i) => dayText(start + i * DAY)));
    for (const row of rows) {
      const times = TIMES.map((key) => row[key]);
      times.forEach((time) => expect(time).toMatch(/^([01]\d|2[0-3]):[0-5]\d$/));
      expect(times.map(minutes)).toEqual([...times.map(minutes)].sort((a, b) => a - b));
      expect(row.hDate).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    }
    expect(rows.find((r) => r.date === known.date)?.hDate).toBe(known.hDate);
  });

  // Published by the Presidency of Religious Affairs, as listed on
  // https://www.yenisafak.com/en/ankara-prayer-times-01.01.2019 (Shafi asr).
  it.each([
    {
      date: "2019-01-01",
      imsak: "06:33",
      gunes: "08:03",
      ogle: "12:57",
      ikindi: "15:20",
      aksam: "17:40",
      yatsi: "19:05",
    },
    {
      date: "2019-02-01",
      imsak: "06:25",
      gunes: "07:51",
      ogle: "13:07",
      ikindi: "15:49",
      aksam: "18:14",
      yatsi: "19:34",
    },
  ])("agrees with the published Ankara table on $date within a minute", async (published) => {
    const row = (await timesOf(ANKARA("en").id, Date.UTC(2019, 0, 1, 22, 30))).find(
      (r) => r.date === published.date,
    );
    expect(row).toBeDefined();
    expect(TIMES.filter((key) => Math.abs(minutes(row![key]) - minutes(published[key])) > 1)).toEqual([]);
  });

  it("gives every New York date once across the change to summer time, on the city's clock", async () => {
    const rows = await timesOf(NEW_YORK("en").id, Date.UTC(2026, 2, 5, 3, 0));
    const byDate = new Map(rows.map((r) => [r.date, r]));
    expect(byDate.size).toBe(rows.length);
    const [before, changed, after] = ["2026-03-07", "2026-03-08", "2026-03-09"].map((d) => byDate.get(d)!);
    // Solar noon moves by seconds a day; the clock moves it by an hour.
    expect(minutes(changed!.ogle) - minutes(before!.ogle)).toBeGreaterThanOrEqual(59);
    expect(minutes(changed!.ogle) - minutes(before!.ogle)).toBeLessThanOrEqual(61);
    expect(Math.abs(minutes(after!.ogle) - minutes(changed!.ogle))).toBeLessThanOrEqual(1);
  });
});

describe("requests it does not know", () => {
  it.each([
    ["an unknown city", "/getTimes/999999999"],
    ["a city id that is not a number", "/getTimes/abc"],
    ["a city id with letters after it", "/getTimes/5041abc"],
    ["no city id", "/getTimes/"],
    ["an unknown locale", "/getLocationNames/xx"],
    ["a path below a request", "/getAllLocations/1"],
    ["another request", "/getCities"],
  ])("answer 404 with a JSON error for %s", async (_name, path) => {
    const reply = await get(path);
    expect(reply.status).toBe(404);
    expect(await reply.json()).toEqual({ error: expect.any(String) });
  });

  it("answer 404 to anything but GET", async () => {
    expect((await get(`/getTimes/${ISTANBUL("en").id}`, { method: "POST" })).status).toBe(404);
  });
});

describe("the location database", () => {
  it("carries ids, zones and coordinates, never a name, for the same places the names cover", async () => {
    const locations = await getJson<{
      countries: { id: number; states: { id: number; cities: { id: number; [key: string]: unknown }[] }[] }[];
    }>("/getAllLocations");
    const keys = new Set<string>();
    const walk = (value: unknown) => {
      if (Array.isArray(value)) value.forEach(walk);
      else if (value && typeof value === "object") {
        for (const [key, inner] of Object.entries(value)) {
          keys.add(key);
          walk(inner);
        }
      }
    };
    walk(locations);
    expect([...keys].sort()).toEqual(["cities", "countries", "id", "lat", "lng", "states", "tz"]);

    const english = await getJson<Names>("/getLocationNames/en");
    const states = locations.countries.flatMap((c) => c.states);
    const cities = states.flatMap((s) => s.cities);
    const ids = (list: { id: unknown }[]) => [...new Set(list.map((p) => String(p.id)))].sort();
    expect(ids(locations.countries)).toEqual(Object.keys(english.countries).sort());
    expect(ids(states)).toEqual(Object.keys(english.states).sort());
    expect(ids(cities)).toEqual(Object.keys(english.cities).sort());

    const istanbul = ISTANBUL("en");
    expect(cities.find((c) => c.id === istanbul.id)).toEqual({
      id: istanbul.id,
      lat: istanbul.coords!.lat,
      lng: istanbul.coords!.lng,
      tz: istanbul.tz,
    });
  });

  it.each([
    ["en", "countries", "3", "Germany"],
    ["tr", "countries", "3", "Almanya"],
    ["tr", "cities", "3200", "Londra"],
    ["en", "cities", String(ISTANBUL("en").id), "İstanbul"],
  ])("names in %s: %s %s is %s", async (locale, kind, id, name) => {
    const names = await getJson<Names>(`/getLocationNames/${locale}`);
    expect(names[kind as keyof Names][id]).toBe(name);
  });

  it("names Germany in Arabic script for ar", async () => {
    const names = await getJson<Names>("/getLocationNames/ar");
    expect(names.countries["3"]).toMatch(/^[\u0600-\u06ff ]+$/);
  });

  it("names every place in every locale, falling back to English where a name is the same", async () => {
    const english = await getJson<Names>("/getLocationNames/en");
    const count = (names: Names) =>
      [names.countries, names.states, names.cities].map((m) => Object.keys(m).length);
    for (const locale of LOCATION_NAME_LOCALES) {
      const names = await getJson<Names>(`/getLocationNames/${locale}`);
      expect({ locale, counts: count(names) }).toEqual({ locale, counts: count(english) });
    }
  });
});

describe("a small database", () => {
  const data: LocationData = {
    countries: [
      {
        id: 9,
        name: "Testland",
        tz: "Asia/Tokyo",
        states: [
          {
            id: 0,
            name: "default",
            cities: [
              { id: 1, name: "Nowhere", tz: "Asia/Tokyo" },
              { id: 2, name: "Halfway", lat: 35.68, tz: "Asia/Tokyo" },
              { id: 3, name: "Capital", lat: 35.68, lng: 139.69 },
            ],
          },
        ],
      },
    ],
    names: { fr: { countries: { "9": "Testlande" }, states: {}, cities: { "3": "Capitale" } } },
  };
  const readData = jest.fn(() => data);
  let small: StandInServer;
  beforeAll(async () => {
    small = await startStandInServer({
      port: 0,
      services: [prayerTimesService({ now: () => Date.UTC(2024, 5, 1, 3, 0), readData })],
    });
  });
  afterAll(() => small.close());
  const fetchSmall = (path: string) => fetch(`${small.url}/prayer-times${path}`);

  it("is read only when first needed, and only once", async () => {
    expect(readData).not.toHaveBeenCalled();
    await fetchSmall("/getTimes/3");
    await fetchSmall("/getAllLocations");
    await fetchSmall("/getLocationNames/en");
    await fetchSmall("/getLocationNames/fr");
    expect(readData).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["no coordinates", 1],
    ["a latitude only", 2],
  ])("has no times for a city with %s", async (_name, id) => {
    const reply = await fetchSmall(`/getTimes/${id}`);
    expect(reply.status).toBe(404);
    expect(await reply.json()).toEqual({ error: expect.any(String) });
  });

  it("times a city without a zone of its own on its country's clock", async () => {
    const { PrayerTimes } = (await (await fetchSmall("/getTimes/3")).json()) as { PrayerTimes: Row[] };
    const today = PrayerTimes.find((r) => r.date === "2024-06-01")!;
    // Tokyo's solar noon is near 11:40 on its clock, 02:40 in UTC and 04:40 in Berlin.
    expect(today.ogle).toMatch(/^11:/);
  });

  it("leaves out what a place lacks and every name", async () => {
    expect(await (await fetchSmall("/getAllLocations")).json()).toEqual({
      countries: [
        {
          id: 9,
          tz: "Asia/Tokyo",
          states: [
            {
              id: 0,
              cities: [
                { id: 1, tz: "Asia/Tokyo" },
                { id: 2, lat: 35.68, tz: "Asia/Tokyo" },
                { id: 3, lat: 35.68, lng: 139.69 },
              ],
            },
          ],
        },
      ],
    });
  });

  it("names places in a locale, in English where the locale has no name of its own", async () => {
    expect(await (await fetchSmall("/getLocationNames/fr")).json()).toEqual({
      countries: { "9": "Testlande" },
      states: { "0": "default" },
      cities: { "1": "Nowhere", "2": "Halfway", "3": "Capitale" },
    });
  });
});

describe("faults on the prayer-times server", () => {
  const path = `/getTimes/${ISTANBUL("en").id}`;
  const expectRows = async (reply: Response) =>
    expect(((await reply.json()) as { PrayerTimes: Row[] }).PrayerTimes).toHaveLength(38);

  it.each<[string, Fault, (request: (signal?: AbortSignal) => Promise<Response>) => Promise<unknown>]>([
    ["an error status", { kind: "status", status: 500 }, async (r) => expect((await r()).status).toBe(500)],
    [
      "a body that is not JSON",
      { kind: "not-json" },
      async (r) => expect((await r()).json()).rejects.toThrow(),
    ],
    ["a body cut short", { kind: "truncated" }, async (r) => expect((await r()).text()).rejects.toThrow()],
    [
      "an empty list",
      { kind: "body", body: '{"PrayerTimes":[]}' },
      async (r) => expect(await (await r()).json()).toEqual({ PrayerTimes: [] }),
    ],
    [
      "an error status with a JSON body",
      { kind: "body", status: 500, body: '{"error":"down"}' },
      async (r) => {
        const reply = await r();
        expect([reply.status, await reply.json()]).toEqual([500, { error: "down" }]);
      },
    ],
    [
      "no answer, so the client's own time limit decides",
      { kind: "no-answer" },
      (r) => expect(r(AbortSignal.timeout(200))).rejects.toThrow(),
    ],
    ["a delay before the real answer", { kind: "delay", ms: 50 }, async (r) => expectRows(await r())],
  ])("%s", async (_name, fault, check) => {
    clock.set(Date.UTC(2024, 0, 15, 9, 0));
    server.faults.set({ path: "/prayer-times/*", fault });
    await check((signal) => get(path, { signal }));
    server.faults.clear();
    await expectRows(await get(path));
  });
});
