/**
 * @jest-environment node
 */
import { request } from "node:http";
import { parseFaultRule } from "../src/faults";
import { startStandInServer, type StandInServer } from "../src/server";
import { json, type StandInService } from "../src/types";

const echo: StandInService = {
  name: "echo",
  prefix: "/echo",
  handle: (req) => (req.path === "/missing" ? undefined : json({ path: req.path, q: req.query.get("q") })),
};

let server: StandInServer;
beforeAll(async () => {
  server = await startStandInServer({ port: 0, services: [echo] });
});
afterAll(() => server.close());
afterEach(() => server.reset());

const get = (path: string) => fetch(`${server.url}${path}`);

/** Reads a reply byte by byte, telling a cut-off body apart from a complete one. */
function rawGet(
  path: string,
): Promise<{ status: number; received: number; declared: number; aborted: boolean }> {
  return new Promise((resolve, reject) => {
    const req = request(`${server.url}${path}`, (res) => {
      let received = 0;
      res.on("data", (c: Buffer) => (received += c.length));
      const done = (aborted: boolean) =>
        resolve({
          status: res.statusCode ?? 0,
          received,
          declared: Number(res.headers["content-length"]),
          aborted,
        });
      res.on("end", () => done(false));
      res.on("aborted", () => done(true));
      res.on("error", () => done(true));
    });
    req.on("error", reject);
    req.end();
  });
}

describe("stand-in server", () => {
  it("answers the health check with its services", async () => {
    const res = await get("/health");
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual({ ok: true, services: [{ name: "echo", prefix: "/echo" }] });
  });

  it("routes below a service's prefix and says 404 elsewhere", async () => {
    expect(await (await get("/echo/a/b?q=1")).json()).toEqual({ path: "/a/b", q: "1" });
    expect((await get("/echo/missing")).status).toBe(404);
    expect((await get("/nowhere")).status).toBe(404);
  });

  it("allows the web app's origin to read its replies", async () => {
    const res = await get("/echo/x");
    expect(res.headers.get("access-control-allow-origin")).toBe("*");
  });
});

describe("fault switch", () => {
  it.each([
    [{ kind: "status", status: 503 }, 503],
    [{ kind: "status", status: 404 }, 404],
  ])("answers %j with its status", async (fault, status) => {
    server.faults.set({ path: "/echo/x", fault: fault as never });
    expect((await get("/echo/x")).status).toBe(status);
    expect((await get("/echo/y")).status).toBe(200);
  });

  it.each([
    ["an empty list", { kind: "body", body: '{"PrayerTimes":[]}' }, 200],
    ["an error with a JSON body", { kind: "body", status: 500, body: '{"error":"down"}' }, 500],
    ["an empty body", { kind: "body", body: "" }, 200],
  ])("serves exactly the body it is given: %s", async (_name, fault, status) => {
    server.faults.set({ path: "/echo/*", fault: fault as never });
    const res = await get("/echo/x");
    expect(res.status).toBe(status);
    expect(res.headers.get("content-type")).toMatch(/^application\/json/);
    expect(await res.text()).toBe(fault.body);
  });

  it.each([
    ["a body that is not text", { kind: "body", body: { PrayerTimes: [] } }],
    ["no body", { kind: "body", status: 500 }],
    ["a status below 100", { kind: "body", status: 99, body: "{}" }],
    ["a status that is not whole", { kind: "body", status: 200.5, body: "{}" }],
    // 600,000 characters, 1.2 MB once encoded.
    ["a body over 1 MB", { kind: "body", body: "é".repeat(600_000) }],
  ])("refuses a body fault with %s", (_name, fault) => {
    expect(() => parseFaultRule({ path: "/echo/x", fault })).toThrow("Unknown fault");
  });

  it.each([
    ["an empty name", { kind: "without-table", table: "" }],
    ["SQL in the name", { kind: "without-table", table: "a;b" }],
    ["no name", { kind: "without-table" }],
  ])("refuses a table fault with %s", (_name, fault) => {
    expect(() => parseFaultRule({ path: "/echo/x", fault })).toThrow("Unknown fault");
  });

  it("damages the second half of a body shorter than two pages, keeping its length", async () => {
    const whole = Buffer.from(await (await get("/echo/x?q=damage")).arrayBuffer());
    server.faults.set({ path: "/echo/x", fault: { kind: "damaged-page" } });
    const damaged = Buffer.from(await (await get("/echo/x?q=damage")).arrayBuffer());
    const half = Math.floor(whole.length / 2);
    expect(damaged.length).toBe(whole.length);
    expect(damaged.subarray(0, half).equals(whole.subarray(0, half))).toBe(true);
    // Every byte of the second half is replaced, none left as it was.
    expect(damaged.subarray(half).some((byte, i) => byte === whole[half + i])).toBe(false);
  });

  it("sends a body that is not JSON", async () => {
    server.faults.set({ path: "/echo/*", fault: { kind: "not-json" } });
    const res = await get("/echo/x");
    expect(res.status).toBe(200);
    await expect(res.json()).rejects.toThrow();
  });

  it("cuts the body short of its declared length", async () => {
    server.faults.set({ path: "/echo/x", fault: { kind: "truncated" } });
    const reply = await rawGet("/echo/x");
    expect(reply.status).toBe(200);
    expect(reply.received).toBeLessThan(reply.declared);
  });

  it("sends the first half of the real body as a complete reply of that length", async () => {
    const whole = Buffer.from(await (await get("/echo/x?q=half")).arrayBuffer());
    server.faults.set({ path: "/echo/x", fault: { kind: "half-body" } });
    const reply = await rawGet("/echo/x?q=half");
    expect(reply).toEqual({
      status: 200,
      received: Math.floor(whole.length / 2),
      declared: Math.floor(whole.length / 2),
      aborted: false,
    });
    const res = await get("/echo/x?q=half");
    expect(res.headers.get("content-type")).toBe("application/json; charset=utf-8");
    expect(Buffer.from(await res.arrayBuffer()).equals(whole.subarray(0, Math.floor(whole.length / 2)))).toBe(
      true,
    );
  });

  it("delays the real answer", async () => {
    server.faults.set({ path: "/echo/x", fault: { kind: "delay", ms: 50 } });
    const res = await get("/echo/x");
    expect(await res.json()).toEqual({ path: "/x", q: null });
  });

  it("never answers, so the client's own timeout decides", async () => {
    server.faults.set({ path: "/echo/x", fault: { kind: "no-answer" } });
    await expect(fetch(`${server.url}/echo/x`, { signal: AbortSignal.timeout(200) })).rejects.toThrow();
  });

  it("lifts a fault after its count of requests", async () => {
    server.faults.set({ path: "/echo/x", fault: { kind: "status", status: 500 }, times: 2 });
    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await get("/echo/x")).status);
    expect(statuses).toEqual([500, 500, 200]);
  });

  it("is switched over HTTP by the browser tests, and rejects malformed rules", async () => {
    const post = (body: unknown) =>
      fetch(`${server.url}/__control/faults`, { method: "POST", body: JSON.stringify(body) });
    expect((await post({ path: "/echo/x", fault: { kind: "status", status: 502 } })).status).toBe(200);
    expect((await get("/echo/x")).status).toBe(502);
    expect((await get("/health")).status).toBe(200);
    expect((await post({ path: "echo", fault: { kind: "status", status: 502 } })).status).toBe(400);
    expect((await post({ path: "/echo/x", fault: { kind: "explode" } })).status).toBe(400);
    await fetch(`${server.url}/__control/faults`, { method: "DELETE" });
    expect((await get("/echo/x")).status).toBe(200);
  });
});
