import * as adhan from "adhan";
import {
  AFGANISTAN,
  ALGERIA,
  AUSTRIA,
  AZERBAIJAN,
  BANGLADESH,
  BELGIUM,
  BULGARIA,
  CANADA,
  DENMARK,
  EGYPT,
  ETHIOPIA,
  FRANCE,
  GEORGIA,
  GERMANY,
  INDIA,
  INDONESIA,
  IRAN,
  IRAQ,
  JORDAN,
  KUWAIT,
  MALAYSIA,
  MOROCCO,
  NETHERLANDS,
  NIGER,
  NIGERIA,
  NORTH_MACEDONIA,
  PAKISTAN,
  QATAR,
  RUSSIA,
  SAUDI_ARABIA,
  SINGAPORE,
  SWEDEN,
  SWITZERLAND,
  TUNUSIA,
  TURKEY,
  TURKMENISTAN,
  UAE,
  UK,
  USA,
  type CountryConstant,
} from "../location/countries";

/** The calculation methods in the order the method list and every name table show them. */
export const CALCULATION_METHODS = [
  "Diyanet",
  "Dubai",
  "Egyptian",
  "Tehran",
  "ISNA",
  "Kuwait",
  "MoonsightingCommittee",
  "Qatar",
  "Singapore",
  "Karachi",
  "UmmAlQura",
  "MWL",
  "Indonesia",
  "Malaysia",
  "Bangladesh",
  "India",
  "Pakistan",
  "Russia",
  "Nigeria",
  "Niger",
  "Hausa",
  "France",
  "Paris",
  "Jordan",
  "Morocco",
  "Tunisia",
  "Belgium",
  "Netherlands",
  "London",
  "Algeria",
  "Ethiopia",
] as const;

export type CalculationMethodKey = (typeof CALCULATION_METHODS)[number];

/** The Asr rule: the shadow of an object once (Shafi'i, Maliki, Hanbali) or twice (Hanafi) its length. */
export const Madhab = { SHAFI: "SHAFI", HANAFI: "HANAFI" } as const;
// The value and its type share the name, as callers write both `Madhab.HANAFI` and `madhab: Madhab`.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type Madhab = (typeof Madhab)[keyof typeof Madhab];

const own = (table: object, key: string): boolean => Object.prototype.hasOwnProperty.call(table, key);

export function isCalculationMethodKey(key: string): key is CalculationMethodKey {
  return (CALCULATION_METHODS as readonly string[]).includes(key);
}

/** A copy, so that a caller sorting or filtering it cannot change the order for everyone else. */
export function getAllCalculationMethods(): CalculationMethodKey[] {
  return [...CALCULATION_METHODS];
}

const { CalculationMethod, CalculationParameters } = adhan;

// Presets are used exactly as the library defines them; custom angles take the library's defaults for
// everything else. "Diyanet" has none: its times come from the prayer-times server.
const PARAMETERS: Readonly<Partial<Record<CalculationMethodKey, () => adhan.CalculationParameters>>> = {
  Dubai: () => CalculationMethod.Dubai(),
  Egyptian: () => CalculationMethod.Egyptian(),
  Tehran: () => CalculationMethod.Tehran(),
  ISNA: () => CalculationMethod.NorthAmerica(),
  Kuwait: () => CalculationMethod.Kuwait(),
  MoonsightingCommittee: () => CalculationMethod.MoonsightingCommittee(),
  Qatar: () => CalculationMethod.Qatar(),
  Singapore: () => CalculationMethod.Singapore(),
  Karachi: () => CalculationMethod.Karachi(),
  UmmAlQura: () => CalculationMethod.UmmAlQura(),
  MWL: () => CalculationMethod.MuslimWorldLeague(),
  Indonesia: () => CalculationMethod.Singapore(),
  Malaysia: () => CalculationMethod.Singapore(),
  Bangladesh: () => CalculationMethod.Karachi(),
  India: () => CalculationMethod.Karachi(),
  Pakistan: () => CalculationMethod.Karachi(),
  Russia: () => new CalculationParameters("Other", 16, 15),
  Nigeria: () => CalculationMethod.Egyptian(),
  Niger: () => CalculationMethod.Egyptian(),
  Hausa: () => CalculationMethod.MuslimWorldLeague(),
  France: () => new CalculationParameters("Other", 12, 12),
  Paris: () => CalculationMethod.Karachi(),
  Jordan: () => CalculationMethod.MuslimWorldLeague(),
  Morocco: () => CalculationMethod.Karachi(),
  Tunisia: () => CalculationMethod.MuslimWorldLeague(),
  Belgium: () => CalculationMethod.MuslimWorldLeague(),
  Netherlands: () => CalculationMethod.MuslimWorldLeague(),
  London: () => CalculationMethod.MuslimWorldLeague(),
  Algeria: () => CalculationMethod.Karachi(),
  Ethiopia: () => CalculationMethod.MuslimWorldLeague(),
};

/**
 * New calculator parameters of the method with the Asr rule of the madhab (Shafi for an absent or unknown
 * one); `undefined` for "Diyanet" and for any key outside the table. A new record on every call, as the
 * calculator's records are mutable.
 */
export function getCalculationParameters(
  method: string,
  madhab?: Madhab | string,
): adhan.CalculationParameters | undefined {
  if (!own(PARAMETERS, method)) return undefined;
  const params = PARAMETERS[method as CalculationMethodKey]!();
  params.madhab = madhab === Madhab.HANAFI ? adhan.Madhab.Hanafi : adhan.Madhab.Shafi;
  return params;
}

const HANAFI_METHODS: ReadonlySet<string> = new Set<CalculationMethodKey>([
  "Diyanet",
  "Egyptian",
  "Karachi",
  "Bangladesh",
  "India",
  "Pakistan",
]);

/** The madhab a method implies by its key, not its preset: "Nigeria" has the Egyptian angles but is Shafi. */
export function getDefaultMadhab(method?: string): Madhab {
  return method !== undefined && HANAFI_METHODS.has(method) ? Madhab.HANAFI : Madhab.SHAFI;
}

// The ids are read once from the country constants, so that the tables compare plain numbers.
const idOf = (country: CountryConstant): number => country("en").id;

const DIYANET_COUNTRY_IDS: ReadonlySet<number> = new Set(
  [
    AUSTRIA,
    AZERBAIJAN,
    BELGIUM,
    BULGARIA,
    DENMARK,
    GEORGIA,
    GERMANY,
    IRAQ,
    NETHERLANDS,
    NORTH_MACEDONIA,
    SWEDEN,
    SWITZERLAND,
    TURKEY,
    TURKMENISTAN,
  ].map(idOf),
);

const COUNTRY_METHODS: ReadonlyMap<number, CalculationMethodKey> = new Map(
  (
    [
      [UAE, "Dubai"],
      [EGYPT, "Egyptian"],
      [IRAN, "Tehran"],
      [USA, "ISNA"],
      [CANADA, "ISNA"],
      [KUWAIT, "Kuwait"],
      [UK, "MoonsightingCommittee"],
      [QATAR, "Qatar"],
      [SINGAPORE, "Singapore"],
      [AFGANISTAN, "Karachi"],
      [SAUDI_ARABIA, "UmmAlQura"],
      [INDONESIA, "Indonesia"],
      [MALAYSIA, "Malaysia"],
      [BANGLADESH, "Bangladesh"],
      [INDIA, "India"],
      [PAKISTAN, "Pakistan"],
      [RUSSIA, "Russia"],
      [NIGERIA, "Nigeria"],
      [NIGER, "Niger"],
      [FRANCE, "France"],
      [JORDAN, "Jordan"],
      [MOROCCO, "Morocco"],
      [TUNUSIA, "Tunisia"],
      [ALGERIA, "Algeria"],
      [ETHIOPIA, "Ethiopia"],
    ] as const
  ).map(([country, method]) => [idOf(country), method]),
);

const LOCALE_METHODS: Readonly<Record<string, CalculationMethodKey>> = {
  ha: "Hausa",
  id: "Indonesia",
  ar: "UmmAlQura",
};

/**
 * The method a user gets without choosing one: Turkish speakers and the Diyanet countries get "Diyanet",
 * then the country decides, then the language. "Belgium", "Netherlands", "Paris" and "London" are only
 * ever chosen by hand.
 */
export function getDefaultCalculationMethod(
  locale: string,
  countryId: number | undefined,
): CalculationMethodKey {
  if (locale === "tr") return "Diyanet";
  if (countryId !== undefined) {
    if (DIYANET_COUNTRY_IDS.has(countryId)) return "Diyanet";
    const byCountry = COUNTRY_METHODS.get(countryId);
    if (byCountry) return byCountry;
  }
  return own(LOCALE_METHODS, locale) ? LOCALE_METHODS[locale]! : "MWL";
}
