import { isSpecialDate, type SpecialDateType } from "@core/calendar/special-dates/orv-special-dates";
import { getDateTime } from "@core/localization/date-functions";
import { msg, type MessageDescriptor } from "@core/localization/message-descriptor";
import type { PrayerSchedule } from "@core/prayer-times/calculation";

export const GREETINGS = {
  jummah: msg("wJLWlo", "Jummah Mubarak"),
  morning: msg("Z9X9jr", "Good Morning"),
  salam: msg("6LLa9A", "As-salamu Alaykum"),
  evening: msg("eWKYEE", "Good Evening"),
  night: msg("HjXHo2", "Good Night"),
} as const;

/**
 * The special days that greet with their own words all day long; the other types (the eves, the new year,
 * Ashura, the beginning of the three months) take the greetings of the time of day.
 */
export const SPECIAL_DATE_GREETINGS: Readonly<Partial<Record<SpecialDateType, MessageDescriptor>>> = {
  RAMADAN_BEGINNING: msg("kRuYPh", "Ramadan Mubarak"),
  EID_AL_FITR: msg("Nt6JXc", "Eid Mubarak"),
  EID_AL_ADHA: msg("Nt6JXc", "Eid Mubarak"),
  LAYLAT_AL_MIRAJ: msg("Yf3k2V", "Laylat al-Mi'raj Mubarak"),
  LAYLAT_AL_RAGHAIB: msg("8abq/7", "Laylat al-Raghaib Mubarak"),
  MAWLID_AN_NABI: msg("VVOfEg", "Mawlid an-Nabi Mubarak"),
  LAYLAT_AL_BARAT: msg("fb7SFD", "Laylat al-Bara'at Mubarak"),
  LAYLAT_AL_QADR: msg("mLDSZD", "Laylat al-Qadr Mubarak"),
};

/** Where the morning greeting gives way to the salam. */
const NOON_MARK = "11:30";
const FRIDAY = 5;

/**
 * The greeting of the home tab for today's schedule at the device's time of day "HH:mm". The stored times are
 * the city's wall-clock texts and are compared with the device's time as they stand. A time or date that does
 * not read gives an invalid moment, which is neither before nor after anything, so missing or garbled times
 * end in the salam rather than in a wrong part of the day.
 */
export function getGreetingMessage(today: PrayerSchedule | undefined, time: string): MessageDescriptor {
  if (!today) return GREETINGS.salam;
  const special = isSpecialDate(today.date);
  const own = special && SPECIAL_DATE_GREETINGS[special];
  if (own) return own;

  const at = (hhmm: string) => getDateTime(today.date, hhmm).getTime();
  const now = at(time);
  const imsak = at(today.imsak);
  const aksam = at(today.aksam);
  const yatsi = at(today.yatsi);
  const noon = at(NOON_MARK);

  if (getDateTime(today.date, "00:00").getDay() === FRIDAY && now < aksam) return GREETINGS.jummah;
  if (imsak <= now && now < noon) return GREETINGS.morning;
  if (noon <= now && now < aksam) return GREETINGS.salam;
  if (aksam <= now && now < yatsi) return GREETINGS.evening;
  if (now >= yatsi || now < imsak) return GREETINGS.night;
  return GREETINGS.salam;
}
