/*
 * Defines the built-in countries as functions from a locale code to a new country. A single helper
 * binds an id and two names, and the choice between the names is made at each call, so one
 * constant serves every language. The countries start without states, zone or parent, and the city
 * constants use some of them as the top of their own chain.
 */
import { localizedName } from "./localized-name";
import { Country } from "./location";

/** Builds a new country, named for the given locale code. */
export type CountryConstant = (locale: string) => Country;

/**
 * Keeps the id and both names in a closure. For GERMANY, "tr" gives "Almanya", while "en" and also
 * "tr-TR" give "Germany".
 */
function country(id: number, english: string, turkish: string): CountryConstant {
  // Building inside the returned function gives each caller its own country, so states added to
  // one do not show up in another.
  return (locale) => new Country(id, localizedName(locale, english, turkish));
}

// The ids are the prayer-times server's country ids; default calculation methods are picked by them.
// AFGANISTAN and TUNUSIA are spelt so on purpose (their names are spelt correctly).
export const AFGANISTAN = country(2, "Afghanistan", "Afganistan");
export const ALGERIA = country(37, "Algeria", "Cezayir");
export const AUSTRIA = country(12, "Austria", "Avusturya");
export const AZERBAIJAN = country(13, "Azerbaijan", "Azerbaycan");
export const BANGLADESH = country(16, "Bangladesh", "Bangladeş");
export const BELGIUM = country(19, "Belgium", "Belçika");
export const BULGARIA = country(29, "Bulgaria", "Bulgaristan");
export const CANADA = country(92, "Canada", "Kanada");
export const DENMARK = country(40, "Denmark", "Danimarka");
export const EGYPT = country(131, "Egypt", "Mısır");
export const ETHIOPIA = country(51, "Ethiopia", "Etiyopya");
export const FRANCE = country(57, "France", "Fransa");
export const GEORGIA = country(69, "Georgia", "Gürcistan");
export const GERMANY = country(3, "Germany", "Almanya");
export const INDIA = country(72, "India", "Hindistan");
export const INDONESIA = country(47, "Indonesia", "Endonezya");
export const IRAN = country(80, "Iran", "İran");
export const IRAQ = country(79, "Iraq", "Irak");
export const JORDAN = country(191, "Jordan", "Ürdün");
export const KUWAIT = country(105, "Kuwait", "Kuveyt");
export const MALAYSIA = country(123, "Malaysia", "Malezya");
export const MOROCCO = country(52, "Morocco", "Fas");
export const NETHERLANDS = country(74, "Netherlands", "Hollanda");
/**
 * Easily confused with the next entry: the ids 140 and 141 are neighbours and the names differ by
 * two letters.
 */
export const NIGER = country(140, "Niger", "Nijer");
export const NIGERIA = country(141, "Nigeria", "Nijerya");
export const NORTH_MACEDONIA = country(120, "North Macedonia", "Kuzey Makedonya");
export const PAKISTAN = country(147, "Pakistan", "Pakistan");
export const RUSSIA = country(160, "Russia", "Rusya");
export const QATAR = country(94, "Qatar", "Katar");
export const SAUDI_ARABIA = country(174, "Saudi Arabia", "Suudi Arabistan");
export const SINGAPORE = country(165, "Singapore", "Singapur");
export const SWEDEN = country(84, "Sweden", "İsveç");
export const SWITZERLAND = country(85, "Switzerland", "İsviçre");
/**
 * The name is "Türkiye" in both languages, so search keys for Turkish cities end in "turkiye"
 * whatever the locale.
 */
export const TURKEY = country(185, "Türkiye", "Türkiye");
export const TURKMENISTAN = country(186, "Turkmenistan", "Turkmenistan");
export const TUNUSIA = country(184, "Tunisia", "Tunus");
export const UAE = country(23, "United Arab Emirates", "Birleşik Arap Emirlikleri");
/**
 * The full name, not the constant's short one, goes into search keys, as in "londonunitedkingdom".
 */
export const UK = country(78, "United Kingdom", "Birleşik Krallık");
export const USA = country(1, "United States", "Amerika Birleşik Devletleri");
