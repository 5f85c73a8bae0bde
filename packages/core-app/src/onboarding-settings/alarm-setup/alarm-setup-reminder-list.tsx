import { useLingui } from "@lingui/react";
import { useMemo } from "react";
import { SectionList, StyleSheet, View } from "react-native";
import { OrvSwitch, OrvText } from "@core/components/common";
import { onboardingStyles } from "@core/onboarding-settings/onboarding/onboarding-styles";
import {
  getReminderLabel,
  getReminderLabelFromId,
  toggleReminder,
  useRemindersStore,
  type Reminder,
} from "@core/reminders/store";
import { ItemSeparator, SectionSeparator } from "@core/reminders/tab/separators";
import { prayerTimeKeys } from "@core/shell/constants/constants";

/** The reminder types that have a page of their own in the setup. */
export type AlarmSetupReminderType = "adhan" | "lastcall";

/**
 * The reminders of one type in the order of their prayer times through the day. Reminders on the same prayer
 * time keep their list order (the sort is stable): two default reminders share the last prayer time, and only
 * their list order puts the one named for the evening prayer first.
 */
export function remindersOfType(list: readonly Reminder[], type: AlarmSetupReminderType): Reminder[] {
  return list
    .filter((reminder) => reminder.type === type)
    .sort((a, b) => prayerTimeKeys.indexOf(a.time) - prayerTimeKeys.indexOf(b.time));
}

function ReminderRow({ reminder }: { reminder: Reminder }) {
  return (
    <View style={onboardingStyles.alarmRow} testID={`alarm-setup-row-${reminder.id}`}>
      <OrvText style={onboardingStyles.alarmItem} testID={`alarm-setup-label-${reminder.id}`}>
        {getReminderLabelFromId(reminder.id) ?? getReminderLabel(reminder)}
      </OrvText>
      <OrvSwitch
        value={reminder.isOn}
        onValueChange={(isOn) => toggleReminder(reminder, isOn)}
        testID={`alarm-setup-switch-${reminder.id}`}
      />
    </View>
  );
}

/**
 * One switch per reminder of the type, under a heading that scrolls with the rows. Each switch stores at once,
 * and the rows read the store, so they follow every change.
 */
export function AlarmSetupReminderList({ type, heading }: { type: AlarmSetupReminderType; heading: string }) {
  // Bound to the catalogs, so the default labels follow a change of language.
  useLingui();
  const list = useRemindersStore((s) => s.list);
  const reminders = useMemo(() => remindersOfType(list, type), [list, type]);
  return (
    <SectionList<Reminder>
      sections={[{ data: reminders }]}
      keyExtractor={(reminder) => reminder.id}
      renderItem={({ item }) => <ReminderRow reminder={item} />}
      renderSectionHeader={() => (
        <OrvText style={[onboardingStyles.alarmSectionHeader, styles.heading]} accessibilityRole="header">
          {heading}
        </OrvText>
      )}
      ItemSeparatorComponent={ItemSeparator}
      SectionSeparatorComponent={SectionSeparator}
      stickySectionHeadersEnabled={false}
      bounces={false}
      style={styles.list}
      testID={`alarm-setup-${type}-list`}
    />
  );
}

const styles = StyleSheet.create({
  list: { alignSelf: "stretch", backgroundColor: "transparent" },
  heading: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 10 },
});
