import { router } from "expo-router";
import { useRef, useState } from "react";
import { closePage } from "@core/components/common";
import { requestNotificationPermission } from "@core/reminders/permission";
import { analytics } from "@core/shell/logging/analytics";
import { logger } from "@core/shell/logging/logger";
import { useSettingsStore } from "@core/shell/stores/settings-store";
import { AlarmSetupAdhans } from "./alarm-setup-adhans";
import { AlarmSetupAndroidAdvancedAlarms } from "./alarm-setup-android-advanced-alarms";
import { AlarmSetupLastcalls } from "./alarm-setup-lastcalls";
import { AlarmSetupResult } from "./alarm-setup-result";
import { AlarmSetupStep } from "./alarm-setup-step";

/** The page names that "alarm_setup_skipped" reports. */
type SkippedStep = "adhans" | "lastcalls" | "android_advanced_alarms";

/**
 * Leaves the setup. Opened from the Alarms tab it only closes. On a first start it also completes the
 * onboarding: the setup closes, and the completion page takes the place of the onboarding screen beneath it
 * (or of the setup itself, when nothing lies beneath), so going back returns to neither.
 */
function endAlarmSetup(): void {
  const settings = useSettingsStore.getState();
  if (settings.nuxCompleted) {
    closePage();
    return;
  }
  settings.markNuxCompleted();
  if (router.canGoBack()) router.back();
  router.replace("/nuxCompleted");
  void analytics.logEvent("nux_completed");
}

function skipAlarmSetup(step: SkippedStep): void {
  endAlarmSetup();
  void analytics.logEvent("alarm_setup_skipped", { step });
}

/**
 * The guided run over the adhan alarms, the reminders before each prayer and the advanced alarms, ending with
 * the notification permission. The page is screen state only: every opening starts at the adhans, and the
 * system back action closes the whole setup from any page.
 */
export function AlarmSetupScreen() {
  const [step, setStep] = useState<AlarmSetupStep>(AlarmSetupStep.ADHAN_SETTINGS);
  // One permission request at a time: a second press while the system prompt is up asks nothing more.
  const requesting = useRef(false);

  const complete = async () => {
    if (requesting.current) return;
    requesting.current = true;
    let granted: boolean;
    try {
      granted = await requestNotificationPermission(false);
    } catch (e) {
      // No answer: the page stays, and nothing is stored or reported as completed.
      logger.error(e);
      return;
    } finally {
      requesting.current = false;
    }
    setStep(AlarmSetupStep.RESULT);
    useSettingsStore.setState({ alarmSetupCompleted: true });
    void analytics.logEvent("alarm_setup_completed", { result: String(granted) });
  };

  switch (step) {
    case AlarmSetupStep.ADHAN_SETTINGS:
      return (
        <AlarmSetupAdhans
          // Only closes, also on a first start: the onboarding's invitation shows again beneath.
          onBack={() => closePage()}
          onContinue={() => setStep(AlarmSetupStep.LASTCALL_SETTINGS)}
          onSkip={() => skipAlarmSetup("adhans")}
        />
      );
    case AlarmSetupStep.LASTCALL_SETTINGS:
      return (
        <AlarmSetupLastcalls
          onBack={() => setStep(AlarmSetupStep.ADHAN_SETTINGS)}
          onContinue={() => setStep(AlarmSetupStep.ANDROID_ADVANCED_ALARMS)}
          onSkip={() => skipAlarmSetup("lastcalls")}
        />
      );
    case AlarmSetupStep.ANDROID_ADVANCED_ALARMS:
      return (
        <AlarmSetupAndroidAdvancedAlarms
          onBack={() => setStep(AlarmSetupStep.LASTCALL_SETTINGS)}
          onContinue={() => void complete()}
          onSkip={() => skipAlarmSetup("android_advanced_alarms")}
        />
      );
    case AlarmSetupStep.RESULT:
      return (
        <AlarmSetupResult
          onBack={() => setStep(AlarmSetupStep.ANDROID_ADVANCED_ALARMS)}
          onContinue={endAlarmSetup}
        />
      );
  }
}
