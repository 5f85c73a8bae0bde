import { useEffect, useState } from "react";
import { platform } from "@core/platform";

/** How often an enabled clock reads the time again. */
export const NOW_TICK_MS = 1000;

/**
 * The current time, read again every second while `enabled`; the calling component draws again on each tick.
 * While disabled the value stays at its last reading. Ticks count from the moment the clock was enabled,
 * not from the wall clock's second boundaries. Each caller has its own timer, so only the reading component
 * draws again, not its parents.
 */
export function useNow(enabled = true): Date {
  const [now, setNow] = useState(() => new Date(platform.clock.now()));

  useEffect(() => {
    if (!enabled) return;
    const read = () => {
      const time = platform.clock.now();
      // Same moment, same object: a clock enabled at its first draw does not draw twice.
      setNow((last) => (last.getTime() === time ? last : new Date(time)));
    };
    read();
    const id = platform.clock.setInterval(read, NOW_TICK_MS);
    return () => platform.clock.clearInterval(id);
  }, [enabled]);

  return now;
}
