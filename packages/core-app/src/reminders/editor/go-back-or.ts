import { router, type Href } from "expo-router";

/**
 * One step back, or, where there is nothing to go back to (a page opened afresh in a browser, with the draft
 * read back from storage), to `fallback` in its place.
 */
export function goBackOr(fallback: Href): void {
  if (router.canGoBack()) router.back();
  else router.replace(fallback);
}
