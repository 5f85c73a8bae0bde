import { memoryPlatform } from "@core/platform/memory";
import type { MemoryDownloadAnswer, MemoryDownloadHandler } from "@core/platform/downloads/memory";
import type { FileShareOutcome } from "@core/platform";
import { cachedImageName, IMAGE_DOWNLOAD_LIMIT_MS, shareImage } from "../share-image";

const URL = "http://127.0.0.1:8787/card-images/cards/en/eid_fitr_3_en.png";
const PNG = new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10]);
const picture: MemoryDownloadAnswer = { status: 200, body: PNG, contentType: "image/png" };

const events = () => memoryPlatform().analytics.events;
const errors = () => memoryPlatform().crashReporting.errorMessages();

describe("sharing a remote image", () => {
  it("downloads it under its own name, shares it with the server's type, then logs and completes", async () => {
    const p = memoryPlatform();
    p.downloads.respondWith(() => picture);
    const onShared = jest.fn();
    await shareImage(URL, onShared);
    expect(p.downloads.requests).toEqual([URL]);
    expect([...p.downloads.files.keys()]).toEqual(["eid_fitr_3_en.png"]);
    expect(p.sharing.shares).toEqual([
      { uri: "memory-cache://eid_fitr_3_en.png", mimeType: "image/png", uti: "image/png" },
    ]);
    expect(events()).toEqual([{ name: "card_shared", params: { imageUrl: URL } }]);
    expect(onShared).toHaveBeenCalledTimes(1);
    expect(errors()).toEqual([]);
  });

  it.each<[string, FileShareOutcome, number]>([
    ["a share the platform cannot report on counts as done", "unknown", 1],
    ["a closed share sheet ends quietly", "dismissed", 0],
  ])("%s", async (_case, outcome, completions) => {
    const p = memoryPlatform();
    p.downloads.respondWith(() => picture);
    p.sharing.setOutcome(outcome);
    const onShared = jest.fn();
    await shareImage(URL, onShared);
    expect(events()).toHaveLength(completions);
    expect(onShared).toHaveBeenCalledTimes(completions);
    expect(errors()).toEqual([]);
  });

  it.each<[string, MemoryDownloadHandler | undefined, RegExp]>([
    ["a missing card", () => ({ status: 404, body: "{}", contentType: "application/json" }), /answered 404/],
    ["a server fault", () => ({ status: 500, body: "", contentType: "text/plain" }), /answered 500/],
    [
      "a redirect left unfollowed",
      () => ({ status: 302, body: "", contentType: "image/png" }),
      /answered 302/,
    ],
    [
      "a page instead of a picture",
      () => ({ status: 200, body: "<html></html>", contentType: "text/html; charset=utf-8" }),
      /not an image but "text\/html"/,
    ],
    ["a body without a type", () => ({ status: 200, body: PNG }), /not an image but "untyped"/],
    [
      "an error page with a server fault",
      () => ({ status: 500, body: "<html><body>Oops</body></html>", contentType: "text/html" }),
      /answered 500/,
    ],
    [
      "text with a success status",
      () => ({ status: 200, body: "not a picture", contentType: "text/plain" }),
      /not an image but "text\/plain"/,
    ],
    [
      "an image type without a body",
      () => ({ status: 200, body: "", contentType: "image/png" }),
      /without a body/,
    ],
    [
      "a body cut short",
      () => Promise.reject(new TypeError("Network request failed: the body broke off")),
      /broke off/,
    ],
    ["no network", undefined, /Network request failed/],
  ])(
    "fails on %s: no share sheet, no event, no completion, one logged error",
    async (_case, answer, error) => {
      const p = memoryPlatform();
      p.downloads.respondWith(answer);
      const onShared = jest.fn();
      await expect(shareImage(URL, onShared)).resolves.toBeUndefined();
      expect(p.sharing.shares).toEqual([]);
      expect(events()).toEqual([]);
      expect(onShared).not.toHaveBeenCalled();
      expect(errors()).toEqual([expect.stringMatching(error)]);
    },
  );

  it("logs a failing share sheet and runs no completion", async () => {
    const p = memoryPlatform();
    p.downloads.respondWith(() => picture);
    p.sharing.failNext(new Error("share sheet failed"));
    const onShared = jest.fn();
    await shareImage(URL, onShared);
    expect(events()).toEqual([]);
    expect(onShared).not.toHaveBeenCalled();
    expect(errors()).toEqual(["share sheet failed"]);
  });

  it("gives up on a server that does not answer within 30 s, and logs it", async () => {
    const p = memoryPlatform();
    p.downloads.respondWith(() => "no-answer");
    const onShared = jest.fn();
    let ended = false;
    const sharing = shareImage(URL, onShared).then(() => (ended = true));
    p.clock.advance(IMAGE_DOWNLOAD_LIMIT_MS - 1);
    await Promise.resolve();
    expect(ended).toBe(false);
    p.clock.advance(1);
    await sharing;
    expect(p.sharing.shares).toEqual([]);
    expect(onShared).not.toHaveBeenCalled();
    expect(errors()).toEqual([expect.stringMatching(/did not arrive within 30 s/)]);
    expect(p.clock.pendingTimerCount()).toBe(0);
  });

  it.each([
    ["a query", `${URL}?v=2`, "eid_fitr_3_en.png"],
    ["an encoded step up", "http://127.0.0.1:8787/card-images/%2e%2e%2f%2e%2e%2fsecret.png", "_._secret.png"],
    ["an encoded step up alone", "http://127.0.0.1:8787/card-images/%2e%2e%2f", "image"],
  ])("keeps an address with %s inside the cache directory", async (_case, url, name) => {
    const p = memoryPlatform();
    p.downloads.respondWith(() => picture);
    await shareImage(url);
    expect([...p.downloads.files.keys()]).toEqual([name]);
    expect(events()).toEqual([{ name: "card_shared", params: { imageUrl: url } }]);
    expect(p.clock.pendingTimerCount()).toBe(0);
  });

  it("shares without a completion step too", async () => {
    memoryPlatform().downloads.respondWith(() => picture);
    await shareImage(URL);
    expect(events().map((e) => e.name)).toEqual(["card_shared"]);
  });
});

describe("the cache file name", () => {
  it.each([
    ["http://x/cards/en/name.png", "name.png"],
    ["http://x/cards/en/name.png?size=2#top", "name.png"],
    ["name.png", "name.png"],
    ["http://x/cards/en/caf%C3%A9%20card.png", "caf_card.png"],
    ["http://x/a/..%2F..%2Fsecrets", "_._secrets"],
    ["http://x/a/name..png", "name.png"],
    ["http://x/a/.hidden.png", "hidden.png"],
    ["http://x/a/.png", "image.png"],
    [`http://x/${"a".repeat(95)}....png`, `${"a".repeat(95)}.png`],
    ["http://x/a/%E0%A4%A", "_E0_A4_A"],
    ["http://x/cards/", "image"],
    ["http://x/...", "image"],
    [`http://x/${"a".repeat(300)}.png`, `${"a".repeat(96)}.png`],
  ])("of %p is %p", (url, name) => {
    expect(cachedImageName(url)).toBe(name);
  });
});
