import { SpecialDatesTab } from "./special-dates-tab";

/** The Calendar tab route's screen. */
export function SpecialDatesTabScreen() {
  return <SpecialDatesTab />;
}
