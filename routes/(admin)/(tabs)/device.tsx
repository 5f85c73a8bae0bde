import { DeviceTab } from "@core/onboarding-settings/admin/tabs/device-tab";

export default DeviceTab;
