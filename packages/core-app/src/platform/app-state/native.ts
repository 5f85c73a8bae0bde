import { AppState } from "react-native";
import type { AppStateService, AppStateStatus } from "./types";

/** What the adapter uses of React Native's `AppState`. */
export type NativeAppStateModule = Pick<typeof AppState, "currentState" | "addEventListener">;

/**
 * Only "background" is the background. "inactive" (iOS: a system dialog, the notification centre, a call
 * coming in, the app switcher) is still in front of the user: were it "background", answering a permission
 * dialog would count as coming back to the app. "unknown" (a state iOS did not name), "extension" (running in
 * an app extension) and `null` (no state read) count as in front, as the browser counts a page it cannot tell.
 */
const mapped = (state: string | null | undefined): AppStateStatus =>
  state === "background" ? "background" : "active";

/** Whether the app is in front, from React Native's `AppState`; listeners hear only changes of that answer. */
export function createNativeAppState(appState: NativeAppStateModule = AppState): AppStateService {
  return {
    current: () => mapped(appState.currentState),
    subscribe(listener) {
      let last = mapped(appState.currentState);
      const subscription = appState.addEventListener("change", (state) => {
        const next = mapped(state);
        if (next === last) return;
        last = next;
        listener(next);
      });
      return () => subscription.remove();
    },
  };
}
