import { I18nProvider } from "@lingui/react";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { i18n } from "@core/localization/active-locale";
import { allCatalogs } from "@core/localization/catalogs";
import { localeManager } from "@core/localization/locale-manager";
import { memoryPlatform } from "@core/platform/memory";
import { AyahRow } from "../ayah-row";
import type { AyahItem } from "../merge-ayahs";
import type { QuranViewMode } from "../quran-view-mode";

const VERSE: AyahItem = {
  ayatNumber: 255,
  surahNumber: 2,
  arabicText: "اللَّهُ لَا إِلَٰهَ إِلَّا هُوَ",
  translationText: "Allah - there is no deity except Him",
};
const VERSE_TEXT = `${VERSE.arabicText}\n\n${VERSE.translationText}`;
const PARAMS = { ayah_number: 255, surah_number: 2 };

const m = () => memoryPlatform();
const events = () => m().analytics.events.filter((event) => event.name.startsWith("quran_ayah_"));

function renderRow(item: AyahItem = VERSE, mode: QuranViewMode = "both") {
  return render(
    <I18nProvider i18n={i18n}>
      <AyahRow item={item} mode={mode} />
    </I18nProvider>,
  );
}

async function choose(action: "copy" | "share", item: AyahItem = VERSE) {
  fireEvent(screen.getByTestId(`ayah-row-${item.ayatNumber}`), "longPress");
  fireEvent.press(screen.getByTestId(`ayah-menu-${action}`));
  await act(async () => {});
}

beforeAll(() => localeManager.init(allCatalogs()));
afterEach(() => {
  act(() => localeManager.setLocale("en"));
  jest.restoreAllMocks();
});

describe("a verse row", () => {
  it.each<[QuranViewMode, string, boolean, boolean]>([
    ["both", "255", true, true],
    ["translation-only", "255", false, true],
    ["arabic-only", "٢٥٥", true, false],
  ])(
    "in %p numbers the verse %p and shows the Arabic %p, the translation %p",
    (mode, number, arabic, translation) => {
      renderRow(VERSE, mode);
      expect(screen.getByTestId("ayah-number-255").props.children).toBe(number);
      expect(!!screen.queryByTestId("ayah-arabic-255")).toBe(arabic);
      expect(!!screen.queryByTestId("ayah-translation-255")).toBe(translation);
    },
  );

  it("draws the Arabic in the Quran font against the right edge, in both directions", () => {
    const { unmount } = renderRow();
    expect(screen.getByTestId("ayah-arabic-255")).toHaveStyle({
      fontFamily: "Amiri Quran",
      textAlign: "right",
    });
    unmount();
    act(() => localeManager.setLocale("ur"));
    renderRow();
    expect(screen.getByTestId("ayah-arabic-255")).toHaveStyle({ textAlign: "right" });
  });

  it("opens its menu on a long press, highlighted until the menu closes", () => {
    renderRow();
    expect(screen.queryByTestId("ayah-menu")).toBeNull();
    fireEvent(screen.getByTestId("ayah-row-255"), "longPress");
    expect(screen.getByText("Copy verse")).toBeTruthy();
    expect(screen.getByText("Share")).toBeTruthy();
    expect(screen.getByTestId("ayah-row-highlight-255")).toBeTruthy();
    fireEvent.press(screen.getByTestId("ayah-menu-backdrop"));
    expect(screen.queryByTestId("ayah-menu")).toBeNull();
    expect(screen.queryByTestId("ayah-row-highlight-255")).toBeNull();
    expect(m().clipboard.writes).toEqual([]);
  });
});

describe("copying a verse", () => {
  it("puts the Arabic and the translation on the clipboard, then records it, then confirms for a second", async () => {
    // What the event finds when it is sent: the text already copied, no toast yet.
    const atEvent: [string | undefined, number][] = [];
    const send = m().analytics.logEvent.bind(m().analytics);
    jest.spyOn(m().analytics, "logEvent").mockImplementation((name, params) => {
      atEvent.push([m().clipboard.text, m().toast.shown.length]);
      return send(name, params);
    });
    renderRow(VERSE, "translation-only");
    await choose("copy");
    expect(m().clipboard.text).toBe(VERSE_TEXT);
    expect(events()).toEqual([{ name: "quran_ayah_copied", params: PARAMS }]);
    expect(atEvent).toEqual([[VERSE_TEXT, 0]]);
    expect(m().toast.shown).toEqual([
      expect.objectContaining({ title: "Ayat copied to clipboard", preset: "done", duration: 1 }),
    ]);
    expect(screen.queryByTestId("ayah-row-highlight-255")).toBeNull();
  });

  it("shows the error toast for two seconds and records nothing when the clipboard refuses", async () => {
    m().clipboard.failWith = new Error("no permission");
    renderRow();
    await choose("copy");
    expect(events()).toEqual([]);
    expect(m().toast.shown).toEqual([
      expect.objectContaining({ title: "Failed to copy text", preset: "error", duration: 2 }),
    ]);
  });

  it("copies the Arabic once in the Arabic interface", async () => {
    act(() => localeManager.setLocale("ar"));
    const arabic = { ...VERSE, translationText: VERSE.arabicText };
    renderRow(arabic, "arabic-only");
    await choose("copy", arabic);
    expect(m().clipboard.writes).toEqual([VERSE.arabicText]);
  });

  it.each(["copy", "share"] as const)("does nothing on %p for a verse without text", async (action) => {
    const empty: AyahItem = { ayatNumber: 9, surahNumber: 2, translationText: "" };
    renderRow(empty);
    await choose(action, empty);
    expect(m().clipboard.writes).toEqual([]);
    expect(m().share.messages).toEqual([]);
    expect(events()).toEqual([]);
    expect(m().toast.shown).toEqual([]);
  });
});

describe("sharing a verse", () => {
  it.each([
    ["shared", [{ name: "quran_ayah_shared", params: PARAMS }]],
    ["copied", [{ name: "quran_ayah_shared", params: PARAMS }]],
    ["dismissed", []],
  ] as const)("offers the verse text; a sheet that ends %p records %j", async (outcome, recorded) => {
    m().share.setOutcome(outcome);
    renderRow();
    await choose("share");
    expect(m().share.messages).toEqual([VERSE_TEXT]);
    expect(events()).toEqual(recorded);
  });

  it("lets a failing share sheet pass without a word", async () => {
    m().share.failNext(new Error("no sheet"));
    renderRow();
    await choose("share");
    expect(events()).toEqual([]);
    expect(m().toast.shown).toEqual([]);
  });
});
