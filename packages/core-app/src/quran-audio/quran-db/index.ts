export {
  NO_AYATS_MESSAGE,
  NO_SURAH_MESSAGE,
  dailyAyatContent,
  readDailyAyatContent,
  type DailyAyatContent,
  type DailyAyatReference,
} from "./daily-ayat-content";
export { QuranDbDamagedError } from "./quran-db-file-check";
export {
  QURAN_DB_SILENCE_MS,
  QURAN_FOLDER,
  QuranDbManager,
  isDamagedQuranDb,
  quranDbFile,
  quranDbManager,
} from "./quran-db-manager";
export { useQuranDbStore, type QuranDbState } from "./quran-db-store";
export { dailyAyatQueryKey, useDailyAyat } from "./use-daily-ayat";
export { AYATS_TABLE, QuranDbUtils, SURAH_TABLE, getQuranDbFilePath, getQuranDbUrl } from "./quran-db-utils";
export type { QuranAyat, QuranSurah } from "./quran-rows";
export {
  quranDbQueryKey,
  surahAyatsQueryKey,
  surahListQueryKey,
  surahQueryKey,
  useQuranDb,
  useSurah,
  useSurahAyats,
  useSurahList,
} from "./use-quran-db";
