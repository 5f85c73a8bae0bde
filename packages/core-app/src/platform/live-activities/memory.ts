import type { LiveActivitiesService, LiveActivityExtra } from "./types";

/** One call the app made. */
export type LiveActivityCall =
  | { op: "areActivitiesEnabled" }
  | { op: "startActivity"; time: number; extra: LiveActivityExtra }
  | { op: "endAllActivities" };

/** Live activities held in memory: disabled, as on every platform the app runs on; every call is recorded. */
export class MemoryLiveActivities implements LiveActivitiesService {
  /** Every call, in order. */
  calls: LiveActivityCall[] = [];

  areActivitiesEnabled(): boolean {
    this.calls.push({ op: "areActivitiesEnabled" });
    return false;
  }

  async startActivity(time: number, extra: LiveActivityExtra): Promise<boolean> {
    this.calls.push({ op: "startActivity", time, extra: { ...extra } });
    return false;
  }

  async endAllActivities(): Promise<void> {
    this.calls.push({ op: "endAllActivities" });
  }

  reset(): void {
    this.calls = [];
  }
}
