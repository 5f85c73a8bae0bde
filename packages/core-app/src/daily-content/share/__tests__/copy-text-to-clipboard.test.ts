import { memoryPlatform } from "@core/platform/memory";
import { loggedErrors, toasts } from "../__fixtures__/share-outcomes";
import { copyTextToClipboard, getDocumentIconName } from "../copy-text-to-clipboard";

const clipboard = () => memoryPlatform().clipboard;
const copy = (text: string) => copyTextToClipboard(text, "Text copied to clipboard", "Failed to copy text");

describe("copying a card's text", () => {
  it.each(["", "   ", "\n\t ", "\u00a0\u2003"])(
    "leaves the clipboard alone for the blank text %p",
    async (text) => {
      clipboard().text = "earlier";
      await expect(copy(text)).resolves.toBe(false);
      expect(clipboard().writes).toEqual([]);
      expect(clipboard().text).toBe("earlier");
      expect(toasts()).toEqual([]);
    },
  );

  it("copies the text with its blanks and confirms with the document symbol, without a haptic", async () => {
    await expect(copy("  word  ")).resolves.toBe(true);
    expect(clipboard().text).toBe("  word  ");
    expect(toasts()).toEqual([`custom: Text copied to clipboard [${getDocumentIconName()}]`]);
    expect(memoryPlatform().toast.last()?.haptic).toBeUndefined();
    expect(getDocumentIconName()).toBe("document.on.document");
  });

  it("logs a failing clipboard and shows the caller's error title", async () => {
    clipboard().failWith = new Error("not allowed");
    await expect(copy("A verse.")).resolves.toBe(false);
    expect(toasts()).toEqual(["error: Failed to copy text"]);
    expect(loggedErrors()).toEqual(["not allowed"]);
  });
});
