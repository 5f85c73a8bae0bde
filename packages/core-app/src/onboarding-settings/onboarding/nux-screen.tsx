import { router } from "expo-router";
import { useEffect, useRef, useState } from "react";
import { getShowcaseImageUrls } from "@core/calendar/greeting-cards";
import { useLocale } from "@core/localization/use-locale";
import { platform } from "@core/platform";
import { updateAdvancedAlarmSettings } from "@core/reminders/notifications";
import { useRemindersStore } from "@core/reminders/store";
import { analytics } from "@core/shell/logging/analytics";
import { useSettingsStore } from "@core/shell/stores/settings-store";
import { NuxAlarmsIntro } from "./nux-alarms-intro";
import { NuxCitySelected } from "./nux-city-selected";
import { NuxStep } from "./nux-step";
import { NuxWelcome } from "./nux-welcome";

/** Loads the completion page's cards into the image cache ahead of time; its answer changes nothing. */
function prefetchShowcase(locale: string): void {
  try {
    platform.images.prefetch(getShowcaseImageUrls(locale)).catch(() => undefined);
  } catch {
    // A tile that is not cached yet loads when shown, so a failed prefetch needs no handling.
  }
}

/** The three onboarding pages; the page on show is kept here only, never stored. */
export function NuxScreen() {
  const locale = useLocale();
  const [step, setStep] = useState(NuxStep.WELCOME);
  const skipped = useRef(false);

  useEffect(() => prefetchShowcase(locale), [locale]);

  const onWelcomeCompleted = () => {
    useSettingsStore.getState().setShowLongFormat(false);
    setStep(NuxStep.CITY_SELECTED);
    void analytics.logEvent("nux_started");
  };

  const onAlarmsContinue = () => {
    useRemindersStore.getState().enableAdhansAndLastcalls();
    updateAdvancedAlarmSettings({ enabled: true });
    // Above this screen, so the setup's first back button returns to this page.
    router.push("/alarmSetup");
  };

  const onAlarmsSkip = () => {
    // The screen is replaced; a second tap landing before that must not complete onboarding twice.
    if (skipped.current) return;
    skipped.current = true;
    useSettingsStore.getState().markNuxCompleted();
    router.replace("/nuxCompleted");
    void analytics.logEvent("nux_completed");
    void analytics.logEvent("alarm_setup_skipped", { step: "alarms_intro" });
  };

  switch (step) {
    case NuxStep.WELCOME:
      return <NuxWelcome onCompleted={onWelcomeCompleted} />;
    case NuxStep.CITY_SELECTED:
      return <NuxCitySelected onContinue={() => setStep(NuxStep.ALARMS_INTRO)} />;
    case NuxStep.ALARMS_INTRO:
      return <NuxAlarmsIntro onContinue={onAlarmsContinue} onSkip={onAlarmsSkip} />;
  }
}
