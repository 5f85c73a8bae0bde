/*
 * Checks the arithmetic behind the showcase, two rows of image tiles that move in opposite
 * directions and loop. The sizes come from the window width, and tile positions then follow from
 * the row, index, offset, pitch and layout direction. The later tests combine positions with the
 * image lists to show that the right cards are on screen and that the loop closes without a jump.
 */
import {
  IMAGES_PER_ROW,
  rowTranslateX,
  showcaseGeometry,
  showcaseRowImages,
  tileStartOffset,
  type ShowcaseRow,
} from "../showcase-geometry";

describe("the showcase geometry", () => {
  // At 375 the pitch is 375 / 3 = 125 and the tile is 10 less, 115. Five pitches make the loop of
  // 625, and two tiles with a gap of 10 make the height of 240.
  it.each([
    [375, 115, 125, 625, 240],
    [390, 120, 130, 650, 250],
    [750, 240, 250, 1250, 490],
  ])("a window %p wide has tiles of %p, a pitch of %p, a loop of %p and a height of %p", (w, s, p, d, h) => {
    expect(showcaseGeometry(w)).toMatchObject({ side: s, pitch: p, loopDistance: d, height: h });
  });

  it("at 375 wide moves the rows at about 34.7 per second", () => {
    expect(showcaseGeometry(375).loopDistance / 18).toBeCloseTo(34.72, 2);
  });

  it.each([0, -20, Number.NaN])("a window of %p draws empty tiles rather than negative ones", (w) => {
    // The side stops at 0, which leaves the gap of 10 as the pitch.
    expect(showcaseGeometry(w)).toMatchObject({ side: 0, pitch: 10 });
  });
});

describe("the tile positions at a pitch of 125", () => {
  // Left to right, an upper tile starts at index * 125 - offset, so tile 5 at 625 is at 0. A lower
  // one starts at index * 125 - 625 + offset, so tile 5 at 100 is at 100. Right to left, the two
  // rows swap formulas.
  const P = 125;
  // Start edge offsets: from the left edge in a left-to-right layout, from the right edge leftwards otherwise.
  it.each<[rtl: boolean, row: ShowcaseRow, index: number, offset: number, expected: number]>([
    [false, "upper", 0, 0, 0],
    [false, "upper", 2, 0, 250],
    [false, "upper", 9, 0, 1125],
    [false, "upper", 0, 100, -100],
    [false, "upper", 5, 625, 0],
    [false, "lower", 0, 0, -625],
    [false, "lower", 5, 0, 0],
    [false, "lower", 5, 100, 100],
    [false, "lower", 0, 625, 0],
    [true, "upper", 0, 0, -625],
    [true, "upper", 5, 0, 0],
    [true, "upper", 5, 100, 100],
    [true, "upper", 0, 625, 0],
    [true, "lower", 0, 0, 0],
    [true, "lower", 2, 0, 250],
    [true, "lower", 0, 100, -100],
    [true, "lower", 5, 625, 0],
  ])("rtl %p, %s row, tile %p at offset %p starts at %p", (rtl, row, index, offset, expected) => {
    expect(tileStartOffset(row, index, offset, P, rtl)).toBe(expected);
  });

  it.each([false, true])(
    "rtl %p: both rows travel opposite ways on screen, the upper one to the left",
    (rtl) => {
      // Taking the difference removes each row's resting position and leaves the movement alone.
      const moved = (row: ShowcaseRow) => rowTranslateX(row, 100, P, rtl) - rowTranslateX(row, 0, P, rtl);
      expect([moved("upper"), moved("lower")]).toEqual([-100, 100]);
    },
  );

  it.each([false, true])("rtl %p: each row shows its first three images from the start edge at 0", (rtl) => {
    const images = showcaseRowImages(Array.from({ length: 10 }, (_, i) => `card-${i + 1}`));
    for (const row of ["upper", "lower"] as const) {
      const visible = images[row].filter((_, i) => {
        const start = tileStartOffset(row, i, 0, P, rtl);
        // The window is three pitches wide with its end excluded, so a tile starting at 375
        // doesn't count.
        return start >= 0 && start < 3 * P;
      });
      expect(visible).toEqual(
        row === "upper" ? ["card-1", "card-2", "card-3"] : ["card-6", "card-7", "card-8"],
      );
    }
  });

  it.each([false, true])(
    "rtl %p: the loop has no seam, every place shows the same image at 0 and at D",
    (rtl) => {
      const images = showcaseRowImages(Array.from({ length: 10 }, (_, i) => `card-${i + 1}`));
      const D = IMAGES_PER_ROW * P;
      for (const row of ["upper", "lower"] as const) {
        const at = (offset: number) =>
          new Map(images[row].map((url, i) => [tileStartOffset(row, i, offset, P, rtl), url]));
        const start = at(0);
        const end = at(D);
        // Just the places filled at both ends can be compared: the upper row, left to right,
        // covers 0 to 1125 at first and -625 to 500 at the end.
        for (const [place, url] of start) if (end.has(place)) expect(end.get(place)).toBe(url);
        // The three places on screen are filled at both ends of the loop.
        for (const place of [0, P, 2 * P]) expect([start.has(place), end.has(place)]).toEqual([true, true]);
      }
    },
  );
});

describe("the showcase rows", () => {
  it("repeat images 1 to 5 above and 6 to 10 below", () => {
    const { upper, lower } = showcaseRowImages(["a", "b", "c", "d", "e", "f", "g", "h", "i", "j"]);
    expect(upper.join("")).toBe("abcdeabcde");
    expect(lower.join("")).toBe("fghijfghij");
  });
});
