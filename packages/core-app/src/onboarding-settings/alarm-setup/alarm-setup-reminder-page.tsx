import { useLingui } from "@lingui/react";
import { msg, type MessageDescriptor } from "@core/localization/message-descriptor";
import { AlarmSetupPage } from "./alarm-setup-page";
import { AlarmSetupReminderList, type AlarmSetupReminderType } from "./alarm-setup-reminder-list";
import type { AlarmSetupStep } from "./alarm-setup-step";

const CONTINUE = msg("xGVfLh", "Continue");
const SKIP = msg("6Uau97", "Skip");

export type AlarmSetupPageActions = { onContinue: () => void; onBack: () => void; onSkip: () => void };

type ReminderPageProps = AlarmSetupPageActions & {
  step: AlarmSetupStep;
  testID: string;
  title: MessageDescriptor;
  type: AlarmSetupReminderType;
  heading: MessageDescriptor;
};

/** A page of the setup with one switch for each reminder of a type, under its heading. */
export function AlarmSetupReminderPage({
  step,
  testID,
  title,
  type,
  heading,
  ...actions
}: ReminderPageProps) {
  const { _ } = useLingui();
  return (
    <AlarmSetupPage
      step={step}
      testID={testID}
      onBack={actions.onBack}
      title={_(title)}
      continueText={_(CONTINUE)}
      onContinue={actions.onContinue}
      skipText={_(SKIP)}
      onSkip={actions.onSkip}
    >
      <AlarmSetupReminderList type={type} heading={_(heading)} />
    </AlarmSetupPage>
  );
}
