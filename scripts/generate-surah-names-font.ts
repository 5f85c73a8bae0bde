/**
 * Writes the app's surah-name font (packages/core-app/assets/fonts/surah-names.otf) and its licence beside it.
 *
 * Each of the 114 code points that `getSurahNameGlyph` gives draws that surah's Arabic name as one glyph. The
 * outlines come from Amiri Quran (SIL Open Font License 1.1, read from @fontsource/amiri-quran): the name is
 * shaped by fontkit's layout, so the letters join and ligate as the typeface means them to, and the shaped glyph
 * run is composed into a single outline. The result is a modified version of Amiri Quran, so it stays under the
 * OFL and ships with its licence, under a family name of its own ("SurahNames").
 *
 * Nothing depends on the clock or on chance: every run writes the same bytes (the test compares a fresh run with
 * the committed files). Run with `npx tsx scripts/generate-surah-names-font.ts`; `--out <dir>` writes both files
 * into another folder instead.
 */
import * as fontkit from "fontkit";
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { join } from "node:path";
import { SURAH_ARABIC_NAMES } from "../packages/core-app/src/quran-audio/reference/surah-arabic-names";
import {
  SURAH_NAME_CODE_POINTS,
  SURAH_NAME_FONT_FAMILY,
} from "../packages/core-app/src/quran-audio/reference/surah-name-glyph";

const ROOT = join(__dirname, "..");
const outIndex = process.argv.indexOf("--out");
const OUT_DIR =
  outIndex >= 0 ? process.argv[outIndex + 1]! : join(ROOT, "packages", "core-app", "assets", "fonts");

const FONT_FILE_NAME = "surah-names.otf";
const LICENSE_FILE_NAME = "surah-names-OFL.txt";

const SOURCE_FONT = "@fontsource/amiri-quran/files/amiri-quran-arabic-400-normal.woff";
const SOURCE_LICENSE = "@fontsource/amiri-quran/LICENSE";

/** Written into the font's head table as its creation and change time, so the bytes never change by the date. */
const BUILD_TIMESTAMP = Date.UTC(2026, 0, 1) / 1000;
/** Room kept above and below the tallest and deepest name, in font units. */
const VERTICAL_MARGIN = 40;
/** Room on either side of a name, in font units, so neighbouring glyphs never touch. */
const SIDE_BEARING = 40;

// opentype.js ships no type declarations; these are the few members used here.
type OtPath = {
  moveTo(x: number, y: number): void;
  lineTo(x: number, y: number): void;
  quadraticCurveTo(x1: number, y1: number, x: number, y: number): void;
  bezierCurveTo(x1: number, y1: number, x2: number, y2: number, x: number, y: number): void;
  close(): void;
};
type OtGlyph = object;
type OtFont = { toArrayBuffer(): ArrayBuffer };
type Opentype = {
  Path: new () => OtPath;
  Glyph: new (options: { name: string; unicode?: number; advanceWidth: number; path: OtPath }) => OtGlyph;
  Font: new (options: Record<string, unknown> & { glyphs: OtGlyph[] }) => OtFont;
};

const load = createRequire(__filename);
const opentype = load("opentype.js") as Opentype;

function readSource(): fontkit.Font {
  const font = fontkit.create(readFileSync(load.resolve(SOURCE_FONT)));
  if (!("layout" in font)) throw new Error("The source font is a collection, not one font");
  return font;
}

type Outline = { path: OtPath; advanceWidth: number; minY: number; maxY: number };

/**
 * Shapes the name and draws its glyph run (fontkit gives it in visual order, the last letter leftmost) into one
 * outline, moved so that its ink starts `SIDE_BEARING` from the origin and ends as far before the advance: a
 * madda or a tail that reaches past its letter's own advance never spills into the next glyph.
 */
function composeName(source: fontkit.Font, name: string): Outline {
  const run = source.layout(name);
  if (run.glyphs.some((glyph) => glyph.id === 0)) throw new Error(`The source font cannot draw "${name}"`);
  const placed: { dx: number; dy: number; glyph: fontkit.Glyph }[] = [];
  const box = { minX: Infinity, maxX: -Infinity, minY: Infinity, maxY: -Infinity };
  let x = 0;
  run.glyphs.forEach((glyph, i) => {
    const position = run.positions[i]!;
    const dx = x + position.xOffset;
    const dy = position.yOffset;
    placed.push({ dx, dy, glyph });
    if (glyph.path.commands.length > 0) {
      const ink = glyph.path.bbox;
      box.minX = Math.min(box.minX, ink.minX + dx);
      box.maxX = Math.max(box.maxX, ink.maxX + dx);
      box.minY = Math.min(box.minY, ink.minY + dy);
      box.maxY = Math.max(box.maxY, ink.maxY + dy);
    }
    x += position.xAdvance;
  });
  if (!Number.isFinite(box.minX)) throw new Error(`The shaped name "${name}" draws nothing`);
  const shift = SIDE_BEARING - Math.floor(box.minX);
  const path = new opentype.Path();
  for (const { dx, dy, glyph } of placed) {
    for (const { command, args } of glyph.path.commands) {
      const p = args.map((value, k) => (k % 2 === 0 ? value + dx + shift : value + dy));
      if (command === "moveTo") path.moveTo(p[0]!, p[1]!);
      else if (command === "lineTo") path.lineTo(p[0]!, p[1]!);
      else if (command === "quadraticCurveTo") path.quadraticCurveTo(p[0]!, p[1]!, p[2]!, p[3]!);
      else if (command === "bezierCurveTo") path.bezierCurveTo(p[0]!, p[1]!, p[2]!, p[3]!, p[4]!, p[5]!);
      else path.close();
    }
  }
  const advanceWidth = Math.ceil(box.maxX) + shift + SIDE_BEARING;
  return { path, advanceWidth, minY: box.minY, maxY: box.maxY };
}

/**
 * opentype.js stamps the head table's "modified" field with the time of writing; this puts the fixed creation
 * time there as well and brings the head table's checksum and the font's checksum adjustment up to date.
 */
function fixModifiedTime(bytes: Uint8Array): Uint8Array {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const checksum = (offset: number, length: number) => {
    let sum = 0;
    for (let i = 0; i < length; i += 4) {
      for (let k = 0; k < 4; k++) sum += (i + k < length ? bytes[offset + i + k]! : 0) << (24 - 8 * k);
      sum >>>= 0;
    }
    return sum >>> 0;
  };
  const tableCount = view.getUint16(4);
  for (let t = 0; t < tableCount; t++) {
    const record = 12 + 16 * t;
    if (String.fromCharCode(...bytes.subarray(record, record + 4)) !== "head") continue;
    const offset = view.getUint32(record + 8);
    const length = view.getUint32(record + 12);
    bytes.copyWithin(offset + 28, offset + 20, offset + 28);
    view.setUint32(offset + 8, 0);
    view.setUint32(record + 4, checksum(offset, length));
    view.setUint32(offset + 8, (0xb1b0afba - checksum(0, bytes.length)) >>> 0);
    return bytes;
  }
  throw new Error("The written font has no head table");
}

function buildSurahNamesFont(): { font: Uint8Array; license: string } {
  const source = readSource();
  const outlines = SURAH_ARABIC_NAMES.map((name) => composeName(source, name));
  const glyphs: OtGlyph[] = [
    new opentype.Glyph({ name: ".notdef", advanceWidth: 500, path: new opentype.Path() }),
    new opentype.Glyph({ name: "space", unicode: 0x20, advanceWidth: 250, path: new opentype.Path() }),
    ...outlines.map(
      ({ path, advanceWidth }, i) =>
        new opentype.Glyph({
          name: `surah${String(i + 1).padStart(3, "0")}`,
          unicode: SURAH_NAME_CODE_POINTS[i]!,
          advanceWidth,
          path,
        }),
    ),
  ];
  const ascender = Math.ceil(Math.max(...outlines.map((o) => o.maxY)) + VERTICAL_MARGIN);
  const descender = Math.floor(Math.min(...outlines.map((o) => o.minY)) - VERTICAL_MARGIN);
  const sourceCopyright = source.copyright ?? "Copyright 2010-2022 The Amiri Project Authors";
  const font = new opentype.Font({
    familyName: SURAH_NAME_FONT_FAMILY,
    styleName: "Regular",
    postScriptName: `${SURAH_NAME_FONT_FAMILY}-Regular`,
    unitsPerEm: source.unitsPerEm,
    ascender,
    descender,
    weightClass: 400,
    createdTimestamp: BUILD_TIMESTAMP,
    version: "Version 1.000",
    copyright: sourceCopyright,
    description:
      "The names of the 114 surahs of the Quran, one glyph each, composed from the outlines of Amiri Quran.",
    license: "This Font Software is licensed under the SIL Open Font License, Version 1.1.",
    licenseURL: "https://openfontlicense.org",
    glyphs,
  });
  const sourceLicense = readFileSync(load.resolve(SOURCE_LICENSE), "utf8");
  const license =
    `${FONT_FILE_NAME} (family "${SURAH_NAME_FONT_FAMILY}") is a Modified Version of the Amiri Quran font: each\n` +
    `glyph draws the name of one surah, composed from Amiri Quran's own outlines. It is distributed under the\n` +
    `same licence, which follows unchanged.\n\n` +
    sourceLicense;
  return { font: fixModifiedTime(new Uint8Array(font.toArrayBuffer())), license };
}

const { font, license } = buildSurahNamesFont();
mkdirSync(OUT_DIR, { recursive: true });
writeFileSync(join(OUT_DIR, FONT_FILE_NAME), font);
writeFileSync(join(OUT_DIR, LICENSE_FILE_NAME), license);
console.log(`Wrote ${FONT_FILE_NAME} (${font.length} bytes) and ${LICENSE_FILE_NAME}`);
