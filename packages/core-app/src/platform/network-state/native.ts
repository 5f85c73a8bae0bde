import * as Network from "expo-network";
import type { NetworkState, NetworkStateService } from "./types";

/** What the adapter uses of expo-network. */
export type NativeNetworkModule = Pick<typeof Network, "getNetworkStateAsync">;

const UNKNOWN: NetworkState = { isConnected: null, isInternetReachable: null };

/** A yes the module gives stands; its no stands unless it could not tell the kind of network. */
function answerOf(value: boolean | undefined, typeKnown: boolean): boolean | null {
  if (value === undefined) return null;
  return value || typeKnown ? value : null;
}

/**
 * The connection through expo-network. Android answers "UNKNOWN" with both answers false when it could not
 * read the state (a missing permission) or meets a network of a kind it does not know, so a false beside an
 * unknown kind is no real answer; a failed query tells nothing either.
 */
export function createNativeNetworkState(network: NativeNetworkModule = Network): NetworkStateService {
  return {
    async fetch() {
      let state: Network.NetworkState;
      try {
        state = await network.getNetworkStateAsync();
      } catch {
        return { ...UNKNOWN };
      }
      const typeKnown = state.type !== undefined && state.type !== Network.NetworkStateType.UNKNOWN;
      return {
        isConnected: answerOf(state.isConnected, typeKnown),
        isInternetReachable: answerOf(state.isInternetReachable, typeKnown),
      };
    },
  };
}
