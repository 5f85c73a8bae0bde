import { MonthlyPrayerTimesScreen } from "@core/prayer-times/monthly/monthly-prayer-times-screen";

export default MonthlyPrayerTimesScreen;
