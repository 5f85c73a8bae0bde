import { useLingui } from "@lingui/react";
import { StyleSheet, Text, View } from "react-native";
import { OrvColors } from "@core/components/common";
import { msg } from "@core/localization/message-descriptor";
import { AccuracyStatus } from "../rules/accuracy-status";
import type { CompassStatus } from "./compass-status";
import { DirectionIndicator } from "./direction-indicator";

export const NO_COMPASS = msg(
  "VUC5Xb",
  "The Qibla direction can't be calculated because your device lacks a compass feature.",
);
export const DRAW_EIGHT = msg("IoU5v/", "Keep the phone away from other devices, and draw an eight-figure!");

/** The band at the top: why no direction can be given, or the turn advice. */
export function TopSection({ status }: { status: CompassStatus }) {
  const { _ } = useLingui();
  let content;
  if (!status.sensorAvailable) {
    content = (
      <Text style={[styles.text, { color: OrvColors.darkGray }]} testID="compass-top-text">
        {_(NO_COMPASS)}
      </Text>
    );
  } else if (status.accuracyStatus === AccuracyStatus.NEEDS_CALIBRATION) {
    content = (
      <Text style={[styles.text, { color: OrvColors.redDark }]} testID="compass-top-text">
        {_(DRAW_EIGHT)}
      </Text>
    );
  } else {
    content = <DirectionIndicator direction={status.direction} />;
  }
  return (
    <View style={styles.band} testID="compass-top-section">
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height: 90, paddingHorizontal: 36, alignItems: "center", justifyContent: "center" },
  text: { fontSize: 20, fontWeight: "500", textAlign: "center" },
});
