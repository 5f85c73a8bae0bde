/** Work deferred until the platform has nothing more urgent to do. */
export interface IdleService {
  /** Calls `callback` once, when idle; returns the function that cancels it if it has not run yet. */
  requestIdle(callback: () => void): () => void;
}
