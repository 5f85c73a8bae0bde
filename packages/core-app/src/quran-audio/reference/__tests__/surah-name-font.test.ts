import { spawnSync } from "node:child_process";
import { mkdtempSync, readFileSync, readdirSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { memoryPlatform } from "@core/platform/memory";
import { restartApp } from "@core/testing/restart-app";
import { SURAH_NAME_FONT_FAMILY, getSurahNameGlyph } from "..";

const ROOT = join(__dirname, "..", "..", "..", "..", "..", "..");
const FONTS = join(ROOT, "packages", "core-app", "assets", "fonts");
const FONT_FILE = "surah-names.otf";
const LICENSE_FILE = "surah-names-OFL.txt";

// opentype.js ships no type declarations; these are the few members read here.
type Command = { type: string };
type Glyph = {
  index: number;
  advanceWidth: number;
  path: { commands: Command[]; toPathData(decimals: number): string };
  getBoundingBox(): { x1: number; y1: number; x2: number; y2: number };
};
type NameTable = Record<string, Record<string, string> | undefined>;
type ParsedFont = {
  unitsPerEm: number;
  names: { windows?: NameTable; macintosh?: NameTable; unicode?: NameTable };
  charToGlyph(character: string): Glyph;
};
const opentype: { parse(buffer: ArrayBuffer): ParsedFont } = require("opentype.js");

const fontBytes = readFileSync(join(FONTS, FONT_FILE));
const font = opentype.parse(
  fontBytes.buffer.slice(fontBytes.byteOffset, fontBytes.byteOffset + fontBytes.byteLength),
);
const surahNumbers = Array.from({ length: 114 }, (_, i) => i + 1);

describe("the surah-name font", () => {
  it("draws a name of its own, with a visible outline, at every surah's code point", () => {
    const faults: string[] = [];
    const outlines = new Set<string>();
    for (const surahNumber of surahNumbers) {
      const glyph = font.charToGlyph(getSurahNameGlyph(surahNumber)!);
      const box = glyph.getBoundingBox();
      const drawn = glyph.path.commands.filter((command) => command.type !== "Z").length;
      if (glyph.index === 0) faults.push(`surah ${surahNumber}: no glyph`);
      else if (drawn === 0 || box.x2 - box.x1 < 100 || box.y2 - box.y1 < 100)
        faults.push(`surah ${surahNumber}: empty outline`);
      else if (box.x1 < 0 || box.x2 > glyph.advanceWidth)
        faults.push(`surah ${surahNumber}: drawn outside its advance`);
      outlines.add(glyph.path.toPathData(0));
    }
    expect(faults).toEqual([]);
    expect(outlines.size).toBe(114);
  });

  it("is named SurahNames, not after the typeface it was made from, and says it is under the OFL", () => {
    for (const table of [font.names.windows, font.names.macintosh, font.names.unicode]) {
      if (!table) continue;
      expect(table.fontFamily?.en).toBe(SURAH_NAME_FONT_FAMILY);
      for (const field of ["fontFamily", "fullName", "postScriptName", "preferredFamily"])
        expect(table[field]?.en ?? "").not.toMatch(/amiri/i);
      expect(table.license?.en).toMatch(/SIL Open Font License, Version 1\.1/);
      expect(table.copyright?.en).toMatch(/The Amiri Project Authors/);
    }
  });

  it("ships with the licence text and the original's copyright notice beside it", () => {
    const license = readFileSync(join(FONTS, LICENSE_FILE), "utf8");
    expect(license).toContain("SIL OPEN FONT LICENSE Version 1.1 - 26 February 2007");
    expect(license).toContain("Copyright 2010-2022 The Amiri Project Authors");
    expect(license).toContain(FONT_FILE);
  });

  it("is what the font script makes, byte for byte", () => {
    const out = mkdtempSync(join(tmpdir(), "surah-names-font-"));
    try {
      const run = spawnSync(
        join(ROOT, "node_modules", ".bin", "tsx"),
        ["scripts/generate-surah-names-font.ts", "--out", out],
        { cwd: ROOT, encoding: "utf8" },
      );
      expect(run.stderr).toBe("");
      expect(run.status).toBe(0);
      expect(readdirSync(out).sort()).toEqual([LICENSE_FILE, FONT_FILE].sort());
      expect(readFileSync(join(out, FONT_FILE)).equals(fontBytes)).toBe(true);
      expect(readFileSync(join(out, LICENSE_FILE), "utf8")).toBe(
        readFileSync(join(FONTS, LICENSE_FILE), "utf8"),
      );
    } finally {
      rmSync(out, { recursive: true, force: true });
    }
  });

  it("loads with the app fonts, in the same request, under its family name", async () => {
    const fonts = restartApp(
      () => require("@core/components/common/fonts") as typeof import("@core/components/common/fonts"),
    );
    const load = jest.spyOn(memoryPlatform().fonts, "load");
    await fonts.loadAppFonts();

    expect(load).toHaveBeenCalledTimes(1);
    const surahNames = load.mock.calls[0]![0].filter(({ family }) => family === SURAH_NAME_FONT_FAMILY);
    expect(surahNames).toEqual([{ family: "SurahNames", weight: "400", uri: expect.any(String) }]);
    expect(surahNames[0]!.uri).not.toBe("");
  });
});
