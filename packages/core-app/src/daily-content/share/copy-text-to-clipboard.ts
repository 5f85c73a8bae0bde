import { showErrorToast, showSuccessToast } from "@core/components/common/toasts";
import { platform } from "@core/platform";
import { logger } from "@core/shell/logging/logger";

/** The system symbol of the copy toast, in place of the usual check mark. */
export function getDocumentIconName(): string {
  return "document.on.document";
}

/**
 * Puts the text on the clipboard as it is (blanks around it included) and confirms it with a toast. A blank
 * text is not copied and shows nothing; a failing clipboard logs and shows `errorTitle`.
 */
export async function copyTextToClipboard(
  text: string,
  successTitle: string,
  errorTitle: string,
): Promise<boolean> {
  if (typeof text !== "string" || text.trim() === "") return false;
  try {
    await platform.clipboard.setText(text);
  } catch (error) {
    logger.error(error);
    showErrorToast(errorTitle);
    return false;
  }
  showSuccessToast(successTitle, undefined, { iconName: getDocumentIconName() });
  return true;
}
