import type { AdvancedAlarmSettings } from "@core/reminders/model/advanced-alarm-settings";

/** The vibration durations the list offers, in seconds, by slider position. Nothing else is ever written. */
export const VIBRATION_STEPS = [0, 5, 15, 30] as const;

export const VOLUME_MIN = 0;
export const VOLUME_MAX = 100;
export const VOLUME_STEP = 10;
export const VIBRATION_MAX_POSITION = VIBRATION_STEPS.length - 1;

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/**
 * The volume to show for what is stored: a damaged or out-of-range value is shown clamped (not a number
 * reads as 0), so the slider never sits off its track. The stored value stays as it is until the user moves it.
 */
export function shownVolumeFor(stored: AdvancedAlarmSettings | undefined): number {
  const volume = stored?.volume;
  if (typeof volume !== "number" || !Number.isFinite(volume)) return VOLUME_MIN;
  return clamp(volume, VOLUME_MIN, VOLUME_MAX);
}

/**
 * The vibration position to show for what is stored. A duration off the step table (written by an older
 * build or damaged) keeps the position already shown, rather than guessing a neighbour.
 */
export function vibrationPositionFor(stored: AdvancedAlarmSettings | undefined, shown: number): number {
  const vibration = stored === undefined ? 0 : stored.vibration;
  const position = VIBRATION_STEPS.indexOf(vibration as (typeof VIBRATION_STEPS)[number]);
  return position === -1 ? shown : position;
}

/** The duration at a slider position; positions off the track are pulled onto it. */
export function vibrationAt(position: number): number {
  const index = Number.isFinite(position) ? clamp(Math.round(position), 0, VIBRATION_MAX_POSITION) : 0;
  return VIBRATION_STEPS[index] ?? 0;
}

/** Whether the shown volume is what is stored (an absent record stores 0). */
export function isVolumeSettled(shown: number, stored: AdvancedAlarmSettings | undefined): boolean {
  return shown === (stored?.volume ?? 0);
}

/** Whether the duration at the shown position is what is stored (an absent record stores 0 s). */
export function isVibrationSettled(position: number, stored: AdvancedAlarmSettings | undefined): boolean {
  return vibrationAt(position) === (stored?.vibration ?? 0);
}

/** What releasing the volume slider writes: a whole step on the track. */
export function volumeRelease(value: number): Pick<AdvancedAlarmSettings, "volume"> {
  const volume = Number.isFinite(value) ? Math.round(value / VOLUME_STEP) * VOLUME_STEP : VOLUME_MIN;
  return { volume: clamp(volume, VOLUME_MIN, VOLUME_MAX) };
}

/** What releasing the vibration slider writes: the duration at the released position. */
export function vibrationRelease(position: number): Pick<AdvancedAlarmSettings, "vibration"> {
  return { vibration: vibrationAt(position) };
}

/** Whether moving the vibration thumb to `next` deserves a selection tick: only a new position with vibration. */
export function ticksOnVibrationMove(shown: number, next: number): boolean {
  return next !== shown && next > 0;
}
