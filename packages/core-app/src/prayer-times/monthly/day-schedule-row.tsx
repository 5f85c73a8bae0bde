import { StyleSheet, View } from "react-native";
import { OrvColors, OrvText } from "@core/components/common";
import { getUnixTimeOfDateTime } from "@core/localization/date-functions";
import { prayerTimeKeys, type PrayerTimeKey } from "@core/shell/constants/constants";
import { isTembraApp, select } from "@core/shell/edition/edition";
import { getOrvDateColumn } from "./get-orv-date-column";
import { getTembraDateColumn } from "./get-tembra-date-column";
import type { MonthlyItem } from "./group-into-sections-by-month";
import { monthlyColumns } from "./monthly-columns";

const dateColumn = select({ sorvan: getOrvDateColumn, tembra: getTembraDateColumn });

/** The Tembra edition sets the fast's two ends in bold. */
const isFastTime = (key: PrayerTimeKey) => isTembraApp && (key === "imsak" || key === "aksam");

export type DayScheduleRowProps = {
  item: MonthlyItem;
  /** The row's calendar: true shows Gregorian day numbers. */
  isGregorian: boolean;
  /** Whole unix seconds of the one time to highlight; none highlights nothing. */
  highlightTime?: number;
};

/**
 * One day of the monthly table: the date column, then the six stored times as written. Today's row is
 * tinted and marked as the current date; the time that is `highlightTime` on this row's date is marked
 * as selected.
 */
export function DayScheduleRow({ item, isGregorian, highlightTime }: DayScheduleRowProps) {
  const { schedule, isToday } = item;
  return (
    <View
      style={[monthlyColumns.row, styles.row, isToday && styles.today]}
      testID={`monthly-row-${schedule.date}`}
      aria-current={isToday ? "date" : undefined}
    >
      <View style={monthlyColumns.date}>{dateColumn(schedule, isGregorian)}</View>
      {prayerTimeKeys.map((key) => {
        const time = schedule[key];
        // A time that does not read gives NaN, which equals nothing.
        const highlight =
          highlightTime !== undefined && getUnixTimeOfDateTime(schedule.date, time) === highlightTime;
        return (
          <OrvText
            key={key}
            numberOfLines={1}
            style={[
              monthlyColumns.time,
              styles.time,
              highlight && styles.highlight,
              isFastTime(key) && styles.fastTime,
            ]}
            testID={`monthly-cell-${schedule.date}-${key}`}
            accessibilityState={{ selected: highlight }}
            // The browser build reads only the aria form of the same state.
            aria-selected={highlight}
          >
            {time}
          </OrvText>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 44, paddingVertical: 6 },
  today: { backgroundColor: OrvColors.monthlyTodayRowBackground },
  time: { fontSize: 14, textAlign: "center", color: "black", fontVariant: ["tabular-nums"] },
  highlight: { fontWeight: "600", color: OrvColors.monthlyDark },
  fastTime: { fontWeight: "700" },
});
