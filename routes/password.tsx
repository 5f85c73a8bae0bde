import { AdminPasswordScreen } from "@core/onboarding-settings/admin/admin-password-screen";

export default AdminPasswordScreen;
