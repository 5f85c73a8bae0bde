import { useLingui } from "@lingui/react";
import { useMemo, useState } from "react";
import { SectionList, StyleSheet, View } from "react-native";
import { closePage, OrvColors, SolidHeader } from "@core/components/common";
import { msg } from "@core/localization/message-descriptor";
import { platform } from "@core/platform";
import { isSorvanApp, select } from "@core/shell/edition/edition";
import { useRuntimeStore } from "@core/shell/stores/runtime-store";
import { usePrayerTimes } from "../store/prayer-times-store";
import { getCutOffDate } from "./cut-off-date";
import { DayScheduleRow } from "./day-schedule-row";
import {
  groupIntoSectionsByMonth,
  type MonthlyItem,
  type MonthlySection,
} from "./group-into-sections-by-month";
import { MonthHeader } from "./month-header";
import { PrayerTimeNamesHeader } from "./prayer-time-names-header";
import { useRamadanCountdown } from "./use-ramadan-countdown";

const TITLE = select({
  sorvan: msg("4/1Wko", "Monthly Prayer Times"),
  tembra: msg("9HJ1sH", "Ramadan Schedule"),
});
const SWITCH_TO_HIJRI = msg("4hH+TU", "Hijri");
const SWITCH_TO_GREGORIAN = msg("OXjzV1", "Gregorian");

/** About a month of rows, so that the first scroll meets no blank rows. */
const ROWS_DRAWN_AT_ONCE = 30;

type SectionInfo = Omit<MonthlySection, "data">;

const useNextPrayerTime = () => useRuntimeStore((state) => state.nextPrayerTime?.time);
const useCountdownTarget = () => useRamadanCountdown()?.time;

/** The time the table highlights: the next prayer time, or in the Tembra edition the countdown's target. */
const useHighlightTime: () => number | undefined = select({
  sorvan: useNextPrayerTime,
  tembra: useCountdownTarget,
});

function ItemSeparator() {
  return <View style={styles.itemSeparator} />;
}

function SectionSeparator() {
  return <View style={styles.sectionSeparator} />;
}

/**
 * The selected city's stored days from a week back, by month, under the prayers' names; the month on top
 * stays pinned while its days scroll. In the Sorvan edition the header switches between Gregorian and Hijri
 * months (each opening starts Gregorian); the Tembra edition always groups by Hijri months.
 */
export function MonthlyPrayerTimes() {
  const { _ } = useLingui();
  const times = usePrayerTimes();
  const todaysDate = useRuntimeStore((state) => state.todaysDate);
  const highlightTime = useHighlightTime();
  const [isGregorian, setIsGregorian] = useState(isSorvanApp);
  const insets = platform.safeArea.useInsets();
  const sections = useMemo(
    () => groupIntoSectionsByMonth(times, isGregorian, todaysDate, getCutOffDate()),
    [times, isGregorian, todaysDate],
  );

  return (
    <View style={styles.screen} testID="monthly-prayer-times">
      <SolidHeader
        title={_(TITLE)}
        onLeftItemPress={() => closePage()}
        rightItem={isSorvanApp ? _(isGregorian ? SWITCH_TO_HIJRI : SWITCH_TO_GREGORIAN) : undefined}
        onRightItemPress={isSorvanApp ? () => setIsGregorian((gregorian) => !gregorian) : undefined}
        backgroundStyle={styles.header}
      />
      <PrayerTimeNamesHeader />
      <SectionList<MonthlyItem, SectionInfo>
        sections={sections}
        keyExtractor={(item) => item.schedule.date}
        renderItem={({ item, section }) => (
          <DayScheduleRow
            item={item}
            // A Gregorian section in Hijri mode holds days past the Hijri table: they count in Gregorian.
            isGregorian={section.calendar === "gregorian"}
            highlightTime={highlightTime}
          />
        )}
        renderSectionHeader={({ section }) => <MonthHeader section={section} isGregorian={isGregorian} />}
        ItemSeparatorComponent={ItemSeparator}
        SectionSeparatorComponent={SectionSeparator}
        stickySectionHeadersEnabled
        initialNumToRender={ROWS_DRAWN_AT_ONCE}
        extraData={highlightTime}
        style={styles.list}
        contentContainerStyle={{ paddingBottom: insets.bottom }}
        testID="monthly-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: OrvColors.white },
  header: { backgroundColor: OrvColors.monthlyHeaderBackground },
  list: { flex: 1, backgroundColor: OrvColors.white },
  itemSeparator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: OrvColors.sectionBorder,
    marginStart: 16,
  },
  sectionSeparator: { height: StyleSheet.hairlineWidth, backgroundColor: OrvColors.monthlyDark },
});
