/*
 * Drives the native trace factory with a hand-moved clock to pin that one start and stop pair
 * gives exactly one log line.
 */
import { MemoryClock } from "../../clock/memory";
import { createNativePerformance } from "../native";

describe("the phone's performance traces, not available in this build", () => {
  it("logs a trace once, with the time between its start and its stop", async () => {
    const clock = new MemoryClock();
    const out = { debug: jest.fn() };
    const trace = createNativePerformance(clock, out).newTrace("first_screen");

    await trace.stop(); // never started: nothing to report
    await trace.start();
    clock.advance(1_250);
    await trace.stop();
    // The earlier stop cleared the start time, so these 100 ms must go unreported.
    clock.advance(100);
    await trace.stop();

    expect(out.debug.mock.calls).toEqual([["[trace] first_screen: 1250 ms"]]);
  });
});
