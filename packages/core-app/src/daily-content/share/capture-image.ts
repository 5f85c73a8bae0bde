import { platform, type CaptureFormat } from "@core/platform";

/** A ref to the view that wraps the card on screen; empty while it is not mounted. */
export type CaptureHandle = { readonly current: unknown };

/** How a card is captured for a file: JPEG at full quality, at the view's own size. */
export const CARD_CAPTURE: CaptureFormat = { format: "jpg", quality: 1 };

function mountedView(handle: CaptureHandle | null | undefined): unknown {
  const target = handle?.current;
  if (target === null || target === undefined) {
    throw new Error("Failed to capture image - the card is not on screen");
  }
  return target;
}

/** The address of a temporary JPEG file of the card's current picture. */
export async function captureImageToUri(handle: CaptureHandle | null | undefined): Promise<string> {
  const target = mountedView(handle);
  if (!platform.viewCapture.canCapture(target)) {
    throw new Error("Failed to capture image - the view cannot be captured");
  }
  const uri = await platform.viewCapture.captureToFile(target, CARD_CAPTURE);
  if (!uri) throw new Error("Failed to capture image - no URI returned");
  return uri;
}

/** The card's current picture as PNG in Base64 text, without any prefix. */
export async function captureImageToBase64(handle: CaptureHandle | null | undefined): Promise<string> {
  const target = mountedView(handle);
  const base64 = await platform.viewCapture.captureToBase64(target, { format: "png" });
  if (!base64) throw new Error("Failed to capture image - no picture returned");
  return base64;
}
