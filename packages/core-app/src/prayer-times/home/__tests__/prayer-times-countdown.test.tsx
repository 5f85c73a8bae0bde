import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { Text } from "react-native";
import { memoryPlatform } from "@core/platform/memory";
import { NextPrayerTimeController } from "@core/prayer-times/store";
import { useRuntimeStore } from "@core/shell/stores/runtime-store";
import { useSettingsStore } from "@core/shell/stores/settings-store";
import {
  at,
  clock,
  prepareTexts,
  renderWithTexts,
  resetStores,
  seconds,
  storeDays,
  styleOf,
} from "../__fixtures__/home-days";
import { CountdownTimer } from "../countdown-timer";
import { PrayerTimesCountdown } from "../prayer-times-countdown";
import { PrayerTimesSchedule } from "../prayer-times-schedule";

prepareTexts();
beforeEach(resetStores);

const FAJR = { name: "imsak", isNextDay: false, time: seconds(at(0, "06:41")) } as const;
const tick = () => act(() => clock().advance(1000));
/** The timer's text exactly as drawn, line breaks included. */
const timerTexts = () =>
  screen.getAllByTestId("countdown-timer").map((timer) => timer.findByType(Text).props.children as string);
const timerText = () => timerTexts()[0];
const nameLine = () => screen.getByTestId("next-prayer-name");

describe("the countdown", () => {
  it("counts down to 00:00:00 and stays there, never below, until the next time moves", () => {
    useRuntimeStore.setState({ nextPrayerTime: FAJR });
    clock().set(at(0, "06:40", 57));
    renderWithTexts(<PrayerTimesCountdown />);
    expect(nameLine()).toHaveTextContent("Fajr in");

    const shown = [timerText()];
    for (let i = 0; i < 5; i++) {
      tick();
      shown.push(timerText());
    }
    expect(shown).toEqual(["00:00:03", "00:00:02", "00:00:01", "00:00:00", "00:00:00", "00:00:00"]);
    act(() => useSettingsStore.getState().setShowLongFormat(true));
    expect(timerText()).toBe("\n");
  });

  it("names the next time and counts to it within a second of each prayer time", () => {
    storeDays([0, 1]);
    clock().set(at(0, "06:40", 58));
    renderWithTexts(
      <>
        <NextPrayerTimeController />
        <PrayerTimesCountdown />
      </>,
    );
    expect(nameLine()).toHaveTextContent("Fajr in");
    expect(timerText()).toBe("00:00:02");
    tick();
    expect(timerText()).toBe("00:00:01");
    tick();
    expect(nameLine()).toHaveTextContent("Sunrise in");
    expect(timerText()).toBe("01:32:00");

    act(() =>
      useRuntimeStore
        .getState()
        .nextPrayerTimeChanged({ name: "yatsi", isNextDay: false, time: seconds(at(0, "19:34")) }),
    );
    expect(nameLine()).toHaveTextContent("Isha in");
    expect(timerText()).toBe("12:53:00");
  });

  it("shows placeholders and runs no timer while there is no next prayer time", () => {
    renderWithTexts(<PrayerTimesCountdown />);
    expect(screen.queryByTestId("next-prayer-name")).toBeNull();
    expect(styleOf(screen.getByTestId("next-prayer-name-placeholder"))).toMatchObject({
      width: 120,
      height: 20,
    });
    // The test window is 750 wide.
    expect(styleOf(screen.getByTestId("countdown-timer-placeholder"))).toMatchObject({
      width: 250,
      height: (76 * 750) / 375,
    });
    expect(clock().pendingTimerCount()).toBe(0);

    act(() => useRuntimeStore.getState().nextPrayerTimeChanged(FAJR));
    expect(screen.queryByTestId("countdown-timer-placeholder")).toBeNull();
    expect(clock().pendingTimerCount()).toBe(1);
    act(() => useRuntimeStore.getState().nextPrayerTimeChanged(undefined));
    expect(clock().pendingTimerCount()).toBe(0);
  });

  it("draws the short form large and thin with tabular figures, the long form at 35", () => {
    useRuntimeStore.setState({ nextPrayerTime: FAJR });
    clock().set(at(0, "05:38", 55));
    renderWithTexts(<CountdownTimer until={FAJR.time} />);
    const text = () => screen.getByTestId("countdown-timer").findByType(Text);
    // 60 × 750 / 375 is more than the largest size.
    expect(styleOf(text())).toMatchObject({ fontSize: 90, fontWeight: "300", fontVariant: ["tabular-nums"] });
    act(() => useSettingsStore.getState().setShowLongFormat(true));
    expect(text().props.children).toBe("1 hour 2 minutes\n5 seconds");
    expect(styleOf(text())).toMatchObject({ fontSize: 35, textAlign: "center" });
  });
});

describe("the format toggle", () => {
  it.each([
    ["switches every countdown between the formats", true, [true, false]],
    ["does nothing when the countdown is not pressable", false, [false, false]],
  ])("%s", (_case, countdownPressable, flags) => {
    useRuntimeStore.setState({ nextPrayerTime: FAJR });
    clock().set(at(0, "05:38", 55));
    renderWithTexts(
      <>
        <PrayerTimesCountdown countdownPressable={countdownPressable} />
        <CountdownTimer until={FAJR.time} />
      </>,
    );
    const [pressed] = screen.getAllByTestId("countdown-timer");
    const seen = [];
    for (let i = 0; i < 2; i++) {
      fireEvent.press(pressed!);
      seen.push(useSettingsStore.getState().showLongFormat);
      const expected = seen[i] ? "1 hour 2 minutes\n5 seconds" : "01:02:05";
      expect(timerTexts()).toEqual([expected, expected]);
    }
    expect(seen).toEqual(flags);
  });
});

describe("a failed load", () => {
  it("shows the failure view with Retry, which loads again: the countdown and placeholder meanwhile", async () => {
    storeDays([0, 1]);
    useRuntimeStore.setState({ nextPrayerTime: FAJR, prayerTimesLoading: "failed" });
    clock().set(at(0, "05:00"));
    renderWithTexts(
      <>
        <PrayerTimesCountdown />
        <PrayerTimesSchedule format="row" />
      </>,
    );
    const failure = screen.getByTestId("prayer-times-failed");
    expect(failure).toHaveTextContent(
      "Failed to load prayer times. Please check your internet connection and try again.Retry",
    );
    expect(screen.queryByTestId("prayer-times-countdown")).toBeNull();
    // A failed load keeps the stored days on show.
    expect(screen.getByTestId("schedule-pager")).toBeTruthy();

    fireEvent.press(within(failure).getByRole("button", { name: "Retry" }));
    expect(useRuntimeStore.getState().prayerTimesLoading).toBe("loading");
    expect(screen.queryByTestId("prayer-times-failed")).toBeNull();
    expect(timerText()).toBe("01:41:00");
    expect(screen.getByTestId("prayer-times-loading")).toBeTruthy();
    expect(memoryPlatform().http.requests).toEqual([]);

    // Offline: the forced load starts after its delay and fails again.
    act(() => clock().advance(500));
    expect(memoryPlatform().http.requests).toHaveLength(1);
    await act(async () => {
      for (let i = 0; i < 10; i++) await new Promise((resolve) => setImmediate(resolve));
    });
    expect(useRuntimeStore.getState().prayerTimesLoading).toBe("failed");
    expect(screen.getByTestId("prayer-times-failed")).toBeTruthy();
  });
});
