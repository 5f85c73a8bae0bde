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
import { OrvColors } from "./orv-colors";
import { OrvText } from "./orv-text";

export type SimpleHeaderProps = {
  title: string;
  /** Added to the title's style. */
  style?: StyleProp<TextStyle>;
  backgroundStyle?: StyleProp<ViewStyle>;
  leftItem?: ReactNode;
  onLeftItemPress?: () => void;
  rightItem?: ReactNode;
  onRightItemPress?: () => void;
};

/**
 * A side item, pressable, or nothing: an item that cannot be pressed would look like a button that does
 * nothing, so it is left out.
 */
function wrap(item: ReactNode, onPress: (() => void) | undefined, testID: string): ReactNode {
  if (item === undefined || item === null || item === false || !onPress) return null;
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button" testID={testID}>
      {typeof item === "string" ? <OrvText style={styles.itemText}>{item}</OrvText> : item}
    </TouchableOpacity>
  );
}

/** A page header: the title centred between a left and a right item, over a hairline. */
export function SimpleHeader({
  title,
  style,
  backgroundStyle,
  leftItem,
  onLeftItemPress,
  rightItem,
  onRightItemPress,
}: SimpleHeaderProps) {
  const insets = platform.safeArea.useInsets();
  return (
    <View style={[styles.row, { paddingTop: insets.top + 20 }, backgroundStyle]} testID="simple-header">
      <View style={styles.left} testID="simple-header-left">
        {wrap(leftItem, onLeftItemPress, "simple-header-left-item")}
      </View>
      <View style={styles.middle}>
        <OrvText style={[styles.title, style]} accessibilityRole="header" testID="simple-header-title">
          {title}
        </OrvText>
      </View>
      <View style={styles.right} testID="simple-header-right">
        {wrap(rightItem, onRightItemPress, "simple-header-right-item")}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    justifyContent: "space-between",
    paddingLeft: 16,
    paddingRight: 16,
    paddingBottom: 20,
    borderBottomWidth: 1,
    borderBottomColor: OrvColors.sectionBorder,
  },
  left: { flex: 1, alignItems: "flex-start", justifyContent: "center" },
  middle: { flex: 2, alignItems: "center", justifyContent: "center" },
  right: { flex: 1, alignItems: "flex-end", justifyContent: "center" },
  title: { fontSize: 17, lineHeight: 20, fontWeight: "600", textAlign: "center" },
  itemText: { fontSize: 17, color: OrvColors.greenDark },
});
