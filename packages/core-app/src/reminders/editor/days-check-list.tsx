import { useLingui } from "@lingui/react";
import { StyleSheet, View } from "react-native";
import {
  HeaderBack,
  OrvColors,
  OrvSectionList,
  SimpleHeader,
  type OrvListItemProps,
} from "@core/components/common";
import { msg } from "@core/localization/message-descriptor";
import { repeatDayKeys, updateDraftReminder, type Reminder } from "@core/reminders/store";
import { weekDayShortToLongConverter } from "@core/shell/constants/week-days";
import { goBackOr } from "./go-back-or";

const DAYS = msg("HuVZMK", "Days");
const EVERY_DAY_NAMED = msg("MfZQ1v", "Every {0}");

export type DaysCheckListProps = { reminder: Reminder };

/**
 * The days page: one row per weekday, Monday first, ticked while the reminder rings on it. A press flips that
 * day in the draft at once; unticking every day is allowed (the reminder then never rings).
 */
export function DaysCheckList({ reminder }: DaysCheckListProps) {
  const { _ } = useLingui();
  const rows = repeatDayKeys.map((day): OrvListItemProps => ({
    title: _(EVERY_DAY_NAMED.id, { 0: weekDayShortToLongConverter(day) ?? day }),
    leftAccessory: reminder.repeatDays[day] ? "check" : "blank",
    leftAccessoryColor: OrvColors.green,
    onPress: () =>
      updateDraftReminder({
        ...reminder,
        repeatDays: { ...reminder.repeatDays, [day]: !reminder.repeatDays[day] },
      }),
    testID: `days-row-${day}`,
  }));
  return (
    <View style={styles.page} testID="days-check-list">
      <SimpleHeader
        title={_(DAYS)}
        backgroundStyle={styles.header}
        leftItem={<HeaderBack />}
        onLeftItemPress={() => goBackOr("/editReminder")}
      />
      <OrvSectionList sections={[{ data: rows }]} scrollEnabled={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: OrvColors.defaultBackground },
  header: { backgroundColor: OrvColors.defaultGray },
});
