import { addDays } from "@core/calendar/orv-date-utils";
import { getUnixTimeOfDateTime } from "@core/localization/date-functions";
import { getPrayerTimesForDate } from "../calculation/prayer-time-lookups";
import type { PrayerTimesByDate } from "../calculation/types";

/** Where a moment stands towards the day's fast; times in whole unix seconds. */
export type RamadanCountdown = {
  /** True while fasting: the target is the day's aksam. Otherwise the target is the next imsak. */
  isTembra: boolean;
  time: number;
  /** The length of the day's fast (aksam minus imsak), only while fasting. */
  totalSeconds?: number;
};

/**
 * The next fast-breaking target of a moment: the day's imsak before it, the day's aksam from imsak on, and
 * from aksam on the imsak of the next local calendar day. `undefined` when the day, or after aksam the next
 * day, is not stored, or a time that has to be read is not "HH:mm".
 */
export function calculateRamadanCountdown(times: PrayerTimesByDate, now: Date): RamadanCountdown | undefined {
  const nowMs = now.getTime();
  if (Number.isNaN(nowMs)) return undefined;
  const today = getPrayerTimesForDate(times, now);
  if (!today) return undefined;
  const imsak = getUnixTimeOfDateTime(today.date, today.imsak);
  const aksam = getUnixTimeOfDateTime(today.date, today.aksam);
  // An unreadable time gives NaN, which is neither before nor after anything: no target rather than a NaN one.
  if (Number.isNaN(imsak) || Number.isNaN(aksam)) return undefined;
  const nowSeconds = Math.floor(nowMs / 1000);
  if (nowSeconds < imsak) return { isTembra: false, time: imsak };
  if (nowSeconds < aksam) return { isTembra: true, time: aksam, totalSeconds: aksam - imsak };
  // A calendar day on, not 24 hours: a day that starts or ends daylight saving is shorter or longer.
  const tomorrow = getPrayerTimesForDate(times, addDays(now, 1));
  if (!tomorrow) return undefined;
  const nextImsak = getUnixTimeOfDateTime(tomorrow.date, tomorrow.imsak);
  return Number.isNaN(nextImsak) ? undefined : { isTembra: false, time: nextImsak };
}
