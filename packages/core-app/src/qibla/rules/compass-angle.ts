import { FACING_ZONE_DEGREES } from "./calculate-diff";

/** The side the older page tells the user to turn to. */
export type CompassTurnDirection = "left" | "right";

/**
 * The side of the shorter turn for a difference between -360 and 360: "right" when "positive" and "more than
 * half a turn" are both true or both false, "left" when exactly one is; none for 0.
 */
export function getCompassTurnDirection(angle: number): CompassTurnDirection | undefined {
  if (angle === 0 || angle !== angle) return undefined;
  return angle > 0 === Math.abs(angle) > 180 ? "right" : "left";
}

/**
 * The older page's whole-degree angle: the difference brought into -180..180, rounded halves upwards, and a
 * magnitude below 3 after rounding taken as 0 (so 2.5 reads 3 and -2.5 reads 0).
 */
export function getCompassAngle(heading: number, bearing: number): number {
  let d = heading - bearing;
  if (d < -180) d += 360;
  else if (d > 180) d -= 360;
  const rounded = Math.floor(d + 0.5);
  return Math.abs(rounded) < FACING_ZONE_DEGREES ? 0 : rounded;
}
