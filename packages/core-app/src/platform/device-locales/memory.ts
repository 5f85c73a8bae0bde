import type { DeviceLocale, DeviceLocalesService } from "./types";

const ENGLISH: DeviceLocale = { languageTag: "en-US", languageCode: "en" };

/** A device whose language list the test sets; an English (United States) device until then. */
export class MemoryDeviceLocales implements DeviceLocalesService {
  private locales: DeviceLocale[] = [ENGLISH];

  preferredLocales(): DeviceLocale[] {
    return this.locales.map((locale) => ({ ...locale }));
  }

  /** Tags such as "de-DE" get their language code as a phone would report it; pass records for odd cases. */
  setPreferredLocales(locales: (string | DeviceLocale)[]): void {
    this.locales = locales.map((locale) =>
      typeof locale === "string"
        ? { languageTag: locale, languageCode: locale.split("-")[0] ?? null }
        : locale,
    );
  }

  reset(): void {
    this.locales = [ENGLISH];
  }
}
