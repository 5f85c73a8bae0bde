import {
  audioPlayerRouteSelection,
  audioPlayerSelectionKey,
  firstParam,
  initialSelectionStep,
  type AudioPlayerRouteParams,
} from "../audio-player-route";
import { ALL_TRACKS, NO_TRACKS } from "../__fixtures__/audio-player-fixtures";

describe("audioPlayerRouteSelection", () => {
  it.each<[string, AudioPlayerRouteParams, ReturnType<typeof audioPlayerRouteSelection>]>([
    ["a surah number alone", { surahNumber: "2" }, { initialCategory: "surahs", initialTrackId: "surah-2" }],
    ["digits with a tail", { surahNumber: "7x" }, { initialCategory: "surahs", initialTrackId: "surah-7" }],
    [
      "blanks and a plus sign",
      { surahNumber: "  +12" },
      { initialCategory: "surahs", initialTrackId: "surah-12" },
    ],
    [
      "a number past the last surah",
      { surahNumber: "115" },
      { initialCategory: "surahs", initialTrackId: "surah-115" },
    ],
    ["zero", { surahNumber: "0" }, {}],
    ["a negative number", { surahNumber: "-1" }, {}],
    ["no digits", { surahNumber: "abc" }, {}],
    ["an empty number", { surahNumber: "" }, {}],
    ["digits too many for a number", { surahNumber: "9".repeat(400) }, {}],
    [
      "duas with a surah number",
      { category: "duas", surahNumber: "2" },
      { initialCategory: "duas", initialTrackId: "surah-2" },
    ],
    ["a dua link", { category: "duas", id: "dua-1" }, { initialCategory: "duas", initialTrackId: "dua-1" }],
    [
      "an id beats the surah number",
      { category: "surahs", id: "surah-9", surahNumber: "3" },
      { initialCategory: "surahs", initialTrackId: "surah-9" },
    ],
    ["an unknown category with an id", { category: "music", id: "dua-1" }, { initialTrackId: "dua-1" }],
    ["an empty id", { category: "adhans", id: "" }, { initialCategory: "adhans" }],
    [
      "a repeated category",
      { category: ["duas", "adhans"], id: "dua-0" },
      { initialCategory: "duas", initialTrackId: "dua-0" },
    ],
    ["a category that is no text", { category: 3, id: ["adhan-1"] }, { initialTrackId: "adhan-1" }],
    ["no parameters", {}, {}],
  ])("%s", (_case, params, selection) => {
    expect(audioPlayerRouteSelection(params)).toEqual(selection);
  });

  it.each([
    [["a", "b"], "a"],
    ["a", "a"],
    [[], undefined],
    [undefined, undefined],
    [[7], undefined],
  ])("firstParam(%p) is %p", (value, first) => {
    expect(firstParam(value)).toBe(first);
  });

  it.each([
    [{}, "|"],
    [{ initialCategory: "duas" as const }, "duas|"],
    [{ initialTrackId: "dua-1" }, "|dua-1"],
    [{ initialCategory: "surahs" as const, initialTrackId: "surah-2" }, "surahs|surah-2"],
  ])("the selection key of %p is %p", (selection, key) => {
    expect(audioPlayerSelectionKey(selection)).toBe(key);
  });
});

describe("initialSelectionStep", () => {
  const duasLoading = { ...ALL_TRACKS, duas: [] };
  it.each<
    [
      string,
      Parameters<typeof initialSelectionStep>[0],
      typeof ALL_TRACKS,
      ReturnType<typeof initialSelectionStep>,
    ]
  >([
    ["no category", { initialTrackId: "dua-1" }, ALL_TRACKS, { kind: "none" }],
    [
      "a listed track",
      { initialCategory: "duas", initialTrackId: "dua-1" },
      ALL_TRACKS,
      { kind: "select", category: "duas", trackId: "dua-1" },
    ],
    [
      "a track its list lacks",
      { initialCategory: "duas", initialTrackId: "surah-2" },
      ALL_TRACKS,
      { kind: "missing", category: "duas", trackId: "surah-2" },
    ],
    [
      "a track while its list loads",
      { initialCategory: "duas", initialTrackId: "dua-1" },
      duasLoading,
      { kind: "wait" },
    ],
    ["a category alone", { initialCategory: "adhans" }, ALL_TRACKS, { kind: "switch", category: "adhans" }],
    ["a category alone while it loads", { initialCategory: "surahs" }, NO_TRACKS, { kind: "wait" }],
  ])("%s", (_case, selection, tracks, step) => {
    expect(initialSelectionStep(selection, tracks)).toEqual(step);
  });
});
