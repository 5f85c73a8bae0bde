import type { DeviceLocale, DeviceLocalesService } from "./types";

function languageCodeOf(tag: string): string | null {
  try {
    return new Intl.Locale(tag).language || null;
  } catch {
    // Not a well-formed tag: the caller falls back to the tag's first letters.
    return null;
  }
}

/** The browser's preferred languages (`navigator.languages`, else `navigator.language`). */
export function createWebDeviceLocales(
  nav: Pick<Navigator, "languages" | "language"> | undefined,
): DeviceLocalesService {
  return {
    preferredLocales(): DeviceLocale[] {
      const tags = nav?.languages?.length ? nav.languages : nav?.language ? [nav.language] : [];
      return tags.map((languageTag) => ({ languageTag, languageCode: languageCodeOf(languageTag) }));
    },
  };
}
