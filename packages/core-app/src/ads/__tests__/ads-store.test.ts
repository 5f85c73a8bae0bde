/*
 * Checks the stored times of the last full-screen ads over simulated restarts. `boot` loads the
 * store module anew while the device storage stays, so a test can compare the live state with the
 * saved JSON or hand the state from one process to the next. The store reads its text when it
 * loads, so anything to be read has to be written before `boot`.
 */
import { platform } from "@core/platform";
import { memoryPlatform } from "@core/platform/memory";
import { restartApp } from "@core/testing/restart-app";

type AdsStoreModule = typeof import("../ads-store");

/** A new process over the device storage as it is now, with the logger that reports store faults. */
function boot(): AdsStoreModule {
  return restartApp(() => {
    // Loaded before the store, so that it is already in place to report a fault met while the
    // saved text is read.
    require("@core/shell/logging/logger");
    return require("../ads-store");
  });
}

const stored = () => platform.storage.defaultInstance.getString("storage-ads");
const write = (text: string) => platform.storage.defaultInstance.set("storage-ads", text);

/**
 * UTC keeps the values the same in any time zone. The month argument counts from 0.
 */
const APP_OPEN = Date.UTC(2025, 2, 14, 7, 30);
const INTERSTITIAL = Date.UTC(2025, 2, 14, 9, 5);

describe("useAdsStore", () => {
  it("has both times at 0 before the first full-screen ad", () => {
    const state = boot().useAdsStore.getState();
    expect(state.lastAppOpenShownTimestamp).toBe(0);
    expect(state.lastInterstitialShownTimestamp).toBe(0);
    // No action has run yet: loading the store is enough to write the starting values.
    expect(JSON.parse(stored()!)).toEqual({
      state: { lastAppOpenShownTimestamp: 0, lastInterstitialShownTimestamp: 0 },
      version: 0,
    });
  });

  it("sets each time through its own action and writes it at once", () => {
    const { useAdsStore } = boot();
    useAdsStore.getState().appOpenShown(APP_OPEN);
    expect(useAdsStore.getState()).toMatchObject({
      lastAppOpenShownTimestamp: APP_OPEN,
      lastInterstitialShownTimestamp: 0,
    });
    useAdsStore.getState().interstitialShown(INTERSTITIAL);
    // Read without waiting, so the write must be finished when the action returns.
    expect(JSON.parse(stored()!).state).toEqual({
      lastAppOpenShownTimestamp: APP_OPEN,
      lastInterstitialShownTimestamp: INTERSTITIAL,
    });
  });

  it("keeps both times across restarts", () => {
    const first = boot().useAdsStore;
    first.getState().appOpenShown(APP_OPEN);
    first.getState().interstitialShown(INTERSTITIAL);

    const second = boot().useAdsStore;
    expect(second.getState()).toMatchObject({
      lastAppOpenShownTimestamp: APP_OPEN,
      lastInterstitialShownTimestamp: INTERSTITIAL,
    });
    // Changes one time in the second process, so the third must find the new value beside the
    // untouched one from the first.
    second.getState().interstitialShown(INTERSTITIAL + 600_001);

    expect(boot().useAdsStore.getState()).toMatchObject({
      lastAppOpenShownTimestamp: APP_OPEN,
      lastInterstitialShownTimestamp: INTERSTITIAL + 600_001,
    });
    expect(memoryPlatform().crashReporting.errors).toEqual([]);
  });

  // The quoted number has the digits of APP_OPEN, so it is refused for its type alone and not
  // converted.
  it.each([
    // JSON reads a number too large for a double as Infinity.
    ["a number beyond range", "1e999"],
    ["null (what NaN is written as)", "null"],
    ["a text", '"1741937400000"'],
    ["a record", "{}"],
  ])("reads a damaged time, %s, as 0 and keeps the other", (_label, damaged) => {
    // The value goes into the text unquoted and by hand, because JSON.stringify would write
    // Infinity as null and lose the first case.
    write(
      `{"state":{"lastAppOpenShownTimestamp":${damaged},"lastInterstitialShownTimestamp":${INTERSTITIAL}},"version":0}`,
    );
    const state = boot().useAdsStore.getState();
    expect(state.lastAppOpenShownTimestamp).toBe(0);
    expect(state.lastInterstitialShownTimestamp).toBe(INTERSTITIAL);
    // The damaged text is kept aside and reported; the store goes on with what it could read.
    expect(platform.storage.defaultInstance.getString("storage-ads.unreadable")).toContain(damaged);
    expect(memoryPlatform().crashReporting.errorMessages()).toEqual([
      expect.stringContaining("lastAppOpenShownTimestamp"),
    ]);
    // The repaired value has replaced the damaged one in storage, so the next start reads a sound
    // text.
    expect(JSON.parse(stored()!).state.lastAppOpenShownTimestamp).toBe(0);
  });
});
