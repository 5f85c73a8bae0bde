/**
 * @jest-environment node
 */
import { createHash } from "node:crypto";
import { GREETING_CARD_PATHS } from "../../packages/core-app/src/calendar/greeting-cards/greeting-card-paths";
import { cardImagesService } from "../src/card-images";
import { startStandInServer, type StandInServer } from "../src/server";

let server: StandInServer;
beforeAll(async () => {
  server = await startStandInServer({ port: 0, services: [cardImagesService()] });
});
afterAll(() => server.close());
afterEach(() => server.reset());

const CATALOGUE = [
  ...new Set(Object.values(GREETING_CARD_PATHS).flatMap((paths) => [...paths.en, ...paths.tr])),
];
const get = (path: string, init?: RequestInit) => fetch(`${server.url}${path}`, init);

/** Width and height from a PNG's header chunk, after checking the signature. */
function pngSize(body: Buffer): [number, number] {
  expect(body.subarray(0, 8).toString("hex")).toBe("89504e470d0a1a0a");
  expect(body.toString("ascii", 12, 16)).toBe("IHDR");
  return [body.readUInt32BE(16), body.readUInt32BE(20)];
}

describe("the stand-in card image server", () => {
  it("serves every card of the catalogue as a 720 × 720 PNG under 80 KB, no two alike", async () => {
    expect(CATALOGUE).toHaveLength(110);
    const digests = new Set<string>();
    for (const path of CATALOGUE) {
      const reply = await get(`/card-images/cards${path}`);
      expect([path, reply.status, reply.headers.get("content-type")]).toEqual([path, 200, "image/png"]);
      const body = Buffer.from(await reply.arrayBuffer());
      expect([path, ...pngSize(body)]).toEqual([path, 720, 720]);
      expect(body.length).toBeLessThan(80 * 1024);
      digests.add(createHash("sha256").update(body).digest("hex"));
    }
    expect(digests.size).toBe(110);
  });

  it.each([
    "/card-images/cards/en/eid_fitr_11_en.png",
    "/card-images/cards/en/eid_fitr_01_en.png",
    "/card-images/cards/tr/eid_fitr_1_en.png",
    "/card-images/cards/fr/eid_fitr_1_fr.png",
    "/card-images/cards/en/eid_al_fitr_eve_1_en.png",
    "/card-images/en/eid_fitr_1_en.png",
    "/card-images/cards/en/%2e%2e%2f%2e%2e%2fcards.json",
    "/card-images/cards",
  ])("answers 404 for %s", async (path) => {
    expect((await get(path)).status).toBe(404);
  });

  it("answers only reads", async () => {
    expect((await get("/card-images/cards/en/new_year_1_en.png", { method: "POST" })).status).toBe(404);
  });

  it.each([
    [{ kind: "status", status: 500 }, 500, "application/json; charset=utf-8"],
    [{ kind: "not-json" }, 200, "application/json"],
  ] as const)("lets the fault switch answer %p instead of the picture", async (fault, status, type) => {
    server.faults.set({ path: "/card-images/*", fault });
    const reply = await get("/card-images/cards/en/new_year_1_en.png");
    expect([reply.status, reply.headers.get("content-type")]).toEqual([status, type]);
    server.faults.clear();
    expect((await get("/card-images/cards/en/new_year_1_en.png")).headers.get("content-type")).toBe(
      "image/png",
    );
  });
});
