import type { LocaleCode } from "@core/localization/locale-code";
import { createPersistedStore } from "@core/shell/stores/persisted-store";

export type QuranDbState = {
  /** When each locale's file last arrived whole, in epoch milliseconds. Kept for the record; nothing reads it. */
  dbLastDownloaded: Partial<Record<LocaleCode, number>>;
  setDbLastDownloaded(locale: LocaleCode, ms: number): void;
};

export const useQuranDbStore = createPersistedStore<QuranDbState>({ name: "storage-quran-db" }, (set) => ({
  dbLastDownloaded: {},
  setDbLastDownloaded: (locale, ms) =>
    set((state) => ({ dbLastDownloaded: { ...state.dbLastDownloaded, [locale]: ms } })),
}));
