import { useEffect, useMemo } from "react";
import { useLocale } from "@core/localization/use-locale";
import { platform } from "@core/platform";
import { usePrayerTimes } from "@core/prayer-times/store";
import { isNotificationPermissionOk } from "@core/reminders/permission";
import { useRemindersStore } from "@core/reminders/store";
import { useRuntimeStore } from "@core/shell/stores/runtime-store";
import { useSettingsStore } from "@core/shell/stores/settings-store";
import { clearNotificationsOnceOnAndroid13, isAndroid13OrLater } from "./android-13-workarounds";
import { buildScheduledReminderNotifications } from "./build-scheduled-reminder-notifications";
import { LatestTaskRunner } from "./latest-task-runner";
import { reconcileReminderNotifications } from "./reconcile-reminder-notifications";

/** The one runner of the process: scheduling runs never overlap, and only the newest waiting one follows. */
export const remindersTaskRunner = new LatestTaskRunner();

const cancelAllNotifications = () => platform.notifications.cancelAllNotifications();

/**
 * Keeps the pending notifications equal to what the reminders call for. The wanted set is rebuilt when the
 * reminders, the days, the mute, the advanced settings or the language change, not by the passing of time;
 * a run follows each new wanted set, each change of the permission status (read again at every return to
 * the app) and the Android 13 clearing. Nothing happens before the first permission answer.
 */
export function RemindersController(): null {
  const list = useRemindersStore((state) => state.list);
  const mutedUntil = useRemindersStore((state) => state.mutedUntil);
  const workaroundRan = useRemindersStore((state) => state.android13BugWorkaroundRan);
  const prayerTimes = usePrayerTimes();
  const advancedAlarmSettings = useSettingsStore((state) => state.advancedAlarmSettings);
  const permission = useRuntimeStore((state) => state.notificationPermissionStatus);
  // Titles, bodies and ids are in the active language, so a change of language rebuilds the set.
  const locale = useLocale();

  const wanted = useMemo(
    () => buildScheduledReminderNotifications(prayerTimes, list, mutedUntil, advancedAlarmSettings),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the language is read inside, through the catalogs
    [prayerTimes, list, mutedUntil, advancedAlarmSettings, locale],
  );

  useEffect(() => {
    if (permission === undefined) return;
    if (!isNotificationPermissionOk(permission)) {
      remindersTaskRunner.addTask(cancelAllNotifications);
    } else if (!workaroundRan && isAndroid13OrLater()) {
      remindersTaskRunner.addTask(clearNotificationsOnceOnAndroid13);
    } else {
      remindersTaskRunner.addTask(() => reconcileReminderNotifications(wanted));
    }
  }, [wanted, workaroundRan, permission]);

  return null;
}
