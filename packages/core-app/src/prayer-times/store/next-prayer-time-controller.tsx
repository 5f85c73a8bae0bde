import { useEffect, useRef } from "react";
import { platform } from "@core/platform";
import { logger } from "@core/shell/logging/logger";
import { useRuntimeStore, type NextPrayerTime } from "@core/shell/stores/runtime-store";
import { getNextPrayerTime, type PrayerTimesByDate } from "../calculation";
import { usePrayerTimes } from "./prayer-times-store";

const TICK_MS = 1000;

// A stored time that cannot be read is reported once per map, not every second.
let reportedFor: PrayerTimesByDate | undefined;

function nextOf(times: PrayerTimesByDate): NextPrayerTime | undefined {
  try {
    return getNextPrayerTime(times, new Date(platform.clock.now())) ?? undefined;
  } catch (e) {
    if (reportedFor !== times) logger.error(e);
    reportedFor = times;
    return undefined;
  }
}

/**
 * Keeps the runtime store's next prayer time: on every change of the selected city's days, and every second
 * once the stored one has passed or while there is none.
 */
export function NextPrayerTimeController(): null {
  const times = usePrayerTimes();
  const next = useRuntimeStore((state) => state.nextPrayerTime);
  // The timer reads the map through this, so it need not start again when only the map changes.
  const latestTimes = useRef(times);

  useEffect(() => {
    latestTimes.current = times;
    useRuntimeStore.getState().nextPrayerTimeChanged(nextOf(times));
  }, [times]);

  useEffect(() => {
    const timer = platform.clock.setInterval(() => {
      const nowSeconds = Math.floor(platform.clock.now() / 1000);
      if (next === undefined || nowSeconds >= next.time) {
        useRuntimeStore.getState().nextPrayerTimeChanged(nextOf(latestTimes.current));
      }
    }, TICK_MS);
    return () => platform.clock.clearInterval(timer);
  }, [next]);

  return null;
}
