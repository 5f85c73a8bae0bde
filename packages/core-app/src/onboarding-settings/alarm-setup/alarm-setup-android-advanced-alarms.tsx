import { useLingui } from "@lingui/react";
import { msg } from "@core/localization/message-descriptor";
import { NotificationSettingsList } from "@core/onboarding-settings/notification-settings";
import { AlarmSetupPage } from "./alarm-setup-page";
import { AlarmSetupStep } from "./alarm-setup-step";

const TITLE = msg("1sFudu", "Enable advanced alarms\nif the device is muted?");
const EXPLANATION = msg("71/T/6", "Advanced alarms will sound even if the device is in silent mode.");
const CONTINUE = msg("xGVfLh", "Continue");
const SKIP = msg("6Uau97", "Skip");

export type AlarmSetupAndroidAdvancedAlarmsProps = {
  onBack: () => void;
  onContinue: () => void;
  onSkip: () => void;
};

/**
 * The third page: the advanced-alarm switch, volume and vibration. It shows whatever the remote switch for
 * advanced alarms says; the choices are stored either way, and the scheduling decides whether to use them.
 */
export function AlarmSetupAndroidAdvancedAlarms({
  onBack,
  onContinue,
  onSkip,
}: AlarmSetupAndroidAdvancedAlarmsProps) {
  const { _ } = useLingui();
  return (
    <AlarmSetupPage
      step={AlarmSetupStep.ANDROID_ADVANCED_ALARMS}
      testID="alarm-setup-android-advanced-alarms"
      onBack={onBack}
      title={_(TITLE)}
      footerText={_(EXPLANATION)}
      continueText={_(CONTINUE)}
      onContinue={onContinue}
      skipText={_(SKIP)}
      onSkip={onSkip}
    >
      <NotificationSettingsList simple />
    </AlarmSetupPage>
  );
}
