/**
 * Draws the qibla pages' pictures into packages/core-app/src/components/compass/, each from an SVG of our own,
 * rendered with @resvg/resvg-js at three times its size in points (the pages draw them at that size):
 *
 * - kible.png (40 × 40 points): the Kaaba as a black cube seen from above one corner, with the gold band
 *   around its upper part and a door on its front face;
 * - left.png and right.png (22 × 20 points): plain arrows in one colour on a clear ground, which the older
 *   page tints.
 *
 * Nothing random and no fonts: every run gives the same bytes. Run with
 * `npx tsx scripts/generate-compass-pictures.ts`; `--out <dir>` writes into another folder instead (the test
 * compares the output with the committed files).
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { Resvg } from "@resvg/resvg-js";

const ROOT = join(__dirname, "..");
const outIndex = process.argv.indexOf("--out");
const OUT_DIR =
  outIndex >= 0
    ? process.argv[outIndex + 1]!
    : join(ROOT, "packages", "core-app", "src", "components", "compass");

/** Pixels per point of the written pictures. */
export const PICTURE_SCALE = 3;

export type Drawing = { width: number; height: number; body: string };

export const pictureSvg = ({ width, height, body }: Drawing) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

const points = (list: readonly (readonly [number, number])[]) => list.map(([x, y]) => `${x},${y}`).join(" ");

// The cube in a 40 × 40 box: a top face and two side faces meeting at the front edge x = 20.
const TOP = [
  [20, 4],
  [36, 10],
  [20, 16],
  [4, 10],
] as const;
const LEFT = [
  [4, 10],
  [20, 16],
  [20, 36],
  [4, 30],
] as const;
const RIGHT = [
  [20, 16],
  [36, 10],
  [36, 30],
  [20, 36],
] as const;
/** The band: a strip of both side faces, 3.5 high, 3 below their top edges. */
const BAND_LEFT = [
  [4, 13],
  [20, 19],
  [20, 22.5],
  [4, 16.5],
] as const;
const BAND_RIGHT = [
  [20, 19],
  [36, 13],
  [36, 16.5],
  [20, 22.5],
] as const;
/** The door on the right face, raised above the ground as the Kaaba's is. */
const DOOR = [
  [25, 22.6],
  [29, 21.1],
  [29, 29.6],
  [25, 31.1],
] as const;

const GOLD = "#D4AF37";

export const KIBLE: Drawing = {
  width: 40,
  height: 40,
  body: [
    `<polygon points="${points(TOP)}" fill="#3A3A3A"/>`,
    `<polygon points="${points(LEFT)}" fill="#111111"/>`,
    `<polygon points="${points(RIGHT)}" fill="#232323"/>`,
    `<polygon points="${points(BAND_LEFT)}" fill="${GOLD}"/>`,
    `<polygon points="${points(BAND_RIGHT)}" fill="#B8962E"/>`,
    `<polygon points="${points(DOOR)}" fill="${GOLD}"/>`,
  ].join(""),
};

/** A plain arrow pointing left in a 22 × 20 box: a head of 10 and a shaft 5 thick. */
const LEFT_ARROW = [
  [1, 10],
  [11, 1],
  [11, 7.5],
  [21, 7.5],
  [21, 12.5],
  [11, 12.5],
  [11, 19],
] as const;

export const ARROW_LEFT: Drawing = {
  width: 22,
  height: 20,
  body: `<polygon points="${points(LEFT_ARROW)}" fill="#000000"/>`,
};

export const ARROW_RIGHT: Drawing = {
  width: 22,
  height: 20,
  body: `<polygon points="${points(LEFT_ARROW.map(([x, y]) => [22 - x, y] as const))}" fill="#000000"/>`,
};

export const COMPASS_PICTURES = {
  "kible.png": KIBLE,
  "left.png": ARROW_LEFT,
  "right.png": ARROW_RIGHT,
} as const;

/** A drawing rendered at the pictures' scale; its `pixels` are RGBA rows, top to bottom. */
export function renderPicture(drawing: Drawing) {
  return new Resvg(pictureSvg(drawing), {
    fitTo: { mode: "width", value: drawing.width * PICTURE_SCALE },
    font: { loadSystemFonts: false },
    logLevel: "off",
  }).render();
}

/** Every file this script writes, by its name in the output folder. */
export function compassPictureFiles(): Map<string, Buffer> {
  const files = new Map<string, Buffer>();
  for (const [name, drawing] of Object.entries(COMPASS_PICTURES)) {
    files.set(name, Buffer.from(renderPicture(drawing).asPng()));
  }
  return files;
}

function main(): void {
  mkdirSync(OUT_DIR, { recursive: true });
  const files = compassPictureFiles();
  for (const [name, contents] of files) writeFileSync(join(OUT_DIR, name), contents);
  console.log(`${files.size} pictures written`);
}

if (require.main === module) main();
