import { platform } from "@core/platform";
import { memoryPlatform } from "@core/platform/memory";
import { createBuildVariant } from "@core/shell/edition/build-variant";
import { hashAdminPassword } from "../admin-password";
import { defaultRemoteConfig, firebaseRemoteConfigDefaults } from "../remote-config-defaults";
import { restartApp } from "@core/testing/restart-app";

type Modules = {
  fetch: typeof import("../fetch-firebase-config");
  configStore: typeof import("../config-store");
  logStore: typeof import("../../logging/log-store");
};

/** A new process over the device storage as it is now, with the in-app log on. */
function boot(): Modules {
  const m: Modules = restartApp(() => ({
    fetch: require("../fetch-firebase-config"),
    configStore: require("../config-store"),
    logStore: require("../../logging/log-store"),
  }));
  m.logStore.useLogStore.setState({ enabled: true, logs: [] });
  return m;
}

const remote = () => memoryPlatform().remoteConfig;
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const entries = (m: Modules) => m.logStore.useLogStore.getState().logs.map((l) => `${l.level}: ${l.message}`);

describe("configMinimumFetchInterval", () => {
  it.each([
    ["development", 5 * MINUTE],
    ["production", 6 * HOUR],
    [undefined, undefined],
    ["staging", undefined],
  ])("is %p for a %s build", (variant, interval) => {
    expect(boot().fetch.configMinimumFetchInterval(createBuildVariant(variant))).toBe(interval);
  });

  it("follows the running build (development in tests)", () => {
    expect(boot().fetch.configMinimumFetchInterval()).toBe(5 * MINUTE);
  });
});

describe("fetchFirebaseConfig", () => {
  it("hands the defaults to the service and returns the activated values in a complete record", async () => {
    remote().setRemoteDocument({
      hide_splash_after_ms: 1500,
      compass_accurate_threshold: 12,
      admin_password: "s3cret",
    });
    const m = boot();
    const result = await m.fetch.fetchFirebaseConfig(0);
    expect(result).toEqual({
      config: {
        ...defaultRemoteConfig(),
        hideSplashAfterMs: 1500,
        compassAcurateThreshold: 12,
        adminPassword: hashAdminPassword("s3cret"),
      },
      outcome: "activated",
      fetchFailed: false,
    });
    expect(remote().getValue("ads_banner_enabled")).toEqual({ source: "default", value: true });
    expect(entries(m)).toEqual(["info: Config fetched and activated"]);
  });

  it("never returns the delivered password itself, and an empty one stays empty", async () => {
    remote().setRemoteDocument({ admin_password: "s3cret" });
    const { config } = await boot().fetch.fetchFirebaseConfig(0);
    expect(config.adminPassword).toMatch(/^[0-9a-f]{64}$/);
    expect(JSON.stringify(config)).not.toContain("s3cret");

    remote().setRemoteDocument({ admin_password: "" });
    expect((await boot().fetch.fetchFirebaseConfig(0)).config.adminPassword).toBe("");
  });

  it.each([
    ["production", 6 * HOUR, 5 * HOUR, 7 * HOUR],
    ["development", 5 * MINUTE, 4 * MINUTE, 6 * MINUTE],
  ])(
    "in a %s build fetches once within its interval, also across restarts",
    async (variant, _i, within, beyond) => {
      const interval = boot().fetch.configMinimumFetchInterval(createBuildVariant(variant));
      remote().setRemoteDocument({ hide_splash_after_ms: 1 });
      const first = boot();
      expect((await first.fetch.fetchFirebaseConfig(interval)).outcome).toBe("activated");
      first.configStore.useConfigStore
        .getState()
        .updateConfig((await first.fetch.fetchFirebaseConfig(interval)).config);

      remote().setRemoteDocument({ hide_splash_after_ms: 2 });
      memoryPlatform().clock.set(platform.clock.now() + within);
      const later = boot(); // the app was restarted in between
      const cached = await later.fetch.fetchFirebaseConfig(interval);
      expect(cached).toMatchObject({
        outcome: "cached",
        fetchFailed: false,
        config: { hideSplashAfterMs: 1 },
      });
      expect(entries(later)).toEqual(["log: Config was cached, not fetched"]);
      later.configStore.useConfigStore.getState().updateConfig(cached.config);
      expect(later.configStore.useConfigStore.getState().configLastRefreshedAt).toBe(platform.clock.now());
      expect(remote().networkFetches).toBe(1);

      memoryPlatform().clock.set(platform.clock.now() - within + beyond);
      expect(await later.fetch.fetchFirebaseConfig(interval)).toMatchObject({
        outcome: "activated",
        config: { hideSplashAfterMs: 2 },
      });
      expect(remote().networkFetches).toBe(2);
    },
  );

  it("always fetches with an interval of 0 (the admin refresh)", async () => {
    const { fetch } = boot();
    await fetch.fetchFirebaseConfig(6 * HOUR);
    memoryPlatform().clock.advance(1000);
    expect((await fetch.fetchFirebaseConfig(0)).outcome).toBe("activated");
    expect(remote().networkFetches).toBe(2);
  });

  it("reports a failed fetch, still returns the values activated before, and says it failed", async () => {
    remote().setRemoteDocument({ hide_splash_after_ms: 1500 });
    const m = boot();
    await m.fetch.fetchFirebaseConfig(0);
    remote().failFetches(new Error("offline"));
    m.logStore.useLogStore.setState({ logs: [] });

    const result = await m.fetch.fetchFirebaseConfig(0);
    expect(result).toEqual({
      config: { ...defaultRemoteConfig(), hideSplashAfterMs: 1500 },
      outcome: "failed",
      fetchFailed: true,
    });
    expect(memoryPlatform().analytics.events).toContainEqual({ name: "config_fetch_failed" });
    expect(entries(m)).toEqual(["event: config_fetch_failed", "info: Error fetching config"]);
  });

  it("returns the built-in record when a fresh install cannot fetch", async () => {
    remote().failFetches(new Error("offline"));
    const m = boot();
    const { config, fetchFailed } = await m.fetch.fetchFirebaseConfig(5 * MINUTE);
    expect(fetchFailed).toBe(true);
    expect(config).toEqual(defaultRemoteConfig());
    expect(m.configStore.useConfigStore.getState().config).toEqual(defaultRemoteConfig());
  });

  it.each([
    ["an array", [1, 2]],
    ["a text", "hello"],
    ["null", null],
  ])("treats a document that is %s as a failed fetch", async (_case, document) => {
    remote().setRemoteDocument(document);
    const result = await boot().fetch.fetchFirebaseConfig(0);
    expect(result).toMatchObject({ outcome: "failed", config: defaultRemoteConfig() });
  });

  it("fails only when the service cannot take the defaults or the interval", async () => {
    const { fetch } = boot();
    await expect(fetch.fetchFirebaseConfig(-1)).rejects.toThrow("interval");
    jest.spyOn(remote(), "setDefaults").mockRejectedValueOnce(new Error("no defaults"));
    await expect(fetch.fetchFirebaseConfig(0)).rejects.toThrow("no defaults");
  });

  it("uses the built-in value for a value of the wrong type and logs that once per delivered document", async () => {
    remote().setRemoteDocument({
      hide_splash_after_ms: "soon",
      ads_banner_enabled: "false",
      admin_password: 1234,
      compass_accurate_threshold: 12,
    });
    const m = boot();
    const { config } = await m.fetch.fetchFirebaseConfig(HOUR);
    expect(config).toEqual({ ...defaultRemoteConfig(), compassAcurateThreshold: 12 });
    const wrongTypeLine =
      "error: Remote config values of the wrong type, built-in values used: ads_banner_enabled, admin_password, hide_splash_after_ms";
    expect(entries(m)).toEqual(["info: Config fetched and activated", wrongTypeLine]);
    expect(memoryPlatform().crashReporting.errors).toHaveLength(1);

    await m.fetch.fetchFirebaseConfig(HOUR); // the same document, cached
    await m.fetch.fetchFirebaseConfig(0); // the same document, fetched again
    expect(entries(m)).toEqual([
      "info: Config fetched and activated",
      wrongTypeLine,
      "log: Config was cached, not fetched",
      "info: Config fetched and activated",
    ]);
    expect(memoryPlatform().crashReporting.errors).toHaveLength(1);

    remote().setRemoteDocument({ hide_splash_after_ms: "later" }); // a different fault is reported
    await m.fetch.fetchFirebaseConfig(0);
    expect(entries(m).at(-1)).toBe(
      "error: Remote config values of the wrong type, built-in values used: hide_splash_after_ms",
    );
  });

  it("ignores keys unknown to this version, with one warning", async () => {
    remote().setRemoteDocument({ brand_new_flag: true, hide_splash_after_ms: 10 });
    const m = boot();
    const { config } = await m.fetch.fetchFirebaseConfig(0);
    expect(config).toEqual({ ...defaultRemoteConfig(), hideSplashAfterMs: 10 });
    expect(Object.keys(config)).toHaveLength(Object.keys(firebaseRemoteConfigDefaults).length);
    expect(entries(m)).toEqual([
      "info: Config fetched and activated",
      "warn: Remote config keys unknown to this version, ignored: brand_new_flag",
    ]);
  });
});
