import { createNativeViewCapture, type FindNodeHandle } from "../native";
import type { CaptureFormat } from "../types";

const CARD_VIEW = { card: true };
const UNMOUNTED = { card: false };

/** Finds the card's view, nothing for an unmounted one, and throws for an object React did not draw. */
const findNode: FindNodeHandle = (target) => {
  if (target === CARD_VIEW) return 42;
  if (target === UNMOUNTED) return null;
  throw new Error("Argument appears to not be a ReactComponent");
};

function setUp(answer: () => Promise<string> = () => Promise.resolve("")) {
  const captureRef = jest.fn((_view: unknown, _options?: object) => answer());
  return { captureRef, capture: createNativeViewCapture({ captureRef }, findNode) };
}

describe("pictures of a view on the phone", () => {
  it.each([
    ["the card's mounted view", CARD_VIEW, true],
    ["a view's native tag", 7, true],
    ["an unmounted view", UNMOUNTED, false],
    ["an object React did not draw", { nodeType: 1 }, false],
    ["no tag", 0, false],
    ["nothing", null, false],
    ["a text", "card", false],
  ])("can capture %s: %p", (_case, target, capturable) => {
    expect(setUp().capture.canCapture(target)).toBe(capturable);
  });

  it.each([
    [
      { format: "jpg", quality: 0.8 },
      { format: "jpg", quality: 0.8 },
    ],
    [{ format: "png" }, { format: "png", quality: 1 }],
  ] as [CaptureFormat, object][])("asks for the view's tag in the format %o", async (format, sent) => {
    const { captureRef, capture } = setUp(() => Promise.resolve("file:///cache/a.jpg"));
    await capture.captureToFile(CARD_VIEW, format);
    await capture.captureToBase64(CARD_VIEW, format);
    expect(captureRef.mock.calls).toEqual([
      [42, { ...sent, result: "tmpfile" }],
      [42, { ...sent, result: "base64" }],
    ]);
  });

  it.each([
    [
      "Android's file address as it is",
      "file:///data/user/0/app/cache/ReactNative-snapshot-image123.jpg",
      "file:///data/user/0/app/cache/ReactNative-snapshot-image123.jpg",
    ],
    [
      "iOS's bare path as a file address, each name escaped",
      "/private/var/mobile/Containers/Data/Application/A1/tmp/ReactNative/B 2#.jpg",
      "file:///private/var/mobile/Containers/Data/Application/A1/tmp/ReactNative/B%202%23.jpg",
    ],
    ["no address for a capture that made no file", "", undefined],
  ])("gives %s", async (_case, answer, address) => {
    const { capture } = setUp(() => Promise.resolve(answer));
    await expect(capture.captureToFile(CARD_VIEW, { format: "jpg", quality: 1 })).resolves.toBe(address);
  });

  it("gives the module's Base64 text as it is", async () => {
    const { capture } = setUp(() => Promise.resolve("iVBORw0KGgo="));
    await expect(capture.captureToBase64(CARD_VIEW, { format: "png" })).resolves.toBe("iVBORw0KGgo=");
  });

  it.each([
    ["captureToFile", UNMOUNTED],
    ["captureToBase64", { nodeType: 1 }],
  ] as const)("%s rejects for a target that is not a view, without capturing", async (call, target) => {
    const { captureRef, capture } = setUp();
    await expect(capture[call](target, { format: "png" })).rejects.toThrow("not a view");
    expect(captureRef).not.toHaveBeenCalled();
  });

  it.each(["captureToFile", "captureToBase64"] as const)("%s rejects when the module fails", async (call) => {
    const { capture } = setUp(() => Promise.reject(new Error("Failed to snapshot view tag 42")));
    await expect(capture[call](CARD_VIEW, { format: "png" })).rejects.toThrow("snapshot");
  });
});
