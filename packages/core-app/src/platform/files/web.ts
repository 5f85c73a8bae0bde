import type { BlobAddresses } from "../downloads/web";
import { bareMimeType } from "../downloads/mime-type";
import { FileTree, type StoredEntry, type StoredFile, type TreeChange } from "./file-tree";
import type { FileDownload, FilePath, FilesService } from "./types";

/** What the adapter uses of a fetch response. */
export type FetchedFile = {
  status: number;
  headers: { get(name: string): string | null };
  body: ReadableStream<Uint8Array> | null;
  blob(): Promise<Blob>;
};

export type FetchFile = (input: string, init: { signal?: AbortSignal }) => Promise<FetchedFile>;

/** What the adapter uses of `navigator.storage`. */
export type StorageManagerLike = {
  estimate?(): Promise<{ quota?: number; usage?: number }>;
  persisted?(): Promise<boolean>;
  persist?(): Promise<boolean>;
};

export type WebFilesEnvironment = {
  /** Absent where the browser keeps no databases; the files then last as long as the page. */
  indexedDB: IDBFactory | undefined;
  fetch: FetchFile;
  storage: StorageManagerLike | undefined;
  /** Gives the addresses a player loads; without it no file has one. */
  addresses: BlobAddresses | undefined;
  Blob: typeof Blob;
  /** Where failures that nobody awaits are reported. */
  out: Pick<Console, "error">;
};

/** The web adapter, with what a test or a page about to close needs beyond the service. */
export type WebFiles = FilesService & {
  /** Resolves once every change made so far has been kept (or has failed, which was reported). */
  flush(): Promise<void>;
  /** The file behind an address that `uri` gave, while it is still there; undefined before `prepare`. */
  fileAt(uri: string): { name: string; mimeType: string; blob: Blob } | undefined;
};

/** The browser database that holds the app's files, and its one store: entries by path, files with their Blob. */
export const FILES_DATABASE = "orv-files";
const STORE = "entries";

const abortError = () => Object.assign(new Error("The download was aborted"), { name: "AbortError" });
const stopIfAborted = (signal: AbortSignal | undefined) => {
  if (signal?.aborted) throw signal.reason ?? abortError();
};

function openDatabase(factory: IDBFactory): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = factory.open(FILES_DATABASE, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => {
      const db = request.result;
      // A later version opened in another tab must not wait for this page to close.
      db.onversionchange = () => db.close();
      resolve(db);
    };
    request.onerror = () => reject(request.error);
  });
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null;

function storedEntry(value: unknown): StoredEntry<Blob> | undefined {
  if (!isRecord(value)) return undefined;
  if (value.kind === "folder") return { kind: "folder" };
  const body = value.body;
  if (value.kind !== "file" || !isRecord(body) || typeof body.size !== "number") return undefined;
  const mimeType = typeof value.mimeType === "string" ? value.mimeType : "";
  return { kind: "file", size: body.size, mimeType, body: body as unknown as Blob };
}

function readEntries(db: IDBDatabase): Promise<[FilePath, StoredEntry<Blob>][]> {
  return new Promise((resolve, reject) => {
    const entries: [FilePath, StoredEntry<Blob>][] = [];
    const transaction = db.transaction(STORE, "readonly");
    const request = transaction.objectStore(STORE).openCursor();
    request.onsuccess = () => {
      const cursor = request.result;
      if (!cursor) return resolve(entries);
      const entry = storedEntry(cursor.value);
      if (typeof cursor.key === "string" && entry) entries.push([cursor.key as FilePath, entry]);
      cursor.continue();
    };
    request.onerror = () => reject(request.error);
  });
}

/** One transaction for the changes of one operation, so a move's put and delete are kept together or not at all. */
function commit(db: IDBDatabase, changes: TreeChange<Blob>[]): Promise<void> {
  return new Promise((resolve, reject) => {
    const transaction = db.transaction(STORE, "readwrite");
    const store = transaction.objectStore(STORE);
    for (const change of changes) {
      if (change.op === "put") store.put(change.entry, change.path);
      else store.delete(change.path);
    }
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error);
    transaction.onabort = () =>
      reject(transaction.error ?? new Error("The change to the files was abandoned"));
  });
}

function announcedLength(value: string | null): number | undefined {
  if (value === null || !/^\d+$/.test(value.trim())) return undefined;
  return Number(value.trim());
}

/**
 * The app's files in the browser's IndexedDB: one entry per folder and file, keyed by path, a file's body kept
 * as a Blob (which the browser keeps on disk and hands back without reading it). The entries are read once, at
 * start; from then on the synchronous operations answer from that index and write their change through in the
 * background, in order, each operation in one transaction. A download is written only once its body has wholly
 * arrived and resolves once it is kept. The first kept download asks the browser to keep the files under
 * storage pressure.
 */
export function createWebFiles(env: WebFilesEnvironment): WebFiles {
  const urls = new WeakMap<Blob, string>();
  const tree = new FileTree<Blob>((file) => {
    const url = urls.get(file.body);
    if (url === undefined) return;
    urls.delete(file.body);
    env.addresses?.revokeObjectURL(url);
  });
  let database: IDBDatabase | undefined;
  let ready = false;
  let kept: Promise<void> = Promise.resolve();
  let askedToPersist = false;

  const load = async () => {
    if (!env.indexedDB) {
      env.out.error("This browser keeps no databases: the app's files last only as long as the page");
      return;
    }
    try {
      const db = await openDatabase(env.indexedDB);
      tree.load(await readEntries(db));
      database = db;
    } catch (e) {
      env.out.error("The app's files cannot be read: they last only as long as the page", e);
      tree.clear();
    }
  };
  const prepared = load().then(() => {
    ready = true;
  });

  const files = () => {
    if (!ready) throw new Error("The app's files are not loaded yet: await prepare() first");
    return tree;
  };

  const keep = (changes: TreeChange<Blob>[]): Promise<void> => {
    if (!database || changes.length === 0) return Promise.resolve();
    const done = commit(database, changes);
    kept = Promise.all([kept, done.catch(() => {})]).then(() => {});
    return done;
  };

  const keepLater = (changes: TreeChange<Blob>[]) => {
    keep(changes).catch((e: unknown) => env.out.error("A change to the app's files was not kept", e));
  };

  const askToPersist = () => {
    const storage = env.storage;
    if (askedToPersist || !storage?.persist) return;
    askedToPersist = true;
    void (async () => {
      try {
        if (!(await storage.persisted?.())) await storage.persist?.();
      } catch {
        // Without the browser's promise the files stay, only less surely under storage pressure.
      }
    })();
  };

  const readBody = async (
    response: FetchedFile,
    mimeType: string,
    signal: AbortSignal | undefined,
    onProgress: ((receivedBytes: number) => void) | undefined,
  ): Promise<Blob> => {
    const stream = response.body;
    if (!stream) {
      const blob = await response.blob();
      onProgress?.(blob.size);
      return blob;
    }
    const reader = stream.getReader();
    // A cancelled read ends the loop below, also where the fetch itself does not follow the signal.
    const onAbort = () => void reader.cancel().catch(() => {});
    signal?.addEventListener("abort", onAbort, { once: true });
    const parts: Uint8Array[] = [];
    let received = 0;
    try {
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        parts.push(value);
        received += value.byteLength;
        onProgress?.(received);
      }
    } finally {
      signal?.removeEventListener("abort", onAbort);
    }
    stopIfAborted(signal);
    return new env.Blob(parts as BlobPart[], { type: mimeType });
  };

  /** The path and file whose blob address is `uri`. */
  const byAddress = (uri: string): { path: FilePath; file: StoredFile<Blob> } | undefined => {
    if (!ready) return undefined;
    for (const path of tree.paths()) {
      const file = tree.file(path);
      if (file && urls.get(file.body) === uri) return { path, file };
    }
    return undefined;
  };

  /** Puts a body at the path and resolves once it is kept; a body that cannot be kept is taken back. */
  const writeKept = async (path: FilePath, body: Blob, mimeType: string): Promise<void> => {
    const file: StoredFile<Blob> = { kind: "file", size: body.size, mimeType, body };
    const changes = tree.write(path, file);
    try {
      await keep(changes);
    } catch (e) {
      keepLater(tree.withdraw(path, file));
      throw e;
    }
  };

  return {
    prepare: () => prepared,
    flush: () => kept,
    fileAt(uri) {
      const found = byAddress(uri);
      if (!found) return undefined;
      const name = found.path.slice(found.path.lastIndexOf("/") + 1);
      return { name, mimeType: found.file.mimeType, blob: found.file.body };
    },
    async write(path, bytes, mimeType) {
      await prepared;
      tree.checkWritable(path);
      await writeKept(path, new env.Blob([bytes as BlobPart], { type: mimeType }), mimeType);
    },
    async copyFromUri(uri, to) {
      await prepared;
      tree.checkWritable(to);
      const found = byAddress(uri);
      let source: Blob;
      let mimeType: string;
      if (found) {
        source = found.file.body;
        mimeType = found.file.mimeType;
      } else {
        // Another service's file (a picture of a view, a download) lives at a blob address of the page.
        const response = await env.fetch(uri, {}).catch(() => undefined);
        if (!response || response.status < 200 || response.status > 299) throw new Error(`No file at ${uri}`);
        source = await response.blob();
        mimeType = bareMimeType(source.type);
      }
      // A copy of its own, so that releasing one file's address leaves the other's intact.
      await writeKept(to, new env.Blob([source], { type: mimeType }), mimeType);
    },
    exists: (path) => files().exists(path),
    size: (path) => files().file(path)?.size,
    list: (folder) => files().list(folder),
    makeFolder: (path) => keepLater(files().makeFolder(path)),
    delete: (path) => keepLater(files().delete(path)),
    move: (from, to) => keepLater(files().move(from, to)),
    uri(path) {
      const file = files().file(path);
      if (!file || !env.addresses) return undefined;
      let url = urls.get(file.body);
      if (url === undefined) {
        url = env.addresses.createObjectURL(file.body);
        urls.set(file.body, url);
      }
      return url;
    },
    async download(url, path, signal, onProgress): Promise<FileDownload> {
      await prepared;
      tree.checkWritable(path);
      stopIfAborted(signal);
      const response = await env.fetch(url, { signal });
      const { status } = response;
      const mimeType = bareMimeType(response.headers.get("content-type"));
      const announcedSize = announcedLength(response.headers.get("content-length"));
      if (status < 200 || status > 299) {
        void response.body?.cancel().catch(() => {});
        return { status, mimeType, size: 0, announcedSize };
      }
      const body = await readBody(response, mimeType, signal, onProgress);
      stopIfAborted(signal);
      const file: StoredFile<Blob> = { kind: "file", size: body.size, mimeType, body };
      // Throws when the folder went while the body was on its way.
      const changes = tree.write(path, file);
      try {
        await keep(changes);
      } catch (e) {
        keepLater(tree.withdraw(path, file));
        throw e;
      }
      askToPersist();
      return { status, mimeType, size: body.size, announcedSize };
    },
    async readBytes(path) {
      await prepared;
      const file = tree.file(path);
      if (!file) throw new Error(`No file at ${path}`);
      return new Uint8Array(await file.body.arrayBuffer());
    },
    async freeSpace() {
      try {
        const estimate = await env.storage?.estimate?.();
        const { quota, usage } = estimate ?? {};
        return typeof quota === "number" && typeof usage === "number"
          ? Math.max(0, quota - usage)
          : undefined;
      } catch {
        return undefined;
      }
    },
  };
}
