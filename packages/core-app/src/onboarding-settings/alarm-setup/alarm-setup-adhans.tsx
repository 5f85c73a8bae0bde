import { msg } from "@core/localization/message-descriptor";
import { AlarmSetupReminderPage, type AlarmSetupPageActions } from "./alarm-setup-reminder-page";
import { AlarmSetupStep } from "./alarm-setup-step";

const TITLE = msg("p/dvvX", "Enable adhan alarms\nfor each prayer?");
const ADHANS = msg("3aipRN", "Adhans");

export type AlarmSetupAdhansProps = AlarmSetupPageActions;

/** The first page: one switch for the adhan alarm of each prayer. */
export function AlarmSetupAdhans(props: AlarmSetupAdhansProps) {
  return (
    <AlarmSetupReminderPage
      {...props}
      step={AlarmSetupStep.ADHAN_SETTINGS}
      testID="alarm-setup-adhans"
      title={TITLE}
      type="adhan"
      heading={ADHANS}
    />
  );
}
