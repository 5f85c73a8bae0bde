/** The device's connection; `null` where the platform cannot tell. */
export type NetworkState = {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
};

export interface NetworkStateService {
  /** The current state, asked once. */
  fetch(): Promise<NetworkState>;
}
