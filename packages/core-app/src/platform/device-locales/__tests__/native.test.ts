/*
 * Checks how createNativeDeviceLocales turns the system's list into pairs of tag and code, by
 * handing it a getLocales that answers prepared entries. The table covers order and odd entries,
 * the next test that nothing is kept between calls, and the last one leaves the argument out so
 * that the default module answers.
 */
import type * as Localization from "expo-localization";
import { createNativeDeviceLocales } from "../native";

/**
 * Fills in the fields the Locale type demands; the adapter reads only the tag and the code, so the
 * rest are fixed.
 */
const locale = (languageTag: string, languageCode: string | null): Localization.Locale => ({
  languageTag,
  languageCode,
  languageScriptCode: null,
  regionCode: null,
  languageRegionCode: null,
  currencyCode: null,
  currencySymbol: null,
  languageCurrencyCode: null,
  languageCurrencySymbol: null,
  decimalSeparator: ".",
  digitGroupingSeparator: ",",
  textDirection: "ltr",
  measurementSystem: null,
  temperatureUnit: null,
});

describe("the phone's preferred languages", () => {
  // In the second row "und" stays with its empty code turned into null, while the entry with the
  // empty tag is dropped: three entries give two.
  it.each([
    [
      "in the system's order, scripts and regions kept",
      [locale("ar-EG", "ar"), locale("zh-Hant-TW", "zh"), locale("en-US", "en")],
      [
        { languageTag: "ar-EG", languageCode: "ar" },
        { languageTag: "zh-Hant-TW", languageCode: "zh" },
        { languageTag: "en-US", languageCode: "en" },
      ],
    ],
    [
      "without a code the system could not name, and without an entry that has no tag",
      [locale("und", ""), locale("", null), locale("tr-TR", "tr")],
      [
        { languageTag: "und", languageCode: null },
        { languageTag: "tr-TR", languageCode: "tr" },
      ],
    ],
  ])("are listed %s", (_case, locales, expected) => {
    const getLocales = jest.fn(() => locales as ReturnType<typeof Localization.getLocales>);
    const service = createNativeDeviceLocales({ getLocales });
    expect(service.preferredLocales()).toEqual(expected);
  });

  it("are read again on every call, as the user may change them while the app runs", () => {
    // Each answer is served once, so a service that cached its first reading would give "de"
    // twice.
    const getLocales = jest
      .fn<ReturnType<typeof Localization.getLocales>, []>()
      .mockReturnValueOnce([locale("de-DE", "de")])
      .mockReturnValueOnce([locale("fr-FR", "fr")]);
    const service = createNativeDeviceLocales({ getLocales });
    expect(service.preferredLocales()[0]?.languageCode).toBe("de");
    expect(service.preferredLocales()[0]?.languageCode).toBe("fr");
  });

  it("come from expo-localization by default", () => {
    // The module's jest double is an English (United States) device.
    expect(createNativeDeviceLocales().preferredLocales()).toEqual([
      { languageTag: "en-US", languageCode: "en" },
    ]);
  });
});
