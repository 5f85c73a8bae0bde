import { memoryPlatform } from "@core/platform/memory";
import { restartApp } from "@core/testing/restart-app";

type StoreModule = typeof import("../quran-store");

const NAME = "storage-quran";
const values = () => memoryPlatform().storage.defaultInstance;
/** A new process over the device storage as it is: the logger first, so store faults reach its reporter. */
const start = (): StoreModule["useQuranStore"] =>
  restartApp(() => {
    require("@core/shell/logging/logger");
    return (require("../quran-store") as StoreModule).useQuranStore;
  });
const data = (store: ReturnType<typeof start>) => {
  const { currentSurah, currentAyah, currentAyat, languages } = store.getState();
  return { currentSurah, currentAyah, currentAyat, languages };
};
const FIRST_START = { currentSurah: 1, currentAyah: 1, currentAyat: 1, languages: "both" };

describe("useQuranStore", () => {
  it("starts at surah 1, verse 1, showing both texts", () => {
    expect(data(start())).toEqual(FIRST_START);
  });

  it("keeps the surah, the verse and the mode for the next start", () => {
    const store = start();
    store.getState().setCurrentSurahAndAyah(2, 50);
    store.getState().setLanguages("translation-only");
    const expected = { currentSurah: 2, currentAyah: 50, currentAyat: 50, languages: "translation-only" };
    expect(JSON.parse(values().getString(NAME)!)).toEqual({ state: expected, version: 0 });
    expect(data(start())).toEqual(expected);
  });

  it.each<[string, (store: StoreModule["useQuranStore"]) => void, object]>([
    [
      "a new surah opens at its first verse",
      (s) => s.getState().setCurrentSurah(18),
      { currentSurah: 18, currentAyah: 1 },
    ],
    [
      "the verse moves alone",
      (s) => s.getState().setCurrentAyah(7),
      { currentSurah: 2, currentAyah: 7, currentAyat: 7 },
    ],
    [
      "a surah that does not exist changes nothing",
      (s) => s.getState().setCurrentSurah(115),
      { currentSurah: 2, currentAyah: 50 },
    ],
    [
      "a verse 0 changes nothing",
      (s) => s.getState().setCurrentAyah(0),
      { currentAyah: 50, currentAyat: 50 },
    ],
    [
      "a surah with a verse that is no verse opens at verse 1",
      (s) => s.getState().setCurrentSurahAndAyah(3, 2.5),
      { currentSurah: 3, currentAyah: 1, currentAyat: 1 },
    ],
    [
      "a surah and verse with a surah that does not exist change nothing",
      (s) => s.getState().setCurrentSurahAndAyah(0, 4),
      { currentSurah: 2, currentAyah: 50 },
    ],
  ])("%s", (_case, act, expected) => {
    const store = start();
    store.getState().setCurrentSurahAndAyah(2, 50);
    act(store);
    expect(data(store)).toMatchObject(expected);
  });

  it.each<[string, object, object]>([
    ["surah 0", { currentSurah: 0, currentAyah: 4, currentAyat: 4 }, { currentSurah: 1, currentAyah: 4 }],
    ["surah 115", { currentSurah: 115 }, { currentSurah: 1 }],
    ['surah as the text "3"', { currentSurah: "3" }, { currentSurah: 1 }],
    ["surah 2.5", { currentSurah: 2.5 }, { currentSurah: 1 }],
    ["surah 114", { currentSurah: 114 }, { currentSurah: 114 }],
    [
      "verse 0",
      { currentSurah: 2, currentAyah: 0, currentAyat: 0 },
      { currentSurah: 2, currentAyah: 1, currentAyat: 1 },
    ],
    ["verse 2.5", { currentAyah: 2.5, currentAyat: 2.5 }, { currentAyah: 1, currentAyat: 1 }],
    ['verse "3"', { currentAyah: "3", currentAyat: "3" }, { currentAyah: 1, currentAyat: 1 }],
    ["two verse fields apart", { currentAyah: 9, currentAyat: 4 }, { currentAyah: 9, currentAyat: 9 }],
    ["an unknown view mode", { languages: "latin" }, { languages: "both" }],
    ["a view mode that is a number", { languages: 2 }, { languages: "both" }],
    ["arabic-only", { languages: "arabic-only" }, { languages: "arabic-only" }],
  ])("reads back %s", (_case, state, expected) => {
    values().set(NAME, JSON.stringify({ state, version: 0 }));
    expect(data(start())).toMatchObject(expected);
  });

  it("reports a stored value it could not use and keeps the stored text aside", () => {
    const text = JSON.stringify({ state: { currentSurah: 115, languages: "latin" }, version: 0 });
    values().set(NAME, text);
    start();
    expect(values().getString(`${NAME}.unreadable`)).toBe(text);
    expect(memoryPlatform().crashReporting.errorMessages()).toEqual([
      expect.stringMatching(/currentSurah \(not a surah number\).*languages \(not a view mode\)/),
    ]);
  });
});
