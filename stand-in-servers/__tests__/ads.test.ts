/**
 * @jest-environment node
 */
import sharp from "sharp";
import { adsService, type AdsStandInService } from "../src/ads";
import { startStandInServer, type StandInServer } from "../src/server";

// The log's times come from this clock, never from the machine's.
const START = Date.UTC(2026, 2, 1, 9, 30);
/**
 * Tests move this forward; the service reads it through a closure, so a change counts from the
 * next request on.
 */
let now = START;

let ads: AdsStandInService;
let server: StandInServer;
beforeAll(async () => {
  // Kept apart from the server so that a test can compare the service's own `requests` with what
  // the log address answers.
  ads = adsService({ now: () => now });
  server = await startStandInServer({ port: 0, services: [ads] });
});
afterAll(() => server.close());
// The creative tests expect ids ending in -1 and the log tests expect exact lists, so numbering
// and log must start afresh for each test, as must the clock.
afterEach(() => {
  server.reset();
  now = START;
});

const get = (path: string, init?: RequestInit) => fetch(`${server.url}${path}`, init);
/**
 * The query is spread after the default unit, so a case can replace it: `unit: ""` sends an empty
 * unit. URLSearchParams also encodes markup passed as a unit.
 */
const creativePath = (query: Record<string, string>) =>
  `/ads/creative?${new URLSearchParams({ unit: "test-unit", ...query })}`;
/**
 * Reads the log over HTTP, as a client would, and unwraps the list from its `requests` field.
 */
const requestLog = async () =>
  ((await (await get("/ads/__requests")).json()) as { requests: unknown[] }).requests;

/**
 * Kept in alphabetical order, since it is compared with a creative's sorted keys; a new shared
 * field must go in at its sorted place.
 */
const COMMON_KEYS = ["format", "height", "id", "imageUrl", "label", "landingUrl", "width"];
const NATIVE_KEYS = [...COMMON_KEYS, "advertiser", "body", "callToAction", "headline", "iconUrl"].sort();

type CreativeCase = {
  name: string;
  query: Record<string, string>;
  /**
   * Width first, then height; checked against both the creative's JSON and the picture itself.
   */
  size: readonly [number, number];
  /**
   * Left out where the creative carries just the common keys.
   */
  keys?: string[];
};

/**
 * The adaptive heights fit width × 50 / 320: 360 gives 56.25, expected as 56. At 280 that would be
 * 43.75, below the floor of 50, and at 1024 it would be 160, above the ceiling of 90.
 */
const CREATIVES: CreativeCase[] = [
  { name: "a 320 × 50 banner", query: { format: "banner", size: "320x50" }, size: [320, 50] },
  { name: "a large banner", query: { format: "banner", size: "320x100" }, size: [320, 100] },
  { name: "a medium rectangle", query: { format: "banner", size: "300x250" }, size: [300, 250] },
  {
    name: "an adaptive banner 360 wide",
    query: { format: "banner", size: "adaptive", width: "360" },
    size: [360, 56],
  },
  // Narrow phones and tablets: the height stays between 50 and 90.
  {
    name: "an adaptive banner 280 wide",
    query: { format: "banner", size: "adaptive", width: "280" },
    size: [280, 50],
  },
  {
    name: "an adaptive banner 1024 wide",
    query: { format: "banner", size: "adaptive", width: "1024" },
    size: [1024, 90],
  },
  { name: "a native ad", query: { format: "native" }, size: [320, 180], keys: NATIVE_KEYS },
  { name: "an interstitial", query: { format: "interstitial" }, size: [320, 480] },
  { name: "an app-open ad", query: { format: "app-open" }, size: [320, 480] },
  {
    name: "a rewarded ad",
    query: { format: "rewarded" },
    size: [320, 480],
    keys: [...COMMON_KEYS, "reward"].sort(),
  },
];

/** Checks that a picture address answers an SVG that renders at its size and says "Test ad". */
async function expectTestAdPicture(url: string, [width, height]: readonly number[]) {
  // Fetched as it stands, with no server address put before it, so the creative must give a full
  // URL.
  const reply = await fetch(url);
  // The address is part of the compared list so that a failure shows which picture, the creative's
  // or the icon's, went wrong.
  expect([url, reply.status, reply.headers.get("content-type")]).toEqual([url, 200, "image/svg+xml"]);
  const svg = await reply.text();
  expect(svg).toContain(">Test ad</text>");
  // Rendering it proves the markup is well formed.
  const metadata = await sharp(Buffer.from(svg)).metadata();
  expect([metadata.format, metadata.width, metadata.height]).toEqual(["svg", width, height]);
}

describe("the stand-in ad server's creatives", () => {
  it.each(CREATIVES)("serves $name labelled as a test ad, with its picture and landing page", async (c) => {
    const reply = await get(creativePath(c.query));
    expect(reply.status).toBe(200);
    expect(reply.headers.get("content-type")).toBe("application/json; charset=utf-8");
    const creative = await reply.json();
    // Compares the whole key list, so a field that is missing and a field that was not expected
    // both fail.
    expect(Object.keys(creative).sort()).toEqual(c.keys ?? COMMON_KEYS);
    expect(creative).toMatchObject({
      id: `${c.query.format}-1`,
      format: c.query.format,
      width: c.size[0],
      height: c.size[1],
      label: "Test ad",
    });
    await expectTestAdPicture(creative.imageUrl, c.size);
    // The key check above has already proved that the native ad has an icon and the other formats
    // have none, so this condition cannot hide a missing one.
    if (creative.iconUrl) await expectTestAdPicture(creative.iconUrl, [64, 64]);

    const page = await fetch(creative.landingUrl);
    expect([page.status, page.headers.get("content-type")]).toEqual([200, "text/html; charset=utf-8"]);
    const html = await page.text();
    expect(html).toContain("<h1>Test ad landing page</h1>");
    expect(html).toContain(`<code>${creative.id}</code>`);
    // The unit comes from the default in `creativePath`, which shows that the landing address
    // carries it over from the creative's request.
    expect(html).toContain("<code>test-unit</code>");
  });

  it("says Test ad in a native ad's headline, so it shows without the icon too", async () => {
    const creative = await (await get(creativePath({ format: "native", icon: "none" }))).json();
    expect(creative).not.toHaveProperty("iconUrl");
    // The word boundary keeps a headline such as "Test advert" from passing.
    expect(creative.headline).toMatch(/^Test ad\b/);
    expect(creative).toMatchObject({ body: expect.any(String), callToAction: expect.any(String) });
  });

  it("numbers its creatives afresh after a reset", async () => {
    const ids = async () => (await (await get(creativePath({ format: "interstitial" }))).json()).id;
    // The array's elements are awaited from left to right, so the second request starts after the
    // first has its number.
    expect([await ids(), await ids()]).toEqual(["interstitial-1", "interstitial-2"]);
    server.reset();
    expect(await ids()).toBe("interstitial-1");
  });

  // Each case breaks one rule of the query. The widths 31 and 2049 are whole numbers refused for
  // their size alone, and "Banner" shows that formats are matched by exact letters.
  it.each([
    ["an unknown format", { format: "video" }],
    ["a format in other letters", { format: "Banner" }],
    ["no format", {}],
    ["a banner without a size", { format: "banner" }],
    ["a banner of a size it does not serve", { format: "banner", size: "728x90" }],
    ["an adaptive banner without a width", { format: "banner", size: "adaptive" }],
    ["an adaptive banner too narrow", { format: "banner", size: "adaptive", width: "31" }],
    ["an adaptive banner too wide", { format: "banner", size: "adaptive", width: "2049" }],
    ["an adaptive banner of a fractional width", { format: "banner", size: "adaptive", width: "360.5" }],
    ["no ad unit", { format: "native", unit: "" }],
  ])("refuses %s with a JSON error, and logs nothing", async (_name, query) => {
    const reply = await get(creativePath(query));
    expect(reply.status).toBe(400);
    expect(await reply.json()).toEqual({ error: expect.any(String) });
    // The log is filled by creatives that were served, so a refused request must leave it empty.
    expect(await requestLog()).toEqual([]);
  });

  it("answers only reads of a creative", async () => {
    expect((await get(creativePath({ format: "native" }), { method: "POST" })).status).toBe(405);
  });

  // Near misses of real picture and landing paths: wrong extension, unknown format, leading zero,
  // sizes out of range, trailing slash, missing or extra segment. The dots and slash of the %2e
  // case are encoded within one segment, so fetch does not resolve them away and the server has to
  // deal with them.
  it.each([
    "/ads/images/banner-320x50.png",
    "/ads/images/video-320x50.svg",
    "/ads/images/banner-0320x50.svg",
    "/ads/images/banner-15x50.svg",
    "/ads/images/banner-320x4096.svg",
    "/ads/images/banner-320x50.svg/",
    "/ads/images/%2e%2e%2fads.ts",
    "/ads/landing",
    "/ads/landing/a/b",
    "/ads/elsewhere",
  ])("answers 404 for %s", async (path) => {
    expect((await get(path)).status).toBe(404);
  });

  it("writes what the request names on the landing page as text, never as markup", async () => {
    // Goes in through the creative's query and comes back by way of its landing address, so the
    // text has to survive both encodings and still be escaped on the page.
    const unit = '<script>alert("x")</script>';
    const creative = await (await get(creativePath({ format: "banner", size: "320x50", unit }))).json();
    const fromUnit = await (await fetch(creative.landingUrl)).text();
    expect(fromUnit).not.toContain("<script>");
    expect(fromUnit).toContain("&lt;script&gt;alert(&quot;x&quot;)&lt;/script&gt;");

    // A path segment holds no slash once decoded, so the id's markup is one without.
    const id = "<img src=x onerror='alert(1)'>";
    // Asks for a landing page directly, with an id no creative was given; the page still answers
    // and shows the id as text.
    const fromId = await (await get(`/ads/landing/${encodeURIComponent(id)}`)).text();
    expect(fromId).not.toContain("<img");
    expect(fromId).toContain("&lt;img src=x onerror=&#39;alert(1)&#39;&gt;");
  });
});

describe("the request log", () => {
  it("lists the creatives asked for, with their times, until it is cleared or the server is reset", async () => {
    await get(creativePath({ format: "banner", size: "adaptive", width: "390", unit: "unit-small" }));
    // Half a minute passes between the two creatives, so equal times in the log would reveal a
    // clock that was read just once.
    now += 30_000;
    await get(creativePath({ format: "native", unit: "unit-native" }));
    // A picture request, which the expected list leaves out: the log holds creatives alone. The
    // height is 390 × 50 / 320 = 60.9, rounded to 61.
    await get("/ads/images/banner-390x61.svg");
    const expected = [
      { format: "banner", unit: "unit-small", at: START },
      { format: "native", unit: "unit-native", at: START + 30_000 },
    ];
    expect(await requestLog()).toEqual(expected);
    expect(ads.requests).toEqual(expected);

    expect(await (await get("/ads/__requests", { method: "DELETE" })).json()).toEqual({ ok: true });
    expect(await requestLog()).toEqual([]);

    // Puts a new entry in the log after the DELETE, so that the reset has something to clear.
    await get(creativePath({ format: "app-open" }));
    server.reset();
    expect(await requestLog()).toEqual([]);
  });
});

describe("the fault switch on creatives", () => {
  it("answers 204 without a body, which the app reads as no fill, and the connection serves on", async () => {
    // Lasts for two requests, which the loop uses up; the third, after it, must get a real
    // creative again.
    server.faults.set({ path: "/ads/creative", fault: { kind: "status", status: 204 }, times: 2 });
    for (let i = 0; i < 2; i++) {
      const reply = await get(creativePath({ format: "banner", size: "320x50" }));
      // Reads the body to its end as well, to show that it is empty.
      expect([reply.status, await reply.text()]).toEqual([204, ""]);
    }
    const after = await get(creativePath({ format: "banner", size: "320x50" }));
    expect(after.status).toBe(200);
    expect((await after.json()).label).toBe("Test ad");
  });

  it.each([
    ["an error status", { kind: "status", status: 500 }, 500],
    ["a body that is not JSON", { kind: "not-json" }, 200],
  ] as const)(
    "answers %s in place of a creative, leaving the pictures alone",
    async (_name, fault, status) => {
      // Set without `times`, and for the creative path alone, so the icon request below is outside
      // its reach.
      server.faults.set({ path: "/ads/creative", fault });
      const reply = await get(creativePath({ format: "native" }));
      expect(reply.status).toBe(status);
      // This fault answers with status 200, so the failure shows only when the body is parsed.
      if (fault.kind === "not-json") await expect(reply.json()).rejects.toThrow();
      expect((await get("/ads/images/native-icon-64x64.svg")).status).toBe(200);
      // The fault answered before the service: nothing reached the log.
      expect(await requestLog()).toEqual([]);
    },
  );

  it("never answers, so the app's own time limit decides", async () => {
    server.faults.set({ path: "/ads/creative", fault: { kind: "no-answer" } });
    // The test's own limit of 200 ms stands in for the app's; with no answer coming, the abort is
    // what makes the request reject.
    const asking = fetch(`${server.url}${creativePath({ format: "interstitial" })}`, {
      signal: AbortSignal.timeout(200),
    });
    await expect(asking).rejects.toThrow();
  });
});
