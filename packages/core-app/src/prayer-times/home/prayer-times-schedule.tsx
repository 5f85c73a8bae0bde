import { useLingui } from "@lingui/react";
import { router } from "expo-router";
import { useMemo } from "react";
import {
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from "react-native";
import { getUnixTimeOfDateTime } from "@core/localization/date-functions";
import { platform } from "@core/platform";
import type { PrayerSchedule, PrayerTimesByDate } from "@core/prayer-times/calculation";
import { getPrayerTimesForDate, toDate } from "@core/prayer-times/calculation/prayer-time-lookups";
import { usePrayerTimes } from "@core/prayer-times/store";
import { prayerTimeKeys, prayerTimeLabel } from "@core/shell/constants/constants";
import { isSorvanApp } from "@core/shell/edition/edition";
import { useRuntimeStore } from "@core/shell/stores/runtime-store";
import { Cell } from "./cell";
import {
  DEFAULT_THEME,
  useCurrentTheme,
  type HomeTheme,
  type HomeThemeKey,
  type ScheduleFormat,
} from "./home-themes";
import { PrayerTimesLoading } from "./prayer-times-loading";
import { TodayLabel } from "./today-label";

/** How many days the pager offers, today first. */
export const SCHEDULE_DAYS = 7;

/** The stored days among today and the six after it, in date order; days not stored are left out. */
export function getScheduleDays(times: PrayerTimesByDate, todaysDate: string): PrayerSchedule[] {
  const today = toDate(todaysDate);
  if (Number.isNaN(today.getTime())) return [];
  const days: PrayerSchedule[] = [];
  for (let offset = 0; offset < SCHEDULE_DAYS; offset++) {
    const day = new Date(today.getTime());
    day.setDate(day.getDate() + offset);
    const schedule = getPrayerTimesForDate(times, day);
    if (schedule) days.push(schedule);
  }
  return days;
}

/** A page is as wide as the window, except on the classic layout's card, which is inset 16 on each side. */
export function schedulePageWidth(windowWidth: number, theme: HomeThemeKey, sorvan = isSorvanApp): number {
  return theme === "classic" && sorvan ? windowWidth - 32 : windowWidth;
}

const openMonthlyTable = () => router.push("/monthlyPrayerTimes");

export type PrayerTimesScheduleSingleDayProps = {
  schedule: PrayerSchedule;
  /** Unix seconds of the time to highlight, as the runtime store's next prayer time gives it. */
  highlightTime?: number;
  style?: StyleProp<ViewStyle>;
  format: ScheduleFormat;
  /** The standard theme unless given. */
  theme?: HomeTheme;
  /** The window's width unless given. */
  windowWidth?: number;
  /** False ignores presses instead of opening the monthly table. */
  pressable?: boolean;
};

/**
 * One day under its date line. Passed and highlighted times are worked out at each draw, so a caller that
 * passes the next prayer time draws this again, and so moves the highlight, whenever that time moves on.
 */
export function PrayerTimesScheduleSingleDay({
  schedule,
  highlightTime,
  style,
  format,
  theme,
  windowWidth,
  pressable = true,
}: PrayerTimesScheduleSingleDayProps) {
  const { _ } = useLingui();
  const dimensions = useWindowDimensions();
  const width = schedulePageWidth(windowWidth ?? dimensions.width, theme?.key ?? DEFAULT_THEME);
  const nowSeconds = Math.floor(platform.clock.now() / 1000);
  return (
    <Pressable
      accessibilityRole={pressable ? "button" : undefined}
      disabled={!pressable}
      onPress={openMonthlyTable}
      style={[styles.page, { width }, style]}
      testID={`schedule-page-${schedule.date}`}
    >
      <TodayLabel todayTimes={schedule} style={styles.dateLine} />
      <View style={format === "row" ? styles.row : styles.table}>
        {prayerTimeKeys.map((key) => {
          const time = schedule[key];
          // A time that does not read as "HH:mm" gives NaN, which is neither equal to nor before anything.
          const instant = getUnixTimeOfDateTime(schedule.date, time);
          const highlight = instant === highlightTime;
          const label = prayerTimeLabel(key);
          return (
            <Cell
              key={key}
              name={label ? _(label.id) : key}
              time={time}
              highlight={highlight}
              // A time in the current second has passed too: the next prayer time, the first one strictly
              // after now, moves on in that very second, and this page is drawn again then.
              past={!highlight && instant <= nowSeconds}
              format={format}
              testID={`cell-${key}`}
            />
          );
        })}
      </View>
    </Pressable>
  );
}

export type PrayerTimesScheduleProps = {
  highlightTime?: number;
  style?: StyleProp<ViewStyle>;
  format: ScheduleFormat;
};

/**
 * The selected city's stored days from today on, one page each, or the loading placeholder of the user's
 * theme while prayer times load.
 */
export function PrayerTimesSchedule({ highlightTime, style, format }: PrayerTimesScheduleProps) {
  const loading = useRuntimeStore((state) => state.prayerTimesLoading);
  const todaysDate = useRuntimeStore((state) => state.todaysDate);
  const times = usePrayerTimes();
  const theme = useCurrentTheme();
  const { width } = useWindowDimensions();
  const days = useMemo(() => getScheduleDays(times, todaysDate), [times, todaysDate]);

  if (loading === "loading") return <PrayerTimesLoading theme={theme} style={style} />;
  return (
    <ScrollView
      // A new day builds a new pager, so it opens on the new today instead of where the user left it.
      key={todaysDate}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      style={[styles.pager, { width: schedulePageWidth(width, theme.key) }, style]}
      testID="schedule-pager"
    >
      {days.map((day) => (
        <PrayerTimesScheduleSingleDay
          key={day.date}
          schedule={day}
          highlightTime={highlightTime}
          format={format}
          theme={theme}
          windowWidth={width}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  pager: { flexGrow: 0 },
  page: { alignItems: "stretch" },
  dateLine: { marginBottom: 8, paddingHorizontal: 16 },
  row: { flexDirection: "row", paddingHorizontal: 4 },
  table: { paddingHorizontal: 50, gap: 1 },
});
