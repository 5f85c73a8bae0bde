/*
 * Exercises the web versions of the platform services and then the in-memory ones that tests run
 * against. Web adapters get their console, fetch function, store and clock from outside, so the
 * tests can record output, script replies and decide how much time passes. `platform` and
 * `memoryPlatform()` reach the same in-memory services: a test arranges state through the second
 * and observes it through the first. Time-based results need the memory clock to be advanced by
 * hand between calls. The remote configuration tests reuse one store name, so they count on
 * storage being empty when each begins.
 */
import { platform } from "@core/platform";
import { createWebConsent } from "@core/platform/consent/web";
import { createWebCrashReporting } from "@core/platform/crash-reporting/web";
import { MemoryInAppMessaging } from "@core/platform/in-app-messaging/memory";
import { createWebInAppMessaging } from "@core/platform/in-app-messaging/web";
import { createWebLocation } from "@core/platform/location/web";
import { memoryPlatform } from "@core/platform/memory";
import { createWebNetworkState } from "@core/platform/network-state/web";
import { createWebPerformance } from "@core/platform/performance/web";
import { createWebPushMessaging } from "@core/platform/push-messaging/web";
import { MemoryRemoteConfig } from "@core/platform/remote-config/memory";
import { createWebRemoteConfig } from "@core/platform/remote-config/web";
import { createWebWidgets } from "@core/platform/widgets/web";

/**
 * Looks the memory platform up at each use. The tests depend on it sharing its clock and services
 * with `platform`.
 */
const memory = () => memoryPlatform();

describe("web network state", () => {
  // The browser offers a single flag, so both fields follow it: `onLine: false` gives false for
  // connected and for reachable.
  it.each([
    [true, { isConnected: true, isInternetReachable: true }],
    [false, { isConnected: false, isInternetReachable: false }],
  ])("reads navigator.onLine %p", async (onLine, state) => {
    expect(await createWebNetworkState({ onLine }).fetch()).toEqual(state);
  });

  it("cannot tell without a navigator", async () => {
    // `null` means unknown, which callers must keep apart from the `false` of a device that is
    // offline.
    expect(await createWebNetworkState(undefined).fetch()).toEqual({
      isConnected: null,
      isInternetReachable: null,
    });
  });
});

describe("web stand-ins without a service", () => {
  it("finds no address for any position", async () => {
    expect(await createWebLocation().reverseGeocode({ latitude: 41, longitude: 29 })).toEqual([]);
  });

  it("has no consent to reset and no choice that allows ads", async () => {
    const consent = createWebConsent();
    await expect(consent.resetConsent()).resolves.toBeUndefined();
    expect(await consent.requestInfoUpdate()).toMatchObject({ canRequestAds: false });
    expect((await consent.requestInfoUpdate()).userChoices).toBeUndefined();
  });

  it("has no push token and no widgets", async () => {
    const push = createWebPushMessaging();
    expect(push.isDeviceRegisteredForRemoteMessages()).toBe(false);
    // The two token calls differ: this one rejects, so its callers need a catch, while the APNS
    // one resolves to `null`.
    await expect(push.getToken()).rejects.toThrow("not available on the web");
    await expect(push.getAPNSToken()).resolves.toBeNull();
    await expect(createWebWidgets().hasWidgets()).resolves.toBe(false);
  });

  it("writes crash reports and stopped traces to the console", async () => {
    // Each entry is the console level followed by its arguments. One shared list also proves the
    // order of calls across the three levels.
    const lines: unknown[][] = [];
    const out = {
      info: (...args: unknown[]) => lines.push(["info", ...args]),
      error: (...args: unknown[]) => lines.push(["error", ...args]),
      debug: (...args: unknown[]) => lines.push(["debug", ...args]),
    };
    const crash = createWebCrashReporting(out);
    const failure = new Error("boom");
    crash.log("breadcrumb");
    crash.recordError(failure);
    const trace = createWebPerformance(out, platform.clock).newTrace("rehydrateConfig");
    await trace.stop(); // never started: nothing to report
    await trace.start();
    // The trace was given `platform.clock`, which this call moves. Started at some time t and
    // stopped at t + 12, it reports 12 ms.
    memory().clock.advance(12);
    await trace.stop();
    // A second stop must add no line: the expected list holds a single trace entry for three calls
    // of `stop`.
    await trace.stop();
    expect(lines).toEqual([
      ["info", "[crash] breadcrumb", "breadcrumb"],
      ["error", "[crash] non-fatal", failure],
      ["debug", "[trace] rehydrateConfig: 12 ms"],
    ]);
  });
});

// The rows hold factories, so each run builds its own instance and starts with messages not
// suppressed.
describe.each([
  ["web", createWebInAppMessaging],
  ["memory", () => new MemoryInAppMessaging()],
])("%s in-app messaging", (_name, create) => {
  it("reads back the suppression the app set", async () => {
    const messaging = create();
    expect(messaging.isMessagesDisplaySuppressed()).toBe(false);
    await messaging.setMessagesDisplaySuppressed(true);
    expect(messaging.isMessagesDisplaySuppressed()).toBe(true);
    await messaging.setMessagesDisplaySuppressed(false);
    expect(messaging.isMessagesDisplaySuppressed()).toBe(false);
  });
});

describe("web remote configuration", () => {
  type Reply = { status: number; body: string };
  const serving = (replies: Reply[]) => {
    const requests: string[] = [];
    const fetch = async (input: string) => {
      requests.push(input);
      // Replies are used up in order. Once the list is empty, every further request gets a valid
      // but empty document.
      const reply = replies.shift() ?? { status: 200, body: "{}" };
      // Only `ok`, `status` and `text()` exist behind the cast. An adapter that began to read
      // headers or call `json()` would break here.
      return { ok: reply.status < 300, status: reply.status, text: async () => reply.body } as Response;
    };
    return { requests, fetch };
  };

  it("fetches the configured address and keeps the document across a reload", async () => {
    const server = serving([{ status: 200, body: '{"a":1}' }]);
    // Two calls give two services over the same stored data and clock, which is what a page reload
    // amounts to.
    const make = () =>
      createWebRemoteConfig({
        address: "http://config.test/config.json",
        fetch: server.fetch,
        store: platform.storage.instance("remote-config"),
        clock: platform.clock,
      });
    const first = make();
    await first.setMinimumFetchInterval(1000);
    expect(await first.fetchAndActivate()).toBe("activated");
    expect(server.requests).toEqual(["http://config.test/config.json"]);

    const reloaded = make();
    // Read before the new instance has fetched anything, so the value can only come from the
    // store. It is the parsed number 1, not text.
    expect(reloaded.getValue("a")).toEqual({ source: "remote", value: 1 });
    await reloaded.setMinimumFetchInterval(1000);
    // The time of the last fetch outlives the reload as well. No time has passed since, so the
    // answer is "cached" and no request goes out.
    expect(await reloaded.fetchAndActivate()).toBe("cached");
    // The interval is over once exactly 1000 ms have gone by, not one millisecond later. The
    // request that follows is the second and last one counted below.
    memory().clock.advance(1000);
    expect(await reloaded.fetchAndActivate()).toBe("activated");
    expect(server.requests).toHaveLength(2);
  });

  it("uses a twelve-hour interval until one is set", async () => {
    const server = serving([]);
    const service = createWebRemoteConfig({
      address: "http://config.test/c.json",
      fetch: server.fetch,
      store: platform.storage.instance("remote-config"),
      clock: platform.clock,
    });
    await service.fetchAndActivate();
    // Twelve hours are 43,200,000 ms. At 43,199,999 ms the document still counts as fresh, and the
    // single millisecond added next makes it due.
    memory().clock.advance(12 * 3_600_000 - 1);
    expect(await service.fetchAndActivate()).toBe("cached");
    memory().clock.advance(1);
    expect(await service.fetchAndActivate()).toBe("activated");
  });

  it.each([
    ["an error status", { status: 500, body: "{}" }],
    ["a body that is not JSON", { status: 200, body: "<html>" }],
    ["a list", { status: 200, body: "[1]" }],
  ])("fails on %s, keeping the earlier document, and tries again at the next call", async (_c, reply) => {
    // The bad reply sits between two good ones: the first fills the document with 1, the second
    // fails, the third brings 2.
    const server = serving([{ status: 200, body: '{"a":1}' }, reply, { status: 200, body: '{"a":2}' }]);
    const service = createWebRemoteConfig({
      address: "http://config.test/c.json",
      fetch: server.fetch,
      store: platform.storage.instance("remote-config"),
      clock: platform.clock,
    });
    await service.setMinimumFetchInterval(60_000);
    await service.fetchAndActivate();
    // Lets the interval run out, since otherwise the next call would answer "cached" and never
    // meet the bad reply.
    memory().clock.advance(60_000);
    await expect(service.fetchAndActivate()).rejects.toThrow();
    expect(service.getValue("a").value).toBe(1);
    // The clock has not moved since the failure. A failed fetch therefore must not count as the
    // latest one, or this call would answer "cached" and leave the value at 1.
    expect(await service.fetchAndActivate()).toBe("activated");
    expect(service.getValue("a").value).toBe(2);
  });

  it("fails without an address", async () => {
    const service = createWebRemoteConfig({
      address: undefined,
      fetch: serving([]).fetch,
      store: platform.storage.instance("remote-config"),
      clock: platform.clock,
    });
    await expect(service.fetchAndActivate()).rejects.toThrow("no remote-configuration address");
  });

  it("tells remote, default and unknown values apart", async () => {
    const service = memory().remoteConfig;
    // Only prepares what the server would send; the values count as remote after
    // `fetchAndActivate`.
    memory().remoteConfig.setRemoteDocument({ a: "remote" });
    await service.setDefaults({ a: "default", b: 2 });
    await service.fetchAndActivate();
    // A remote value wins over a default for the same key, as with `a`. With neither, as with `c`,
    // the source is "static" and the value undefined.
    expect([service.getValue("a"), service.getValue("b"), service.getValue("c")]).toEqual([
      { source: "remote", value: "remote" },
      { source: "default", value: 2 },
      { source: "static", value: undefined },
    ]);
  });
});

describe("memory platform", () => {
  it("times out a held remote fetch by its clock", async () => {
    const remote = new MemoryRemoteConfig(() => platform.storage.instance("rc-test"), memory().clock);
    remote.holdFetches();
    const fetching = remote.fetchAndActivate();
    // The fetch is held and would never settle by itself, so the clock has to move before the
    // promise is awaited. Awaiting first would hang the test.
    memory().clock.advance(60_000);
    await expect(fetching).rejects.toThrow("did not arrive");
  });

  it("answers held geocoder lookups in whatever order the test settles them", async () => {
    const location = memory().location;
    location.holdLookups();
    const a = location.reverseGeocode({ latitude: 1, longitude: 1 });
    const b = location.reverseGeocode({ latitude: 2, longitude: 2 });
    // Held lookups queue up in the order they were asked for.
    expect(location.pending.map((p) => p.coords.latitude)).toEqual([1, 2]);
    // The later lookup is settled first, which leaves index 0 pointing at `a` whether or not
    // settled entries leave the list at once. Both promises are awaited just below, so the
    // rejection does not go unhandled.
    location.pending[1]!.reject(new Error("b failed"));
    location.pending[0]!.resolve([]);
    await expect(b).rejects.toThrow("b failed");
    await expect(a).resolves.toEqual([]);
    expect(location.pending).toEqual([]);
  });

  // Every service is first put into a state that differs from a new device's, so that anything
  // `reset` forgot would show in the checks.
  it("starts every test as a new device: the last test's recordings are gone", async () => {
    await platform.analytics.logEvent("left_over");
    platform.crashReporting.log("left over");
    memory().networkState.setOnline(false);
    memory().location.holdLookups();
    platform.toast.show({ title: "Saved", preset: "done", duration: 2 });
    await platform.splash.hide();
    await platform.fonts.load([{ family: "Roboto", weight: "400", uri: "/r.ttf" }]);
    // An armed failure is state too: if it survived the reset, the `preventAutoHide` call below
    // would reject.
    memory().splash.failNext("preventAutoHide");
    memory().reset();
    expect(memory().analytics.events).toEqual([]);
    expect(memory().toast.shown).toEqual([]);
    expect(memory().fonts.loaded).toEqual([]);
    expect(platform.splash.isVisible()).toBe(true);
    await expect(platform.splash.preventAutoHide()).resolves.toBeUndefined();
    expect(memory().crashReporting.breadcrumbs).toEqual([]);
    expect(await platform.networkState.fetch()).toEqual({ isConnected: true, isInternetReachable: true });
    // Lookups were held before the reset. Were they still held, this promise would stay pending
    // and the test would time out.
    await expect(platform.location.reverseGeocode({ latitude: 0, longitude: 0 })).resolves.toEqual([]);
  });

  // Each row has a name, the call made through `platform`, and the function that arms one failure
  // in the memory service behind it.
  it.each([
    ["splash hide", () => platform.splash.hide(), () => memory().splash.failNext("hide")],
    [
      "splash preventAutoHide",
      () => platform.splash.preventAutoHide(),
      () => memory().splash.failNext("preventAutoHide"),
    ],
    ["installation id", () => platform.installations.getId(), () => memory().installations.failNext()],
    ["push token", () => platform.pushMessaging.getToken(), () => memory().pushMessaging.failNext()],
    ["widget count", () => platform.widgets.hasWidgets(), () => memory().widgets.failNext()],
  ])("fails the next %s once when told, then works again", async (_name, call, failNext) => {
    failNext();
    await expect(call()).rejects.toThrow();
    // Needs no expectation, since a rejection here fails the test. It shows that the armed failure
    // was spent by the first call.
    await call();
  });

  it("keeps the splash up when hiding it fails, and records what was asked", async () => {
    memory().splash.failNext("hide");
    platform.splash.setOptions({ duration: 300, fade: true });
    await expect(platform.splash.hide()).rejects.toThrow();
    // A failed hide must not change visibility, so that the app can tell the splash is still
    // showing and try again.
    expect(platform.splash.isVisible()).toBe(true);
    await platform.splash.hide();
    expect(platform.splash.isVisible()).toBe(false);
    // The failed attempt is recorded like the one that worked, so "hide" appears twice.
    expect(memory().splash.calls).toEqual(["setOptions", "hide", "hide"]);
    expect(memory().splash.options).toEqual({ duration: 300, fade: true });
  });

  it("answers what a test set for the device", async () => {
    memory().installations.setId("fixed-id");
    memory().pushMessaging.setRegistered(false);
    memory().pushMessaging.setToken("token-1");
    memory().pushMessaging.setAPNSToken("apns-1");
    memory().widgets.setHasWidgets(true);
    memory().deviceInfo.setInfo({ osName: "iOS", osVersion: "17.4", deviceYearClass: 2023 });
    expect(await platform.installations.getId()).toBe("fixed-id");
    expect(platform.pushMessaging.isDeviceRegisteredForRemoteMessages()).toBe(false);
    expect([await platform.pushMessaging.getToken(), await platform.pushMessaging.getAPNSToken()]).toEqual([
      "token-1",
      "apns-1",
    ]);
    expect(await platform.widgets.hasWidgets()).toBe(true);
    expect(platform.deviceInfo.info()).toEqual({ osName: "iOS", osVersion: "17.4", deviceYearClass: 2023 });

    memory().reset();
    // From here on the defaults of a new device are fixed: a constant id, registered for messages,
    // no widgets and empty device information.
    expect(await platform.installations.getId()).toBe("memory-installation-id");
    expect(platform.pushMessaging.isDeviceRegisteredForRemoteMessages()).toBe(true);
    expect(await platform.widgets.hasWidgets()).toBe(false);
    expect(platform.deviceInfo.info()).toEqual({});
  });

  it("forgets the activated remote document when reset", async () => {
    memory().remoteConfig.setRemoteDocument({ a: 1 });
    await platform.remoteConfig.fetchAndActivate();
    memory().reset();
    // With the activated document gone and no default set for `a`, the lookup falls through to
    // "static".
    expect(platform.remoteConfig.getValue("a").source).toBe("static");
    expect(await platform.remoteConfig.fetchAndActivate()).toBe("activated");
  });
});
