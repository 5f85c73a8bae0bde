/**
 * @jest-environment node
 */
import { MemoryClock } from "@core/platform/clock/memory";
import { createWebRemoteConfig } from "@core/platform/remote-config/web";
import { MemoryStorage } from "@core/platform/storage/memory";
import { startStandInServer, type StandInServer } from "../src/server";
import { allServices } from "../src/services";
import { initialRemoteConfigDocument } from "../src/remote-config";

let server: StandInServer;
// Every service starts, so the first run in a checkout makes the Quran databases and the audio first.
beforeAll(async () => {
  server = await startStandInServer({ port: 0, services: allServices() });
}, 120_000);
afterAll(() => server.close());
afterEach(() => server.reset());

const address = () => `${server.url}/remote-config/config.json`;
const put = (body: string, method = "PUT") => fetch(address(), { method, body });

describe("remote-configuration stand-in", () => {
  it("serves its document, replaced over HTTP and restored by reset", async () => {
    expect(await (await fetch(address())).json()).toEqual(initialRemoteConfigDocument());

    expect((await put(JSON.stringify({ ads_banner_enabled: false }))).status).toBe(200);
    expect(await (await fetch(address())).json()).toEqual({ ads_banner_enabled: false });
    expect((await put(JSON.stringify({ hide_splash_after_ms: 1 }), "POST")).status).toBe(200);
    expect(await (await fetch(address())).json()).toEqual({ hide_splash_after_ms: 1 });

    server.reset();
    expect(await (await fetch(address())).json()).toEqual(initialRemoteConfigDocument());
  });

  it("refuses a body that is not JSON and keeps its document", async () => {
    expect((await put("{not json")).status).toBe(400);
    expect(await (await fetch(address())).json()).toEqual(initialRemoteConfigDocument());
  });

  it("carries an admin password only when the environment gives one", () => {
    expect(initialRemoteConfigDocument({})).not.toHaveProperty("admin_password");
    expect(initialRemoteConfigDocument({ STAND_IN_ADMIN_PASSWORD: "x" })).toHaveProperty(
      "admin_password",
      "x",
    );
  });
});

describe("the browser's remote configuration against the stand-in", () => {
  const setUp = () => {
    const clock = new MemoryClock();
    const storage = new MemoryStorage();
    const make = () =>
      createWebRemoteConfig({
        address: address(),
        fetch: (input, init) => fetch(input, init),
        store: storage.instance("remote-config"),
        clock,
      });
    return { clock, make };
  };

  it("activates the served document, then answers from its cache within the interval, also after a reload", async () => {
    const { clock, make } = setUp();
    await put(JSON.stringify({ hide_splash_after_ms: 1234, extra_key: "x" }));
    const first = make();
    await first.setMinimumFetchInterval(60_000);
    expect(await first.fetchAndActivate()).toBe("activated");
    expect(first.getValue("hide_splash_after_ms")).toEqual({ source: "remote", value: 1234 });
    expect(first.activeKeys()).toEqual(["hide_splash_after_ms", "extra_key"]);

    await put(JSON.stringify({ hide_splash_after_ms: 99 }));
    clock.advance(59_999);
    const reloaded = make();
    await reloaded.setMinimumFetchInterval(60_000);
    expect(await reloaded.fetchAndActivate()).toBe("cached");
    expect(reloaded.getValue("hide_splash_after_ms").value).toBe(1234);

    clock.advance(1);
    expect(await reloaded.fetchAndActivate()).toBe("activated");
    expect(reloaded.getValue("hide_splash_after_ms").value).toBe(99);
  });

  it.each([
    ["an error status", { kind: "status", status: 503 }],
    ["a body that is not JSON", { kind: "not-json" }],
    ["a body cut short", { kind: "truncated" }],
  ])("fails on %s and keeps the values activated before", async (_name, fault) => {
    const { make } = setUp();
    const service = make();
    await service.setMinimumFetchInterval(0);
    await service.setDefaults({ hide_splash_after_ms: 3000 });
    expect(await service.fetchAndActivate()).toBe("activated");

    server.faults.set({ path: "/remote-config/config.json", fault: fault as never });
    await expect(service.fetchAndActivate()).rejects.toThrow();
    expect(service.getValue("hide_splash_after_ms")).toEqual({ source: "remote", value: 2500 });
  });

  it("gives up on a server that never answers when the fetch timeout passes", async () => {
    const { clock, make } = setUp();
    server.faults.set({ path: "/remote-config/config.json", fault: { kind: "no-answer" } });
    const fetching = make().fetchAndActivate();
    // Let the request reach the server before the timeout fires.
    await new Promise((resolve) => setTimeout(resolve, 50));
    clock.advance(60_000);
    await expect(fetching).rejects.toThrow("did not arrive");
  });
});
