import * as Clipboard from "expo-clipboard";
import type { ClipboardService } from "./types";

/** What the adapter uses of expo-clipboard. */
export type NativeClipboardModule = Pick<typeof Clipboard, "setStringAsync">;

/**
 * The phone's clipboard. The module answers `false` when the system did not take the text; that reaches the
 * caller as a rejection, as a refused browser write does, so the screen can say that copying failed.
 */
export function createNativeClipboard(clipboard: NativeClipboardModule = Clipboard): ClipboardService {
  return {
    async setText(text) {
      const taken = await clipboard.setStringAsync(text);
      if (taken === false) throw new Error("The system did not take the text onto the clipboard");
    },
  };
}
