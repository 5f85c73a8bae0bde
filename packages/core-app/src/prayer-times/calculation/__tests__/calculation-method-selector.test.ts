/*
 * Checks how the stored settings, the city's country and the locale combine into one method and
 * madhab. A stored method wins over the default for locale and country, and a stored madhab wins
 * over the default of the resulting method. Each test boots first, writes through the store's
 * actions, and then reads through the selector of that same boot.
 */
import type { FlatCity } from "@core/prayer-times/location";
import { restartApp } from "@core/testing/restart-app";

type Modules = {
  selector: typeof import("../calculation-method-selector");
  settings: typeof import("@core/shell/stores/settings-store");
};

/** A new process over the device storage, which every test starts empty. */
function boot(): Modules {
  // Both modules are required inside one callback, so the selector reads the very store the test
  // writes to. Importing them at the top would load them before the restart.
  return restartApp(() => ({
    selector: require("../calculation-method-selector"),
    settings: require("@core/shell/stores/settings-store"),
  }));
}

/**
 * The cities share their coordinates and differ in country and zone; Karachi, for example, gets id
 * 90,147.
 */
const city = (countryId: number, tz: string): FlatCity => ({
  id: 90_000 + countryId,
  name: `City of ${countryId}`,
  country: { id: countryId, name: `Country ${countryId}` },
  coords: { lat: 30, lng: 60 },
  tz,
});
const KARACHI = city(147, "Asia/Karachi");
const LONDON = city(78, "Europe/London");
const NEW_YORK = city(1, "America/New_York");

type Choices = { city?: FlatCity; method?: string; madhab?: "SHAFI" | "HANAFI" };

describe("calculationMethodSelector", () => {
  // Columns: case, choices, locale, expected method, expected madhab. MWL in Pakistan gives SHAFI
  // because the default madhab follows the method, not the country.
  it.each<[string, Choices, string, string, string]>([
    ["nothing chosen, the default city (İstanbul)", {}, "en", "Diyanet", "HANAFI"],
    ["nothing chosen, a city in Pakistan", { city: KARACHI }, "en", "Pakistan", "HANAFI"],
    ["the method MWL, no madhab", { city: KARACHI, method: "MWL" }, "en", "MWL", "SHAFI"],
    ["Hanafi with MWL", { city: KARACHI, method: "MWL", madhab: "HANAFI" }, "en", "MWL", "HANAFI"],
    [
      "Hanafi with the default method",
      { city: LONDON, madhab: "HANAFI" },
      "en",
      "MoonsightingCommittee",
      "HANAFI",
    ],
    ["Shafi with a Hanafi default", { city: KARACHI, madhab: "SHAFI" }, "en", "Pakistan", "SHAFI"],
    ["Turkish with a city in the United States", { city: NEW_YORK }, "tr", "Diyanet", "HANAFI"],
    ["a stored key outside the table", { method: "Retired" }, "en", "Retired", "SHAFI"],
    ["an empty stored method", { city: NEW_YORK, method: "" }, "en", "ISNA", "SHAFI"],
  ])("%s", (_, choices, locale, calculationMethod, madhab) => {
    const m = boot();
    const settings = m.settings.useSettingsStore.getState();
    if (choices.city) settings.selectCity(choices.city);
    // Compared with undefined because one case stores an empty method; a truthiness test would
    // skip that write.
    if (choices.method !== undefined) settings.calculationMethodChanged(choices.method);
    if (choices.madhab) settings.madhabChanged(choices.madhab);

    expect(m.selector.calculationMethodSelector(locale)).toEqual({ calculationMethod, madhab });
  });

  it("reads the settings at the moment of each call", () => {
    const m = boot();
    const settings = () => m.settings.useSettingsStore.getState();
    const select = () => m.selector.calculationMethodSelector("en");
    settings().selectCity(KARACHI);
    expect(select()).toEqual({ calculationMethod: "Pakistan", madhab: "HANAFI" });

    // No madhab is stored yet, so it changes along with the method.
    settings().calculationMethodChanged("MWL");
    expect(select()).toEqual({ calculationMethod: "MWL", madhab: "SHAFI" });

    // Clearing the method brings back the country's default, while the stored Hanafi stays,
    // although ISNA alone would give Shafi.
    settings().madhabChanged("HANAFI");
    settings().calculationMethodChanged(undefined);
    settings().selectCity(NEW_YORK);
    expect(select()).toEqual({ calculationMethod: "ISNA", madhab: "HANAFI" });
  });

  it("follows the locale it is given", () => {
    const m = boot();
    // Country 999 is not listed, so only the locale can decide; the Lagos zone does not lead to
    // Nigeria's method.
    m.settings.useSettingsStore.getState().selectCity(city(999, "Africa/Lagos"));
    expect(["ar", "ha", "id", "ru"].map((locale) => m.selector.calculationMethodSelector(locale))).toEqual([
      { calculationMethod: "UmmAlQura", madhab: "SHAFI" },
      { calculationMethod: "Hausa", madhab: "SHAFI" },
      { calculationMethod: "Indonesia", madhab: "SHAFI" },
      { calculationMethod: "MWL", madhab: "SHAFI" },
    ]);
  });
});
