import { showErrorToast, showSuccessToast } from "@core/components/common/toasts";
import { translate } from "@core/localization/active-locale";
import { platform } from "@core/platform";
import { logger } from "@core/shell/logging/logger";
import { captureImageToUri, type CaptureHandle } from "./capture-image";
import { startRatingStep } from "./rating-step";
import { ERROR_SAVING_IMAGE, IMAGE_SAVED } from "./share-target";

/**
 * Saves the image file to the photo library, asking for the add-only permission when it is not granted yet.
 * A refused permission shows "Error saving image" and logs nothing; a failing step logs and shows the same.
 */
export async function saveImageToLibrary(uri: string): Promise<boolean> {
  try {
    const library = platform.mediaLibrary;
    let permission = await library.getWritePermission();
    if (permission !== "granted") permission = await library.requestWritePermission();
    if (permission !== "granted") {
      showErrorToast(translate(ERROR_SAVING_IMAGE));
      return false;
    }
    await library.saveToLibrary(uri);
  } catch (error) {
    logger.error(error);
    showErrorToast(translate(ERROR_SAVING_IMAGE));
    return false;
  }
  startRatingStep();
  showSuccessToast(translate(IMAGE_SAVED));
  return true;
}

/** Captures the card as a JPEG file and saves it to the photo library. */
export async function captureAndSave(handle: CaptureHandle | null | undefined): Promise<boolean> {
  let uri: string;
  try {
    uri = await captureImageToUri(handle);
  } catch (error) {
    logger.error(error);
    showErrorToast(translate(ERROR_SAVING_IMAGE));
    return false;
  }
  return saveImageToLibrary(uri);
}
