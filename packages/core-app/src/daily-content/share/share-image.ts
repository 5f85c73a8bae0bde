import { platform } from "@core/platform";
import { analytics } from "@core/shell/logging/analytics";
import { logger } from "@core/shell/logging/logger";

/** Longer names are cut: some file systems refuse names past 255 bytes. */
const MAX_NAME_LENGTH = 100;

/**
 * The cache file name for an image address: its last path segment without query or fragment, decoded, with
 * every character that is not a letter, a digit, ".", "_" or "-" replaced, so that no address can name a
 * place outside the cache directory. "image" when nothing usable is left.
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
  const clean = decoded
    .replace(/[^A-Za-z0-9._-]+/g, "_")
    .replace(/^[.]+/, "")
    .slice(-MAX_NAME_LENGTH);
  return clean === "" ? "image" : clean;
}

const isSuccess = (status: number) => status >= 200 && status <= 299;

/**
 * Downloads a remote image into the cache directory and offers it through the system share sheet with the
 * type the server gave it; once it went out, logs "card_shared" with the address and runs `onShared`. A
 * closed share sheet ends quietly. Any failure (an error status, a reply that is not an image, no answer,
 * a share sheet that fails) goes to the logger and ends the share: no event, no `onShared`. Never rejects.
 */
export async function shareImage(imageUrl: string, onShared?: () => void): Promise<void> {
  try {
    const { status, file } = await platform.downloads.downloadToCache(imageUrl, cachedImageName(imageUrl));
    if (!isSuccess(status)) throw new Error(`The image ${imageUrl} answered ${status}`);
    if (!file.mimeType.startsWith("image/")) {
      throw new Error(`The image ${imageUrl} is not an image but "${file.mimeType || "untyped"}"`);
    }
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
