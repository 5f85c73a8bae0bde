/** How a picture of a view is encoded: JPEG at a quality from 0 to 1, or PNG. */
export type CaptureFormat = { format: "jpg"; quality: number } | { format: "png" };

/**
 * Pictures of a view on screen. The target is what a ref to the view holds while it is mounted (the view's
 * host instance on a phone, its DOM element in a browser).
 */
export interface ViewCaptureService {
  /** Whether the target is a mounted view that can be captured. */
  canCapture(target: unknown): boolean;
  /**
   * Writes the view's current picture to a temporary file of the cache directory and gives its address;
   * undefined when the capture made no file. Rejects when the view cannot be captured.
   */
  captureToFile(target: unknown, format: CaptureFormat): Promise<string | undefined>;
  /** The view's current picture as Base64 text without any prefix; rejects when it cannot be captured. */
  captureToBase64(target: unknown, format: CaptureFormat): Promise<string>;
}
