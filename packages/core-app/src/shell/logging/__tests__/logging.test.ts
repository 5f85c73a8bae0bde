/*
 * Checks the in-app log, the logger, analytics and the tracer against the in-memory platform. Each
 * test calls `boot` for newly loaded modules, acts through them, and then compares the log entries
 * with what the memory services recorded. Log state and settings persist in device storage, so
 * booting again within a test plays the part of an app restart. Tests that need the log on usually
 * set `enabled` directly, which avoids the entry that `setEnabled` writes about itself.
 */
import { platform } from "@core/platform";
import { memoryPlatform } from "@core/platform/memory";
import { restartApp } from "@core/testing/restart-app";

type Modules = {
  logStore: typeof import("../log-store");
  logger: typeof import("../logger");
  analytics: typeof import("../analytics");
  tracer: typeof import("../tracer");
};

/** A new process over the device storage as it is now. */
function boot(): Modules {
  // The `require` calls sit inside the callback so that the modules load during the restart;
  // top-level imports would keep one store for the whole file.
  return restartApp(() => ({
    logStore: require("../log-store"),
    logger: require("../logger"),
    analytics: require("../analytics"),
    tracer: require("../tracer"),
  }));
}

/**
 * `setImmediate` fires after the promise callbacks already queued, so work that the logger or
 * tracer starts without returning a promise has settled by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
/**
 * Reads the store of the given boot, since each boot has its own; timestamps are left out to keep
 * the comparisons short.
 */
const messages = (m: Modules) =>
  m.logStore.useLogStore.getState().logs.map((l) => `${l.level}: ${l.message}`);
const memory = () => memoryPlatform();

afterEach(() => jest.restoreAllMocks());

describe("the in-app log", () => {
  // Three boots in a row: the first sees the defaults, the second turns the log on, and the third
  // must find both the switch and its entry in storage.
  it("is off and empty on a new device, and keeps its switch across restarts", () => {
    expect(boot().logStore.useLogStore.getState()).toMatchObject({ logs: [], enabled: false });
    boot().logStore.useLogStore.getState().setEnabled(true);
    const restarted = boot().logStore.useLogStore.getState();
    expect(restarted.enabled).toBe(true);
    expect(restarted.logs).toEqual([
      { level: "info", message: "Logging is enabled", timestamp: platform.clock.now() },
    ]);
  });

  // Switching on while already on still adds an entry, hence two equal lines. The "disabled" line
  // must be recorded although the log ends up off.
  it("records its own switching, also when it turns off and when it was already on", () => {
    const m = boot();
    const log = m.logStore.useLogStore.getState();
    log.setEnabled(true);
    log.setEnabled(true);
    log.setEnabled(false);
    expect(messages(m)).toEqual([
      "info: Logging is enabled",
      "info: Logging is enabled",
      "info: Logging is disabled",
    ]);
    // With the log off, an ordinary entry is dropped, so the switching line stays last.
    m.logger.logger.info("after");
    expect(messages(m).at(-1)).toBe("info: Logging is disabled");
  });

  it("keeps the newest 1000 entries, stamped with the clock", () => {
    const m = boot();
    const { addLog } = m.logStore.useLogStore.getState();
    for (let i = 1; i <= 1001; i++) {
      memory().clock.advance(1);
      addLog({ level: "log", message: `line ${i}` });
    }
    const { logs } = m.logStore.useLogStore.getState();
    expect(logs).toHaveLength(1000);
    expect(logs[0]!.message).toBe("line 2");
    expect(logs.at(-1)).toEqual({ level: "log", message: "line 1001", timestamp: platform.clock.now() });
    // The stored copy must be cut to the limit too, not only the list in memory.
    expect(JSON.parse(platform.storage.defaultInstance.getString("storage-logs")!).state.logs).toHaveLength(
      1000,
    );
  });
});

describe("logger", () => {
  const crash = () => memory().crashReporting;

  // The switch governs the in-app log alone. Breadcrumbs and recorded errors reach crash reporting
  // regardless of it, which keeps crash reports useful on devices where the log was never turned
  // on.
  it("with the log off: log and debug leave no trace; info and warn still leave breadcrumbs; error is recorded", () => {
    const m = boot();
    const { logger } = m.logger;
    logger.log("l");
    logger.debug("d");
    logger.info("i");
    logger.warn("w");
    logger.error("e");
    expect(messages(m)).toEqual([]);
    expect(crash().breadcrumbs).toEqual(["i", "w"]);
    expect(crash().errorMessages()).toEqual(["e"]);
  });

  it("with the log on: every level lands in the log", () => {
    const m = boot();
    m.logStore.useLogStore.setState({ enabled: true });
    const { logger } = m.logger;
    logger.log("l");
    logger.debug("d");
    logger.info("i");
    logger.warn("w");
    expect(messages(m)).toEqual(["log: l", "debug: d", "info: i", "warn: w"]);
  });

  // `JSON.stringify` throws on a record that contains itself, so the message has to fall back to
  // the plain text form, "[object Object]".
  const circular: Record<string, unknown> = {};
  circular.self = circular;
  // Errors and texts keep their own message; other values get the "unknown error - " prefix and
  // their JSON form, so 42 becomes "unknown error - 42".
  it.each([
    ["an error object", new Error("boom"), "boom"],
    ["a text", "went wrong", "went wrong"],
    ["a number", 42, "unknown error - 42"],
    ["a record", { code: 7, why: "x" }, 'unknown error - {"code":7,"why":"x"}'],
    ["null", null, "unknown error - null"],
    ["undefined", undefined, "unknown error - undefined"],
    ["a circular record", circular, "unknown error - [object Object]"],
  ])("error with %s gives one entry and one record with the same message", (_kind, x, message) => {
    const m = boot();
    m.logStore.useLogStore.setState({ enabled: true });
    m.logger.logger.error(x);
    expect(messages(m)).toEqual([`error: ${message}`]);
    expect(crash().errorMessages()).toEqual([message]);
    // Crash reporting must receive a real `Error` even when the caller passed a text or null.
    expect(crash().errors[0]).toBeInstanceOf(Error);
    // An `Error` is passed on as the same object, not wrapped, so its original stack is kept.
    if (x instanceof Error) expect(crash().errors[0]).toBe(x);
  });

  // The offline half runs first and must leave nothing in either place, so the later checks see
  // only the online failure.
  it("errorIfOnline reports only when the internet is reachable, after the answer arrives", async () => {
    const m = boot();
    m.logStore.useLogStore.setState({ enabled: true });
    const { logger } = m.logger;
    memory().networkState.setOnline(false);
    logger.errorIfOnline("offline failure");
    await flush();
    expect(messages(m)).toEqual([]);
    expect(crash().errors).toEqual([]);

    memory().networkState.setOnline(true);
    logger.errorIfOnline("online failure");
    // Logged after the `errorIfOnline` call yet listed before it: the error waits for the network
    // answer, while `info` writes at once.
    logger.info("logged later");
    await flush();
    expect(messages(m)).toEqual(["info: logged later", "error: online failure"]);
    expect(crash().errorMessages()).toEqual(["online failure"]);
  });

  it("hands the user id and attributes to crash reporting", async () => {
    const { logger } = boot().logger;
    logger.setUserId("install-1");
    logger.setAttributes({ locale: "tr" });
    await flush();
    expect(crash().userId).toBe("install-1");
    expect(crash().attributes).toEqual({ locale: "tr" });
  });

  // Code that reports a failure must not fail because of the reporting, so an exception from crash
  // reporting stays inside the logger.
  it("never throws, even when a service does", () => {
    const { logger } = boot().logger;
    jest.spyOn(crash(), "recordError").mockImplementation(() => {
      throw new Error("service down");
    });
    expect(() => logger.error("x")).not.toThrow();
  });
});

describe("analytics", () => {
  const sent = () => memory().analytics.events;

  it.each([
    ["without parameters", undefined, "city_changed"],
    [
      "with parameters, in the caller's order",
      { is_auto: "false", n: 1 },
      'city_changed | {"is_auto":"false","n":1}',
    ],
  ])("mirrors an event %s into the log, then sends it", async (_case, params, message) => {
    const m = boot();
    m.logStore.useLogStore.setState({ enabled: true });
    await m.analytics.analytics.logEvent("city_changed", params);
    expect(messages(m)).toEqual([`event: ${message}`]);
    expect(sent()).toEqual([params ? { name: "city_changed", params } : { name: "city_changed" }]);
  });

  // The log is turned on only after the first event, so the empty list shows two things: the event
  // was not mirrored while the log was off, and the screen view was not mirrored while it was on.
  it("still sends events while the log is off, and never mirrors screen views", async () => {
    const m = boot();
    await m.analytics.analytics.logEvent("config_fetch_failed");
    m.logStore.useLogStore.setState({ enabled: true });
    await m.analytics.analytics.trackScreen("/settings");
    expect(messages(m)).toEqual([]);
    expect(sent()).toEqual([
      { name: "config_fetch_failed" },
      { name: "screen_view", params: { screen_name: "/settings", screen_class: "/settings" } },
    ]);
  });

  it("hands the user id and properties to the service", async () => {
    const { analytics } = boot().analytics;
    await analytics.setUserId("install-1");
    await analytics.setUserProperties({ locale: "tr" });
    expect(memory().analytics.userId).toBe("install-1");
    expect(memory().analytics.userProperties).toEqual({ locale: "tr" });
  });

  // The all-accepted baseline; a case names only the choices it refuses.
  const choices = {
    storeAndAccessInformationOnDevice: true,
    selectBasicAds: true,
    createAPersonalisedAdsProfile: true,
    selectPersonalisedAds: true,
    measureAdPerformance: true,
    measureContentPerformance: true,
    applyMarketResearchToGenerateAudienceInsights: true,
  };
  // `info(undefined)` leaves `userChoices` undefined, meaning no choice was made, while `info({})`
  // yields the full baseline because an empty object is truthy.
  const info = (userChoices?: Partial<typeof choices>) => ({
    status: "obtained" as const,
    canRequestAds: true,
    isConsentFormAvailable: true,
    privacyOptionsRequirementStatus: "required" as const,
    userChoices: userChoices && { ...choices, ...userChoices },
  });
  const all = (granted: boolean) => ({
    analytics_storage: granted,
    ad_storage: granted,
    ad_user_data: granted,
    ad_personalization: granted,
  });

  // Consent defaults to refused: missing information, missing choices or refused device storage
  // deny all four types. Otherwise a refusal takes away only the types tied to it: refusing
  // personalised ads clears `ad_personalization` and leaves the other three granted.
  it.each([
    ["no consent information", undefined, all(false)],
    ["no choice made", info(undefined), all(false)],
    ["everything accepted", info({}), all(true)],
    ["device storage refused", info({ storeAndAccessInformationOnDevice: false }), all(false)],
    [
      "personalised ads refused",
      info({ selectPersonalisedAds: false }),
      { ...all(true), ad_personalization: false },
    ],
    [
      "measurement refused",
      info({ measureAdPerformance: false, measureContentPerformance: false }),
      { ...all(true), ad_user_data: false, analytics_storage: false },
    ],
  ])("sets the consent types for %s", async (_case, consentInformation, expected) => {
    const m = boot();
    m.logStore.useLogStore.setState({ enabled: true });
    await m.analytics.analytics.setConsent(consentInformation);
    expect(memory().analytics.consent).toEqual(expected);
    expect(messages(m)).toEqual(["debug: Consent set for analytics"]);
  });

  // The rejection ends up as an error entry, in place of the debug line written on success, and
  // the returned promise still resolves.
  it("logs a refused consent setting as an error and does not fail its caller", async () => {
    const m = boot();
    m.logStore.useLogStore.setState({ enabled: true });
    memory().analytics.refuseConsent(new Error("consent refused"));
    await expect(m.analytics.analytics.setConsent(undefined)).resolves.toBeUndefined();
    expect(messages(m)).toEqual(["error: consent refused"]);
  });

  // Callers may fire events without handling a rejection, so `logEvent` has to absorb one from the
  // service.
  it("never fails its caller when the service rejects", async () => {
    const { analytics } = boot().analytics;
    jest.spyOn(memory().analytics, "logEvent").mockRejectedValue(new Error("offline"));
    await expect(analytics.logEvent("x")).resolves.toBeUndefined();
  });
});

describe("Tracer", () => {
  // Constructing the tracer creates the trace but does not start it, so there is no `startedAt`
  // yet.
  it("creates the trace unstarted, and stops it once however often stop is called", async () => {
    const m = boot();
    m.logStore.useLogStore.setState({ enabled: true });
    const tracer = new m.tracer.Tracer(m.tracer.Trace.REHYDRATE_ALL_CITIES);
    const [trace] = memory().performance.tracesNamed("rehydrateAllCities");
    expect(trace).toEqual({ name: "rehydrateAllCities", stopCalls: 0 });
    expect(tracer.stopped).toBe(false);

    await tracer.start();
    memory().clock.advance(25);
    // The clock moved 25 ms after the start, so the trace must span exactly that. The second
    // `stop` must neither stop the trace again nor add another log line.
    tracer.stop();
    tracer.stop();
    await flush();
    expect(tracer.stopped).toBe(true);
    expect(trace).toMatchObject({
      startedAt: platform.clock.now() - 25,
      stoppedAt: platform.clock.now(),
      stopCalls: 1,
    });
    expect(messages(m)).toEqual(["debug: Trace rehydrateAllCities: 25 ms"]);
  });

  // Comparing the whole object makes a renamed, added or removed trace fail here.
  it("names the three traces", () => {
    expect(boot().tracer.Trace).toEqual({
      REHYDRATE_ALL_CITIES: "rehydrateAllCities",
      REHYDRATE_USER_CONSENT: "rehydrateUserConsent",
      REHYDRATE_CONFIG: "rehydrateConfig",
    });
  });
});
