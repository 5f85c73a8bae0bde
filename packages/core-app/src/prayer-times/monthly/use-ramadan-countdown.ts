import { useMemo } from "react";
import { platform } from "@core/platform";
import { useRuntimeStore } from "@core/shell/stores/runtime-store";
import { usePrayerTimes } from "../store/prayer-times-store";
import { calculateRamadanCountdown, type RamadanCountdown } from "./calculate-ramadan-countdown";

/**
 * The selected city's fast-breaking countdown for the current moment. It has no timer of its own: imsak and
 * aksam are prayer times, so the next prayer time moves on within a second of each, and the countdown is
 * worked out again then, as it is when the city's days change.
 */
export function useRamadanCountdown(): RamadanCountdown | undefined {
  const times = usePrayerTimes();
  const nextPrayerTime = useRuntimeStore((state) => state.nextPrayerTime);
  return useMemo(() => {
    void nextPrayerTime; // not read: its change is the moment to look at the clock again
    return calculateRamadanCountdown(times, new Date(platform.clock.now()));
  }, [times, nextPrayerTime]);
}
