import { Redirect, usePathname } from "expo-router";
import { useEffect } from "react";
import { logger } from "../logging/logger";

const reported = new Set<string>();

/** Any path without a route: reported once per path, then the home tab. */
export function Unmatched() {
  const pathname = usePathname();
  useEffect(() => {
    if (reported.has(pathname)) return;
    reported.add(pathname);
    logger.error(`Unmatched route: ${pathname}`);
  }, [pathname]);
  return <Redirect href="/" />;
}

/** The router's own site map stays hidden. */
export function Sitemap() {
  return null;
}
