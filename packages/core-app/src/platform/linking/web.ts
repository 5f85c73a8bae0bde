import type { LinkingService } from "./types";

/** What this adapter uses of `window`. */
export type LinkingWindow = { open?(url: string, target: string, features: string): unknown };

/**
 * Opens the address in a new tab that cannot reach back into the app's page. With "noopener" the browser
 * hands back no window, so a blocked pop-up cannot be told from an opened one: the answer is whether the
 * browser was asked.
 */
export function createWebLinking(win: LinkingWindow | undefined): LinkingService {
  return {
    async openURL(url) {
      if (typeof win?.open !== "function") return false;
      // Called on the window itself: browsers refuse `open` taken off it.
      win.open(url, "_blank", "noopener");
      return true;
    },
  };
}
