import { useState } from "react";
import { cardLanguageOf, getGreetingCardUrl } from "../greeting-cards";

/**
 * The card the sheet shows: drawn once when the sheet opens and kept across redraws (a new day, a new
 * interstitial switch), drawn again only when the card language changes, so a press always shares the card
 * on screen.
 */
export function useGreetingCard(type: string, locale: string): string | undefined {
  const key = `${type}/${cardLanguageOf(locale)}`;
  const [card, setCard] = useState(() => ({ key, url: getGreetingCardUrl(type, locale) }));
  if (card.key === key) return card.url;
  // A change of language: the draw is replaced while rendering, so no frame shows the old card.
  const next = { key, url: getGreetingCardUrl(type, locale) };
  setCard(next);
  return next.url;
}
