import type { ClipboardService } from "./types";

/** What the adapter uses of `navigator.clipboard`. */
export type ClipboardLike = { writeText(text: string): Promise<void> };

/**
 * The browser's clipboard. It exists only on secure pages (https, or loopback) and may refuse a write the user
 * did not start; both reach the caller as a rejection, so the screen can say that copying failed.
 */
export function createWebClipboard(clipboard: ClipboardLike | undefined): ClipboardService {
  return {
    async setText(text) {
      if (!clipboard) throw new Error("This browser offers no clipboard here");
      await clipboard.writeText(text);
    },
  };
}
