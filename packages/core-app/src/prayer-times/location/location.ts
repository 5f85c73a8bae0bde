import type { Coords, FlatCity, FlatCountry, FlatState } from "./flat-city";
import { getSearchKey } from "./search-key";

/** The state that stands for "no subdivisions": its cities belong to the country directly. */
export const DEFAULT_STATE_ID = 0;
export const DEFAULT_STATE_NAME = "default";

interface Place {
  readonly id: number;
  readonly name: string;
  readonly parent: Place | undefined;
  readonly tz: string | undefined;
}

/**
 * A country, state or city as the prayer-times server numbers it. An id is unique only within its level:
 * the country Türkiye and the city New York share 185.
 */
export class Location<P extends Place | undefined = Place | undefined> implements Place {
  // Declared in this order so that every place lists its fields the same way.
  readonly id: number;
  readonly name: string;
  readonly parent: P;
  /** IANA zone name; an empty text means the same as none. */
  readonly tz: string | undefined;

  constructor(id: number, name: string, parent: P, tz?: string) {
    this.id = id;
    this.name = name;
    this.parent = parent;
    this.tz = tz;
  }
}

export class Country extends Location<undefined> {
  /** Filled by whoever builds the tree, in the order the states should be listed. */
  readonly states = new Map<number, State>();

  constructor(id: number, name: string, tz?: string) {
    super(id, name, undefined, tz);
  }

  /** All cities of all states, state by state; a new map on every read, so it never goes stale. */
  get cities(): Map<number, City> {
    const all = new Map<number, City>();
    for (const state of this.states.values()) {
      for (const [id, city] of state.cities) all.set(id, city);
    }
    return all;
  }

  toFlatCountry(): FlatCountry {
    return {
      id: this.id,
      name: this.name,
      states: Array.from(this.states.values(), (state) => state.toFlatState()),
    };
  }
}

export class State extends Location<Country> {
  readonly cities = new Map<number, City>();

  get country(): Country {
    return this.parent;
  }

  toFlatState(): FlatState {
    return {
      id: this.id,
      name: this.name,
      country: { id: this.country.id, name: this.country.name },
      cities: Array.from(this.cities.values(), (city) => city.toFlatCity()),
    };
  }
}

export class City extends Location<State> {
  readonly coords: Coords | undefined;

  constructor(id: number, name: string, state: State, coords?: Coords, tz?: string) {
    super(id, name, state, tz);
    this.coords = coords;
  }

  get state(): State {
    return this.parent;
  }

  get country(): Country {
    return this.parent.parent;
  }

  /** The first non-empty zone of city, state and country. */
  get timezone(): string | undefined {
    return this.tz || this.state.tz || this.country.tz || undefined;
  }

  /** Holds the state name "default" for a country without subdivisions, unlike the flat city's key. */
  get searchKey(): string {
    return getSearchKey(this);
  }

  toFlatCity(): FlatCity {
    const { state, country, coords } = this;
    const flat: FlatCity = { id: this.id, name: this.name, country: { id: country.id, name: country.name } };
    if (state.id !== DEFAULT_STATE_ID) flat.state = { id: state.id, name: state.name };
    // Only the two numbers: the record is stored as JSON and must not carry whatever else the source had.
    if (coords) flat.coords = { lat: coords.lat, lng: coords.lng };
    const tz = this.timezone;
    if (tz !== undefined) flat.tz = tz;
    return flat;
  }
}
