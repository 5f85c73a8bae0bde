// The completion page's moving showcase, as plain numbers: no drawing here, so the layout and the motion can be
// checked without a renderer, and the offset mapping can run on the animation thread.

/** The space between two tiles of a row, and between the two rows. */
export const SHOWCASE_GAP = 10;
/** The distinct images of one row; the row shows them twice so that the loop has no seam. */
export const IMAGES_PER_ROW = 5;
export const TILES_PER_ROW = IMAGES_PER_ROW * 2;
/** One run of the offset from 0 to the loop distance. */
export const SHOWCASE_LOOP_MS = 18_000;
/** The fade over the box starts at this share of its height. */
export const SHOWCASE_FADE_START = 0.7;
/** The page colour, partly opaque, at the bottom edge of the fade. */
export const SHOWCASE_FADE_COLOR = "#F6F4ECBB";

export type ShowcaseRow = "upper" | "lower";

export type ShowcaseGeometry = {
  /** The side of a square tile: three tiles and their gaps fill the window. */
  side: number;
  /** From one tile's edge to the next one's. */
  pitch: number;
  /** How far the offset runs before it starts again: exactly the row's five distinct images. */
  loopDistance: number;
  /** Both rows and the gap between them. */
  height: number;
  /** A row's ten tiles and their gaps. */
  rowWidth: number;
};

export function showcaseGeometry(windowWidth: number): ShowcaseGeometry {
  // A window not measured yet (or a damaged value) gets an empty showcase rather than negative tiles.
  const width = Number.isFinite(windowWidth) ? Math.max(windowWidth, 3 * SHOWCASE_GAP) : 3 * SHOWCASE_GAP;
  const side = (width - 3 * SHOWCASE_GAP) / 3;
  const pitch = side + SHOWCASE_GAP;
  return {
    side,
    pitch,
    loopDistance: IMAGES_PER_ROW * pitch,
    height: 2 * side + SHOWCASE_GAP,
    rowWidth: TILES_PER_ROW * pitch - SHOWCASE_GAP,
  };
}

/**
 * Where a row's first tile starts at offset `offset`, measured from the box's start edge towards its end edge
 * (from the left in a left-to-right layout, from the right and leftwards in a right-to-left one). Both rows
 * travel the same way on screen in both directions, so in a right-to-left layout each row takes the other's
 * formula.
 */
export function rowStartOffset(row: ShowcaseRow, offset: number, pitch: number, rtl: boolean): number {
  "worklet";
  const movesToStart = (row === "upper") !== rtl;
  // 0 - x rather than -x: no negative zero reaches the style.
  return movesToStart ? 0 - offset : offset - IMAGES_PER_ROW * pitch;
}

/** Where tile `index` (0 to 9) of a row starts, measured as `rowStartOffset` measures. */
export function tileStartOffset(
  row: ShowcaseRow,
  index: number,
  offset: number,
  pitch: number,
  rtl: boolean,
): number {
  return rowStartOffset(row, offset, pitch, rtl) + index * pitch;
}

/**
 * The horizontal translation of a row whose tiles are laid out from the box's start edge. A transform does not
 * follow the layout direction, so a shift towards the end edge is a move to the left in a right-to-left layout.
 */
export function rowTranslateX(row: ShowcaseRow, offset: number, pitch: number, rtl: boolean): number {
  "worklet";
  const shift = rowStartOffset(row, offset, pitch, rtl);
  return rtl ? 0 - shift : shift;
}

/** The images of each row, tile by tile: images 1 to 5 twice above, 6 to 10 twice below. */
export function showcaseRowImages(urls: readonly string[]): Record<ShowcaseRow, (string | undefined)[]> {
  const tiles = (first: number) =>
    Array.from({ length: TILES_PER_ROW }, (_, i) => urls[first + (i % IMAGES_PER_ROW)]);
  return { upper: tiles(0), lower: tiles(IMAGES_PER_ROW) };
}
