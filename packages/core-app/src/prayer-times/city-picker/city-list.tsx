import { StyleSheet, View } from "react-native";
import { OrvColors, OrvText } from "@core/components/common";
import type { FlatCity } from "@core/prayer-times/location/flat-city";
import { CityRow } from "./city-row";

export type CityListProps = {
  cities: readonly FlatCity[];
  /** Already in the interface language. */
  title: string;
  onCitySelected(city: FlatCity): void;
  testID?: string;
};

/** A titled section of city rows; nothing at all when there are no cities. */
export function CityList({ cities, title, onCitySelected, testID }: CityListProps) {
  if (cities.length === 0) return null;
  return (
    <View testID={testID}>
      <OrvText style={styles.title} accessibilityRole="header">
        {title}
      </OrvText>
      {cities.map((city, i) => (
        // A list may hold a city twice; the position keeps the keys apart.
        <CityRow
          key={`${city.id}:${i}`}
          city={city}
          onSelect={onCitySelected}
          borderBottom={i < cities.length - 1}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    color: OrvColors.sectionTitleColor,
    fontSize: 13,
    fontWeight: "600",
    paddingHorizontal: 16,
    paddingTop: 20,
    paddingBottom: 6,
  },
});
