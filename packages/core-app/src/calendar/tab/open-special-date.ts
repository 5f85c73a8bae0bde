import { router } from "expo-router";
import type { SpecialDate } from "../special-dates/special-date-type-schema";

/** Opens the detail sheet of a row over the current screen. */
export function openSpecialDate({ type, date, hDate }: SpecialDate): void {
  router.push({ pathname: "/specialDate", params: { type, date, hDate } });
}
