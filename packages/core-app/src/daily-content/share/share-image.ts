import { platform } from "@core/platform";
import { analytics } from "@core/shell/logging/analytics";
import { logger } from "@core/shell/logging/logger";

/** Longer names are cut: some file systems refuse names past 255 bytes. */
const MAX_NAME_LENGTH = 100;

/** How long a download may go without an answer before the share gives up. */
export const IMAGE_DOWNLOAD_LIMIT_MS = 30_000;

/**
 * A file name that is safe in the cache directory: every run of characters other than letters, digits, ".",
 * "_" and "-" becomes "_", no ".." and no leading dot remain, and the name keeps its extension within 100
 * characters. "image" stands for a name with nothing usable left (only stand-ins).
 */
export function cleanFileName(name: string): string {
  const safe = name.replace(/[^A-Za-z0-9._-]+/g, "_").replace(/\.{2,}/g, ".");
  const match = /^(.*?)(\.[A-Za-z0-9]{1,10})?$/.exec(safe);
  const extension = match?.[2] ?? "";
  const stem = (match?.[1] ?? "")
    .replace(/^\.+/, "")
    .slice(0, MAX_NAME_LENGTH - extension.length)
    .replace(/\.+$/, "");
  // A name of nothing but stand-ins says nothing.
  return `${/^[._]*$/.test(stem) ? "image" : stem}${extension}`;
}

/**
 * The cache file name for an image address: its last path segment without query or fragment, decoded, then
 * cleaned (see `cleanFileName`), so that no address can name a place outside the cache directory.
 */
export function cachedImageName(imageUrl: string): string {
  const path = imageUrl.split(/[?#]/, 1)[0] ?? "";
  const segment = path.slice(path.lastIndexOf("/") + 1);
  let decoded = segment;
  try {
    decoded = decodeURIComponent(segment);
  } catch {
    // A stray "%" stays as written.
  }
  return cleanFileName(decoded);
}

/** The download, or a failure once it has gone `ms` without an answer. */
function withinLimit<T>(pending: Promise<T>, ms: number, imageUrl: string): Promise<T> {
  let timer: number | undefined;
  const limit = new Promise<never>((_resolve, reject) => {
    timer = platform.clock.setTimeout(
      () => reject(new Error(`The image ${imageUrl} did not arrive within ${ms / 1000} s`)),
      ms,
    );
  });
  return Promise.race([pending, limit]).finally(() => platform.clock.clearTimeout(timer));
}

const isSuccess = (status: number) => status >= 200 && status <= 299;

/**
 * Downloads a remote image into the cache directory and offers it through the system share sheet with the
 * type the server gave it; once it went out, logs "card_shared" with the address and runs `onShared`. A
 * closed share sheet ends quietly. Any failure (an error status, a reply that is not an image or is empty, no
 * answer within 30 s, a share sheet that fails) goes to the logger and ends the share: no event, no
 * `onShared`. Never rejects.
 */
export async function shareImage(imageUrl: string, onShared?: () => void): Promise<void> {
  try {
    const { status, file } = await withinLimit(
      platform.downloads.downloadToCache(imageUrl, cachedImageName(imageUrl)),
      IMAGE_DOWNLOAD_LIMIT_MS,
      imageUrl,
    );
    if (!isSuccess(status)) throw new Error(`The image ${imageUrl} answered ${status}`);
    if (!file.mimeType.startsWith("image/")) {
      throw new Error(`The image ${imageUrl} is not an image but "${file.mimeType || "untyped"}"`);
    }
    if (file.size === 0) throw new Error(`The image ${imageUrl} came without a body`);
    const outcome = await platform.sharing.shareFile(file.uri, {
      mimeType: file.mimeType,
      uti: file.mimeType,
    });
    if (outcome === "dismissed") return;
    void analytics.logEvent("card_shared", { imageUrl });
    onShared?.();
  } catch (error) {
    logger.error(error);
  }
}
