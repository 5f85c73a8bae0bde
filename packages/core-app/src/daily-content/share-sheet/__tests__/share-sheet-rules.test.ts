import { buildClipboardText } from "../build-clipboard-text";
import { readQuranTarget } from "../read-quran-target";
import { ignoredDateWarning, readShareDailyCardParams } from "../read-share-daily-card-params";

const LONG = "x".repeat(10_000);

describe("reading the sheet's link", () => {
  it.each<[string, { date?: unknown; type?: unknown }, string | undefined, string, string | undefined]>([
    ["no parameters: today's verse", {}, undefined, "ayat", undefined],
    ["a real date and a type", { date: "2024-01-01", type: "hadith" }, "2024-01-01", "hadith", undefined],
    ["an empty type is kept", { type: "" }, undefined, "", undefined],
    ["an empty date is today, without a warning", { date: "" }, undefined, "ayat", undefined],
    ["a date that is no date is today", { date: "garbage" }, undefined, "ayat", "garbage"],
    ["a day the month does not have", { date: "2024-02-30" }, undefined, "ayat", "2024-02-30"],
    ["a leap day is a day", { date: "2024-02-29" }, "2024-02-29", "ayat", undefined],
    ["a date with a time", { date: "2024-01-01T10:00" }, undefined, "ayat", "2024-01-01T10:00"],
    [
      "repeated: the first value counts",
      { date: ["2024-01-02", "2024-01-03"], type: ["quote", "ayat"] },
      "2024-01-02",
      "quote",
      undefined,
    ],
    ["repeated but empty", { date: [], type: [] }, undefined, "ayat", undefined],
    ["a type with markup is kept as text", { type: "<b>hadith</b>" }, undefined, "<b>hadith</b>", undefined],
    ["a very long type is kept", { type: LONG }, undefined, LONG, undefined],
    ["a very long date is today", { date: LONG }, undefined, "ayat", LONG],
    [
      "values that are not text count as absent",
      { date: 20240101, type: null },
      undefined,
      "ayat",
      undefined,
    ],
  ])("%s", (_case, params, date, type, ignoredDate) => {
    expect(readShareDailyCardParams(params)).toEqual({ date, type, ignoredDate });
  });

  it("cuts a long ignored date short in its warning", () => {
    expect(ignoredDateWarning(LONG).length).toBeLessThan(120);
    expect(ignoredDateWarning('<a href="x">')).toContain('"<a href=\\"x\\">"');
  });
});

describe("the clipboard text", () => {
  it.each([
    ["text and source", { text: " Be kind. ", source: " Muslim 1 " }, "Be kind.\n\n— Muslim 1"],
    ["a blank source: the text alone", { text: "Be kind.\n", source: "  " }, "Be kind."],
    ["a blank text: nothing", { text: " \n ", source: "Muslim 1" }, undefined],
    ["no content: nothing", undefined, undefined],
  ])("%s", (_case, content, expected) => {
    expect(buildClipboardText(content)).toBe(expected);
  });
});

describe("where Read Quran opens the reader", () => {
  it.each([
    // 2024-01-01 is the verses 70:8-9; 1970-01-01 the verse 10:5.
    ["2024-01-01", { surah: 70, ayah: 8 }],
    ["1970-01-01", { surah: 10, ayah: 5 }],
    ["2024-02-30", undefined],
  ])("on %s", (date, target) => {
    expect(readQuranTarget(date)).toEqual(target);
  });
});
