import { StyleSheet, type StyleProp, type TextStyle } from "react-native";
import { OrvText } from "@core/components/common";
import { formatHDate } from "@core/calendar/hijri/format-h-date";
import { formatDate } from "@core/localization/date-functions";
import { useLocale } from "@core/localization/use-locale";
import type { PrayerSchedule } from "@core/prayer-times/calculation";

export type TodayLabelProps = {
  /** The day to name; without one nothing is drawn. */
  todayTimes?: PrayerSchedule;
  style?: StyleProp<TextStyle>;
};

/** The day's Hijri date, then its Gregorian date with the weekday, in the active language. */
export function TodayLabel({ todayTimes, style }: TodayLabelProps) {
  // Subscribed for its changes too: the Gregorian date reads the active date locale.
  const locale = useLocale();
  if (!todayTimes) return null;
  return (
    <OrvText style={[styles.label, style]} testID="today-label">
      {`${formatHDate(todayTimes.hDate, locale)} / ${formatDate(todayTimes.date, "with day")}`}
    </OrvText>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 14, textAlign: "center", color: "black" },
});
