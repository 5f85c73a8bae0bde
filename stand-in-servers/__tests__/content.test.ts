/**
 * @jest-environment node
 */
import { createHash } from "node:crypto";
import appConfig from "../../app.config";
import { LOCALE_CODES } from "../../packages/core-app/src/localization/locale-code";
import { getDuaSureCategory } from "../../packages/core-app/src/quran-audio/content/dua-category";
import { audioService } from "../src/audio";
import {
  contentService,
  DUA_PICTURE_SIZE,
  STAND_IN_CONTENT_KEY,
  STAND_IN_MEDIA_CATEGORIES,
  type ContentStandInService,
} from "../src/content";
import { startStandInServer, type StandInServer } from "../src/server";

let server: StandInServer;
let content: ContentStandInService;
// The first run in a checkout makes the recordings before the server listens.
beforeAll(async () => {
  content = contentService();
  server = await startStandInServer({ port: 0, services: [content, audioService()] });
}, 120_000);
afterAll(() => server.close());
afterEach(() => server.reset());

const KEY = `api_key=${STAND_IN_CONTENT_KEY}`;
const get = (path: string, init?: RequestInit) => fetch(`${server.url}${path}`, init);
const getJson = async (path: string) => {
  const reply = await get(path);
  return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
};

type Entry = { title: string; subtitle: string; source: string; imagePath?: string };
const mediaOf = async (category: string) =>
  (await getJson(`/content/api/list-media/${category}?${KEY}`)).body.media as Entry[];

/** Width and height from a PNG's header chunk, after checking the signature. */
function pngSize(body: Buffer): [number, number] {
  expect(body.subarray(0, 8).toString("hex")).toBe("89504e470d0a1a0a");
  return [body.readUInt32BE(16), body.readUInt32BE(20)];
}

describe("the stand-in content service", () => {
  it("sits where the development build looks for it, and takes the key it sends", () => {
    const servers = appConfig({ config: {} } as never).extra?.servers as Record<string, string>;
    expect(new URL(servers.contentService!).pathname).toBe(content.prefix);
    expect(servers.contentServiceKey).toBe(STAND_IN_CONTENT_KEY);
  });

  it("serves a media list for the dua category of every interface language", () => {
    const categories = LOCALE_CODES.map((locale) => getDuaSureCategory(locale)!);
    expect(categories.map((c) => STAND_IN_MEDIA_CATEGORIES[c]?.locale)).toEqual([...LOCALE_CODES]);
    expect(Object.keys(STAND_IN_MEDIA_CATEGORIES)).toHaveLength(LOCALE_CODES.length);
  });

  it.each(Object.keys(STAND_IN_MEDIA_CATEGORIES))(
    "lists three or four duas for %s, whose recordings and pictures are served",
    async (category) => {
      const media = await mediaOf(category);
      expect(media.length).toBeGreaterThanOrEqual(3);
      expect(media.length).toBeLessThanOrEqual(4);
      expect(media.filter((entry) => entry.imagePath === undefined).length).toBeLessThanOrEqual(1);
      for (const entry of media) {
        expect(entry.title.trim()).not.toBe("");
        expect(entry.subtitle.trim()).not.toBe("");
        expect(entry.source).toMatch(new RegExp(`^${server.url}/audio/duas/\\d\\.mp3$`));
        const recording = await fetch(entry.source);
        expect([recording.status, recording.headers.get("content-type")]).toEqual([200, "audio/mpeg"]);
        if (entry.imagePath === undefined) continue;
        expect(entry.imagePath).toMatch(/^\/images\/duas\/\d\.png$/);
        const picture = await get(`/content${entry.imagePath}`);
        expect([picture.status, picture.headers.get("content-type")]).toEqual([200, "image/png"]);
      }
    },
  );

  it("writes each language's texts apart from the English ones", async () => {
    const texts = async (category: string) =>
      (await mediaOf(category)).map((e) => `${e.title} | ${e.subtitle}`).join("\n");
    const english = await texts("duas-and-surahs");
    for (const category of Object.keys(STAND_IN_MEDIA_CATEGORIES)) {
      if (category !== "duas-and-surahs")
        expect([category, await texts(category)]).not.toEqual([category, english]);
    }
  });

  it("draws its own pictures, square and each different", async () => {
    const digests = new Set<string>();
    for (const n of [1, 2, 3]) {
      const body = Buffer.from(await (await get(`/content/images/duas/${n}.png`)).arrayBuffer());
      expect(pngSize(body)).toEqual([DUA_PICTURE_SIZE, DUA_PICTURE_SIZE]);
      digests.add(createHash("sha256").update(body).digest("hex"));
    }
    expect(digests.size).toBe(3);
  });

  it("answers the other reads of its interface", async () => {
    const categories = await getJson(`/content/api/list-categories?${KEY}`);
    expect(categories.status).toBe(200);
    expect(categories.body.categories).toHaveLength(11);

    const listed = await getJson(`/content/api/list-content/dualar-sureler?${KEY}`);
    const items = listed.body.content as { id: string; title: string }[];
    expect(items.map((item) => item.id)).toEqual([0, 1, 2, 3].map((i) => `dualar-sureler-${i}`));

    const item = await getJson(`/content/api/get-content/dualar-sureler-1?${KEY}`);
    expect(item).toEqual({ status: 200, body: expect.objectContaining({ title: items[1]!.title }) });

    const page = await get(`/content/render/dualar-sureler-1?${KEY}`);
    expect([page.status, page.headers.get("content-type")]).toEqual([200, "text/html; charset=utf-8"]);
    // The title is Turkish with an apostrophe, written as an entity.
    expect(await page.text()).toContain(`<h1>${items[1]!.title.replace("'", "&#39;")}</h1>`);
  });

  it.each([
    "/content/api/list-categories",
    "/content/api/list-content/duas-and-surahs",
    "/content/api/get-content/duas-and-surahs-0",
    "/content/api/list-media/duas-and-surahs",
    "/content/render/duas-and-surahs-0",
  ])("refuses %s with a missing, wrong or differently written key", async (path) => {
    for (const query of ["", "?api_key=", "?api_key=other", "?api_key=STAND-IN-KEY", "?key=stand-in-key"]) {
      const reply = await get(`${path}${query}`);
      expect([query, reply.status, reply.headers.get("content-type")]).toEqual([
        query,
        401,
        "application/json; charset=utf-8",
      ]);
      expect(await reply.json()).toEqual({ error: expect.any(String) });
    }
  });

  it.each([
    ["an unknown media category", `/content/api/list-media/duas-and-surahs-de?${KEY}`],
    ["a property name as category", `/content/api/list-media/constructor?${KEY}`],
    ["an unknown content category", `/content/api/list-content/toString?${KEY}`],
    ["an article past the list", `/content/api/get-content/duas-and-surahs-am-3?${KEY}`],
    ["an article without position", `/content/api/get-content/duas-and-surahs?${KEY}`],
    ["a page of no article", `/content/render/nothing-0?${KEY}`],
    ["a dua without a picture", "/content/images/duas/4.png"],
    ["a picture number of no dua", "/content/images/duas/0.png"],
    ["a picture in another folder", "/content/images/1.png"],
    ["an unknown read", `/content/api/list-everything?${KEY}`],
  ])("answers 404 for %s", async (_name, path) => {
    const reply = await get(path);
    expect([reply.status, reply.headers.get("content-type")]).toEqual([
      404,
      "application/json; charset=utf-8",
    ]);
  });

  it("serves a media list a test puts, until reset", async () => {
    const original = await mediaOf("duas-and-surahs-fr");
    const put = await get("/content/api/list-media/duas-and-surahs-fr", {
      method: "PUT",
      body: JSON.stringify({ media: null }),
    });
    expect(put.status).toBe(200);
    expect((await getJson(`/content/api/list-media/duas-and-surahs-fr?${KEY}`)).body).toEqual({
      media: null,
    });

    content.replaceMediaList("new-category", { media: [] });
    expect((await getJson(`/content/api/list-media/new-category?${KEY}`)).body).toEqual({ media: [] });
    expect((await get("/content/api/list-media/new-category")).status).toBe(401);

    server.reset();
    expect(await mediaOf("duas-and-surahs-fr")).toEqual(original);
    expect((await get(`/content/api/list-media/new-category?${KEY}`)).status).toBe(404);
  });

  it("refuses a media list that is not JSON and keeps its own", async () => {
    const original = await mediaOf("duas-and-surahs");
    const post = await get("/content/api/list-media/duas-and-surahs", { method: "POST", body: "{nope" });
    expect(post.status).toBe(400);
    expect(await mediaOf("duas-and-surahs")).toEqual(original);
  });

  it("stays under the fault switch", async () => {
    server.faults.set({
      path: "/content/api/list-media/*",
      fault: { kind: "status", status: 503 },
      times: 1,
    });
    expect((await get(`/content/api/list-media/duas-and-surahs?${KEY}`)).status).toBe(503);
    expect((await get(`/content/api/list-media/duas-and-surahs?${KEY}`)).status).toBe(200);
  });
});
