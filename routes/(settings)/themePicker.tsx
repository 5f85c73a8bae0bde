import { ThemePickerScreenPage } from "@core/onboarding-settings/settings/theme-picker-screen";

export default ThemePickerScreenPage;
