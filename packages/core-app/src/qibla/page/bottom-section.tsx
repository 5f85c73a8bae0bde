import { useLingui } from "@lingui/react";
import { StyleSheet, Text, View } from "react-native";
import { OrvColors } from "@core/components/common";
import { msg } from "@core/localization/message-descriptor";
import type { Coords } from "@core/prayer-times/location/flat-city";
import { AccuracyStatus } from "../rules/accuracy-status";
import { Direction } from "../rules/calculate-diff";
import { getKaabaDistance } from "../rules/kaaba-angle";
import { AllowCompassAccessButton } from "../shared/compass-controls";
import type { CompassStatus } from "./compass-status";
import { DRAW_EIGHT } from "./top-section";

const CALIBRATE = msg(
  "28ZqCi",
  "The Qibla direction could be incorrect. Calibrating your phone's compass is required.",
);
const HOLD_HORIZONTALLY = msg(
  "low893",
  "Hold your phone horizontally to find the Qibla and turn it towards the arrow.",
);
const DISTANCE = msg("jFx8wZ", "Distance to Kaaba: {0} km");

export type BottomSectionProps = {
  status: CompassStatus;
  /** The position in use; the distance needs it. */
  location: Coords | undefined;
  /** While only a press may allow the compass: the button that asks, in place of the advice. */
  onAllowCompassAccess?: () => void;
};

/** The band above the city line: calibration advice, how to hold the phone, or the distance when facing. */
export function BottomSection({ status, location, onAllowCompassAccess }: BottomSectionProps) {
  const { _ } = useLingui();
  let text: string | undefined;
  let color: string = OrvColors.red;
  if (!status.sensorAvailable) {
    text = undefined;
  } else if (onAllowCompassAccess) {
    return (
      <View style={styles.band} testID="compass-bottom-section">
        <AllowCompassAccessButton onPress={onAllowCompassAccess} />
      </View>
    );
  } else if (status.accuracyStatus === AccuracyStatus.NEEDS_CALIBRATION) {
    text = _(CALIBRATE);
  } else if (status.accuracyStatus === AccuracyStatus.NOT_ACCURATE) {
    text = `${_(DRAW_EIGHT)} ${_(CALIBRATE)}`;
  } else if (status.accuracyStatus === AccuracyStatus.ACCURATE) {
    color = "black";
    if (status.direction !== Direction.STRAIGHT) text = _(HOLD_HORIZONTALLY);
    else if (location) text = _(DISTANCE.id, { 0: getKaabaDistance(location) });
  }
  return (
    <View style={styles.band} testID="compass-bottom-section">
      {text !== undefined && (
        <Text style={[styles.text, { color }]} testID="compass-bottom-text">
          {text}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height: 90, paddingHorizontal: 36, alignItems: "center", justifyContent: "center" },
  text: { fontSize: 16, fontWeight: "400", textAlign: "center" },
});
