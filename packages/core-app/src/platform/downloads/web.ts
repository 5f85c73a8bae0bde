import { bareMimeType } from "./mime-type";
import type { CachedFile, DownloadsService } from "./types";

type FetchedBody = { status: number; blob(): Promise<Blob> };
type Fetch = (input: string) => Promise<FetchedBody>;

/** What the cache directory uses of the browser's `URL`: addresses for blobs, and their release. */
export type BlobAddresses = {
  createObjectURL(blob: Blob): string;
  revokeObjectURL(address: string): void;
};

/**
 * The browser's stand-in for a cache directory: files by name for as long as the page lives, each with a
 * blob address that the page can download or hand on. Writing a name again releases the earlier file.
 */
export class WebCacheDirectory {
  private readonly byName = new Map<string, { file: CachedFile; blob: Blob }>();

  constructor(private readonly addresses: BlobAddresses | undefined) {}

  write(name: string, blob: Blob, mimeType: string): CachedFile {
    if (!this.addresses) throw new Error("This browser cannot keep downloaded files");
    const earlier = this.byName.get(name);
    if (earlier) this.addresses.revokeObjectURL(earlier.file.uri);
    const file: CachedFile = { uri: this.addresses.createObjectURL(blob), name, mimeType, size: blob.size };
    this.byName.set(name, { file, blob });
    return file;
  }

  /** The file at an address this directory gave out, while it is still there. */
  read(uri: string): { file: CachedFile; blob: Blob } | undefined {
    for (const entry of this.byName.values()) if (entry.file.uri === uri) return entry;
    return undefined;
  }
}

/** Downloads through the browser's fetch into a blob, which keeps the type the server gave. */
export function createWebDownloads(fetch: Fetch, cache: WebCacheDirectory): DownloadsService {
  return {
    async downloadToCache(url, name) {
      const response = await fetch(url);
      // Reading the body can fail on its own (a connection cut mid-body): that rejects like no answer.
      const blob = await response.blob();
      return { status: response.status, file: cache.write(name, blob, bareMimeType(blob.type)) };
    },
  };
}
