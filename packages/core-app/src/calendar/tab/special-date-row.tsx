import { Pressable, StyleSheet, View } from "react-native";
import { forwardChevronGlyph, OrvColors, OrvIcon, OrvText } from "@core/components/common";
import { getDayOfMonth, getMonth } from "@core/localization/date-functions";
import { useLocale } from "@core/localization/use-locale";
import { DaysUntilBadge } from "../components";
import { formatHDate } from "../hijri/format-h-date";
import { getSpecialDateTitle } from "../special-dates/special-date-titles";
import type { SpecialDateWithDaysUntil } from "../special-dates/special-date-type-schema";
import { entryKey } from "./build-special-date-sections";
import { openSpecialDate } from "./open-special-date";

export type SpecialDateRowProps = {
  item: SpecialDateWithDaysUntil;
  /** The rows of the next (or today's) special date stand out and carry the badge. */
  highlighted: boolean;
};

/**
 * One special date of the Calendar tab: the Gregorian day and month, the title and the Hijri date, the badge
 * on highlighted rows and a chevron towards the reading direction's end. A press opens its detail sheet.
 * The tab keeps its fixed greens in both editions.
 */
export function SpecialDateRow({ item, highlighted }: SpecialDateRowProps) {
  const locale = useLocale();
  const key = entryKey(item);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => openSpecialDate(item)}
      style={({ pressed }) => [
        styles.row,
        highlighted && styles.highlighted,
        pressed && !highlighted && styles.pressed,
      ]}
      testID={`special-date-row-${key}`}
    >
      <View style={styles.day}>
        <OrvText style={styles.dayOfMonth} testID={`special-date-day-${key}`}>
          {getDayOfMonth(item.date)}
        </OrvText>
        <OrvText numberOfLines={1} style={styles.month} testID={`special-date-month-${key}`}>
          {getMonth(item.date)}
        </OrvText>
      </View>
      <View style={styles.middle}>
        <OrvText numberOfLines={1} style={styles.title} testID={`special-date-title-${key}`}>
          {getSpecialDateTitle(locale, item.type) ?? ""}
        </OrvText>
        <OrvText style={styles.hDate} testID={`special-date-hdate-${key}`}>
          {formatHDate(item.hDate, locale)}
        </OrvText>
      </View>
      {highlighted && <DaysUntilBadge daysUntil={item.daysUntil} testID={`special-date-badge-${key}`} />}
      <OrvIcon
        icon={forwardChevronGlyph()}
        size={20}
        color={item.daysUntil >= 0 ? OrvColors.primaryGreen : OrvColors.darkGray}
        testID={`special-date-chevron-${key}`}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    gap: 8,
    paddingVertical: 12,
    paddingHorizontal: 8,
    backgroundColor: OrvColors.white,
  },
  highlighted: {
    backgroundColor: OrvColors.greenThin,
    borderWidth: 1,
    borderColor: OrvColors.greenDark,
    borderRadius: 12,
    marginTop: 16,
    marginHorizontal: 8,
  },
  pressed: { backgroundColor: OrvColors.defaultGray },
  day: { width: 60, alignItems: "center" },
  dayOfMonth: { fontSize: 39, lineHeight: 46, textAlign: "center" },
  month: { fontSize: 12, color: OrvColors.greenDark, textAlign: "center" },
  middle: { flex: 1, minWidth: 0, gap: 2 },
  title: { fontSize: 17, fontWeight: "500" },
  hDate: { fontSize: 13, color: OrvColors.darkGray },
});
