/*
 * Drives createNativeDownloads over jest-expo's in-memory file system, with fakeTransfers in place
 * of the network. A typical test sets the handler, downloads under a name and then looks at both
 * folders: the finished file belongs in the downloads folder, and the incoming folder must end up
 * empty after success and failure alike. The service is rebuilt before each test, because it
 * clears the incoming folder only once in its life.
 */
import * as FileSystem from "expo-file-system";
import type { MemoryFileAnswer, MemoryFileHandler } from "../../files/memory";
import { fakeTransfers } from "../__fixtures__/fake-transfers";
import { createNativeDownloads, DOWNLOADS_FOLDER, INCOMING_DOWNLOADS_FOLDER } from "../native";
import type { DownloadsService } from "../types";

const { Directory, File, Paths } = FileSystem;

/**
 * A folder that does not exist reads as empty, so a check need not know whether a download got far
 * enough to create it.
 */
const names = (folder: string) => {
  const dir = new Directory(Paths.cache, folder);
  return dir.exists ? dir.list().map((entry) => entry.name) : [];
};
const body = (name: string) => new File(Paths.cache, DOWNLOADS_FOLDER, name).text();

let handler: MemoryFileHandler | undefined;
let server: ReturnType<typeof fakeTransfers>;
let downloads: DownloadsService;

beforeEach(() => {
  // jest-expo keeps one in-memory file system per test file: each test starts with an empty cache.
  for (const entry of Paths.cache.list()) entry.delete();
  handler = undefined;
  // The closure looks up the handler at each request, so a test can change it after the service is
  // built.
  server = fakeTransfers(() => handler);
  downloads = createNativeDownloads(FileSystem, server.transfers);
});

describe("the phone's downloads", () => {
  it.each<[string, MemoryFileAnswer, string]>([
    ["an image", { status: 200, body: "png bytes", contentType: "Image/PNG; charset=x" }, "image/png"],
    [
      "an error page, written too",
      { status: 404, body: "<h1>gone</h1>", contentType: "text/html" },
      "text/html",
    ],
    ["a body without a type", { status: 200, body: "?" }, ""],
    ["an empty body, for which the module wrote no file", { status: 204 }, ""],
  ])("keeps %s under its name with the server's status and type", async (_case, answer, mimeType) => {
    handler = () => answer;
    const download = await downloads.downloadToCache("http://server/card.png?v=2", "card 1.png");
    const file = new File(Paths.cache, DOWNLOADS_FOLDER, "card 1.png");
    // A 204 answer has no body and counts 0; the other bodies are plain ASCII, so their string
    // length equals their byte count.
    const size = typeof answer.body === "string" ? answer.body.length : 0;
    expect(download).toEqual({
      status: answer.status,
      file: { uri: file.uri, name: "card 1.png", mimeType, size },
    });
    await expect(body("card 1.png")).resolves.toBe(answer.body ?? "");
    expect([server.requests, names(INCOMING_DOWNLOADS_FOLDER)]).toEqual([["http://server/card.png?v=2"], []]);
  });

  it("replaces an earlier file of the name, and clears what a crash left at its first download", async () => {
    new Directory(Paths.cache, INCOMING_DOWNLOADS_FOLDER).create();
    // The two downloads use the temporary names "1" and "2", so a leftover called "3" is never
    // overwritten or moved by them and can only go through the clearing step.
    new File(Paths.cache, INCOMING_DOWNLOADS_FOLDER, "3").write("left over");
    handler = (url) => ({
      status: 200,
      body: url.endsWith("1") ? "first" : "second",
      contentType: "image/jpeg",
    });
    await downloads.downloadToCache("http://server/1", "card.jpg");
    const second = await downloads.downloadToCache("http://server/2", "card.jpg");
    // "second" has six bytes and "first" five, so the size must come from the new file.
    expect(second.file.size).toBe(6);
    await expect(body("card.jpg")).resolves.toBe("second");
    expect([names(DOWNLOADS_FOLDER), names(INCOMING_DOWNLOADS_FOLDER)]).toEqual([["card.jpg"], []]);
  });

  it.each<[string, MemoryFileHandler | undefined, RegExp]>([
    ["no network", undefined, /Network request failed/],
    [
      "a refused connection",
      () => {
        throw new TypeError("connection refused");
      },
      /refused/,
    ],
    ["a body cut short", () => ({ status: 200, body: "0123456789", cutAfter: 4 }), /end of stream/],
  ])("rejects on %s and leaves the earlier file as it was", async (_case, answerer, error) => {
    handler = () => ({ status: 200, body: "earlier", contentType: "image/jpeg" });
    await downloads.downloadToCache("http://server/1", "card.jpg");
    handler = answerer;
    // In the cut-short row "0123" is already in the temporary file when the transfer throws, so
    // the checks below also show that a partial body is removed and not moved into place.
    await expect(downloads.downloadToCache("http://server/2", "card.jpg")).rejects.toThrow(error);
    await expect(body("card.jpg")).resolves.toBe("earlier");
    expect(names(INCOMING_DOWNLOADS_FOLDER)).toEqual([]);
  });

  it.each(["", ".", "..", "../documents/x.png", "a/b.png", "a\\b.png"])(
    "refuses the name %j without asking the server",
    async (name) => {
      handler = () => ({ status: 200, body: "x" });
      await expect(downloads.downloadToCache("http://server/1", name)).rejects.toThrow(RangeError);
      // The name is checked before any folder or transfer is touched, so a refused name leaves no
      // request behind.
      expect(server.requests).toEqual([]);
    },
  );
});
