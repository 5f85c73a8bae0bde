import { HelpScreenPage } from "@core/onboarding-settings/about/help-screen";

export default HelpScreenPage;
