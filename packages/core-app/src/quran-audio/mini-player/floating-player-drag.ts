// The drag rules of the floating player. The gesture runs them on the animation thread and the tests call
// them directly, so they are worklets that read nothing but their arguments.

/** A downward drag past this many points stops the player on release. */
export const DISMISS_THRESHOLD = 60;
/** An upward drag past this many points opens the player sheet on release. */
export const OPEN_THRESHOLD = 40;
/** A release faster than this (points per second) stops the player downward, or opens the sheet upward. */
export const FLING_SPEED = 500;
/** The offset at which the bar is wholly off its place and transparent. */
export const HIDDEN_OFFSET = 200;
/** The bar rises at most this far (negative: upward). */
export const UPWARD_LIMIT = -20;
/** The share of an upward drag the bar follows. */
export const UPWARD_FOLLOW = 0.3;
/** Vertical movement, either way, after which the drag takes over. */
export const ACTIVATION_DISTANCE = 8;
/** Sideways movement, either way, that makes the drag give up when it comes first. */
export const HORIZONTAL_LIMIT = 8;

export type FloatingPlayerReleaseAction = "dismiss" | "open" | "springBack";
export type ThresholdCrossing = "crossed" | "reverted" | null;

/** The bar's offset for a drag of `dy` points (positive downward): all of it down, a damped bit of it up. */
export function floatingPlayerOffset(dy: number): number {
  "worklet";
  return dy > 0 ? dy : Math.max(UPWARD_LIMIT, UPWARD_FOLLOW * dy);
}

/** Whether a drag of `dy` is past the threshold of its direction. */
function isPastThreshold(dy: number): boolean {
  "worklet";
  return dy > 0 ? dy > DISMISS_THRESHOLD : -dy > OPEN_THRESHOLD;
}

/**
 * What a drag update does to the threshold mark: "crossed" when the drag has just gone past its direction's
 * threshold, "reverted" when it has just come back within it, null when nothing changed.
 */
export function thresholdCrossing(dy: number, passed: boolean): ThresholdCrossing {
  "worklet";
  const past = isPastThreshold(dy);
  if (past && !passed) return "crossed";
  if (!past && passed) return "reverted";
  return null;
}

/**
 * What a release does, by the drag's distance `dy` and speed `vy` (both positive downward): far or fast
 * enough down stops the player, far or fast enough up opens the sheet when something can open it, anything
 * else springs back.
 */
export function floatingPlayerReleaseAction(
  dy: number,
  vy: number,
  canOpen: boolean,
): FloatingPlayerReleaseAction {
  "worklet";
  if (dy > 0) return dy > DISMISS_THRESHOLD || vy > FLING_SPEED ? "dismiss" : "springBack";
  return canOpen && (-dy > OPEN_THRESHOLD || vy < -FLING_SPEED) ? "open" : "springBack";
}

/** The bar's opacity at an offset: fading out on the way down, fully drawn at rest and while pushed up. */
export function floatingPlayerOpacity(offset: number): number {
  "worklet";
  return Math.min(1, Math.max(0, 1 - offset / HIDDEN_OFFSET));
}
