import { platform } from "@core/platform";
import { setStoreFaultReporter } from "../stores/persisted-store";
import { useLogStore, type LogLevel } from "./log-store";

const ignore = () => undefined;

/** Runs a service call so that neither a throw nor a rejection reaches the caller. */
export function quietly(call: () => unknown): void {
  try {
    const result = call();
    if (result && typeof (result as Promise<unknown>).then === "function") {
      (result as Promise<unknown>).then(ignore, ignore);
    }
  } catch {
    // The reporting services never fail their callers.
  }
}

const compactJson = (value: unknown): string => {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
};

/** The message and the error object to record for any thrown or reported value. */
export function describeFailure(x: unknown): { message: string; error: Error } {
  if (x instanceof Error) return { message: x.message, error: x };
  if (typeof x === "string") return { message: x, error: new Error(x) };
  const message = `unknown error - ${compactJson(x)}`;
  return { message, error: new Error(message) };
}

/**
 * Writes log lines into the in-app log (only while it is enabled) and hands breadcrumbs and non-fatal errors
 * to crash reporting (always). Nothing here throws to its caller.
 */
export class Logger {
  log(message: string): void {
    this.add("log", message);
  }

  debug(message: string): void {
    this.add("debug", message);
  }

  info(message: string): void {
    this.add("info", message);
    quietly(() => platform.crashReporting.log(message));
  }

  warn(message: string): void {
    this.add("warn", message);
    quietly(() => platform.crashReporting.log(message));
  }

  error(x: unknown): void {
    const { message, error } = describeFailure(x);
    this.add("error", message);
    quietly(() => platform.crashReporting.recordError(error));
  }

  /** Reports `x` as `error` does, but only once the network state says the internet is reachable. */
  errorIfOnline(x: unknown): void {
    quietly(() =>
      platform.networkState.fetch().then((state) => {
        if (state.isInternetReachable === true) this.error(x);
      }),
    );
  }

  setUserId(id: string): void {
    quietly(() => platform.crashReporting.setUserId(id));
  }

  setAttributes(attributes: Record<string, string>): void {
    quietly(() => platform.crashReporting.setAttributes(attributes));
  }

  private add(level: LogLevel, message: string): void {
    try {
      const log = useLogStore.getState();
      if (log.enabled) log.addLog({ level, message });
    } catch {
      // A broken log must not break the code that logs.
    }
  }
}

export const logger = new Logger();

// Faults of the persisted stores (an unreadable stored text, a failed write) are reported as errors.
setStoreFaultReporter((error) => logger.error(error));
