import { showErrorToast, showSuccessToast } from "@core/components/common/toasts";
import { platform } from "@core/platform";

/** Seconds the "Copied" toast stays: long enough to see, short enough to copy the next value. */
const COPIED_TOAST_SECONDS = 1;

/** The clipboard write as a promise, even when the adapter throws instead of rejecting. */
function write(text: string): Promise<void> {
  try {
    return Promise.resolve(platform.clipboard.setText(text));
  } catch (error) {
    return Promise.reject(error);
  }
}

const showCopied = (label: string) => showSuccessToast("Copied", label, { duration: COPIED_TOAST_SECONDS });

/**
 * Writes the text to the clipboard and returns at once; "Copied" with the label once the write has gone
 * through, "Copy failed" when the system refused it.
 */
export function copyToClipboard(text: string, label: string): void {
  void write(text).then(
    () => showCopied(label),
    () => showErrorToast("Copy failed"),
  );
}

/** As `copyToClipboard`, but a refused write shows nothing: a row's copyable value stays quiet on failure. */
export function copyQuietly(text: string, label: string): void {
  void write(text).then(
    () => showCopied(label),
    () => undefined,
  );
}
