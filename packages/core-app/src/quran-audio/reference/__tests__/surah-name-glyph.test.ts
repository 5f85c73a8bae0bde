import { SURAH_NAME_FONT_FAMILY, getSurahNameGlyph } from "..";

const codeUnit = (glyph: string | null) => glyph?.charCodeAt(0);

describe("getSurahNameGlyph", () => {
  it.each([
    [1, 0xfc45],
    [2, 0xfc46],
    [4, 0xfc4a],
    [21, 0xfc64],
    [22, 0xfb51],
    [23, 0xfb52],
    [24, 0xfb54],
    [96, 0xfbc0],
    [97, 0xfbc1],
    [98, 0xfbd3],
    [99, 0xfbd4],
    [100, 0xfbd6],
    [113, 0xfbe9],
    [114, 0xfbeb],
  ])("draws surah %i with the one character U+%s", (surahNumber, codePoint) => {
    const glyph = getSurahNameGlyph(surahNumber);
    expect(glyph).toHaveLength(1);
    expect(codeUnit(glyph)).toBe(codePoint);
  });

  it.each([0, 115, -1, 2.5, NaN, Infinity])("gives nothing for %p, which is no surah", (surahNumber) => {
    expect(getSurahNameGlyph(surahNumber)).toBeNull();
  });

  it("gives 114 different characters, all in the Arabic presentation forms", () => {
    const glyphs = Array.from({ length: 114 }, (_, i) => getSurahNameGlyph(i + 1));
    expect(new Set(glyphs).size).toBe(114);
    for (const glyph of glyphs) {
      expect(glyph).toHaveLength(1);
      expect(codeUnit(glyph)).toBeGreaterThanOrEqual(0xfb50);
      expect(codeUnit(glyph)).toBeLessThanOrEqual(0xfdff);
    }
  });

  it("belongs to the font family the app loads", () => {
    expect(SURAH_NAME_FONT_FAMILY).toBe("SurahNames");
  });
});
