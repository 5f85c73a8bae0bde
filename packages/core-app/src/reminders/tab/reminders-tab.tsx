import { useLingui } from "@lingui/react";
import { router, useScrollToTop } from "expo-router";
import { useMemo, useRef, useState } from "react";
import { SectionList, StyleSheet, View } from "react-native";
import { GradientHeader, OrvColors } from "@core/components/common";
import { msg } from "@core/localization/message-descriptor";
import {
  createDraftReminder,
  groupIntoSectionsByType,
  useRemindersStore,
  type Reminder,
  type ReminderType,
} from "@core/reminders/store";
import { useRuntimeStore } from "@core/shell/stores/runtime-store";
import { MuteAlarmsPopup } from "./mute-alarms-popup";
import { ReminderRow } from "./reminder-row";
import { RemindersTabOverlay } from "./reminders-tab-overlay";
import { SectionHeader } from "./section-header";
import { ItemSeparator, SectionSeparator } from "./separators";

const ALARMS = msg("YHsgX+", "Alarms");
const MUTE_ALARMS = msg("f9uhzg", "Mute Alarms");
const ADD_ALARM = msg("F3P0J7", "Add Alarm");

// The whole usual list (twelve rows, three headers and their separators) is drawn at once, so the first
// scroll meets no blank rows; a list is rarely much longer.
const ROWS_DRAWN_AT_ONCE = 24;

type SectionInfo = { type: ReminderType };

const addAlarm = () => {
  createDraftReminder();
  router.push("/editReminder");
};

/**
 * The Alarms tab: the reminders by type under a header that mutes them all or adds one, the mute choices
 * while open, and over everything the notice the mute and permission state calls for. A second press on
 * the tab's button scrolls the list back to its top.
 */
export function RemindersTab() {
  const { _ } = useLingui();
  const list = useRemindersStore((s) => s.list);
  const muted = useRuntimeStore((s) => s.remindersMuted);
  const [muteChoicesOpen, setMuteChoicesOpen] = useState(false);
  const sections = useMemo(() => groupIntoSectionsByType(list), [list]);
  const listRef = useRef<SectionList<Reminder, SectionInfo>>(null);
  useScrollToTop(listRef);

  return (
    <View style={styles.tab} testID="reminders-tab">
      <GradientHeader
        title={_(ALARMS)}
        leftItem={muted ? undefined : _(MUTE_ALARMS)}
        onLeftItemPress={muted ? undefined : () => setMuteChoicesOpen(true)}
        rightItem={_(ADD_ALARM)}
        onRightItemPress={addAlarm}
      />
      <SectionList<Reminder, SectionInfo>
        ref={listRef}
        sections={sections}
        keyExtractor={(reminder) => reminder.id}
        renderItem={({ item }) => <ReminderRow reminder={item} />}
        renderSectionHeader={({ section }) => <SectionHeader type={section.type} />}
        ItemSeparatorComponent={ItemSeparator}
        SectionSeparatorComponent={SectionSeparator}
        stickySectionHeadersEnabled
        initialNumToRender={ROWS_DRAWN_AT_ONCE}
        style={styles.list}
        contentContainerStyle={styles.content}
        testID="reminders-list"
      />
      {muteChoicesOpen && <MuteAlarmsPopup onClose={() => setMuteChoicesOpen(false)} />}
      <RemindersTabOverlay />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: OrvColors.defaultBackground },
  list: { flex: 1, backgroundColor: OrvColors.defaultBackground },
  content: { paddingBottom: 24 },
});
