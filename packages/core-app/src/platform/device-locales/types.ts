/** One of the device's preferred locales, most preferred first. */
export type DeviceLocale = {
  /** Such as "en-US" or "zh-Hant-TW". */
  languageTag: string;
  /** Such as "en"; `null` where the platform cannot tell it apart from the tag. */
  languageCode: string | null;
};

export interface DeviceLocalesService {
  /** The device's preferred locales in order; empty where the platform gives none. */
  preferredLocales(): DeviceLocale[];
}
