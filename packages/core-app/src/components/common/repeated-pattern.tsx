import { StyleSheet, View } from "react-native";
import { ResourceImage, type ResourceName } from "./resource-image";

/** The tile picture of each pattern style. */
export const patternResourceNames = {
  sorvanDuo: "pattern_sorvan_duo_light",
  tembraDuo: "pattern_tembra_duo_light",
  solidGreen: "pattern_solid_green",
  solidClassicGreen: "pattern_solid_classic_green",
  solidCream: "pattern_solid_cream",
  solidGray: "pattern_solid_gray",
} as const satisfies Record<string, ResourceName>;

export type PatternStyle = keyof typeof patternResourceNames;

export type RepeatedPatternProps = {
  /** The side of one square tile, in points. */
  size: number;
  /** How many tiles: `row` in each column, `col` columns. */
  repeat: { row: number; col: number };
  patternStyle: PatternStyle;
  testID?: string;
};

const count = (n: number) => Array.from({ length: n }, (_, i) => i);

/**
 * A grid of equal square tiles without gaps, laid absolutely over its parent: centred across it and raised
 * by a tenth of a tile. A grid wider than its parent reaches past both side edges by the same amount.
 */
export function RepeatedPattern({ size, repeat, patternStyle, testID }: RepeatedPatternProps) {
  const name = patternResourceNames[patternStyle];
  const width = repeat.col * size;
  const rows = count(repeat.row);
  return (
    <View
      testID={testID}
      style={[
        styles.grid,
        // Centred by its own half width rather than by the parent's alignment, so it stays centred whatever
        // the parent's layout and however far it overhangs.
        { width, height: repeat.row * size, top: -0.1 * size, marginLeft: -width / 2 },
      ]}
    >
      {count(repeat.col).map((col) => (
        <View key={col}>
          {rows.map((row) => (
            <ResourceImage key={row} name={name} width={size} height={size} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { position: "absolute", left: "50%", flexDirection: "row" },
});
