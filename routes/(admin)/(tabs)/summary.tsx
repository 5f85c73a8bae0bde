import { SummaryTab } from "@core/onboarding-settings/admin/tabs/summary-tab";

export default SummaryTab;
