import { useLingui } from "@lingui/react";
import { StyleSheet } from "react-native";
import { OrvColors, OrvText } from "@core/components/common";
import { msg } from "@core/localization/message-descriptor";

const NO_DIRECTION = msg("ngulgu", "Couldn’t Calculate Qibla Direction");
const NO_SENSOR = msg("D722F+", "Couldn’t Calculate Qibla Direction Because of Missing Sensors");

/** Inside the back card when no hint can be given: no position, or no compass. */
export function CompassAlert({ compassAvailable }: { compassAvailable: boolean }) {
  const { _ } = useLingui();
  return (
    <OrvText style={styles.text} testID="compass-alert">
      {_(compassAvailable ? NO_DIRECTION : NO_SENSOR)}
    </OrvText>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 12, color: OrvColors.darkGray, margin: 10, textAlign: "center" },
});
