import { IDBFactory } from "fake-indexeddb";
import { installBlobClone } from "../__fixtures__/blob-clone";
import { fakeFetch } from "../__fixtures__/fake-fetch";
import { MemoryFiles } from "../memory";
import type { FilePath, FilesService } from "../types";
import { createWebFiles, type FetchFile, type WebFiles } from "../web";

let restoreClone: () => void;
beforeAll(() => (restoreClone = installBlobClone()));
afterAll(() => restoreClone());

const bytes = (text: string) => new TextEncoder().encode(text);
const text = async (files: FilesService, path: FilePath) =>
  new TextDecoder().decode(await files.readBytes(path));

type Rig = { files: FilesService; reload?: () => Promise<FilesService> };

async function webFiles(fetch: FetchFile = fakeFetch(() => undefined)): Promise<WebFiles & { env: object }> {
  let made = 0;
  const env = {
    indexedDB: new IDBFactory(),
    fetch,
    storage: undefined,
    addresses: { createObjectURL: () => `blob:page/${++made}`, revokeObjectURL: () => {} },
    Blob,
    out: { error: jest.fn() },
  };
  const files = createWebFiles(env);
  await files.prepare();
  return Object.assign(files, { env });
}

describe.each<[string, () => Promise<Rig>]>([
  ["memory", async () => ({ files: new MemoryFiles() })],
  [
    "web",
    async () => {
      const files = await webFiles();
      return {
        files,
        async reload() {
          await files.flush();
          const again = createWebFiles(files.env as Parameters<typeof createWebFiles>[0]);
          await again.prepare();
          return again;
        },
      };
    },
  ],
])("%s files", (_name, makeRig) => {
  it("writes bytes as a file with its type, replacing one there, and copies it from its address", async () => {
    const { files, reload } = await makeRig();
    await files.write("cache/view-capture-1.jpg", bytes("first"), "image/jpeg");
    await files.write("cache/view-capture-1.jpg", bytes("second"), "image/jpeg");
    await files.copyFromUri(files.uri("cache/view-capture-1.jpg")!, "cache/2024-01-01.jpg");
    await files.copyFromUri(files.uri("cache/view-capture-1.jpg")!, "cache/2024-01-01.jpg");
    files.delete("cache/view-capture-1.jpg");
    expect(files.list("cache").map((e) => e.name)).toEqual(["2024-01-01.jpg"]);
    await expect(text(files, "cache/2024-01-01.jpg")).resolves.toBe("second");
    if (reload) await expect(text(await reload(), "cache/2024-01-01.jpg")).resolves.toBe("second");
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
      "a write to a path that leaves the roots",
      (f) => f.write("cache/../a" as FilePath, bytes("x"), ""),
      /Not a file path/,
    ],
    [
      "a copy from an address with no file",
      (f) => f.copyFromUri("memory-file:///cache/gone.jpg", "cache/b.jpg"),
      /No file at/,
    ],
    ["a copy from an empty address", (f) => f.copyFromUri("", "cache/b.jpg"), /No file at/],
  ])("rejects %s and writes nothing", async (_case, act, error) => {
    const { files } = await makeRig();
    await expect(act(files)).rejects.toThrow(error);
    expect(files.exists("cache/b.jpg")).toBe(false);
  });
});

describe("web files and other addresses", () => {
  it("copies a file behind another blob address of the page, with its type", async () => {
    const fetch: FetchFile = async (input) => {
      if (input !== "blob:other/1") throw new TypeError("Failed to fetch");
      return {
        status: 200,
        headers: { get: () => null },
        body: null,
        blob: async () => new Blob(["picture"], { type: "image/jpeg" }),
      };
    };
    const files = await webFiles(fetch);
    await files.copyFromUri("blob:other/1", "cache/2024-01-01.jpg");
    await expect(text(files, "cache/2024-01-01.jpg")).resolves.toBe("picture");
    expect(files.fileAt(files.uri("cache/2024-01-01.jpg")!)).toEqual({
      name: "2024-01-01.jpg",
      mimeType: "image/jpeg",
      blob: expect.any(Blob),
    });
    expect(files.fileAt("blob:other/1")).toBeUndefined();
  });

  it("gives each copy an address of its own, so deleting the original leaves the copy whole", async () => {
    const files = await webFiles();
    await files.write("cache/a.jpg", bytes("a"), "image/jpeg");
    const original = files.uri("cache/a.jpg")!;
    await files.copyFromUri(original, "cache/b.jpg");
    const copy = files.uri("cache/b.jpg")!;
    files.delete("cache/a.jpg");
    expect(copy).not.toBe(original);
    expect(files.fileAt(original)).toBeUndefined();
    expect(files.fileAt(copy)?.name).toBe("b.jpg");
  });
});
