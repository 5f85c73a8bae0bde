import { Platform } from "react-native";
import type { ClockService } from "../../clock/types";
import { createNativeVibration, iosBuzzPattern, type NativeVibrationModule } from "../native";

// React Native's own Vibration runs over a stand-in motor, so that the test sees what the phone would do:
// on iOS React Native times the buzzes itself, with the timers faked below.
jest.mock("react-native/Libraries/Vibration/NativeVibration", () => ({
  __esModule: true,
  default: { getConstants: () => ({}), vibrate: jest.fn(), vibrateByPattern: jest.fn(), cancel: jest.fn() },
}));
type Motor = Record<"vibrate" | "vibrateByPattern" | "cancel", jest.Mock>;
const { default: motor } = jest.requireMock<{ default: Motor }>(
  "react-native/Libraries/Vibration/NativeVibration",
);
const { default: Vibration } = jest.requireActual<{ default: NativeVibrationModule }>(
  "react-native/Libraries/Vibration/Vibration",
);

const ios = Platform.OS === "ios";
const START = Date.UTC(2024, 0, 15, 9, 0, 0);

/** The clock over jest's fake timers, which also drive React Native's iOS buzzes. */
const fakeTimerClock: ClockService = {
  now: () => Date.now(),
  setTimeout: (callback, ms) => setTimeout(callback, ms) as unknown as number,
  clearTimeout: (id) => clearTimeout(id),
  setInterval: (callback, ms) => setInterval(callback, ms) as unknown as number,
  clearInterval: (id) => clearInterval(id),
};

/** When the motor started each buzz on iOS, in ms from the start. */
let buzzes: number[] = [];

beforeEach(() => {
  jest.useFakeTimers({ now: START });
  jest.clearAllMocks();
  buzzes = [];
  motor.vibrate.mockImplementation(() => buzzes.push(Date.now() - START));
});
afterEach(() => {
  // A pattern still running on iOS must not reach the next test.
  Vibration.cancel();
  jest.useRealTimers();
});

describe("the phone's vibration", () => {
  it.each<[string, number[], number[]]>([
    ["a pattern that starts with a vibration", [0, 500, 200, 500], [0, 700]],
    ["a pattern that starts with a pause", [300, 500, 200, 500], [300, 1_000]],
    ["a pattern with a vibration of no length", [100, 0, 100, 400, 50, 200], [200, 650]],
    ["a pattern ending on a pause", [0, 200, 1_000], [0]],
    ["a pattern that only waits", [1_000], []],
  ])("runs %s as the pattern says", (_case, pattern, iosTimes) => {
    const vibration = createNativeVibration(fakeTimerClock, Vibration);
    vibration.vibrate(pattern, false);
    jest.advanceTimersByTime(10_000);
    if (ios) {
      // iOS has one buzz of its own length per vibration, at the vibration's start.
      expect(buzzes).toEqual(iosTimes);
    } else {
      expect(motor.vibrateByPattern.mock.calls).toEqual([[pattern, -1]]);
    }
  });

  it("repeats a pattern from its start until cancelled", () => {
    const vibration = createNativeVibration(fakeTimerClock, Vibration);
    vibration.vibrate([500, 1_000, 500], true);
    jest.advanceTimersByTime(4_500);
    vibration.cancel();
    jest.advanceTimersByTime(10_000);
    if (ios) {
      expect(buzzes).toEqual([500, 2_500, 4_500]);
    } else {
      expect(motor.vibrateByPattern.mock.calls).toEqual([[[500, 1_000, 500], 0]]);
      expect(motor.cancel).toHaveBeenCalledTimes(1);
    }
  });

  it("puts a new pattern in place of the running one", () => {
    const vibration = createNativeVibration(fakeTimerClock, Vibration);
    vibration.vibrate([0, 100, 400, 100, 1_000], true);
    jest.advanceTimersByTime(200);
    vibration.vibrate([200, 100], false);
    jest.advanceTimersByTime(10_000);
    if (ios) {
      // React Native's iOS vibration would ignore the second pattern while the first one waits for its
      // second buzz.
      expect(buzzes).toEqual([0, 400]);
    } else {
      expect(motor.vibrateByPattern.mock.calls).toEqual([
        [[0, 100, 400, 100, 1_000], 0],
        [[200, 100], -1],
      ]);
    }
  });

  it.each<[string, number[]]>([
    ["an empty pattern", []],
    ["a pattern of no length", [0, 0, 0]],
  ])("runs nothing for %s, and stops the running pattern", (_case, pattern) => {
    const vibration = createNativeVibration(fakeTimerClock, Vibration);
    vibration.vibrate([0, 100, 400], true);
    jest.advanceTimersByTime(100);
    vibration.vibrate(pattern, true);
    jest.advanceTimersByTime(10_000);
    if (ios) expect(buzzes).toEqual([0]);
    else expect(motor.vibrateByPattern.mock.calls).toEqual([[[0, 100, 400], 0]]);
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([[[100, -1]], [[0, 1.5]], [[Number.NaN]]])(
    "refuses the step of %j and leaves the motor alone",
    (pattern) => {
      const double = { vibrate: jest.fn(), cancel: jest.fn() };
      const vibration = createNativeVibration(fakeTimerClock, double);
      expect(() => vibration.vibrate(pattern, false)).toThrow(RangeError);
      expect(double.vibrate).not.toHaveBeenCalled();
      expect(double.cancel).not.toHaveBeenCalled();
    },
  );
});

describe("the buzzes of an iOS pattern", () => {
  it.each<[number[], number[]]>([
    [
      [0, 500, 200, 500],
      [0, 700],
    ],
    [
      [300, 500, 200, 500],
      [300, 700],
    ],
    [
      [100, 0, 100, 400, 50, 200],
      [200, 450],
    ],
    [[0, 0, 300], []],
  ])("of %j wait %j between their starts", (pattern, waits) => {
    expect(iosBuzzPattern(pattern)).toEqual(waits);
  });
});
