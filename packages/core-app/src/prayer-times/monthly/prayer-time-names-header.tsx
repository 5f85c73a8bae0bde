/*
 * Draws the row of column names that stands above the monthly table's scrolling list. It walks the
 * same key list and uses the same column shares as the day rows, which keeps each name over its
 * times.
 */
import { useLingui } from "@lingui/react";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";
import { OrvColors, OrvText } from "@core/components/common";
import { prayerTimeKeys, prayerTimeLabel } from "@core/shell/constants/constants";
import { monthlyColumns } from "./monthly-columns";

export type PrayerTimeNamesHeaderProps = { style?: StyleProp<ViewStyle> };

/** The column names above the monthly table: an empty corner over the dates, then the six prayers. */
export function PrayerTimeNamesHeader({ style }: PrayerTimeNamesHeaderProps) {
  const { _ } = useLingui();
  // The caller's style comes last, so it wins over the shared row and header styles.
  return (
    <View style={[monthlyColumns.row, styles.header, style]} testID="prayer-time-names-header">
      <View style={monthlyColumns.date} />
      {prayerTimeKeys.map((key) => {
        // Without a label the raw key is shown, so the column keeps a name.
        const label = prayerTimeLabel(key);
        return (
          <OrvText
            key={key}
            numberOfLines={1}
            style={[monthlyColumns.time, styles.name]}
            testID={`prayer-time-name-${key}`}
          >
            {label ? _(label.id) : key}
          </OrvText>
        );
      })}
    </View>
  );
}

/**
 * Horizontal padding is left to the shared row style; setting it here would shift the names off
 * their columns.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: OrvColors.monthlyHeaderBackground, paddingVertical: 10 },
  name: { fontSize: 13, fontWeight: "500", textAlign: "center", color: OrvColors.monthlyDark },
});
