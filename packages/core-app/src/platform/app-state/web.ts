import type { AppStateService, AppStateStatus } from "./types";

/** The page is "active" while visible; a hidden tab or a minimised window counts as background. */
export function createWebAppState(doc: Document): AppStateService {
  const read = (): AppStateStatus => (doc.visibilityState === "hidden" ? "background" : "active");
  return {
    current: read,
    subscribe(listener) {
      let last = read();
      const onChange = () => {
        const next = read();
        if (next !== last) {
          last = next;
          listener(next);
        }
      };
      doc.addEventListener("visibilitychange", onChange);
      return () => doc.removeEventListener("visibilitychange", onChange);
    },
  };
}
