import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import {
  COMPASS_PICTURES,
  compassPictureFiles,
  PICTURE_SCALE,
  renderPicture,
} from "../generate-compass-pictures";

const FOLDER = join(__dirname, "..", "..", "packages", "core-app", "src", "components", "compass");

/** A PNG's size from its header. */
const sizeOf = (png: Buffer) => ({ width: png.readUInt32BE(16), height: png.readUInt32BE(20) });

describe("the qibla pages' pictures", () => {
  const made = compassPictureFiles();

  it("are the generator's drawings, byte for byte, and no other files", () => {
    expect(readdirSync(FOLDER).sort()).toEqual([...made.keys()].sort());
    for (const [name, png] of made) expect(readFileSync(join(FOLDER, name)).equals(png)).toBe(true);
  });

  it.each(Object.entries(COMPASS_PICTURES))("draws %s at three times its size in points", (name, drawing) => {
    expect(sizeOf(made.get(name)!)).toEqual({
      width: drawing.width * PICTURE_SCALE,
      height: drawing.height * PICTURE_SCALE,
    });
  });

  // The older page tints the arrows, which keeps only their shape: any second colour would be lost.
  it.each(["left.png", "right.png"] as const)("draws %s in one colour on a clear ground", (name) => {
    const { pixels } = renderPicture(COMPASS_PICTURES[name]);
    let covered = 0;
    for (let at = 0; at < pixels.length; at += 4) {
      if (pixels[at + 3] === 0) continue;
      covered++;
      expect([pixels[at], pixels[at + 1], pixels[at + 2]]).toEqual([0, 0, 0]);
    }
    expect(covered).toBeGreaterThan(pixels.length / 4 / 4);
    expect(covered).toBeLessThan(pixels.length / 4);
  });

  it("points the two arrows opposite ways: the right one is the left one mirrored", () => {
    const left = renderPicture(COMPASS_PICTURES["left.png"]);
    const right = renderPicture(COMPASS_PICTURES["right.png"]);
    const { width, height } = left;
    let mismatched = 0;
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        const a = left.pixels[(y * width + x) * 4 + 3]!;
        const b = right.pixels[(y * width + (width - 1 - x)) * 4 + 3]!;
        if (Math.abs(a - b) > 1) mismatched++;
      }
    }
    expect(mismatched).toBe(0);
  });
});
