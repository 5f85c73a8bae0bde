import type { WidgetsService } from "./types";

/** A web page has no home-screen widgets. */
export function createWebWidgets(): WidgetsService {
  return { hasWidgets: async () => false };
}
