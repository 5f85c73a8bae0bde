import { createNativeClock } from "../native";

const START = Date.UTC(2025, 2, 1, 3, 30);

describe("the phone's clock", () => {
  beforeEach(() => jest.useFakeTimers({ now: START }));
  afterEach(() => jest.useRealTimers());

  it("reads the time and runs, repeats and cancels timers", () => {
    const clock = createNativeClock();
    const fired: string[] = [];
    clock.setTimeout(() => fired.push(`once at ${clock.now() - START}`), 1_000);
    const cancelled = clock.setTimeout(() => fired.push("cancelled"), 500);
    const every = clock.setInterval(() => fired.push(`every at ${clock.now() - START}`), 400);
    clock.clearTimeout(cancelled);
    clock.clearTimeout(undefined);

    jest.advanceTimersByTime(1_000);
    clock.clearInterval(every);
    clock.clearInterval(undefined);
    jest.advanceTimersByTime(1_000);

    expect(fired).toEqual(["every at 400", "every at 800", "once at 1000"]);
    expect(clock.now()).toBe(START + 2_000);
  });
});
