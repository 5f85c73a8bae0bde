import { memoryPlatform } from "@core/platform/memory";
import { restartApp } from "@core/testing/restart-app";
import { autoLocaleFor, deviceLanguageOf } from "../auto-locale";
import { EDITION_LOCALES } from "../locales";

type Loaded = {
  manager: typeof import("../locale-manager");
  active: typeof import("../active-locale");
  settings: typeof import("@core/shell/stores/settings-store");
  catalogs: typeof import("../catalogs");
};

/** The app as a new process: fresh stores and a new locale manager over the device as the test left it. */
function startApp(): Loaded {
  return restartApp(() => ({
    manager: require("../locale-manager"),
    active: require("../active-locale"),
    settings: require("@core/shell/stores/settings-store"),
    catalogs: require("../catalogs"),
  }));
}

function storeSettings(state: object) {
  memoryPlatform().storage.defaultInstance.set("storage-settings", JSON.stringify({ state, version: 0 }));
}

describe("the automatic language", () => {
  // device language → [Sorvan, Tembra]
  it.each([
    ["tr", "tr", "tr"],
    ["en", "en", "en"],
    ["ar", "ar", "en"],
    ["ur", "ur", "en"],
    ["ha", "ha", "en"],
    ...["de", "az", "nl", "bg", "sv", "da", "ka", "mk"].map((l) => [l, "tr", "tr"]),
    ["tk", "ru", "ru"],
    ["uz", "ru", "ru"],
    ["pt", "en", "en"],
    ["zh", "en", "en"],
    ["constructor", "en", "en"],
  ])("for a device in %s is %s in Sorvan and %s in Tembra", (device, sorvan, tembra) => {
    expect(autoLocaleFor(device, EDITION_LOCALES.sorvan)).toBe(sorvan);
    expect(autoLocaleFor(device, EDITION_LOCALES.tembra)).toBe(tembra);
  });

  it("reads the first device locale's language code, else its tag's first two letters", () => {
    expect(
      deviceLanguageOf([
        { languageTag: "de-AT", languageCode: "de" },
        { languageTag: "ar", languageCode: "ar" },
      ]),
    ).toBe("de");
    expect(deviceLanguageOf([{ languageTag: "fr-CA", languageCode: null }])).toBe("fr");
    expect(deviceLanguageOf([])).toBeUndefined();
    expect(autoLocaleFor(undefined, EDITION_LOCALES.sorvan)).toBe("en");
  });

  it("follows the device at start when nothing is stored", () => {
    memoryPlatform().deviceLocales.setPreferredLocales([{ languageTag: "ru-RU", languageCode: null }]);
    const { manager } = startApp();
    expect(manager.localeManager.getDeviceLocale()).toBe("ru");
    expect(manager.localeManager.getLocale()).toBe("ru");
  });
});

describe("the locale manager", () => {
  it("starts in the stored choice over the device's language, and ignores a stored code it has no catalog for", () => {
    memoryPlatform().deviceLocales.setPreferredLocales(["fr-FR"]);
    storeSettings({ locale: "tr" });
    expect(startApp().manager.localeManager.locale).toBe("tr");
    storeSettings({ locale: "de" });
    expect(startApp().manager.localeManager.locale).toBe("fr");
  });

  it("activates the chosen language's catalog and date locale at init", () => {
    storeSettings({ locale: "ru" });
    const { manager, active, catalogs } = startApp();
    manager.localeManager.init(catalogs.allCatalogs());
    expect(active.i18n.locale).toBe("ru");
    expect(active.translate({ id: "ecUA8p" })).toBe((catalogs.catalogOf("ru").ecUA8p as string[]).join(""));
    expect(manager.localeManager.dateLocale.code).toBe("ru");
    expect(active.activeDateLocale().code).toBe("ru");
  });

  it("stores a choice, activates it and reloads prayer times last, even for the same language", () => {
    const { manager, active, settings, catalogs } = startApp();
    manager.localeManager.init(catalogs.allCatalogs());
    const seen: object[] = [];
    manager.setPrayerTimesReset(() =>
      seen.push({
        stored: settings.useSettingsStore.getState().locale,
        active: active.i18n.locale,
        date: manager.localeManager.dateLocale.code,
        rtl: manager.localeManager.isRTL,
      }),
    );

    manager.localeManager.setLocale("ar");
    manager.localeManager.setLocale("ar");
    expect(seen).toEqual([
      { stored: "ar", active: "ar", date: "ar", rtl: true },
      { stored: "ar", active: "ar", date: "ar", rtl: true },
    ]);
    const persisted = JSON.parse(memoryPlatform().storage.defaultInstance.getString("storage-settings")!);
    expect(persisted.state.locale).toBe("ar");
  });

  it("clears the stored choice for automatic and activates the device's language at once", () => {
    memoryPlatform().deviceLocales.setPreferredLocales(["bn-BD"]);
    storeSettings({ locale: "fr" });
    const { manager, active, settings, catalogs } = startApp();
    manager.localeManager.init(catalogs.allCatalogs());
    expect(active.i18n.locale).toBe("fr");

    manager.localeManager.setLocale(undefined);
    expect(settings.useSettingsStore.getState().locale).toBeUndefined();
    expect(manager.localeManager.getLocale()).toBe("bn");
    expect(active.i18n.locale).toBe("bn");
    const persisted = JSON.parse(memoryPlatform().storage.defaultInstance.getString("storage-settings")!);
    expect(persisted.state).not.toHaveProperty("locale");
  });

  it.each([
    ["ar", true],
    ["ur", true],
    ["en", false],
    ["fr", false],
    ["tr", false],
  ] as const)("reads the layout direction again when %s is activated (right to left: %s)", (code, rtl) => {
    const { manager, catalogs } = startApp();
    manager.localeManager.init(catalogs.allCatalogs());
    manager.localeManager.setLocale(code);
    expect(manager.localeManager.isRTL).toBe(rtl);
    expect(memoryPlatform().layoutDirection.activatedLanguages.at(-1)).toBe(code);
  });

  it("reports the platform's direction rather than choosing one", () => {
    memoryPlatform().layoutDirection.setDeviceRTL(true);
    const { manager, catalogs } = startApp();
    manager.localeManager.init(catalogs.allCatalogs());
    manager.localeManager.setLocale("en");
    expect(manager.localeManager.isRTL).toBe(true);
  });
});
