import { Share } from "react-native";
import type { ShareService } from "./types";

/** What the adapter uses of React Native's share sheet. */
export type NativeShareModule = Pick<typeof Share, "share">;

/**
 * The system share sheet for a text. iOS tells a closed sheet from a share; Android's sheet reports every
 * ending as shared, so there a closed sheet counts as shared. A phone always has a share sheet, so the text
 * never goes to the clipboard instead ("copied" never comes), and a sheet that cannot open rejects.
 */
export function createNativeShare(share: NativeShareModule = Share): ShareService {
  return {
    async shareMessage(message) {
      const { action } = await share.share({ message });
      return action === "dismissedAction" ? "dismissed" : "shared";
    },
  };
}
