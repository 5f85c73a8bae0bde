export type AppStateStatus = "active" | "background";

/** Whether the app is in front of the user, and when that changes. */
export interface AppStateService {
  current(): AppStateStatus;
  /** Calls `listener` on every change; returns the function that stops it. */
  subscribe(listener: (state: AppStateStatus) => void): () => void;
}
