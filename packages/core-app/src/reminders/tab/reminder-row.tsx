import { useLingui } from "@lingui/react";
import { router } from "expo-router";
import { useMemo, useState } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import { OrvColors, OrvIcon, OrvSwitch, OrvText } from "@core/components/common";
import { msg } from "@core/localization/message-descriptor";
import { notificationSounds, type NotificationSound } from "@core/reminders/sounds";
import { getReminderLabel, startReminderEdit, toggleReminder, type Reminder } from "@core/reminders/store";
import { prayerTimeLabel } from "@core/shell/constants/constants";
import { useRuntimeStore } from "@core/shell/stores/runtime-store";
import { formatRepeatDays } from "./format-repeat-days";

const MIN_LATER = msg("4uernk", "min later");
const MIN_BEFORE = msg("St3L9b", "min before");
const ON_TIME = msg("9gXgQe", "on time");

/** Joins the parts of a row's detail lines, without spaces, as the lines are written in every language. */
export const DETAIL_SEPARATOR = "・";

/** The side of a sound tile, in points. */
export const SOUND_TILE_SIZE = 54;

type Translate = ReturnType<typeof useLingui>["_"];

/** "Isha・60min later": the prayer time and the offset from it; only the user's own kinds of reminder show it. */
function timeLine(reminder: Reminder, _: Translate): string {
  const label = prayerTimeLabel(reminder.time);
  const prayer = label ? _(label) : reminder.time;
  const offset =
    reminder.delta > 0
      ? `${reminder.delta}${_(MIN_LATER)}`
      : reminder.delta < 0
        ? `${-reminder.delta}${_(MIN_BEFORE)}`
        : _(ON_TIME);
  return `${prayer}${DETAIL_SEPARATOR}${offset}`;
}

function SoundTile({ sound, ground, testID }: { sound: NotificationSound; ground: string; testID: string }) {
  if (sound.type === "adhan") {
    const Picture = sound.picture;
    return (
      <View style={[styles.tile, { backgroundColor: ground }]} testID={testID}>
        <Picture width={SOUND_TILE_SIZE} height={SOUND_TILE_SIZE} />
      </View>
    );
  }
  return (
    <View style={[styles.tile, { backgroundColor: ground }]} testID={testID}>
      <OrvIcon icon={sound.icon} size={22} color={OrvColors.white} />
    </View>
  );
}

export type ReminderRowProps = { reminder: Reminder };

/**
 * One reminder of the Alarms tab: its sound's tile, its title and details, and its switch. While reminders
 * are muted every row looks off and cannot be changed or opened, whatever its own state.
 */
export function ReminderRow({ reminder }: ReminderRowProps) {
  const { _ } = useLingui();
  const muted = useRuntimeStore((s) => s.remindersMuted);
  const [pressed, setPressed] = useState(false);
  const sound = useMemo(
    () => notificationSounds().find((entry) => entry.id === reminder.soundId),
    [reminder.soundId],
  );
  const { id } = reminder;
  const lit = reminder.isOn && !muted;
  const showsTime = reminder.type === "lastcall" || reminder.type === "other";
  const daysLine = `${formatRepeatDays(reminder.repeatDays)}${DETAIL_SEPARATOR}${sound ? _(sound.title) : ""}`;

  const open = () => {
    startReminderEdit(reminder);
    router.push("/editReminder");
  };

  // The switch sits beside the pressable area rather than inside it: in a browser a click on the switch would
  // otherwise also reach the row and open the editor. The tint still covers the whole row.
  return (
    <View style={[styles.row, pressed && styles.pressed]} testID={`reminder-row-${id}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: muted }}
        disabled={muted}
        onPress={open}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        style={styles.body}
        testID={`reminder-open-${id}`}
      >
        {sound && (
          <SoundTile
            sound={sound}
            ground={lit ? OrvColors.green : OrvColors.grayMedium}
            testID={`reminder-tile-${id}`}
          />
        )}
        <View style={styles.texts}>
          <OrvText
            numberOfLines={1}
            style={[styles.title, muted && styles.mutedTitle]}
            testID={`reminder-title-${id}`}
          >
            {getReminderLabel(reminder)}
          </OrvText>
          {showsTime && (
            <OrvText numberOfLines={1} style={styles.detail} testID={`reminder-time-${id}`}>
              {timeLine(reminder, _)}
            </OrvText>
          )}
          <OrvText numberOfLines={1} style={styles.detail} testID={`reminder-days-${id}`}>
            {daysLine}
          </OrvText>
        </View>
      </Pressable>
      <OrvSwitch
        value={lit}
        disabled={muted}
        // No handler at all while muted, rather than trusting every platform's switch to honour `disabled`.
        onValueChange={muted ? undefined : (isOn) => toggleReminder(reminder, isOn)}
        testID={`reminder-switch-${id}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: OrvColors.defaultBackground,
    paddingEnd: 16,
  },
  pressed: { backgroundColor: OrvColors.primaryThemeSemiTransparent },
  body: {
    flex: 1,
    flexDirection: "row",
    alignItems: "center",
    gap: 12,
    paddingStart: 16,
    paddingEnd: 12,
    paddingVertical: 12,
  },
  tile: {
    width: SOUND_TILE_SIZE,
    height: SOUND_TILE_SIZE,
    borderRadius: 12,
    overflow: "hidden",
    alignItems: "center",
    justifyContent: "center",
  },
  // Without a zero minimum width a long line would push the switch off the row instead of being cut.
  texts: { flex: 1, minWidth: 0, gap: 2 },
  title: { fontSize: 17, fontWeight: "500", color: "black" },
  mutedTitle: { color: OrvColors.darkGray },
  detail: { fontSize: 14, color: OrvColors.darkGray },
});
