import { NetworkStateType, type NetworkState } from "expo-network";
import { createNativeNetworkState } from "../native";

describe("the phone's connection", () => {
  it.each<[string, NetworkState, { isConnected: boolean | null; isInternetReachable: boolean | null }]>([
    [
      "on Wi-Fi",
      { type: NetworkStateType.WIFI, isConnected: true, isInternetReachable: true },
      { isConnected: true, isInternetReachable: true },
    ],
    [
      "on a network without internet",
      { type: NetworkStateType.CELLULAR, isConnected: true, isInternetReachable: false },
      { isConnected: true, isInternetReachable: false },
    ],
    [
      "offline",
      { type: NetworkStateType.NONE, isConnected: false, isInternetReachable: false },
      { isConnected: false, isInternetReachable: false },
    ],
    [
      "unreadable on Android",
      { type: NetworkStateType.UNKNOWN, isConnected: false, isInternetReachable: false },
      { isConnected: null, isInternetReachable: null },
    ],
    [
      "on a kind of network Android does not know, with internet",
      { type: NetworkStateType.UNKNOWN, isConnected: false, isInternetReachable: true },
      { isConnected: null, isInternetReachable: true },
    ],
    [
      "on a kind of interface iOS does not name",
      { type: NetworkStateType.UNKNOWN, isConnected: true, isInternetReachable: true },
      { isConnected: true, isInternetReachable: true },
    ],
    ["without answers", {}, { isConnected: null, isInternetReachable: null }],
  ])("is read %s", async (_case, state, expected) => {
    const getNetworkStateAsync = jest.fn(async () => state);
    await expect(createNativeNetworkState({ getNetworkStateAsync }).fetch()).resolves.toEqual(expected);
  });

  it("tells nothing when the module fails, and asks it afresh each time", async () => {
    const getNetworkStateAsync = jest
      .fn<Promise<NetworkState>, []>()
      .mockRejectedValueOnce(new Error("ERR_NETWORK_STATE"))
      .mockResolvedValueOnce({ type: NetworkStateType.WIFI, isConnected: true, isInternetReachable: true });
    const network = createNativeNetworkState({ getNetworkStateAsync });
    await expect(network.fetch()).resolves.toEqual({ isConnected: null, isInternetReachable: null });
    await expect(network.fetch()).resolves.toEqual({ isConnected: true, isInternetReachable: true });
  });
});
