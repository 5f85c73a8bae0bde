import { NuxCompletedScreen } from "@core/onboarding-settings/onboarding";

export default NuxCompletedScreen;
