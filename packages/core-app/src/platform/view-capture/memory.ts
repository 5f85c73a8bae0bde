import type { MemoryFiles } from "../files/memory";
import type { FilePath } from "../files/types";
import type { CaptureFormat, ViewCaptureService } from "./types";

/** The bytes a memory capture gives: the opening bytes of a JPEG and of a PNG. */
export const MEMORY_JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46]);
export const MEMORY_PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

const base64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));

/** What `captureToBase64` gives for a PNG capture. */
export const MEMORY_PNG_BASE64 = base64(MEMORY_PNG);

/** One capture the app asked for. */
export type MemoryCapture = { target: unknown; into: "file" | "base64" } & CaptureFormat;

/**
 * Captures that write fixed bytes into the memory files' cache directory, so that the file a capture gives
 * can be copied and shared like a phone's. Any object is a view; a test can make the next capture fail or
 * give no file.
 */
export class MemoryViewCapture implements ViewCaptureService {
  readonly captures: MemoryCapture[] = [];
  private script: (Error | "no-file")[] = [];
  private count = 0;

  constructor(private readonly files: MemoryFiles) {}

  canCapture(target: unknown): boolean {
    return typeof target === "object" && target !== null;
  }

  async captureToFile(target: unknown, format: CaptureFormat): Promise<string | undefined> {
    this.captures.push({ target, into: "file", ...format });
    const next = this.next(target);
    if (next === "no-file") return undefined;
    this.count += 1;
    const path: FilePath = `cache/view-capture-${this.count}.${format.format}`;
    const jpeg = format.format === "jpg";
    await this.files.write(path, jpeg ? MEMORY_JPEG : MEMORY_PNG, jpeg ? "image/jpeg" : "image/png");
    return this.files.uri(path);
  }

  async captureToBase64(target: unknown, format: CaptureFormat): Promise<string> {
    this.captures.push({ target, into: "base64", ...format });
    if (this.next(target) === "no-file") return "";
    return base64(format.format === "jpg" ? MEMORY_JPEG : MEMORY_PNG);
  }

  /** Makes the next capture reject with `error`. */
  failNext(error: Error): void {
    this.script.push(error);
  }

  /** Makes the next capture end without a file (or with empty text). */
  giveNothingNext(): void {
    this.script.push("no-file");
  }

  reset(): void {
    this.captures.length = 0;
    this.script = [];
    this.count = 0;
  }

  private next(target: unknown): "no-file" | undefined {
    if (!this.canCapture(target)) throw new Error("The target is not a view");
    const next = this.script.shift();
    if (next instanceof Error) throw next;
    return next;
  }
}
