import type { ReactNode } from "react";
import { StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from "react-native";
import { RepeatedPattern } from "@core/components/common";

export type ClassicPatternProps = {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const COLUMNS = 9;
/** What each tile adds to its share of the window's width, so the grid overhangs both side edges. */
const TILE_OVERHANG = 15;

/**
 * The classic layout's green tiles: a grid a little wider than the window and as high as it, laid from the
 * top of its parent, which stays in place behind whatever scrolls over it.
 */
export function ClassicPattern({ style, children }: ClassicPatternProps) {
  const { width, height } = useWindowDimensions();
  const size = width / COLUMNS + TILE_OVERHANG;
  return (
    <View style={[styles.box, { height }, style]} testID="classic-pattern">
      <RepeatedPattern
        size={size}
        repeat={{ row: Math.ceil(height / size), col: COLUMNS }}
        patternStyle="solidClassicGreen"
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: "absolute", top: 0, left: 0, right: 0, overflow: "hidden" },
});
