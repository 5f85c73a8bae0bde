import { useLingui } from "@lingui/react";
import { StyleSheet, View } from "react-native";
import { OrvColors, OrvIcon, OrvText } from "@core/components/common";
import { formatDate } from "@core/localization/date-functions";
import { msg } from "@core/localization/message-descriptor";
import { useLocale } from "@core/localization/use-locale";
import { formatHDate } from "../hijri/format-h-date";
import type { TodayRow } from "./build-special-date-sections";

const TODAY = msg("ecUA8p", "Today");

/** The marker for today between the past and the coming dates: "Today: 12 March Tuesday" and the Hijri date. */
export function TodayRowItem({ item }: { item: TodayRow }) {
  const { _ } = useLingui();
  const locale = useLocale();
  return (
    <View style={styles.bar} testID="today-row">
      <OrvIcon icon="calendar-outline" size={16} color={OrvColors.primaryGreen} />
      <View style={styles.lines}>
        <OrvText style={styles.date} testID="today-row-date">
          {`${_(TODAY)}: ${formatDate(item.date, "with day")}`}
        </OrvText>
        <OrvText style={styles.hDate} testID="today-row-hdate">
          {formatHDate(item.hDate, locale)}
        </OrvText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: "row",
    alignItems: "center",
    gap: 10,
    marginHorizontal: 16,
    marginVertical: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: OrvColors.green,
    borderRadius: 8,
  },
  lines: { flex: 1, minWidth: 0 },
  date: { fontSize: 14, fontWeight: "600", color: OrvColors.green },
  hDate: { fontSize: 13, color: OrvColors.darkGray },
});
