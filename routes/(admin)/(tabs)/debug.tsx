import { DebugTab } from "@core/onboarding-settings/admin/tabs/debug-tab";

export default DebugTab;
