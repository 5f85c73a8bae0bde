import { useEffect, useRef } from "react";
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from "react-native";
import { OrvColors } from "@core/components/common";
import { localeManager } from "@core/localization/locale-manager";
import { platform } from "@core/platform";
import { CardPictureBox, CardTexts, PLACEHOLDER_CARDS } from "./horizontal-card-item";
import { startCardIndex, type HorizontalCardsProps } from "./horizontal-cards";
import { Title } from "./title";

/** How long the older list waits before it moves to its starting card, so its content has been laid out. */
export const START_SCROLL_DELAY_MS = 50;

const EDGE = 16;

/**
 * The older build of `HorizontalCards`, which right-to-left layouts still draw with: a plain scroll view holding
 * every card at once, with the space at both ends built into the first and the last card.
 */
export function HorizontalCards_deprecated({
  title,
  size,
  cards,
  initialIndex = -1,
  isLoading = false,
  spacing = 16,
  backgroundColor = OrvColors.cream,
  testID = "horizontal-cards",
}: Omit<HorizontalCardsProps, "style">) {
  const scrollRef = useRef<ScrollView>(null);
  const step = size + spacing;

  useEffect(() => {
    const timer = platform.clock.setTimeout(() => {
      // A right-to-left scroll view counts its offsets from the other end; the older list does not try.
      if (localeManager.isRTL) return;
      scrollRef.current?.scrollTo({ x: Math.max(0, step * initialIndex), animated: false });
    }, START_SCROLL_DELAY_MS);
    return () => platform.clock.clearTimeout(timer);
    // Only a new start card or the end of loading moves the list, as the list's own scrolling stays put.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [initialIndex, isLoading]);

  const edges = (index: number, count: number) => [
    index === 0 && styles.first,
    { marginEnd: index === count - 1 ? EDGE : spacing },
  ];
  const marked = isLoading ? undefined : startCardIndex(initialIndex, cards.length);

  return (
    <View testID={testID}>
      <Title style={styles.title}>{title}</Title>
      <View style={{ minHeight: size }}>
        <ScrollView
          ref={scrollRef}
          horizontal
          snapToInterval={step}
          snapToAlignment="start"
          decelerationRate="normal"
          showsHorizontalScrollIndicator={false}
          testID={`${testID}-list`}
        >
          {isLoading
            ? PLACEHOLDER_CARDS.map((card, index) => (
                <View
                  key={index}
                  style={[{ width: size }, edges(index, PLACEHOLDER_CARDS.length)]}
                  testID={`${testID}-placeholder-${index}`}
                >
                  <View style={[styles.empty, { width: size, height: size, backgroundColor }]}>
                    <ActivityIndicator size="small" color={OrvColors.primaryTheme} />
                  </View>
                  <CardTexts card={card} lineLimit={false} />
                </View>
              ))
            : cards.map((card, index) => (
                <Pressable
                  key={index}
                  accessibilityRole="button"
                  onPress={card.onPress}
                  style={[{ width: size }, edges(index, cards.length)]}
                  testID={`${testID}-card-${index}`}
                >
                  <CardPictureBox
                    card={card}
                    size={size}
                    backgroundColor={backgroundColor}
                    marked={index === marked}
                    testID={`${testID}-picture-${index}`}
                  />
                  <CardTexts card={card} />
                </Pressable>
              ))}
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginStart: 16, marginBottom: 12, marginTop: 24 },
  first: { marginStart: EDGE },
  empty: { borderRadius: 15, alignItems: "center", justifyContent: "center" },
});
