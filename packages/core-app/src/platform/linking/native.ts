import { Linking } from "react-native";
import type { LinkingService } from "./types";

/** What the adapter uses of React Native's linking module. */
export type NativeLinkingModule = Pick<typeof Linking, "openURL">;

/**
 * Hands the address to the app the system picks for it (the browser for a web address). The system refuses
 * an address no installed app takes, which reaches the caller as `false`. There is no check with
 * `canOpenURL` first: since Android 11 it answers false for every scheme the app did not declare, also for
 * web addresses that would open.
 */
export function createNativeLinking(linking: NativeLinkingModule = Linking): LinkingService {
  return {
    async openURL(url) {
      try {
        await linking.openURL(url);
        return true;
      } catch {
        return false;
      }
    },
  };
}
