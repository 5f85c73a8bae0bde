import { StyleSheet } from "react-native";
import { OrvColors, OrvSlider, OrvText } from "@core/components/common";
import { AdminRow } from "../kit";

export type SliderRowProps = {
  label: string;
  value: number;
  min: number;
  max: number;
  step: number;
  /** Written after the value, such as "s" for seconds. */
  suffix?: string;
  onChange: (value: number) => void;
  testID?: string;
};

/** A row with a slider and the value it stands at, for the test settings. */
export function SliderRow({
  label,
  value,
  min,
  max,
  step,
  suffix = "",
  onChange,
  testID = "slider-row",
}: SliderRowProps) {
  return (
    <AdminRow title={label} icon="options-outline" testID={testID}>
      <OrvSlider
        value={value}
        minimumValue={min}
        maximumValue={max}
        step={step}
        onValueChange={onChange}
        accessibilityLabel={label}
        thumbTintColor={OrvColors.secondaryTheme}
        minimumTrackTintColor={OrvColors.secondaryTheme}
        style={styles.slider}
        testID={`${testID}-slider`}
      />
      {/* A fixed width, so the slider keeps its length while the value's digits change. */}
      <OrvText numberOfLines={1} style={styles.value} testID={`${testID}-value`}>
        {`${value}${suffix}`}
      </OrvText>
    </AdminRow>
  );
}

const styles = StyleSheet.create({
  slider: { flex: 1, minWidth: 80 },
  value: { width: 44, textAlign: "right", fontSize: 14, color: OrvColors.darkGray },
});
