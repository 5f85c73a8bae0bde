import { format } from "date-fns";
import { enUS } from "date-fns/locale/en-US";
import { dayKeyToDateText } from "@core/calendar/hijri/day-key";
import { EPOCH_DAY_KEY, getDaysSinceEpoch } from "@core/daily-content/choice/get-days-since-epoch";

// What the previews page shows, as plain functions without React Native, so the layout rules can be checked
// in plain Node. The console's texts are fixed English in every interface language.

/** The range lengths on offer, in days; the page opens on 30. */
export const RANGE_LENGTHS = [7, 14, 30, 60, 90] as const;
export type RangeLength = (typeof RANGE_LENGTHS)[number];
export const DEFAULT_RANGE_LENGTH: RangeLength = 30;

/** The card types a row can hold, in the order a row shows them. */
export const PREVIEW_CARD_TYPES = ["ayat", "hadith", "quote"] as const;
export type PreviewCardType = (typeof PREVIEW_CARD_TYPES)[number];

export const CARD_FILTERS = ["all", ...PREVIEW_CARD_TYPES] as const;
export type CardFilter = (typeof CARD_FILTERS)[number];

export const PREVIEW_SHAPES = ["short", "long"] as const;
export type PreviewShape = (typeof PREVIEW_SHAPES)[number];

/** How a shape draws its cards: the short one is the home tab's card, the long one the shared picture. */
export const SHAPE_LOOKS: Readonly<Record<PreviewShape, { aspectRatio: number; showShareIcon: boolean }>> = {
  short: { aspectRatio: 17 / 13, showShareIcon: true },
  long: { aspectRatio: 1, showShareIcon: false },
};

/** The label of each card type, over its column and on its chip. */
export const CARD_TYPE_LABELS: Readonly<Record<PreviewCardType, string>> = {
  ayat: "Ayat",
  hadith: "Hadith",
  quote: "Quote",
};

/** The types a row shows under a filter: all three in their order, or the one chosen. */
export function typesShown(filter: CardFilter): readonly PreviewCardType[] {
  return filter === "all" ? PREVIEW_CARD_TYPES : [filter];
}

/** The list's side margins and the row box's inner margins, 12 each. */
const ROW_INSETS = 48;
const CARD_GAP = 8;
const MIN_CARD_WIDTH = 80;

/**
 * The width of each of `count` cards side by side in a row of a window this wide. Never below 80, even
 * where that many cards no longer fit: a card too small to read tells the operator nothing.
 */
export function previewCardWidth(windowWidth: number, count: number): number {
  const n = Math.max(1, Math.floor(count));
  const fitted = Math.floor((windowWidth - ROW_INSETS - (n - 1) * CARD_GAP) / n);
  // A window not measured yet (NaN) draws the smallest card rather than none.
  return Number.isFinite(fitted) ? Math.max(MIN_CARD_WIDTH, fitted) : MIN_CARD_WIDTH;
}

/** The badge of a row: how far its date lies ahead of today. */
export function offsetLabel(offset: number): string {
  if (offset <= 0) return "Today";
  if (offset === 1) return "Tomorrow";
  return `+${offset}d`;
}

export type PreviewRow = { date: string; offset: number };

/**
 * One row per day from today on, `length` in all. Counted on the calendar alone, so a change of clocks on
 * the way neither skips nor repeats a day. A today that names no day stands alone, so the page still draws.
 */
export function previewRows(todaysDate: string, length: number): PreviewRow[] {
  const day = getDaysSinceEpoch(todaysDate);
  if (day === undefined) return [{ date: todaysDate, offset: 0 }];
  const count = Math.max(1, Math.floor(length) || 1);
  return Array.from({ length: count }, (_, offset) => ({
    date: dayKeyToDateText(day + EPOCH_DAY_KEY + offset),
    offset,
  }));
}

/** A row's date in English, "EEE, d MMM yyyy" (Mon, 15 Jan 2024); the text itself when it names no day. */
export function previewDateLabel(date: string): string {
  if (getDaysSinceEpoch(date) === undefined) return typeof date === "string" ? date : "";
  const [year, month, day] = date.split("-").map(Number) as [number, number, number];
  // Noon, as some zones skip midnight on the day their clocks change; setFullYear keeps years below 100.
  const moment = new Date(2000, 0, 1, 12);
  moment.setFullYear(year, month - 1, day);
  return format(moment, "EEE, d MMM yyyy", { locale: enUS });
}
