/**
 * Search keys and the folding of search text.
 *
 * `normalize` folds one code point at a time, without looking at its neighbours, so that
 * normalize(a + b) === normalize(a) + normalize(b) wherever a text is split between code points. That is what the search relies on: the
 * folded start of a name is the start of the folded name (prefix matches rank first), and a typed part of a
 * name lies inside the folded key (inner matches). Rules, in order, for each code point:
 *   1. compatibility decomposition (NFKD): precomposed and combining accents meet, "ﬁ" and full-width
 *      letters become plain ones, the Arabic ligatures become letters;
 *   2. lower case; "İ" becomes "i" plus a dot that rule 3 drops;
 *   3. drop the accents written with Latin, Greek and Cyrillic letters, Hebrew points, Arabic vowel signs,
 *      the Arabic elongation stroke and apostrophe-like modifier letters (ʻ ʼ); keep the marks that are
 *      vowels or parts of letters (Bengali and other Indic vowel signs, kana voicing), which tell names apart;
 *   4. fold letters people write interchangeably (LETTER_FOLDS);
 *   5. drop everything that is not a letter, digit or kept mark: spaces, hyphens, apostrophes, dots.
 */

/** Anything with a name, an optional state with a name and a country with a name. */
export type SearchKeySource = {
  readonly name: string;
  readonly state?: { readonly name: string } | undefined;
  readonly country: { readonly name: string };
};

const DROPPED_MARKS =
  /[\u02b9-\u02ff\u0300-\u036f\u0483-\u0489\u0591-\u05c7\u0610-\u061a\u0640\u064b-\u065f\u0670\u06d6-\u06ed\u08d3-\u08ff\u1ab0-\u1aff\u1dc0-\u1dff\u20d0-\u20ff\ufe20-\ufe2f]/u;
const LETTER_DIGIT_OR_MARK = /[\p{L}\p{N}\p{M}]/u;

// Keys are lower case and decomposed, as they stand after rules 1 and 2.
const LETTER_FOLDS: ReadonlyMap<string, string> = new Map(
  Object.entries({
    ı: "i", // Turkish dotless i: "ızmir" and "Izmir" find "İzmir"
    ß: "ss", // German sharp s (and the capital ẞ, which lowers to it)
    ς: "σ", // Greek final sigma: a word cut short ends in σ, and lower case picks ς by what follows
    ə: "e", // Azerbaijani schwa, commonly typed as e
    æ: "ae",
    œ: "oe",
    ø: "o",
    đ: "d",
    ð: "d",
    ł: "l",
    ħ: "h",
    þ: "th",
    ŧ: "t",
    ɓ: "b", // Hausa hooked letters, typed plain on most keyboards
    ɗ: "d",
    ƙ: "k",
    ƴ: "y",
    ٱ: "ا", // alef wasla
    ى: "ي", // alef maksura, commonly written for a final yeh
    ی: "ي", // Persian/Urdu yeh and the Arabic one look alike
    ک: "ك", // keheh (Persian/Urdu) and the Arabic kaf
    ة: "ه", // teh marbuta, commonly typed as heh
  }),
);

/** The folded form of one code point (possibly empty, possibly several characters). */
export function foldCodePoint(codePoint: number): string {
  let folded = "";
  for (const char of String.fromCodePoint(codePoint).normalize("NFKD").toLowerCase()) {
    const fold = LETTER_FOLDS.get(char);
    if (fold !== undefined) folded += fold;
    else if (LETTER_DIGIT_OR_MARK.test(char) && !DROPPED_MARKS.test(char)) folded += char;
  }
  return folded;
}

// `normalize` runs over every city name when the search index is built, so it does not call `foldCodePoint`
// per character: it lowers the whole text natively and then looks each UTF-16 unit up in a table filled on
// first sight. Lowering first gives the same result as folding each code point on its own (checked for
// every code point by the tests); its one contextual rule, the final sigma, is undone by LETTER_FOLDS.

// Kinds of UTF-16 unit; 0 in the table means not seen yet.
const UNCHANGED = 1;
const CHANGED = 2;
const HIGH_SURROGATE = 3;

const unitKinds = new Uint8Array(0x10000);
const unitFolds = new Map<number, string>();
const astralFolds = new Map<number, string>();

function learnUnit(unit: number): number {
  let kind: number;
  if (unit >= 0xd800 && unit <= 0xdbff) {
    kind = HIGH_SURROGATE;
  } else {
    // A low surrogate seen here has no high one before it, and folds to nothing.
    const folded = foldCodePoint(unit);
    if (folded.length === 1 && folded.charCodeAt(0) === unit) {
      kind = UNCHANGED;
    } else {
      kind = CHANGED;
      unitFolds.set(unit, folded);
    }
  }
  unitKinds[unit] = kind;
  return kind;
}

function foldAstral(codePoint: number): string {
  let folded = astralFolds.get(codePoint);
  if (folded === undefined) {
    folded = foldCodePoint(codePoint);
    astralFolds.set(codePoint, folded);
  }
  return folded;
}

// The first unit that is not one of a few common ones known to fold to themselves (lower-case ASCII letters
// and digits, most lower-case Cyrillic and basic Arabic letters, CJK ideographs); the table walk starts there,
// and a text without one is returned as lowered.
const FIRST_UNPLAIN =
  /[^a-z0-9\u0430-\u0438\u043a-\u044f\u0621\u0627\u0628\u062a-\u063a\u0641-\u0648\u064a\u4e00-\u9fff]/;

/** Folds search text so that keys and queries compare alike; pure, and the same for keys and queries. */
export function normalize(text: string): string {
  const lower = text.toLowerCase();
  let i = lower.search(FIRST_UNPLAIN);
  if (i < 0) return lower;
  const length = lower.length;
  let folded = "";
  let copiedUpTo = 0; // lower[copiedUpTo, i) is unchanged and not yet appended to `folded`
  for (; i < length; i++) {
    const unit = lower.charCodeAt(i);
    const kind = unitKinds[unit] || learnUnit(unit);
    if (kind === UNCHANGED) continue;
    let replacement: string;
    let width = 1;
    if (kind === CHANGED) {
      replacement = unitFolds.get(unit) as string;
    } else {
      const low = lower.charCodeAt(i + 1); // NaN past the end
      if (low >= 0xdc00 && low <= 0xdfff) {
        width = 2;
        replacement = foldAstral((unit - 0xd800) * 0x400 + (low - 0xdc00) + 0x10000);
        if (replacement.length === 2 && replacement === lower.slice(i, i + 2)) {
          i++;
          continue;
        }
      } else {
        replacement = ""; // a high surrogate without its low one
      }
    }
    folded += lower.slice(copiedUpTo, i) + replacement;
    i += width - 1;
    copiedUpTo = i + 1;
  }
  return copiedUpTo === 0 ? lower : folded + lower.slice(copiedUpTo);
}

/**
 * The text a city is searched by: its name, its state's name when it has a state, and its country's name,
 * joined without separators and folded by `normalize`. The search applies the same `normalize` to queries.
 */
export function getSearchKey(city: SearchKeySource): string {
  const { state } = city;
  return normalize(state ? city.name + state.name + city.country.name : city.name + city.country.name);
}
