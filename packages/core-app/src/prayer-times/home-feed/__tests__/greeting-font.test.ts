/*
 * Checks the one-time loading of the app's fonts through the in-memory platform: which faces go
 * into the request, that a second call starts no new one, and that a rejected request does not
 * reach the caller. Both tests take a fresh copy of the font module, since a load already done in
 * one would hide the call the other depends on.
 */
import { memoryPlatform } from "@core/platform/memory";
import { restartApp } from "@core/testing/restart-app";

/** The font module as a new process loads it, so its one-time load starts afresh. */
const freshFonts = () =>
  restartApp(
    () => require("@core/components/common/fonts") as typeof import("@core/components/common/fonts"),
  );

describe("the greeting's font", () => {
  it("loads in the same request as the app font, so whoever waits for the fonts waits for both", async () => {
    const fonts = freshFonts();
    const load = jest.spyOn(memoryPlatform().fonts, "load");
    await fonts.loadAppFonts();
    // A repeated call must reuse the first load, or the count below would be 2.
    await fonts.loadAppFonts();

    expect(load).toHaveBeenCalledTimes(1);
    const faces = load.mock.calls[0]![0].map(({ family, weight }) => `${family} ${weight}`);
    expect(faces).toEqual([
      "Roboto 400",
      "Roboto 500",
      "Roboto 600",
      "Roboto 700",
      "Yeseva One 400",
      "SurahNames 400",
    ]);
    expect(fonts.YESEVA_ONE_FONT_FAMILY).toBe("Yeseva One");
    for (const face of memoryPlatform().fonts.loaded) expect(face.uri).toEqual(expect.any(String));
  });

  it("a failed load leaves the fallback fonts and does not fail the start", async () => {
    const fonts = freshFonts();
    jest.spyOn(memoryPlatform().fonts, "load").mockRejectedValueOnce(new Error("no font"));
    await expect(fonts.loadAppFonts()).resolves.toBeUndefined();
  });
});
