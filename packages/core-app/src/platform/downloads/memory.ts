import { bareMimeType } from "./mime-type";
import type { CachedFile, Download, DownloadsService } from "./types";

/** A test server's answer: a status, a body and its content type. */
export type MemoryDownloadAnswer = { status: number; body: string | Uint8Array; contentType?: string };

/** How a test's server answers a download: an answer, a rejection, or `"no-answer"` for a request that hangs. */
export type MemoryDownloadHandler = (
  url: string,
) => MemoryDownloadAnswer | "no-answer" | Promise<MemoryDownloadAnswer | "no-answer">;

/** A file of the memory cache directory, with its bytes. */
export type MemoryCachedFile = CachedFile & { body: Uint8Array };

/**
 * Downloads answered by a test, into a cache directory held in memory. Without a handler every download
 * fails as if offline. It keeps every requested address and every file by name.
 */
export class MemoryDownloads implements DownloadsService {
  readonly requests: string[] = [];
  readonly files = new Map<string, MemoryCachedFile>();
  private handler: MemoryDownloadHandler | undefined;

  /** Sets who answers from now on; `undefined` goes offline again. */
  respondWith(handler: MemoryDownloadHandler | undefined): void {
    this.handler = handler;
  }

  async downloadToCache(url: string, name: string): Promise<Download> {
    this.requests.push(url);
    const handler = this.handler;
    if (!handler) throw new TypeError(`Network request failed: ${url}`);
    const answer = await handler(url);
    if (answer === "no-answer") return new Promise<Download>(() => {});
    const body = typeof answer.body === "string" ? new TextEncoder().encode(answer.body) : answer.body;
    const file: MemoryCachedFile = {
      uri: `memory-cache://${name}`,
      name,
      mimeType: bareMimeType(answer.contentType),
      size: body.length,
      body,
    };
    this.files.set(name, file);
    const { body: _body, ...cached } = file;
    return { status: answer.status, file: cached };
  }

  reset(): void {
    this.requests.length = 0;
    this.files.clear();
    this.handler = undefined;
  }
}
