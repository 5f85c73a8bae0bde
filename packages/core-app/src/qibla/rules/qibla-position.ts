import type { Coords } from "@core/prayer-times/location/flat-city";

/** What the position rule reads of the settings. */
export type QiblaPositionSources = {
  autoSelectCity: boolean;
  lastKnownLocation?: Coords;
  city: { coords?: Coords };
};

/** A position that can be pointed from: finite, latitude within ±90 and longitude within ±180. */
export function isValidPosition(position: Coords | undefined): position is Coords {
  if (!position || typeof position !== "object") return false;
  const { lat, lng } = position;
  return (
    typeof lat === "number" &&
    typeof lng === "number" &&
    Number.isFinite(lat) &&
    Number.isFinite(lng) &&
    Math.abs(lat) <= 90 &&
    Math.abs(lng) <= 180
  );
}

/**
 * The position the qibla is found from. The device's last position counts only while the city follows the
 * device: it is refreshed only then and never cleared, so after a city was chosen by hand it may lie on
 * another continent. Otherwise, or without a usable device position, the settings city's coordinates; none
 * when neither is a usable position.
 */
export function getQiblaPosition(sources: QiblaPositionSources): Coords | undefined {
  if (sources.autoSelectCity && isValidPosition(sources.lastKnownLocation)) {
    return { lat: sources.lastKnownLocation.lat, lng: sources.lastKnownLocation.lng };
  }
  const coords = sources.city.coords;
  return isValidPosition(coords) ? { lat: coords.lat, lng: coords.lng } : undefined;
}
