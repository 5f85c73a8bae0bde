import type { AudioTrack } from "../../playlists/audio-track";
import {
  HEADER_ROW_HEIGHT,
  TRACK_ROW_HEIGHT,
  buildItems,
  itemLayouts,
  pickerScrollIndex,
  type AudioPickerItem,
} from "../build-items";
import { ADHANS, ALL_SURAHS, DUAS, surahTrack } from "../__fixtures__/audio-player-fixtures";

const shape = (items: AudioPickerItem[]) =>
  items.map((item) => (item.type === "track" ? `${item.id}@${item.index}` : item.id));

describe("buildItems", () => {
  it("puts the 114 surahs under the 28 juz in which surahs begin", () => {
    const items = buildItems("surahs", ALL_SURAHS);
    const headers = items.filter((item) => item.type === "juz").map((item) => item.juzNumber);
    expect(headers).toHaveLength(28);
    expect(headers).not.toContain(2);
    expect(headers).not.toContain(5);
    expect(headers.slice(0, 3)).toEqual([1, 3, 4]);
    expect(items.filter((item) => item.type === "track")).toHaveLength(114);
    expect(shape(items).slice(0, 5)).toEqual(["juz-1", "surah-1@0", "surah-2@1", "juz-3", "surah-3@2"]);
    expect(shape(items).at(-1)).toBe("surah-114@113");
  });

  it("counts a surah track without a number as surah 1, and keeps list positions", () => {
    const numberless: AudioTrack = { ...surahTrack(50), id: "surah-x", surahNumber: undefined };
    expect(shape(buildItems("surahs", [surahTrack(2), numberless, surahTrack(3)]))).toEqual([
      "juz-1",
      "surah-2@0",
      "surah-x@1",
      "juz-3",
      "surah-3@2",
    ]);
  });

  it.each([
    ["duas", DUAS, "Duas", ["duas-section", "dua-0@0", "dua-1@1", "dua-2@2"]],
    ["adhans", ADHANS, "Adhans", ["adhans-section", "adhan-1@0", "adhan-3@1"]],
    ["duas", [], "Duas", ["duas-section"]],
    ["adhans", ADHANS, undefined, ["adhan-1@0", "adhan-3@1"]],
  ] as const)("lists %s under their section header (%#)", (category, tracks, title, expected) => {
    const items = buildItems(category, tracks, title);
    expect(shape(items)).toEqual(expected);
    if (title) expect(items[0]).toEqual({ type: "section", id: `${category}-section`, title });
  });
});

describe("pickerScrollIndex", () => {
  const items = buildItems("surahs", ALL_SURAHS);
  // Surah 2 is item 2 (after the juz 1 header and surah 1); surah 6 is item 10.
  it.each([
    ["surah-2", 0],
    ["surah-6", 7],
    ["surah-114", items.length - 1 - 3],
    [null, 0],
    ["surah-115", 0],
  ])("opens three rows above %p, at item %p", (activeTrackId, index) => {
    expect(pickerScrollIndex(items, activeTrackId)).toBe(index);
  });

  it("checks the fixture's item positions", () => {
    expect(items[2]!.id).toBe("surah-2");
    expect(items[10]!.id).toBe("surah-6");
  });

  it("is 0 for an empty list", () => {
    expect(pickerScrollIndex([], "surah-1")).toBe(0);
  });
});

describe("itemLayouts", () => {
  it("stacks headers and track rows at their heights", () => {
    const layouts = itemLayouts(buildItems("surahs", ALL_SURAHS.slice(0, 3)));
    expect(layouts).toEqual([
      { index: 0, offset: 0, length: HEADER_ROW_HEIGHT },
      { index: 1, offset: HEADER_ROW_HEIGHT, length: TRACK_ROW_HEIGHT },
      { index: 2, offset: HEADER_ROW_HEIGHT + TRACK_ROW_HEIGHT, length: TRACK_ROW_HEIGHT },
      { index: 3, offset: HEADER_ROW_HEIGHT + 2 * TRACK_ROW_HEIGHT, length: HEADER_ROW_HEIGHT },
      { index: 4, offset: 2 * HEADER_ROW_HEIGHT + 2 * TRACK_ROW_HEIGHT, length: TRACK_ROW_HEIGHT },
    ]);
  });
});
