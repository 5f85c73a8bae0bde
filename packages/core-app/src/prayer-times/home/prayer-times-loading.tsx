import { StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from "react-native";
import { OrvColors, ShimmerPlaceholder } from "@core/components/common";
import type { HomeTheme } from "./home-themes";

export type PrayerTimesLoadingProps = {
  style?: StyleProp<ViewStyle>;
  /** The placeholder takes the shape of this theme's schedule. */
  theme: HomeTheme;
};

const SHIMMER = [OrvColors.gray, OrvColors.grayMedium, OrvColors.gray] as const;

/** Two animated bars where the date line and the schedule will be, so the page keeps its shape meanwhile. */
export function PrayerTimesLoading({ style, theme }: PrayerTimesLoadingProps) {
  const { width } = useWindowDimensions();
  const row = theme.key === "standard";
  return (
    <View style={[styles.column, row ? styles.rowBox : styles.tableBox, style]} testID="prayer-times-loading">
      <ShimmerPlaceholder
        width={0.6 * width}
        height={20}
        shimmerColors={SHIMMER}
        style={styles.bar}
        testID="prayer-times-loading-date"
      />
      <ShimmerPlaceholder
        width={row ? width - 32 : width - 100}
        height={row ? 53 : 158}
        shimmerColors={SHIMMER}
        style={styles.bar}
        testID="prayer-times-loading-schedule"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: "center" },
  rowBox: { gap: 8, marginBottom: 22 },
  tableBox: { gap: 10, marginTop: 30, marginBottom: 22 },
  bar: { borderRadius: 10 },
});
