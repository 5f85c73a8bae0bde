import type { AppSettingsService } from "./types";

/** A page cannot open the browser's settings for its site. */
export function createWebAppSettings(): AppSettingsService {
  return { openAppSettings: async () => false };
}
