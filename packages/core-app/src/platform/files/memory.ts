import { bareMimeType } from "../downloads/mime-type";
import { pathNames } from "./file-path";
import { FileTree } from "./file-tree";
import type { FileDownload, FileEntry, FilePath, FilesService } from "./types";

/** A test server's answer to one download. */
export type MemoryFileAnswer = {
  status: number;
  /** Empty unless given. */
  body?: string | Uint8Array;
  contentType?: string;
  /** The length the server announces: the body's own unless given; null announces none. */
  announcedSize?: number | null;
  /** The connection breaks after this many bytes of the body, and the download rejects. */
  cutAfter?: number;
  /** The body stops coming after this many bytes and the download waits until its signal aborts. */
  stallAfter?: number;
};

/**
 * How a test's server answers a download: an answer, a rejection (thrown or rejected: no network), or
 * `"no-answer"` for a request that hangs until its signal aborts.
 */
export type MemoryFileHandler = (
  url: string,
) => MemoryFileAnswer | "no-answer" | Promise<MemoryFileAnswer | "no-answer">;

/** Room a new memory device has, unless a test says otherwise. */
export const MEMORY_FREE_SPACE = 8 * 2 ** 30;

const abortError = () => Object.assign(new Error("The download was aborted"), { name: "AbortError" });

/** Rejects when the signal aborts; without a signal it never settles, as a silent server. */
function untilAborted(signal: AbortSignal | undefined): Promise<never> {
  return new Promise<never>((_resolve, reject) => {
    if (!signal) return;
    const fail = () => reject(signal.reason ?? abortError());
    if (signal.aborted) fail();
    else signal.addEventListener("abort", fail, { once: true });
  });
}

const MEMORY_FILE_SCHEME = "memory-file:///";

/** The path behind an address that `uri` gave; undefined for any other address. */
function memoryFilePath(uri: string): FilePath | undefined {
  if (!uri.startsWith(MEMORY_FILE_SCHEME)) return undefined;
  try {
    const path = uri.slice(MEMORY_FILE_SCHEME.length).split("/").map(decodeURIComponent).join("/");
    pathNames(path);
    return path as FilePath;
  } catch {
    return undefined;
  }
}

const bytesOf = (body: string | Uint8Array | undefined) =>
  typeof body === "string" ? new TextEncoder().encode(body) : new Uint8Array(body ?? []);

/**
 * The app's files in a map held in memory, with downloads a test answers, fails or stalls. Like a phone's
 * database engine, it refuses to delete, move or replace a file that an open database holds (see `hold`), so
 * a test sees a handle left open over a file that goes away.
 */
export class MemoryFiles implements FilesService {
  /** Every address a download asked for, in order. */
  readonly requests: string[] = [];
  private readonly tree = new FileTree<Uint8Array>();
  private handler: MemoryFileHandler | undefined;
  private readonly running = new Set<object>();
  private free: number | undefined = MEMORY_FREE_SPACE;
  private readonly holds = new Map<FilePath, number>();

  /** Sets who answers downloads from now on; `undefined` goes offline again. */
  respondWith(handler: MemoryFileHandler | undefined): void {
    this.handler = handler;
  }

  /** Downloads that have neither finished nor failed yet. */
  pendingDownloads(): number {
    return this.running.size;
  }

  /** Puts a file in place as an earlier run of the app would have left it, making the folders above it. */
  writeFile(path: FilePath, body: string | Uint8Array, mimeType = ""): void {
    const names = pathNames(path);
    if (names.length > 2) this.tree.makeFolder(names.slice(0, -1).join("/") as FilePath);
    this.refuseHeld(path, false);
    const bytes = bytesOf(body);
    this.tree.write(path, { kind: "file", size: bytes.length, mimeType, body: bytes });
  }

  /** Every folder and file below the roots, by path. */
  paths(): FilePath[] {
    return this.tree.paths();
  }

  /** What `freeSpace` answers from now on; undefined for a device that does not tell. */
  setFreeSpace(bytes: number | undefined): void {
    this.free = bytes;
  }

  /** Marks the file as held open until the returned release is called. */
  hold(path: FilePath): () => void {
    this.holds.set(path, (this.holds.get(path) ?? 0) + 1);
    let released = false;
    return () => {
      if (released) return;
      released = true;
      const count = (this.holds.get(path) ?? 1) - 1;
      if (count > 0) this.holds.set(path, count);
      else this.holds.delete(path);
    };
  }

  prepare(): Promise<void> {
    return Promise.resolve();
  }

  exists(path: FilePath): boolean {
    return this.tree.exists(path);
  }

  size(path: FilePath): number | undefined {
    return this.tree.file(path)?.size;
  }

  list(folder: FilePath): FileEntry[] {
    return this.tree.list(folder);
  }

  makeFolder(path: FilePath): void {
    this.tree.makeFolder(path);
  }

  delete(path: FilePath): void {
    this.refuseHeld(path, true);
    this.tree.delete(path);
  }

  move(from: FilePath, to: FilePath): void {
    this.refuseHeld(from, false);
    this.refuseHeld(to, false);
    this.tree.move(from, to);
  }

  uri(path: FilePath): string | undefined {
    if (!this.tree.file(path)) return undefined;
    return `${MEMORY_FILE_SCHEME}${path.split("/").map(encodeURIComponent).join("/")}`;
  }

  async download(
    url: string,
    path: FilePath,
    signal?: AbortSignal,
    onProgress?: (receivedBytes: number) => void,
  ): Promise<FileDownload> {
    this.tree.checkWritable(path);
    this.requests.push(url);
    if (signal?.aborted) throw signal.reason ?? abortError();
    const token = {};
    this.running.add(token);
    try {
      const handler = this.handler;
      if (!handler) throw new TypeError(`Network request failed: ${url}`);
      const answer = await Promise.race([Promise.resolve().then(() => handler(url)), untilAborted(signal)]);
      if (answer === "no-answer") return await untilAborted(signal);
      const body = bytesOf(answer.body);
      const mimeType = bareMimeType(answer.contentType);
      const announcedSize = answer.announcedSize === null ? undefined : (answer.announcedSize ?? body.length);
      if (answer.status < 200 || answer.status > 299)
        return { status: answer.status, mimeType, size: 0, announcedSize };
      const stop = Math.min(answer.cutAfter ?? Infinity, answer.stallAfter ?? Infinity, body.length);
      if (stop > 0) onProgress?.(stop);
      if (stop < body.length) {
        if (answer.cutAfter === stop)
          throw new TypeError(`Network request failed: ${url} broke off after ${stop} bytes`);
        await untilAborted(signal);
      }
      if (signal?.aborted) throw signal.reason ?? abortError();
      this.refuseHeld(path, false);
      this.tree.write(path, { kind: "file", size: body.length, mimeType, body });
      return { status: answer.status, mimeType, size: body.length, announcedSize };
    } finally {
      this.running.delete(token);
    }
  }

  async readBytes(path: FilePath): Promise<Uint8Array> {
    const file = this.tree.file(path);
    if (!file) throw new Error(`No file at ${path}`);
    return file.body.slice();
  }

  async write(path: FilePath, bytes: Uint8Array, mimeType: string): Promise<void> {
    this.tree.checkWritable(path);
    this.refuseHeld(path, false);
    this.tree.write(path, { kind: "file", size: bytes.length, mimeType, body: bytes.slice() });
  }

  async copyFromUri(uri: string, to: FilePath): Promise<void> {
    const from = memoryFilePath(uri);
    const file = from === undefined ? undefined : this.tree.file(from);
    if (!file) throw new Error(`No file at ${uri}`);
    await this.write(to, file.body, file.mimeType);
  }

  async freeSpace(): Promise<number | undefined> {
    return this.free;
  }

  reset(): void {
    this.tree.clear();
    this.requests.length = 0;
    this.running.clear();
    this.handler = undefined;
    this.free = MEMORY_FREE_SPACE;
    this.holds.clear();
  }

  private refuseHeld(path: FilePath, orBelow: boolean): void {
    for (const held of this.holds.keys()) {
      if (held === path || (orBelow && held.startsWith(`${path}/`))) {
        throw new Error(`${held} is held open by a database`);
      }
    }
  }
}
