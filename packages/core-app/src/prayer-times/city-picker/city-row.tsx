import { Pressable, StyleSheet } from "react-native";
import { OrvColors, OrvText } from "@core/components/common";
import type { FlatCity } from "@core/prayer-times/location/flat-city";

export type CityRowProps = {
  city: FlatCity;
  onSelect(city: FlatCity): void;
  /** Draws the thin separator under the row; the last row of a list goes without. */
  borderBottom?: boolean;
};

/**
 * The city's name and, unless it only repeats the city's own name, its state's; compared as stored, so
 * "Istanbul" in the state "İstanbul" still shows both.
 */
function placeName(city: FlatCity): string {
  return city.state && city.state.name !== city.name ? `${city.name}, ${city.state.name}` : city.name;
}

/** One city of the picker's lists: its names on one text, the country greyed. */
export function CityRow({ city, onSelect, borderBottom = false }: CityRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={`city-row-${city.id}`}
      onPress={() => onSelect(city)}
      style={({ pressed }) => [styles.row, borderBottom && styles.separator, pressed && styles.pressed]}
    >
      <OrvText style={styles.name}>
        {placeName(city)}
        <OrvText style={styles.country}>{`, ${city.country.name}`}</OrvText>
      </OrvText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: OrvColors.defaultBackground,
  },
  separator: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: OrvColors.sectionBorder,
  },
  pressed: { backgroundColor: "#eee" },
  name: { fontSize: 16, color: "black" },
  country: { color: OrvColors.sectionTitleColor },
});
