import { platform } from "@core/platform";
import type { TrackingPermission as PlatformTrackingPermission } from "@core/platform/tracking-transparency/types";
import { logger } from "@core/shell/logging/logger";
import { useRuntimeStore, type TrackingPermission } from "@core/shell/stores/runtime-store";

// The runtime store keeps the permission in the other mobile platform's own words.
const RUNTIME_PERMISSION: Record<PlatformTrackingPermission, TrackingPermission> = {
  granted: "authorized",
  denied: "denied",
  undetermined: "not-determined",
  unavailable: "unavailable",
};

function store(ask: () => Promise<PlatformTrackingPermission>): void {
  let answer: Promise<PlatformTrackingPermission>;
  try {
    answer = ask();
  } catch (e) {
    answer = Promise.reject(e);
  }
  answer.then(
    (permission) => useRuntimeStore.setState({ attPermission: RUNTIME_PERMISSION[permission] }),
    (e: unknown) => logger.error(e),
  );
}

/** Reads the tracking permission into the runtime store without waiting for it. Nothing calls it yet. */
export function refreshAttPermission(): void {
  store(() => platform.trackingTransparency.getPermission());
}

/** Asks the user for the tracking permission and stores the answer, without waiting. Nothing calls it yet. */
export function requestAttPermission(): void {
  store(() => platform.trackingTransparency.requestPermission());
}
