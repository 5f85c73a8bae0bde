import type { ReactNode } from "react";
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from "react-native";
import { platform } from "@core/platform";
import { GradientPattern } from "./gradient-pattern";
import { OrvColors } from "./orv-colors";
import { OrvText } from "./orv-text";
import type { PatternStyle } from "./repeated-pattern";

/** Which side of its place a header item keeps to. */
export type HeaderItemAlignment = "flex-start" | "flex-end";

const hasItem = (item: ReactNode) => item !== undefined && item !== null && typeof item !== "boolean";

/**
 * A header's side item in its place: a text becomes a text button, anything else is drawn as given. Only an
 * item with a handler can be pressed, but an item without one is still shown.
 */
export function wrapHeaderItem(
  item: ReactNode,
  onPress: (() => void) | undefined,
  alignment: HeaderItemAlignment,
): ReactNode {
  const content =
    typeof item === "string" || typeof item === "number" ? (
      <OrvText style={styles.textItem}>{item}</OrvText>
    ) : (
      item
    );
  const place: ViewStyle = { alignItems: alignment };
  if (hasItem(item) && onPress) {
    return (
      <TouchableOpacity style={place} onPress={() => onPress()} accessibilityRole="button">
        {content}
      </TouchableOpacity>
    );
  }
  return <View style={place}>{hasItem(item) ? content : null}</View>;
}

export type GradientHeaderProps = {
  title: string;
  /** Added to the title's style. */
  titleStyle?: StyleProp<TextStyle>;
  leftItem?: ReactNode;
  onLeftItemPress?: () => void;
  rightItem?: ReactNode;
  onRightItemPress?: () => void;
  patternStyle?: PatternStyle;
};

/** The tall patterned header of the tab screens: the two items at the top, a large title at the bottom. */
export function GradientHeader({
  title,
  titleStyle,
  leftItem,
  onLeftItemPress,
  rightItem,
  onRightItemPress,
  patternStyle,
}: GradientHeaderProps) {
  const insets = platform.safeArea.useInsets();
  return (
    <GradientPattern
      rows={2}
      patternStyle={patternStyle}
      style={{ height: insets.top + 105 }}
      testID="gradient-header"
    >
      <View style={[styles.column, { paddingTop: insets.top + 20 }]} testID="gradient-header-content">
        <View style={styles.items}>
          {wrapHeaderItem(leftItem, onLeftItemPress, "flex-start")}
          {wrapHeaderItem(rightItem, onRightItemPress, "flex-end")}
        </View>
        <OrvText style={[styles.title, titleStyle]} accessibilityRole="header">
          {title}
        </OrvText>
      </View>
    </GradientPattern>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: "space-between", paddingHorizontal: 16, paddingBottom: 8 },
  items: { flexDirection: "row", justifyContent: "space-between" },
  title: { fontSize: 33, fontWeight: "700" },
  textItem: { fontSize: 17, fontWeight: "500", textAlign: "center", color: OrvColors.secondaryTheme },
});
