import { useLingui } from "@lingui/react";
import { router } from "expo-router";
import type { ReactNode } from "react";
import { StyleSheet, View, type StyleProp, type TextStyle } from "react-native";
import { OrvColors, OrvIcon, OrvText, PrimaryButton, useNow } from "@core/components/common";
import { msg } from "@core/localization/message-descriptor";
import { platform } from "@core/platform";
import { formatCountdownTimer } from "@core/prayer-times/home/format-countdown-timer";
import { isNotificationPermissionOk, requestNotificationPermission } from "@core/reminders/permission";
import { MUTED_FOREVER_TIMESTAMP, setAllRemindersMuted, useRemindersStore } from "@core/reminders/store";
import { useRuntimeStore } from "@core/shell/stores/runtime-store";
import { useSettingsStore } from "@core/shell/stores/settings-store";

const NOTIFICATIONS_MUTED = msg("DlkcJG", "Notifications are muted");
const FOR_REMAINING = msg("PqfYW9", "for {0}");
const UNMUTE_ALARMS = msg("alGPdw", "Unmute Alarms");
const SET_UP_ALARMS = msg("6d4Gmj", "Set adhan alarms\nand prayer reminders");
const CONTINUE = msg("xGVfLh", "Continue");
const NOT_ALLOWED = msg("w/l05w", "Notifications\nare not allowed!");
const ENABLE_IN_SETTINGS = msg("9XwCHg", "You can enable notifications\nin the Settings page.");
const ENABLE_NOTIFICATIONS = msg("dL7xtl", "Enable Notifications");

// Takes every touch, so the list under the notice shows but cannot be used.
const holdTouch = () => true;

/** A text whose lines are the message's own: each is cut rather than wrapped, in every language. */
function Lines({ text, style, testID }: { text: string; style?: StyleProp<TextStyle>; testID?: string }) {
  return (
    <OrvText numberOfLines={text.split("\n").length} style={[styles.text, style]} testID={testID}>
      {text}
    </OrvText>
  );
}

type NoticeProps = {
  testID: string;
  icon: string;
  iconColor: string;
  button: string;
  onPress(): void;
  children: ReactNode;
};

/** A white veil over the whole tab, header included, with its message in the middle and a button below. */
function Notice({ testID, icon, iconColor, button, onPress, children }: NoticeProps) {
  const insets = platform.safeArea.useInsets();
  return (
    <View
      style={[styles.veil, { paddingTop: insets.top }]}
      onStartShouldSetResponder={holdTouch}
      // Screen readers stay inside it: phones read the first, browsers the second.
      accessibilityViewIsModal
      aria-modal
      testID={testID}
    >
      <View style={styles.message}>
        <OrvIcon icon={icon} size={72} color={iconColor} />
        {children}
      </View>
      <View style={styles.footer} testID={`${testID}-button`}>
        <PrimaryButton text={button} onPress={onPress} />
      </View>
    </View>
  );
}

/** Reminders are muted: for good, or for the time left, renewed every second. */
export function AlarmMuted() {
  const { _ } = useLingui();
  const mutedUntil = useRemindersStore((s) => s.mutedUntil);
  const timed = mutedUntil < MUTED_FOREVER_TIMESTAMP;
  const now = useNow(timed);
  const seconds = Math.max(0, Math.floor((mutedUntil - now.getTime()) / 1000));
  return (
    <Notice
      testID="alarm-muted-notice"
      icon="volume-mute"
      iconColor={OrvColors.greenDark}
      button={_(UNMUTE_ALARMS)}
      onPress={() => setAllRemindersMuted(false)}
    >
      <Lines text={_(NOTIFICATIONS_MUTED)} style={styles.title} />
      {timed && (
        <Lines
          text={_(FOR_REMAINING.id, { 0: formatCountdownTimer(seconds, true) })}
          testID="alarm-muted-countdown"
        />
      )}
    </Notice>
  );
}

/** The alarm setup was never completed: an invitation to it. */
export function ReminderAlarmSetupIntro() {
  const { _ } = useLingui();
  return (
    <Notice
      testID="alarm-setup-intro"
      icon="alarm-outline"
      iconColor={OrvColors.greenDark}
      button={_(CONTINUE)}
      onPress={() => router.push("/alarmSetup")}
    >
      <Lines text={_(SET_UP_ALARMS)} style={styles.title} />
    </Notice>
  );
}

/** Notifications are not usable after the setup: asks for them again (a refusal shows the way to settings). */
export function ReminderNotificationPermission() {
  const { _ } = useLingui();
  return (
    <Notice
      testID="notification-permission-notice"
      icon="alarm-outline"
      iconColor={OrvColors.redDark}
      button={_(ENABLE_NOTIFICATIONS)}
      onPress={() => void requestNotificationPermission(true)}
    >
      <Lines text={_(NOT_ALLOWED)} style={[styles.title, styles.warning]} />
      <Lines text={_(ENABLE_IN_SETTINGS)} />
    </Notice>
  );
}

/**
 * The notice over the tab, if any: with usable notifications only the muted one, while muted; without them
 * the invitation to the alarm setup, or once that was done, the request to allow notifications.
 */
export function RemindersTabOverlay() {
  const ok = useRuntimeStore((s) => isNotificationPermissionOk(s.notificationPermissionStatus));
  const muted = useRuntimeStore((s) => s.remindersMuted);
  const setupCompleted = useSettingsStore((s) => s.alarmSetupCompleted === true);
  if (ok) return muted ? <AlarmMuted /> : null;
  return setupCompleted ? <ReminderNotificationPermission /> : <ReminderAlarmSetupIntro />;
}

const styles = StyleSheet.create({
  veil: { ...StyleSheet.absoluteFill, backgroundColor: OrvColors.semiTransparentWhite90 },
  message: { flex: 1, alignItems: "center", justifyContent: "center", gap: 16, paddingHorizontal: 24 },
  footer: { alignItems: "center", paddingHorizontal: 24, paddingBottom: 40 },
  text: { fontSize: 17, textAlign: "center", color: "black" },
  title: { fontSize: 22, fontWeight: "700" },
  warning: { color: OrvColors.redDark },
});
