export type RemoteConfigScalar = string | number | boolean;

/** "remote": from the activated document; "default": from the defaults; "static": neither has the key. */
export type RemoteConfigValueSource = "remote" | "default" | "static";

export type RemoteConfigValue = {
  source: RemoteConfigValueSource;
  /** As delivered: the document may hold any JSON value, so callers check its type. */
  value: unknown;
};

/** "activated": newly fetched values are now active; "cached": the last fetch is recent enough, nothing new. */
export type RemoteConfigActivation = "activated" | "cached";

/** Where a minimum fetch interval was never set, fetched values count as fresh for this long (12 h). */
export const DEFAULT_MINIMUM_FETCH_INTERVAL = 43_200_000;

/** Remote configuration: one document of key/value pairs, fetched, activated and kept across restarts. */
export interface RemoteConfigService {
  /** The values read for keys that the activated document lacks. */
  setDefaults(defaults: Record<string, RemoteConfigScalar>): Promise<void>;
  /** How long fetched values stay fresh; a fetch within it answers "cached" without the network. */
  setMinimumFetchInterval(ms: number): Promise<void>;
  /** Rejects when the fetch fails; the values activated earlier stay active. */
  fetchAndActivate(): Promise<RemoteConfigActivation>;
  getValue(key: string): RemoteConfigValue;
  /** The keys of the activated document. */
  activeKeys(): string[];
}
