/** A geographic point in degrees, north and east positive. */
export type Coords = {
  lat: number;
  lng: number;
};

/** The id and name of an enclosing place, as flat records carry it. */
export type FlatPlace = {
  id: number;
  name: string;
};

/**
 * A city as a plain record without parent links, safe to store as JSON and to pass between stores and
 * screens. Optional fields are left out (not set to `undefined`) when they do not apply.
 */
export type FlatCity = {
  id: number;
  name: string;
  country: FlatPlace;
  /** Absent for a country without subdivisions (state id 0). */
  state?: FlatPlace;
  coords?: Coords;
  /** The zone the city resolves to (its own, else its state's, else its country's). */
  tz?: string;
};

export type FlatState = {
  id: number;
  name: string;
  country: FlatPlace;
  cities: FlatCity[];
};

export type FlatCountry = {
  id: number;
  name: string;
  states: FlatState[];
};
