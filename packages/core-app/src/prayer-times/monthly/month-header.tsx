import { StyleSheet, View } from "react-native";
import { OrvColors, OrvText } from "@core/components/common";
import { getHMonth, getMonth } from "@core/localization/date-functions";
import { useLocale } from "@core/localization/use-locale";
import { select } from "@core/shell/edition/edition";
import type { MonthlySection } from "./group-into-sections-by-month";

type SectionHeading = Pick<MonthlySection, "header" | "calendar">;

/**
 * A section's heading: a Gregorian month by its full name in the date locale, a Hijri month by its name in
 * the interface language; the Tembra edition adds the Hijri year. A Gregorian section in Hijri mode holds
 * days beyond the Hijri table, and carries its year so that it is not taken for a Hijri month.
 */
export function monthHeaderText(section: SectionHeading, isGregorian: boolean, locale: string): string {
  const year = section.header.slice(0, 4);
  if (section.calendar === "gregorian") {
    const name = getMonth(`${section.header}-01`);
    return isGregorian || !name ? name : `${name} ${year}`;
  }
  const name = getHMonth(section.header, locale);
  return select({ sorvan: name, tembra: name && `${name} ${year}` });
}

export type MonthHeaderProps = {
  section: SectionHeading;
  /** The table's mode: true groups by Gregorian months. */
  isGregorian: boolean;
};

/** The heading of a month in the monthly table, on the screen's own ground so that rows pass under it. */
export function MonthHeader({ section, isGregorian }: MonthHeaderProps) {
  // Hijri names follow the interface language, Gregorian ones its date locale: both change with it.
  const locale = useLocale();
  return (
    <View style={styles.header} testID={`month-header-${section.header}`}>
      <OrvText style={styles.title} numberOfLines={1} accessibilityRole="header">
        {monthHeaderText(section, isGregorian, locale)}
      </OrvText>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: OrvColors.white, paddingHorizontal: 16, paddingVertical: 10 },
  title: { fontSize: 17, fontWeight: "700", color: OrvColors.monthlyDark },
});
