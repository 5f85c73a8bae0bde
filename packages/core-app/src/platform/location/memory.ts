import type { Coordinates, GeocodedAddress, LocationService } from "./types";

/** A lookup that a test answers by hand (after `holdLookups`). */
export type PendingLookup = {
  coords: Coordinates;
  resolve(addresses: GeocodedAddress[]): void;
  reject(error: Error): void;
};

/**
 * A geocoder that answers every lookup with the addresses (or the failure) set last, or, while held, keeps
 * each lookup pending until the test settles it, so that answers can arrive in any order.
 */
export class MemoryLocation implements LocationService {
  /** Every position looked up, in order. */
  lookups: Coordinates[] = [];
  pending: PendingLookup[] = [];
  private answer: { addresses: GeocodedAddress[] } | { error: Error } = { addresses: [] };
  private holding = false;

  reverseGeocode(coords: Coordinates): Promise<GeocodedAddress[]> {
    this.lookups.push({ latitude: coords.latitude, longitude: coords.longitude });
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
    this.lookups = [];
    this.pending = [];
    this.answer = { addresses: [] };
    this.holding = false;
  }
}
