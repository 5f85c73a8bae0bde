import { platform, type HeadingNorth, type HeadingPermission, type HeadingSample } from "@core/platform";
import type { HeadingChangeEventPayload } from "../rules/heading-change-event-payload";

export type HeadingChangeSubscription = { remove(): void };

/**
 * Whether the device has a compass. A failed query is not reported: the pages keep taking the sensor as
 * present, as they do until any answer comes.
 */
export function hasCompass(): Promise<boolean> {
  return platform.heading.hasCompass().catch(() => true);
}

/** A degree brought into 0..360 (360 itself is 0); one already there is left exactly as it is. */
function withinCircle(degree: number): number {
  if (degree >= 0 && degree < 360) return degree;
  const wrapped = ((degree % 360) + 360) % 360;
  return wrapped === 360 ? 0 : wrapped + 0; // "+ 0" turns -0 into 0
}

/** A reading as the pages may use it, or none: a heading that is not a number never reaches them. */
function payloadOf(sample: HeadingSample): HeadingChangeEventPayload | undefined {
  const { degree, accuracy } = sample;
  if (typeof degree !== "number" || !Number.isFinite(degree)) return undefined;
  const usableAccuracy =
    typeof accuracy === "number" && Number.isFinite(accuracy) && accuracy >= 0 ? accuracy : undefined;
  return { degree: withinCircle(degree), accuracy: usableAccuracy };
}

/**
 * Subscribes to the compass's "onHeadingChange" events: each one reaches the callback as one payload, on the
 * interface thread, until `remove`. Nothing arrives after `remove`, even a reading already on its way.
 */
export function addHeadingChangeListener(
  callback: (payload: HeadingChangeEventPayload) => void,
): HeadingChangeSubscription {
  let active = true;
  const subscription = platform.heading.addListener((sample) => {
    if (!active) return;
    const payload = payloadOf(sample);
    if (payload) callback(payload);
  });
  return {
    remove() {
      if (!active) return;
      active = false;
      subscription.remove();
    },
  };
}

/** The north the device's headings are measured from. */
export function headingNorth(): HeadingNorth {
  return platform.heading.north();
}

export function compassPermission(): HeadingPermission {
  return platform.heading.permission();
}

/** Whether the compass may be read, found out without a press ("undetermined" while one is needed). */
export function checkCompassPermission(): Promise<HeadingPermission> {
  return platform.heading.checkPermission().catch(() => compassPermission());
}

/** Asks for the compass from a press, where the system wants that; answers the permission as it then stands. */
export function requestCompassPermission(): Promise<HeadingPermission> {
  return platform.heading.requestPermission().catch(() => compassPermission());
}
