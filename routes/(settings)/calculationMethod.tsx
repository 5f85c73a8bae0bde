import { CalculationMethodSettingsScreen } from "@core/onboarding-settings/settings/calculation-method-settings-screen";

export default CalculationMethodSettingsScreen;
