import { AdminTabsLayout } from "@core/onboarding-settings/admin/admin-tabs-layout";

export default AdminTabsLayout;
