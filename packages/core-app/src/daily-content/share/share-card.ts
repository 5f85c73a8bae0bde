import { platform, type FilePath } from "@core/platform";
import { analytics } from "@core/shell/logging/analytics";
import { logger } from "@core/shell/logging/logger";
import { cleanFileName } from "./share-image";

const CARD_TYPES = ["ayat", "hadith", "quote"];

/** The card type as the "card_shared" event carries it: one of the three, or "other" for anything else. */
export function cardSharedType(type: unknown): string {
  return typeof type === "string" && CARD_TYPES.includes(type) ? type : "other";
}

/**
 * Shares a captured card through the system share sheet as "<date>.jpg", a copy in the cache directory (a
 * later share of the same date writes the same name again). Once it went out, or where the platform cannot
 * tell, logs "card_shared" with the date and type and runs `onShared`; a closed sheet ends quietly. Any
 * failure goes to the logger: no event, no `onShared`. Never rejects.
 */
export async function shareCard(
  uri: string,
  date: string,
  type: unknown,
  onShared?: () => void,
): Promise<void> {
  try {
    const path: FilePath = `cache/${cleanFileName(`${date}.jpg`)}`;
    await platform.files.copyFromUri(uri, path);
    const copy = platform.files.uri(path);
    if (copy === undefined) throw new Error(`The card's copy at ${path} has no address`);
    const outcome = await platform.sharing.shareFile(copy, { mimeType: "image/jpeg", uti: "image/jpeg" });
    if (outcome === "dismissed") return;
    void analytics.logEvent("card_shared", { date, type: cardSharedType(type) });
    onShared?.();
  } catch (error) {
    logger.error(error);
  }
}
