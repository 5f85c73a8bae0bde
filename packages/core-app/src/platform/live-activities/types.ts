/** What a live activity shows beside the time it counts down to; the keys are the activity's own. */
export type LiveActivityExtra = Readonly<Record<string, string | number | boolean>>;

/** Live activities: an ongoing countdown that the system shows outside the app. */
export interface LiveActivitiesService {
  /** Whether the system lets the app show live activities at all. */
  areActivitiesEnabled(): boolean;
  /** Starts an activity counting down to `time` (whole unix seconds); resolves whether one started. */
  startActivity(time: number, extra: LiveActivityExtra): Promise<boolean>;
  /** Ends every activity the app started. */
  endAllActivities(): Promise<void>;
}
