import type { WidgetsService } from "./types";

/**
 * Home-screen widgets need native parts of the app's own (an iOS widget extension with its app group, Android
 * app-widget providers), and no Expo module for this SDK supplies them: the phone has none of the app's widgets
 * to place or to feed, as in the browser. A payload is taken at once and kept nowhere.
 */
export function createNativeWidgets(): WidgetsService {
  return {
    hasWidgets: async () => false,
    setWidgetData: async () => undefined,
  };
}
