import { useLingui } from "@lingui/react";
import { msg } from "@core/localization/message-descriptor";
import { AlarmSetupPage } from "./alarm-setup-page";
import { AlarmSetupReminderList } from "./alarm-setup-reminder-list";
import { AlarmSetupStep } from "./alarm-setup-step";

const TITLE = msg("p/dvvX", "Enable adhan alarms\nfor each prayer?");
const ADHANS = msg("3aipRN", "Adhans");
const CONTINUE = msg("xGVfLh", "Continue");
const SKIP = msg("6Uau97", "Skip");

export type AlarmSetupAdhansProps = { onContinue: () => void; onBack: () => void; onSkip: () => void };

/** The first page: one switch for the adhan alarm of each prayer. */
export function AlarmSetupAdhans({ onContinue, onBack, onSkip }: AlarmSetupAdhansProps) {
  const { _ } = useLingui();
  return (
    <AlarmSetupPage
      step={AlarmSetupStep.ADHAN_SETTINGS}
      testID="alarm-setup-adhans"
      onBack={onBack}
      title={_(TITLE)}
      continueText={_(CONTINUE)}
      onContinue={onContinue}
      skipText={_(SKIP)}
      onSkip={onSkip}
    >
      <AlarmSetupReminderList type="adhan" heading={_(ADHANS)} />
    </AlarmSetupPage>
  );
}
