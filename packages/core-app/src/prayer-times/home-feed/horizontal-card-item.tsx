import type { ComponentType } from "react";
import { ActivityIndicator, Image, StyleSheet, View, type ImageSourcePropType } from "react-native";
import { OrvColors, OrvText } from "@core/components/common";

/** One of the app's own vector drawings, which draws itself into the box it is given. */
export type CardDrawing =
  | ComponentType<{ width: number; height: number }>
  | ComponentType<{ width: number | string; height: number | string }>;

/** A card's picture: an image (packaged, or a record with a remote `uri`) or a drawing. */
export type CardPicture = ImageSourcePropType | CardDrawing;

/** One card of a horizontal card list. */
export type HorizontalCardItem = {
  /** Absent for a placeholder, which shows a spinner instead. */
  imageSource?: CardPicture;
  title: string;
  subtitle: string;
  onPress?: () => void;
  /** Behind the picture; the list's own background colour when absent. */
  backgroundColor?: string;
};

const PLACEHOLDER: HorizontalCardItem = Object.freeze({ title: "...", subtitle: "..." });

/** What a list shows while its cards are on their way. */
export const PLACEHOLDER_CARDS: readonly HorizontalCardItem[] = Object.freeze([
  PLACEHOLDER,
  PLACEHOLDER,
  PLACEHOLDER,
]);

const isDrawing = (picture: CardPicture): picture is CardDrawing => typeof picture === "function";

type CardPictureBoxProps = {
  card: HorizontalCardItem;
  size: number;
  /** The list's background colour. */
  backgroundColor: string;
  marked?: boolean;
  testID?: string;
};

/** The square of a card: its picture in a shadowed, rounded box, or a spinner while there is none. */
export function CardPictureBox({ card, size, backgroundColor, marked = false, testID }: CardPictureBoxProps) {
  const square = { width: size, height: size };
  const picture = card.imageSource;
  if (picture === undefined) {
    return (
      <View style={[styles.empty, square, { backgroundColor }]} testID={testID}>
        <ActivityIndicator size="small" color={OrvColors.primaryTheme} />
      </View>
    );
  }
  let drawn;
  if (isDrawing(picture)) {
    const Drawing = picture;
    drawn = <Drawing width={size} height={size} />;
  } else {
    drawn = <Image source={picture} style={square} />;
  }
  return (
    <View style={[styles.box, { backgroundColor: card.backgroundColor ?? backgroundColor }]} testID={testID}>
      <View style={[styles.picture, square]}>{drawn}</View>
      {marked && <View style={styles.marker} testID={testID && `${testID}-marker`} />}
    </View>
  );
}

/** The one-line title and subtitle under a card's picture; `lineLimit` false lets them wrap. */
export function CardTexts({ card, lineLimit = true }: { card: HorizontalCardItem; lineLimit?: boolean }) {
  const lines = lineLimit ? 1 : undefined;
  return (
    <>
      <OrvText numberOfLines={lines} style={styles.title}>
        {card.title}
      </OrvText>
      <OrvText numberOfLines={lines} style={styles.subtitle}>
        {card.subtitle}
      </OrvText>
    </>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 15, boxShadow: "0px 2px 2px 0px rgba(0, 0, 0, 0.3)" },
  picture: { borderRadius: 15, overflow: "hidden" },
  empty: { borderRadius: 15, alignItems: "center", justifyContent: "center" },
  marker: {
    position: "absolute",
    top: 10,
    end: 10,
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: OrvColors.primaryTheme,
    borderWidth: 1,
    borderColor: OrvColors.white,
  },
  title: { fontSize: 17, lineHeight: 20, marginTop: 10 },
  subtitle: { fontSize: 13, lineHeight: 16, marginTop: 5, color: OrvColors.inactiveText },
});
