import { calculateMagVarForDecimalYear, MODEL_EPOCH, MODEL_VALID_UNTIL } from "magvar";
import type { Coords } from "@core/prayer-times/location/flat-city";

const DAY_MS = 86_400_000;

/** The decimal year of an instant, in UTC. */
function decimalYear(time: number): number {
  const year = new Date(time).getUTCFullYear();
  const start = Date.UTC(year, 0, 1);
  return year + (time - start) / (Date.UTC(year + 1, 0, 1) - start);
}

// The model's period as instants: its first day, and its last day (the day before the next model's epoch).
const FIRST_DAY = Date.UTC(MODEL_EPOCH, 0, 1);
const LAST_DAY = Date.UTC(MODEL_VALID_UNTIL, 0, 1) - DAY_MS;

/**
 * The magnetic declination at a position on a date, in degrees, east positive: how far magnetic north lies
 * clockwise of true north, so a magnetic heading plus this is a true heading. The World Magnetic Model holds
 * for its five-year period only; a date outside it is taken as the period's nearest day (its last day after
 * it), which stays far closer than any heading a phone measures. Any failure (a date or position that gives
 * no number) counts as 0 and is handed to `onFailure`.
 */
export function getMagneticDeclination(
  position: Coords,
  date: Date,
  onFailure?: (error: Error) => void,
): number {
  try {
    const time = Math.min(Math.max(date.getTime(), FIRST_DAY), LAST_DAY);
    if (!Number.isFinite(time)) throw new Error(`No declination for the date ${String(date)}`);
    const declination = calculateMagVarForDecimalYear(decimalYear(time), position.lat, position.lng, 0);
    if (!Number.isFinite(declination)) {
      throw new Error(`No declination at ${position.lat}, ${position.lng}`);
    }
    return declination;
  } catch (e) {
    onFailure?.(e instanceof Error ? e : new Error(String(e)));
    return 0;
  }
}
