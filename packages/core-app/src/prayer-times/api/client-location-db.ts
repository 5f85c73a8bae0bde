/*
 * Turns the server's nested locations reply and its separate table of names into linked countries,
 * states and cities, and answers lookups on them. The mapper works from the top down: each parent
 * is created first, handed to its children, and then filled with them. Lookups walk those nested
 * maps, so insertion order, which is the order of the reply, decides both the listing order and
 * which of several equal ids is found.
 */
import { City, Country, State, type Coords, type FlatCity } from "../location";
import type { LocationNamesReply, LocationsReply } from "./api-replies";

/** The server's whole location database in one language: countries holding their states and cities. */
export class ClientLocationDb {
  countries = new Map<number, Country>();

  getCountry(id: number): Country | undefined {
    return this.countries.get(id);
  }

  /**
   * State ids can repeat between countries, as 0 does for a country without real states, so this
   * returns the first match in map order.
   */
  getState(id: number): State | undefined {
    for (const country of this.countries.values()) {
      const state = country.states.get(id);
      if (state) return state;
    }
    return undefined;
  }

  /**
   * City ids are unique only within a state's map; a city held in two countries is found in the
   * earlier one.
   */
  getCity(id: number): City | undefined {
    for (const country of this.countries.values()) {
      for (const state of country.states.values()) {
        const city = state.cities.get(id);
        if (city) return city;
      }
    }
    return undefined;
  }

  /**
   * Builds a new array on every read, so keep the result when using it repeatedly.
   */
  get allCities(): City[] {
    const all: City[] = [];
    for (const country of this.countries.values()) {
      for (const state of country.states.values()) all.push(...state.cities.values());
    }
    return all;
  }

  get allFlatCities(): FlatCity[] {
    return this.allCities.map((city) => city.toFlatCity());
  }

  /**
   * Ignores case on both sides; an empty text matches every city.
   */
  queryCities(text: string): City[] {
    const wanted = text.toLowerCase();
    return this.allCities.filter((city) => city.searchKey.toLowerCase().includes(wanted));
  }
}

type Names = LocationNamesReply;

/**
 * The client casts these replies without a schema, so a missing list is caught here at run time.
 */
const listOf = <T>(value: T[] | undefined, what: string): T[] => {
  if (!Array.isArray(value)) throw new Error(`The locations reply has no ${what} list`);
  return value;
};

const zone = (tz: unknown): string | undefined => (typeof tz === "string" ? tz : undefined);

/** Turns the two replies into linked places; a later entry with a known id replaces the earlier in place. */
export const ClientLocationDbMapper = {
  toClientLocationDb(locations: LocationsReply, names: Names): ClientLocationDb {
    // Checked before anything is built, so a missing table gives a clear error instead of failing
    // at the first name lookup.
    for (const field of ["countries", "states", "cities"] as const) {
      const table: unknown = names?.[field];
      if (typeof table !== "object" || table === null) {
        throw new Error(`The location-names reply has no ${field}`);
      }
    }
    const db = new ClientLocationDb();
    db.countries = ClientLocationDbMapper.toCountries(listOf(locations?.countries, "countries"), names);
    return db;
  },

  toCountries(countries: LocationsReply["countries"], names: Names): Map<number, Country> {
    const map = new Map<number, Country>();
    for (const entry of countries) {
      const country = new Country(entry.id, names.countries[String(entry.id)] ?? "", zone(entry.tz));
      for (const [id, state] of ClientLocationDbMapper.toStates(
        listOf(entry.states, "states"),
        country,
        names,
      )) {
        country.states.set(id, state);
      }
      // A repeated country id replaces the whole earlier country; their states are not merged.
      map.set(entry.id, country);
    }
    return map;
  },

  toStates(
    states: LocationsReply["countries"][number]["states"],
    country: Country,
    names: Names,
  ): Map<number, State> {
    const map = new Map<number, State>();
    for (const entry of states) {
      const state = new State(entry.id, names.states[String(entry.id)] ?? "", country, zone(entry.tz));
      for (const [id, city] of ClientLocationDbMapper.toCities(
        state,
        listOf(entry.cities, "cities"),
        names,
      )) {
        state.cities.set(id, city);
      }
      map.set(entry.id, state);
    }
    return map;
  },

  toCities(
    state: State,
    cities: LocationsReply["countries"][number]["states"][number]["cities"],
    names: Names,
  ): Map<number, City> {
    const map = new Map<number, City>();
    for (const entry of cities) {
      // Both values must be numbers, so a lone latitude gives no coordinates, while 0 counts as a
      // real value.
      const coords: Coords | undefined =
        typeof entry.lat === "number" && typeof entry.lng === "number"
          ? { lat: entry.lat, lng: entry.lng }
          : undefined;
      map.set(
        entry.id,
        new City(entry.id, names.cities[String(entry.id)] ?? "", state, coords, zone(entry.tz)),
      );
    }
    return map;
  },
};

/** The flat city list of a database, country by country, state by state, city by city. */
export function convertAllCities(db: ClientLocationDb): FlatCity[] {
  return db.allFlatCities;
}
