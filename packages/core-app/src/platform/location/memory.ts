import type { ClockService } from "../clock/types";
import type {
  Coordinates,
  CurrentPositionOptions,
  GeocodedAddress,
  LastKnownPositionOptions,
  LocationFix,
  LocationPermissionResponse,
  LocationService,
} from "./types";

/** A lookup that a test answers by hand (after `holdLookups`). */
export type PendingLookup = {
  coords: Coordinates;
  resolve(addresses: GeocodedAddress[]): void;
  reject(error: Error): void;
};

export type LocationOperation = keyof LocationService;

/** One call the app made, with its options where it has any. */
export type LocationCall =
  | { op: "getLastKnownPosition"; options: LastKnownPositionOptions }
  | { op: "getCurrentPosition"; options: CurrentPositionOptions }
  | { op: "reverseGeocode"; coords: Coordinates }
  | { op: Exclude<LocationOperation, "getLastKnownPosition" | "getCurrentPosition" | "reverseGeocode"> };

export const UNDETERMINED_PERMISSION: LocationPermissionResponse = {
  granted: false,
  status: "undetermined",
  canAskAgain: true,
};
export const GRANTED_PERMISSION: LocationPermissionResponse = {
  granted: true,
  status: "granted",
  canAskAgain: true,
};

const copyFix = (fix: LocationFix): LocationFix => ({ coords: { ...fix.coords }, timestamp: fix.timestamp });

/**
 * A device's location service held in memory. The permission starts undetermined and the user grants it when
 * asked (`setRequestAnswer` changes that); as on a phone, asking shows no prompt once the permission is granted
 * or denied for good, and positions need the permission (and a current fix needs the services on). A current fix
 * also becomes the last known one, which `getLastKnownPosition` gives only when recent and accurate enough by
 * the clock. Every call is recorded in `calls`; `failNext` makes one call of an operation reject.
 *
 * The geocoder answers every lookup with the addresses (or the failure) set last, or, while held, keeps each
 * lookup pending until the test settles it, so that answers can arrive in any order.
 */
export class MemoryLocation implements LocationService {
  /** Every call, in order. */
  calls: LocationCall[] = [];
  /** How many times the user saw the permission prompt. */
  prompts = 0;
  /** Every position looked up, in order. */
  lookups: Coordinates[] = [];
  pending: PendingLookup[] = [];
  private answer: { addresses: GeocodedAddress[] } | { error: Error } = { addresses: [] };
  private holding = false;
  private servicesEnabled = true;
  private permission: LocationPermissionResponse = UNDETERMINED_PERMISSION;
  private requestAnswer: LocationPermissionResponse = GRANTED_PERMISSION;
  private lastKnown: LocationFix | null = null;
  private current: LocationFix | null = null;
  private failures = new Map<LocationOperation, Error[]>();

  constructor(private readonly clock: Pick<ClockService, "now"> = { now: () => Date.now() }) {}

  hasServicesEnabled(): Promise<boolean> {
    return this.run({ op: "hasServicesEnabled" }, () => this.servicesEnabled);
  }

  getForegroundPermissions(): Promise<LocationPermissionResponse> {
    return this.run({ op: "getForegroundPermissions" }, () => ({ ...this.permission }));
  }

  requestForegroundPermissions(): Promise<LocationPermissionResponse> {
    return this.run({ op: "requestForegroundPermissions" }, () => {
      const settled = this.permission.granted || this.permission.canAskAgain === false;
      if (!settled) {
        this.prompts += 1;
        this.permission = { ...this.requestAnswer };
      }
      return { ...this.permission };
    });
  }

  enableNetworkProvider(): Promise<void> {
    // The user accepts the system's dialog unless `failNext` says otherwise.
    return this.run({ op: "enableNetworkProvider" }, () => {
      this.servicesEnabled = true;
    });
  }

  getLastKnownPosition(options: LastKnownPositionOptions): Promise<LocationFix | null> {
    return this.run({ op: "getLastKnownPosition", options: { ...options } }, () => {
      this.requirePermission();
      const fix = this.lastKnown;
      if (!fix) return null;
      const age = this.clock.now() - fix.timestamp;
      const accuracy = fix.coords.accuracy;
      const fits = age <= options.maxAge && accuracy != null && accuracy <= options.requiredAccuracy;
      return fits ? copyFix(fix) : null;
    });
  }

  getCurrentPosition(options: CurrentPositionOptions): Promise<LocationFix> {
    return this.run({ op: "getCurrentPosition", options: { ...options } }, () => {
      this.requirePermission();
      if (!this.servicesEnabled) throw new Error("Location services are disabled");
      if (!this.current) throw new Error("No location fix is available");
      this.lastKnown = copyFix(this.current);
      return copyFix(this.current);
    });
  }

  reverseGeocode(coords: Coordinates): Promise<GeocodedAddress[]> {
    const point = { latitude: coords.latitude, longitude: coords.longitude };
    this.calls.push({ op: "reverseGeocode", coords: { ...point } });
    this.lookups.push(point);
    const failure = this.takeFailure("reverseGeocode");
    if (failure) return Promise.reject(failure);
    if (this.holding) {
      return new Promise((resolve, reject) => {
        const lookup: PendingLookup = {
          coords: { ...coords },
          resolve: (addresses) => {
            this.pending = this.pending.filter((p) => p !== lookup);
            resolve(addresses.map((a) => ({ ...a })));
          },
          reject: (error) => {
            this.pending = this.pending.filter((p) => p !== lookup);
            reject(error);
          },
        };
        this.pending.push(lookup);
      });
    }
    const answer = this.answer;
    return "error" in answer
      ? Promise.reject(answer.error)
      : Promise.resolve(answer.addresses.map((a) => ({ ...a })));
  }

  /** Switches the device's location services on or off. */
  setServicesEnabled(enabled: boolean): void {
    this.servicesEnabled = enabled;
  }

  /** The permission as it stands now (what `getForegroundPermissions` answers). */
  setPermission(response: LocationPermissionResponse): void {
    this.permission = { ...response };
  }

  /** What the user answers the next time the prompt shows. */
  setRequestAnswer(response: LocationPermissionResponse): void {
    this.requestAnswer = { ...response };
  }

  /** The fix the device already holds; `null` for none. */
  setLastKnownPosition(fix: LocationFix | null): void {
    this.lastKnown = fix && copyFix(fix);
  }

  /** The fix the device finds when asked for a new one; `null` makes every request fail. */
  setCurrentPosition(fix: LocationFix | null): void {
    this.current = fix && copyFix(fix);
  }

  /** Makes the next call of `op` reject with `error` (several calls queue up, one failure each). */
  failNext(op: LocationOperation, error: Error): void {
    this.failures.set(op, [...(this.failures.get(op) ?? []), error]);
  }

  /** The calls of one operation, in order. */
  callsOf<Op extends LocationOperation>(op: Op): Extract<LocationCall, { op: Op }>[] {
    return this.calls.filter((call): call is Extract<LocationCall, { op: Op }> => call.op === op);
  }

  /** Answers the following lookups with these addresses. */
  setAddresses(addresses: GeocodedAddress[]): void {
    this.answer = { addresses: addresses.map((a) => ({ ...a })) };
  }

  /** Fails the following lookups with `error`. */
  failLookups(error: Error): void {
    this.answer = { error };
  }

  /** Keeps the following lookups pending until settled through `pending`. */
  holdLookups(): void {
    this.holding = true;
  }

  reset(): void {
    this.calls = [];
    this.prompts = 0;
    this.lookups = [];
    this.pending = [];
    this.answer = { addresses: [] };
    this.holding = false;
    this.servicesEnabled = true;
    this.permission = UNDETERMINED_PERMISSION;
    this.requestAnswer = GRANTED_PERMISSION;
    this.lastKnown = null;
    this.current = null;
    this.failures.clear();
  }

  private requirePermission(): void {
    if (!this.permission.granted) throw new Error("Location permission is not granted");
  }

  private takeFailure(op: LocationOperation): Error | undefined {
    const queued = this.failures.get(op);
    const error = queued?.shift();
    if (queued && queued.length === 0) this.failures.delete(op);
    return error;
  }

  private run<T>(call: LocationCall, body: () => T): Promise<T> {
    this.calls.push(call);
    const failure = this.takeFailure(call.op);
    if (failure) return Promise.reject(failure);
    try {
      return Promise.resolve(body());
    } catch (error) {
      return Promise.reject(error as Error);
    }
  }
}
