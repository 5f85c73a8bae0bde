import { usePathname } from "expo-router";
import { useEffect } from "react";
import { analytics } from "../logging/analytics";

/** Reports a screen view for the first path and for every change of it. */
export function ScreenTrackingController() {
  const pathname = usePathname();
  useEffect(() => {
    void analytics.trackScreen(pathname);
  }, [pathname]);
  return null;
}
