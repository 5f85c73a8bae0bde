import { AboutScreenPage } from "@core/onboarding-settings/about/about-screen";

export default AboutScreenPage;
