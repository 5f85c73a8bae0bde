import { DEFAULT_CITY } from "@core/prayer-times/location/default-city";
import { EARTH_RADIUS_M, getKaabaAngle, getKaabaDistance, KAABA_COORDS } from "../kaaba-angle";

type Vector = [number, number, number];
const RAD = Math.PI / 180;

/** The unit vector of a point on the sphere. */
const unit = (lat: number, lng: number): Vector => [
  Math.cos(lat * RAD) * Math.cos(lng * RAD),
  Math.cos(lat * RAD) * Math.sin(lng * RAD),
  Math.sin(lat * RAD),
];
const dot = (a: Vector, b: Vector) => a[0] * b[0] + a[1] * b[1] + a[2] * b[2];
const cross = (a: Vector, b: Vector): Vector => [
  a[1] * b[2] - a[2] * b[1],
  a[2] * b[0] - a[0] * b[2],
  a[0] * b[1] - a[1] * b[0],
];
const norm = (a: Vector) => Math.sqrt(dot(a, a));

/**
 * The course and distance by vectors rather than by the bearing formula: the target's direction within the
 * tangent plane at the position, against the local north and east, and the angle between the two points.
 */
function byVectors(lat: number, lng: number): { bearing: number; km: number } {
  const p = unit(lat, lng);
  const t = unit(KAABA_COORDS.lat, KAABA_COORDS.lng);
  const east: Vector = [-Math.sin(lng * RAD), Math.cos(lng * RAD), 0];
  const north = cross(p, east);
  const bearing = (Math.atan2(dot(t, east), dot(t, north)) / RAD + 360) % 360;
  const km = (EARTH_RADIUS_M * Math.atan2(norm(cross(p, t)), dot(p, t))) / 1000;
  return { bearing, km };
}

describe("the qibla bearing and the distance to the Kaaba", () => {
  it("from the default city are about 151.62° and 2405 km", () => {
    expect(getKaabaAngle(DEFAULT_CITY.coords!)).toBeCloseTo(151.62, 2);
    expect(getKaabaDistance(DEFAULT_CITY.coords!)).toBe(2405);
  });

  it("at the Kaaba itself are 0 and 0", () => {
    expect(getKaabaAngle(KAABA_COORDS)).toBe(0);
    expect(getKaabaDistance(KAABA_COORDS)).toBe(0);
  });

  // Cities on every side of the Kaaba, both hemispheres and both sides of the date line.
  it.each([
    ["New York", 40.7128, -74.006],
    ["London", 51.5074, -0.1278],
    ["Jakarta", -6.2088, 106.8456],
    ["Sydney", -33.8688, 151.2093],
    ["Cape Town", -33.9249, 18.4241],
    ["Honolulu", 21.3069, -157.8583],
    ["Medina", 24.4672, 39.6111],
  ])("from %s agree with a computation by vectors", (_, lat, lng) => {
    const expected = byVectors(lat, lng);
    const bearing = getKaabaAngle({ lat, lng });
    expect(bearing).toBeGreaterThanOrEqual(0);
    expect(bearing).toBeLessThan(360);
    expect(bearing).toBeCloseTo(expected.bearing, 6);
    expect(Math.abs(getKaabaDistance({ lat, lng }) - expected.km)).toBeLessThanOrEqual(0.5);
  });

  it.each([
    ["due south from a point due north of the Kaaba", 60, 180],
    ["due north from a point due south of it", -30, 0],
  ])("points %s", (_, lat, bearing) => {
    expect(getKaabaAngle({ lat, lng: KAABA_COORDS.lng })).toBeCloseTo(bearing, 9);
  });
});
