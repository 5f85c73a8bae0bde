import type { LocaleCode } from "@core/localization/locale-code";
import { memoryPlatform } from "@core/platform/memory";
import { restartApp } from "@core/testing/restart-app";
import { cardFont } from "../card-fonts";

/** The font module as a new process loads it, so its one-time load starts afresh. */
const freshFonts = () => restartApp(() => require("../card-fonts") as typeof import("../card-fonts"));
const faces = () => memoryPlatform().fonts.loaded.map(({ family, weight }) => `${family} ${weight}`);

describe("the card's faces", () => {
  it.each([
    ["ar", "Amiri 700", "Amiri 400", "Amiri 400"],
    ["ur", "Amiri 700", "Amiri 400", "Amiri 400"],
    ["en", "Yeseva One 400", "Roboto 300", "Roboto 700"],
    ["tr", "Yeseva One 400", "Roboto 300", "Roboto 700"],
    ["bn", "Yeseva One 400", "Roboto 300", "Roboto 700"],
    ["am", "Yeseva One 400", "Roboto 300", "Roboto 700"],
  ] as const)("in %s: title %s, body %s, source %s", (locale: LocaleCode, title, body, source) => {
    const face = (element: "title" | "body" | "source") => {
      const { fontFamily, fontWeight } = cardFont(element, locale);
      return `${fontFamily} ${fontWeight}`;
    };
    expect([face("title"), face("body"), face("source")]).toEqual([title, body, source]);
  });

  it("loads Amiri and Roboto Light once, at the first card", async () => {
    const fonts = freshFonts();
    await expect(Promise.all([fonts.loadCardFonts(), fonts.loadCardFonts()])).resolves.toEqual([true, true]);
    await fonts.loadCardFonts();
    expect(faces()).toEqual(["Amiri 400", "Amiri 700", "Roboto 300"]);
    for (const face of memoryPlatform().fonts.loaded) expect(face.uri).toEqual(expect.any(String));
  });

  it("leaves the fallback after a failed load and lets the next card try again", async () => {
    const fonts = freshFonts();
    jest.spyOn(memoryPlatform().fonts, "load").mockRejectedValueOnce(new Error("no font"));
    await expect(fonts.loadCardFonts()).resolves.toBe(false);
    await expect(fonts.loadCardFonts()).resolves.toBe(true);
    expect(faces()).toEqual(["Amiri 400", "Amiri 700", "Roboto 300"]);
  });
});
