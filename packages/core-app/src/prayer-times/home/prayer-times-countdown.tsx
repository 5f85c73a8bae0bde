import { useLingui } from "@lingui/react";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";
import { OrvColors, OrvText, ShimmerPlaceholder } from "@core/components/common";
import { prayerTimeLabel } from "@core/shell/constants/constants";
import { useRuntimeStore } from "@core/shell/stores/runtime-store";
import { CountdownTimer } from "./countdown-timer";
import { PrayerTimesFailedLoading } from "./prayer-times-failed-loading";

export type PrayerTimesCountdownProps = {
  style?: StyleProp<ViewStyle>;
  /** False keeps the timer's format as it is when pressed. */
  countdownPressable?: boolean;
};

const SHIMMER = [OrvColors.gray, OrvColors.grayMedium, OrvColors.gray] as const;

/**
 * The next prayer's name and the time left until it, or the failure view when loading failed. While a load
 * runs it keeps counting down to the next prayer time the runtime store holds.
 */
export function PrayerTimesCountdown({ style, countdownPressable }: PrayerTimesCountdownProps) {
  const { _ } = useLingui();
  const loading = useRuntimeStore((state) => state.prayerTimesLoading);
  const next = useRuntimeStore((state) => state.nextPrayerTime);

  if (loading === "failed") return <PrayerTimesFailedLoading />;
  const label = next && prayerTimeLabel(next.name);
  return (
    <View style={[styles.column, style]} testID="prayer-times-countdown">
      {next ? (
        <OrvText style={styles.nameLine} testID="next-prayer-name">
          <OrvText style={styles.name}>{label ? _(label.id) : next.name}</OrvText> {_("KdOPH4")}
        </OrvText>
      ) : (
        <ShimmerPlaceholder
          width={120}
          height={20}
          shimmerColors={SHIMMER}
          style={styles.placeholder}
          testID="next-prayer-name-placeholder"
        />
      )}
      <CountdownTimer until={next?.time} countdownPressable={countdownPressable} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: "center", gap: 8 },
  nameLine: { fontSize: 17, textAlign: "center", color: "black" },
  name: { fontSize: 17, fontWeight: "600", color: OrvColors.greenDark },
  placeholder: { borderRadius: 10 },
});
