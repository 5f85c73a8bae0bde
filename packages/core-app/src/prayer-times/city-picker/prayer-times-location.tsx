import { router } from "expo-router";
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";
import { OrvColors, OrvIcon, OrvText } from "@core/components/common";
import { getLocationText } from "@core/prayer-times/cities/place-names";
import { useConfigStore } from "@core/shell/remote-config/config-store";
import { useSettingsStore } from "@core/shell/stores/settings-store";

/**
 * The current place as "City, Country" and whether it follows the device. The text also depends on the
 * stored address and the reverse-geocoding switch, so those are subscribed to as well.
 */
export function useLocationText(): { text: string; autoSelectCity: boolean } {
  const city = useSettingsStore((s) => s.city);
  const autoSelectCity = useSettingsStore((s) => s.autoSelectCity);
  // Read for their changes only: getLocationText reads them itself.
  useSettingsStore((s) => s.address);
  useConfigStore((s) => s.config.useReverseGeocodeAddress);
  return { text: getLocationText(city, autoSelectCity), autoSelectCity };
}

/** The current place on one line, cut at its end, with an arrow while it follows the device. */
export function SelectedCity() {
  const { text, autoSelectCity } = useLocationText();
  return (
    <View style={styles.line}>
      <OrvText style={styles.text} numberOfLines={1} testID="selected-city">
        {text}
      </OrvText>
      {autoSelectCity && (
        <OrvIcon
          icon="navigate"
          size={18}
          color={OrvColors.darkGray}
          style={styles.arrow}
          testID="selected-city-arrow"
        />
      )}
    </View>
  );
}

export type PrayerTimesLocationProps = {
  style?: StyleProp<ViewStyle>;
  /** Shows the place without opening the city picker. */
  disabled?: boolean;
};

/** The current place as a label that opens the city picker. */
export function PrayerTimesLocation({ style, disabled = false }: PrayerTimesLocationProps) {
  return (
    <View style={[styles.container, style]}>
      <Pressable
        accessibilityRole="button"
        disabled={disabled}
        testID="prayer-times-location"
        onPress={() => router.push("/cityPicker")}
        style={({ pressed }) => [styles.label, pressed && styles.pressed]}
      >
        <SelectedCity />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: "center", flexShrink: 1 },
  label: { borderRadius: 8, paddingHorizontal: 8, paddingVertical: 4, flexShrink: 1, maxWidth: "100%" },
  pressed: { backgroundColor: OrvColors.primaryThemeSemiTransparent },
  line: { flexDirection: "row", alignItems: "center", flexShrink: 1 },
  // Shrinks before the arrow does, so a long name is cut and the arrow stays.
  text: { fontSize: 14, fontWeight: "600", color: "black", flexShrink: 1 },
  arrow: { marginStart: 4 },
});
