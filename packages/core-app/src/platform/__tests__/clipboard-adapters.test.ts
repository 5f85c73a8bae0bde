import { MemoryClipboard } from "../clipboard/memory";
import { createWebClipboard } from "../clipboard/web";

describe("the web clipboard", () => {
  it("hands the text to the browser", async () => {
    const writeText = jest.fn(() => Promise.resolve());
    await createWebClipboard({ writeText }).setText("بِسْمِ ٱللَّهِ\n\nIn the name of Allah");
    expect(writeText).toHaveBeenCalledWith("بِسْمِ ٱللَّهِ\n\nIn the name of Allah");
  });

  // Either way the screen learns that copying failed, so it never claims a copy that did not happen.
  it.each([
    ["a browser that refuses the write", { writeText: () => Promise.reject(new Error("NotAllowedError")) }],
    ["a page with no clipboard (not a secure page)", undefined],
  ])("rejects on %s", async (_, clipboard) => {
    await expect(createWebClipboard(clipboard).setText("text")).rejects.toThrow();
  });
});

describe("the memory clipboard", () => {
  it("keeps what was written until a test makes it fail, and then changes nothing", async () => {
    const clipboard = new MemoryClipboard();
    await clipboard.setText("first");
    clipboard.failWith = new Error("denied");
    await expect(clipboard.setText("second")).rejects.toThrow("denied");
    expect([clipboard.text, clipboard.writes]).toEqual(["first", ["first"]]);
  });
});
