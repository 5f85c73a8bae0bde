import { SpecialDatesTabScreen } from "@core/calendar/tab/special-dates-tab-screen";

export default SpecialDatesTabScreen;
