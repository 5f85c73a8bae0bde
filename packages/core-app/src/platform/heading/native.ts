import * as Location from "expo-location";
import { Magnetometer } from "expo-sensors";
import type { HeadingPermission, HeadingSample, HeadingService } from "./types";

/** What the adapter uses of expo-location: the compass, and the permission it goes by. */
export type NativeHeadingModule = Pick<
  typeof Location,
  "watchHeadingAsync" | "getForegroundPermissionsAsync" | "requestForegroundPermissionsAsync"
>;

/** What the adapter uses of expo-sensors: whether there is a magnetometer at all. */
export type NativeMagnetometer = Pick<typeof Magnetometer, "isAvailableAsync">;

/**
 * The most the heading may be off, in degrees, for each calibration level the module reports (3 best). The
 * levels stand for iOS's uncertainty below 20, 35 and 50 degrees; level 0 (more, or an unreliable sensor)
 * tells no bound, taken as half a turn so that the page asks for calibration.
 */
export const ACCURACY_DEGREES: Readonly<Record<number, number>> = { 3: 20, 2: 35, 1: 50, 0: 180 };

function sampleOf(heading: Location.LocationHeadingObject): HeadingSample | undefined {
  const degree = heading.magHeading;
  if (typeof degree !== "number" || !Number.isFinite(degree) || degree < 0) return undefined;
  const accuracy = ACCURACY_DEGREES[heading.accuracy];
  return accuracy === undefined ? { degree } : { degree, accuracy };
}

/** The heading permission that a location permission answer gives. */
function permissionOf(response: Location.LocationPermissionResponse): HeadingPermission {
  if (response.status === Location.PermissionStatus.GRANTED) return "granted";
  // Asking is still possible: the page offers its button, and its press asks.
  return response.canAskAgain ? "undetermined" : "denied";
}

type Watch = { subscription?: Location.LocationSubscription; stopped: boolean };

/**
 * The compass through expo-location. Its headings need the foreground location permission on both platforms
 * (iOS refuses the watch without it, Android silently sends nothing), so that permission is the compass's: one
 * the system may still ask for counts as undetermined, to be asked from the page's press. The headings are
 * the magnetic ones: the module's true heading is -1 until the device has a position (and Android's can turn
 * negative west of the agonic line), while the app corrects a magnetic heading by the position it uses.
 * Android keeps one heading watch per app, so every listener shares one watch, running while any listener is
 * subscribed and the permission is granted. Whether there is a compass is whether expo-sensors finds a
 * magnetometer, which the location module cannot tell.
 */
export function createNativeHeading(
  location: NativeHeadingModule = Location,
  magnetometer: NativeMagnetometer = Magnetometer,
): HeadingService {
  let permission: HeadingPermission = "undetermined";
  const listeners = new Set<(sample: HeadingSample) => void>();
  let watch: Watch | undefined;
  let sensor: Promise<boolean> | undefined;
  // hasCompass answers that wait for the user to settle the permission.
  let waiting: (() => void)[] = [];

  const deliver = (heading: Location.LocationHeadingObject) => {
    const sample = sampleOf(heading);
    if (!sample) return;
    for (const listener of [...listeners]) if (listeners.has(listener)) listener(sample);
  };

  const stopWatch = () => {
    if (!watch) return;
    watch.stopped = true;
    watch.subscription?.remove();
    watch = undefined;
  };

  const startWatch = () => {
    if (watch || listeners.size === 0 || permission !== "granted") return;
    const current: Watch = { stopped: false };
    watch = current;
    // A failed watch (no compass, the permission taken back) ends; the next listener or grant tries again.
    const fail = () => {
      if (watch === current) stopWatch();
    };
    location.watchHeadingAsync(deliver, fail).then((subscription) => {
      if (current.stopped) subscription.remove();
      else current.subscription = subscription;
    }, fail);
  };

  const settle = (answered: HeadingPermission) => {
    permission = answered;
    if (permission === "granted") startWatch();
    else stopWatch();
    if (permission === "undetermined") return;
    const answers = waiting;
    waiting = [];
    for (const answer of answers) answer();
  };

  const checkPermission = async () => {
    settle(permissionOf(await location.getForegroundPermissionsAsync()));
    return permission;
  };

  return {
    async hasCompass() {
      // A permission given or refused before counts at once; one still open waits for the user.
      await checkPermission().catch(() => permission);
      if (permission === "undetermined") await new Promise<void>((resolve) => waiting.push(resolve));
      if (permission !== "granted") return false;
      // The hardware stays as it is; a failed query is asked again next time.
      sensor ??= magnetometer.isAvailableAsync().catch((error: unknown) => {
        sensor = undefined;
        throw error;
      });
      return sensor;
    },
    addListener(listener) {
      // One listener subscribed twice is delivered to twice.
      const deliverTo = (sample: HeadingSample) => listener(sample);
      listeners.add(deliverTo);
      if (permission === "granted") startWatch();
      else void checkPermission().catch(() => undefined);
      let active = true;
      return {
        remove() {
          if (!active) return;
          active = false;
          listeners.delete(deliverTo);
          if (listeners.size === 0) stopWatch();
        },
      };
    },
    north: () => "magnetic",
    permission: () => permission,
    checkPermission,
    async requestPermission() {
      settle(permissionOf(await location.requestForegroundPermissionsAsync()));
      return permission;
    },
  };
}
