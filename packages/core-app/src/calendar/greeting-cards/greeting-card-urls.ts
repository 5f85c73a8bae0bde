import { serverAddress } from "@core/shell/config/app-config";
import { hasOwnKey } from "../calendar-locale";
import {
  cardLanguageOf,
  GREETING_CARD_PATHS,
  GREETING_CARD_SETS,
  greetingCardPath,
  SHOWCASE_CARDS,
} from "./greeting-card-paths";

/** The full address of a card path: the configured card server, "/cards", then the path. */
export function greetingCardUrl(path: string): string {
  // A configured address may end in "/"; the path brings its own.
  const base = (serverAddress("greetingCards") ?? "").replace(/\/+$/, "");
  return `${base}/cards${path}`;
}

/**
 * The address of one card of a type in the card language of `locale`, every card of the list equally likely;
 * undefined for a name that is no type (an outside link can carry anything).
 */
export function getGreetingCardUrl(type: string, locale: string): string | undefined {
  if (!hasOwnKey(GREETING_CARD_PATHS, type)) return undefined;
  const list = GREETING_CARD_PATHS[type][cardLanguageOf(locale)];
  // min(): a random source that returns 1 must still name a card.
  const path = list[Math.min(list.length - 1, Math.floor(Math.random() * list.length))];
  return path === undefined ? undefined : greetingCardUrl(path);
}

/** The ten showcase addresses in their order, in the card language of `locale`. */
export function getShowcaseImageUrls(locale: string): string[] {
  const language = cardLanguageOf(locale);
  return SHOWCASE_CARDS.map(([type, cardNumber]) =>
    greetingCardUrl(greetingCardPath(language, GREETING_CARD_SETS[type].stem, cardNumber)),
  );
}
