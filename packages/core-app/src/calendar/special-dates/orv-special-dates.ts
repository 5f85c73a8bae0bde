import { getSpecialDateDescription } from "./special-date-descriptions";
import { isRamadan, isSpecialDate } from "./special-date-queries";
import { getSpecialDateTitle } from "./special-date-titles";
import { SpecialDateTypeSchema } from "./special-date-type-schema";

export { getSpecialDateDescription, specialDateDescriptions } from "./special-date-descriptions";
export { getNextSpecialDate, isRamadan, isSpecialDate } from "./special-date-queries";
export { getSpecialDateTitle, specialDateTitles, type SpecialDateTexts } from "./special-date-titles";
export {
  SpecialDateTypeSchema,
  type SpecialDate,
  type SpecialDateType,
  type SpecialDateWithDaysUntil,
} from "./special-date-type-schema";
export { specialDatesDb } from "./special-dates-db";

/** The special-dates namespace: the type list, the two day questions and the per-language texts. */
export const OrvSpecialDates = Object.freeze({
  SpecialDateTypeSchema,
  isSpecialDate,
  isRamadan,
  getSpecialDateTitle,
  getSpecialDateDescription,
});
