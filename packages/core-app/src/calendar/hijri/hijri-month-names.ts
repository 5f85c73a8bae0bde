/*
 * Keeps twelve Hijri month names for each interface language and looks them up by language code,
 * either the whole list or a single name. The single-name lookup goes through the list lookup, so
 * both agree on which codes have names. A code without names yields undefined, never a throw, and
 * the fallback is left to the caller: formatHDate then takes the English list. Positions count
 * from 0, one less than the month number in a Hijri date text.
 */
import { hasOwnKey, type CalendarLocale } from "../calendar-locale";

/** Twelve Hijri month names, position 0 = Muharram. */
export type HijriMonthNames = readonly [
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
];

/**
 * Freezes the array it is given and returns that same array. The freeze of the outer object is
 * shallow, so without this step the lists inside could still be changed at run time. The tuple
 * type lets the compiler reject a list that does not have exactly twelve names.
 */
const list = (names: HijriMonthNames): HijriMonthNames => Object.freeze(names);

/** The month names of each interface language. */
export const HIJRI_MONTH_NAMES: Readonly<Record<CalendarLocale, HijriMonthNames>> = Object.freeze({
  am: list([
    "ሙሀረም",
    "ሳፋራ",
    "ረቢ አል-አወል",
    "ራቢ አል-ታኒ",
    "ጁማዳ አል-አዋል",
    "ጁማዳ አል-ታኒ",
    "ራጀብ",
    "ሻዕባን",
    "ረመዳን",
    "ሻውል",
    "ዙል-ቃዳህ",
    "ዙል-ሂጃህ",
  ]),
  ar: list([
    "محرم",
    "صفر",
    "ربيع الأول",
    "ربيع الآخر",
    "جمادى الأولى",
    "جمادى الآخرة",
    "رجب",
    "شعبان",
    "رمضان",
    "شوّال",
    "ذو القعدة",
    "ذو الحجّة",
  ]),
  bn: list([
    "মুহররম",
    "সফর",
    "রবিউল আউয়াল",
    "রবিউল তসানী",
    "জুমাদিল আউয়াল",
    "জুমাদিল তসানী",
    "রজব",
    "শাবান",
    "রমজান",
    "শাওয়াল",
    "জুল ক্বাদাহ",
    "জুল হিজ্জাহ",
  ]),
  en: list([
    "Muharram",
    "Safar",
    "Rabi al-Awwal",
    "Rabi al-Thani",
    "Jumada al-Awwal",
    "Jumada al-Thani",
    "Rajab",
    "Sha'ban",
    "Ramadan",
    "Shawwal",
    "Dhul Qadah",
    "Dhul Hijjah",
  ]),
  fr: list([
    "Mouharram",
    "Safar",
    "Rabi al-Awwal",
    "Rabi al-Thani",
    "Joumada al-Awwal",
    "Joumada al-Thani",
    "Rajab",
    "Sha'ban",
    "Ramadan",
    "Shawwal",
    "Dhoul Qadah",
    "Dhoul Hijja",
  ]),
  ha: list([
    "Muharram",
    "Safar",
    "Rabi'ul Awal",
    "Rabi'ul Thani",
    "Jumadil Awal",
    "Jumadil Thani",
    "Rajab",
    "Sha'ban",
    "Ramadan",
    "Shawwal",
    "Dhul Qa'ada",
    "Dhul Hijjah",
  ]),
  id: list([
    "Muharram",
    "Safar",
    "Rabiul Awal",
    "Rabiul Tsani",
    "Jumadil Awal",
    "Jumadil Tsani",
    "Rajab",
    "Sya'ban",
    "Ramadan",
    "Syawal",
    "Dzul Qa'dah",
    "Dzul Hijjah",
  ]),
  ms: list([
    "Muharram",
    "Safar",
    "Rabiul Awal",
    "Rabiul Tsani",
    "Jumadil Awal",
    "Jumadil Tsani",
    "Rajab",
    "Sya'ban",
    "Ramadan",
    "Syawal",
    "Dzul Qaadah",
    "Dzul Hijjah",
  ]),
  ru: list([
    "Мухаррам",
    "Сафар",
    "Рабиуль-Авваль",
    "Рабиуль-Тани",
    "Джумадил-Аввал",
    "Джумадил-Тани",
    "Раджаб",
    "Ша'бан",
    "Рамадан",
    "Шавваль",
    "Дзуль-Каада",
    "Дзуль-Хиджжа",
  ]),
  tr: list([
    "Muharrem",
    "Safer",
    "Rebiülevvel",
    "Rebiülahir",
    "Cemaziyelevvel",
    "Cemaziyelahir",
    "Recep",
    "Şaban",
    "Ramazan",
    "Şevval",
    "Zilkade",
    "Zilhicce",
  ]),
  ur: list([
    "محرم",
    "صفر",
    "ربیع الاول",
    "ربیع الثانی",
    "جمادی الاول",
    "جمادی الثانی",
    "رجب",
    "شعبان",
    "رمضان",
    "شوال",
    "ذوالقعدہ",
    "ذوالحجہ",
  ]),
});

/**
 * The twelve month names of a language code, or undefined for a code without a list. German, which has
 * no list of its own, reads the English names.
 */
export function getHijriMonthNames(language: string): HijriMonthNames | undefined {
  // Has to come before the key test, since "de" is not a key of the table and would end as
  // undefined.
  if (language === "de") return HIJRI_MONTH_NAMES.en;
  // Indexing with any text would also reach inherited members such as "constructor", so the key is
  // tested first.
  return hasOwnKey(HIJRI_MONTH_NAMES, language) ? HIJRI_MONTH_NAMES[language] : undefined;
}

/** The name of the month at position 0 (Muharram) to 11 in a language; undefined without a list or name. */
export function getHMonthTitle(language: string, monthIndex: number): string | undefined {
  const names = getHijriMonthNames(language);
  // Number.isInteger also turns away NaN and fractions. Position 8 in "en" is Ramadan, while 12
  // gives undefined and does not wrap round to Muharram.
  if (!names || !Number.isInteger(monthIndex) || monthIndex < 0 || monthIndex > 11) return undefined;
  return names[monthIndex];
}
