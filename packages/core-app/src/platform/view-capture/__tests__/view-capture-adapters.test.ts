import { platform } from "@core/platform";
import { MemoryFiles } from "@core/platform/files/memory";
import { memoryPlatform } from "@core/platform/memory";
import { MEMORY_JPEG, MEMORY_PNG_BASE64 } from "../memory";
import type { CaptureFormat } from "../types";
import { CAPTURE_PIXEL_RATIO, createWebViewCapture, type CaptureCanvas, type RasteriseOptions } from "../web";

const JPEG_BYTES = new Uint8Array([0xff, 0xd8, 0xff, 0xd9]);
const JPEG: CaptureFormat = { format: "jpg", quality: 1 };
const PNG: CaptureFormat = { format: "png" };
const element = () => ({ nodeType: 1, tagName: "DIV" });

/** A page whose canvas gives the blob and data URL a test sets, and records how it was drawn. */
function page(canvas: { blob?: Blob | null; dataUrl?: string } = {}) {
  const files = new MemoryFiles();
  const drawn: { node: unknown; options: RasteriseOptions }[] = [];
  const encoded: { type: string; quality?: number }[] = [];
  const surface: CaptureCanvas = {
    toBlob: (callback, type, quality) => {
      encoded.push({ type, quality });
      callback(canvas.blob === undefined ? new Blob([JPEG_BYTES], { type }) : canvas.blob);
    },
    toDataURL: (type) => {
      encoded.push({ type });
      return canvas.dataUrl ?? `data:${type};base64,${btoa("png")}`;
    },
  };
  const capture = createWebViewCapture({
    rasterise: async (node, options) => {
      drawn.push({ node, options });
      return surface;
    },
    files,
    fontCss: async () => '@font-face { font-family: "Amiri"; }',
  });
  return { files, drawn, encoded, capture };
}

describe("web view capture", () => {
  it("draws the element at its own size with its fonts and keeps a JPEG in a numbered cache file", async () => {
    const { files, drawn, encoded, capture } = page();
    const view = element();
    const first = await capture.captureToFile(view, { format: "jpg", quality: 0.8 });
    const second = await capture.captureToFile(view, JPEG);
    expect([first, second]).toEqual([
      "memory-file:///cache/view-capture-1.jpg",
      "memory-file:///cache/view-capture-2.jpg",
    ]);
    await expect(files.readBytes("cache/view-capture-1.jpg")).resolves.toEqual(JPEG_BYTES);
    expect(drawn[0]).toEqual({
      node: view,
      options: {
        pixelRatio: CAPTURE_PIXEL_RATIO,
        backgroundColor: "#FFFFFF",
        fontEmbedCSS: '@font-face { font-family: "Amiri"; }',
        style: { transform: "none", margin: "0" },
      },
    });
    expect(encoded).toEqual([
      { type: "image/jpeg", quality: 0.8 },
      { type: "image/jpeg", quality: 1 },
    ]);
  });

  it("gives PNG Base64 text without its prefix and without a filled background", async () => {
    const { drawn, capture } = page();
    await expect(capture.captureToBase64(element(), PNG)).resolves.toBe(btoa("png"));
    expect(drawn[0]?.options).not.toHaveProperty("backgroundColor");
  });

  it.each<[string, Blob | null]>([
    ["no blob", null],
    ["an empty blob", new Blob([])],
  ])("gives no address when the canvas yields %s", async (_case, blob) => {
    const { files, capture } = page({ blob });
    await expect(capture.captureToFile(element(), JPEG)).resolves.toBeUndefined();
    expect(files.paths()).toEqual([]);
  });

  it("rejects a canvas that yields no PNG", async () => {
    const { capture } = page({ dataUrl: "data:," });
    await expect(capture.captureToBase64(element(), PNG)).rejects.toThrow("The picture is not image/png");
  });

  it.each<[string, unknown]>([
    ["nothing", null],
    ["a plain record", {}],
    ["a text node", { nodeType: 3 }],
    ["a text", "card"],
  ])("refuses %s as a view", async (_case, target) => {
    const { drawn, capture } = page();
    expect(capture.canCapture(target)).toBe(false);
    await expect(capture.captureToFile(target, JPEG)).rejects.toThrow("not a view on the page");
    await expect(capture.captureToBase64(target, PNG)).rejects.toThrow("not a view on the page");
    expect(drawn).toEqual([]);
  });
});

describe("memory view capture", () => {
  it("records each capture, writes fixed bytes into the cache and numbers the files afresh after reset", async () => {
    const capture = memoryPlatform().viewCapture;
    const view = {};
    const uri = await platform.viewCapture.captureToFile(view, JPEG);
    expect(uri).toBe("memory-file:///cache/view-capture-1.jpg");
    await expect(platform.files.readBytes("cache/view-capture-1.jpg")).resolves.toEqual(MEMORY_JPEG);
    await expect(platform.viewCapture.captureToBase64(view, PNG)).resolves.toBe(MEMORY_PNG_BASE64);
    expect(capture.captures).toEqual([
      { target: view, into: "file", format: "jpg", quality: 1 },
      { target: view, into: "base64", format: "png" },
    ]);
    memoryPlatform().reset();
    await expect(platform.viewCapture.captureToFile(view, JPEG)).resolves.toBe(
      "memory-file:///cache/view-capture-1.jpg",
    );
  });

  it("fails or gives nothing as scripted, and refuses what is not a view", async () => {
    const capture = memoryPlatform().viewCapture;
    capture.failNext(new Error("snapshot failed"));
    capture.giveNothingNext();
    await expect(platform.viewCapture.captureToFile({}, JPEG)).rejects.toThrow("snapshot failed");
    await expect(platform.viewCapture.captureToBase64({}, PNG)).resolves.toBe("");
    await expect(platform.viewCapture.captureToFile(7, JPEG)).rejects.toThrow("not a view");
    expect(platform.viewCapture.canCapture(null)).toBe(false);
  });
});
