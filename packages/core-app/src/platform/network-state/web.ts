import type { NetworkStateService } from "./types";

/** The browser knows only whether it has a network at all; that stands for both answers. */
export function createWebNetworkState(nav: Pick<Navigator, "onLine"> | undefined): NetworkStateService {
  return {
    fetch: async () => {
      const online = nav ? nav.onLine : null;
      return { isConnected: online, isInternetReachable: online };
    },
  };
}
