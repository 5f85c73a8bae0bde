import { logger } from "@core/shell/logging/logger";
import { Trace, Tracer } from "@core/shell/logging/tracer";
import { createPersistedStore } from "@core/shell/stores/persisted-store";
import type { FlatCity } from "../location/flat-city";
import { packCities, readStoredCities } from "./city-list-codec";
import { loadBundledInitialAllCities } from "./initial-all-cities";

/** The most recently chosen cities kept. */
export const HISTORY_LENGTH = 5;

export type AllCitiesData = {
  /** Whether the stored record has been read in this process; false at every start. */
  hasHydrated: boolean;
  /** Whether a city list has ever been set. */
  initialized: boolean;
  /** The interface language the names of `cities` are in. */
  locale: string;
  cities: FlatCity[];
  /** Milliseconds of the last successful download; 0 for the shipped list. */
  lastUpdated: number;
  /** Ids of recently chosen cities, newest first. */
  history: number[];
};

export type AllCitiesState = AllCitiesData & {
  setCities(cities: FlatCity[], locale: string, lastUpdated: number): void;
  addToHistory(id: number): void;
  resetLastUpdated(): void;
};

/** Every city the picker searches, and the recently chosen ones. Read from storage only when asked. */
export const useAllCities = createPersistedStore<AllCitiesState>(
  {
    name: "storage-all-cities",
    persistedFields: ["initialized", "locale", "cities", "lastUpdated", "history"],
    // The list is large: it is read at the first idle moment, not when the store is created, and stored in
    // columns, so that a whole database fits the web's storage.
    skipHydration: true,
    writeField: { cities: packCities },
    readField: { cities: readStoredCities },
  },
  (set) => ({
    hasHydrated: false,
    initialized: false,
    locale: "en",
    cities: [],
    lastUpdated: 0,
    history: [],
    setCities: (cities, locale, lastUpdated) => set({ cities, locale, lastUpdated, initialized: true }),
    addToHistory: (id) =>
      set((s) => ({ history: [id, ...s.history.filter((x) => x !== id)].slice(0, HISTORY_LENGTH) })),
    resetLastUpdated: () => set({ lastUpdated: 0 }),
  }),
);

let hydrating: Promise<void> | undefined;

/**
 * Reads the stored list (timed as "rehydrateAllCities"); on a first run, fills it from the shipped list.
 * Every way out marks the store hydrated.
 */
export function hydrateAllCities(): Promise<void> {
  hydrating ??= (async () => {
    const trace = new Tracer(Trace.REHYDRATE_ALL_CITIES);
    void trace.start();
    try {
      await useAllCities.persist.rehydrate();
    } catch (e) {
      logger.error(e);
    }
    try {
      if (!useAllCities.getState().initialized) {
        logger.info("useAllCities: not initialized yet");
        try {
          const list = await loadBundledInitialAllCities();
          useAllCities.getState().setCities(list, "en", 0);
          logger.info("useAllCities: initialized from bundled initialAllCities asset");
        } catch (e) {
          logger.error("useAllCities: error reading bundled initialAllCities asset");
          logger.error(e);
          // So that the next start does not try the unreadable list again.
          useAllCities.setState({ initialized: true });
        }
      }
    } finally {
      useAllCities.setState({ hasHydrated: true });
      trace.stop();
    }
  })();
  return hydrating;
}
