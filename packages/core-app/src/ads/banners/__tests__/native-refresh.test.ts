/*
 * Tests the loader behind the native banners directly, without rendering a component. `update`
 * tells it the unit, the period and whether ads are allowed, `foreground` reports a return to the
 * front, and `dispose` ends it. Each of the first two may send a request; its answer is shown,
 * destroyed or reported as an error, and a single timer then leads to the next request. The tests
 * follow this on the memory clock through the request times, the ads shown and the ads destroyed.
 */
import type { NativeAd } from "@core/platform/ads/types";
import { MEMORY_AD_LATENCY_MS } from "@core/platform/ads/memory";
import { MEMORY_CLOCK_START } from "@core/platform/clock/memory";
import { memoryPlatform } from "@core/platform/memory";
import {
  MAX_TIMER_DELAY_MS,
  NATIVE_AD_WITHOUT_HEADLINE,
  NativeAdLoader,
  nativeAdRefreshPeriodMs,
  type NativeAdSlot,
} from "../native-refresh";

const PERIOD = 10_000;
const LATENCY = MEMORY_AD_LATENCY_MS;
const UNIT = "test/native-banner";

/**
 * Lets pending promise handlers run without moving the clock. Each await gives one turn, and five
 * are enough for the short chains between an answer and the loader's reaction.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

/** Moves the clock one latency at a time, handling every answer before moving on. */
async function advance(ms: number) {
  // One big jump would pass over timers that are only set while an answer is being handled. In
  // steps, 250 ms become 100, 100 and 50, with the handlers run after each.
  for (let left = ms; left > 0; left -= LATENCY) {
    memoryPlatform().clock.advance(Math.min(left, LATENCY));
    await flush();
  }
}

const ads = () => memoryPlatform().ads;
const requestTimes = () => ads().requests.map((r) => r.at - MEMORY_CLOCK_START);
/**
 * The id belongs to the memory platform's ads and not to the `NativeAd` type, hence the cast.
 */
const idOf = (ad: NativeAd | undefined) => (ad as { id?: number } | undefined)?.id;

/** A loader on the memory platform that records what it was told to show and every error. */
function startLoader(slot: Partial<NativeAdSlot> = {}) {
  // An undefined entry means that the loader was told to show nothing any more.
  const shown: (number | undefined)[] = [];
  const errors: unknown[] = [];
  const loader = new NativeAdLoader({
    clock: memoryPlatform().clock,
    request: (unitId) => ads().loadNativeAd(unitId),
    onError: (error) => errors.push(error),
    onChange: (ad) => shown.push(idOf(ad)),
  });
  // The complete slot is handed back, so that a test can change one field and leave the rest
  // equal.
  const full: NativeAdSlot = { unitId: UNIT, periodMs: PERIOD, active: true, ...slot };
  // The first update of an active slot sends its request at once, so a scripted outcome has to be
  // set before `startLoader` is called.
  loader.update(full);
  return { loader, shown, errors, slot: full };
}

describe("nativeAdRefreshPeriodMs", () => {
  // Finite numbers from ten up are turned into milliseconds, fractions included, so 12.5 gives
  // 12_500. Everything else gets 10_000, even the string "20", which is not parsed.
  it.each([
    [30, 30_000],
    [10, 10_000],
    [12.5, 12_500],
    [5, 10_000],
    [0, 10_000],
    [-5, 10_000],
    [NaN, 10_000],
    [Infinity, 10_000],
    ["abc", 10_000],
    ["20", 10_000],
    [undefined, 10_000],
    [null, 10_000],
    // Beyond what a timer can hold it would fire at once: it waits as long as a timer can instead.
    [1e12, MAX_TIMER_DELAY_MS],
  ])("%p seconds: %p ms", (seconds, ms) => {
    expect(nativeAdRefreshPeriodMs(seconds)).toBe(ms);
  });
});

describe("NativeAdLoader", () => {
  it("loads at once, reloads one period after each ad arrived and destroys every replaced ad", async () => {
    const { loader, shown } = startLoader();
    await advance(3 * (PERIOD + LATENCY));
    expect(requestTimes()).toEqual([0, 1, 2, 3].map((n) => n * (PERIOD + LATENCY)));
    // Four requests but three ads: the fourth request goes out at 30_300, where the clock stops,
    // so its answer is still to come.
    expect(shown).toEqual([1, 2, 3]);
    expect(ads().destroyed).toEqual([1, 2]);
    expect(idOf(loader.ad)).toBe(3);
  });

  it("of a timed reload and a return to the front that cross, shows only the later answer", async () => {
    const { loader, shown } = startLoader();
    await advance(LATENCY + PERIOD);
    // The timed reload has just gone out; the app comes back before its answer.
    loader.foreground();
    await advance(LATENCY);
    expect(requestTimes()).toEqual([0, LATENCY + PERIOD, LATENCY + PERIOD]);
    expect(shown).toEqual([1, 3]);
    expect(ads().destroyed).toEqual([2, 1]);
    // One timer, one period after the shown ad arrived.
    expect(memoryPlatform().clock.pendingTimerCount()).toBe(1);
    // The shown ad arrived at 10_200, so the next reload is due at 20_200. This stops at 20_100,
    // just short of it.
    await advance(PERIOD - LATENCY);
    expect(requestTimes()).toHaveLength(3);
  });

  it("keeps the shown ad on a return to the front until the new one arrives, and restarts the period", async () => {
    const { loader, shown } = startLoader();
    await advance(LATENCY + 4_000);
    loader.foreground();
    expect(idOf(loader.ad)).toBe(1);
    await advance(LATENCY);
    expect(shown).toEqual([1, 2]);
    await advance(PERIOD);
    // The return at 4_100 replaces the timer that was due at 10_100. The new ad arrives at 4_200
    // and starts a full period, so the next request is at 14_200.
    expect(requestTimes()).toEqual([0, 4_100, 4_200 + PERIOD]);
  });

  it.each([
    ["an error", { kind: "error", error: { code: "googleMobileAds/network-error", message: "offline" } }],
    ["an error without code or message", { kind: "error", error: {} }],
    ["no fill", { kind: "noFill" }],
    ["an ad without headline", { kind: "fill", native: { headline: "" } }],
  ] as const)("after %s, reports it and tries again one period later", async (_case, outcome) => {
    // Only the first request gets this outcome; the retry falls back to the default and is filled.
    ads().script("native", outcome);
    const { loader, errors } = startLoader();
    await advance(LATENCY);
    expect(errors).toHaveLength(1);
    expect(loader.ad).toBeUndefined();
    // Reaches 10_000, one latency before the retry is due, to show that a failure does not cause
    // an earlier attempt.
    await advance(PERIOD - LATENCY);
    expect(requestTimes()).toEqual([0]);
    // The first latency sends the retry at 10_100, the second brings its answer.
    await advance(LATENCY + LATENCY);
    expect(requestTimes()).toEqual([0, LATENCY + PERIOD]);
    // The retry's ad shows; every ad handed out that is not shown is destroyed.
    expect(loader.ad).toBeDefined();
    expect(ads().nativeAds.filter((ad) => !ad.destroyed)).toEqual([loader.ad]);
  });

  it("hands on an ad without headline as a failure of its own kind", async () => {
    // A headline of blanks counts as none.
    ads().script("native", { kind: "fill", native: { headline: "  " } });
    const { errors } = startLoader();
    await advance(LATENCY);
    expect(errors).toEqual([NATIVE_AD_WITHOUT_HEADLINE]);
    // The ad was really handed out, so it has to be destroyed although it never showed.
    expect(ads().destroyed).toEqual([1]);
  });

  it("reports a failure whose request no longer counts, but keeps a single timer", async () => {
    ads().script("native", { kind: "error", error: { message: "late" } });
    const { loader, errors, slot } = startLoader();
    // The first request is overtaken before its answer. It has already taken the scripted error,
    // so the second one is filled with ad 1.
    loader.update({ ...slot, unitId: "test/other" });
    await advance(LATENCY);
    expect(errors).toHaveLength(1);
    expect(idOf(loader.ad)).toBe(1);
    // The late failure must not set a retry of its own beside the timer of the shown ad, or two
    // chains of reloads would run.
    expect(memoryPlatform().clock.pendingTimerCount()).toBe(1);
  });

  it("treats a request that throws at once as a failed one", async () => {
    const errors: unknown[] = [];
    const loader = new NativeAdLoader({
      clock: memoryPlatform().clock,
      // Throws during the call itself instead of returning a rejected promise, so handling
      // rejections alone would not catch it.
      request: () => {
        throw new Error("not started");
      },
      onError: (error) => errors.push(error),
      onChange: () => undefined,
    });
    expect(() => loader.update({ unitId: UNIT, periodMs: PERIOD, active: true })).not.toThrow();
    // The error is looked for only after the promise handlers have run, as it may be reported on a
    // later turn.
    await flush();
    expect(errors).toEqual([new Error("not started")]);
    expect(loader.hasPendingTimer).toBe(true);
  });

  it("when the condition fails, drops and destroys its ad, destroys answers on their way, and sets no timer", async () => {
    const { loader, shown, slot } = startLoader();
    await advance(LATENCY + PERIOD);
    // A reload is on its way.
    loader.update({ ...slot, active: false });
    expect(shown).toEqual([1, undefined]);
    // Only ad 1 can be destroyed yet; the reload has not been answered, and its ad follows when it
    // arrives.
    expect(ads().destroyed).toEqual([1]);
    await advance(LATENCY);
    expect(ads().destroyed).toEqual([1, 2]);
    expect(memoryPlatform().clock.pendingTimerCount()).toBe(0);
    // A return to the front counts for nothing while the slot is inactive.
    loader.foreground();
    expect(requestTimes()).toHaveLength(2);

    // The same slot made active again loads at once instead of waiting for a period.
    loader.update(slot);
    expect(requestTimes()).toHaveLength(3);
    await advance(LATENCY);
    expect(shown).toEqual([1, undefined, 3]);
  });

  it.each([
    ["unit", { unitId: "test/other" }],
    ["period", { periodMs: 20_000 }],
  ])(
    "loads at once when the %s changes, the shown ad staying until the new one arrives",
    async (_what, change) => {
      const { loader, slot } = startLoader();
      await advance(LATENCY + 1_000);
      const next = { ...slot, ...change };
      loader.update(next);
      // A new object with the same values must not load again: the slot is compared by its fields
      // and not by identity, so a caller may pass a fresh one each time.
      loader.update({ ...next });
      expect(ads().requests.map((r) => r.unitId)).toEqual([UNIT, next.unitId]);
      expect(idOf(loader.ad)).toBe(1);
      await advance(LATENCY);
      expect(idOf(loader.ad)).toBe(2);
      await advance(next.periodMs);
      // The period counts from the new ad's arrival at 1_200. With the unit changed the third
      // request is at 11_200, with the period changed to 20_000 it is at 21_200.
      expect(requestTimes()).toEqual([0, 1_100, 1_200 + next.periodMs]);
    },
  );

  it("once disposed, destroys its ad and every late answer and leaves no timer", async () => {
    const { loader, shown } = startLoader();
    await advance(LATENCY + PERIOD);
    loader.dispose();
    expect(ads().destroyed).toEqual([1]);
    await advance(LATENCY);
    expect(ads().destroyed).toEqual([1, 2]);
    // Disposing does not report an empty slot through `onChange`, unlike an update to inactive,
    // which adds an undefined.
    expect(shown).toEqual([1]);
    expect(memoryPlatform().clock.pendingTimerCount()).toBe(0);
    loader.foreground();
    // Disposal is final: even an active slot starts nothing afterwards.
    loader.update({ unitId: UNIT, periodMs: PERIOD, active: true });
    expect(requestTimes()).toHaveLength(2);
  });
});
