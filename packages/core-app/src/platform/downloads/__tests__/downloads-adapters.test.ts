/*
 * Runs the browser's downloads over a fake fetch and a WebCacheDirectory with numbered blob
 * addresses, then the in-memory downloads. The web tests follow a body from the fetch reply into
 * the cache directory and look it up again by its address. The memory test sets the handler
 * through memoryPlatform() and downloads through the shared platform, so both must lead to the
 * same object.
 */
import { platform } from "@core/platform";
import { memoryPlatform } from "@core/platform/memory";
import { createWebDownloads, WebCacheDirectory, type BlobAddresses } from "../web";

/** Blob addresses as a browser hands them out, with the ones released so far. */
function addresses(): BlobAddresses & { released: string[] } {
  // The counter makes addresses predictable: the first blob gets blob:page/1 and the next
  // blob:page/2, so tests can name them outright.
  let next = 0;
  const released: string[] = [];
  return {
    released,
    createObjectURL: () => `blob:page/${++next}`,
    revokeObjectURL: (address) => void released.push(address),
  };
}

const reply = (status: number, body: string, type: string) => async () => ({
  status,
  // The type travels on the blob, because createWebDownloads reads blob.type and no header.
  blob: async () => new Blob([body], { type }),
});

describe("web downloads", () => {
  it.each([
    ["a picture", 200, "image/png", "image/png"],
    ["a type with parameters, in capitals", 200, "Image/PNG; charset=binary", "image/png"],
    ["an error page, with its status", 404, "application/json", "application/json"],
    ["a body without a type", 200, "", ""],
  ])("keep %s with the type the server gave", async (_case, status, type, mimeType) => {
    const cache = new WebCacheDirectory(addresses());
    const download = await createWebDownloads(reply(status, "12345", type), cache).downloadToCache(
      "http://server/cards/en/a.png",
      "a.png",
    );
    // Size 5 is the byte length of "12345"; the 404 page is stored like any other body.
    expect(download).toEqual({ status, file: { uri: "blob:page/1", name: "a.png", mimeType, size: 5 } });
    expect(cache.read("blob:page/1")?.file.name).toBe("a.png");
  });

  it("replace a file of the same name and release the earlier one", async () => {
    const urls = addresses();
    const cache = new WebCacheDirectory(urls);
    const downloads = createWebDownloads(reply(200, "x", "image/png"), cache);
    await downloads.downloadToCache("http://server/a.png", "a.png");
    // The address differs while the name stays the same: the name alone decides what is replaced.
    const second = await downloads.downloadToCache("http://server/a.png?again", "a.png");
    await downloads.downloadToCache("http://server/b.png", "b.png");
    // b.png is a new name, so writing it releases nothing and only the first a.png is let go.
    expect(urls.released).toEqual(["blob:page/1"]);
    expect(cache.read("blob:page/1")).toBeUndefined();
    expect(cache.read(second.file.uri)?.file.uri).toBe("blob:page/2");
  });

  // Both rows fail before cache.write is reached, one in fetch and one in blob(), so no address is
  // created.
  it.each([
    ["no answer", () => Promise.reject(new TypeError("Failed to fetch"))],
    [
      "a body cut short",
      async () => ({ status: 200, blob: () => Promise.reject(new TypeError("network error")) }),
    ],
  ])("reject on %s and keep nothing", async (_case, fetch) => {
    const cache = new WebCacheDirectory(addresses());
    await expect(createWebDownloads(fetch, cache).downloadToCache("http://x/a.png", "a.png")).rejects.toThrow(
      TypeError,
    );
    expect(cache.read("blob:page/1")).toBeUndefined();
  });

  it("refuse to keep files where the browser cannot address blobs", async () => {
    // Here the fetch succeeds and write throws, which the async method turns into a rejection.
    const downloads = createWebDownloads(reply(200, "x", "image/png"), new WebCacheDirectory(undefined));
    await expect(downloads.downloadToCache("http://x/a.png", "a.png")).rejects.toThrow("cannot keep");
  });
});

describe("memory downloads", () => {
  it("answer as the test says, keep every file by name, and fail while offline", async () => {
    const memory = memoryPlatform().downloads;
    // With no handler set this fails, yet the address is recorded first, which is why a.png
    // appears twice in the requests below.
    await expect(platform.downloads.downloadToCache("http://x/a.png", "a.png")).rejects.toThrow(
      "Network request failed",
    );
    memory.respondWith((url) =>
      url.endsWith("missing.png")
        ? { status: 404, body: '{"error":"missing"}', contentType: "application/json; charset=utf-8" }
        : { status: 200, body: new Uint8Array([137, 80, 78, 71]), contentType: "image/png" },
    );
    // The bytes stay in memory.files: a body key on the returned file would fail this comparison.
    await expect(platform.downloads.downloadToCache("http://x/a.png", "a.png")).resolves.toEqual({
      status: 200,
      file: { uri: "memory-cache://a.png", name: "a.png", mimeType: "image/png", size: 4 },
    });
    const missing = await platform.downloads.downloadToCache("http://x/missing.png", "missing.png");
    expect([missing.status, missing.file.mimeType]).toEqual([404, "application/json"]);
    expect([...memory.files.keys()]).toEqual(["a.png", "missing.png"]);
    expect(memory.requests).toEqual(["http://x/a.png", "http://x/a.png", "http://x/missing.png"]);
  });
});
