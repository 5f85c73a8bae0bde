import { useLingui } from "@lingui/react";
import { useState } from "react";
import { StyleSheet, View } from "react-native";
import {
  HeaderBack,
  OrvColors,
  OrvSectionList,
  OrvText,
  OrvTextInput,
  PrimaryButton,
  SimpleHeader,
  type OrvListItemProps,
} from "@core/components/common";
import { msg, type MessageDescriptor } from "@core/localization/message-descriptor";
import { platform } from "@core/platform";
import { updateDraftReminder, type Reminder } from "@core/reminders/store";
import { goBackOr } from "./go-back-or";
import { ALARM_MINUTES_MAX_LENGTH, isValidAlarmMinutes, readAlarmMinutes } from "./read-alarm-minutes";

const ALARM_TIME = msg("dS7lec", "Alarm Time");
const UP_TO_90_MINUTES = msg("tIHBSR", "Up to 90 minutes");
const OK = msg("aP3N/0", "Ok");

export type AlarmMode = "before" | "onTime" | "after";

const MODES: readonly (readonly [mode: AlarmMode, title: MessageDescriptor])[] = [
  ["before", msg("EmSrGB", "Before")],
  ["onTime", msg("jTR8Pu", "On Time")],
  ["after", msg("NawEr2", "After")],
];

/** The direction an offset points: its sign decides. */
export const modeOf = (delta: number): AlarmMode => (delta === 0 ? "onTime" : delta > 0 ? "after" : "before");

/** The offset that "Ok" stores: the mode gives the direction, whatever sign was typed. */
export function deltaFor(mode: AlarmMode, minutes: number): number {
  if (mode === "onTime") return 0;
  const size = Math.abs(minutes);
  return mode === "before" ? -size : size;
}

/** The field's text for the minutes of a stored offset: none for 0. */
const fieldText = (delta: number) => (delta === 0 ? "" : String(Math.abs(delta)));

// A paste can bring more than the field's limit where a platform does not cut it; it is cut here, by whole
// characters, so no emoji is split in half.
const cut = (text: string) => Array.from(text).slice(0, ALARM_MINUTES_MAX_LENGTH).join("");

export type AlarmTimeProps = { reminder: Reminder };

/**
 * The alarm-time page: the direction (Before, On Time, After) and the whole minutes, at most 90. Only the
 * user's own reminders change direction; the others keep theirs. Nothing is stored until "Ok", which shows
 * only while the minutes can be stored; "Go Back" leaves the offset as it was.
 */
export function AlarmTime({ reminder }: AlarmTimeProps) {
  const { _ } = useLingui();
  const [mode, setMode] = useState<AlarmMode>(() => modeOf(reminder.delta));
  const [minutes, setMinutes] = useState(reminder.delta);
  const [text, setText] = useState(() => fieldText(reminder.delta));
  const directionChangeable = reminder.type === "other";
  const valid = isValidAlarmMinutes(minutes);
  const typesMinutes = mode !== "onTime";

  const onChangeText = (typed: string) => {
    const kept = cut(typed);
    const read = readAlarmMinutes(kept);
    setMinutes(read);
    // A number shows as its size, so the mode alone tells the direction; what reads as 0 or as no number
    // stays as typed, so a half-typed "-" is not taken away.
    setText(read === 0 || Number.isNaN(read) ? kept : String(Math.abs(read)));
  };

  const confirm = () => {
    platform.keyboard.dismiss();
    updateDraftReminder({ ...reminder, delta: deltaFor(mode, minutes) });
    goBackOr("/editReminder");
  };

  const rows = MODES.map(([rowMode, title]): OrvListItemProps => ({
    title: _(title),
    titleStyle: directionChangeable ? undefined : styles.fixed,
    leftAccessory: rowMode === mode ? "check" : "blank",
    leftAccessoryColor: OrvColors.green,
    onPress: directionChangeable ? () => setMode(rowMode) : undefined,
    testID: `alarm-time-mode-${rowMode}`,
  }));

  return (
    <View style={styles.page} testID="alarm-time">
      <SimpleHeader
        title={_(ALARM_TIME)}
        backgroundStyle={styles.header}
        leftItem={<HeaderBack />}
        onLeftItemPress={() => goBackOr("/editReminder")}
      />
      <OrvSectionList sections={[{ data: rows }]} scrollEnabled={false} style={styles.list} />
      {typesMinutes && (
        <View style={styles.minutes}>
          <OrvTextInput
            value={text}
            onChangeText={onChangeText}
            keyboardType="numeric"
            maxLength={ALARM_MINUTES_MAX_LENGTH}
            style={[styles.field, { color: valid ? "black" : OrvColors.red }]}
            testID="alarm-time-minutes"
          />
          {!valid && (
            <OrvText style={styles.limit} testID="alarm-time-limit">
              {_(UP_TO_90_MINUTES)}
            </OrvText>
          )}
        </View>
      )}
      {(valid || !typesMinutes) && (
        <View style={styles.footer} testID="alarm-time-ok">
          <PrimaryButton text={_(OK)} onPress={confirm} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: OrvColors.defaultBackground },
  header: { backgroundColor: OrvColors.defaultGray },
  list: { flexGrow: 0 },
  fixed: { color: OrvColors.darkGray },
  minutes: { paddingHorizontal: 16, paddingTop: 16, gap: 8 },
  field: {
    fontSize: 22,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderWidth: 1,
    borderRadius: 10,
    borderColor: OrvColors.sectionBorder,
    backgroundColor: OrvColors.defaultGray,
  },
  limit: { fontSize: 15, color: OrvColors.red },
  footer: { alignItems: "stretch", paddingHorizontal: 24, paddingTop: 24 },
});
