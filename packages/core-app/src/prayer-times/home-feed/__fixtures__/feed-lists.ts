import type { MediaItem } from "../dua-adhan-section";
import type { SurahListItem } from "../surahs-section";

const FIRST_NAMES = ["Al-Fatihah", "Al-Baqarah", "Aal-Imran", "An-Nisa", "Al-Ma'idah"];

/** The 114 surahs in order; past the first few the names are plain labels. */
export const SURAHS: readonly SurahListItem[] = Array.from({ length: 114 }, (_, index) => ({
  surahNumber: index + 1,
  name: FIRST_NAMES[index] ?? `Surah ${index + 1}`,
}));

/** A stand-in glyph per surah, only for 1 to 114, as the glyph font has. */
export const fixtureGlyph = (surahNumber: number): string | undefined =>
  surahNumber >= 1 && surahNumber <= 114 ? String.fromCodePoint(0xe000 + surahNumber) : undefined;

/** Two duas of a media list; the second comes without a picture. */
export const DUAS: readonly MediaItem[] = [
  { title: "Dua of Morning", subtitle: "Recited", source: "/duas/1.mp3", imagePath: "/images/dua-1.png" },
  { title: "Dua of Evening", subtitle: "Recited", source: "/duas/2.mp3" },
];

/** The content service's picture address, as a recognisable stand-in. */
export const fixtureImageUrl = (path: string): string => `https://content.test${path}`;
