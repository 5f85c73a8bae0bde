import { extensionOf, parseDataUrl } from "./data-url";
import type { FileShareOutcome, SharingService } from "./types";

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

/** A file the page holds: its name and its body. */
export type PageFile = { name: string; blob: Blob };

/** Finds the file behind an address the page gave out (a download, a kept file, a picture of a view). */
export type PageFileLookup = (uri: string) => PageFile | undefined;

export type WebSharingBrowser = {
  navigator?: SharingNavigator;
  document?: SharingDocument;
  File?: FileConstructor;
  find: PageFileLookup;
};

const isAbort = (error: unknown) => error instanceof Error && error.name === "AbortError";

/** The body of a base64 data URL ("data:image/png;base64,…"), named by its type; undefined for any other text. */
export function dataUrlFile(uri: string): PageFile | undefined {
  const body = parseDataUrl(uri);
  if (!body) return undefined;
  return {
    name: `image.${extensionOf(body.mimeType)}`,
    blob: new Blob([body.bytes], { type: body.mimeType }),
  };
}

/**
 * Saves a file through a link in the page: the browser downloads it, and whether the user kept it cannot be
 * told. Rejects where the page has no body to hold the link.
 */
export function downloadThroughLink(doc: SharingDocument | undefined, href: string, name: string): void {
  if (!doc?.body) throw new Error("Sharing files is not available in this browser");
  const link = doc.createElement("a");
  link.href = href;
  link.download = name;
  link.rel = "noopener";
  // Some browsers follow only a link that is in the page.
  doc.body.appendChild(link as never);
  link.click();
  link.remove();
}

/**
 * The Web Share API where the browser accepts the file; elsewhere (most desktop browsers) the file is
 * downloaded through a link, and whether the user kept it cannot be told. The share sheet, the file share and
 * every social app take the same way: a page cannot address one app directly.
 */
export function createWebSharing({
  navigator: nav,
  document: doc,
  File,
  find,
}: WebSharingBrowser): SharingService {
  const offer = async (uri: string, mimeType: string, message?: string): Promise<FileShareOutcome> => {
    const found = find(uri) ?? dataUrlFile(uri);
    if (!found) throw new Error(`No downloaded file at ${uri}`);
    const { name, blob } = found;
    if (File && typeof nav?.share === "function" && typeof nav.canShare === "function") {
      const files = [new File([blob], name, { type: mimeType })];
      // Some browsers take files only without a text beside them.
      const candidates: ShareData[] =
        message === undefined ? [{ files }] : [{ files, text: message }, { files }];
      const data = candidates.find((candidate) => nav.canShare!(candidate));
      if (data) {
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
    downloadThroughLink(doc, uri, name);
    return "unknown";
  };
  return {
    shareFile: (uri, { mimeType }) => offer(uri, mimeType),
    shareWithMessage: ({ message, uri, mimeType }) => offer(uri, mimeType, message),
    shareToApp: ({ uri, mimeType }) => offer(uri, mimeType),
  };
}
