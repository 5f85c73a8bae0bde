import { StyleSheet, View } from "react-native";
import { OrvColors } from "@core/components/common";

/**
 * The hairline between two reminder rows, indented like the rows' content. The indent is on the start side,
 * so it sits on the right in right-to-left languages.
 */
export function ItemSeparator() {
  return <View style={styles.item} />;
}

/** The full-width hairline that opens and closes each section of reminders. */
export function SectionSeparator() {
  return <View style={styles.section} />;
}

const styles = StyleSheet.create({
  item: { height: StyleSheet.hairlineWidth, backgroundColor: OrvColors.sectionBorder, marginStart: 16 },
  section: { height: StyleSheet.hairlineWidth, backgroundColor: OrvColors.sectionBorder },
});
