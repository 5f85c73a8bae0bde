import * as Localization from "expo-localization";
import type { DeviceLocale, DeviceLocalesService } from "./types";

/** What the adapter uses of expo-localization. */
export type NativeLocalizationModule = Pick<typeof Localization, "getLocales">;

/**
 * The device's preferred languages, most preferred first, as the system lists them for this app. Read on every
 * call: the user may change them while the app runs. A language the system cannot name (Android answers an
 * empty code) has no code; an entry without a tag is left out.
 */
export function createNativeDeviceLocales(
  localization: NativeLocalizationModule = Localization,
): DeviceLocalesService {
  return {
    preferredLocales(): DeviceLocale[] {
      return localization
        .getLocales()
        .filter((locale) => typeof locale.languageTag === "string" && locale.languageTag !== "")
        .map((locale) => ({ languageTag: locale.languageTag, languageCode: locale.languageCode || null }));
    },
  };
}
