/*
 * Checks that a copy starts without making its caller wait or handle errors, and that its outcome
 * reaches the user as a toast. Each test calls copyToClipboard, lets the pending promises settle,
 * then reads the in-memory platform's clipboard text and list of shown toasts. The failure cases
 * first break that clipboard, once by a rejected write and once by a synchronous throw.
 */
import { memoryPlatform } from "@core/platform/memory";
import { copyToClipboard } from "../copy-to-clipboard";

/**
 * Promise callbacks already queued run before a setImmediate callback, so the write has settled
 * and its toast is recorded once this resolves.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
const toasts = () => memoryPlatform().toast.shown;

// Undoes the spy that makes setText throw, which would otherwise stay in place for later tests.
afterEach(() => jest.restoreAllMocks());

describe("copyToClipboard", () => {
  it("writes the text, returns at once, then confirms with the label for a second", async () => {
    copyToClipboard("abc-123", "Installation ID");
    // Nothing may be confirmed before the write has settled, so the list is still empty right
    // after the call.
    expect(toasts()).toEqual([]);
    await flush();
    expect(memoryPlatform().clipboard.text).toBe("abc-123");
    expect(toasts()).toEqual([
      { title: "Copied", message: "Installation ID", duration: 1, preset: "done", haptic: "success" },
    ]);
  });

  it.each<[string, () => void]>([
    [
      "the system refuses the write",
      () => {
        memoryPlatform().clipboard.failWith = new Error("Write permission denied");
      },
    ],
    [
      "the clipboard throws instead of rejecting",
      () => {
        jest.spyOn(memoryPlatform().clipboard, "setText").mockImplementation(() => {
          throw new Error("No clipboard");
        });
      },
    ],
  ])("says Copy failed, with the default duration, when %s", async (_, breakClipboard) => {
    breakClipboard();
    expect(() => copyToClipboard("{}", "Config JSON")).not.toThrow();
    await flush();
    expect(memoryPlatform().clipboard.text).toBeUndefined();
    // The failure toast carries no label, unlike the confirmation.
    expect(toasts()).toEqual([{ title: "Copy failed", duration: 2, preset: "error", haptic: "error" }]);
  });
});
