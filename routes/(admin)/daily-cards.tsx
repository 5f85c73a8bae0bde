import { DailyCardPreviewsScreen } from "@core/onboarding-settings/admin/daily-cards";

export default DailyCardPreviewsScreen;
