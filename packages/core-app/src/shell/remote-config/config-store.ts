import { platform } from "@core/platform";
import { Trace, Tracer } from "../logging/tracer";
import { createPersistedStore } from "../stores/persisted-store";
import {
  defaultRemoteConfig,
  hasKeyType,
  remoteConfigField,
  remoteConfigKeys,
  type RemoteConfig,
  type RemoteConfigKey,
} from "./remote-config-defaults";

export type ConfigState = {
  config: RemoteConfig;
  /** Milliseconds of the last update; absent until the first. */
  configLastRefreshedAt?: number;
  /** Replaces the whole record. */
  updateConfig(config: RemoteConfig, configLastRefreshedAt?: number): void;
};

const keyOfField = new Map<string, RemoteConfigKey>(
  remoteConfigKeys.map((key) => [remoteConfigField(key), key]),
);

/**
 * Reads a stored record field by field over the built-in one: a key that the stored record lacks (added in a
 * later version of the app) keeps its built-in value instead of reading as absent; stored values win.
 */
function readStoredConfig(stored: unknown, fallback: RemoteConfig): { value: RemoteConfig; fault?: string } {
  if (typeof stored !== "object" || stored === null || Array.isArray(stored)) {
    return { value: fallback, fault: "config (not a record)" };
  }
  const record = stored as Record<string, unknown>;
  const value: Record<string, unknown> = { ...fallback };
  const wrong: string[] = [];
  for (const [field, fieldValue] of Object.entries(record)) {
    const key = keyOfField.get(field);
    // A field unknown to this version is kept as stored: it is readable data, and harmless.
    if (key === undefined || hasKeyType(key, fieldValue)) value[field] = fieldValue;
    else wrong.push(`config.${field}`);
  }
  return { value: value as RemoteConfig, fault: wrong.length > 0 ? wrong.join(", ") : undefined };
}

// The load of the stored record is timed from the moment it begins until the store is usable.
const rehydrateTrace = new Tracer(Trace.REHYDRATE_CONFIG);
void rehydrateTrace.start();

/** The remote-configuration values under their field names; every other part reads configuration here. */
export const useConfigStore = createPersistedStore<ConfigState>(
  { name: "storage-config", readField: { config: readStoredConfig } },
  (set) => ({
    config: defaultRemoteConfig(),
    configLastRefreshedAt: undefined,
    updateConfig: (config, configLastRefreshedAt = platform.clock.now()) =>
      set({ config, configLastRefreshedAt }),
  }),
);

rehydrateTrace.stop();
