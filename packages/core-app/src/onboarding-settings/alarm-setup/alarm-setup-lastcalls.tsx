import { msg } from "@core/localization/message-descriptor";
import { AlarmSetupReminderPage, type AlarmSetupPageActions } from "./alarm-setup-reminder-page";
import { AlarmSetupStep } from "./alarm-setup-step";

const TITLE = msg("hY9ntI", "Enable reminders\nbefore next prayer?");
const BEFORE_NEXT_PRAYER = msg("nsgDwD", "Before Next Prayer");

export type AlarmSetupLastcallsProps = AlarmSetupPageActions;

/** The second page: one switch for each reminder before a prayer's time runs out. */
export function AlarmSetupLastcalls(props: AlarmSetupLastcallsProps) {
  return (
    <AlarmSetupReminderPage
      {...props}
      step={AlarmSetupStep.LASTCALL_SETTINGS}
      testID="alarm-setup-lastcalls"
      title={TITLE}
      type="lastcall"
      heading={BEFORE_NEXT_PRAYER}
    />
  );
}
