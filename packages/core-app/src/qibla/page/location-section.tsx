import { StyleSheet, View } from "react-native";
import { SelectedCity } from "@core/prayer-times/city-picker/prayer-times-location";
import type { AccuracyStatus } from "../rules/accuracy-status";
import { showsHeading } from "./compass-status";

/** The settings city on one line, shown only while the heading can be trusted. */
export function LocationSection({ accuracyStatus }: { accuracyStatus: AccuracyStatus | undefined }) {
  return (
    <View style={styles.line} testID="compass-location-section">
      {showsHeading(accuracyStatus) && <SelectedCity />}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { height: 60, alignItems: "center", justifyContent: "center", paddingHorizontal: 16 },
});
