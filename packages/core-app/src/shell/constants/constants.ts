import { translate } from "@core/localization/active-locale";
import { msg, type MessageDescriptor } from "@core/localization/message-descriptor";
import { getAppConfig } from "../config/app-config";
import { select } from "../edition/edition";

/** The six prayer-time keys in day order: dawn, sunrise, noon, afternoon, sunset, night. */
export const prayerTimeKeys = ["imsak", "gunes", "ogle", "ikindi", "aksam", "yatsi"] as const;
export type PrayerTimeKey = (typeof prayerTimeKeys)[number];

/** Weekday keys indexed by day number, Sunday 0. */
export const daysOfWeek = ["sun", "mon", "tue", "wed", "thu", "fri", "sat"] as const;
export type WeekDayKey = (typeof daysOfWeek)[number];

const config = getAppConfig();
const extra = config.extra ?? {};

/** The application version and, in parentheses, the build number: "1.4.0 (212)". */
export const versionName = `${config.version ?? "0.0.0"} (${extra.buildNumber ?? "0"})`;

const APP_NAME = { sorvan: msg("4O4Q2U", "Sorvan"), tembra: msg("7i+kc4", "Tembra") };

/** The edition's name in the active language; a function so that it follows a change of language. */
export const appName = (): string => translate(select(APP_NAME));

const SHARE_APP_URL = { sorvan: msg("HuXAWr"), tembra: msg("MZsPAx") };

/** The edition's download page in the active language (a language may carry its own address). */
export const shareAppUrl = (): string => translate(select(SHARE_APP_URL));

export const privacyPolicyUrl = extra.privacyPolicyUrl ?? "";
export const termsAndConditionsUrl = extra.termsAndConditionsUrl ?? "";
export const contactEmail = extra.contactEmail ?? "";
export const FACEBOOK_APP_ID = extra.facebookAppId ?? "";
export const STORE_PAGE_URL = extra.storePageUrl ?? "";
export const MAKER_NAME = extra.makerName ?? "";

const PRAYER_TIME_LABELS: Record<PrayerTimeKey, MessageDescriptor> = {
  imsak: msg("vNFlfv", "Fajr"),
  gunes: msg("tUlpfc", "Sunrise"),
  ogle: msg("srKOqY", "Dhuhr"),
  ikindi: msg("MJN2sE", "Asr"),
  aksam: msg("JM4cIh", "Maghrib"),
  yatsi: msg("ORLKvV", "Isha"),
};

const own = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/** The name of a prayer time as a catalog message; `undefined` for any other key. */
export function prayerTimeLabel(key: string): MessageDescriptor | undefined {
  return own(PRAYER_TIME_LABELS, key) ? PRAYER_TIME_LABELS[key as PrayerTimeKey] : undefined;
}

export function isPrayerTimeKey(key: string): key is PrayerTimeKey {
  return own(PRAYER_TIME_LABELS, key);
}
