import { platform } from "@core/platform";
import { memoryPlatform } from "@core/platform/memory";
import { defaultRemoteConfig } from "../remote-config-defaults";
import { restartApp } from "@core/testing/restart-app";

type ConfigModule = typeof import("../config-store");

/** A new process over the device storage as it is now. */
function boot(): ConfigModule {
  return restartApp(() => require("../config-store"));
}

const write = (state: unknown) =>
  platform.storage.defaultInstance.set("storage-config", JSON.stringify({ state, version: 0 }));
const stored = (key = "storage-config") => platform.storage.defaultInstance.getString(key);

describe("useConfigStore", () => {
  it("holds the built-in record on a fresh install, timing its load", () => {
    const state = boot().useConfigStore.getState();
    expect(state.config).toEqual(defaultRemoteConfig());
    expect(state.config).toMatchObject({
      adsAppOpenEnabled: false,
      hideSplashAfterMs: 3000,
      adminPassword: "",
    });
    expect(state.configLastRefreshedAt).toBeUndefined();
    const [trace] = memoryPlatform().performance.tracesNamed("rehydrateConfig");
    expect(trace).toMatchObject({
      startedAt: platform.clock.now(),
      stoppedAt: platform.clock.now(),
      stopCalls: 1,
    });
  });

  it("replaces the whole record on update, stamped now unless told, and reads it back after a restart", () => {
    const { useConfigStore } = boot();
    memoryPlatform().clock.advance(5000);
    useConfigStore.getState().updateConfig({ ...defaultRemoteConfig(), adsBannerEnabled: false });
    expect(useConfigStore.getState().configLastRefreshedAt).toBe(platform.clock.now());
    useConfigStore.getState().updateConfig({ ...defaultRemoteConfig(), hideSplashAfterMs: 10 }, 42);

    const restarted = boot().useConfigStore.getState();
    expect(restarted.config).toEqual({ ...defaultRemoteConfig(), hideSplashAfterMs: 10 });
    expect(restarted.configLastRefreshedAt).toBe(42);
  });

  it("reads a stored compassAcurateThreshold back unchanged", () => {
    write({ config: { ...defaultRemoteConfig(), compassAcurateThreshold: 12 }, configLastRefreshedAt: 1 });
    expect(boot().useConfigStore.getState().config.compassAcurateThreshold).toBe(12);
    expect(JSON.parse(stored()!).state.config.compassAcurateThreshold).toBe(12);
  });

  it("reads a key that an older stored record lacks from the built-in defaults; stored values win", () => {
    const older: Record<string, unknown> = { ...defaultRemoteConfig(), adsBannerEnabled: false };
    delete older.useReverseGeocodeAddress;
    delete older.hideSplashAfterMs;
    write({ config: older, configLastRefreshedAt: 7 });
    const { config, configLastRefreshedAt } = boot().useConfigStore.getState();
    expect(config.useReverseGeocodeAddress).toBe(true);
    expect(config.hideSplashAfterMs).toBe(3000);
    expect(config.adsBannerEnabled).toBe(false);
    expect(configLastRefreshedAt).toBe(7);
    expect(stored("storage-config.unreadable")).toBeUndefined();
  });

  it.each([
    ["a text where a number belongs", { hideSplashAfterMs: "fast" }, "hideSplashAfterMs"],
    ["a number where a boolean belongs", { adsBannerEnabled: 0 }, "adsBannerEnabled"],
    ["null where a text belongs", { adminPassword: null }, "adminPassword"],
  ])(
    "with %s, uses the built-in value, keeps the rest and the text aside, logged once",
    (_case, wrong, field) => {
      write({ config: { ...defaultRemoteConfig(), compassAcurateThreshold: 12, ...wrong } });
      const { config } = boot().useConfigStore.getState();
      expect(config).toEqual({ ...defaultRemoteConfig(), compassAcurateThreshold: 12 });
      expect(stored("storage-config.unreadable")).toContain(`"compassAcurateThreshold":12`);
      expect(memoryPlatform().crashReporting.errorMessages()).toEqual([
        expect.stringContaining(`config.${field}`),
      ]);
    },
  );

  it.each([[5], [null], [[1, 2]]])("with the record stored as %j, runs on the built-in record", (config) => {
    write({ config, configLastRefreshedAt: 9 });
    const state = boot().useConfigStore.getState();
    expect(state.config).toEqual(defaultRemoteConfig());
    expect(state.configLastRefreshedAt).toBe(9);
    expect(memoryPlatform().crashReporting.errors).toHaveLength(1);
    expect(stored("storage-config.unreadable")).toBeDefined();
  });

  it("keeps a key unknown to this version that a stored record holds", () => {
    write({ config: { ...defaultRemoteConfig(), retired_flag: true } });
    expect(boot().useConfigStore.getState().config).toMatchObject({ retired_flag: true });
  });
});
