import { PrayerTimesTabScreen } from "@core/prayer-times/home-tab/prayer-times-tab-screen";

export default PrayerTimesTabScreen;
