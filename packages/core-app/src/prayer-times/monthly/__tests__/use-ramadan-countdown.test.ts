/*
 * Checks when the countdown hook looks at the clock again, with time moved by hand on the memory
 * platform. Each test starts at 05:00, before imsak, then changes the clock, the next prayer time
 * or the stored days and reads the hook's latest result.
 */
import { act, renderHook } from "@testing-library/react-native";
import { memoryPlatform } from "@core/platform/memory";
import { useRuntimeStore } from "@core/shell/stores/runtime-store";
import { resetStores } from "../../home/__fixtures__/home-days";
import { useRamadanCountdown } from "../use-ramadan-countdown";
import { day, localMoment, storeDays, unixSeconds } from "../__fixtures__/monthly-days";

const TODAY = "2024-01-15";
const at = (time: string) => unixSeconds(localMoment(TODAY, time));
const clock = () => memoryPlatform().clock;

beforeEach(() => {
  resetStores();
  clock().set(localMoment(TODAY, "05:00"));
});

describe("useRamadanCountdown", () => {
  it("counts from the moment of its first use, and again when the next prayer time moves on", () => {
    storeDays([day(TODAY), day("2024-01-16")]);
    const { result } = renderHook(() => useRamadanCountdown());
    expect(result.current).toEqual({ isTembra: false, time: at("06:41") });

    // It keeps no timer: until the next prayer time moves on, it stays as it was.
    act(() => clock().set(localMoment(TODAY, "06:41:01")));
    // A fresh calculation at 06:41:01 would already target aksam, so the old 06:41 shows that
    // moving the clock alone recomputes nothing.
    expect(result.current?.time).toBe(at("06:41"));

    act(() =>
      useRuntimeStore
        .getState()
        .nextPrayerTimeChanged({ name: "gunes", isNextDay: false, time: at("08:13") }),
    );
    // The clock still reads 06:41:01, now past imsak: the target is 18:08 and the fast lasts 11 h
    // 27 min, or 41220 seconds.
    expect(result.current).toEqual({
      isTembra: true,
      time: at("18:08"),
      totalSeconds: at("18:08") - at("06:41"),
    });
  });

  it("follows a change of the city's days", () => {
    storeDays([day(TODAY)]);
    const { result } = renderHook(() => useRamadanCountdown());
    expect(result.current?.time).toBe(at("06:41"));
    // At 05:00 the new imsak is still ahead, so it becomes the target.
    storeDays([day(TODAY, { imsak: "06:30" })]);
    expect(result.current?.time).toBe(at("06:30"));
    storeDays([]);
    expect(result.current).toBeUndefined();
  });
});
