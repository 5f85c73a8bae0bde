import { StyleSheet } from "react-native";
import { OrvText, type OrvTextProps } from "@core/components/common";

/** A section's heading in the home feed; the caller's style goes on top. */
export function Title({ style, ...props }: OrvTextProps) {
  return <OrvText accessibilityRole="header" {...props} style={[styles.title, style]} />;
}

/** A larger, centred heading of the same family. */
export function Headline({ style, ...props }: OrvTextProps) {
  return <OrvText accessibilityRole="header" {...props} style={[styles.headline, style]} />;
}

const styles = StyleSheet.create({
  title: { fontWeight: "bold", fontSize: 22, lineHeight: 26 },
  headline: { fontWeight: "bold", fontSize: 33, lineHeight: 39, textAlign: "center" },
});
