import type { ReactNode } from "react";
import { ScrollView, StyleSheet, useWindowDimensions, type StyleProp, type ViewStyle } from "react-native";
import { useConfigStore } from "@core/shell/remote-config/config-store";
import { select } from "@core/shell/edition/edition";
import { useRuntimeStore } from "@core/shell/stores/runtime-store";
import {
  CAROUSEL_ASPECT_RATIO,
  CAROUSEL_ORDER,
  carouselItemWidth,
  carouselLineup,
  useCarouselCards,
  type CarouselCardKind,
} from "./carousel-cards";
import { TodaysAyat, TodaysHadith, TodaysQuote } from "./todays-cards";

/** The space between two cards of the carousel. */
export const CAROUSEL_GAP = 8;

export type QuoteSectionProps = {
  /** Every card's width. */
  itemWidth: number;
  /** Whether the ad card may take its place. */
  showCardBanner: boolean;
};

/** The ad card may show while the remote switch is on and the ad service can serve. */
export function useShowCardBanner(): boolean {
  const enabled = useConfigStore((s) => s.config.adsCardBannerEnabled);
  const ready = useRuntimeStore((s) => s.admobStatus === "ready");
  return enabled && ready;
}

function CarouselCards({
  order,
  itemWidth,
  showCardBanner,
}: QuoteSectionProps & { order: readonly CarouselCardKind[] }) {
  const components = useCarouselCards();
  const card = { size: itemWidth, aspectRatio: CAROUSEL_ASPECT_RATIO, showShareIcon: true };
  const Banner = components.ad;
  const draw: Record<CarouselCardKind, () => ReactNode> = {
    ayat: () => <TodaysAyat key="ayat" {...card} />,
    hadith: () => <TodaysHadith key="hadith" {...card} />,
    quote: () => <TodaysQuote key="quote" {...card} />,
    ad: () =>
      Banner && <Banner key="ad" style={{ width: itemWidth, height: itemWidth / CAROUSEL_ASPECT_RATIO }} />,
  };
  return <>{carouselLineup(order, showCardBanner, components).map((kind) => draw[kind]())}</>;
}

/** The Sorvan edition's cards: today's verse and hadith, then the ad card. */
export function SorvanQuoteSection(props: QuoteSectionProps) {
  return <CarouselCards order={CAROUSEL_ORDER.sorvan} {...props} />;
}

/** The Tembra edition's cards: today's verse and hadith, the ad card, then today's quote. */
export function TembraQuoteSection(props: QuoteSectionProps) {
  return <CarouselCards order={CAROUSEL_ORDER.tembra} {...props} />;
}

export type QuotesSectionProps = {
  /** Of the scroll view. */
  style?: StyleProp<ViewStyle>;
};

/**
 * The carousel of today's cards: one card fills the width between the margins, the next one peeks in at the
 * end, and a swipe moves one card on. With no card to show it draws nothing.
 */
export function QuotesSection({ style }: QuotesSectionProps) {
  const { width } = useWindowDimensions();
  const itemWidth = carouselItemWidth(width);
  const showCardBanner = useShowCardBanner();
  const components = useCarouselCards();
  const order = select(CAROUSEL_ORDER);
  if (carouselLineup(order, showCardBanner, components).length === 0) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      snapToInterval={itemWidth + CAROUSEL_GAP}
      snapToAlignment="start"
      decelerationRate="fast"
      style={style}
      contentContainerStyle={styles.content}
      testID="quotes-section"
    >
      {select({
        sorvan: <SorvanQuoteSection itemWidth={itemWidth} showCardBanner={showCardBanner} />,
        tembra: <TembraQuoteSection itemWidth={itemWidth} showCardBanner={showCardBanner} />,
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, gap: CAROUSEL_GAP },
});
