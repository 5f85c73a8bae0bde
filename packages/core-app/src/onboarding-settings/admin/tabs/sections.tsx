/*
 * Draws the collapsible sections of an admin console: identifiers, sessions, permissions, remote
 * config, user attributes and logs. The sections read shared stores through selector hooks, so a
 * store change redraws them, and small guards turn missing or malformed values into fallbacks
 * before a row shows them. Presses run the other way: they call the platform, a permission request
 * or a store action, and the badges follow the store, not the result of the press. The advertising
 * identifier is the exception, held in local state that an effect fills.
 */
import { useEffect, useMemo, useState } from "react";
import { platform } from "@core/platform";
import { requestLocationPermission } from "@core/prayer-times/cities/location-permission";
import { requestNotificationPermission } from "@core/reminders/permission/request-notification-permission";
import { useLogStore, type LogEntry } from "@core/shell/logging/log-store";
import { logger } from "@core/shell/logging/logger";
import { useConfigStore } from "@core/shell/remote-config/config-store";
import { useRuntimeStore } from "@core/shell/stores/runtime-store";
import { sessionsCountInLast7Days, useSessionsStore } from "@core/shell/stores/sessions-store";
import { useSettingsStore } from "@core/shell/stores/settings-store";
import { daysPassedInBetween } from "@core/shell/time/time";
import { refreshRemoteConfig } from "../admin-actions";
import {
  AdminActionButton,
  AdminActionRow,
  AdminLogRow,
  AdminRow,
  AdminSection,
  AdminSessionDays,
  copyToClipboard,
  formatDateTime,
  formatRelativeTime,
} from "../kit";
import {
  consentBadgeVariant,
  exactAlarmBadge,
  formatConsentBadgeLabel,
  formatLocationBadgeLabel,
  formatNotificationStatus,
  locationBadgeVariant,
  notificationBadgeVariant,
} from "./badge-rules";
import { logListRows, moreEntriesText, shareLogs } from "./logs-file";
import { entriesOf, plainText, remoteConfigJson, remoteConfigRows } from "./remote-config-rows";

// The console's texts are fixed English on purpose: support staff read the same words on every device.

const NOT_AVAILABLE = "Not available";
/**
 * Stands for a stored identifier that is missing; the advertising identifier has its own wording
 * because a service, not a store, supplies it.
 */
const UNKNOWN = "Unknown";

/** Runs a row's action so that neither a throw nor a rejection escapes the press; both go to the log. */
export function pressQuietly(action: () => unknown): void {
  // The try block catches only what is thrown before the action returns. A promise that rejects
  // later needs the handler attached below.
  try {
    const result = action();
    // The action may return anything, so the result is tested for a then method instead of for a
    // Promise instance. Other results are dropped.
    if (result && typeof (result as PromiseLike<unknown>).then === "function") {
      // Nothing waits for this promise: the press returns at once, and the action may still be
      // running when the next press comes.
      (result as PromiseLike<unknown>).then(undefined, (error: unknown) => logger.error(error));
    }
  } catch (error) {
    logger.error(error);
  }
}

/**
 * Narrows a stored value to usable text. Undefined for everything else lets callers supply their
 * placeholder with ??, which would let an empty string through.
 */
const nonEmptyText = (value: unknown): string | undefined =>
  typeof value === "string" && value !== "" ? value : undefined;

/**
 * The advertising identifier, asked of the tracking-permission service after every draw (it can change
 * while the app runs, and nothing announces it); undefined while it gives none or fails.
 */
function useAdvertisingId(): string | undefined {
  // Undefined until the first answer arrives, so the first draw shows the placeholder.
  const [id, setId] = useState<string | undefined>(undefined);
  // Without a dependency list the effect runs after every draw. If the answer changes from A to B,
  // the state change causes another draw and another question; the second B changes nothing and
  // the cycle ends.
  useEffect(() => {
    // Belongs to this one run of the effect, so each question has its own flag and an older one
    // can be dropped without touching a newer one.
    let live = true;
    const settle = (value: unknown) => {
      // The same value again leaves the state as it is, so this effect does not loop.
      if (live) setId(nonEmptyText(value));
    };
    // A rejection is settled as undefined here and is not logged. The wrapper is still needed for
    // a call that throws before it returns a promise; that case is logged and leaves the previous
    // identifier in place.
    pressQuietly(() =>
      platform.trackingTransparency.getAdvertisingId().then(settle, () => settle(undefined)),
    );
    // Runs before the next effect and on unmount, so a slow answer to an earlier draw cannot
    // overwrite a later one.
    return () => {
      live = false;
    };
  });
  return id;
}

/**
 * For a missing installation ID or token the row shows a placeholder but gets undefined as its
 * copy value, so the placeholder is not passed on as if it were the identifier.
 */
export function IdsSection() {
  const installationId = nonEmptyText(useSettingsStore((s) => s.installationId));
  const fcmToken = nonEmptyText(useSettingsStore((s) => s.fcmToken));
  const gaid = useAdvertisingId() ?? NOT_AVAILABLE;
  return (
    <AdminSection title="IDs" collapsible testID="ids-section">
      <AdminRow title="GAID" icon="finger-print-outline" value={gaid} copyValue={gaid} testID="ids-gaid" />
      <AdminRow
        title="Installation ID"
        icon="finger-print-outline"
        value={installationId ?? UNKNOWN}
        copyValue={installationId}
        testID="ids-installation-id"
      />
      <AdminRow
        title="FCM Token"
        icon="notifications-outline"
        value={fcmToken ?? UNKNOWN}
        copyValue={fcmToken}
        testID="ids-fcm-token"
      />
    </AdminSection>
  );
}

/**
 * Lets finite numbers through, negative ones included. NaN, Infinity, undefined and numeric text
 * such as "3" all become 0, so a damaged record cannot put NaN on a row.
 */
const countOf = (value: unknown): number => (typeof value === "number" && Number.isFinite(value) ? value : 0);

/** The stored per-day counts with anything that is not a count read as a day without sessions. */
const dayCounts = (list: unknown): number[] => (Array.isArray(list) ? list.map(countOf) : []);

/** Calendar days from the first session to now in the device's zone; 0 before the first session. */
export function daysSinceInstall(firstSessionTimestamp: number, now: number): number {
  // Must come before the date arithmetic: a timestamp of 0 would otherwise be taken as the start
  // of 1970 and give many thousands of days.
  if (!countOf(firstSessionTimestamp)) return 0;
  return countOf(daysPassedInBetween(firstSessionTimestamp, now));
}

/**
 * The timestamps go to the formatters as stored, while the counts pass through countOf first.
 */
export function SessionsSection() {
  // One selector for each field keeps the results comparable by identity; a selector that built an
  // object would return a new one each time.
  const sessionsLast30Days = useSessionsStore((s) => s.sessionsLast30Days);
  const firstSessionTimestamp = useSessionsStore((s) => s.firstSessionTimestamp);
  const lastSessionTimestamp = useSessionsStore((s) => s.lastSessionTimestamp);
  const count = useSessionsStore((s) => s.count);
  // The list keeps its length and order, so each count stays on its day: [2, null, 3] becomes [2,
  // 0, 3]. The day chart and the seven-day total use this same cleaned list and therefore agree.
  const days = useMemo(() => dayCounts(sessionsLast30Days), [sessionsLast30Days]);
  // Read once per draw so that all rows measure from the same moment. It does not tick; the
  // relative times move on only when the section is drawn again.
  const now = platform.clock.now();
  return (
    <AdminSection title="Sessions" collapsible testID="sessions-section">
      <AdminSessionDays data={days} />
      <AdminRow
        title="Total"
        icon="analytics-outline"
        value={String(countOf(count))}
        testID="sessions-total"
      />
      <AdminRow
        title="Last 7 Days"
        icon="today-outline"
        value={String(sessionsCountInLast7Days(days))}
        testID="sessions-last-7-days"
      />
      <AdminRow
        title="Days Since Install"
        icon="hourglass-outline"
        value={String(daysSinceInstall(firstSessionTimestamp, now))}
        testID="sessions-days-since-install"
      />
      <AdminRow
        title="First Session"
        icon="calendar-outline"
        value={formatRelativeTime(firstSessionTimestamp, now)}
        subtitle={formatDateTime(firstSessionTimestamp)}
        testID="sessions-first"
      />
      <AdminRow
        title="Last Session"
        icon="time-outline"
        value={formatRelativeTime(lastSessionTimestamp, now)}
        subtitle={formatDateTime(lastSessionTimestamp)}
        testID="sessions-last"
      />
    </AdminSection>
  );
}

/** Asks the consent service, which shows its form only where consent is still required, and stores the answer. */
async function loadConsent(): Promise<void> {
  // Failures end here, so the caller sees a resolved promise and the consent stored earlier stays
  // as it was.
  try {
    const info = await platform.consent.loadAndShowConsentFormIfRequired();
    // Reached only after the service has answered. The store is used through getState because this
    // runs outside a component, where hooks cannot be called.
    useRuntimeStore.getState().setConsentInformation(info);
  } catch (error) {
    logger.error(error);
  }
}

export function PermissionsSection() {
  // Feeds two rows: the same status object decides both the notification badge and the exact-alarm
  // badge.
  const notificationStatus = useRuntimeStore((s) => s.notificationPermissionStatus);
  // Selecting only the status means that a new response with an unchanged status causes no redraw.
  // The response may be absent, which gives the badge rules undefined.
  const locationStatus = useRuntimeStore((s) => s.locationPermissionResponse?.status);
  const servicesEnabled = useRuntimeStore((s) => s.locationServicesEnabled);
  const consentInformation = useRuntimeStore((s) => s.consentInformation);
  return (
    <AdminSection title="Permissions" collapsible testID="permissions-section">
      <AdminRow
        title="Notifications"
        icon="notifications-outline"
        badge={{
          label: formatNotificationStatus(notificationStatus),
          variant: notificationBadgeVariant(notificationStatus),
        }}
        onPress={() => pressQuietly(() => requestNotificationPermission(false))}
        testID="permissions-notifications"
      />
      <AdminRow
        title="Exact Alarms"
        icon="alarm-outline"
        badge={exactAlarmBadge(notificationStatus)}
        onPress={() => pressQuietly(() => platform.notifications.openAlarmPermissionSettings())}
        testID="permissions-exact-alarms"
      />
      <AdminRow
        title="Location"
        icon="location-outline"
        badge={{
          label: formatLocationBadgeLabel(locationStatus, servicesEnabled),
          variant: locationBadgeVariant(locationStatus, servicesEnabled),
        }}
        onPress={() => pressQuietly(() => requestLocationPermission(true))}
        testID="permissions-location"
      />
      <AdminRow
        title="Ad Consent"
        icon="megaphone-outline"
        badge={{
          label: formatConsentBadgeLabel(consentInformation),
          variant: consentBadgeVariant(consentInformation),
        }}
        onPress={() => pressQuietly(loadConsent)}
        testID="permissions-ad-consent"
      />
    </AdminSection>
  );
}

export function RemoteConfigSection() {
  // Both memos below depend on the identity of this record, so an update has to store a new
  // object; changing it in place would leave old rows and old JSON.
  const config = useConfigStore((s) => s.config);
  const lastRefreshedAt = useConfigStore((s) => s.configLastRefreshedAt);
  // Sorting and writing every value is redone only for a new record, not at every draw.
  const rows = useMemo(() => remoteConfigRows(config), [config]);
  // Built from the same record as the rows, so Copy JSON copies the config that is on screen at
  // the press.
  const json = useMemo(() => remoteConfigJson(config), [config]);
  return (
    <AdminSection title="Remote Config" collapsible defaultCollapsed testID="remote-config-section">
      <AdminRow
        title="Last Refreshed"
        icon="time-outline"
        value={formatRelativeTime(lastRefreshedAt)}
        subtitle={formatDateTime(lastRefreshedAt)}
        testID="remote-config-last-refreshed"
      />
      {rows.map((row) => (
        <AdminRow
          key={row.key}
          title={row.key}
          value={row.value}
          copyValue={row.copyValue}
          testID={`remote-config-row-${row.key}`}
        />
      ))}
      <AdminActionRow>
        <AdminActionButton
          title="Refresh"
          icon="refresh-outline"
          onPress={() => refreshRemoteConfig()}
          testID="remote-config-refresh"
        />
        <AdminActionButton
          title="Copy JSON"
          icon="copy-outline"
          onPress={() => copyToClipboard(json, "Config JSON")}
          testID="remote-config-copy-json"
        />
      </AdminActionRow>
    </AdminSection>
  );
}

export function UserAttributesSection() {
  const userAttributes = useLogStore((s) => s.userAttributes);
  // The title's count and the rows come from this one list, so they cannot disagree.
  const entries = useMemo(() => entriesOf(userAttributes), [userAttributes]);
  return (
    <AdminSection
      title={`User Attributes (${entries.length})`}
      collapsible
      defaultCollapsed
      testID="user-attributes-section"
    >
      {entries.length === 0 ? (
        <AdminRow title="No attributes" testID="user-attributes-none" />
      ) : (
        entries.map(([key, value]) => {
          // A value without a plain text becomes an empty string, so its key still gets a row. The
          // same text is shown and copied.
          const text = plainText(value) ?? "";
          return (
            <AdminRow key={key} title={key} value={text} copyValue={text} testID={`user-attribute-${key}`} />
          );
        })
      )}
    </AdminSection>
  );
}

/**
 * Checks only that the container is an array. The entries are cast unchecked, which is why LogRows
 * reads their fields with ?. and fallbacks.
 */
const logsOf = (logs: unknown): LogEntry[] => (Array.isArray(logs) ? (logs as LogEntry[]) : []);

/** What the log section draws: the newest entries and one row for the rest; built only while it is open. */
function LogRows({ logs }: { logs: LogEntry[] }) {
  // A missing timestamp below falls back to NaN instead of 0, because 0 is a valid date and would
  // pass for a real time.
  const { shown, hidden } = useMemo(() => logListRows(logs), [logs]);
  return (
    <>
      {shown.map((entry, index) => (
        <AdminLogRow
          // Newest first: index 0 is always the newest entry, whatever came before it.
          key={index}
          level={entry?.level ?? "log"}
          message={entry?.message ?? ""}
          timestamp={entry?.timestamp ?? Number.NaN}
        />
      ))}
      {hidden > 0 && (
        <AdminRow title={moreEntriesText(hidden)} icon="ellipsis-horizontal" testID="logs-more-entries" />
      )}
    </>
  );
}

/**
 * The title counts every stored entry, including those that the list folds into its last row.
 */
export function LogsSection() {
  // The guard is applied outside the selector: a new empty array made inside it would look like a
  // changed value at every comparison.
  const logs = logsOf(useLogStore((s) => s.logs));
  // Anything but true counts as disabled, so the toggle then offers Enable and stores a proper
  // boolean. Clear merges only an empty list into the store and leaves this flag alone, while
  // Share reads the list at the press, not at the last draw.
  const enabled = useLogStore((s) => s.enabled) === true;
  return (
    <AdminSection title={`Logs (${logs.length})`} collapsible defaultCollapsed testID="logs-section">
      <LogRows logs={logs} />
      <AdminActionRow>
        <AdminActionButton
          title={enabled ? "Disable" : "Enable"}
          icon={enabled ? "pause-outline" : "play-outline"}
          onPress={() => useLogStore.getState().setEnabled(!enabled)}
          testID="logs-toggle"
        />
        <AdminActionButton
          title="Clear"
          icon="trash-outline"
          danger
          onPress={() => useLogStore.setState({ logs: [] })}
          testID="logs-clear"
        />
        <AdminActionButton
          title="Share"
          icon="share-outline"
          onPress={() => shareLogs(useLogStore.getState().logs)}
          testID="logs-share"
        />
      </AdminActionRow>
    </AdminSection>
  );
}
