/**
 * @jest-environment ./packages/core-app/src/testing/time-zone-environment.js
 * @jest-environment-options {"timeZone": "America/Sao_Paulo"}
 */
// A zone whose clocks moved at midnight (4 November 2018 began at 01:00), and a week that crosses a change.
import {
  offsetLabel,
  previewCardWidth,
  previewDateLabel,
  previewRows,
  SHAPE_LOOKS,
  typesShown,
} from "../preview-layout";

describe("offsetLabel", () => {
  it.each([
    [-3, "Today"],
    [-1, "Today"],
    [0, "Today"],
    [1, "Tomorrow"],
    [2, "+2d"],
    [3, "+3d"],
    [29, "+29d"],
    [89, "+89d"],
  ])("%i reads %s", (offset, label) => {
    expect(offsetLabel(offset)).toBe(label);
  });
});

describe("previewCardWidth", () => {
  it.each([
    [360, 3, 98],
    [360, 1, 312],
    [320, 3, 85],
    [320, 1, 272],
    // (412 - 48 - 16) / 3 = 116: whole units, rounded down.
    [412, 3, 116],
    [411, 3, 115],
    // From here on three cards no longer fit at 80 and overflow the row rather than shrink.
    [304, 3, 80],
    [303, 3, 80],
    [200, 3, 80],
    [128, 1, 80],
    [0, 1, 80],
    [Number.NaN, 3, 80],
  ])("a window %d wide gives %d cards of %d", (windowWidth, count, width) => {
    expect(previewCardWidth(windowWidth, count)).toBe(width);
  });
});

describe("typesShown", () => {
  it.each([
    ["all", ["ayat", "hadith", "quote"]],
    ["ayat", ["ayat"]],
    ["hadith", ["hadith"]],
    ["quote", ["quote"]],
  ] as const)("%s shows %j", (filter, types) => {
    expect(typesShown(filter)).toEqual(types);
  });
});

it("the short shape is the home card with its share icon, the long one a square without", () => {
  expect(SHAPE_LOOKS).toEqual({
    short: { aspectRatio: 17 / 13, showShareIcon: true },
    long: { aspectRatio: 1, showShareIcon: false },
  });
});

describe("previewRows", () => {
  it("counts calendar days from today over a change of clocks, a month's end and a leap day", () => {
    expect(previewRows("2018-11-02", 4).map((row) => row.date)).toEqual([
      "2018-11-02",
      "2018-11-03",
      "2018-11-04",
      "2018-11-05",
    ]);
    expect(previewRows("2024-02-27", 4)).toEqual([
      { date: "2024-02-27", offset: 0 },
      { date: "2024-02-28", offset: 1 },
      { date: "2024-02-29", offset: 2 },
      { date: "2024-03-01", offset: 3 },
    ]);
  });

  it.each([7, 14, 30, 60, 90])(
    "a range of %i gives as many consecutive rows, into the next year",
    (length) => {
      const rows = previewRows("2024-12-20", length);
      expect(rows).toHaveLength(length);
      expect(rows.map((row) => row.offset)).toEqual([...Array(length).keys()]);
      expect(new Set(rows.map((row) => row.date)).size).toBe(length);
      expect(rows[length - 1]!.date).toBe(
        { 7: "2024-12-26", 14: "2025-01-02", 30: "2025-01-18", 60: "2025-02-17", 90: "2025-03-19" }[length],
      );
    },
  );

  it.each([
    ["empty", ""],
    ["a word", "garbage"],
    ["30 February", "2024-02-30"],
    ["without leading zeros", "2024-2-3"],
    ["with a time", "2024-01-15T10:00"],
    ["in Arabic digits", "١٤٤٥-٠١-٠١"],
    ["10,000 characters", "x".repeat(10_000)],
  ])("a today that names no day (%s) stands alone", (_case, today) => {
    expect(previewRows(today, 90)).toEqual([{ date: today, offset: 0 }]);
  });
});

describe("previewDateLabel", () => {
  it.each([
    ["2024-01-15", "Mon, 15 Jan 2024"],
    ["2018-11-04", "Sun, 4 Nov 2018"],
    ["2024-02-29", "Thu, 29 Feb 2024"],
    ["2024-12-31", "Tue, 31 Dec 2024"],
    // A year below 100 is not read as 19xx.
    ["0050-06-01", "Wed, 1 Jun 0050"],
    ["2024-02-30", "2024-02-30"],
    ["garbage", "garbage"],
    ["", ""],
  ])("%j reads %j", (date, label) => {
    expect(previewDateLabel(date)).toBe(label);
  });
});
