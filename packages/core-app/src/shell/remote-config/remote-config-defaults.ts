import { serverAddress } from "../config/app-config";
import { select } from "../edition/edition";
import { millis } from "../time/time";

// The eight content switches change nothing on screen; they only differ by edition.
const contentEnabled = select({ sorvan: false, tembra: true });

/** The built-in value of every remote-configuration key, handed to the service before each fetch. */
export const firebaseRemoteConfigDefaults = {
  ads_app_open_cooldown: millis({ hours: 3 }),
  ads_app_open_enabled: false,
  ads_app_open_first_delay: millis({ hours: 24 }),
  ads_banner_enabled: true,
  ads_banner_wait_all_adapters: false,
  ads_card_banner_enabled: true,
  ads_interstitial_cooldown: millis({ minutes: 10 }),
  ads_interstitial_enabled: false,
  ads_interstitial_first_delay: millis({ minutes: 2 }),
  ads_interstitial_immersive_enabled: false,
  ads_large_banner_enabled: true,
  ads_native_banner_enabled: false,
  ads_native_banner_refresh_seconds: 30,
  ads_native_large_banner_enabled: false,
  ads_native_large_banner_refresh_seconds: 30,
  advanced_alarms_enabled: true,
  // No built-in password: the admin area stays closed until the service delivers one.
  admin_password: "",
  content_daily_meals_enabled: contentEnabled,
  content_dua_sure_enabled: contentEnabled,
  content_islam_history_enabled: contentEnabled,
  content_karagoz_hacivat_enabled: contentEnabled,
  content_mosques_enabled: contentEnabled,
  content_ottoman_enabled: contentEnabled,
  content_ramazan_manileri_enabled: contentEnabled,
  content_today_section_enabled: contentEnabled,
  compass_accurate_threshold: 30,
  compass_needs_calibration_threshold: 90,
  compass_use_new_page: true,
  fullscreen_ad_break_duration: millis({ seconds: 1 }),
  fullscreen_ad_break_enabled: false,
  interstial_before_compass_page_enabled: false,
  hide_splash_after_ms: millis({ seconds: 3 }),
  tembra_notifications_enabled: true,
  live_activities_enabled: false,
  new_interstitial_flow_enabled: false,
  quran_audio_path: `${serverAddress("audio") ?? ""}/surahs`,
  rating_dialog_trigger_cooldown: millis({ hours: 24 }),
  sentry_sample_rate: 1,
  skip_gdpr_if_att_denied: false,
  use_reverse_geocode_address: true,
};

export type RemoteConfigDefaults = typeof firebaseRemoteConfigDefaults;
export type RemoteConfigKey = keyof RemoteConfigDefaults;

type CamelCase<S extends string> = S extends `${infer Head}_${infer Tail}`
  ? `${Head}${Capitalize<CamelCase<Tail>>}`
  : S;

// The one field whose name departs from its key: stored records and readers use this spelling.
type FieldName<K extends string> = K extends "compass_accurate_threshold"
  ? "compassAcurateThreshold"
  : CamelCase<K>;

/** The remote values under their config-store field names. */
export type RemoteConfig = { [K in RemoteConfigKey as FieldName<K>]: RemoteConfigDefaults[K] };
export type RemoteConfigField = keyof RemoteConfig;

/** Every key, in the order of the table. */
export const remoteConfigKeys = Object.keys(firebaseRemoteConfigDefaults) as RemoteConfigKey[];

/** The config-store field of a key: lower camel case, except `compassAcurateThreshold`. */
export function remoteConfigField(key: RemoteConfigKey): RemoteConfigField {
  if (key === "compass_accurate_threshold") return "compassAcurateThreshold";
  return key.replace(/_([a-z0-9])/g, (_match, letter: string) => letter.toUpperCase()) as RemoteConfigField;
}

/** The built-in record, as the config store holds it before the first fetch. */
export function defaultRemoteConfig(): RemoteConfig {
  const record: Record<string, unknown> = {};
  for (const key of remoteConfigKeys) record[remoteConfigField(key)] = firebaseRemoteConfigDefaults[key];
  return record as RemoteConfig;
}

/** Whether `value` has the type of the key's built-in value (a number must be finite). */
export function hasKeyType(key: RemoteConfigKey, value: unknown): boolean {
  const expected = typeof firebaseRemoteConfigDefaults[key];
  return typeof value === expected && (expected !== "number" || Number.isFinite(value));
}
