import { createPersistedStore } from "@core/shell/stores/persisted-store";
import { useSettingsStore } from "@core/shell/stores/settings-store";
import type { PrayerSchedule, PrayerTimesByDate } from "../calculation";

export type PrayerTimesData = {
  /** Each loaded city's days, by the city's id. */
  times: Record<string, PrayerTimesByDate>;
  /**
   * Set when the method, madhab or language changed: the stored days were made the old way. They stay in use
   * until a new load succeeds (which then drops the other cities' days too), so an offline change loses nothing.
   */
  outdated: boolean;
};

export type PrayerTimesState = PrayerTimesData & {
  /** Replaces the city's days by the list's; other cities stay as they are. */
  loaded(cityId: number, list: readonly PrayerSchedule[]): void;
  /** Stores a load made after a change of method, madhab or language: the other cities' days go. */
  reloaded(cityId: number, list: readonly PrayerSchedule[]): void;
  markOutdated(): void;
  /** Forgets the days of every city. */
  clear(): void;
};

/** The days keyed by date in list order; a later row with a known date replaces that day's record in place. */
export function groupSchedules(list: readonly PrayerSchedule[]): PrayerTimesByDate {
  const byDate: PrayerTimesByDate = {};
  for (const row of list) {
    const { date, ...rest } = row;
    // Assigning to a known key keeps that key's place in the map's order.
    byDate[date] = { date, ...rest } as PrayerSchedule;
  }
  return byDate;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

export const usePrayerTimesStore = createPersistedStore<PrayerTimesState>(
  {
    name: "storage-prayer-times",
    persistedFields: ["times", "outdated"],
    readField: {
      // A city entry that is not a map of days is dropped alone; the other cities keep theirs.
      times: (stored, fallback) => {
        if (!isRecord(stored)) return { value: fallback, fault: "times (not a record)" };
        const times: Record<string, PrayerTimesByDate> = {};
        const bad: string[] = [];
        for (const [cityId, days] of Object.entries(stored)) {
          if (isRecord(days) && Object.values(days).every(isRecord))
            times[cityId] = days as PrayerTimesByDate;
          else bad.push(cityId);
        }
        return bad.length ? { value: times, fault: `times of ${bad.join(", ")}` } : { value: times };
      },
    },
  },
  (set) => ({
    times: {},
    outdated: false,
    loaded: (cityId, list) => set((state) => ({ times: { ...state.times, [cityId]: groupSchedules(list) } })),
    reloaded: (cityId, list) => set({ times: { [cityId]: groupSchedules(list) }, outdated: false }),
    markOutdated: () => set({ outdated: true }),
    clear: () => set({ times: {} }),
  }),
);

// One empty map for every city without days, so subscribers see a stable identity.
const NO_DAYS: PrayerTimesByDate = Object.freeze({}) as PrayerTimesByDate;

/** The selected city's days, or an empty map; the same object while that city's days are unchanged. */
export function usePrayerTimes(): PrayerTimesByDate {
  const cityId = useSettingsStore((state) => state.city.id);
  return usePrayerTimesStore((state) => state.times[String(cityId)] ?? NO_DAYS);
}

/** The selected city's days outside a component. */
export function selectedCityPrayerTimes(): PrayerTimesByDate {
  const cityId = useSettingsStore.getState().city.id;
  return usePrayerTimesStore.getState().times[String(cityId)] ?? NO_DAYS;
}
