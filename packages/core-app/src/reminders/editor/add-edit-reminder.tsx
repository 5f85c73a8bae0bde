import { useLingui } from "@lingui/react";
import { router } from "expo-router";
import { useMemo } from "react";
import { StyleSheet, View } from "react-native";
import {
  OrvColors,
  OrvSectionList,
  PrimaryButton,
  SimpleHeader,
  type OrvListItemProps,
  type OrvSection,
} from "@core/components/common";
import { msg } from "@core/localization/message-descriptor";
import { notificationSounds } from "@core/reminders/sounds";
import {
  deleteReminder,
  discardDraftReminder,
  DRAFT_REMINDER_ID,
  getReminderLabel,
  saveDraftReminder,
  updateDraftReminder,
  type Reminder,
} from "@core/reminders/store";
import { formatRepeatDays } from "@core/reminders/tab/format-repeat-days";
import { prayerTimeLabel } from "@core/shell/constants/constants";
import { DeleteButton } from "./delete-button";
import { formatDelta } from "./format-delta";
import { goBackOr } from "./go-back-or";

const NEW_REMINDER = msg("PXJ5TF", "New Reminder");
const EDIT_REMINDER = msg("kprSMv", "Edit Reminder");
const CANCEL = msg("dEgA5A", "Cancel");
const PRAYER_TIME = msg("UC2pIc", "Prayer Time");
const ALARM_TIME = msg("dS7lec", "Alarm Time");
const DAYS = msg("HuVZMK", "Days");
const SOUND = msg("fx5vX/", "Sound");
const SAVE = msg("tfDRzk", "Save");
const DELETE_REMINDER = msg("NUMS4x", "Delete Reminder");

/** Where each exit of the editor lands when it was opened without the Alarms tab under it. */
const ALARMS_TAB = "/reminders";

const open = (page: "changePrayerTime" | "changeDelta" | "changeDays" | "changeSound") => () =>
  router.push(`/editReminder/${page}`);

/** A row that opens a change page, or, where the type fixes the field, a grey one that does nothing. */
function changeRow(row: OrvListItemProps, onPress: (() => void) | false): OrvListItemProps {
  return onPress ? { ...row, rightAccessory: "chevron", onPress } : { ...row, titleStyle: styles.fixed };
}

export type AddEditReminderProps = { reminder: Reminder };

/**
 * The editor page of a draft: its label, prayer time and offset, days and sound, with "Save" and, for a saved
 * reminder of the user's own kind, "Delete Reminder". What the type fixes is grey and cannot be opened.
 * Every change goes into the draft; the list changes only on "Save" or "Delete Reminder".
 */
export function AddEditReminder({ reminder }: AddEditReminderProps) {
  const { _ } = useLingui();
  const own = reminder.type === "other";
  const saved = reminder.id !== DRAFT_REMINDER_ID;
  // An adhan rings at its prayer time; only the Fajr one, tied to sunrise, is moved by an offset.
  const offsetChangeable = reminder.type !== "adhan" || reminder.time === "gunes";
  const sound = useMemo(
    () => notificationSounds().find((entry) => entry.id === reminder.soundId),
    [reminder.soundId],
  );
  const prayer = prayerTimeLabel(reminder.time);

  const labelRow: OrvListItemProps = own
    ? {
        title: reminder.label ?? "",
        placeholder: getReminderLabel(reminder),
        onChangeText: (label) => updateDraftReminder({ ...reminder, label }),
        testID: "reminder-editor-label",
      }
    : {
        title: getReminderLabel(reminder),
        titleNumberOfLines: 1,
        titleStyle: styles.fixed,
        testID: "reminder-editor-label",
      };

  const sections: OrvSection[] = [
    {
      data: [
        labelRow,
        changeRow(
          { title: _(PRAYER_TIME), value: prayer ? _(prayer) : "", testID: "reminder-editor-prayer-time" },
          own && open("changePrayerTime"),
        ),
        changeRow(
          { title: _(ALARM_TIME), value: formatDelta(reminder.delta), testID: "reminder-editor-alarm-time" },
          offsetChangeable && open("changeDelta"),
        ),
      ],
    },
    {
      data: [
        changeRow(
          { title: _(DAYS), value: formatRepeatDays(reminder.repeatDays), testID: "reminder-editor-days" },
          open("changeDays"),
        ),
        changeRow(
          { title: _(SOUND), value: sound ? _(sound.title) : undefined, testID: "reminder-editor-sound" },
          open("changeSound"),
        ),
      ],
    },
  ];

  const cancel = () => {
    discardDraftReminder();
    goBackOr(ALARMS_TAB);
  };
  const save = () => {
    saveDraftReminder();
    goBackOr(ALARMS_TAB);
  };
  const remove = () => {
    deleteReminder(reminder);
    discardDraftReminder();
    goBackOr(ALARMS_TAB);
  };

  return (
    <View style={styles.page} testID="reminder-editor">
      <SimpleHeader
        title={_(saved ? EDIT_REMINDER : NEW_REMINDER)}
        backgroundStyle={styles.header}
        leftItem={_(CANCEL)}
        onLeftItemPress={cancel}
      />
      <OrvSectionList sections={sections} scrollEnabled={false} style={styles.list} />
      <View style={styles.buttons}>
        <View testID="reminder-editor-save">
          <PrimaryButton text={_(SAVE)} onPress={save} />
        </View>
        {own && saved && (
          <DeleteButton text={_(DELETE_REMINDER)} onPress={remove} testID="reminder-editor-delete" />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: OrvColors.defaultBackground },
  header: { backgroundColor: OrvColors.defaultGray },
  // As tall as its rows, so the buttons follow right below them.
  list: { flexGrow: 0 },
  fixed: { color: OrvColors.darkGray },
  buttons: { gap: 12, paddingHorizontal: 24, paddingTop: 24, alignItems: "stretch" },
});
