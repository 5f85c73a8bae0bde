import type { WidgetsService } from "./types";

/** A web page has no home-screen widgets: a payload is taken at once and kept nowhere. */
export function createWebWidgets(): WidgetsService {
  return {
    hasWidgets: async () => false,
    setWidgetData: async () => undefined,
  };
}
