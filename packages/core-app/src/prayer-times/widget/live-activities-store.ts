import { logger } from "@core/shell/logging/logger";
import { createPersistedStore } from "@core/shell/stores/persisted-store";

export type LiveActivitiesState = {
  /** False until set; nothing in the app sets it yet. */
  enabled: boolean;
  setEnabled(enabled: boolean): void;
};

/** Whether the user wants live activities; kept across runs. */
export const useLiveActivitiesStore = createPersistedStore<LiveActivitiesState>(
  { name: "storage-live-activities" },
  (set) => ({
    enabled: false,
    setEnabled: (enabled) => {
      set({ enabled });
      logger.info(`Live activities are ${enabled ? "enabled" : "disabled"}`);
    },
  }),
);
