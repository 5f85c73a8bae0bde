import { IDBFactory, IDBObjectStore } from "fake-indexeddb";
import type { BlobAddresses } from "../../downloads/web";
import { installBlobClone } from "../__fixtures__/blob-clone";
import { fakeFetch } from "../__fixtures__/fake-fetch";
import { MEMORY_FREE_SPACE, MemoryFiles, type MemoryFileAnswer, type MemoryFileHandler } from "../memory";
import type { FilePath, FilesService } from "../types";
import {
  createWebFiles,
  FILES_DATABASE,
  type StorageManagerLike,
  type WebFiles,
  type WebFilesEnvironment,
} from "../web";

let restoreClone: () => void;
beforeAll(() => (restoreClone = installBlobClone()));
afterAll(() => restoreClone());

/** Every folder and file below both roots, through the service's own listing: "path/" or "path=size". */
function tree(files: FilesService): string[] {
  const out: string[] = [];
  const walk = (folder: FilePath) => {
    for (const entry of files.list(folder)) {
      if (entry.kind === "folder") {
        out.push(`${entry.path}/`);
        walk(entry.path);
      } else out.push(`${entry.path}=${entry.size}`);
    }
  };
  walk("documents");
  walk("cache");
  return out;
}

const text = async (files: FilesService, path: FilePath) =>
  new TextDecoder().decode(await files.readBytes(path));

/** Lets pending promise steps and the fake database's callbacks run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Blob addresses as a browser hands them out, with the ones released so far. */
function addresses(): BlobAddresses & { released: string[]; made: number } {
  const urls = {
    released: [] as string[],
    made: 0,
    createObjectURL: () => `blob:page/${++urls.made}`,
    revokeObjectURL: (address: string) => void urls.released.push(address),
  };
  return urls;
}

type Rig = {
  files: FilesService;
  answer(handler: MemoryFileHandler | undefined): void;
  requests(): string[];
};

async function memoryRig(): Promise<Rig> {
  const files = new MemoryFiles();
  return { files, answer: (handler) => files.respondWith(handler), requests: () => files.requests };
}

type WebRig = Rig & {
  files: WebFiles;
  env: WebFilesEnvironment;
  urls: ReturnType<typeof addresses>;
  /** A new page over the same browser database, once the last one's changes are kept. */
  reload(): Promise<FilesService>;
};

async function webRig(overrides: Partial<WebFilesEnvironment> = {}): Promise<WebRig> {
  let handler: MemoryFileHandler | undefined;
  const fetch = fakeFetch(() => handler);
  const urls = addresses();
  const env: WebFilesEnvironment = {
    indexedDB: new IDBFactory(),
    fetch,
    storage: undefined,
    addresses: urls,
    Blob,
    out: { error: jest.fn() },
    ...overrides,
  };
  const files = createWebFiles(env);
  await files.prepare();
  return {
    files,
    env,
    urls,
    answer: (next) => (handler = next),
    requests: () => fetch.requests,
    async reload() {
      await files.flush();
      const again = createWebFiles(env);
      await again.prepare();
      return again;
    },
  };
}

const TRACK: FilePath = "documents/audio-tracks/surah-1.mp3";
const TEMP_FILE: FilePath = "cache/audio-tracks-temp/surah-1.mp3.part";
const mp3 = (body: string): MemoryFileAnswer => ({ status: 200, body, contentType: "audio/mpeg" });

describe.each([
  ["memory", memoryRig],
  ["web", () => webRig()],
])("%s files", (_name, makeRig) => {
  let rig: Rig;
  let files: FilesService;
  beforeEach(async () => {
    rig = await makeRig();
    files = rig.files;
  });

  it("makes folders with their parents, lists entries by name, and deletes a folder with all it holds", async () => {
    files.makeFolder("documents/a/b");
    files.makeFolder("documents/a/b");
    rig.answer(() => mp3("12345"));
    await files.download("http://server/x", "documents/a/b/x.mp3");
    await files.download("http://server/y", "documents/a/y.mp3");
    files.makeFolder("cache/c");
    expect(tree(files)).toEqual([
      "documents/a/",
      "documents/a/b/",
      "documents/a/b/x.mp3=5",
      "documents/a/y.mp3=5",
      "cache/c/",
    ]);
    expect([
      files.size("documents/a/y.mp3"),
      files.size("documents/a"),
      files.size("documents/a/none"),
    ]).toEqual([5, undefined, undefined]);
    files.delete("documents/a");
    files.delete("documents/a");
    expect(tree(files)).toEqual(["cache/c/"]);
    expect(files.exists("documents")).toBe(true);
  });

  it.each([
    "",
    "documents/",
    "documents//a",
    "documents/../cache",
    "documents/./a",
    "tmp/a",
    "documents/a\\b",
    "../x",
  ])("refuses the path %j everywhere", async (path) => {
    const bad = path as FilePath;
    for (const op of [
      () => files.exists(bad),
      () => files.size(bad),
      () => files.list(bad),
      () => files.makeFolder(bad),
      () => files.delete(bad),
      () => files.move(bad, "documents/x"),
      () => files.uri(bad),
    ]) {
      expect(op).toThrow(RangeError);
    }
    rig.answer(() => mp3("x"));
    await expect(files.download("http://server/x", bad)).rejects.toThrow(RangeError);
    await expect(files.readBytes(bad)).rejects.toThrow(RangeError);
    expect(tree(files)).toEqual([]);
  });

  it("keeps the roots: they cannot be deleted", () => {
    expect(() => files.delete("documents")).toThrow(RangeError);
    expect(files.list("cache")).toEqual([]);
  });

  it.each<[string, (files: FilesService) => void]>([
    ["a folder through a file", (f) => f.makeFolder("documents/t/one.mp3/inner")],
    ["a listing of a file", (f) => f.list("documents/t/one.mp3")],
    ["a listing of a missing folder", (f) => f.list("documents/none")],
    ["a move of a missing file", (f) => f.move("documents/t/none.mp3", "documents/t/two.mp3")],
    ["a move of a folder", (f) => f.move("documents/t", "documents/u")],
    ["a move onto a folder", (f) => f.move("documents/t/one.mp3", "documents/t")],
    ["a move into a missing folder", (f) => f.move("documents/t/one.mp3", "documents/none/one.mp3")],
  ])("refuses %s and changes nothing", async (_case, op) => {
    files.makeFolder("documents/t");
    rig.answer(() => mp3("one"));
    await files.download("http://server/one", "documents/t/one.mp3");
    expect(() => op(files)).toThrow();
    expect(tree(files)).toEqual(["documents/t/", "documents/t/one.mp3=3"]);
  });

  it("moves a file, replacing the one at the target", async () => {
    files.makeFolder("documents/audio-tracks");
    files.makeFolder("cache/audio-tracks-temp");
    rig.answer((url) => mp3(url.endsWith("new") ? "new body" : "old"));
    await files.download("http://server/old", TRACK);
    await files.download("http://server/new", TEMP_FILE);
    files.move(TEMP_FILE, TRACK);
    expect(tree(files)).toEqual([
      "documents/audio-tracks/",
      "documents/audio-tracks/surah-1.mp3=8",
      "cache/audio-tracks-temp/",
    ]);
    expect(await text(files, TRACK)).toBe("new body");
    expect(files.uri(TEMP_FILE)).toBeUndefined();
    expect(files.uri(TRACK)).toEqual(expect.any(String));
  });

  it("writes a whole 2xx body with its type and announced length, telling the bytes as they arrive", async () => {
    files.makeFolder("cache/audio-tracks-temp");
    rig.answer(() => ({ status: 200, body: "0123456789", contentType: "Audio/MPEG; charset=binary" }));
    const heard: number[] = [];
    const download = await files.download("http://server/001.mp3", TEMP_FILE, undefined, (n) =>
      heard.push(n),
    );
    expect(download).toEqual({ status: 200, mimeType: "audio/mpeg", size: 10, announcedSize: 10 });
    expect(heard.at(-1)).toBe(10);
    expect(await text(files, TEMP_FILE)).toBe("0123456789");
    expect(rig.requests()).toEqual(["http://server/001.mp3"]);
  });

  it.each<[string, MemoryFileAnswer, number | undefined]>([
    ["a length it does not announce", { status: 200, body: "abc", announcedSize: null }, undefined],
    ["half the body, announced as the whole", { status: 200, body: "abc", announcedSize: 6 }, 6],
    ["an empty body", { status: 204 }, 0],
  ])("reports %s as it came", async (_case, answer, announcedSize) => {
    rig.answer(() => answer);
    const download = await files.download("http://server/a", "documents/a.bin");
    expect(download.announcedSize).toBe(announcedSize);
    expect(files.size("documents/a.bin")).toBe(download.size);
  });

  it.each<[string, MemoryFileAnswer]>([
    ["a 404 with JSON", { status: 404, body: '{"error":"not found"}', contentType: "application/json" }],
    ["a 500", { status: 500, body: "boom", contentType: "text/plain" }],
    ["a 304", { status: 304 }],
    ["a redirect that was not followed", { status: 302, body: "elsewhere" }],
  ])("writes nothing for %s and resolves with its status", async (_case, answer) => {
    files.makeFolder("documents/audio-tracks");
    rig.answer(() => mp3("kept"));
    await files.download("http://server/kept", TRACK);
    rig.answer(() => answer);
    const download = await files.download("http://server/again", TRACK);
    expect(download).toMatchObject({ status: answer.status, size: 0 });
    expect(await text(files, TRACK)).toBe("kept");
    await files.download("http://server/fresh", "documents/audio-tracks/fresh.mp3");
    expect(files.exists("documents/audio-tracks/fresh.mp3")).toBe(false);
  });

  it.each<[string, MemoryFileHandler | undefined, "before" | "once started" | undefined, RegExp]>([
    ["no network", undefined, undefined, /fetch|Network request failed/],
    [
      "a refused connection",
      () => {
        throw new TypeError("connection refused");
      },
      undefined,
      /refused/,
    ],
    [
      "a connection cut mid-body",
      () => ({ ...mp3("0123456789"), cutAfter: 4 }),
      undefined,
      /network|broke off/,
    ],
    [
      "a body that stops coming, given up",
      () => ({ ...mp3("0123456789"), stallAfter: 4 }),
      "once started",
      /abort/i,
    ],
    ["a server that never answers, given up", () => "no-answer", "once started", /abort/i],
    ["a download given up before it began", () => mp3("0123456789"), "before", /abort/i],
  ])("rejects on %s and leaves the earlier file as it was", async (_case, handler, abort, error) => {
    files.makeFolder("documents/audio-tracks");
    rig.answer(() => mp3("earlier"));
    await files.download("http://server/earlier", TRACK);
    rig.answer(handler);
    const controller = new AbortController();
    if (abort === "before") controller.abort();
    const download = files.download("http://server/001.mp3", TRACK, controller.signal);
    if (abort === "once started") {
      await settle();
      controller.abort();
    }
    await expect(download).rejects.toThrow(error);
    expect(await text(files, TRACK)).toBe("earlier");
    expect(tree(files)).toEqual(["documents/audio-tracks/", "documents/audio-tracks/surah-1.mp3=7"]);
  });

  it("keeps nothing of a download given up as its last bytes arrive", async () => {
    files.makeFolder("cache/audio-tracks-temp");
    rig.answer(() => mp3("0123456789"));
    const controller = new AbortController();
    const download = files.download("http://server/001.mp3", TEMP_FILE, controller.signal, (received) => {
      if (received === 10) controller.abort();
    });
    await expect(download).rejects.toThrow(/abort/i);
    expect(files.exists(TEMP_FILE)).toBe(false);
  });

  it("rejects a download into a missing folder without asking the server", async () => {
    rig.answer(() => mp3("x"));
    await expect(files.download("http://server/001.mp3", TEMP_FILE)).rejects.toThrow("No folder");
    await expect(files.download("http://server/001.mp3", "cache")).rejects.toThrow("is a folder");
    expect(rig.requests()).toEqual([]);
  });

  it("rejects a body that arrives after its folder went, and leaves nothing", async () => {
    files.makeFolder("cache/audio-tracks-temp");
    let answer: (reply: MemoryFileAnswer) => void = () => {};
    rig.answer(() => new Promise((resolve) => (answer = resolve)));
    const download = files.download("http://server/001.mp3", TEMP_FILE);
    await settle();
    files.delete("cache/audio-tracks-temp");
    answer(mp3("late"));
    await expect(download).rejects.toThrow("No folder");
    expect(tree(files)).toEqual([]);
  });

  it("gives an address only for a file that is there", async () => {
    files.makeFolder("documents/audio-tracks");
    expect(files.uri(TRACK)).toBeUndefined();
    expect(files.uri("documents/audio-tracks")).toBeUndefined();
    rig.answer(() => mp3("x"));
    await files.download("http://server/001.mp3", TRACK);
    expect(files.uri(TRACK)).toEqual(expect.any(String));
    files.delete(TRACK);
    expect(files.uri(TRACK)).toBeUndefined();
    await expect(files.readBytes(TRACK)).rejects.toThrow("No file");
  });
});

describe("memory files", () => {
  it("fail downloads while offline, count the ones that hang, and start afresh at reset", async () => {
    const files = new MemoryFiles();
    files.writeFile("documents/quran-by-locale/en.sqlite", "partial");
    expect(files.paths()).toEqual(["documents/quran-by-locale", "documents/quran-by-locale/en.sqlite"]);
    await expect(files.download("http://server/en", "documents/quran-by-locale/en.sqlite")).rejects.toThrow(
      "Network request failed",
    );
    files.respondWith(() => "no-answer");
    void files.download("http://server/en", "documents/quran-by-locale/en.sqlite");
    await settle();
    expect(files.pendingDownloads()).toBe(1);
    files.setFreeSpace(100);
    await expect(files.freeSpace()).resolves.toBe(100);

    files.reset();
    expect([files.paths(), files.requests, files.pendingDownloads()]).toEqual([[], [], 0]);
    await expect(files.freeSpace()).resolves.toBe(MEMORY_FREE_SPACE);
  });

  it("give addresses that keep a percent-encoded name apart from its decoded form", () => {
    const files = new MemoryFiles();
    files.writeFile("documents/audio-tracks/surah%201.mp3", "x");
    files.writeFile("documents/audio-tracks/surah 1.mp3", "y");
    expect(files.uri("documents/audio-tracks/surah%201.mp3")).toBe(
      "memory-file:///documents/audio-tracks/surah%25201.mp3",
    );
    expect(files.uri("documents/audio-tracks/surah 1.mp3")).toBe(
      "memory-file:///documents/audio-tracks/surah%201.mp3",
    );
  });
});

describe("web files", () => {
  it("finds, after a reload, what the last page kept: folders, bodies, moves and deletes", async () => {
    const rig = await webRig();
    const { files } = rig;
    files.makeFolder("documents/audio-tracks");
    files.makeFolder("cache/audio-tracks-temp");
    files.makeFolder("documents/quran-by-locale");
    rig.answer((url) => mp3(url));
    await files.download("http://server/1", TEMP_FILE);
    await files.download("http://server/2", "documents/audio-tracks/surah-2.mp3");
    await files.download("http://server/3", "documents/audio-tracks/surah-3.mp3");
    files.move(TEMP_FILE, TRACK);
    files.delete("documents/audio-tracks/surah-3.mp3");
    files.delete("documents/quran-by-locale");

    const reloaded = await rig.reload();
    expect(tree(reloaded)).toEqual([
      "documents/audio-tracks/",
      "documents/audio-tracks/surah-1.mp3=15",
      "documents/audio-tracks/surah-2.mp3=15",
      "cache/audio-tracks-temp/",
    ]);
    expect(await text(reloaded, TRACK)).toBe("http://server/1");
  });

  it("answers nothing before its index is read", async () => {
    const files = createWebFiles({
      indexedDB: new IDBFactory(),
      fetch: fakeFetch(() => undefined),
      storage: undefined,
      addresses: addresses(),
      Blob,
      out: { error: jest.fn() },
    });
    expect(() => files.exists("documents")).toThrow("await prepare()");
    await files.prepare();
    expect(files.exists("documents")).toBe(true);
    expect(files.prepare()).toBe(files.prepare());
  });

  it("keeps a move's put and delete in one transaction", async () => {
    const rig = await webRig();
    rig.files.makeFolder("documents/audio-tracks");
    rig.files.makeFolder("cache/audio-tracks-temp");
    rig.answer(() => mp3("body"));
    await rig.files.download("http://server/1", TEMP_FILE);
    await rig.files.flush();
    const put = jest.spyOn(IDBObjectStore.prototype, "put");
    const remove = jest.spyOn(IDBObjectStore.prototype, "delete");
    try {
      rig.files.move(TEMP_FILE, TRACK);
      expect([put.mock.calls[0]?.[1], remove.mock.calls[0]?.[0]]).toEqual([TRACK, TEMP_FILE]);
      expect([put.mock.calls.length, remove.mock.calls.length]).toEqual([1, 1]);
      expect(put.mock.contexts[0]!.transaction).toBe(remove.mock.contexts[0]!.transaction);
    } finally {
      put.mockRestore();
      remove.mockRestore();
    }
  });

  it("gives each file one blob address, kept through a move and released when the file goes", async () => {
    const rig = await webRig();
    const { files, urls } = rig;
    files.makeFolder("documents/audio-tracks");
    files.makeFolder("cache/audio-tracks-temp");
    rig.answer(() => mp3("body"));
    await files.download("http://server/1", TEMP_FILE);
    const first = files.uri(TEMP_FILE);
    expect(files.uri(TEMP_FILE)).toBe(first);
    files.move(TEMP_FILE, TRACK);
    expect(files.uri(TRACK)).toBe(first);
    await files.download("http://server/2", TRACK);
    expect(urls.released).toEqual([first]);
    const second = files.uri(TRACK);
    files.delete("documents/audio-tracks");
    expect(urls.released).toEqual([first, second]);
    expect(urls.made).toBe(2);
  });

  it("reads back only entries it can place: a folder a file needs is made, the rest is left out", async () => {
    const indexedDB = new IDBFactory();
    const seed = createWebFiles({
      indexedDB,
      fetch: fakeFetch(() => undefined),
      storage: undefined,
      addresses: undefined,
      Blob,
      out: { error: jest.fn() },
    });
    await seed.prepare();
    const db = await new Promise<IDBDatabase>((resolve) => {
      const request = indexedDB.open(FILES_DATABASE);
      request.onsuccess = () => resolve(request.result);
    });
    await new Promise((resolve) => {
      const transaction = db.transaction("entries", "readwrite");
      const store = transaction.objectStore("entries");
      const file = { kind: "file", size: 3, mimeType: "audio/mpeg", body: new Blob(["abc"]) };
      store.put(file, "documents/audio-tracks/surah-1.mp3");
      store.put(file, "documents/audio-tracks/surah-1.mp3/inner.mp3");
      store.put(file, "elsewhere/a.mp3");
      store.put("not an entry", "documents/odd");
      store.put({ kind: "file", body: "not a blob" }, "documents/odd.mp3");
      transaction.oncomplete = resolve;
    });
    db.close();
    const files = createWebFiles({
      indexedDB,
      fetch: fakeFetch(() => undefined),
      storage: undefined,
      addresses: undefined,
      Blob,
      out: { error: jest.fn() },
    });
    await files.prepare();
    expect(tree(files)).toEqual(["documents/audio-tracks/", "documents/audio-tracks/surah-1.mp3=3"]);
  });

  it("asks once that the files be kept under storage pressure, and not when they already are", async () => {
    const storage = (persisted: boolean) => ({
      persisted: jest.fn(async () => persisted),
      persist: jest.fn(async () => true),
    });
    for (const [already, asks] of [
      [false, 1],
      [true, 0],
    ] as const) {
      const manager = storage(already);
      const rig = await webRig({ storage: manager });
      rig.answer(() => mp3("x"));
      rig.files.makeFolder("documents/a");
      expect(manager.persisted).not.toHaveBeenCalled();
      await rig.files.download("http://server/1", "documents/a/1.mp3");
      await rig.files.download("http://server/2", "documents/a/2.mp3");
      await settle();
      expect(manager.persisted).toHaveBeenCalledTimes(1);
      expect(manager.persist).toHaveBeenCalledTimes(asks);
    }
  });

  it.each<[string, StorageManagerLike | undefined, number | undefined]>([
    ["quota less usage", { estimate: async () => ({ quota: 1000, usage: 250 }) }, 750],
    ["nothing left when usage passed the quota", { estimate: async () => ({ quota: 1000, usage: 1200 }) }, 0],
    ["no answer without a quota", { estimate: async () => ({ usage: 5 }) }, undefined],
    ["no answer when the estimate fails", { estimate: () => Promise.reject(new Error("denied")) }, undefined],
    ["no answer without storage", undefined, undefined],
  ])("tells the free space: %s", async (_case, storage, free) => {
    const rig = await webRig({ storage });
    await expect(rig.files.freeSpace()).resolves.toBe(free);
  });

  it("keeps files for the page's life where the browser keeps no databases, and says so", async () => {
    const rig = await webRig({ indexedDB: undefined });
    rig.answer(() => mp3("x"));
    rig.files.makeFolder("documents/a");
    await rig.files.download("http://server/1", "documents/a/1.mp3");
    expect(tree(rig.files)).toEqual(["documents/a/", "documents/a/1.mp3=1"]);
    expect(rig.env.out.error).toHaveBeenCalledTimes(1);
    expect(tree(await rig.reload())).toEqual([]);
  });

  it("rejects a download it cannot keep once another tab took the database over, and leaves nothing", async () => {
    const rig = await webRig();
    rig.files.makeFolder("documents/a");
    await rig.files.flush();
    await new Promise((resolve) => {
      const request = rig.env.indexedDB!.open(FILES_DATABASE, 2);
      request.onsuccess = () => {
        request.result.close();
        resolve(undefined);
      };
    });
    rig.answer(() => mp3("x"));
    await expect(rig.files.download("http://server/1", "documents/a/1.mp3")).rejects.toThrow();
    expect(tree(rig.files)).toEqual(["documents/a/"]);
  });
});
