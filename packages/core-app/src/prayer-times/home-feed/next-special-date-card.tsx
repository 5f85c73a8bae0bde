/*
 * Draws a pressable card for the special day that the lookup finds for the runtime store's current
 * date. The same record supplies the day, month, title, Hijri date and badge, and a press passes
 * it on to the navigation function, so the sheet opens on the day the card shows. With no day
 * found, the card takes no space.
 */
import { router } from "expo-router";
import { useMemo } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import { DaysUntilBadge } from "@core/calendar/components";
import { formatHDate } from "@core/calendar/orv-date-utils";
import {
  getNextSpecialDate,
  getSpecialDateTitle,
  type SpecialDate,
} from "@core/calendar/special-dates/orv-special-dates";
import { forwardChevronGlyph, OrvColors, OrvIcon, OrvText } from "@core/components/common";
import { getDayOfMonth, getMonth } from "@core/localization/date-functions";
import { useLocale } from "@core/localization/use-locale";
import { useRuntimeStore } from "@core/shell/stores/runtime-store";

/** Opens the day's detail sheet over the calendar tab, so that closing it leaves the user in the calendar. */
export function openSpecialDate({ type, date, hDate }: SpecialDate): void {
  // Both calls push, so their order is the order of going back: swapped, the calendar would cover
  // the sheet.
  router.push("/specialDates");
  router.push({ pathname: "/specialDate", params: { type, date, hDate } });
}

/** Today's religious day, or else the next one, with a badge of the days left; nothing after the last one known. */
export function NextSpecialDateCard() {
  const locale = useLocale();
  // Selecting just this field keeps other store changes from redrawing the card, while a new date
  // does redraw it.
  const todaysDate = useRuntimeStore((s) => s.todaysDate);
  // The lookup runs again when the date changes; a change of locale redraws the texts but keeps
  // the day found.
  const next = useMemo(() => getNextSpecialDate(todaysDate), [todaysDate]);
  // This exit must stay below the hooks, because React needs them called in the same order on
  // every render.
  if (!next) return null;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => openSpecialDate(next)}
      style={styles.card}
      testID="next-special-date-card"
    >
      <View style={styles.day}>
        <OrvText style={styles.dayOfMonth} testID="next-special-date-day">
          {getDayOfMonth(next.date)}
        </OrvText>
        <OrvText numberOfLines={1} style={styles.month} testID="next-special-date-month">
          {getMonth(next.date)}
        </OrvText>
      </View>
      <View style={styles.middle}>
        <OrvText numberOfLines={1} style={styles.title} testID="next-special-date-title">
          {getSpecialDateTitle(locale, next.type) ?? ""}
        </OrvText>
        <OrvText style={styles.hDate} testID="next-special-date-hdate">
          {formatHDate(next.hDate, locale)}
        </OrvText>
      </View>
      <DaysUntilBadge daysUntil={next.daysUntil} testID="next-special-date-badge" />
      <OrvIcon
        icon={forwardChevronGlyph()}
        size={20}
        color={OrvColors.primaryGreen}
        testID="next-special-date-chevron"
      />
    </Pressable>
  );
}

/**
 * The day column has a fixed width, so titles start at the same place for one-digit and two-digit
 * days: border 1, padding 8, column 60 and gap 8 put them 77 from the card's edge. The middle
 * column takes what the badge and chevron leave, and a longer title is cut to one line.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: "row",
    alignItems: "center",
    gap: 8,
    marginHorizontal: 16,
    paddingVertical: 16,
    paddingHorizontal: 8,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: OrvColors.greenDark,
    backgroundColor: OrvColors.greenThin,
  },
  day: { width: 60, alignItems: "center" },
  dayOfMonth: { fontSize: 39, lineHeight: 47, textAlign: "center" },
  month: { fontSize: 12, color: OrvColors.greenDark, textAlign: "center" },
  middle: { flex: 1, minWidth: 0 },
  title: { fontSize: 17, fontWeight: "500" },
  hDate: { fontSize: 13, color: OrvColors.darkGray },
});
