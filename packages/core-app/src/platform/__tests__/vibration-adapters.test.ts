/*
 * Checks vibration in the browser adapter and in the in-memory service, both of which take
 * patterns that start with a pause and alternate pause and buzz, in milliseconds. The browser's
 * own patterns start with a buzz, so the web adapter shifts them by a leading zero and, for
 * repeats, hands the pattern over again by timer. The in-memory service uses the clock to know
 * when a pattern ends. Both are driven by the shared memory clock, which moves only when a test
 * advances it.
 */
import { memoryPlatform } from "@core/platform/memory";
import type { VibrationService } from "@core/platform/vibration/types";
import { createWebVibration } from "@core/platform/vibration/web";

const clock = () => memoryPlatform().clock;
const vibration = () => memoryPlatform().vibration;

/** A browser's navigator that records its vibrations and, like browsers, needs to be called on itself. */
class FakeNavigator {
  given: (number | number[])[] = [];
  vibrate(pattern: number | number[]): boolean {
    // Class bodies are strict code, so calling a detached `vibrate` leaves `this` undefined and
    // throws. An adapter must call it as a method of the navigator.
    if (!(this instanceof FakeNavigator)) throw new TypeError("Illegal invocation");
    this.given.push(pattern);
    return true;
  }
}

describe("web vibration", () => {
  // [500, 500] means wait 500, buzz 500; for the browser it becomes buzz 0, wait 500, buzz 500.
  // The zero is added even when the pattern already starts with 0, because that first 0 is a
  // pause. An empty pattern becomes [0].
  it.each([
    [
      [500, 500],
      [0, 500, 500],
    ],
    [
      [0, 200, 100, 300],
      [0, 0, 200, 100, 300],
    ],
    [[], [0]],
  ])("hands the pause-first %j to the browser as %j", (pattern, given) => {
    const nav = new FakeNavigator();
    createWebVibration(nav, clock()).vibrate(pattern, false);
    expect(nav.given).toEqual([given]);
  });

  it("hands a repeating pattern over again at each of its ends, until cancelled", () => {
    const nav = new FakeNavigator();
    const service = createWebVibration(nav, clock());
    service.vibrate([500, 500], true);
    // One round lasts 500 + 500 = 1000 ms. At 999 the browser has the pattern once, at 1000 twice
    // and at 2000 three times.
    clock().advance(999);
    expect(nav.given).toHaveLength(1);
    clock().advance(1);
    expect(nav.given).toHaveLength(2);
    clock().advance(1_000);
    expect(nav.given).toHaveLength(3);

    service.cancel();
    clock().advance(10_000);
    // Cancelling hands over a plain 0, which stops the browser's vibration. Nothing follows it in
    // the next 10,000 ms, so the repeat timer is gone too.
    expect(nav.given).toEqual([[0, 500, 500], [0, 500, 500], [0, 500, 500], 0]);
  });

  it.each([
    ["a pattern that does not repeat", [300, 700], false],
    ["a repeating pattern of no length", [0, 0], true],
  ])("hands %s over once", (_, pattern, repeat) => {
    const nav = new FakeNavigator();
    createWebVibration(nav, clock()).vibrate(pattern, repeat);
    clock().advance(60_000);
    expect(nav.given).toHaveLength(1);
  });

  it("stops repeating the running pattern when a new one replaces it", () => {
    const nav = new FakeNavigator();
    const service = createWebVibration(nav, clock());
    service.vibrate([500, 500], true);
    clock().advance(200);
    // The first pattern's next round was due at 1000 ms. Its timer must be dropped here, or a
    // third entry would appear during the long advance.
    service.vibrate([100, 100], false);
    clock().advance(10_000);
    expect(nav.given).toEqual([
      [0, 500, 500],
      [0, 100, 100],
    ]);
  });

  it.each([
    ["has no vibration", {}],
    ["has no navigator", undefined],
  ])("does nothing in a browser that %s", (_, nav) => {
    // Compared with an earlier count instead of zero, so timers that others left on the shared
    // clock do not matter.
    const before = clock().pendingTimerCount();
    const service = createWebVibration(nav, clock());
    service.vibrate([500, 500], true);
    service.cancel();
    expect(clock().pendingTimerCount()).toBe(before);
  });
});

describe("memory vibration", () => {
  it("ends a pattern that does not repeat after its total length", () => {
    vibration().vibrate([200, 300, 100, 400], false);
    expect(vibration()).toMatchObject({ vibrating: true, pattern: [200, 300, 100, 400], repeat: false });
    // The total is 200 + 300 + 100 + 400 = 1000 ms, so the pattern still runs at 999 and has ended
    // at 1000.
    clock().advance(999);
    expect(vibration().vibrating).toBe(true);
    clock().advance(1);
    expect(vibration()).toMatchObject({ vibrating: false, pattern: undefined });
  });

  it("runs a repeating pattern until cancelled, recording the calls", () => {
    vibration().vibrate([500, 500], true);
    clock().advance(600_000);
    expect(vibration()).toMatchObject({ vibrating: true, pattern: [500, 500], repeat: true });
    vibration().cancel();
    expect(vibration()).toMatchObject({ vibrating: false, pattern: undefined, repeat: false });
    expect(vibration().calls).toEqual([
      { op: "vibrate", pattern: [500, 500], repeat: true },
      { op: "cancel" },
    ]);
  });

  it("keeps a repeating pattern running past the end of the one it replaced", () => {
    vibration().vibrate([100, 100], false);
    clock().advance(50);
    vibration().vibrate([500, 500], true);
    // The clock now stands 1050 ms after the first call. The replaced pattern would have ended at
    // 200, and a leftover end timer would have stopped the new one.
    clock().advance(1_000);
    expect(vibration()).toMatchObject({ vibrating: true, pattern: [500, 500] });
  });

  it("forgets calls and state on reset", () => {
    vibration().vibrate([500, 500], true);
    memoryPlatform().reset();
    expect(vibration()).toMatchObject({ vibrating: false, pattern: undefined, calls: [] });
  });
});

describe.each<[string, () => VibrationService]>([
  ["memory", () => vibration()],
  ["web", () => createWebVibration(new FakeNavigator(), clock())],
])("%s vibration", (_, service) => {
  // Each part must be a finite, non-negative whole number. The error is thrown during the call
  // itself, for both services.
  it.each([[[-1, 500]], [[500, 1.5]], [[Number.NaN]], [[Infinity]]])("refuses the pattern %j", (pattern) => {
    expect(() => service().vibrate(pattern, true)).toThrow(RangeError);
  });
});
