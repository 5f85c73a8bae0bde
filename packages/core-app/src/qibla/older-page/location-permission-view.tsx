import { useLingui } from "@lingui/react";
import { Pressable, StyleSheet, View } from "react-native";
import { OrvColors, OrvText } from "@core/components/common";
import { msg } from "@core/localization/message-descriptor";
import { refreshLocation, requestLocationPermission } from "@core/prayer-times/cities/location-permission";
import { useSettingsStore } from "@core/shell/stores/settings-store";

const NEEDS_LOCATION = msg("7u2PnV", "Qibla direction requires access to location services.");
const ENABLE_LOCATION = msg("E3atdW", "Enable Location");

/**
 * Asks for the location with the permission alerts. A granted permission also lets the city follow the device:
 * the device's position counts for the qibla only then, and it is what the user asked for here.
 */
async function enableLocation(): Promise<void> {
  const answer = await requestLocationPermission(true);
  if (!answer?.granted) return;
  useSettingsStore.getState().setAutoSelectCity(true);
  await refreshLocation();
}

/** The prompt along the bottom of the older page while no position is known. */
export function LocationPermissionView() {
  const { _ } = useLingui();
  return (
    <View style={styles.panel} testID="location-permission-view">
      <OrvText style={styles.prompt}>{_(NEEDS_LOCATION)}</OrvText>
      <Pressable
        accessibilityRole="button"
        onPress={() => void enableLocation()}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        testID="enable-location-button"
      >
        <OrvText style={styles.caption}>{_(ENABLE_LOCATION)}</OrvText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { alignSelf: "stretch", paddingHorizontal: 35, paddingBottom: 9 },
  prompt: { fontSize: 14, textAlign: "center", color: OrvColors.darkGray },
  button: {
    marginTop: 16,
    height: 40,
    paddingHorizontal: 20,
    paddingVertical: 10,
    justifyContent: "center",
    backgroundColor: OrvColors.primaryTheme,
    borderRadius: 22,
    shadowColor: "black",
    shadowOpacity: 0.2,
    shadowRadius: 18,
    shadowOffset: { width: 0, height: 0 },
  },
  pressed: { opacity: 0.8 },
  caption: { fontSize: 17, fontWeight: "600", color: OrvColors.white, textAlign: "center" },
});
