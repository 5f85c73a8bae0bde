import { StyleSheet, Switch } from "react-native";
import { select } from "@core/shell/edition/edition";
import { OrvColors } from "./orv-colors";

export type OrvSwitchProps = {
  value: boolean;
  disabled?: boolean;
  /** Called with the new value; the switch shows it only once the caller passes it back. */
  onValueChange?: (value: boolean) => void;
  testID?: string;
};

const TRACK_ON = select({ sorvan: OrvColors.green, tembra: OrvColors.orange });

// react-native-web takes the "on" look from props of its own, which phones ignore.
const WEB_ON_COLORS = { activeThumbColor: OrvColors.white, activeTrackColor: TRACK_ON } as object;

/** The app's on/off switch, a little larger than the platform's, in the edition's colours. */
export function OrvSwitch({ value, disabled = false, onValueChange, testID }: OrvSwitchProps) {
  return (
    <Switch
      value={value}
      disabled={disabled}
      // A disabled switch must not report a change, whatever the platform lets through.
      onValueChange={disabled ? undefined : onValueChange}
      trackColor={{ false: OrvColors.lightGray, true: TRACK_ON }}
      ios_backgroundColor={OrvColors.lightGray}
      thumbColor={value ? OrvColors.white : OrvColors.grayWhite}
      {...WEB_ON_COLORS}
      accessibilityRole="switch"
      accessibilityState={{ disabled, checked: value }}
      style={styles.switch}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  switch: { transform: [{ scale: 1.2 }] },
});
