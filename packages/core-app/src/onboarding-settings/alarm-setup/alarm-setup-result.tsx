import { useLingui } from "@lingui/react";
import { StyleSheet } from "react-native";
import { OrvColors, OrvIcon, OrvText } from "@core/components/common";
import { msg } from "@core/localization/message-descriptor";
import { onboardingStyles } from "@core/onboarding-settings/onboarding/onboarding-styles";
import { isNotificationPermissionOk } from "@core/reminders/permission";
import { useRuntimeStore } from "@core/shell/stores/runtime-store";
import { AlarmSetupPage } from "./alarm-setup-page";
import { AlarmSetupStep } from "./alarm-setup-step";

const ALL_SET = msg("rPVMmZ", "Alarms are all set!");
const CHANGE_SOUNDS = msg("AgX9H/", "You can change notification sounds\non the Alarms page.");
const NOT_ALLOWED = msg("w/l05w", "Notifications\nare not allowed!");
const ENABLE_IN_SETTINGS = msg("9XwCHg", "You can enable notifications\nin the Settings page.");
const CONTINUE = msg("xGVfLh", "Continue");

export type AlarmSetupResultProps = { onContinue: () => void; onBack: () => void };

/**
 * The last page: whether alarms can ring now. It reads the live state, so it follows a permission changed in
 * the system settings while it is shown. A mute counts too: an edition that starts muted keeps its mute
 * through the setup, and then nothing rings however the permission was answered.
 */
export function AlarmSetupResult({ onContinue, onBack }: AlarmSetupResultProps) {
  const { _ } = useLingui();
  const permissionOk = useRuntimeStore((s) => isNotificationPermissionOk(s.notificationPermissionStatus));
  const muted = useRuntimeStore((s) => s.remindersMuted);
  const ready = permissionOk && !muted;
  const color = ready ? OrvColors.darkGreen : OrvColors.redDark;
  return (
    <AlarmSetupPage
      step={AlarmSetupStep.RESULT}
      testID="alarm-setup-result"
      onBack={onBack}
      footerText={_(ready ? CHANGE_SOUNDS : ENABLE_IN_SETTINGS)}
      continueText={_(CONTINUE)}
      onContinue={onContinue}
    >
      <OrvIcon icon="alarm-outline" size={94} color={color} testID="alarm-setup-result-icon" />
      <OrvText
        style={[onboardingStyles.title, styles.heading, { color }]}
        accessibilityRole="header"
        testID="alarm-setup-result-heading"
      >
        {_(ready ? ALL_SET : NOT_ALLOWED)}
      </OrvText>
    </AlarmSetupPage>
  );
}

const styles = StyleSheet.create({ heading: { marginTop: 16 } });
