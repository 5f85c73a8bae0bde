import { memoryPlatform } from "@core/platform/memory";
import {
  BAD_MEDIA_ANSWERS,
  CONTENT_BASE,
  CONTENT_KEY,
  dua,
  jsonAnswer,
  mediaReply,
} from "../__fixtures__/media-replies";
import { CONTENT_REQUEST_TIME_LIMIT_MS, OrvContentClient, OrvContentError } from "../orv-content-client";

const http = () => memoryPlatform().http;
const answerAll = (body: unknown) => http().respondWith(() => jsonAnswer(body));

describe("OrvContentClient addresses", () => {
  it("takes the configured base address and key", () => {
    const client = new OrvContentClient();
    expect([client.orvContentDomain, client.apiKey]).toEqual([CONTENT_BASE, CONTENT_KEY]);
    expect(client.contentUrl(12)).toBe(`${CONTENT_BASE}/render/12?api_key=${CONTENT_KEY}`);
  });

  it.each<[string, (client: OrvContentClient) => Promise<unknown>, string]>([
    ["listCategories", (c) => c.listCategories(), "/api/list-categories?api_key=k"],
    ["listContent", (c) => c.listContent("duas-and-surahs"), "/api/list-content/duas-and-surahs?api_key=k"],
    ["getContent", (c) => c.getContent(7), "/api/get-content/7?api_key=k"],
    ["listMedia of tr", (c) => c.listMedia("dualar-sureler"), "/api/list-media/dualar-sureler?api_key=k"],
    ["listMedia of en", (c) => c.listMedia("duas-and-surahs"), "/api/list-media/duas-and-surahs?api_key=k"],
    [
      "a category with characters of an address",
      (c) => c.listMedia("a/b?c=1#d e"),
      "/api/list-media/a%2Fb%3Fc%3D1%23d%20e?api_key=k",
    ],
    ["an id that climbs up", (c) => c.getContent("../admin"), "/api/get-content/..%2Fadmin?api_key=k"],
  ])("%s asks for the base, the path and the key", async (_name, call, path) => {
    answerAll({ media: [] });
    await call(new OrvContentClient("https://cdn.example/v1/", "k"));
    expect(http().requests).toEqual([`https://cdn.example/v1${path}`]);
  });

  it("escapes the key and an article id", () => {
    const client = new OrvContentClient("https://cdn.example", "a&b=c d");
    expect(client.contentUrl("x/y?z")).toBe("https://cdn.example/render/x%2Fy%3Fz?api_key=a%26b%3Dc%20d");
  });

  const IMAGE_PATHS: [string, string | undefined][] = [
    ["/images/duas/1.png", "/images/duas/1.png"],
    ["/a", "/a"],
    ["/@evil.example/x.png", "/@evil.example/x.png"],
    ["//evil.example/x.png", undefined],
    ["///evil.example/x.png", undefined],
    ["/\\evil.example/x.png", undefined],
    ["/images/ x.png", undefined],
    ["/images/\nx.png", undefined],
    ["@evil.example/x.png", undefined],
    [".evil.example/x.png", undefined],
    [":8080/x.png", undefined],
    ["images/x.png", undefined],
    ["https://evil.example/x.png", undefined],
    ["http:/evil.example/x.png", undefined],
    ["/", undefined],
    ["", undefined],
  ];

  describe.each(["http://127.0.0.1:8787/content", "https://cdn.example"])("imageUrl on %s", (base) => {
    const client = new OrvContentClient(base, "k");

    it.each(IMAGE_PATHS)("%j gives %j after the base, without the key", (path, expected) => {
      expect(client.imageUrl(path)).toBe(expected === undefined ? undefined : base + expected);
    });

    it("keeps the service's host and origin for every path it takes", () => {
      const origin = new URL(base).origin;
      const addresses = IMAGE_PATHS.map(([path]) => client.imageUrl(path)).filter((a) => a !== undefined);
      expect(addresses.length).toBeGreaterThan(2);
      expect(addresses.map((address) => new URL(address).origin)).toEqual(addresses.map(() => origin));
    });
  });

  it.each([null, undefined, 5, {}])("imageUrl of %p gives none", (path) => {
    expect(new OrvContentClient().imageUrl(path as never)).toBeUndefined();
  });

  it("has no addresses and makes no request without a configured base", async () => {
    const client = new OrvContentClient("", "k");
    expect(client.imageUrl("/x.png")).toBeUndefined();
    await expect(client.listMedia("duas-and-surahs")).rejects.toThrow("address is not configured");
    expect(http().requests).toEqual([]);
  });
});

describe("OrvContentClient.listMedia", () => {
  const client = () => new OrvContentClient();

  it("reads a list, keeping only the text fields of each entry and every position", async () => {
    answerAll({
      category: "duas-and-surahs",
      media: [
        dua(1, { extra: "x" }),
        "a text",
        null,
        { title: 5, source: ["x"], imagePath: "/p.png" },
        dua(2),
      ],
    });
    expect(await client().listMedia("duas-and-surahs")).toEqual({
      media: [
        {
          title: "Dua 1",
          subtitle: "About dua 1",
          source: "http://127.0.0.1:8787/audio/duas/1.mp3",
          imagePath: "/images/duas/1.png",
        },
        {},
        {},
        { imagePath: "/p.png" },
        expect.objectContaining({ title: "Dua 2" }),
      ],
    });
  });

  it('reads a reply without "media" as one without duas', async () => {
    answerAll({ category: "duas-and-surahs" });
    expect(await client().listMedia("duas-and-surahs")).toEqual({});
  });

  it.each(BAD_MEDIA_ANSWERS)("fails on %s", async (_name, answer) => {
    http().respondWith(answer);
    await expect(client().listMedia("duas-and-surahs")).rejects.toBeInstanceOf(OrvContentError);
  });

  it("fails with the status of a reply outside 2xx", async () => {
    http().respondWith(() => jsonAnswer(mediaReply(2), 503));
    await expect(client().listMedia("duas-and-surahs")).rejects.toMatchObject({
      status: 503,
      path: "/api/list-media/duas-and-surahs",
    });
  });

  it("gives up on a silent service after the time limit, and not before", async () => {
    http().respondWith(() => "no-answer");
    let failure: unknown;
    const result = client()
      .listMedia("duas-and-surahs")
      .catch((e: unknown) => (failure = e));
    await Promise.resolve();
    memoryPlatform().clock.advance(CONTENT_REQUEST_TIME_LIMIT_MS - 1);
    await Promise.resolve();
    expect([failure, http().pendingCount()]).toEqual([undefined, 1]);
    memoryPlatform().clock.advance(1);
    await result;
    expect((failure as Error).message).toBe(
      `The content service did not answer /api/list-media/duas-and-surahs within ${CONTENT_REQUEST_TIME_LIMIT_MS} ms`,
    );
    expect(http().pendingCount()).toBe(0);
  });

  it("clears its timer when the answer comes", async () => {
    answerAll(mediaReply(1));
    await client().listMedia("duas-and-surahs");
    expect(memoryPlatform().clock.pendingTimerCount()).toBe(0);
  });

  it("fails offline", async () => {
    await expect(client().listMedia("duas-and-surahs")).rejects.toThrow("could not be reached");
  });
});

describe("OrvContentClient's other reads", () => {
  it("gives any JSON of a 2xx reply as it is", async () => {
    answerAll({ categories: [{ id: "duas-and-surahs" }] });
    expect(await new OrvContentClient().listCategories()).toEqual({
      categories: [{ id: "duas-and-surahs" }],
    });
  });

  it.each(BAD_MEDIA_ANSWERS.slice(0, 8))("fail on %s", async (_name, answer) => {
    http().respondWith(answer);
    await expect(new OrvContentClient().getContent(1)).rejects.toBeInstanceOf(OrvContentError);
  });
});
