import { activeDateLocale } from "@core/localization/active-locale";
import { daysOfWeek, type WeekDayKey } from "./constants";

function dayName(key: string, width: "abbreviated" | "wide"): string | undefined {
  const day = daysOfWeek.indexOf(key as WeekDayKey);
  if (day < 0) return undefined;
  return activeDateLocale().localize.day(day as 0 | 1 | 2 | 3 | 4 | 5 | 6, { width });
}

/** The abbreviated weekday name of a key ("mon" … "sun") in the active date locale. */
export const weekDayShort = (key: string): string | undefined => dayName(key, "abbreviated");

/** The full weekday name of a key in the active date locale. */
export const weekDayShortToLongConverter = (key: string): string | undefined => dayName(key, "wide");
