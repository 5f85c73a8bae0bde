import { StyleSheet, View } from "react-native";
import { OrvColors, OrvText } from "@core/components/common";

/** A year's heading, pinned at the top while its section scrolls under it. */
export function SpecialDateYearHeader({ year }: { year: string }) {
  return (
    <View style={styles.header} testID={`special-dates-year-${year}`}>
      <OrvText style={styles.year} accessibilityRole="header">
        {year}
      </OrvText>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    backgroundColor: OrvColors.defaultBackground,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: OrvColors.darkGray,
  },
  year: { fontSize: 22, fontWeight: "700" },
});
