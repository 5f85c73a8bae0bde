import { useLingui } from "@lingui/react";
import { msg } from "@core/localization/message-descriptor";
import { AlarmSetupPage } from "./alarm-setup-page";
import { AlarmSetupReminderList } from "./alarm-setup-reminder-list";
import { AlarmSetupStep } from "./alarm-setup-step";

const TITLE = msg("hY9ntI", "Enable reminders\nbefore next prayer?");
const BEFORE_NEXT_PRAYER = msg("nsgDwD", "Before Next Prayer");
const CONTINUE = msg("xGVfLh", "Continue");
const SKIP = msg("6Uau97", "Skip");

export type AlarmSetupLastcallsProps = { onContinue: () => void; onBack: () => void; onSkip: () => void };

/** The second page: one switch for each reminder before a prayer's time runs out. */
export function AlarmSetupLastcalls({ onContinue, onBack, onSkip }: AlarmSetupLastcallsProps) {
  const { _ } = useLingui();
  return (
    <AlarmSetupPage
      step={AlarmSetupStep.LASTCALL_SETTINGS}
      testID="alarm-setup-lastcalls"
      onBack={onBack}
      title={_(TITLE)}
      continueText={_(CONTINUE)}
      onContinue={onContinue}
      skipText={_(SKIP)}
      onSkip={onSkip}
    >
      <AlarmSetupReminderList type="lastcall" heading={_(BEFORE_NEXT_PRAYER)} />
    </AlarmSetupPage>
  );
}
