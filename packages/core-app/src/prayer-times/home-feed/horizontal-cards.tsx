import { useCallback } from "react";
import { FlatList, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";
import { OrvColors } from "@core/components/common";
import {
  CardPictureBox,
  CardTexts,
  PLACEHOLDER_CARDS,
  type HorizontalCardItem,
} from "./horizontal-card-item";
import { Title } from "./title";

export type HorizontalCardsProps = {
  title: string;
  /** A card's width, and its picture's side. */
  size: number;
  cards: readonly HorizontalCardItem[];
  /** The card to start at, marked with a dot; none below 0. */
  initialIndex?: number;
  /** Shows the three placeholder cards instead of `cards`. */
  isLoading?: boolean;
  /** Space between two cards. */
  spacing?: number;
  /** Behind pictures that bring no colour of their own, and behind the placeholders. */
  backgroundColor?: string;
  /** Of the list's content: the caller's space at its two ends. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The card to start at and mark, when there is one. */
export function startCardIndex(initialIndex: number, cardCount: number): number | undefined {
  return initialIndex > -1 && cardCount > 0 ? Math.min(initialIndex, cardCount - 1) : undefined;
}

/**
 * A titled row of picture cards in a virtualised horizontal list. Every card takes the same length, so the list
 * can start at a card without measuring and snaps card by card.
 */
export function HorizontalCards({
  title,
  size,
  cards,
  initialIndex = -1,
  isLoading = false,
  spacing = 16,
  backgroundColor = OrvColors.cream,
  style,
  testID = "horizontal-cards",
}: HorizontalCardsProps) {
  const data = isLoading ? PLACEHOLDER_CARDS : cards;
  const start = isLoading ? undefined : startCardIndex(initialIndex, cards.length);
  const step = size + spacing;
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({ length: step, offset: step * index, index }),
    [step],
  );
  return (
    <View testID={testID}>
      <Title style={styles.title}>{title}</Title>
      <View style={{ minHeight: size }}>
        <FlatList
          horizontal
          data={data}
          keyExtractor={(_, index) => String(index)}
          getItemLayout={getItemLayout}
          initialNumToRender={3}
          initialScrollIndex={start}
          snapToInterval={step}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={style}
          testID={`${testID}-list`}
          renderItem={({ item, index }) => (
            <Pressable
              accessibilityRole={isLoading ? undefined : "button"}
              disabled={isLoading}
              onPress={item.onPress}
              style={[{ width: size }, index > 0 && { marginStart: spacing }]}
              testID={`${testID}-${isLoading ? "placeholder" : "card"}-${index}`}
            >
              <CardPictureBox
                card={item}
                size={size}
                backgroundColor={backgroundColor}
                marked={index === start}
                testID={`${testID}-picture-${index}`}
              />
              <CardTexts card={item} />
            </Pressable>
          )}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginStart: 16, marginBottom: 12 },
});
