import { createContext, useContext, type ComponentType, type ReactNode } from "react";
import type { StyleProp, ViewStyle } from "react-native";
import { CardBanner } from "@core/ads/banners/card-banner";
import { AyatCard, HadithCard, QuoteCard } from "@core/daily-content/card";
import type { EditionSlug } from "@core/shell/edition/edition";

/** The daily cards, named as the share sheet's `type` names them. */
export type DailyCardKind = "ayat" | "hadith" | "quote";

/** What the carousel can hold: a daily card, or the ad card. */
export type CarouselCardKind = DailyCardKind | "ad";

/** The props of a daily card of the day's content. */
export type DailyCardProps = {
  /** "yyyy-MM-dd". */
  date: string;
  /** Its width. */
  size: number;
  /** Width to height; 1 when not given. */
  aspectRatio?: number;
  showShareIcon?: boolean;
};

/** The ad card: it draws in the box it is given, or draws nothing when no ad may show. */
export type CardBannerProps = { style: StyleProp<ViewStyle> };

/** Per kind, the component that draws it; a kind without one is left out of the carousel. */
export type CarouselCardComponents = Readonly<{
  ayat?: ComponentType<DailyCardProps>;
  hadith?: ComponentType<DailyCardProps>;
  quote?: ComponentType<DailyCardProps>;
  ad?: ComponentType<CardBannerProps>;
}>;

/**
 * The one place where the carousel's cards are plugged in: the daily cards of the day's content (`AyatCard`,
 * `HadithCard`, `QuoteCard`) and the ad card (`CardBanner`).
 */
export const CAROUSEL_CARD_COMPONENTS: CarouselCardComponents = Object.freeze({
  ayat: AyatCard,
  hadith: HadithCard,
  quote: QuoteCard,
  ad: CardBanner,
});

/** The cards of each edition, in the order they are shown. */
export const CAROUSEL_ORDER: Readonly<Record<EditionSlug, readonly CarouselCardKind[]>> = Object.freeze({
  sorvan: Object.freeze(["ayat", "hadith", "ad"] as const),
  tembra: Object.freeze(["ayat", "hadith", "ad", "quote"] as const),
});

/** Width to height of every card of the carousel, the ad card's box included. */
export const CAROUSEL_ASPECT_RATIO = 17 / 13;

/** A card fills the window between margins of 16. */
export const carouselItemWidth = (windowWidth: number): number => windowWidth - 32;

/**
 * The kinds the carousel shows, in the edition's order: those that have a component, and the ad card only
 * while `showCardBanner` holds.
 */
export function carouselLineup(
  order: readonly CarouselCardKind[],
  showCardBanner: boolean,
  components: CarouselCardComponents,
): CarouselCardKind[] {
  return order.filter((kind) => components[kind] !== undefined && (kind !== "ad" || showCardBanner));
}

const CarouselCardsContext = createContext<CarouselCardComponents>(CAROUSEL_CARD_COMPONENTS);

/** Draws the carousel below it with other card components (a preview, or a test's stand-ins). */
export function CarouselCardsProvider({
  components,
  children,
}: {
  components: CarouselCardComponents;
  children: ReactNode;
}) {
  return <CarouselCardsContext.Provider value={components}>{children}</CarouselCardsContext.Provider>;
}

/** The card components in force. */
export const useCarouselCards = (): CarouselCardComponents => useContext(CarouselCardsContext);
