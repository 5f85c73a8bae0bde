import { memoryPlatform } from "@core/platform/memory";
import { createWebLinking, type LinkingWindow } from "@core/platform/linking/web";

/** A browser window that records what it was asked to open and, like browsers, needs to be called on itself. */
function fakeWindow() {
  const opened: unknown[][] = [];
  const win = {
    open(this: unknown, ...args: unknown[]) {
      if (this !== win) throw new TypeError("Illegal invocation");
      opened.push(args);
      return null; // what browsers hand back for "noopener"
    },
  };
  return { win: win as LinkingWindow, opened };
}

describe("web linking", () => {
  it("opens the address in a new tab that cannot reach back into the page", async () => {
    const { win, opened } = fakeWindow();
    await expect(createWebLinking(win).openURL("https://forms.example/contact")).resolves.toBe(true);
    expect(opened).toEqual([["https://forms.example/contact", "_blank", "noopener"]]);
  });

  it.each([
    ["no window", undefined],
    ["a window that cannot open another", {}],
  ])("hands nothing on with %s", async (_, win) => {
    await expect(createWebLinking(win).openURL("https://forms.example/contact")).resolves.toBe(false);
  });
});

describe("memory linking", () => {
  it("records each address and answers as the test says", async () => {
    const linking = memoryPlatform().linking;
    await expect(linking.openURL("https://a.example")).resolves.toBe(true);
    linking.setAnswer(false);
    await expect(linking.openURL("https://b.example")).resolves.toBe(false);
    expect(linking.opened).toEqual(["https://a.example", "https://b.example"]);
  });
});
