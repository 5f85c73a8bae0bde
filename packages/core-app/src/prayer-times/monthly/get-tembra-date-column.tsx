import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";
import { OrvText } from "@core/components/common";
import { formatDate, spellOutDayOfTheWeek } from "@core/localization/date-functions";
import type { PrayerSchedule } from "../calculation/types";
import { dateColumnStyles, dayOfDateText } from "./get-orv-date-column";

/**
 * The Tembra edition's date column: the day of the stored Hijri date, and beside it the Gregorian date
 * ("d MMMM") over its short weekday, both empty when the date does not read. `isGregorian` is for days past
 * the Hijri table, whose section is a Gregorian month: their day number is the Gregorian one.
 */
export function getTembraDateColumn(schedule: PrayerSchedule, isGregorian = false): ReactNode {
  return (
    <View style={styles.column}>
      <OrvText style={styles.day} testID={`monthly-day-${schedule.date}`}>
        {dayOfDateText(isGregorian ? schedule.date : schedule.hDate)}
      </OrvText>
      <View style={styles.gregorian}>
        {/* Long month names ("23 December") take a second line on narrow screens rather than being cut. */}
        <OrvText style={styles.small} numberOfLines={2} testID={`monthly-date-${schedule.date}`}>
          {formatDate(schedule.date, "no year")}
        </OrvText>
        <OrvText style={styles.small} numberOfLines={1} testID={`monthly-weekday-${schedule.date}`}>
          {spellOutDayOfTheWeek(schedule.date)}
        </OrvText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexDirection: "row", alignItems: "center" },
  day: { ...dateColumnStyles.day, minWidth: 24 },
  gregorian: { flex: 1, alignItems: "center" },
  small: { ...dateColumnStyles.small, textAlign: "center" },
});
