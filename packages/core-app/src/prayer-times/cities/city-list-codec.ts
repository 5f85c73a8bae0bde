import type { FlatCity, FlatPlace } from "../location/flat-city";

/**
 * The stored form of a long city list: columns instead of one record per city, with each country, state and
 * zone written once. A whole server database (some 45,000 cities) is about a third of its plain JSON, which
 * keeps it within the web's storage quota of five million characters per site.
 */
export type PackedCities = {
  packed: 1;
  /** [id, name] of each country, then of each state with the index of its country. */
  countries: [number, string][];
  states: [number, string, number][];
  zones: string[];
  id: number[];
  name: string[];
  /** Index into `countries`. */
  country: number[];
  /** Index into `states`; -1 for a city without a state. */
  state: number[];
  /** null for a city without coordinates. */
  lat: (number | null)[];
  lng: (number | null)[];
  /** Index into `zones`; -1 for a city without a zone. */
  zone: number[];
};

function indexer<K>() {
  const index = new Map<K, number>();
  return (key: K, add: () => void): number => {
    let i = index.get(key);
    if (i === undefined) {
      i = index.size;
      index.set(key, i);
      add();
    }
    return i;
  };
}

export function packCities(cities: readonly FlatCity[]): PackedCities {
  const packed: PackedCities = {
    packed: 1,
    countries: [],
    states: [],
    zones: [],
    id: [],
    name: [],
    country: [],
    state: [],
    lat: [],
    lng: [],
    zone: [],
  };
  // Places are keyed by id and name together, so two spellings of one id (never expected) both survive.
  const countryOf = indexer<string>();
  const stateOf = indexer<string>();
  const zoneOf = indexer<string>();
  for (const city of cities) {
    const c = countryOf(`${city.country.id}\u0000${city.country.name}`, () =>
      packed.countries.push([city.country.id, city.country.name]),
    );
    const state = city.state;
    const s = state
      ? stateOf(`${state.id}\u0000${state.name}\u0000${c}`, () =>
          packed.states.push([state.id, state.name, c]),
        )
      : -1;
    const tz = city.tz;
    packed.id.push(city.id);
    packed.name.push(city.name);
    packed.country.push(c);
    packed.state.push(s);
    packed.lat.push(city.coords ? city.coords.lat : null);
    packed.lng.push(city.coords ? city.coords.lng : null);
    packed.zone.push(tz === undefined ? -1 : zoneOf(tz, () => packed.zones.push(tz)));
  }
  return packed;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

const place = (entry: unknown, what: string): FlatPlace => {
  if (!Array.isArray(entry) || typeof entry[0] !== "number" || typeof entry[1] !== "string") {
    throw new Error(`a ${what} entry is not [id, name]`);
  }
  return { id: entry[0], name: entry[1] };
};

/** The list back from its stored form; throws when the form is damaged, so nothing half-read is used. */
export function unpackCities(stored: unknown): FlatCity[] {
  if (!isRecord(stored) || stored.packed !== 1) throw new Error("not a packed city list");
  const columns = ["id", "name", "country", "state", "lat", "lng", "zone"] as const;
  for (const column of columns) {
    if (!Array.isArray(stored[column])) throw new Error(`the packed city list has no ${column} column`);
  }
  const p = stored as PackedCities;
  const length = p.id.length;
  if (columns.some((column) => p[column].length !== length))
    throw new Error("the packed columns differ in length");
  if (!Array.isArray(p.countries) || !Array.isArray(p.states) || !Array.isArray(p.zones)) {
    throw new Error("the packed city list has no place tables");
  }
  const countries = p.countries.map((entry) => place(entry, "country"));
  const states = p.states.map((entry) => {
    const country = countries[(entry as unknown[])[2] as number];
    if (!country) throw new Error("a state names no country");
    return place(entry, "state");
  });
  const cities: FlatCity[] = new Array(length);
  for (let i = 0; i < length; i++) {
    const country = countries[p.country[i]!];
    const id = p.id[i];
    const name = p.name[i];
    if (!country || typeof id !== "number" || typeof name !== "string")
      throw new Error(`city ${i} is damaged`);
    const stateIndex = p.state[i]!;
    const state = stateIndex >= 0 ? states[stateIndex] : undefined;
    if (stateIndex >= 0 && !state) throw new Error(`city ${i} names no state`);
    const lat = p.lat[i];
    const lng = p.lng[i];
    const tz = p.zone[i]! >= 0 ? p.zones[p.zone[i]!] : undefined;
    cities[i] = {
      id,
      name,
      country,
      ...(state && { state }),
      ...(typeof lat === "number" && typeof lng === "number" && { coords: { lat, lng } }),
      ...(tz !== undefined && { tz }),
    };
  }
  return cities;
}

/** Reads the stored `cities` field: the packed form, or a plain list of city records. */
export function readStoredCities(
  stored: unknown,
  fallback: FlatCity[],
): { value: FlatCity[]; fault?: string } {
  if (Array.isArray(stored)) return { value: stored as FlatCity[] };
  try {
    return { value: unpackCities(stored) };
  } catch (e) {
    return { value: fallback, fault: `cities (${e instanceof Error ? e.message : String(e)})` };
  }
}
