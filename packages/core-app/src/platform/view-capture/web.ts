import type { FilePath, FilesService } from "../files/types";
import type { CaptureFormat, ViewCaptureService } from "./types";

/** What a capture uses of the canvas it draws into. */
export type CaptureCanvas = {
  toBlob(callback: (blob: Blob | null) => void, type: string, quality?: number): void;
  toDataURL(type: string, quality?: number): string;
};

export type RasteriseOptions = {
  pixelRatio: number;
  /** Filled in first: a JPEG has no transparency. */
  backgroundColor?: string;
  /** The fonts to draw with; the empty text keeps the page's style sheets out. */
  fontEmbedCSS: string;
  /** Laid over the node's own style in the copy that is drawn. */
  style: Partial<CSSStyleDeclaration>;
};

/** Draws a DOM node into a canvas (html-to-image's `toCanvas`). */
export type Rasterise = (node: HTMLElement, options: RasteriseOptions) => Promise<CaptureCanvas>;

export type WebViewCaptureEnvironment = {
  rasterise: Rasterise;
  files: Pick<FilesService, "write" | "uri">;
  /** The `@font-face` rules the node draws with. */
  fontCss: (node: HTMLElement) => Promise<string>;
};

/** Pixels per layout unit of a picture: a phone's capture has the screen's density, three on most phones. */
export const CAPTURE_PIXEL_RATIO = 3;

const isElement = (target: unknown): target is HTMLElement =>
  typeof target === "object" && target !== null && (target as { nodeType?: unknown }).nodeType === 1;

const canvasBlob = (canvas: CaptureCanvas, type: string, quality: number) =>
  new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, type, quality));

/**
 * Pictures of a view through its DOM element (what a ref to a react-native-web view holds). The element is
 * drawn at its own size, untransformed, so a card scaled to fit the screen is pictured at its design size. A
 * JPEG goes into a file of the cache directory, numbered for the life of the page, so callers get an address
 * as on a phone.
 */
export function createWebViewCapture(env: WebViewCaptureEnvironment): ViewCaptureService {
  let count = 0;
  const draw = async (target: unknown, format: CaptureFormat) => {
    if (!isElement(target)) throw new Error("The target is not a view on the page");
    return env.rasterise(target, {
      pixelRatio: CAPTURE_PIXEL_RATIO,
      ...(format.format === "jpg" && { backgroundColor: "#FFFFFF" }),
      fontEmbedCSS: await env.fontCss(target),
      style: { transform: "none", margin: "0" },
    });
  };
  return {
    canCapture: isElement,
    async captureToFile(target, format) {
      const canvas = await draw(target, format);
      const type = format.format === "jpg" ? "image/jpeg" : "image/png";
      const blob = await canvasBlob(canvas, type, format.format === "jpg" ? format.quality : 1);
      if (!blob || blob.size === 0) return undefined;
      count += 1;
      const path: FilePath = `cache/view-capture-${count}.${format.format}`;
      await env.files.write(path, new Uint8Array(await blob.arrayBuffer()), type);
      return env.files.uri(path);
    },
    async captureToBase64(target, format) {
      const canvas = await draw(target, format);
      const type = format.format === "jpg" ? "image/jpeg" : "image/png";
      const url = canvas.toDataURL(type, format.format === "jpg" ? format.quality : undefined);
      const comma = url.indexOf(",");
      if (!url.startsWith(`data:${type}`) || comma < 0) throw new Error(`The picture is not ${type}`);
      return url.slice(comma + 1);
    },
  };
}
