/**
 * @jest-environment ./packages/core-app/src/testing/time-zone-environment.js
 * @jest-environment-options {"timeZone": "Pacific/Kiritimati"}
 */
import { carouselPitch, getCarouselDates, selectedIndexAtOffset } from "../carousel-dates";

// A zone fourteen hours ahead of UTC: the dates must still be the calendar's, whatever the device's zone.
describe("the carousel's dates", () => {
  it.each([
    [
      "2024-01-15",
      ["2024-01-15", "2024-01-14", "2024-01-13", "2024-01-12", "2024-01-11", "2024-01-10", "2024-01-09"],
    ],
    [
      "2024-03-03",
      ["2024-03-03", "2024-03-02", "2024-03-01", "2024-02-29", "2024-02-28", "2024-02-27", "2024-02-26"],
    ],
    [
      "2025-01-03",
      ["2025-01-03", "2025-01-02", "2025-01-01", "2024-12-31", "2024-12-30", "2024-12-29", "2024-12-28"],
    ],
    // Berlin's and Sao Paulo's change of clocks lie in these weeks; no day is skipped or repeated.
    [
      "2024-04-02",
      ["2024-04-02", "2024-04-01", "2024-03-31", "2024-03-30", "2024-03-29", "2024-03-28", "2024-03-27"],
    ],
  ])("from %s: today and the six days before it", (today, dates) => {
    expect(getCarouselDates(today)).toEqual(dates);
  });

  it.each(["", "garbage", "2024-02-30", "2024-1-5"])("a text that is no date (%j) stands alone", (today) => {
    expect(getCarouselDates(today)).toEqual([today]);
  });
});

describe("the page at rest", () => {
  const pitch = carouselPitch(412); // 388

  it.each<[string, number, number, boolean, number]>([
    ["at the start", 0, 7, false, 0],
    ["one page on", 388, 7, false, 1],
    ["just under half a page", 193, 7, false, 0],
    ["half a page rounds up", 194, 7, false, 1],
    ["the last page", 6 * 388, 7, false, 6],
    ["past the end, held to the last", 9 * 388, 7, false, 6],
    ["a bounce before the start", -40, 7, false, 0],
    ["right to left, offset 0 is the last page", 0, 7, true, 6],
    ["right to left, the far end is today", 6 * 388, 7, true, 0],
    ["right to left, two pages on", 2 * 388, 7, true, 4],
    ["right to left, a single date", 0, 1, true, 0],
    ["right to left, a single date after a bounce", 388, 1, true, 0],
    ["a browser's right-to-left offsets below 0 count from today", -3 * 388, 7, false, 3],
  ])("%s", (_case, offset, count, offsetZeroShowsLast, index) => {
    expect(selectedIndexAtOffset(offset, pitch, count, offsetZeroShowsLast)).toBe(index);
  });

  it("gives the first page while the strip has no width", () => {
    expect(selectedIndexAtOffset(100, 0, 7, true)).toBe(0);
  });

  it.each([320, 375, 412, 768])(
    "at a window %i wide every page's own offset selects it, both ways",
    (width) => {
      const p = carouselPitch(width);
      for (let i = 0; i < 7; i++) {
        expect(selectedIndexAtOffset(i * p, p, 7, false)).toBe(i);
        expect(selectedIndexAtOffset(i * p, p, 7, true)).toBe(6 - i);
      }
    },
  );
});
