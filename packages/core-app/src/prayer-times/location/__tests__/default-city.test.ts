/*
 * Pins the starting city chosen for each language and the frozen default that is shared as a
 * constant. Expected flat records are written out in full, then compared with fresh results, with
 * their search keys and with the shared record after attempts to change it. The list of supported
 * locales is checked here too, including its order.
 */
import { DEFAULT_CITY, DEFAULT_COORDS, getDefaultCity } from "../default-city";
import { normalize, getSearchKey } from "../search-key";
import { SUPPORTED_LOCALES } from "../supported-locales";

/**
 * The only one of the three records with a state, since London and Paris are built on the default
 * state, which flat records leave out.
 */
const ISTANBUL_TR = {
  id: 5041,
  name: "İstanbul",
  country: { id: 185, name: "Türkiye" },
  state: { id: 56, name: "İstanbul" },
  coords: { lat: 41.0082376, lng: 28.9783589 },
  tz: "Europe/Istanbul",
};
const PARIS_FR = {
  id: 2692,
  name: "Paris",
  country: { id: 57, name: "France" },
  coords: { lat: 48.856614, lng: 2.3522219 },
  tz: "Europe/Paris",
};
const LONDON_EN = {
  id: 3200,
  name: "London",
  country: { id: 78, name: "United Kingdom" },
  coords: { lat: 51.5072178, lng: -0.1275862 },
  tz: "Europe/London",
};

describe("getDefaultCity", () => {
  it.each([
    ["tr", ISTANBUL_TR],
    ["fr", PARIS_FR],
    ["ar", LONDON_EN],
    ["en", LONDON_EN],
    ["de", LONDON_EN],
    ["TR", LONDON_EN],
    ["tr-TR", LONDON_EN],
    ["fr-FR", LONDON_EN],
    ["", LONDON_EN],
  ])("gives for %j the flat city %j", (locale, city) => {
    // The strict comparison also fails on a key that is present but undefined, so Paris must have
    // no state key at all.
    expect(getDefaultCity(locale)).toStrictEqual(city);
  });

  it('names its places in the language only for exactly "tr"', () => {
    // İstanbul and Türkiye are the same in both; the city the others get is named in English.
    expect(getDefaultCity("tr").country.name).toBe("Türkiye");
    // The Turkish form would be "Londra".
    expect(getDefaultCity("ar").name).toBe("London");
  });

  it("gives a new record on every call", () => {
    const first = getDefaultCity("fr");
    const second = getDefaultCity("fr");
    expect(second).not.toBe(first);
    // The nested coordinates must be new as well, or changing one caller's point would move
    // another's.
    expect(second.coords).not.toBe(first.coords);
    expect(second).toEqual(first);
  });

  it("keys flat London by city and country only, and İstanbul by city, state and country", () => {
    expect(getSearchKey(getDefaultCity("en"))).toBe(normalize("London" + "United Kingdom"));
    // The literal is checked beside the computed form, so an error in normalize itself cannot pass
    // unnoticed on both sides.
    expect(getSearchKey(getDefaultCity("en"))).toBe("londonunitedkingdom");
    expect(getSearchKey(getDefaultCity("tr"))).toBe(normalize("İstanbul" + "İstanbul" + "Türkiye"));
    // "istanbul" appears twice because the city and its state bear the same name.
    expect(getSearchKey(getDefaultCity("tr"))).toBe("istanbulistanbulturkiye");
  });
});

describe("DEFAULT_CITY", () => {
  it("is İstanbul made in English and flattened", () => {
    // The "tr" record fits although the default is built for "en", as these names do not differ
    // between the two.
    expect(DEFAULT_CITY).toStrictEqual(ISTANBUL_TR);
    expect(DEFAULT_COORDS).toStrictEqual({ lat: 41.0082376, lng: 28.9783589 });
  });

  it("cannot be changed in place by one of the stores that share it", () => {
    // Swallows the error a frozen object raises, so that the comparisons at the end decide the
    // result.
    const attempt = (change: () => void) => {
      try {
        change();
      } catch {
        // strict-mode code gets a TypeError; either way nothing may change
      }
    };
    attempt(() => ((DEFAULT_CITY as { name: string }).name = "Elsewhere"));
    attempt(() => ((DEFAULT_CITY.country as { id: number }).id = 1));
    // The casts get past the types; deleting the state would turn the key into "istanbulturkiye".
    attempt(() => delete (DEFAULT_CITY as { state?: unknown }).state);
    // DEFAULT_COORDS is the same object as DEFAULT_CITY.coords, so this write would change both.
    attempt(() => (DEFAULT_COORDS.lat = 0));
    expect(DEFAULT_CITY).toStrictEqual(ISTANBUL_TR);
    expect(DEFAULT_COORDS).toStrictEqual({ lat: 41.0082376, lng: 28.9783589 });
  });
});

describe("SUPPORTED_LOCALES", () => {
  it("lists the package's locales in order", () => {
    expect(SUPPORTED_LOCALES).toEqual([
      "am",
      "ar",
      "bn",
      "de",
      "en",
      "fr",
      "ha",
      "id",
      "ms",
      "ru",
      "tr",
      "ur",
    ]);
  });
});
