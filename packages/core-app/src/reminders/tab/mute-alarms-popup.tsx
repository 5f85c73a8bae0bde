import { useLingui } from "@lingui/react";
import { Fragment } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import { OrvColors, OrvText } from "@core/components/common";
import { msg, type MessageDescriptor } from "@core/localization/message-descriptor";
import { muteAlarmsFor, setAllRemindersMuted } from "@core/reminders/store";
import { analytics } from "@core/shell/logging/analytics";

export type MuteChoice = {
  text: MessageDescriptor;
  /** The analytics event recorded once the choice took effect. */
  event: string;
  mute(): void;
  testID: string;
};

/** The mute choices, top to bottom. */
export const MUTE_CHOICES: readonly MuteChoice[] = [
  {
    text: msg("HvJaXK", "15 Minutes"),
    event: "reminders_muted_15_minutes",
    mute: () => muteAlarmsFor(15 * 60_000),
    testID: "mute-alarms-15-minutes",
  },
  {
    text: msg("P2YJJw", "1 Hour"),
    event: "reminders_muted_1_hour",
    mute: () => muteAlarmsFor(60 * 60_000),
    testID: "mute-alarms-1-hour",
  },
  {
    text: msg("UMLSBx", "8 Hours"),
    event: "reminders_muted_8_hours",
    mute: () => muteAlarmsFor(8 * 60 * 60_000),
    testID: "mute-alarms-8-hours",
  },
  {
    text: msg("0gPQCa", "Always"),
    event: "reminders_muted_always",
    mute: () => setAllRemindersMuted(true),
    testID: "mute-alarms-always",
  },
];

const CANCEL = msg("dEgA5A", "Cancel");

// Takes the touch so that nothing under the layer reacts, and then does nothing with it.
const holdTouch = () => true;

export type MuteAlarmsPopupProps = { onClose(): void };

/**
 * The mute choices at the bottom of a dimmed layer over the whole tab, with "Cancel" in a box of its own.
 * A choice mutes, closes the choices, then records its event; touching the dimmed area does nothing.
 */
export function MuteAlarmsPopup({ onClose }: MuteAlarmsPopupProps) {
  const { _ } = useLingui();
  const choose = (choice: MuteChoice) => {
    choice.mute();
    onClose();
    void analytics.logEvent(choice.event);
  };
  return (
    <View
      style={styles.layer}
      onStartShouldSetResponder={holdTouch}
      // Screen readers stay inside it: phones read the first, browsers the second.
      accessibilityViewIsModal
      aria-modal
      testID="mute-alarms-popup"
    >
      <View style={styles.box}>
        {MUTE_CHOICES.map((choice, index) => (
          <Fragment key={choice.event}>
            {index > 0 && <View style={styles.divider} />}
            <Pressable
              accessibilityRole="button"
              onPress={() => choose(choice)}
              style={({ pressed }) => [styles.choice, pressed && styles.pressed]}
              testID={choice.testID}
            >
              <OrvText numberOfLines={1} style={styles.choiceText}>
                {_(choice.text)}
              </OrvText>
            </Pressable>
          </Fragment>
        ))}
      </View>
      <View style={styles.box}>
        <Pressable
          accessibilityRole="button"
          onPress={onClose}
          style={({ pressed }) => [styles.choice, pressed && styles.pressed]}
          testID="mute-alarms-cancel"
        >
          <OrvText numberOfLines={1} style={[styles.choiceText, styles.cancelText]}>
            {_(CANCEL)}
          </OrvText>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: "rgba(0, 0, 0, 0.2)",
    justifyContent: "flex-end",
    gap: 8,
    paddingHorizontal: 8,
    paddingBottom: 16,
  },
  box: { backgroundColor: OrvColors.defaultBackground, borderRadius: 14, overflow: "hidden" },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: OrvColors.sectionBorder },
  choice: { paddingHorizontal: 16, paddingVertical: 16, alignItems: "center" },
  pressed: { backgroundColor: OrvColors.lightGray },
  choiceText: { fontSize: 18, textAlign: "center", color: OrvColors.secondaryTheme },
  cancelText: { fontWeight: "600" },
});
