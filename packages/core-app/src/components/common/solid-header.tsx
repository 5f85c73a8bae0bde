import Ionicons from "@expo/vector-icons/Ionicons";
import { useLingui } from "@lingui/react";
import type { ReactNode } from "react";
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from "react-native";
import { platform } from "@core/platform";
import { wrapHeaderItem } from "./gradient-header";
import { OrvColors } from "./orv-colors";
import { backChevronGlyph } from "./orv-icon";
import { OrvText } from "./orv-text";

export type SolidHeaderProps = {
  /** "normal" has a fixed height under the status bar; "minimal" is only as high as its content. */
  size?: "normal" | "minimal";
  backgroundStyle?: StyleProp<ViewStyle>;
  /** Without one, the header shows "Go Back" with a back chevron. */
  leftItem?: ReactNode;
  onLeftItemPress?: () => void;
  rightItem?: ReactNode;
  onRightItemPress?: () => void;
  title?: string;
  /** Added to the title's style. */
  style?: StyleProp<TextStyle>;
  subtitle?: string;
  subtitleStyle?: StyleProp<TextStyle>;
  /** The colour of the default back item's chevron and text. */
  backButtonColor?: string;
};

function BackItem({ color }: { color: string }) {
  const { _ } = useLingui();
  return (
    <View style={styles.back}>
      <Ionicons
        name={backChevronGlyph()}
        size={30}
        color={color}
        style={styles.chevron}
        testID="solid-header-back-chevron"
      />
      <OrvText style={[styles.backText, { color }]} testID="solid-header-back-text">
        {_("sr0UJD")}
      </OrvText>
    </View>
  );
}

/** The plain-coloured header of the information pages: the items at the top, then the title and subtitle. */
export function SolidHeader({
  size = "normal",
  backgroundStyle,
  leftItem,
  onLeftItemPress,
  rightItem,
  onRightItemPress,
  title,
  style,
  subtitle,
  subtitleStyle,
  backButtonColor = OrvColors.secondaryTheme,
}: SolidHeaderProps) {
  const insets = platform.safeArea.useInsets();
  const left = leftItem ?? <BackItem color={backButtonColor} />;
  return (
    <View
      style={[
        styles.column,
        size === "normal" && { height: insets.top + 140 },
        backgroundStyle,
        { paddingTop: insets.top + 20 },
      ]}
      testID="solid-header"
    >
      <View style={styles.items}>
        {wrapHeaderItem(left, onLeftItemPress, "flex-start")}
        {wrapHeaderItem(rightItem, onRightItemPress, "flex-end")}
      </View>
      {title !== undefined ? (
        <OrvText style={[styles.title, style]} accessibilityRole="header">
          {title}
        </OrvText>
      ) : null}
      {subtitle !== undefined ? <OrvText style={subtitleStyle}>{subtitle}</OrvText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { justifyContent: "space-between", paddingHorizontal: 16, paddingBottom: 20 },
  items: {
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "center",
    backgroundColor: "transparent",
  },
  title: { fontSize: 22, lineHeight: 26, fontWeight: "700" },
  back: { flexDirection: "row", alignItems: "center" },
  // Pulls the glyph's own padding in, so the chevron lines up with the header's inset.
  chevron: { marginStart: -12, marginEnd: -4, marginVertical: -6 },
  backText: { fontSize: 17, lineHeight: 20, fontWeight: "500" },
});
