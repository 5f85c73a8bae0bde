import { createPersistedStore, type FieldReader } from "@core/shell/stores/persisted-store";

export type DebugState = {
  /** Compass debugging: the qibla pages show their raw readings and a switch between the two pages. */
  compassDebugEnabled?: boolean;
  /** While compass debugging is on, the newer qibla page rather than the older one. */
  useNewCompassPage?: boolean;
};

// Unset flags have no default to compare a stored value with, so each is checked here.
const flag: FieldReader<boolean | undefined> = (stored, fallback) =>
  stored === undefined || typeof stored === "boolean"
    ? { value: stored }
    : { value: fallback, fault: "a debug flag that is not a boolean" };

/** Testers' switches, written with `setState`; empty at first, so every flag is unset and counts as off. */
export const useDebugStore = createPersistedStore<DebugState>(
  { name: "storage-debug", readField: { compassDebugEnabled: flag, useNewCompassPage: flag } },
  () => ({}),
);
