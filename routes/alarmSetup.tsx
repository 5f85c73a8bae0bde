import { AlarmSetupScreen } from "@core/onboarding-settings/alarm-setup";

export default AlarmSetupScreen;
