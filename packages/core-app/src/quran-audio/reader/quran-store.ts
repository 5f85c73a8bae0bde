import { isSurahNumber } from "@core/quran-audio/reference";
import { createPersistedStore, type FieldReader } from "@core/shell/stores/persisted-store";
import { isQuranViewMode, type QuranViewMode } from "./quran-view-mode";

export type QuranState = {
  /** The surah shown in the reader, 1 to 114. */
  currentSurah: number;
  /** The verse where the user is reading in that surah, from 1. */
  currentAyah: number;
  /** Kept equal to `currentAyah` by every action. */
  currentAyat: number;
  languages: QuranViewMode;
  /** Shows the surah from its first verse. */
  setCurrentSurah(surahNumber: number): void;
  setCurrentSurahAndAyah(surahNumber: number, ayahNumber: number): void;
  setCurrentAyah(ayahNumber: number): void;
  setLanguages(mode: QuranViewMode): void;
};

const isVerseNumber = (value: unknown): value is number =>
  typeof value === "number" && Number.isInteger(value) && value >= 1;

const readSurah: FieldReader<number> = (stored) =>
  typeof stored === "number" && isSurahNumber(stored)
    ? { value: stored }
    : { value: 1, fault: "currentSurah (not a surah number)" };

const readVerse =
  (field: string): FieldReader<number> =>
  (stored) =>
    isVerseNumber(stored) ? { value: stored } : { value: 1, fault: `${field} (not a verse number)` };

const readLanguages: FieldReader<QuranViewMode> = (stored) =>
  isQuranViewMode(stored) ? { value: stored } : { value: "both", fault: "languages (not a view mode)" };

/** Where the reader stands and what its rows show, kept across starts. */
export const useQuranStore = createPersistedStore<QuranState>(
  {
    name: "storage-quran",
    persistedFields: ["currentSurah", "currentAyah", "currentAyat", "languages"],
    readField: {
      currentSurah: readSurah,
      currentAyah: readVerse("currentAyah"),
      currentAyat: readVerse("currentAyat"),
      languages: readLanguages,
    },
  },
  (set) => ({
    currentSurah: 1,
    currentAyah: 1,
    currentAyat: 1,
    languages: "both",
    // Numbers that name no surah or verse (a stale link, a damaged card) change nothing.
    setCurrentSurah: (surahNumber) => {
      if (isSurahNumber(surahNumber)) set({ currentSurah: surahNumber, currentAyah: 1, currentAyat: 1 });
    },
    setCurrentSurahAndAyah: (surahNumber, ayahNumber) => {
      if (!isSurahNumber(surahNumber)) return;
      const ayah = isVerseNumber(ayahNumber) ? ayahNumber : 1;
      set({ currentSurah: surahNumber, currentAyah: ayah, currentAyat: ayah });
    },
    setCurrentAyah: (ayahNumber) => {
      if (isVerseNumber(ayahNumber)) set({ currentAyah: ayahNumber, currentAyat: ayahNumber });
    },
    setLanguages: (mode) => {
      if (isQuranViewMode(mode)) set({ languages: mode });
    },
  }),
);

// The two verse fields are read back one by one; a record that holds them apart follows `currentAyah`.
const readBack = useQuranStore.getState();
if (readBack.currentAyat !== readBack.currentAyah)
  useQuranStore.setState({ currentAyat: readBack.currentAyah });
