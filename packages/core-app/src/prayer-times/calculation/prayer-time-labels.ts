/*
 * Holds a fixed table of prayer-time names, by locale and then by time key, and one lookup over
 * it. The lookup takes arbitrary strings and checks each level for an own entry before reading it,
 * so an unknown locale or key yields undefined and the caller decides on a fallback.
 */
import type { PrayerTimeKey } from "./types";

/**
 * Every language must name every key, so leaving one out is a compile error.
 */
type Labels = Readonly<Record<PrayerTimeKey, string>>;

// The ordinary names of the six times in each language, as the message catalogs write them.
const PRAYER_TIME_LABELS: Readonly<Record<string, Labels>> = Object.freeze({
  am: { imsak: "ሱብሒ", gunes: "ፀሐይ መውጫ", ogle: "ዙህር", ikindi: "ዐስር", aksam: "መግሪብ", yatsi: "ዒሻእ" },
  ar: { imsak: "الفجر", gunes: "الشروق", ogle: "الظهر", ikindi: "العصر", aksam: "المغرب", yatsi: "العشاء" },
  bn: { imsak: "ফজর", gunes: "সূর্যোদয়", ogle: "যোহর", ikindi: "আসর", aksam: "মাগরিব", yatsi: "এশা" },
  de: {
    imsak: "Fadschr",
    gunes: "Sonnenaufgang",
    ogle: "Dhuhr",
    ikindi: "Asr",
    aksam: "Maghrib",
    yatsi: "Ischa",
  },
  en: { imsak: "Fajr", gunes: "Sunrise", ogle: "Dhuhr", ikindi: "Asr", aksam: "Maghrib", yatsi: "Isha" },
  fr: {
    imsak: "Fajr",
    gunes: "Lever du soleil",
    ogle: "Dhohr",
    ikindi: "Asr",
    aksam: "Maghrib",
    yatsi: "Icha",
  },
  ha: {
    imsak: "Asuba",
    gunes: "Fitowar Rana",
    ogle: "Azahar",
    ikindi: "La'asar",
    aksam: "Magariba",
    yatsi: "Isha'i",
  },
  id: { imsak: "Subuh", gunes: "Terbit", ogle: "Zuhur", ikindi: "Asar", aksam: "Magrib", yatsi: "Isya" },
  ms: { imsak: "Subuh", gunes: "Syuruk", ogle: "Zohor", ikindi: "Asar", aksam: "Maghrib", yatsi: "Isyak" },
  ru: { imsak: "Фаджр", gunes: "Восход", ogle: "Зухр", ikindi: "Аср", aksam: "Магриб", yatsi: "Иша" },
  tr: { imsak: "İmsak", gunes: "Güneş", ogle: "Öğle", ikindi: "İkindi", aksam: "Akşam", yatsi: "Yatsı" },
  ur: { imsak: "فجر", gunes: "طلوعِ آفتاب", ogle: "ظہر", ikindi: "عصر", aksam: "مغرب", yatsi: "عشاء" },
});

/**
 * Guards against inherited names: indexing with "toString" alone would return a function from the
 * object prototype instead of undefined.
 */
const own = (table: object, key: string): boolean => Object.prototype.hasOwnProperty.call(table, key);

/** The name of a prayer time in the language of `locale`; `undefined` for another locale or key. */
export function getPrayerTimeLabel(locale: string, key: string): string | undefined {
  // The match is exact: "en" is found, but "en-US" or "EN" is not.
  if (!own(PRAYER_TIME_LABELS, locale)) return undefined;
  const labels = PRAYER_TIME_LABELS[locale]!;
  return own(labels, key) ? labels[key as PrayerTimeKey] : undefined;
}
