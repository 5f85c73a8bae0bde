import { NuxScreen } from "@core/onboarding-settings/onboarding";

export default NuxScreen;
