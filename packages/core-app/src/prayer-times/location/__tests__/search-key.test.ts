/*
 * Tests the folding that turns place names and typed queries into comparable search text. Groups
 * of spellings must meet in one form while different names stay apart. Further tests pin the
 * properties that searching relies on: a prefix folds to a prefix, pieces fold to the same text as
 * the whole, and folding twice changes nothing. The keys joined from city, state and country names
 * are checked last, with queries as a user might type them.
 */
import { IZMIR, NEW_YORK } from "../cities";
import type { FlatCity } from "../flat-city";
import { foldCodePoint, getSearchKey, normalize } from "../search-key";

/**
 * Splits accented letters into a base letter and combining marks; nfc joins them again where a
 * precomposed form exists.
 */
const nfd = (text: string) => text.normalize("NFD");
const nfc = (text: string) => text.normalize("NFC");

/** Every split of the text between UTF-16 units, as [before, after]. */
function unitSplits(text: string): [string, string][] {
  // A text of n units gives n + 1 splits, the empty ends included. A cut may fall inside a
  // surrogate pair and leave half a character on each side.
  return Array.from({ length: text.length + 1 }, (_, i) => [text.slice(0, i), text.slice(i)]);
}

/** Every split of the text between code points. */
function codePointSplits(text: string): [string, string][] {
  // Array.from walks by code point, so a surrogate pair stays whole, unlike in unitSplits.
  const points = Array.from(text);
  return Array.from({ length: points.length + 1 }, (_, i) => [
    points.slice(0, i).join(""),
    points.slice(i).join(""),
  ]);
}

describe("normalize", () => {
  // Each row: spellings a user may type or a list may hold, and the one folded form they all give.
  it.each([
    [
      "Turkish dotted capital İ",
      ["İstanbul", "ISTANBUL", "Istanbul", "istanbul", "ıstanbul", "İSTANBUL"],
      "istanbul",
    ],
    ["Turkish dotless ı", ["İzmir", "Izmir", "ızmir", "izmir", "İZMİR", "IZMIR"], "izmir"],
    ["ı and I inside a word", ["Diyarbakır", "DİYARBAKIR", "Diyarbakir", "diyarbakir"], "diyarbakir"],
    ["Turkish ğ ş ç ö ü", ["Şanlıurfa", "ŞANLIURFA", "Sanliurfa"], "sanliurfa"],
    [
      "French accents and hyphen",
      ["Saint-Étienne", "SAINT ÉTIENNE", "saint etienne", "Saint–Etienne"],
      "saintetienne",
    ],
    ["apostrophes", ["N'Djamena", "N’Djamena", "Nʼdjamena", "NDJAMENA"], "ndjamena"],
    ["German sharp s", ["Straße", "STRASSE", "Strasse", "STRAẞE"], "strasse"],
    ["Danish and Polish letters without decomposition", ["Ærøskøbing", "aeroskobing"], "aeroskobing"],
    ["Polish ł", ["Łódź", "LODZ"], "lodz"],
    ["Azerbaijani ə", ["Gəncə", "GƏNCƏ", "Gence"], "gence"],
    ["Hausa hooked letters", ["Ƙaura Namoda", "Kaura-Namoda"], "kauranamoda"],
    ["Greek final sigma and tonos", ["ΚΕΡΚΥΡΑΣ", "Κερκύρας", "κερκυρασ"], "κερκυρασ"],
    ["Cyrillic ё", ["Ёлкино", "ЁЛКИНО", "Елкино"], "елкино"],
    ["Arabic vowel signs and hamza", ["مَكَّة المُكَرَّمَة", "مكه المكرمه"], "مكهالمكرمه"],
    ["Arabic alef with hamza", ["أبو ظبي", "ابو ظبى"], "ابوظبي"],
    ["Persian/Urdu yeh and keheh", ["کراچی", "كراچي"], "كراچي"],
    ["full-width letters", ["ＩＳＴＡＮＢＵＬ", "Istanbul"], "istanbul"],
    ["ligatures", ["ﬁnland", "Finland"], "finland"],
  ])("folds %s alike", (_, spellings, folded) => {
    // The spelling is compared with itself only so that a failure names the one that folded
    // wrongly.
    for (const spelling of spellings) expect([spelling, normalize(spelling)]).toEqual([spelling, folded]);
  });

  // Canonically equivalent forms must meet: precomposed, decomposed, and marks in another order.
  it.each([
    ["Saint-Étienne"],
    ["Çanakkale"],
    ["Muğla"],
    ["Nîmes"],
    ["Köln"],
    ["Bakü"],
    ["Αθήνα"],
    ["Йошкар-Ола"],
    ["إسطنبول"],
    ["Hà Nội"], // ộ carries two marks
    ["ঢাকা"],
    ["が"],
    ["한국"],
  ])("folds %s the same precomposed and decomposed", (name) => {
    expect(normalize(nfd(name))).toBe(normalize(nfc(name)));
    // For scripts without capitals, such as Bengali or Hangul, upper-casing changes nothing and
    // this repeats the plain fold.
    expect(normalize(name.toUpperCase())).toBe(normalize(name));
  });

  it("folds stacked marks the same in any order", () => {
    // o with dot below and circumflex, the marks in canonical and in reversed order
    expect(normalize("Nô\u0323i")).toBe(normalize("No\u0323\u0302i"));
    // These marks stand in the reverse of canonical order, and both must vanish without taking a
    // letter along.
    expect(normalize("No\u0302\u0323i")).toBe("noi");
  });

  // Folding too much would merge different names.
  it.each([
    ["Bengali vowel signs", "কলকাতা", "কলকত"],
    ["kana voicing", "ガ", "カ"],
    ["Arabic letters", "ت", "ث"],
    ["Hangul syllables", "한", "하"],
    ["digits", "6th of October", "5th of October"],
  ])("keeps %s apart", (_, one, other) => {
    expect(normalize(one)).not.toBe(normalize(other));
  });

  it.each([
    ["東京都", "東京都"],
    ["ঢাকা", "ঢাকা"],
    ["Москва", "москва"],
    ["አዲስ አበባ", "አዲስአበባ"],
    ["𠀋𠀋村", "𠀋𠀋村"],
  ])("keeps the letters of %s", (name, folded) => {
    expect(normalize(name)).toBe(folded);
  });

  it.each([
    ["spaces, punctuation and symbols", "  .,;:!?()[]{}/\\-–—'\"«»·•*&@#%+=<>|~^_`´¨ \t\n"],
    ["emoji", "😀🇹🇷"],
    ["format and control characters", "\u200c\u200d\u200e\u00ad\u0000"],
    ["lone surrogates", "\ud83d \udc00"],
  ])("drops %s", (_, text) => {
    expect(normalize(text)).toBe("");
    // Dropped characters must leave no gap and not affect their neighbours; "a b" and "ab" give
    // the same key.
    expect(normalize(`a${text}b`)).toBe("ab");
  });

  // Names where a fold could depend on what follows: final sigma, dotted İ, marks that reorder, letters that
  // decompose to several, Hangul, ligatures, characters outside the basic plane.
  const TRICKY = [
    "İstanbul",
    "IĞDIR İL",
    "ΟΔΟΣ ΑΘΗΝΩΝ",
    "ΚΕΡΚΥΡΑΣ",
    "Straße STRAẞE",
    "Saint-Étienne",
    nfd("Saint-Étienne"),
    "Hà Nội",
    nfd("Hà Nội"),
    "No\u0302\u0323i",
    "مَكَّة المُكَرَّمَة",
    "ﷲ ﷺ",
    "ঢাকা বিভাগ",
    "한국 서울",
    "東京都",
    "𠀋𠀋 😀 city",
    "ﬁnland",
    "Ǆemal Ǉubljana",
    "Gəncə",
    "Ærø",
    "ｉｓｔａｎｂｕｌ",
  ];

  it.each(TRICKY)("folds the start of %j to the start of its folded form", (name) => {
    const folded = normalize(name);
    for (const [prefix] of unitSplits(name)) {
      // This is what keeps a match alive while a name is being typed: "İst" folds to "ist", with
      // which "istanbul" starts. The empty prefix passes trivially.
      expect([prefix, folded.startsWith(normalize(prefix))]).toEqual([prefix, true]);
    }
  });

  it.each(TRICKY)(
    "folds %j alike when split anywhere between code points, so any typed fragment lies inside its key",
    (name) => {
      const folded = normalize(name);
      for (const [before, after] of codePointSplits(name)) {
        // Folding must not depend on neighbours. "Gə" and "ncə" give "ge" and "nce", together
        // "gence". In decomposed names a cut can part a letter from its mark. Cuts inside a
        // surrogate pair are left out because both halves would be dropped and the character lost.
        expect([before, normalize(before) + normalize(after)]).toEqual([before, folded]);
      }
    },
  );

  it("keeps the prefix property on random mixtures of the awkward characters", () => {
    const alphabet = Array.from(
      "aIİıiΣσςßẞeé\u0301\u0323\u0302\u064e\u0651ةکی \u200c-'한𠀋😀\ud83d\udc00ﬁＡǄ",
    );
    // The fixed seed makes every run test the same texts, so a failure can be repeated. The
    // products exceed 2^53 and get rounded, but in the same way each time.
    let seed = 12345;
    const random = () => (seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648;
    for (let n = 0; n < 400; n++) {
      let text = "";
      // Texts have 0 to 9 characters, so the empty one can occur as well.
      for (let length = Math.floor(random() * 10); length > 0; length--) {
        text += alphabet[Math.floor(random() * alphabet.length)];
      }
      const folded = normalize(text);
      for (const [prefix] of unitSplits(text)) {
        // The whole text is part of the comparison, as it is otherwise unknown which mixture
        // failed.
        expect([text, prefix, folded.startsWith(normalize(prefix))]).toEqual([text, prefix, true]);
      }
    }
  });

  it.each(TRICKY)("is settled after one pass over %j", (name) => {
    // A key that is already folded can be folded again without harm.
    expect(normalize(normalize(name))).toBe(normalize(name));
  });

  it("folds every code point, and each UTF-16 unit alone, as the per-character rules say", () => {
    // The fast path lowers whole texts and caches folds by unit; it must agree with the plain rules.
    // Every plane that holds letters; the planes left out are unassigned or private use.
    const planes = [
      [0x0000, 0x3ffff],
      [0xe0000, 0xe0fff],
    ];
    // Mismatches are gathered and compared once at the end, sparing an expect call for each of
    // some 266,000 code points.
    const mismatches: string[] = [];
    for (const [first, last] of planes as [number, number][]) {
      // Stops after ten mismatches to keep the report short. The range includes the surrogates,
      // which String.fromCodePoint returns as lone units.
      for (let codePoint = first; codePoint <= last && mismatches.length < 10; codePoint++) {
        if (normalize(String.fromCodePoint(codePoint)) !== foldCodePoint(codePoint)) {
          mismatches.push(codePoint.toString(16));
        }
      }
    }
    expect(mismatches).toEqual([]);
  });
});

describe("getSearchKey", () => {
  // Leaves the state key out entirely when no state is given, as a real flat record does.
  const flat = (name: string, country: string, state?: string): FlatCity => ({
    id: 1,
    name,
    country: { id: 2, name: country },
    ...(state === undefined ? {} : { state: { id: 3, name: state } }),
  });

  it.each([
    ["a city with a state", flat("Kadıköy", "Türkiye", "İstanbul"), "kadikoyistanbulturkiye"],
    ["a city without a state", flat("Baku", "Azerbaijan"), "bakuazerbaijan"],
    [
      "a city whose state bears its name",
      flat("New York", "United States", "New York"),
      "newyorknewyorkunitedstates",
    ],
  ])("joins the names of %s without separators", (_, city, key) => {
    expect(getSearchKey(city)).toBe(key);
  });

  it("gives a city and its flat record the same key when the city has a state", () => {
    const city = NEW_YORK("en");
    // This holds because New York has a real state; a city on the default state has "default" in
    // its own key but not in the flat one.
    expect(getSearchKey(city.toFlatCity())).toBe(city.searchKey);
  });

  it.each(["İzm", "Izm", "ızm", "izm", "IZMİR", "İzmirİzmirTürkiye"])(
    "lets a user typing %j find İzmir by the start of its key",
    (query) => {
      // The key is "izmirizmirturkiye", so even the last query, which spells out all three names,
      // is a prefix of it.
      expect(getSearchKey(IZMIR("tr").toFlatCity()).startsWith(normalize(query))).toBe(true);
    },
  );

  it("lets a query run on from the city name into the state and country names", () => {
    // The fragment folds to "yorknewyorkunit", which begins at the fourth letter of
    // "newyorknewyorkunitedstates"; hence includes and not startsWith.
    expect(getSearchKey(NEW_YORK("en").toFlatCity()).includes(normalize("York New York Unit"))).toBe(true);
  });
});
