import { findNodeHandle } from "react-native";
import * as ViewShot from "react-native-view-shot";
import type { CaptureFormat, ViewCaptureService } from "./types";

/** What the adapter uses of react-native-view-shot. */
export type NativeViewShotModule = Pick<typeof ViewShot, "captureRef">;

/** The native tag of a mounted host view; null, or a throw, for anything else. */
export type FindNodeHandle = (target: never) => number | null;

/** A bare path becomes a `file://` address, with each name escaped; an address stays as it is. */
function fileAddress(location: string): string {
  if (/^[a-z][a-z0-9+.-]*:/i.test(location)) return location;
  return `file://${location.split("/").map(encodeURIComponent).join("/")}`;
}

const shotOptions = (format: CaptureFormat, result: "tmpfile" | "base64"): ViewShot.CaptureOptions => ({
  format: format.format,
  // The module takes a quality for PNG too, and ignores it.
  quality: format.format === "jpg" ? format.quality : 1,
  result,
});

/**
 * Pictures of a view through react-native-view-shot, at the view's size in the screen's pixels. A file
 * capture is the module's temporary file (Android: the cache directory; iOS: the temporary directory, which
 * the system also clears); iOS gives it as a bare path, which becomes a `file://` address, the form the files
 * service and the share sheet take.
 */
export function createNativeViewCapture(
  shot: NativeViewShotModule = ViewShot,
  nodeHandle: FindNodeHandle = findNodeHandle,
): ViewCaptureService {
  const tagOf = (target: unknown): number | undefined => {
    if (typeof target === "number") return target > 0 ? target : undefined;
    if (typeof target !== "object" || target === null) return undefined;
    try {
      return nodeHandle(target as never) ?? undefined;
    } catch {
      // React throws for an object that is not a component it drew.
      return undefined;
    }
  };
  const capture = (target: unknown, format: CaptureFormat, result: "tmpfile" | "base64") => {
    const tag = tagOf(target);
    if (tag === undefined) return Promise.reject(new Error("The target is not a view on screen"));
    return shot.captureRef(tag, shotOptions(format, result));
  };
  return {
    canCapture: (target) => tagOf(target) !== undefined,
    async captureToFile(target, format) {
      const location = await capture(target, format, "tmpfile");
      return location ? fileAddress(location) : undefined;
    },
    captureToBase64: (target, format) => capture(target, format, "base64"),
  };
}
