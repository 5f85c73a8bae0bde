import type { ShareService } from "./types";

/** What this adapter uses of `navigator`. */
export type ShareNavigator = {
  share?: (data: ShareData) => Promise<void>;
  clipboard?: Pick<Clipboard, "writeText">;
};

const isAbort = (error: unknown) => error instanceof Error && error.name === "AbortError";

/** The Web Share API where the browser has one; elsewhere the text goes to the clipboard. */
export function createWebShare(nav: ShareNavigator | undefined): ShareService {
  return {
    async shareMessage(message) {
      if (typeof nav?.share === "function") {
        try {
          await nav.share({ text: message });
          return "shared";
        } catch (error) {
          // The user closed the share sheet.
          if (isAbort(error)) return "dismissed";
          throw error;
        }
      }
      if (typeof nav?.clipboard?.writeText === "function") {
        await nav.clipboard.writeText(message);
        return "copied";
      }
      throw new Error("Sharing is not available in this browser");
    },
  };
}
