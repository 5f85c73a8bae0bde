import { useEffect, useState } from "react";
import type { LocaleCode } from "@core/localization/locale-code";
import { onDemandFonts } from "@core/components/common/fonts";

/** The card's three text elements. */
export type CardTextElement = "title" | "body" | "source";

export type CardFont = { fontFamily: string; fontWeight: "300" | "400" | "700" };

export const AMIRI_FONT_FAMILY = "Amiri";
const YESEVA_ONE = "Yeseva One";
const ROBOTO = "Roboto";

// Arabic and Urdu are set in Amiri throughout; the Latin and other scripts in Yeseva One and Roboto.
const NASKH: Readonly<Record<CardTextElement, CardFont>> = {
  title: { fontFamily: AMIRI_FONT_FAMILY, fontWeight: "700" },
  body: { fontFamily: AMIRI_FONT_FAMILY, fontWeight: "400" },
  source: { fontFamily: AMIRI_FONT_FAMILY, fontWeight: "400" },
};
const OTHER: Readonly<Record<CardTextElement, CardFont>> = {
  title: { fontFamily: YESEVA_ONE, fontWeight: "400" },
  body: { fontFamily: ROBOTO, fontWeight: "300" },
  source: { fontFamily: ROBOTO, fontWeight: "700" },
};

/** The family and weight of a card text in an interface language. */
export function cardFont(element: CardTextElement, locale: LocaleCode): CardFont {
  return (locale === "ar" || locale === "ur" ? NASKH : OTHER)[element];
}

// The app loads Yeseva One and Roboto's other weights at start; only the card draws with these.
const CARD_FACES = [
  {
    family: AMIRI_FONT_FAMILY,
    weight: "400",
    module: require("@expo-google-fonts/amiri/400Regular/Amiri_400Regular.ttf"),
  },
  {
    family: AMIRI_FONT_FAMILY,
    weight: "700",
    module: require("@expo-google-fonts/amiri/700Bold/Amiri_700Bold.ttf"),
  },
  {
    family: ROBOTO,
    weight: "300",
    module: require("@expo-google-fonts/roboto/300Light/Roboto_300Light.ttf"),
  },
] as const;

/**
 * Loads the card's own faces once, when the first card draws, so the app's start does not wait for them;
 * whoever captures a card can wait for it. A failure leaves the fallback font and lets the next card try again.
 */
export const loadCardFonts: () => Promise<boolean> = onDemandFonts(CARD_FACES);

/**
 * Starts the load when the first card draws. The card is not drawn again for it: a browser swaps the faces in
 * by itself, and every card after the first finds them ready.
 */
export function useStartCardFonts(): void {
  useEffect(() => {
    void loadCardFonts();
  }, []);
}

/** Starts the load on mount; true once the faces are ready (for a capture that must not take the fallback). */
export function useCardFonts(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    void loadCardFonts().then((loaded) => {
      if (live && loaded) setReady(true);
    });
    return () => {
      live = false;
    };
  }, []);
  return ready;
}
