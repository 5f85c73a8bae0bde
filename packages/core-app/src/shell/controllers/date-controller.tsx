import { useEffect } from "react";
import { platform } from "@core/platform";
import { localDateText, useRuntimeStore } from "../stores/runtime-store";

export const DATE_CHECK_INTERVAL_MS = 1000;

/** Keeps `todaysDate` on the device's local date, within a second of midnight or of a zone change. */
export function DateController() {
  const todaysDate = useRuntimeStore((s) => s.todaysDate);
  useEffect(() => {
    const id = platform.clock.setInterval(() => {
      const today = localDateText(platform.clock.now());
      if (today !== todaysDate) useRuntimeStore.getState().todaysDateChanged(today);
    }, DATE_CHECK_INTERVAL_MS);
    return () => platform.clock.clearInterval(id);
  }, [todaysDate]);
  return null;
}
