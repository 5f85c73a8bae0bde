/*
 * Tests the language list at /language: the row texts, the language Auto names for a device, which
 * row carries the mark, and what a choice does to the stored and the active locale. Positions tie
 * the cases together: row 0 is Auto, and language n of SORVAN_LANGUAGES, counted from one, sits in
 * row n, so English is row 4 and Urdu row 11. Device languages and stored locales are set before
 * the screen is rendered.
 */
import { act, fireEvent, screen } from "expo-router/testing-library";
import { router } from "expo-router";
import { i18n } from "@core/localization/active-locale";
import { memoryPlatform } from "@core/platform/memory";
import { useSettingsStore } from "@core/shell/stores/settings-store";
import {
  prepareSettings,
  renderSettings,
  rowIds,
  rowOf,
  showWholeList,
  stackOptions,
} from "../__fixtures__/render-settings";

prepareSettings();

const SORVAN_LANGUAGES = [
  "አማርኛ",
  "العربية",
  "বাংলা",
  "English",
  "Français",
  "Bahasa Indonesia",
  "Hausa",
  "Bahasa Melayu",
  "Русский",
  "Türkçe",
  "اردو",
];

function openLanguages() {
  const app = renderSettings("/language");
  showWholeList("options-list");
  return app;
}

const rows = () => rowIds("options-list-row-").map(rowOf);
/**
 * Collects the index of every checked row, so comparing with [4] fails both when row 4 is unmarked
 * and when a second row is marked too.
 */
const marked = () => rows().flatMap((row, index) => (row.checked ? [index] : []));

describe("the language screen", () => {
  it("lists Auto, then the edition's languages by their own names, without values", () => {
    openLanguages();
    expect(rows().map((row) => row.title)).toEqual(["Auto:", ...SORVAN_LANGUAGES]);
    expect(
      rows()
        .slice(1)
        .map((row) => row.value),
    ).toEqual(SORVAN_LANGUAGES.map(() => undefined));
    expect(stackOptions.get("(settings)/language")).toMatchObject({
      headerShown: true,
      title: "Language",
      headerBackTitle: "Settings",
    });
  });

  it.each([
    ["a language it offers", "ar-EG", "العربية"],
    ["a language mapped to Turkish", "de-DE", "Türkçe"],
    ["a language mapped to Russian", "uz-UZ", "Русский"],
    ["a language neither offered nor mapped", "pt-BR", "English"],
  ])("on a device in %s names the automatic language %p", (_case, device, auto) => {
    memoryPlatform().deviceLocales.setPreferredLocales([device]);
    openLanguages();
    // The row stays checked while its value names the language resolved for the device: de-DE
    // gives a checked Auto row that reads Türkçe.
    expect(rows()[0]).toMatchObject({ value: auto, checked: true });
  });

  it.each([
    ["nothing", undefined, 0],
    ["English", "en", 4],
    ["Urdu, the last", "ur", 11],
    // Not offered, or damaged: the first row, and the stored text stays as it was.
    ["German", "de", 0],
    ["a prototype key", "constructor", 0],
  ])("with %s stored puts the mark on row %p alone", (_case, locale, index) => {
    useSettingsStore.setState({ locale });
    openLanguages();
    expect(marked()).toEqual([index]);
    expect(useSettingsStore.getState().locale).toBe(locale);
  });

  it("switches the language on a choice and stays open; the first row goes back to automatic", () => {
    const app = renderSettings("/settings");
    fireEvent.press(screen.getByTestId("settings-row-language"));
    showWholeList("options-list");

    fireEvent.press(screen.getByTestId("options-list-row-10"));
    expect(useSettingsStore.getState().locale).toBe("tr");
    expect(i18n.locale).toBe("tr");
    expect(app.getPathname()).toBe("/language");
    expect(marked()).toEqual([10]);
    // The titles are read again after the press, because the open screen has to redraw in Turkish
    // and not just store the choice.
    expect(rows()[0]?.title).toBe("Otomatik:");

    fireEvent.press(screen.getByTestId("options-list-row-0"));
    // Automatic is stored as no locale at all, not as the language it resolves to, while the
    // active locale still becomes en.
    expect(useSettingsStore.getState().locale).toBeUndefined();
    expect(i18n.locale).toBe("en");
    expect(marked()).toEqual([0]);

    act(() => router.back());
    expect(app.getPathname()).toBe("/settings");
    expect(rowOf("settings-row-language").value).toBe("Auto");
  });
});
