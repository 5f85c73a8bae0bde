import type { SpecialDateType } from "../special-dates/special-date-type-schema";

/** The two languages that greeting cards are drawn in. */
export const CARD_LANGUAGES = ["en", "tr"] as const;
export type CardLanguage = (typeof CARD_LANGUAGES)[number];

/** The picture set of a type: the file-name stem and how many cards each language has. */
export type GreetingCardSet = { readonly stem: string; readonly count: number };

/** Every type's set. The eves share their Eid's pictures: the same stem, so the same files. */
export const GREETING_CARD_SETS: Readonly<Record<SpecialDateType, GreetingCardSet>> = Object.freeze({
  THREE_MONTH_BEGINNING: { stem: "three_holy_months", count: 4 },
  LAYLAT_AL_MIRAJ: { stem: "miraj", count: 5 },
  LAYLAT_AL_BARAT: { stem: "baraat", count: 4 },
  LAYLAT_AL_QADR: { stem: "qadr", count: 4 },
  ISLAMIC_NEW_YEAR: { stem: "new_year", count: 1 },
  ASHURA: { stem: "ashura", count: 4 },
  RAMADAN_BEGINNING: { stem: "ramadan", count: 4 },
  MAWLID_AN_NABI: { stem: "mawlid", count: 4 },
  EID_AL_FITR: { stem: "eid_fitr", count: 10 },
  EID_AL_FITR_EVE: { stem: "eid_fitr", count: 10 },
  EID_AL_ADHA: { stem: "eid_adha", count: 10 },
  EID_AL_ADHA_EVE: { stem: "eid_adha", count: 10 },
  LAYLAT_AL_RAGHAIB: { stem: "raghaib", count: 5 },
});

/** The path of one card below the server's "/cards": "/en/eid_fitr_10_en.png". */
export const greetingCardPath = (language: CardLanguage, stem: string, cardNumber: number): string =>
  `/${language}/${stem}_${cardNumber}_${language}.png`;

export type GreetingCardPaths = Readonly<Record<CardLanguage, readonly string[]>>;

function pathsOf({ stem, count }: GreetingCardSet): GreetingCardPaths {
  const list = (language: CardLanguage) =>
    Object.freeze(Array.from({ length: count }, (_, i) => greetingCardPath(language, stem, i + 1)));
  return Object.freeze({ en: list("en"), tr: list("tr") });
}

const typesOf = Object.keys as (sets: typeof GREETING_CARD_SETS) => SpecialDateType[];

/** Each type's card paths per language, card numbers ascending from 1. */
export const GREETING_CARD_PATHS: Readonly<Record<SpecialDateType, GreetingCardPaths>> = Object.freeze(
  Object.fromEntries(
    typesOf(GREETING_CARD_SETS).map((type) => [type, pathsOf(GREETING_CARD_SETS[type])]),
  ) as Record<SpecialDateType, GreetingCardPaths>,
);

/** The language of the cards shown to an interface language: its own when it has cards, else English. */
export function cardLanguageOf(locale: string): CardLanguage {
  return locale === "tr" ? "tr" : "en";
}

/** The ten cards the first-start flow shows, in its order: a type and a card number each. */
export const SHOWCASE_CARDS: readonly (readonly [type: SpecialDateType, cardNumber: number])[] =
  Object.freeze([
    ["EID_AL_ADHA", 1],
    ["EID_AL_FITR", 5],
    ["LAYLAT_AL_BARAT", 3],
    ["LAYLAT_AL_MIRAJ", 4],
    ["LAYLAT_AL_QADR", 4],
    ["MAWLID_AN_NABI", 4],
    ["RAMADAN_BEGINNING", 4],
    ["THREE_MONTH_BEGINNING", 1],
    ["ISLAMIC_NEW_YEAR", 1],
    ["ASHURA", 1],
  ] as const);
