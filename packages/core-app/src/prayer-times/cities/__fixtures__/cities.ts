/*
 * Builds `FlatCity` records for tests from a few plain values. Country and state ids are derived
 * from the city id, so two cities given the same country name still differ in country id:
 * `ISTANBUL_LIKE` gets 1007 and `ANKARA` 1008. A state or coordinates left undefined add no key at
 * all.
 */
import type { FlatCity } from "../../location/flat-city";

/** A small city list: a few real places with their coordinates, one without. */
export const city = (
  id: number,
  name: string,
  lat: number | undefined,
  lng: number | undefined,
  country = "Testland",
  state?: string,
): FlatCity => ({
  id,
  name,
  country: { id: 1000 + id, name: country },
  ...(state !== undefined && { state: { id: 2000 + id, name: state } }),
  ...(lat !== undefined && lng !== undefined && { coords: { lat, lng } }),
  tz: "UTC",
});

export const SUVA = city(1, "Suva", -18.1416, 178.4419, "Fiji");
export const APIA = city(2, "Apia", -13.8333, -171.7667, "Samoa");
export const NUKUALOFA = city(3, "Nukuʻalofa", -21.1394, -175.2018, "Tonga");
export const TROMSO = city(4, "Tromsø", 69.6492, 18.9553, "Norway");
export const MURMANSK = city(5, "Murmansk", 68.9585, 33.0827, "Russia");
/**
 * With both coordinates undefined the record has no `coords` key.
 */
export const NOWHERE = city(6, "Nowhere", undefined, undefined);
export const ISTANBUL_LIKE = city(7, "İstanbul", 41.0082, 28.9784, "Türkiye", "İstanbul");
export const ANKARA = city(8, "Ankara", 39.9334, 32.8597, "Türkiye", "Ankara");
