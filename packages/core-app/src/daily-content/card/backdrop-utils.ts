import { serverAddress } from "@core/shell/config/app-config";
import type { EditionSlug } from "@core/shell/edition/edition";
import { getDaysSinceEpoch, type DailyCardCategory } from "../choice";

/** The edition whose backdrop set a card shows. */
export type BackdropEdition = EditionSlug;

/** How many backdrops the server holds, numbered 1 to 78. */
export const BACKDROP_COUNT = 78;

// The three cards of a day start at different places in the one set, and the second edition elsewhere again.
const EDITION_OFFSET: Readonly<Record<BackdropEdition, number>> = { sorvan: 0, tembra: 10 };
const CATEGORY_OFFSET: Readonly<Partial<Record<string, number>>> = { ayat: 0, hadith: 25, quote: 45 };

/** Turns edition, category and date into the address of the day's backdrop. */
export class BackdropUtils {
  /** The backdrop server, without a trailing slash (a build setting). */
  readonly BASE_URL: string;
  readonly DAILY_CARDS_FOLDER = "daily-cards";

  constructor(baseUrl: string = serverAddress("backdrops") ?? "") {
    this.BASE_URL = baseUrl.replace(/\/+$/, "");
  }

  /** Where the category's rotation starts in the edition's set; a category of its own takes the edition's alone. */
  getImageOffset(edition: BackdropEdition, category: DailyCardCategory | (string & {})): number {
    return (
      (edition === "tembra" ? EDITION_OFFSET.tembra : EDITION_OFFSET.sorvan) +
      (CATEGORY_OFFSET[category] ?? 0)
    );
  }

  /**
   * The day's backdrop: one picture further each day, the same one again after 78 days. Undefined for a text
   * that names no day, which then draws without a backdrop. `jpg` asks for the same picture as JPEG.
   */
  getDailyCardBackdropUrl(
    edition: BackdropEdition,
    category: DailyCardCategory | (string & {}),
    date: string,
    jpg = false,
  ): string | undefined {
    const day = getDaysSinceEpoch(date);
    if (day === undefined) return undefined;
    const shifted = (day + this.getImageOffset(edition, category)) % BACKDROP_COUNT;
    // Days before 1970 count back from the end of the set rather than below "01".
    const n = ((shifted + BACKDROP_COUNT) % BACKDROP_COUNT) + 1;
    const name = `${String(n).padStart(2, "0")}.${jpg ? "jpg" : "webp"}`;
    return `${this.BASE_URL}/${this.DAILY_CARDS_FOLDER}/${name}`;
  }
}

/** The one shared instance. */
export const backdropUtils = new BackdropUtils();
