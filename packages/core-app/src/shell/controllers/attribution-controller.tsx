/*
 * Gathers settings, reminder, session, permission, locale, widget and device values into one
 * record of text attributes and hands it to `setAttributes`. The component subscribes to the
 * stores, and a change in a subscribed value reruns its effect, which works out the calculation
 * method, asks the platform about widgets and then builds the record. Nothing is sent until an
 * installation id is stored. Because the widget answer arrives later, the module-wide `latestRun`
 * lets a run that has been overtaken drop out before sending. `summarizeReminders` and
 * `buildUserAttributes` take their inputs as arguments rather than from hooks.
 */
import { useEffect, useMemo } from "react";
import { platform } from "@core/platform";
import { useLocale } from "@core/localization/use-locale";
import { calculationMethodSelector } from "@core/prayer-times/calculation/calculation-method-selector";
import { isNotificationPermissionOk } from "@core/reminders/permission/notification-permission-status";
import { MUTED_FOREVER_TIMESTAMP, type Reminder } from "@core/reminders/store/reminder";
import { useRemindersStore } from "@core/reminders/store/reminders-store";
import type { UserAttributes } from "../logging/log-store";
import { useRuntimeStore } from "../stores/runtime-store";
import {
  sessionsCountInLast30Days,
  sessionsCountInLast7Days,
  useSessionsStore,
} from "../stores/sessions-store";
import { useSettingsStore } from "../stores/settings-store";
import { daysPassedInBetween } from "../time/time";
import { setAttributes } from "./set-attributes";

/** What the attributes say about the user's reminders. */
export type ReminderSummary = { active: number; other: number; mutedForever: boolean };

/** Everything the attributes are made of, read at one moment. */
export type AttributionInputs = {
  installationId: string;
  autoSelectCity: boolean;
  city: { id: number; name: string };
  nuxCompleted: boolean;
  advancedAlarmsEnabled: boolean;
  reminders: ReminderSummary;
  notificationsAllowed: boolean;
  /**
   * 0 is treated as no first session and yields "0" days; without that case the count would run
   * from 1970.
   */
  firstSessionTimestamp: number;
  sessionsTotal: number;
  /**
   * Feeds both the 30-day and the 7-day count.
   */
  sessionsLast30Days: readonly number[];
  locale: string;
  calculationMethod: string;
  theme: string;
  hasWidgets: boolean;
  /**
   * A missing or empty OS name or version becomes "unknown"; the year class does so only when
   * undefined, so a 0 would be sent as "0".
   */
  device: { osName?: string; osVersion?: string; deviceYearClass?: number };
  now: number;
};

const flag = (value: boolean) => (value ? "true" : "false");

/** The user attributes, every value a text, in their fixed order. */
export function buildUserAttributes(i: AttributionInputs): UserAttributes {
  return {
    active_reminder_count: String(i.reminders.active),
    auto_location_enabled: flag(i.autoSelectCity),
    calculation_method: i.calculationMethod,
    city_id: String(i.city.id),
    city_name: i.city.name,
    nux_completed: flag(i.nuxCompleted),
    locale: i.locale,
    days_since_first_open:
      i.firstSessionTimestamp === 0 ? "0" : String(daysPassedInBetween(i.firstSessionTimestamp, i.now)),
    device_year_class: i.device.deviceYearClass === undefined ? "unknown" : String(i.device.deviceYearClass),
    has_widgets: flag(i.hasWidgets),
    installation_id: i.installationId,
    is_reminders_muted: flag(i.reminders.mutedForever),
    notifications_allowed: flag(i.notificationsAllowed),
    os_name: i.device.osName || "unknown",
    os_version: i.device.osVersion || "unknown",
    other_reminder_count: String(i.reminders.other),
    sessions_last_30_days: String(sessionsCountInLast30Days(i.sessionsLast30Days)),
    sessions_last_7_days: String(sessionsCountInLast7Days(i.sessionsLast30Days)),
    sessions_total: String(i.sessionsTotal),
    theme: i.theme,
    advanced_alarms_enabled: flag(i.advancedAlarmsEnabled),
  };
}

/** The reminders that are on, those of the user's own type, and whether the mute is for good (not timed). */
export function summarizeReminders(list: readonly Reminder[], mutedUntil: number): ReminderSummary {
  // The two counts overlap: a reminder of type "other" that is on adds one to both. A timed mute,
  // whatever its end, leaves `mutedForever` false.
  return {
    active: list.filter((reminder) => reminder.isOn).length,
    other: list.filter((reminder) => reminder.type === "other").length,
    mutedForever: mutedUntil === MUTED_FOREVER_TIMESTAMP,
  };
}

// A new record only when the list or the mute changes, so the attributes are not sent again on every draw.
function useReminderSummary(): ReminderSummary {
  const list = useRemindersStore((s) => s.list);
  const mutedUntil = useRemindersStore((s) => s.mutedUntil);
  return useMemo(() => summarizeReminders(list, mutedUntil), [list, mutedUntil]);
}

/**
 * Shared by all runs of the effect in this process; the highest number belongs to the newest run.
 */
let latestRun = 0;

/** Keeps the analytics and crash-reporting user attributes current. */
export function SorvanAttributionController() {
  const installationId = useSettingsStore((s) => s.installationId);
  const autoSelectCity = useSettingsStore((s) => s.autoSelectCity);
  const city = useSettingsStore((s) => s.city);
  const nuxCompleted = useSettingsStore((s) => s.nuxCompleted);
  const advancedAlarmsEnabled = useSettingsStore((s) => s.advancedAlarmSettings?.enabled ?? false);
  // The effect body does not read this or the madhab below. They are in its dependency list so
  // that changing either one calls `calculationMethodSelector` again and sends the method it then
  // returns.
  const chosenMethod = useSettingsStore((s) => s.calculationMethod);
  const chosenMadhab = useSettingsStore((s) => s.madhab);
  const theme = useSettingsStore((s) => s.theme);
  const reminders = useReminderSummary();
  const notificationsAllowed = useRuntimeStore((s) =>
    isNotificationPermissionOk(s.notificationPermissionStatus),
  );
  const firstSessionTimestamp = useSessionsStore((s) => s.firstSessionTimestamp);
  const sessionsTotal = useSessionsStore((s) => s.count);
  const sessionsLast30Days = useSessionsStore((s) => s.sessionsLast30Days);
  const locale = useLocale();

  useEffect(() => {
    // Leaving before the counter moves is enough here: once `refreshInstallationId` has stored an
    // id, the dependency changes and the effect runs again.
    if (!installationId) return;
    const run = ++latestRun;
    const { calculationMethod } = calculationMethodSelector(locale);
    // The `catch` stands before the `then`, so a failed widget query counts as "no widgets" and
    // the attributes still go out.
    void platform.widgets
      .hasWidgets()
      .catch(() => false)
      .then((hasWidgets) => {
        // A run overtaken by a newer one would send attributes that are no longer true.
        if (run !== latestRun) return;
        // Device information and the time are read now, after the widget answer; the other values
        // are those of the render that started this run.
        const attributes = buildUserAttributes({
          installationId,
          autoSelectCity,
          city,
          nuxCompleted,
          advancedAlarmsEnabled,
          reminders,
          notificationsAllowed,
          firstSessionTimestamp,
          sessionsTotal,
          sessionsLast30Days,
          locale,
          calculationMethod,
          theme,
          hasWidgets,
          device: platform.deviceInfo.info(),
          now: platform.clock.now(),
        });
        // `setAttributes` catches its own failures, so this chain needs no further handler for
        // them.
        return setAttributes(installationId, attributes);
      });
  }, [
    installationId,
    autoSelectCity,
    city,
    nuxCompleted,
    advancedAlarmsEnabled,
    chosenMethod,
    chosenMadhab,
    theme,
    reminders,
    notificationsAllowed,
    firstSessionTimestamp,
    sessionsTotal,
    sessionsLast30Days,
    locale,
  ]);
  return null;
}
