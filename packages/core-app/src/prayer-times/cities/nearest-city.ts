import { distanceBetweenCoords } from "@core/shell/stores/distance";
import type { Coords, FlatCity } from "../location/flat-city";

/** A point that can be measured from: finite degrees within their ranges. */
export function isUsablePoint(point: Coords | undefined): point is Coords {
  return (
    point !== undefined &&
    Number.isFinite(point.lat) &&
    Number.isFinite(point.lng) &&
    Math.abs(point.lat) <= 90 &&
    Math.abs(point.lng) <= 180
  );
}

/** Great-circle metres between two points; infinitely far when either is missing or unusable. */
export function distanceInMetres(a: Coords | undefined, b: Coords | undefined): number {
  if (!isUsablePoint(a) || !isUsablePoint(b)) return Infinity;
  return distanceBetweenCoords({ latitude: a.lat, longitude: a.lng }, { latitude: b.lat, longitude: b.lng });
}

/**
 * The city of the list nearest to `location` along the earth's surface; the earlier of equally near cities;
 * never one without coordinates; none for an empty list or an unusable location.
 */
export function getNearestCity(
  cities: readonly FlatCity[],
  location: Coords | undefined,
): FlatCity | undefined {
  if (!isUsablePoint(location)) return undefined;
  let best: FlatCity | undefined;
  let bestDistance = Infinity;
  for (const city of cities) {
    const d = distanceInMetres(city.coords, location);
    if (d < bestDistance) {
      best = city;
      bestDistance = d;
    }
  }
  return best;
}
