import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { inflateSync } from "node:zlib";
import {
  APP_ICON_PNG_SIZES,
  APP_ICONS,
  NOTIFICATION_ICON_PNG_SIZE,
  pictureFiles,
  SHORTCUT_PICTURES,
  SHORTCUT_PNG_SIZE,
} from "../generate-shortcut-pictures";

const PUBLIC = join(__dirname, "..", "..", "public");

type Png = { width: number; height: number; pixels: Buffer };

/** Reads an RGBA PNG as this generator writes it: one IDAT stream, rows without a filter. */
function readPng(file: Buffer): Png {
  expect(file.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  let at = 8;
  let header: Buffer | undefined;
  const data: Buffer[] = [];
  while (at < file.length) {
    const length = file.readUInt32BE(at);
    const type = file.toString("ascii", at + 4, at + 8);
    const body = file.subarray(at + 8, at + 8 + length);
    if (type === "IHDR") header = body;
    if (type === "IDAT") data.push(body);
    at += 12 + length;
  }
  expect(header).toBeDefined();
  const [width, height] = [header!.readUInt32BE(0), header!.readUInt32BE(4)];
  expect([...header!.subarray(8, 13)]).toEqual([8, 6, 0, 0, 0]);
  const rows = inflateSync(Buffer.concat(data));
  expect(rows.length).toBe(height * (width * 4 + 1));
  const pixels = Buffer.alloc(width * height * 4);
  for (let y = 0; y < height; y++) {
    expect(rows[y * (width * 4 + 1)]).toBe(0);
    rows.copy(pixels, y * width * 4, y * (width * 4 + 1) + 1, (y + 1) * (width * 4 + 1));
  }
  return { width, height, pixels };
}

const alphaAt = ({ width, pixels }: Png, x: number, y: number) => pixels[(y * width + x) * 4 + 3];
const shipped = (folder: string) => readdirSync(join(PUBLIC, folder)).map((name) => `${folder}/${name}`);

describe("the shipped shortcut pictures and app icons", () => {
  const made = pictureFiles();

  it("are every file the generator makes, and no other", () => {
    expect([...shipped("shortcuts"), ...shipped("icons")].sort()).toEqual([...made.keys()].sort());
  });

  it("are the generator's drawings: the SVGs byte for byte, the PNGs pixel for pixel", () => {
    for (const [path, contents] of made) {
      const file = readFileSync(join(PUBLIC, path));
      if (path.endsWith(".svg")) expect(file.toString()).toBe(contents.toString());
      else expect(readPng(file).pixels.equals(readPng(contents).pixels)).toBe(true);
    }
  }, 60_000);

  it.each(Object.keys(SHORTCUT_PICTURES))("draws %s as a disc on a clear square", (name) => {
    const png = readPng(readFileSync(join(PUBLIC, "shortcuts", `${name}.png`)));
    expect([png.width, png.height]).toEqual([SHORTCUT_PNG_SIZE, SHORTCUT_PNG_SIZE]);
    expect(alphaAt(png, 0, 0)).toBe(0);
    expect(alphaAt(png, SHORTCUT_PNG_SIZE - 1, SHORTCUT_PNG_SIZE - 1)).toBe(0);
    expect(alphaAt(png, SHORTCUT_PNG_SIZE / 2, SHORTCUT_PNG_SIZE / 2)).toBe(255);
  });

  it("draws the notification icon white on clear, as Android tints it by its shape alone", () => {
    const png = readPng(readFileSync(join(PUBLIC, "icons", "notification.png")));
    expect([png.width, png.height]).toEqual([NOTIFICATION_ICON_PNG_SIZE, NOTIFICATION_ICON_PNG_SIZE]);
    expect(alphaAt(png, 0, 0)).toBe(0);
    let drawn = 0;
    for (let i = 0; i < png.pixels.length; i += 4) {
      if (png.pixels[i + 3] === 0) continue;
      drawn += 1;
      expect([png.pixels[i], png.pixels[i + 1], png.pixels[i + 2]]).toEqual([255, 255, 255]);
    }
    // The mark, not a speck or a filled square.
    expect(drawn / (png.width * png.height)).toBeGreaterThan(0.15);
    expect(drawn / (png.width * png.height)).toBeLessThan(0.6);
  });

  it.each(Object.keys(APP_ICONS).flatMap((edition) => APP_ICON_PNG_SIZES.map((size) => [edition, size])))(
    "fills the %s icon of %i pixels edge to edge, so a launcher may cut any shape from it",
    (edition, size) => {
      const png = readPng(readFileSync(join(PUBLIC, "icons", `${edition}-${size}.png`)));
      expect([png.width, png.height]).toEqual([size, size]);
      for (let i = 3; i < png.pixels.length; i += 4)
        if (png.pixels[i] !== 255) throw new Error(`clear at ${i}`);
    },
  );
});
