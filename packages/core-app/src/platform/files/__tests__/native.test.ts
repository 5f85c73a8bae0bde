import * as FileSystem from "expo-file-system";
import { fakeTransfers } from "../../downloads/__fixtures__/fake-transfers";
import type { MemoryFileAnswer, MemoryFileHandler } from "../memory";
import { createNativeFiles, INCOMING_FOLDER } from "../native";
import type { FilePath, FilesService } from "../types";

const { Directory, File, Paths } = FileSystem;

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

/** What is left in the adapter's incoming folder on the disk. */
const incoming = () => {
  const folder = new Directory(Paths.cache, INCOMING_FOLDER);
  return folder.exists ? folder.list().map((entry) => entry.name) : [];
};

const text = async (files: FilesService, path: FilePath) =>
  new TextDecoder().decode(await files.readBytes(path));
const bytes = (body: string) => new TextEncoder().encode(body);
const flush = () => new Promise((resolve) => setImmediate(resolve));

const TRACK: FilePath = "documents/audio-tracks/surah-1.mp3";
const mp3 = (body: string): MemoryFileAnswer => ({ status: 200, body, contentType: "audio/mpeg" });

let handler: MemoryFileHandler | undefined;
let server: ReturnType<typeof fakeTransfers>;
let files: FilesService;

beforeEach(() => {
  // jest-expo keeps one in-memory file system per test file: each test starts with empty directories.
  for (const entry of [...Paths.document.list(), ...Paths.cache.list()]) entry.delete();
  handler = undefined;
  server = fakeTransfers(() => handler);
  files = createNativeFiles(FileSystem, server.transfers);
});
afterEach(() => jest.restoreAllMocks());

describe("the phone's files", () => {
  it("keep folders and files in the app's directories, list them by name and delete a folder whole", async () => {
    await expect(files.prepare()).resolves.toBeUndefined();
    files.makeFolder("documents/a/b");
    files.makeFolder("documents/a/b");
    await files.write("documents/a/b/x.mp3", bytes("12345"), "audio/mpeg");
    await files.write("documents/a/Y.mp3", bytes("123"), "audio/mpeg");
    await files.write("documents/a/y.mp3", bytes("1"), "audio/mpeg");
    files.makeFolder("cache/c");
    expect(tree(files)).toEqual([
      "documents/a/",
      "documents/a/Y.mp3=3",
      "documents/a/b/",
      "documents/a/b/x.mp3=5",
      "documents/a/y.mp3=1",
      "cache/c/",
    ]);
    expect(new File(Paths.document, "a", "b", "x.mp3").exists).toBe(true);
    expect([
      files.size("documents/a/Y.mp3"),
      files.size("documents/a"),
      files.size("documents/none"),
    ]).toEqual([3, undefined, undefined]);
    expect([
      files.exists("documents/a/b"),
      files.exists("documents/a/b/x.mp3"),
      files.exists("cache"),
    ]).toEqual([true, true, true]);
    files.delete("documents/a");
    files.delete("documents/a");
    expect(tree(files)).toEqual(["cache/c/"]);
    expect(() => files.delete("documents")).toThrow(RangeError);
  });

  it.each([
    "",
    "documents/",
    "documents//a",
    "documents/../cache",
    "documents/./a",
    "tmp/a",
    "documents/a\\b",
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
    handler = () => mp3("x");
    await expect(files.download("http://server/x", bad)).rejects.toThrow(RangeError);
    await expect(files.readBytes(bad)).rejects.toThrow(RangeError);
    await expect(files.write(bad, bytes("x"), "")).rejects.toThrow(RangeError);
    expect([tree(files), server.requests]).toEqual([[], []]);
  });

  it.each<[string, (files: FilesService) => void, RegExp]>([
    ["a folder through a file", (f) => f.makeFolder("documents/t/one.mp3/inner"), /file is in the way/],
    ["a listing of a file", (f) => f.list("documents/t/one.mp3"), /No folder/],
    ["a listing of a missing folder", (f) => f.list("documents/none"), /No folder/],
    ["a move of a missing file", (f) => f.move("documents/t/none.mp3", "documents/t/two.mp3"), /No file/],
    ["a move of a folder", (f) => f.move("documents/t", "documents/u"), /No file/],
    ["a move onto a folder", (f) => f.move("documents/t/one.mp3", "documents/t"), /is a folder/],
    [
      "a move into a missing folder",
      (f) => f.move("documents/t/one.mp3", "documents/none/one.mp3"),
      /No folder/,
    ],
  ])("refuses %s and changes nothing", async (_case, op, error) => {
    files.makeFolder("documents/t");
    await files.write("documents/t/one.mp3", bytes("one"), "audio/mpeg");
    expect(() => op(files)).toThrow(error);
    expect(tree(files)).toEqual(["documents/t/", "documents/t/one.mp3=3"]);
  });

  it("moves a file onto another, which it replaces, and gives addresses only for files that are there", async () => {
    files.makeFolder("documents/audio-tracks");
    files.makeFolder("cache/temp");
    await files.write(TRACK, bytes("old"), "audio/mpeg");
    await files.write("cache/temp/new.mp3", bytes("new body"), "audio/mpeg");
    files.move("cache/temp/new.mp3", TRACK);
    files.move(TRACK, TRACK);
    expect(tree(files)).toEqual([
      "documents/audio-tracks/",
      "documents/audio-tracks/surah-1.mp3=8",
      "cache/temp/",
    ]);
    await expect(text(files, TRACK)).resolves.toBe("new body");
    expect([
      files.uri("cache/temp/new.mp3"),
      files.uri("documents/audio-tracks"),
      files.uri("documents"),
    ]).toEqual([undefined, undefined, undefined]);
    expect(files.uri(TRACK)).toBe(new File(Paths.document, "audio-tracks", "surah-1.mp3").uri);
    await expect(files.readBytes("documents/audio-tracks/none.mp3")).rejects.toThrow("No file");
  });

  it("gives names that need escaping addresses of their own, and lists them by their own names", async () => {
    files.makeFolder("documents/al fatiha");
    for (const name of ["surah%201.mp3", "surah 1.mp3", "سورة#1?.mp3"]) {
      await files.write(`documents/al fatiha/${name}`, bytes(name), "audio/mpeg");
    }
    const names = files.list("documents/al fatiha").map((entry) => entry.name);
    expect(names).toEqual(["surah 1.mp3", "surah%201.mp3", "سورة#1?.mp3"]);
    const uris = names.map((name) => files.uri(`documents/al fatiha/${name}`));
    expect(new Set(uris).size).toBe(3);
    expect(uris[0]).toMatch(/^file:\/\/\/.*\/al%20fatiha\/surah%201\.mp3$/);
    await expect(text(files, "documents/al fatiha/surah%201.mp3")).resolves.toBe("surah%201.mp3");
  });
});

describe("the phone's downloads into files", () => {
  beforeEach(() => files.makeFolder("documents/audio-tracks"));

  it("moves a whole 2xx body into place with its type and announced length, telling the bytes", async () => {
    // What a crash left in the incoming folder goes at the first download.
    new Directory(Paths.cache, INCOMING_FOLDER).create();
    new File(Paths.cache, INCOMING_FOLDER, "7").write("left over");
    handler = () => ({ status: 200, body: "0123456789", contentType: "Audio/MPEG; charset=binary" });
    const heard: number[] = [];
    const download = await files.download("http://server/001.mp3", TRACK, undefined, (n) => heard.push(n));
    expect(download).toEqual({ status: 200, mimeType: "audio/mpeg", size: 10, announcedSize: 10 });
    expect(heard).toEqual([10]);
    await expect(text(files, TRACK)).resolves.toBe("0123456789");
    expect([server.requests, incoming(), files.list("cache")]).toEqual([["http://server/001.mp3"], [], []]);
  });

  it.each<[string, MemoryFileAnswer, number | undefined]>([
    ["a length it does not announce", { status: 200, body: "abc", announcedSize: null }, undefined],
    ["half the body, announced as the whole", { status: 200, body: "abc", announcedSize: 6 }, 6],
    ["an empty body, for which the module wrote no file", { status: 204 }, 0],
  ])("reports %s as it came", async (_case, answer, announcedSize) => {
    handler = () => answer;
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
    await files.write(TRACK, bytes("kept"), "audio/mpeg");
    handler = () => answer;
    const download = await files.download("http://server/again", TRACK);
    expect(download).toMatchObject({ status: answer.status, size: 0 });
    await expect(text(files, TRACK)).resolves.toBe("kept");
    await files.download("http://server/fresh", "documents/audio-tracks/fresh.mp3");
    expect(files.exists("documents/audio-tracks/fresh.mp3")).toBe(false);
    expect(incoming()).toEqual([]);
  });

  it.each<[string, MemoryFileHandler | undefined, "before" | "once started" | undefined, RegExp]>([
    ["no network", undefined, undefined, /Network request failed/],
    [
      "a refused connection",
      () => {
        throw new TypeError("connection refused");
      },
      undefined,
      /refused/,
    ],
    ["a connection cut mid-body", () => ({ ...mp3("0123456789"), cutAfter: 4 }), undefined, /end of stream/],
    [
      "a body that stops coming, given up",
      () => ({ ...mp3("0123456789"), stallAfter: 4 }),
      "once started",
      /abort/i,
    ],
    ["a server that never answers, given up", () => "no-answer", "once started", /abort/i],
    ["a download given up before it began", () => mp3("0123456789"), "before", /abort/i],
  ])("rejects on %s and leaves the earlier file as it was", async (_case, answerer, abort, error) => {
    await files.write(TRACK, bytes("earlier"), "audio/mpeg");
    handler = answerer;
    const controller = new AbortController();
    if (abort === "before") controller.abort();
    const download = files.download("http://server/001.mp3", TRACK, controller.signal);
    if (abort === "once started") {
      await flush();
      controller.abort();
    }
    await expect(download).rejects.toThrow(error);
    await expect(text(files, TRACK)).resolves.toBe("earlier");
    expect([tree(files), incoming()]).toEqual([
      ["documents/audio-tracks/", "documents/audio-tracks/surah-1.mp3=7"],
      [],
    ]);
    expect(server.cancels).toEqual(abort === "once started" ? ["http://server/001.mp3"] : []);
  });

  it("keeps nothing of a download given up as its last bytes arrive", async () => {
    handler = () => mp3("0123456789");
    const controller = new AbortController();
    const download = files.download("http://server/001.mp3", TRACK, controller.signal, (received) => {
      if (received === 10) controller.abort();
    });
    await expect(download).rejects.toThrow(/abort/i);
    expect([files.exists(TRACK), incoming()]).toEqual([false, []]);
  });

  it.each<[FilePath, RegExp]>([
    ["cache/none/001.mp3", /No folder at cache\/none/],
    ["cache", /is a folder/],
    ["documents/audio-tracks", /is a folder/],
  ])("rejects a download to %s without asking the server", async (path, error) => {
    handler = () => mp3("x");
    await expect(files.download("http://server/001.mp3", path)).rejects.toThrow(error);
    expect(server.requests).toEqual([]);
  });

  it("rejects a body that arrives after its folder went, and leaves nothing", async () => {
    let answer: (reply: MemoryFileAnswer) => void = () => {};
    handler = () => new Promise((resolve) => (answer = resolve));
    const download = files.download("http://server/001.mp3", TRACK);
    await flush();
    files.delete("documents/audio-tracks");
    answer(mp3("late"));
    await expect(download).rejects.toThrow("No folder");
    expect([tree(files), incoming()]).toEqual([[], []]);
  });
});

describe("the phone's written and copied files", () => {
  it("writes bytes over a file, and copies a file from its address or another service's", async () => {
    await files.write("cache/view-capture-1.jpg", bytes("first"), "image/jpeg");
    await files.write("cache/view-capture-1.jpg", bytes("second"), "image/jpeg");
    const capture = files.uri("cache/view-capture-1.jpg")!;
    await files.copyFromUri(capture, "cache/2024-01-01.jpg");
    await files.copyFromUri(capture, "cache/view-capture-1.jpg");
    // A picture another service left in the cache directory, outside the app's paths.
    const shot = new File(Paths.cache, "ReactNative-snapshot-image1.png");
    shot.write("picture");
    await files.copyFromUri(shot.uri, "cache/shot.png");
    files.delete("cache/view-capture-1.jpg");
    await expect(text(files, "cache/2024-01-01.jpg")).resolves.toBe("second");
    await expect(text(files, "cache/shot.png")).resolves.toBe("picture");
    expect(incoming()).toEqual([]);
  });

  it.each<[string, (files: FilesService) => Promise<unknown>, RegExp]>([
    [
      "a write into a missing folder",
      (f) => f.write("cache/none/a.jpg", bytes("x"), "image/jpeg"),
      /No folder/,
    ],
    [
      "a write onto a folder",
      (f) => (f.makeFolder("cache/a"), f.write("cache/a", bytes("x"), "")),
      /is a folder/,
    ],
    [
      "a copy from an address with no file",
      (f) => f.copyFromUri(`${Paths.cache.uri}gone.jpg`, "cache/b.jpg"),
      /No file at/,
    ],
    ["a copy from an empty address", (f) => f.copyFromUri("", "cache/b.jpg"), /No file at/],
    [
      "a copy into a missing folder",
      (f) => f.copyFromUri(f.uri("cache/src.jpg")!, "cache/none/b.jpg"),
      /No folder/,
    ],
  ])("rejects %s and writes nothing", async (_case, act, error) => {
    await files.write("cache/src.jpg", bytes("x"), "image/jpeg");
    await expect(act(files)).rejects.toThrow(error);
    expect(files.list("cache").map((entry) => entry.name)).toEqual(
      expect.not.arrayContaining(["b.jpg", "none"]),
    );
  });

  it.each<[string, () => number, number | undefined]>([
    ["the space the device tells", () => 500_000_000, 500_000_000],
    ["no answer when it tells nothing usable", () => Number.NaN, undefined],
    [
      "no answer when asking fails",
      () => {
        throw new Error("statfs failed");
      },
      undefined,
    ],
  ])("tells %s", async (_case, available, free) => {
    jest.spyOn(Paths, "availableDiskSpace", "get").mockImplementation(available);
    await expect(files.freeSpace()).resolves.toBe(free);
  });
});
