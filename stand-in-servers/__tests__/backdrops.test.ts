/**
 * @jest-environment node
 */
import { spawnSync } from "node:child_process";
import { createHash } from "node:crypto";
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import sharp from "sharp";
import { BACKDROP_COUNT, backdropFileName, backdropsService } from "../src/backdrops";
import { startStandInServer, type StandInServer } from "../src/server";

const ROOT = join(__dirname, "..", "..");
const COMMITTED = join(ROOT, "stand-in-servers", "data", "backdrops", "daily-cards");

let server: StandInServer;
beforeAll(async () => {
  server = await startStandInServer({ port: 0, services: [backdropsService()] });
});
afterAll(() => server.close());
afterEach(() => server.reset());

const get = (path: string, init?: RequestInit) => fetch(`${server.url}${path}`, init);
const NUMBERS = Array.from({ length: BACKDROP_COUNT }, (_, i) => i + 1);

describe("the stand-in backdrop server", () => {
  it("serves backdrops 01 to 78 as 720 × 720 WebP pictures under 80 KB, no two alike", async () => {
    const digests = new Set<string>();
    for (const n of NUMBERS) {
      const path = `/backdrops/daily-cards/${backdropFileName(n)}`;
      const reply = await get(path);
      expect([path, reply.status, reply.headers.get("content-type")]).toEqual([path, 200, "image/webp"]);
      const body = Buffer.from(await reply.arrayBuffer());
      const { format, width, height } = await sharp(body).metadata();
      expect([path, format, width, height]).toEqual([path, "webp", 720, 720]);
      expect(body.length).toBeLessThan(80 * 1024);
      digests.add(createHash("sha256").update(body).digest("hex"));
    }
    expect(digests.size).toBe(BACKDROP_COUNT);
  });

  // The cards lay black at 70 % and white text over them: no picture may be close to white or to black.
  it.each([1, 2, 3, 4, 5, 6, 20, 78])("keeps backdrop %i of moderate brightness", async (n) => {
    const stats = await sharp(join(COMMITTED, backdropFileName(n)))
      .greyscale()
      .stats();
    const mean = stats.channels[0]!.mean;
    expect(mean).toBeGreaterThan(10);
    expect(mean).toBeLessThan(160);
  });

  it.each([
    "/backdrops/daily-cards/00.webp",
    "/backdrops/daily-cards/79.webp",
    "/backdrops/daily-cards/1.webp",
    "/backdrops/daily-cards/001.webp",
    "/backdrops/daily-cards/01.jpg",
    "/backdrops/daily-cards/01.webp/",
    "/backdrops/daily-cards/01.WEBP",
    "/backdrops/01.webp",
    "/backdrops/daily-cards",
    "/backdrops",
    "/backdrops/daily-cards/%2e%2e%2f%2e%2e%2fbackdrops.ts",
    "/backdrops/daily-cards/..%2f..%2fdata%2fbackdrops%2fdaily-cards%2f01.webp",
  ])("answers 404 for %s", async (path) => {
    const reply = await get(path);
    expect(reply.status).toBe(404);
    expect(reply.headers.get("content-type")).not.toBe("image/webp");
  });

  it("answers only reads", async () => {
    expect((await get("/backdrops/daily-cards/01.webp", { method: "POST" })).status).toBe(404);
  });

  it.each([
    [{ kind: "status", status: 500 }, 500, "application/json; charset=utf-8"],
    [{ kind: "status", status: 404 }, 404, "application/json; charset=utf-8"],
    [{ kind: "not-json" }, 200, "application/json"],
  ] as const)("lets the fault switch answer %p instead of the picture", async (fault, status, type) => {
    server.faults.set({ path: "/backdrops/*", fault });
    const reply = await get("/backdrops/daily-cards/12.webp");
    expect([reply.status, reply.headers.get("content-type")]).toEqual([status, type]);
    server.faults.clear();
    expect((await get("/backdrops/daily-cards/12.webp")).headers.get("content-type")).toBe("image/webp");
  });

  it("cuts a picture short under the half-body fault", async () => {
    server.faults.set({ path: "/backdrops/daily-cards/12.webp", fault: { kind: "half-body" } });
    const cut = Buffer.from(await (await get("/backdrops/daily-cards/12.webp")).arrayBuffer());
    const whole = readFileSync(join(COMMITTED, "12.webp"));
    expect(cut.length).toBe(Math.floor(whole.length / 2));
    await expect(sharp(cut).stats()).rejects.toThrow();
  });
});

describe("the backdrop generator", () => {
  // One of each of the six scenes, and the last number.
  const SAMPLE = ["07", "08", "09", "10", "11", "12", "78"];

  it("makes the committed pictures, byte for byte", () => {
    const out = mkdtempSync(join(tmpdir(), "backdrops-"));
    try {
      const run = spawnSync(
        join(ROOT, "node_modules", ".bin", "tsx"),
        ["scripts/generate-backdrops.ts", "--out", out, ...SAMPLE.flatMap((n) => ["--only", n])],
        { cwd: ROOT, encoding: "utf8" },
      );
      expect(run.stderr).toBe("");
      expect(run.status).toBe(0);
      for (const n of SAMPLE) {
        const file = `${n}.webp`;
        const same = readFileSync(join(out, "daily-cards", file)).equals(readFileSync(join(COMMITTED, file)));
        expect([file, same]).toEqual([file, true]);
      }
    } finally {
      rmSync(out, { recursive: true, force: true });
    }
  });
});
