import { LanguageSettingsScreen } from "@core/onboarding-settings/settings/language-settings-screen";

export default LanguageSettingsScreen;
