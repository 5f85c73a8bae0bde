import { spawnSync } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync, statSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import * as cityConstants from "@core/prayer-times/location/cities";
import * as countryConstants from "@core/prayer-times/location/countries";
import type { FlatCity } from "@core/prayer-times/location/flat-city";

const ROOT = join(__dirname, "..", "..");
const SHIPPED = join(ROOT, "packages", "core-app", "assets", "initial-all-cities.citylist");
const SERVER = join(ROOT, "stand-in-servers", "data", "locations.json");

type ServerCity = { id: number; name: string; lat: number; lng: number; tz: string };
type ServerData = {
  countries: {
    id: number;
    iso2: string;
    name: string;
    states: { id: number; name: string; cities: ServerCity[] }[];
  }[];
  names: Record<string, { countries: Record<string, string>; cities: Record<string, string> }>;
};

const shipped = JSON.parse(readFileSync(SHIPPED, "utf8")) as FlatCity[];
const server = JSON.parse(readFileSync(SERVER, "utf8")) as ServerData;
const serverCities = new Map<number, { city: ServerCity; country: number; state: number }>();
for (const country of server.countries) {
  for (const state of country.states) {
    for (const city of state.cities)
      serverCities.set(city.id, { city, country: country.id, state: state.id });
  }
}
const builtInCities = Object.entries(cityConstants)
  .filter(([, make]) => typeof make === "function")
  .map(
    ([name, make]) =>
      [name, (make as (locale: string) => { toFlatCity(): FlatCity })("en").toFlatCity()] as const,
  );
const builtInCountries = Object.values(countryConstants)
  .filter((make) => typeof make === "function")
  .map((make) => (make as (locale: string) => { id: number; name: string })("en"));

describe("the city database", () => {
  it("is what the generator makes, byte for byte", () => {
    const out = mkdtempSync(join(tmpdir(), "city-db-"));
    try {
      const run = spawnSync(
        join(ROOT, "node_modules", ".bin", "tsx"),
        ["scripts/generate-city-db.ts", "--out", out],
        {
          cwd: ROOT,
          encoding: "utf8",
        },
      );
      expect(run.stderr).toBe("");
      expect(run.status).toBe(0);
      expect(readFileSync(join(out, "initial-all-cities.citylist")).equals(readFileSync(SHIPPED))).toBe(true);
      expect(readFileSync(join(out, "locations.json")).equals(readFileSync(SERVER))).toBe(true);
    } finally {
      rmSync(out, { recursive: true, force: true });
    }
  }, 60_000);

  it("ships a list of at most 4 MB of well-formed cities with unique ids and usable zones", () => {
    expect(statSync(SHIPPED).size).toBeLessThanOrEqual(4_000_000);
    expect(shipped.length).toBeGreaterThan(15_000);
    expect(new Set(shipped.map((c) => c.id)).size).toBe(shipped.length);
    const zones = new Set(shipped.map((c) => c.tz));
    for (const tz of zones) expect(() => new Intl.DateTimeFormat("en", { timeZone: tz })).not.toThrow();
    // One check over the whole list: an expect per city would take seconds.
    const malformed = shipped.filter(
      (city) =>
        city.name === "" ||
        !(Math.abs(city.coords?.lat ?? Infinity) <= 90) ||
        !(Math.abs(city.coords?.lng ?? Infinity) <= 180) ||
        city.state?.id === 0,
    );
    expect(malformed).toEqual([]);
  });

  it("keeps every built-in city with its id, names, coordinates and zone", () => {
    expect(builtInCities).toHaveLength(9);
    for (const [, city] of builtInCities) {
      expect(shipped.find((c) => c.id === city.id)).toEqual(city);
      const entry = serverCities.get(city.id);
      expect(entry?.city).toMatchObject({
        name: city.name,
        lat: city.coords!.lat,
        lng: city.coords!.lng,
        tz: city.tz,
      });
      expect(entry?.country).toBe(city.country.id);
      expect(entry?.state).toBe(city.state?.id ?? 0);
    }
  });

  it("keeps every built-in country with its id and name, and gives no other country its id", () => {
    expect(builtInCountries).toHaveLength(39);
    for (const country of builtInCountries) {
      expect(server.countries.filter((c) => c.id === country.id).map((c) => c.name)).toEqual([country.name]);
    }
    expect(new Set(server.countries.map((c) => c.id)).size).toBe(server.countries.length);
  });

  it.each([
    ["France", 57],
    ["the United Kingdom", 78],
    ["Azerbaijan", 13],
  ])('%s has the one state 0 "default"', (_name, id) => {
    const country = server.countries.find((c) => c.id === id)!;
    expect(country.states.map((s) => [s.id, s.name])).toEqual([[0, "default"]]);
  });

  it("serves every shipped city as shipped, and names places per language", () => {
    expect(serverCities.size).toBeGreaterThan(40_000);
    const differing = shipped.filter((city) => {
      const entry = serverCities.get(city.id)?.city;
      return !(
        entry &&
        entry.name === city.name &&
        entry.lat === city.coords?.lat &&
        entry.lng === city.coords?.lng &&
        entry.tz === city.tz
      );
    });
    expect(differing).toEqual([]);
    expect(server.names.tr!.countries["3"]).toBe("Almanya");
    expect(server.names.ar!.countries["3"]).toBe("ألمانيا");
    expect(server.names.ru!.countries["57"]).toBe("Франция");
  });
});
