import { allCatalogs } from "@core/localization/catalogs";
import { localeManager } from "@core/localization/locale-manager";
import { platform, type StoredNotification } from "@core/platform";
import { displayPostForegroundServiceNotification } from "@core/reminders/notifications";
import { getVolume, notificationSounds, setVolume } from "@core/reminders/sounds";
import { logger } from "@core/shell/logging/logger";
import { useRuntimeStore } from "@core/shell/stores/runtime-store";
import { alarmState, type RunningAlarm } from "./alarm-state";
import { getAdvancedScheduledNotification } from "./read-notification-payload";

/** An alarm whose instant passed longer ago than this when the service starts is not played at all. */
export const ALARM_LATENESS_LIMIT_MS = 120_000;
/** However the sound and the vibration behave, an alarm ends by itself after this long. */
export const ALARM_CAP_MS = 300_000;
/** How often the alarm's player reports, so the end of the sound is seen within a quarter second. */
export const ALARM_STATUS_INTERVAL_MS = 250;
/** Pause, then vibration, over and over. */
export const ALARM_VIBRATION_PATTERN: readonly number[] = [500, 500];

const publishTitle = (title: string | undefined) =>
  useRuntimeStore.getState().foregroundServiceDataChanged(title);

/** Ends the vibration; the sound goes on. */
export function stopVibration(): void {
  logger.log("stopVibration");
  platform.vibration.cancel();
}

/** Ends the service for an alarm that cannot be played, leaving the reason in the log. */
export async function finishWithError(message: string): Promise<void> {
  logger.error(message);
  publishTitle(undefined);
  await platform.notifications.stopForegroundService();
}

/**
 * Silences the ringing alarm (sound and vibration), puts the alarm volume back where the alarm found it, hides
 * the in-app sheet and ends the foreground service.
 */
export async function stopForegroundAlarm(): Promise<void> {
  logger.log("stopForegroundAlarm");
  const state = alarmState();
  platform.vibration.cancel();
  publishTitle(undefined);
  const player = state.player;
  state.player = undefined;
  if (player) {
    player.pause();
    await player.seekTo(0).catch((e: unknown) => logger.error(e));
    player.release();
  }
  state.running = undefined;
  if (state.volumeBefore !== undefined) {
    setVolume(state.volumeBefore);
    state.volumeBefore = undefined;
  }
  const endWait = state.endWait;
  state.endWait = undefined;
  endWait?.();
  await platform.notifications.stopForegroundService();
}

/** Resolves when `partDone` has been called `count` times, when the cap passes, or when the alarm is stopped. */
function waitForAlarm(count: number, capMs: number): { partDone: () => void; finished: Promise<void> } {
  let left = count;
  let settle!: () => void;
  const finished = new Promise<void>((resolve) => {
    settle = resolve;
  });
  const cap = platform.clock.setTimeout(() => end(), capMs);
  const end = () => {
    platform.clock.clearTimeout(cap);
    settle();
  };
  alarmState().endWait = end;
  if (left === 0) end();
  return {
    partDone: () => {
      left -= 1;
      if (left === 0) end();
    },
    finished,
  };
}

/**
 * The task of the foreground service, started by an advanced alarm's notification: plays the sound at the
 * alarm's volume and vibrates for its time, then leaves a notification behind unless somebody stopped it first.
 * The promise never settles; the service ends through `stopForegroundService`.
 */
export async function androidForegroundService(notification: StoredNotification): Promise<void> {
  await runAlarm(notification).catch(async (error: unknown) => {
    // An alarm that broke half-way must not keep the service (and the sheet) up for ever.
    logger.error(error);
    await stopForegroundAlarm().catch((e: unknown) => logger.error(e));
  });
  return new Promise<void>(() => undefined);
}

async function runAlarm(notification: StoredNotification): Promise<void> {
  logger.log("androidForegroundService starting");
  const payload = getAdvancedScheduledNotification(notification.data);
  if (!payload) {
    await finishWithError("androidForegroundService - advancedScheduledNotification is undefined");
    return;
  }
  if (payload.timestamp < platform.clock.now() - ALARM_LATENESS_LIMIT_MS) {
    await finishWithError("androidForegroundService - notification was more than 2 minutes late");
    return;
  }
  // The task may run with no screen open: the texts of the notification it may show need the catalogs.
  localeManager.init(allCatalogs());
  const sound = notificationSounds().find((entry) => entry.id === payload.soundId);
  if (!sound) {
    await finishWithError("androidForegroundService - sound not found");
    return;
  }
  const source = sound.type === "adhan" ? sound.fullSource : sound.previewSource;
  const plays = source !== undefined && payload.volume > 0;
  const vibrationMs = payload.vibrationDuration * 1000;
  const vibrates = vibrationMs > 0;

  const state = alarmState();
  const alarm: RunningAlarm = { startedAt: platform.clock.now() };
  state.running = alarm;
  publishTitle(notification.title ?? "");
  const wait = waitForAlarm((plays ? 1 : 0) + (vibrates ? 1 : 0), Math.max(vibrationMs + 5000, ALARM_CAP_MS));

  if (plays) {
    logger.log(`advancedSettingsVolume: ${payload.volume}`);
    state.volumeBefore ??= getVolume();
    setVolume(payload.volume);
    const player = platform.audio.createPlayer(source, {
      updateInterval: ALARM_STATUS_INTERVAL_MS,
      stream: "alarm",
    });
    state.player = player;
    const unsubscribe = player.addStatusListener((status) => {
      if (!status.didJustFinish) return;
      unsubscribe();
      wait.partDone();
    });
    player.play();
  }
  if (vibrates) {
    platform.vibration.vibrate(ALARM_VIBRATION_PATTERN, true);
    platform.clock.setTimeout(() => {
      // A stopped alarm was silenced already, and a later alarm's vibration is not this one's to end.
      if (state.running !== alarm) return;
      stopVibration();
      wait.partDone();
    }, vibrationMs);
  }

  await wait.finished;
  if (state.running !== alarm) return;
  await displayPostForegroundServiceNotification(notification);
  await stopForegroundAlarm();
}
