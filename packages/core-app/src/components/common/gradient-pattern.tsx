import { LinearGradient } from "expo-linear-gradient";
import type { ReactNode } from "react";
import { StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from "react-native";
import { OrvColors } from "./orv-colors";
import { RepeatedPattern, type PatternStyle } from "./repeated-pattern";

/** A gradient's colour stops from top to bottom, at least two. */
export type GradientColors = readonly [string, string, ...string[]];

export type GradientPatternProps = {
  /** How many rows of tiles lie behind the gradient. */
  rows: number;
  /** Callers give the box its height here. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** Defaults to clear white fading into white, so the pattern shows at the top only. */
  gradientColors?: GradientColors;
  patternStyle?: PatternStyle;
  testID?: string;
};

const DEFAULT_COLORS: GradientColors = [OrvColors.transparentWhite, OrvColors.white];

/** The number of tile columns, and what each tile adds to its share of the window's width. */
const COLUMNS = 4;
const TILE_OVERHANG = 15;

/**
 * A box showing a pattern that fades into a vertical gradient, with the children drawn over both. The tiles
 * are a little wider than a quarter of the window, so the grid overhangs both side edges and the box cuts it.
 */
export function GradientPattern({
  rows,
  style,
  children,
  gradientColors = DEFAULT_COLORS,
  patternStyle = "sorvanDuo",
  testID,
}: GradientPatternProps) {
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.box, style]} testID={testID}>
      <RepeatedPattern
        size={width / COLUMNS + TILE_OVERHANG}
        repeat={{ row: rows, col: COLUMNS }}
        patternStyle={patternStyle}
      />
      <LinearGradient colors={gradientColors} style={styles.gradient}>
        {children}
      </LinearGradient>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: "hidden" },
  gradient: { flex: 1 },
});
