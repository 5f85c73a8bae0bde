/*
 * Renders the information page with the shared i18n instance and checks the text it draws: the
 * English wording first, then the line layout in each supported language. The catalogs are loaded
 * once for the whole run. Switching the locale changes shared state, so English is put back after
 * each test.
 */
import { I18nProvider } from "@lingui/react";
import { act, fireEvent, render, screen, within } from "@testing-library/react-native";
import { i18n } from "@core/localization/active-locale";
import { allCatalogs } from "@core/localization/catalogs";
import { LOCALE_CODES } from "@core/localization/locale-code";
import { localeManager } from "@core/localization/locale-manager";
import { SoundInfo } from "../sound-info";

/**
 * The element's children may be one string or an array of pieces; joining with nothing between
 * them gives the text as it is read on screen.
 */
const shownText = () => {
  const children = screen.getByTestId("sound-info-text").props.children as unknown;
  return Array.isArray(children) ? children.join("") : String(children);
};

function renderInfo(onClose = jest.fn()) {
  render(
    <I18nProvider i18n={i18n}>
      <SoundInfo onClose={onClose} />
    </I18nProvider>,
  );
  return onClose;
}

beforeAll(() => localeManager.init(allCatalogs()));
afterEach(() => act(() => localeManager.setLocale("en")));

describe("the information on the adhans' maqams", () => {
  it("names the maqam of each daily adhan, then says what the app's adhan sounds are", () => {
    const onClose = renderInfo();
    expect(screen.getByRole("header")).toHaveTextContent("Adhan Maqams", { exact: true });
    const text = shownText();
    // Six entries: the five adhan lines and the empty string that the blank line after them leaves
    // in the split.
    expect(text.split("\n").slice(0, 6)).toEqual([
      "Fajr Adhan: Saba",
      "Dhuhr Adhan: Ussak, Rast",
      "Asr Adhan: Ussak, Rast",
      "Maghrib Adhan: Segah, Dugah",
      "Isha Adhan: Hijaz, Rast",
      "",
    ]);
    // The sounds are tones made for the app: nothing may claim recordings, an album or anyone's rights.
    expect(text).toMatch(/not recordings/);
    expect(text).not.toMatch(/album|recorded|producer|courtesy|rights reserved|©/i);
    fireEvent.press(within(screen.getByTestId("sound-info-ok")).getByRole("button"));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each(LOCALE_CODES)(
    "keeps its form in %s: five lines, a blank line, two paragraphs and a closing line",
    (locale) => {
      act(() => localeManager.setLocale(locale));
      renderInfo();
      const lines = shownText().split("\n");
      expect(lines).toHaveLength(11);
      // The blanks stand at indexes 5, 7 and 9: five lines, blank, paragraph, blank, paragraph,
      // blank, closing line, which makes 11.
      expect(lines.map((line) => line === "")).toEqual([
        false,
        false,
        false,
        false,
        false,
        true,
        false,
        true,
        false,
        true,
        false,
      ]);
    },
  );
});
