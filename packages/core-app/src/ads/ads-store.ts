import { createPersistedStore, type FieldReader } from "@core/shell/stores/persisted-store";

export type AdsData = {
  /** When the last app-open ad opened, in ms since the epoch; 0 before the first. */
  lastAppOpenShownTimestamp: number;
  /** When the last interstitial opened, in ms since the epoch; 0 before the first. */
  lastInterstitialShownTimestamp: number;
};

export type AdsState = AdsData & {
  appOpenShown(timestamp: number): void;
  interstitialShown(timestamp: number): void;
};

// JSON reads "1e999" as Infinity, which the type check lets through and which would hold back every ad for
// good; a damaged time counts as never, so the first-ad delay applies again rather than no ad ever.
const time =
  (field: keyof AdsData): FieldReader<number> =>
  (stored) =>
    typeof stored === "number" && Number.isFinite(stored)
      ? { value: stored }
      : { value: 0, fault: `${field} (not a finite number)` };

/** The times of the last full-screen ads, on which their cooldowns depend. */
export const useAdsStore = createPersistedStore<AdsState>(
  {
    name: "storage-ads",
    readField: {
      lastAppOpenShownTimestamp: time("lastAppOpenShownTimestamp"),
      lastInterstitialShownTimestamp: time("lastInterstitialShownTimestamp"),
    },
  },
  (set) => ({
    lastAppOpenShownTimestamp: 0,
    lastInterstitialShownTimestamp: 0,
    appOpenShown: (timestamp) => set({ lastAppOpenShownTimestamp: timestamp }),
    interstitialShown: (timestamp) => set({ lastInterstitialShownTimestamp: timestamp }),
  }),
);
