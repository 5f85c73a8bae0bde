import { AdminLayout } from "@core/onboarding-settings/admin/admin-layout";

export default AdminLayout;
