import type { WebCacheDirectory } from "../downloads/web";
import type { SharingService } from "./types";

/** What this adapter uses of `navigator`: the Web Share API with files, where the browser has it. */
export type SharingNavigator = {
  share?: (data: ShareData) => Promise<void>;
  canShare?: (data: ShareData) => boolean;
};

/** What the download fallback uses of `document`. */
export type SharingDocument = {
  createElement(tag: "a"): Pick<HTMLAnchorElement, "href" | "download" | "rel" | "click" | "remove">;
  body: { appendChild(node: never): unknown } | null;
};

type FileConstructor = new (parts: BlobPart[], name: string, options?: FilePropertyBag) => File;

export type WebSharingBrowser = {
  navigator?: SharingNavigator;
  document?: SharingDocument;
  File?: FileConstructor;
  cache: WebCacheDirectory;
};

const isAbort = (error: unknown) => error instanceof Error && error.name === "AbortError";

/**
 * The Web Share API where the browser accepts the file; elsewhere (most desktop browsers) the file is
 * downloaded through a link, and whether the user kept it cannot be told.
 */
export function createWebSharing({
  navigator: nav,
  document: doc,
  File,
  cache,
}: WebSharingBrowser): SharingService {
  return {
    async shareFile(uri, { mimeType }) {
      const cached = cache.read(uri);
      if (!cached) throw new Error(`No downloaded file at ${uri}`);
      const { name } = cached.file;
      if (File && typeof nav?.share === "function" && typeof nav.canShare === "function") {
        const file = new File([cached.blob], name, { type: mimeType });
        const data: ShareData = { files: [file] };
        if (nav.canShare(data)) {
          try {
            await nav.share(data);
            return "shared";
          } catch (error) {
            // The user closed the share sheet.
            if (isAbort(error)) return "dismissed";
            throw error;
          }
        }
      }
      if (!doc?.body) throw new Error("Sharing files is not available in this browser");
      const link = doc.createElement("a");
      link.href = uri;
      link.download = name;
      link.rel = "noopener";
      // Some browsers follow only a link that is in the page.
      doc.body.appendChild(link as never);
      link.click();
      link.remove();
      return "unknown";
    },
  };
}
