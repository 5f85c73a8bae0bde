import { act } from "@testing-library/react-native";
import { Profiler, type ProfilerOnRenderCallback } from "react";
import { useRuntimeStore } from "@core/shell/stores/runtime-store";
import { at, clock, prepareTexts, renderWithTexts, resetStores, seconds } from "../__fixtures__/home-days";
import { PrayerTimesCountdown } from "../prayer-times-countdown";

// The timer as the countdown places it, inside a Profiler of its own. The wrapper draws only when the
// countdown draws it, so its count tells whether anything above the timer drew again.
const mockTimerPlacements = jest.fn();
jest.mock("../countdown-timer", () => {
  const actual = jest.requireActual("../countdown-timer");
  const { Profiler: ReactProfiler } = jest.requireActual("react");
  return {
    ...actual,
    CountdownTimer: (props: object) => {
      mockTimerPlacements();
      return (
        <ReactProfiler id="timer" onRender={mockOnRender}>
          <actual.CountdownTimer {...props} />
        </ReactProfiler>
      );
    },
  };
});
const mockCommits: Record<string, number> = {};
const mockOnRender: ProfilerOnRenderCallback = (id) => {
  mockCommits[id] = (mockCommits[id] ?? 0) + 1;
};

prepareTexts();
beforeEach(() => {
  resetStores();
  for (const id of Object.keys(mockCommits)) delete mockCommits[id];
  mockTimerPlacements.mockClear();
});

it("a second of ticking draws the timer again and nothing above it", () => {
  useRuntimeStore.setState({
    nextPrayerTime: { name: "imsak", isNextDay: false, time: seconds(at(0, "06:41")) },
  });
  clock().set(at(0, "05:00"));
  renderWithTexts(
    <Profiler id="countdown" onRender={mockOnRender}>
      <PrayerTimesCountdown />
    </Profiler>,
  );
  expect(mockCommits).toEqual({ countdown: 1, timer: 1 });
  expect(mockTimerPlacements).toHaveBeenCalledTimes(1);

  for (let i = 0; i < 3; i++) act(() => clock().advance(1000));
  // Each tick commits inside the timer's subtree only.
  expect(mockCommits).toEqual({ countdown: 4, timer: 4 });
  expect(mockTimerPlacements).toHaveBeenCalledTimes(1);

  // A new next prayer time does draw the countdown, and so places the timer again.
  act(() =>
    useRuntimeStore
      .getState()
      .nextPrayerTimeChanged({ name: "gunes", isNextDay: false, time: seconds(at(0, "08:13")) }),
  );
  expect(mockTimerPlacements).toHaveBeenCalledTimes(2);
});
