import { router } from "expo-router";

/** The route of the ad break page in the root stack. */
export const AD_BREAK_ROUTE = "/adBreak";

/** Opens the ad break page over whatever shows; the one place where the ads code navigates. */
export function openAdBreak(): void {
  router.push(AD_BREAK_ROUTE);
}
