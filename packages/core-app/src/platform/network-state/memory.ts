import type { NetworkState, NetworkStateService } from "./types";

/** A connection that tests switch on and off; it counts how often it was asked. */
export class MemoryNetworkState implements NetworkStateService {
  queries = 0;
  private online = true;

  async fetch(): Promise<NetworkState> {
    this.queries += 1;
    return { isConnected: this.online, isInternetReachable: this.online };
  }

  setOnline(online: boolean): void {
    this.online = online;
  }

  reset(): void {
    this.queries = 0;
    this.online = true;
  }
}
