import { StyleSheet, View } from "react-native";
import { OrvColors } from "@core/components/common";
import { alarmSetupProgress, type AlarmSetupStep } from "./alarm-setup-step";

/** A thin bar across the top of a setup page, filled from the start edge as far as the page has come. */
export function AlarmSetupProgressBar({ step }: { step: AlarmSetupStep }) {
  return (
    <View style={styles.track} testID="alarm-setup-progress-bar">
      <View
        style={[styles.fill, { width: `${alarmSetupProgress(step) * 100}%` }]}
        testID="alarm-setup-progress-fill"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // A row, so the fill starts at the start edge: the right one in right-to-left languages.
  track: {
    flexDirection: "row",
    height: 2,
    marginHorizontal: 16,
    backgroundColor: OrvColors.semiTransparentDarkGreen,
  },
  fill: { height: 2, backgroundColor: OrvColors.greenDark },
});
