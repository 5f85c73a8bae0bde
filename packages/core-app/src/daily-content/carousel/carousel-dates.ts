import { dayKeyToDateText } from "@core/calendar/hijri/day-key";
import { EPOCH_DAY_KEY, getDaysSinceEpoch } from "../choice/get-days-since-epoch";

/** How many days the carousel shows: today and the six before it. */
export const CAROUSEL_DAYS = 7;

/**
 * The carousel's dates, newest first: today and the six calendar days before it, "yyyy-MM-dd". Counted on
 * the calendar alone, so no zone or change of clocks can skip or repeat a day. A text that is not a date
 * stands alone.
 */
export function getCarouselDates(todaysDate: string): string[] {
  const day = getDaysSinceEpoch(todaysDate);
  if (day === undefined) return [todaysDate];
  return Array.from({ length: CAROUSEL_DAYS }, (_, i) => dayKeyToDateText(day + EPOCH_DAY_KEY - i));
}

/** The distance from one page of the strip to the next: the card (window width less 32) and a gap of 8. */
export const carouselPitch = (windowWidth: number): number => windowWidth - 24;

/**
 * The page at rest at a horizontal content offset: the offset in whole pitches, halves rounded up, within
 * the list. Where offset 0 shows the last page (a phone's right-to-left strip), the count runs from the end.
 * A browser's right-to-left strip reports offsets below 0 from the first page; they count by their size.
 */
export function selectedIndexAtOffset(
  offset: number,
  pitch: number,
  count: number,
  offsetZeroShowsLast: boolean,
): number {
  const last = Math.max(0, count - 1);
  if (!(pitch > 0) || !Number.isFinite(offset)) return 0;
  const q = Math.floor(Math.abs(offset) / pitch + 0.5);
  const index = offsetZeroShowsLast ? last - q : q;
  return Math.min(last, Math.max(0, index));
}
