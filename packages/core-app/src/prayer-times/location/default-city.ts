import { ISTANBUL, LONDON, PARIS } from "./cities";
import type { Coords, FlatCity } from "./flat-city";

/** A starting city for a language: İstanbul for "tr", Paris for "fr", London for every other code. */
export function getDefaultCity(locale: string): FlatCity {
  const make = locale === "tr" ? ISTANBUL : locale === "fr" ? PARIS : LONDON;
  return make(locale).toFlatCity();
}

function freezeFlatCity(city: FlatCity): FlatCity {
  Object.freeze(city.country);
  if (city.state) Object.freeze(city.state);
  if (city.coords) Object.freeze(city.coords);
  return Object.freeze(city);
}

/**
 * The city the app starts from. Shared by every store that falls back to it, so it is frozen: a caller that
 * changed it in place would change every default at once.
 */
export const DEFAULT_CITY: FlatCity = freezeFlatCity(ISTANBUL("en").toFlatCity());

// İstanbul is built with coordinates, so they are always there.
export const DEFAULT_COORDS: Coords = DEFAULT_CITY.coords as Coords;
