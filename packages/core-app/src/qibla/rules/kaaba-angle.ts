import type { Coords } from "@core/prayer-times/location/flat-city";

/** The point every qibla bearing aims at. */
export const KAABA_COORDS: Coords = { lat: 21.42248, lng: 39.8262 };

/** The mean earth radius the distances are measured on. */
export const EARTH_RADIUS_M = 6_371_000;

const RAD = Math.PI / 180;

/**
 * The qibla bearing from a position: the initial great-circle course to the Kaaba, in degrees clockwise from
 * true north, from 0 up to (not including) 360, unrounded.
 */
export function getKaabaAngle(position: Coords): number {
  const phi1 = position.lat * RAD;
  const phi2 = KAABA_COORDS.lat * RAD;
  const dLambda = (KAABA_COORDS.lng - position.lng) * RAD;
  const y = Math.sin(dLambda) * Math.cos(phi2);
  const x = Math.cos(phi1) * Math.sin(phi2) - Math.sin(phi1) * Math.cos(phi2) * Math.cos(dLambda);
  const theta = Math.atan2(y, x) / RAD;
  return (theta + 360) % 360;
}

/** The great-circle distance from a position to the Kaaba in whole kilometres (haversine, halves upwards). */
export function getKaabaDistance(position: Coords): number {
  const phi1 = KAABA_COORDS.lat * RAD;
  const lambda1 = KAABA_COORDS.lng * RAD;
  const phi2 = position.lat * RAD;
  const lambda2 = position.lng * RAD;
  const h1 = (phi2 - phi1) / 2;
  const h2 = (lambda2 - lambda1) / 2;
  const a = Math.sin(h1) ** 2 + Math.cos(phi1) * Math.cos(phi2) * Math.sin(h2) ** 2;
  const c = 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
  return Math.round((EARTH_RADIUS_M * c) / 1000);
}
