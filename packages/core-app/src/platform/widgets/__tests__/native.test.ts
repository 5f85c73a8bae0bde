/*
 * Checks that on the phone each call resolves rather than rejects: placement to false, a hand-over
 * to undefined, whether the payload is empty or filled.
 */
import { createNativeWidgets } from "../native";

describe("the phone's widgets, which the build has none of", () => {
  it("says none is placed and takes every payload at once, so the app's hand-overs never wait or fail", async () => {
    const widgets = createNativeWidgets();
    await expect(widgets.hasWidgets()).resolves.toBe(false);
    await expect(widgets.setWidgetData({})).resolves.toBeUndefined();
    await expect(widgets.setWidgetData({ nextPrayer: "Asr", time: 1_700_000_000 })).resolves.toBeUndefined();
  });
});
