/*
 * Defines the built-in cities as functions that take a locale code and build a fresh city under
 * its state and country. One shared builder turns each literal description into such a function,
 * so nothing is created until a caller asks for a city. The locale reaches the country's name and,
 * where two spellings are given, the city's name; state names are the same for every locale.
 */
import { AZERBAIJAN, FRANCE, GERMANY, TURKEY, UK, USA, type CountryConstant } from "./countries";
import type { Coords } from "./flat-city";
import { localizedName } from "./localized-name";
import { City, DEFAULT_STATE_ID, DEFAULT_STATE_NAME, State } from "./location";

/** Builds a new city with a new state under a new country, all named for the given locale code. */
export type CityConstant = (locale: string) => City;

type BuiltInCity = {
  /**
   * City, state and country ids are numbered separately: 185 is both NEW_YORK here and the country
   * TURKEY.
   */
  id: number;
  /**
   * A plain string serves every locale; the pair is for cities whose Turkish name differs.
   */
  name: string | { english: string; turkish: string };
  state: { id: number; name: string };
  country: CountryConstant;
  coords: Coords;
  /**
   * Must be given for each city, because the states and countries built here carry no zone to fall
   * back on.
   */
  tz: string;
};

/**
 * For cities without a subdivision; its id makes flat records leave the state out.
 */
const NO_STATE = { id: DEFAULT_STATE_ID, name: DEFAULT_STATE_NAME };

function city({ id, name, state, country, coords, tz }: BuiltInCity): CityConstant {
  return (locale) => {
    // The state and country exist only to hang the city on; they do not list it.
    const parent = new State(state.id, state.name, country(locale));
    const cityName = typeof name === "string" ? name : localizedName(locale, name.english, name.turkish);
    // The coordinates are copied, so changing one city's point cannot alter the description that
    // later calls read.
    return new City(id, cityName, parent, { lat: coords.lat, lng: coords.lng }, tz);
  };
}

// Coordinates are the stored numbers exactly as the server gives them.
export const ISTANBUL = city({
  id: 5041,
  name: "İstanbul",
  state: { id: 56, name: "İstanbul" },
  country: TURKEY,
  coords: { lat: 41.0082376, lng: 28.9783589 },
  tz: "Europe/Istanbul",
});

export const BERLIN = city({
  id: 405,
  name: "Berlin",
  state: { id: 3, name: "Berlin" },
  country: GERMANY,
  coords: { lat: 52.52000659999999, lng: 13.404954 },
  tz: "Europe/Berlin",
});

export const ANKARA = city({
  id: 4913,
  name: "Ankara",
  state: { id: 23, name: "Ankara" },
  country: TURKEY,
  coords: { lat: 39.9333635, lng: 32.8597419 },
  tz: "Europe/Istanbul",
});

export const IZMIR = city({
  id: 5043,
  name: "İzmir",
  state: { id: 57, name: "İzmir" },
  country: TURKEY,
  coords: { lat: 38.423734, lng: 27.142826 },
  tz: "Europe/Istanbul",
});

export const BURSA = city({
  id: 4947,
  name: "Bursa",
  state: { id: 37, name: "Bursa" },
  country: TURKEY,
  coords: { lat: 40.1885281, lng: 29.0609636 },
  tz: "Europe/Istanbul",
});

/**
 * "tr" gives "Bakü" and other codes "Baku"; both fold to the same text in a search key.
 */
export const BAKU = city({
  id: 1503,
  name: { english: "Baku", turkish: "Bakü" },
  state: NO_STATE,
  country: AZERBAIJAN,
  coords: { lat: 40.40926169999999, lng: 49.8670924 },
  tz: "Asia/Baku",
});

export const PARIS = city({
  id: 2692,
  name: "Paris",
  state: NO_STATE,
  country: FRANCE,
  coords: { lat: 48.856614, lng: 2.3522219 },
  tz: "Europe/Paris",
});

/**
 * The name pair makes the search key depend on the locale: the Turkish "Londra" does not match a
 * query for "London".
 */
export const LONDON = city({
  id: 3200,
  name: { english: "London", turkish: "Londra" },
  state: NO_STATE,
  country: UK,
  coords: { lat: 51.5072178, lng: -0.1275862 },
  tz: "Europe/London",
});

export const NEW_YORK = city({
  id: 185,
  name: "New York",
  state: { id: 131, name: "New York" },
  country: USA,
  coords: { lat: 40.7127753, lng: -74.0059728 },
  tz: "America/New_York",
});
