import { SettingsTabScreen } from "@core/onboarding-settings/settings/settings-tab-screen";

export default SettingsTabScreen;
