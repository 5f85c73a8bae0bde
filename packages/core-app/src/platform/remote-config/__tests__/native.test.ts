/*
 * Runs the phone's remote configuration over in-memory storage, a clock moved by hand and a mocked
 * fetch, so freshness, restarts and timeouts are tested without a network or real waiting. `setUp`
 * shares one storage and one clock among all the instances its `make` builds, which is what lets a
 * second instance stand for the app after a restart.
 */
import { MemoryClock } from "../../clock/memory";
import { MemoryStorage } from "../../storage/memory";
import { createNativeRemoteConfig, type NativeRemoteConfigFetch } from "../native";

const ADDRESS = "http://127.0.0.1:9/config/remote.json";

/**
 * Carries just what the loader reads of a response: `ok`, `status` and the text. `ok` follows the
 * 200 to 299 range, so 503 gives false.
 */
const answer = (status: number, body: string) =>
  Promise.resolve({ ok: status >= 200 && status < 300, status, text: async () => body } as Response);

function setUp(fetch: NativeRemoteConfigFetch, address: string | undefined) {
  const storage = new MemoryStorage();
  const clock = new MemoryClock();
  const fetchMock = jest.fn(fetch);
  const make = () =>
    createNativeRemoteConfig(
      { address, fetchTimeoutMs: 5_000 },
      { store: storage.instance("remote-config"), clock },
      fetchMock,
    );
  return { make, fetch: fetchMock, clock };
}

describe("the phone's remote configuration", () => {
  it("fetches the address asking past the HTTP cache, and keeps the document across a restart", async () => {
    const { make, fetch } = setUp(() => answer(200, '{"adsEnabled":false,"minVersion":"3.1"}'), ADDRESS);
    const config = make();
    await config.setDefaults({ adsEnabled: true, hideSplashAfterMs: 4000 });
    // Nothing is stored yet, so the last fetch time reads as NaN and cannot count as fresh.
    await expect(config.fetchAndActivate()).resolves.toBe("activated");

    expect(fetch).toHaveBeenCalledWith(ADDRESS, {
      signal: expect.any(AbortSignal),
      headers: { "Cache-Control": "no-cache" },
    });
    expect([
      config.getValue("adsEnabled"),
      config.getValue("hideSplashAfterMs"),
      config.getValue("x"),
    ]).toEqual([
      { source: "remote", value: false },
      { source: "default", value: 4000 },
      { source: "static", value: undefined },
    ]);

    // The new instance has no document in memory and reads it from the store. The fetch time was
    // stored too and the clock has not moved, so the age is 0 ms and the fetch count stays at 1.
    const restarted = make();
    expect(restarted.activeKeys()).toEqual(["adsEnabled", "minVersion"]);
    await expect(restarted.fetchAndActivate()).resolves.toBe("cached");
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it.each<[string, NativeRemoteConfigFetch, RegExp]>([
    ["the server answers an error", () => answer(503, "busy"), /answered 503/],
    ["the body is not JSON", () => answer(200, "<html>"), /JSON|Unexpected/],
    ["the document is a list", () => answer(200, "[1,2]"), /not a record/],
    [
      "there is no network",
      () => Promise.reject(new TypeError("Network request failed")),
      /Network request failed/,
    ],
  ])("rejects when %s, and the values activated before stay active", async (_case, failing, message) => {
    let fails = false;
    const { make, clock } = setUp(
      (input, init) => (fails ? failing(input, init) : answer(200, '{"a":1}')),
      ADDRESS,
    );
    const config = make();
    // With an interval of 0 no age is below it, so the second fetch goes to the network instead of
    // answering "cached".
    await config.setMinimumFetchInterval(0);
    await config.fetchAndActivate();
    fails = true;
    clock.advance(1);
    await expect(config.fetchAndActivate()).rejects.toThrow(message);
    // The document is replaced only after the new one has loaded and proved to be a record, so
    // each of these failures stops before that.
    expect(config.getValue("a")).toEqual({ source: "remote", value: 1 });
  });

  it("fails without going to the network when the build has no address", async () => {
    const { make, fetch } = setUp(() => answer(200, "{}"), undefined);
    await expect(make().fetchAndActivate()).rejects.toThrow(/no remote-configuration address/);
    expect(fetch).not.toHaveBeenCalled();
  });

  it("gives up on a server that never answers, aborting the request", async () => {
    const { make, fetch, clock } = setUp(() => new Promise<Response>(() => {}), ADDRESS);
    const pending = make().fetchAndActivate();
    // The request is already made here, because nothing is awaited between calling
    // `fetchAndActivate` and the fetch itself.
    const signal = fetch.mock.calls[0]![1].signal!;
    // Stops 1 ms short of the 5000 ms limit, so the next step of 1 ms pins the exact moment of the
    // abort.
    clock.advance(4_999);
    expect(signal.aborted).toBe(false);
    clock.advance(1);
    expect(signal.aborted).toBe(true);
    await expect(pending).rejects.toThrow(/within 5000 ms/);
  });
});
