import { platform } from "@core/platform";
import { createPersistedStore } from "../stores/persisted-store";

/** "event" marks an analytics event mirrored into the log. */
export type LogLevel = "log" | "debug" | "info" | "warn" | "error" | "event";

export type LogEntry = {
  level: LogLevel;
  message: string;
  /** Milliseconds since the epoch, stamped when the entry is added. */
  timestamp: number;
};

/** The user attributes last handed to the analytics and crash-reporting services; every value a text. */
export type UserAttributes = Record<string, string>;

export const MAX_LOG_ENTRIES = 1000;

export type LogState = {
  /** Oldest first; never more than `MAX_LOG_ENTRIES`. */
  logs: LogEntry[];
  /** While false, `logger` and `analytics` add nothing. */
  enabled: boolean;
  userAttributes?: UserAttributes;
  /** Sets the switch and records the change in the log itself, also when it turns logging off. */
  setEnabled(enabled: boolean): void;
  /** Appends one entry stamped with the current time, dropping the oldest beyond the cap. */
  addLog(entry: { level: LogLevel; message: string }): void;
};

/** The in-app log that support staff switch on from the admin console to read a device's recent history. */
export const useLogStore = createPersistedStore<LogState>({ name: "storage-logs" }, (set, get) => ({
  logs: [],
  enabled: false,
  setEnabled: (enabled) => {
    set({ enabled });
    get().addLog({ level: "info", message: enabled ? "Logging is enabled" : "Logging is disabled" });
  },
  addLog: ({ level, message }) =>
    set((state) => {
      const entry: LogEntry = { level, message, timestamp: platform.clock.now() };
      const { logs } = state;
      // One copy per entry: the kept tail plus the new entry.
      const kept =
        logs.length >= MAX_LOG_ENTRIES ? logs.slice(logs.length - MAX_LOG_ENTRIES + 1) : logs.slice();
      kept.push(entry);
      return { logs: kept };
    }),
}));
