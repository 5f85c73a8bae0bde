/*
 * Draws the picker's row for automatic location: a title and, while the city follows the device,
 * the current place beneath it. The row holds no state of its own: the place and the switch come
 * from the settings through `useLocationText`, and a press goes straight to `onPress`, where
 * `CityPicker` asks for the switch and closes itself once it is on.
 */
import { useLingui } from "@lingui/react";
import { Pressable, StyleSheet, View } from "react-native";
import { OrvColors, OrvIcon, OrvText } from "@core/components/common";
import { useLocationText } from "./prayer-times-location";

export type UsePhoneLocationProps = { onPress(): void };

/** The picker's row that hands the choice of city to the device's position. */
export function UsePhoneLocation({ onPress }: UsePhoneLocationProps) {
  // Bound to the catalogs, so the title follows a change of language.
  const { _ } = useLingui();
  // `text` is filled in either mode, so it is drawn only under `autoSelectCity`; otherwise a city
  // chosen by hand would stand here as the device's place.
  const { text, autoSelectCity } = useLocationText();
  return (
    <Pressable
      accessibilityRole="button"
      testID="auto-location-row"
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <OrvIcon icon="navigate" size={22} color={OrvColors.primaryTheme} style={styles.icon} />
      <View style={styles.texts}>
        <OrvText style={styles.title}>{_("JAtHdO")}</OrvText>
        {autoSelectCity && (
          <OrvText style={styles.place} numberOfLines={1} testID="auto-location-text">
            {text}
          </OrvText>
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: OrvColors.defaultBackground,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: OrvColors.sectionBorder,
  },
  pressed: { backgroundColor: "#eee" },
  icon: { marginEnd: 12 },
  texts: { flex: 1 },
  title: { fontSize: 16, color: "black" },
  place: { fontSize: 14, color: OrvColors.secondaryTheme, marginTop: 2 },
});
