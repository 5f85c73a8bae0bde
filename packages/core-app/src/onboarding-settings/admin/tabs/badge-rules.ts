import type { ConsentInformation, LocationPermissionResponse } from "@core/platform";
import type { NotificationPermissionStatus } from "@core/reminders/permission/notification-permission-status";
import type { AdminBadgeData, AdminBadgeVariant } from "../kit/admin-badge";

// The badges of the Permissions and Debug sections. Each rule takes what the stores hold, which may be absent,
// null or (from an older or newer version) of another shape; none throws, and an unknown state reads "Unknown".

type LocationStatus = LocationPermissionResponse["status"];

const NOTIFICATION_LABELS: Readonly<Record<string, string>> = {
  authorized: "Authorized",
  denied: "Denied",
  not_determined: "Not Determined",
  provisional: "Provisional",
};

const LOCATION_LABELS: Readonly<Record<string, string>> = {
  granted: "Authorized",
  denied: "Denied",
  undetermined: "Not Determined",
};

const own = (table: Readonly<Record<string, string>>, key: unknown): string | undefined =>
  typeof key === "string" && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

const authorizationOf = (status: NotificationPermissionStatus | null | undefined): unknown =>
  typeof status === "object" && status !== null ? status.authorizationStatus : undefined;

/** The notification permission's label: "Authorized", "Denied", "Not Determined", "Provisional" or "Unknown". */
export function formatNotificationStatus(status?: NotificationPermissionStatus | null): string {
  return own(NOTIFICATION_LABELS, authorizationOf(status)) ?? "Unknown";
}

/** Neutral before the status was read, success when authorized, error when denied, a warning otherwise. */
export function notificationBadgeVariant(status?: NotificationPermissionStatus | null): AdminBadgeVariant {
  if (typeof status !== "object" || status === null) return "neutral";
  const authorization = authorizationOf(status);
  if (authorization === "authorized") return "success";
  if (authorization === "denied") return "error";
  return "warning";
}

/** Exact alarms count as enabled only when the status says so; unset and unsupported read "Disabled". */
export function exactAlarmBadge(status?: NotificationPermissionStatus | null): AdminBadgeData {
  const enabled = typeof status === "object" && status !== null && status.exactAlarm === "enabled";
  return enabled ? { label: "Enabled", variant: "success" } : { label: "Disabled", variant: "warning" };
}

/** The location permission's label; a status this version does not know is shown as it is. */
export function formatPermissionLabel(status?: LocationStatus | (string & {}) | null): string {
  if (status === undefined || status === null || status === "") return "Unknown";
  return own(LOCATION_LABELS, status) ?? String(status);
}

/** The permission's label, followed by " · Services off" while location services are reported off. */
export function formatLocationBadgeLabel(
  status?: LocationStatus | (string & {}) | null,
  servicesEnabled?: boolean | null,
): string {
  const label = formatPermissionLabel(status);
  return servicesEnabled === false ? `${label} · Services off` : label;
}

/** Success only for a granted permission with services on or not yet known; denied is an error. */
export function locationBadgeVariant(
  status?: LocationStatus | (string & {}) | null,
  servicesEnabled?: boolean | null,
): AdminBadgeVariant {
  if (status === undefined || status === null || status === "" || status === "undetermined") return "warning";
  if (status === "denied") return "error";
  if (status !== "granted" || servicesEnabled === false) return "warning";
  return "success";
}

const canRequestAds = (info: ConsentInformation | null | undefined): boolean | undefined =>
  typeof info === "object" && info !== null ? info.canRequestAds === true : undefined;

/** "Unknown" without consent information, else whether ads may be requested. */
export function formatConsentBadgeLabel(info?: ConsentInformation | null): string {
  const can = canRequestAds(info);
  if (can === undefined) return "Unknown";
  return can ? "Can Request Ads" : "Ads Blocked";
}

export function consentBadgeVariant(info?: ConsentInformation | null): AdminBadgeVariant {
  const can = canRequestAds(info);
  if (can === undefined) return "neutral";
  return can ? "success" : "warning";
}

/** "On" only for a flag stored as true; unset (never switched) and anything else read "Off". */
export function compassDebugBadge(enabled?: boolean | null): AdminBadgeData {
  return enabled === true ? { label: "On", variant: "success" } : { label: "Off", variant: "neutral" };
}
