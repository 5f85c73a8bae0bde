import { addDays } from "@core/calendar/orv-date-utils";
import { dateToString } from "@core/localization/date-functions";
import { platform } from "@core/platform";

/** How many days before the day the table was first built it still lists. */
export const CUT_OFF_DAYS = 7;

// Fixed for the life of the process: a table kept open over days keeps the week it started with.
let cutOffDate: string | undefined;

/** The device's local date seven calendar days before the first call in this process, "yyyy-MM-dd". */
export function getCutOffDate(): string {
  cutOffDate ??= dateToString(addDays(new Date(platform.clock.now()), -CUT_OFF_DAYS));
  return cutOffDate;
}

/** Forgets the cut-off date, so that the next call computes it again, as a new process would. */
export function resetCutOffDate(): void {
  cutOffDate = undefined;
}
