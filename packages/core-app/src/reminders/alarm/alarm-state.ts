import type { AudioPlayer, InitialNotification } from "@core/platform";

/** One ringing alarm; a task acts on the shared state only while its own alarm is the running one. */
export type RunningAlarm = { readonly startedAt: number };

/**
 * What the alarm task, the in-app sheet and the notification handlers share in this process. The title of the
 * ringing alarm lives in the runtime store (`foregroundServiceData`), where screens can select it.
 */
export type AlarmState = {
  /** The player of the ringing alarm's sound. */
  player?: AudioPlayer;
  /** Set when an alarm starts its sound and vibration; cleared when it is stopped. */
  running?: RunningAlarm;
  /** Ends the running alarm's wait early once it has been stopped. */
  endWait?: () => void;
  /** The alarm volume found before the alarm set its own, put back when the alarm stops. */
  volumeBefore?: number;
  /** The press that launched the app, handled once by the notifications controller. */
  launchNotification?: Promise<InitialNotification | null>;
};

// On globalThis so that modules evaluated again in isolation (tests, fast refresh) share the one state.
const KEY = Symbol.for("orv.alarm-state");
type Holder = { [KEY]?: AlarmState };

export function alarmState(): AlarmState {
  return ((globalThis as Holder)[KEY] ??= {});
}

/** Keeps the launch notification's promise until the notifications controller takes it. */
export function setInitialNotificationPromise(promise: Promise<InitialNotification | null>): void {
  alarmState().launchNotification = promise;
}

/** Takes the launch notification's promise out of its slot, so it is handled once per process. */
export function takeInitialNotificationPromise(): Promise<InitialNotification | null> | undefined {
  const state = alarmState();
  const promise = state.launchNotification;
  state.launchNotification = undefined;
  return promise;
}

/** Forgets everything; for a fresh process in tests. */
export function resetAlarmState(): void {
  (globalThis as Holder)[KEY] = {};
}
