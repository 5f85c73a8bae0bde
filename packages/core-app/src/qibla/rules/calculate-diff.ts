/** The turn advice of the qibla page. */
export enum Direction {
  /** The device points clockwise past the qibla. */
  TURN_LEFT = -1,
  /** The device points at the qibla. */
  STRAIGHT = 0,
  /** The device points counter-clockwise short of the qibla. */
  TURN_RIGHT = 1,
}

/** Differences smaller than this (in degrees, either way) count as facing the qibla. */
export const FACING_ZONE_DEGREES = 3;

/**
 * The signed difference from the bearing to the heading, brought into -180..180 (exactly -180 and 180 stay),
 * with the facing zone applied: a magnitude below 3 becomes 0, exactly 3 stays.
 */
export function calculateDiff(heading: number, bearing: number): number {
  "worklet";
  let d = heading - bearing;
  if (d < -180) d += 360;
  else if (d > 180) d -= 360;
  return d > -FACING_ZONE_DEGREES && d < FACING_ZONE_DEGREES ? 0 : d;
}

/** The turn advice for a difference: positive turns left, negative right, 0 is straight on. */
export function getDirection(diff: number): Direction {
  "worklet";
  if (diff > 0) return Direction.TURN_LEFT;
  if (diff < 0) return Direction.TURN_RIGHT;
  return Direction.STRAIGHT;
}
