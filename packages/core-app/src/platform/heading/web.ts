import type { ClockService, TimerId } from "../clock/types";
import type { HeadingPermission, HeadingSample, HeadingService } from "./types";

/** The fields of an orientation event that a heading is read from. */
export type OrientationEventLike = {
  alpha?: number | null;
  beta?: number | null;
  gamma?: number | null;
  absolute?: boolean;
  /** Safari's own heading, degrees clockwise from magnetic north; negative while it has none. */
  webkitCompassHeading?: number | null;
  /** Safari's estimate of that heading's error in degrees; negative while it has none. */
  webkitCompassAccuracy?: number | null;
};

type OrientationListener = (event: OrientationEventLike) => void;

/** What the adapter uses of the browser's `window`. */
export type OrientationWindow = {
  addEventListener(type: string, listener: OrientationListener): void;
  removeEventListener(type: string, listener: OrientationListener): void;
  /** Present (as null) where the browser sends orientation relative to the earth as events of their own. */
  ondeviceorientationabsolute?: unknown;
  /**
   * The event's constructor: absent outside secure pages; with `requestPermission` where the page asks for
   * the sensor (from a press only, in Safari).
   */
  DeviceOrientationEvent?: { prototype: unknown; requestPermission?: () => Promise<string> };
};

/** A browser that has the API but sends no event within this time has no usable compass. */
export const PRESENCE_WAIT_MS = 3000;

const isNumber = (value: unknown): value is number => typeof value === "number" && Number.isFinite(value);

/** Brings any finite angle into 0..360 (360 itself becomes 0); one already there is left exactly as it is. */
function wrapDegrees(degrees: number): number {
  if (degrees >= 0 && degrees < 360) return degrees;
  const wrapped = ((degrees % 360) + 360) % 360;
  return wrapped === 360 ? 0 : wrapped + 0; // "+ 0" turns -0 into 0
}

/**
 * The heading an orientation event carries, if any: Safari's compass heading, else, for an orientation
 * relative to the earth, the direction of the device's top from alpha. Turning about the device's own long
 * axis (gamma) leaves the top where it points; once the top tips past the vertical (|beta| above 90) it
 * points the other way. Alpha of an orientation relative to the device's start is never a heading.
 */
export function headingOfEvent(event: OrientationEventLike, earthFrame: boolean): HeadingSample | undefined {
  const accuracy =
    isNumber(event.webkitCompassAccuracy) && event.webkitCompassAccuracy >= 0
      ? event.webkitCompassAccuracy
      : undefined;
  const withAccuracy = (degree: number): HeadingSample =>
    accuracy === undefined ? { degree } : { degree, accuracy };
  if (isNumber(event.webkitCompassHeading) && event.webkitCompassHeading >= 0) {
    return withAccuracy(wrapDegrees(event.webkitCompassHeading));
  }
  if (!(earthFrame || event.absolute === true) || !isNumber(event.alpha)) return undefined;
  const tipped = isNumber(event.beta) && Math.abs(event.beta) > 90;
  return withAccuracy(wrapDegrees(360 - event.alpha + (tipped ? 180 : 0)));
}

/**
 * The compass through the browser's orientation events: "deviceorientationabsolute" where the browser has
 * them, else "deviceorientation" events that carry a compass heading or say they are absolute. The headings
 * are taken as magnetic: the orientation events' own definition likens the earth frame to the one phones
 * build from their magnetometer. A browser without a sensor sends one event without angles; one that sends
 * nothing within 3 s has none either.
 */
export function createWebHeading(win: OrientationWindow | undefined, clock: ClockService): HeadingService {
  const api = win?.DeviceOrientationEvent;
  const earthFrame = win !== undefined && "ondeviceorientationabsolute" in win;
  const eventType = earthFrame ? "deviceorientationabsolute" : "deviceorientation";
  // Safari lets only a press ask for the sensor; Chromium has the same call but answers it from the
  // permission it holds, press or not. Which one this is shows when the call is first tried without a press.
  let permission: HeadingPermission = !api ? "denied" : api.requestPermission ? "undetermined" : "granted";
  let firstTry: Promise<void> | undefined;
  let presence: Promise<boolean> | undefined;
  let answerPresence: ((present: boolean) => void) | undefined;
  // A still device sends its one event when the first listener starts the sensor, and nothing more, so the
  // presence goes by the first event that any listener of this compass received, even before it was asked.
  let firstEvent: { event: OrientationEventLike } | undefined;
  const observe = (event: OrientationEventLike) => {
    firstEvent ??= { event };
  };

  const answer = (present: boolean) => {
    answerPresence?.(present);
    answerPresence = undefined;
  };

  const detect = () => {
    if (!win) return;
    if (firstEvent) {
      answer(headingOfEvent(firstEvent.event, earthFrame) !== undefined);
      return;
    }
    let timer: TimerId | undefined;
    const finish = (present: boolean) => {
      clock.clearTimeout(timer);
      win.removeEventListener(eventType, onFirst);
      answer(present);
    };
    const onFirst: OrientationListener = (event) => {
      observe(event);
      finish(headingOfEvent(event, earthFrame) !== undefined);
    };
    win.addEventListener(eventType, onFirst);
    timer = clock.setTimeout(() => finish(false), PRESENCE_WAIT_MS);
  };

  const permissionAnswered = () => {
    if (!answerPresence) return;
    if (permission === "granted") detect();
    else if (permission === "denied") answer(false);
  };

  const settlePermission = (answered: string) => {
    permission = answered === "granted" ? "granted" : "denied";
    permissionAnswered();
  };

  const checkPermission = (): Promise<HeadingPermission> => {
    if (permission !== "undetermined" || !api?.requestPermission) return Promise.resolve(permission);
    firstTry ??= api.requestPermission().then(settlePermission, () => {
      // Refused for want of a press: the user has not answered yet.
    });
    return firstTry.then(() => permission);
  };

  return {
    hasCompass() {
      if (!api || !win) return Promise.resolve(false);
      presence ??= new Promise<boolean>((resolve) => {
        answerPresence = resolve;
        permissionAnswered();
        void checkPermission();
      });
      return presence;
    },
    addListener(listener) {
      if (!win || !api) return { remove: () => undefined };
      let active = true;
      const onEvent: OrientationListener = (event) => {
        if (!active) return;
        observe(event);
        const sample = headingOfEvent(event, earthFrame);
        if (sample) listener(sample);
      };
      win.addEventListener(eventType, onEvent);
      return {
        remove() {
          if (!active) return;
          active = false;
          win.removeEventListener(eventType, onEvent);
        },
      };
    },
    north: () => "magnetic",
    permission: () => permission,
    checkPermission,
    async requestPermission() {
      if (permission !== "undetermined" || !api?.requestPermission) return permission;
      try {
        settlePermission(await api.requestPermission());
      } catch {
        // Asked outside a press (or the browser would not ask): nothing is decided yet.
      }
      return permission;
    },
  };
}
