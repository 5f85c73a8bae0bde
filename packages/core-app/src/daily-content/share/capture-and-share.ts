import { showErrorToast } from "@core/components/common/toasts";
import { translate } from "@core/localization/active-locale";
import { platform, type FileShareOutcome } from "@core/platform";
import { SHARE_APP_TEXT } from "@core/onboarding-settings/share-app/share-app";
import { FACEBOOK_APP_ID } from "@core/shell/constants/constants";
import { logger } from "@core/shell/logging/logger";
import { captureImageToBase64, captureImageToUri, type CaptureHandle } from "./capture-image";
import { startRatingStep } from "./rating-step";
import {
  FAILED_TO_SHARE,
  getShareTargetErrorMessage,
  isShareCancelled,
  shareTargetOf,
  type ShareTarget,
} from "./share-target";

/**
 * One hand-over: true once the image went out (or the platform cannot tell, as a browser's download), which
 * starts the rating prompt. A closed sheet or app and a cancellation end quietly; any other failure is logged
 * and shown with `failure()`.
 */
async function handOver(share: () => Promise<FileShareOutcome>, failure: () => string): Promise<boolean> {
  try {
    if ((await share()) === "dismissed") return false;
  } catch (error) {
    if (isShareCancelled(error)) return false;
    logger.error(error);
    showErrorToast(failure());
    return false;
  }
  startRatingStep();
  return true;
}

const pngDataUrl = (base64: string) => `data:image/png;base64,${base64}`;

/** The JPEG file through the system share sheet, with the app's name and download link beside it. */
export function shareGeneral(uri: string): Promise<boolean> {
  return handOver(
    () => platform.sharing.shareWithMessage({ message: SHARE_APP_TEXT(), uri, mimeType: "image/jpeg" }),
    () => translate(FAILED_TO_SHARE),
  );
}

export function shareToFacebook(uri: string): Promise<boolean> {
  return handOver(
    () =>
      platform.sharing.shareToApp({ app: "facebook", uri, mimeType: "image/jpeg", appId: FACEBOOK_APP_ID }),
    () => getShareTargetErrorMessage("Facebook"),
  );
}

export function shareToInstagram(base64: string): Promise<boolean> {
  return handOver(
    () =>
      platform.sharing.shareToApp({
        app: "instagram",
        uri: pngDataUrl(base64),
        mimeType: "image/png",
        appId: FACEBOOK_APP_ID,
      }),
    () => getShareTargetErrorMessage("Instagram"),
  );
}

export function shareToInstagramStories(base64: string): Promise<boolean> {
  return handOver(
    () =>
      platform.sharing.shareToApp({
        app: "instagram_stories",
        uri: pngDataUrl(base64),
        mimeType: "image/png",
        appId: FACEBOOK_APP_ID,
      }),
    () => getShareTargetErrorMessage("Instagram Stories"),
  );
}

export function shareToTwitter(uri: string): Promise<boolean> {
  return handOver(
    () => platform.sharing.shareToApp({ app: "twitter", uri, mimeType: "image/jpeg" }),
    () => getShareTargetErrorMessage("Twitter"),
  );
}

/**
 * Captures the card in the form the target takes (PNG text for Instagram, a JPEG file for the rest) and
 * shares it there; a value outside the six targets goes through the share sheet. A failed capture shows
 * "Failed to share" whatever the target.
 */
export async function captureAndShare(
  handle: CaptureHandle | null | undefined,
  target: ShareTarget,
): Promise<boolean> {
  const to = shareTargetOf(target);
  let picture: string;
  try {
    picture =
      to === "instagram" || to === "instagram_stories"
        ? await captureImageToBase64(handle)
        : await captureImageToUri(handle);
  } catch (error) {
    logger.error(error);
    showErrorToast(translate(FAILED_TO_SHARE));
    return false;
  }
  switch (to) {
    case "facebook":
      return shareToFacebook(picture);
    case "instagram":
      return shareToInstagram(picture);
    case "instagram_stories":
      return shareToInstagramStories(picture);
    case "twitter":
      return shareToTwitter(picture);
    default:
      return shareGeneral(picture);
  }
}
