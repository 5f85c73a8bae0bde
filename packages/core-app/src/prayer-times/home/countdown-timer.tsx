import { Pressable, StyleSheet, useWindowDimensions } from "react-native";
import { OrvColors, OrvText, ShimmerPlaceholder, useNow } from "@core/components/common";
import { useSettingsStore } from "@core/shell/stores/settings-store";
import { formatCountdownTimer } from "./format-countdown-timer";

export type CountdownTimerProps = {
  /** Unix seconds to count down to; without one a placeholder stands in and nothing ticks. */
  until?: number;
  /** False ignores presses instead of switching between the short and the long format. */
  countdownPressable?: boolean;
};

const SHIMMER = [OrvColors.gray, OrvColors.grayMedium, OrvColors.gray] as const;

const toggleFormat = () => {
  const { showLongFormat, setShowLongFormat } = useSettingsStore.getState();
  setShowLongFormat(!showLongFormat);
};

/**
 * The time left until `until`, never below zero. It alone reads the ticking clock, so each second draws this
 * and nothing around it.
 */
export function CountdownTimer({ until, countdownPressable = true }: CountdownTimerProps) {
  const hasTarget = until !== undefined;
  const now = useNow(hasTarget);
  const long = useSettingsStore((state) => state.showLongFormat);
  const { width } = useWindowDimensions();

  if (!hasTarget) {
    return (
      <ShimmerPlaceholder
        width={250}
        height={(76 * width) / 375}
        shimmerColors={SHIMMER}
        style={styles.placeholder}
        testID="countdown-timer-placeholder"
      />
    );
  }
  const remaining = Math.max(0, until - Math.floor(now.getTime() / 1000));
  return (
    <Pressable
      accessibilityRole={countdownPressable ? "button" : undefined}
      disabled={!countdownPressable}
      onPress={toggleFormat}
      testID="countdown-timer"
    >
      <OrvText style={long ? styles.long : [styles.short, { fontSize: Math.min((60 * width) / 375, 90) }]}>
        {formatCountdownTimer(remaining, long)}
      </OrvText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  short: { fontWeight: "300", fontVariant: ["tabular-nums"], textAlign: "center", color: "black" },
  long: { fontSize: 35, textAlign: "center", color: "black" },
  placeholder: { borderRadius: 10 },
});
