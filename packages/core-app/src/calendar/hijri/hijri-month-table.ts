/**
 * The app's own Hijri calendar: the day keys on which its months begin, from 1 Muharram 1318
 * (1900-05-01) to the end of Rajab 1449 (2027-12-28). Published Hijri tables disagree with it on some
 * month starts; this table is the one the app's stored Hijri dates follow, so nothing else may stand in
 * for it.
 */

/** Day key of 1 Muharram 1318. */
const FIRST_MONTH_START = 15141;

/** Hijri year of the first month in the table. */
export const FIRST_HIJRI_YEAR = 1318;

/**
 * Month lengths, one word of twelve letters a year from Muharram to Dhu al-Hijjah: L for 30 days,
 * S for 29. Each row holds six consecutive years and is led by the first of them; 1449 is known only
 * up to Rajab. Until 1343 the lengths follow the arithmetic (tabular) Islamic calendar; later ones
 * follow no rule and must be kept exactly as written.
 */
const MONTH_LENGTH_ROWS: readonly (readonly [number, string])[] = [
  [1318, "LSLSLSLSLSLS LSLSLSLSLSLL LSLSLSLSLSLS LSLSLSLSLSLS LSLSLSLSLSLL LSLSLSLSLSLS"],
  [1324, "LSLSLSLSLSLS LSLSLSLSLSLL LSLSLSLSLSLS LSLSLSLSLSLL LSLSLSLSLSLS LSLSLSLSLSLS"],
  [1330, "LSLSLSLSLSLL LSLSLSLSLSLS LSLSLSLSLSLS LSLSLSLSLSLL LSLSLSLSLSLS LSLSLSLSLSLS"],
  [1336, "LSLSLSLSLSLL LSLSLSLSLSLS LSLSLSLSLSLL LSLSLSLSLSLS LSLSLSLSLSLS LSLSLSLSLSLL"],
  [1342, "LSLSLSLSLSLS LSLSLSLSLSLS LSLSLSLSSSLL LLSLLSLSSLSL SLSLLLSLSLSS SLSLLLSLLSLS"],
  [1348, "SSLSLLSLLSLS LSSLLSLSLLSL SLSLSLSSLLSL LLSSLSLSSLSL LSLLLSSLSSLS LSLLLLSSSLSL"],
  [1354, "SLSLLLSSLLSS LSSLLLLSSLLS SLSLSLLSSLLL SSLSLSLSSLLL SLSLSSLSLSLL LSLLSSLSSLSL"],
  [1360, "LSLLSLSLSSLS LLSLSLLSLSSL SLSLSLLSLSLS LSLSLSLSLLSL LSSLSSLSLLSL LLSSLSSLLSSL"],
  [1366, "LLSLSLSSLSLS LLLSLSLSSLSL SLLSLLSLSSLS LSLSLLSLSLLS LSSLSLSLLSLL SLSSLSLSLSLL"],
  [1372, "LSLSSLSSLSLL LLSSLSLSSLSL LLSLSLSLSSLL SLSLLSLSLSLS LSSLSLLLSLSL SLSSLSLLSLLS"],
  [1378, "LSSLSSLLSLLL SLSSLSSLLSLL SLSLSLSLSSLL SLSLLSLSLSSL SLSLLSLLSLSS LSLSLLSLLSLS"],
  [1384, "SLSSLLSLLLSL SSLSSLLSLLSL LSSLSSLLSLSL LSLSLSLSSLLS LSLLSLSLSSLS LLSLLSLLSSLS"],
  [1390, "SLSLLLLSLSSL SSLSLLLSLSLS LSSLSLLSLSLL SLSSLSLSLSLL LSLSSLLSSSLL LSLLSSLSSLSL"],
  [1396, "LSLLSLLSSSLS LSLLSLLSLSLS SLSLLSLLSLSS LSLSLSLLSLSL SLSLSSLSLLSL LSLSLSLSSLSL"],
  [1402, "LLSLSLSLSSSL LLSLLSLSLSSS LLSLLLSLSSLS LSLSLLSLLSSL SLSSLLSLLSLS LSLSLSLSLSLL"],
  [1408, "SLSLSLSLSSLL SLLSLSLSSLSL SLLSLLSLSSLS LSLLSLLSLSLS SSLLSLLLSLSL SSSLLSLLSLLS"],
  [1414, "SLSLSSLLSLLL SSLSLSSLLSLL SLSLSLSSLLSL SLSLLSLSLSLL SSLSLLSLSLSS LSLSLLSLLSLS"],
  [1420, "SLSLSLSLLLSL SLSSSLSLLLSL LSLSSSLSLLSL LLSLSSSLSLSL LLSLSLSLSSLS LLSLLSLSLSSL"],
  [1426, "SLSLLSLLSLSL SSLSLSLLSLLS LSSLSLSLSLLL SLSSLSLSSLLL SLSLSLSSLSLS LLLSLSLSSLSL"],
  [1432, "SLLSLLSLSSLS LSLSLLLSLSSL SLSLSLLSLLSS LSLSLSLSLLSL LSLSSLSLSLLS LSLLSSLSSLLS"],
  [1438, "LLSLLSSLSSLS LSLLLLSSLSSL SLSLLLSLSLSS LSLSLLSLLSLS SLSLSLSLLSLS LSLSLSLSLSLL"],
  [1444, "SLLSSLSLSLSL SLLSLSLSLSSL SLLLSLLSSLSS LSLLSLLLSSLS SLSLSLLLSLSL SSLSLSL"],
];

function buildMonthStarts(): readonly number[] {
  const letters: string[] = [];
  let expectedYear = FIRST_HIJRI_YEAR;
  for (const [firstYear, words] of MONTH_LENGTH_ROWS) {
    // A row that does not continue the one before would shift every later month.
    if (firstYear !== expectedYear) throw new Error(`Hijri month table: row ${firstYear} out of sequence`);
    const yearWords = words.split(" ");
    expectedYear += yearWords.length;
    for (const word of yearWords) letters.push(...word);
  }
  const starts = [FIRST_MONTH_START];
  let start = FIRST_MONTH_START;
  for (const letter of letters) {
    if (letter !== "L" && letter !== "S") throw new Error(`Hijri month table: bad month length "${letter}"`);
    start += letter === "L" ? 30 : 29;
    starts.push(start);
  }
  return Object.freeze(starts);
}

/**
 * Entry k is the day key of the first day of the k-th month counted from Muharram 1318 (k = 0); the
 * last entry only closes Rajab 1449. Ascending, so a lookup is a search by halving.
 */
export const HIJRI_MONTH_STARTS: readonly number[] = buildMonthStarts();

/** Number of whole months the table covers (one fewer than its entries). */
export const HIJRI_MONTH_COUNT = HIJRI_MONTH_STARTS.length - 1;

/** First day key with a Hijri date, and the first one after the table's range. */
export const FIRST_HIJRI_DAY_KEY = FIRST_MONTH_START;
export const END_HIJRI_DAY_KEY = HIJRI_MONTH_STARTS[HIJRI_MONTH_COUNT] ?? FIRST_MONTH_START;

/** Table position of a Hijri month (1 = Muharram), or undefined when the table does not hold it whole. */
export function hijriMonthIndex(year: number, month: number): number | undefined {
  if (!Number.isInteger(year) || !Number.isInteger(month) || month < 1 || month > 12) return undefined;
  const index = (year - FIRST_HIJRI_YEAR) * 12 + (month - 1);
  return index >= 0 && index < HIJRI_MONTH_COUNT ? index : undefined;
}

/** Days in a Hijri month of the table (29 or 30), or undefined outside it. */
export function hijriMonthLength(year: number, month: number): number | undefined {
  const index = hijriMonthIndex(year, month);
  if (index === undefined) return undefined;
  return (HIJRI_MONTH_STARTS[index + 1] ?? 0) - (HIJRI_MONTH_STARTS[index] ?? 0);
}

/** The day key of a Hijri day, or undefined when the table has no such day. */
export function hijriToDayKey(year: number, month: number, day: number): number | undefined {
  const index = hijriMonthIndex(year, month);
  const length = hijriMonthLength(year, month);
  if (index === undefined || length === undefined || !Number.isInteger(day) || day < 1 || day > length) {
    return undefined;
  }
  return (HIJRI_MONTH_STARTS[index] ?? 0) + day - 1;
}
