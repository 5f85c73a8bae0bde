/*
 * Checks which route deferred work takes on the phone: the runtime's idle callbacks when they are
 * passed in or found on `globalThis`, otherwise a timer of the clock. Time moves only by
 * `clock.advance`, which lets the cases tell the two routes apart. Cancelling has to go back
 * through the route that took the request.
 */
import { MemoryClock } from "../../clock/memory";
import { createNativeIdle, type NativeIdleCallbacks } from "../native";
import { IDLE_TIMEOUT_MS } from "../web";

describe("the phone's idle work", () => {
  it("waits for React Native's idle callback, with a time limit, and cancels it there", () => {
    const waiting = new Map<number, () => void>();
    const callbacks = {
      requestIdleCallback: jest.fn((callback: () => void) => {
        // Handles count from 1, so "cities" gets 1 and "cancelled" gets 2. The returned size
        // equals the key only while nothing has been deleted, so both requests come before the
        // cancel.
        waiting.set(waiting.size + 1, callback);
        return waiting.size;
      }),
      cancelIdleCallback: jest.fn((handle: number) => void waiting.delete(handle)),
    } satisfies NativeIdleCallbacks;
    const clock = new MemoryClock();
    const idle = createNativeIdle(clock, callbacks);
    const ran: string[] = [];

    idle.requestIdle(() => ran.push("cities"));
    const cancel = idle.requestIdle(() => ran.push("cancelled"));
    cancel();
    // Five times `IDLE_TIMEOUT_MS`, so work put on the clock by mistake would have run by now.
    clock.advance(10_000);
    expect(ran).toEqual([]); // the clock is not used while the runtime has idle callbacks

    waiting.forEach((callback) => callback());
    expect(ran).toEqual(["cities"]);
    expect(callbacks.requestIdleCallback).toHaveBeenCalledWith(expect.any(Function), {
      timeout: IDLE_TIMEOUT_MS,
    });
    expect(callbacks.cancelIdleCallback).toHaveBeenCalledWith(2);
  });

  it("runs the work right after the current task where the runtime has no idle callbacks", () => {
    const clock = new MemoryClock();
    const idle = createNativeIdle(clock, undefined);
    const ran: string[] = [];
    idle.requestIdle(() => ran.push("cities"));
    // The trailing call cancels at once, before the timer is due.
    idle.requestIdle(() => ran.push("cancelled"))();
    expect(ran).toEqual([]);
    // The fallback timer is set for 1 ms, so this one step reaches it.
    clock.advance(1);
    expect(ran).toEqual(["cities"]);
    expect(clock.pendingTimerCount()).toBe(0);
  });

  it("uses the runtime's own requestIdleCallback by default", () => {
    const request = jest.fn((_callback: () => void, _options?: { timeout: number }) => 7);
    const cancel = jest.fn();
    const saved = { request: globalThis.requestIdleCallback, cancel: globalThis.cancelIdleCallback };
    Object.assign(globalThis, { requestIdleCallback: request, cancelIdleCallback: cancel });
    try {
      // The default argument reads the globals at this call, so they have to be replaced before
      // it.
      createNativeIdle(new MemoryClock()).requestIdle(() => {})();
      expect(request).toHaveBeenCalledWith(expect.any(Function), { timeout: IDLE_TIMEOUT_MS });
      expect(cancel).toHaveBeenCalledWith(7);
    } finally {
      // Runs even when an expectation fails, so the replaced globals do not leak into later tests.
      Object.assign(globalThis, { requestIdleCallback: saved.request, cancelIdleCallback: saved.cancel });
    }
  });
});
