import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";
import { OrvText } from "@core/components/common";
import { spellOutDayOfTheWeek } from "@core/localization/date-functions";
import type { PrayerSchedule } from "../calculation/types";

const DATE_TEXT = /^\d+-\d{1,2}-(\d{1,2})$/;

/** The day of a "yyyy-MM-dd" text as written, in two digits ("05"); "" for a text of another form. */
export function dayOfDateText(text: unknown): string {
  const day = typeof text === "string" ? DATE_TEXT.exec(text)?.[1] : undefined;
  return day === undefined ? "" : day.padStart(2, "0");
}

/**
 * The Sorvan edition's date column: the day number of the Gregorian date, or of the stored Hijri date in
 * Hijri mode, over the short weekday of the Gregorian date (empty when the date does not read).
 */
export function getOrvDateColumn(schedule: PrayerSchedule, isGregorian: boolean): ReactNode {
  return (
    <View style={styles.column}>
      <OrvText style={styles.day} testID={`monthly-day-${schedule.date}`}>
        {dayOfDateText(isGregorian ? schedule.date : schedule.hDate)}
      </OrvText>
      <OrvText style={styles.weekday} numberOfLines={1} testID={`monthly-weekday-${schedule.date}`}>
        {spellOutDayOfTheWeek(schedule.date)}
      </OrvText>
    </View>
  );
}

export const dateColumnStyles = StyleSheet.create({
  day: { fontSize: 16, fontWeight: "600", color: "black", fontVariant: ["tabular-nums"] },
  small: { fontSize: 11, color: "black" },
});

const styles = StyleSheet.create({
  column: { alignItems: "center" },
  day: { ...dateColumnStyles.day, textAlign: "center" },
  weekday: { ...dateColumnStyles.small, textAlign: "center" },
});
