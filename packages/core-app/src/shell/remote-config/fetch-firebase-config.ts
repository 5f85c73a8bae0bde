import { platform } from "@core/platform";
import { buildVariant as runningVariant, type BuildVariant } from "../edition/build-variant";
import { analytics } from "../logging/analytics";
import { logger } from "../logging/logger";
import { millis } from "../time/time";
import { hashAdminPassword } from "./admin-password";
import {
  firebaseRemoteConfigDefaults,
  hasKeyType,
  remoteConfigField,
  remoteConfigKeys,
  type RemoteConfig,
} from "./remote-config-defaults";

/** "failed": the fetch did not succeed, and the record holds what was active before (or the defaults). */
export type ConfigFetchOutcome = "activated" | "cached" | "failed";

export type ConfigFetchResult = {
  /** The complete record, whatever the outcome. */
  config: RemoteConfig;
  outcome: ConfigFetchOutcome;
  /** So that a caller that reports to the user (the admin refresh) does not claim success after a failure. */
  fetchFailed: boolean;
};

/**
 * The minimum fetch interval of the start-up refresh: 5 minutes in development builds, 6 hours in production
 * builds; none (the service's own) for any other variant.
 */
export function configMinimumFetchInterval(variant: BuildVariant = runningVariant): number | undefined {
  return variant.select({ development: millis({ minutes: 5 }), production: millis({ hours: 6 }) });
}

let reported = { wrongType: "", unknown: "" };

// The password sheet trims what is typed, so a remote password with white space at either end can never be
// entered. Said once per password, and without the password: the log is shared with support.
let warnedUnenterable = "";
function warnIfUnenterable(remote: string, digest: string): void {
  if (remote === remote.trim() || digest === warnedUnenterable) return;
  warnedUnenterable = digest;
  logger.warn("The remote admin password has white space at either end and can never be entered");
}

/**
 * Fetches and activates the remote values and reads them into a complete record; it does not write the store.
 * A failed fetch is logged and still yields a record. It rejects only when the service cannot take the
 * defaults or the interval.
 */
export async function fetchFirebaseConfig(minimumFetchIntervalMillis?: number): Promise<ConfigFetchResult> {
  const service = platform.remoteConfig;
  await service.setDefaults(firebaseRemoteConfigDefaults);
  if (minimumFetchIntervalMillis !== undefined)
    await service.setMinimumFetchInterval(minimumFetchIntervalMillis);

  let outcome: ConfigFetchOutcome;
  try {
    outcome = await service.fetchAndActivate();
    if (outcome === "activated") logger.info("Config fetched and activated");
    else logger.log("Config was cached, not fetched");
  } catch {
    outcome = "failed";
    void analytics.logEvent("config_fetch_failed");
    logger.info("Error fetching config");
  }

  const record: Record<string, unknown> = {};
  const wrongType: string[] = [];
  for (const key of remoteConfigKeys) {
    const { source, value } = service.getValue(key);
    if (hasKeyType(key, value)) {
      record[remoteConfigField(key)] = value;
    } else {
      // A value of the wrong type (a text where a number belongs) is not guessed at: the built-in one holds.
      record[remoteConfigField(key)] = firebaseRemoteConfigDefaults[key];
      if (source === "remote") wrongType.push(key);
    }
  }
  const remotePassword = record.adminPassword as string;
  record.adminPassword = hashAdminPassword(remotePassword);
  warnIfUnenterable(remotePassword, record.adminPassword as string);

  // A document's faults are reported when it is activated, and only when they differ from the last ones
  // reported, so the same document fetched again every few hours does not repeat them.
  if (outcome === "activated") {
    const known = new Set<string>(remoteConfigKeys);
    const unknown = service.activeKeys().filter((key) => !known.has(key));
    const faults = {
      wrongType:
        wrongType.length > 0
          ? `Remote config values of the wrong type, built-in values used: ${wrongType.join(", ")}`
          : "",
      unknown:
        unknown.length > 0
          ? `Remote config keys unknown to this version, ignored: ${unknown.join(", ")}`
          : "",
    };
    if (faults.wrongType && faults.wrongType !== reported.wrongType) logger.error(faults.wrongType);
    if (faults.unknown && faults.unknown !== reported.unknown) logger.warn(faults.unknown);
    reported = faults;
  }

  return { config: record as RemoteConfig, outcome, fetchFailed: outcome === "failed" };
}
