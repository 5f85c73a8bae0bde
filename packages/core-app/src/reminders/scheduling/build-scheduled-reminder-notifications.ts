import { dateToString } from "@core/localization/date-functions";
import { localeManager } from "@core/localization/locale-manager";
import { platform } from "@core/platform";
import type { PrayerTimeKey, PrayerTimesByDate } from "@core/prayer-times/calculation";
import type { AdvancedAlarmSettings } from "@core/reminders/model/advanced-alarm-settings";
import { getScheduledReminderNotificationId } from "@core/reminders/notifications/notification-ids";
import type { ScheduledNotification } from "@core/reminders/notifications/scheduled-notification";
import { SOUND_ID_SILENT } from "@core/reminders/sounds/sound-ids";
import { getReminderLabel, MUTED_FOREVER_TIMESTAMP, type Reminder } from "@core/reminders/store";
import { useConfigStore } from "@core/shell/remote-config/config-store";
import { bodyPoolOf, pickBody, resolveBodyPool, type BodyPoolId } from "./get-notification-body";
import { offsetInstant, prayerInstantOn, REPEAT_KEY_OF_DAY, scheduleDayOf } from "./get-reminder-time";

/** At most this many notifications are pending at once. */
export const MAX_SCHEDULED_NOTIFICATIONS = 50;

/** The notifications the reminders call for, by id, in ascending time order. */
export type WantedNotifications = Map<string, ScheduledNotification>;

type Occurrence = { reminder: Reminder; timestamp: number };

/**
 * Adds an occurrence to the earliest `limit` ones, kept in time order. Equal instants keep the order in which
 * they came, as a stable sort and a cut would; most occurrences of a long store come after the last kept one
 * and cost one comparison.
 */
function keepEarliest(kept: Occurrence[], occurrence: Occurrence, limit: number): void {
  const { timestamp } = occurrence;
  if (kept.length >= limit && !(timestamp < kept[kept.length - 1]!.timestamp)) return;
  let low = 0;
  let high = kept.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (kept[middle]!.timestamp <= timestamp) low = middle + 1;
    else high = middle;
  }
  kept.splice(low, 0, occurrence);
  if (kept.length > limit) kept.pop();
}

/**
 * The wanted set: for every stored day from today on and every reminder that is on, its instant when it lies
 * after `now` and after `mutedUntil`; the earliest `limit` of them (equal instants in day, then list order),
 * keyed by their notification ids, where a later one replaces an earlier one of the same id. Muted for good
 * wants nothing. Texts come in the active language; advanced alarms only while the remote switch allows them.
 */
export function buildScheduledReminderNotifications(
  prayerTimes: PrayerTimesByDate,
  reminders: readonly Reminder[],
  mutedUntil: number,
  advancedAlarmSettings: AdvancedAlarmSettings | undefined,
  limit: number = MAX_SCHEDULED_NOTIFICATIONS,
  now: number = platform.clock.now(),
): WantedNotifications {
  const wanted: WantedNotifications = new Map();
  if (mutedUntil === MUTED_FOREVER_TIMESTAMP || !(limit > 0)) return wanted;

  const today = dateToString(now);
  const after = Math.max(now, mutedUntil || 0);
  // Per reminder once: the weekdays it rings on by day number, and its offset.
  const rules = reminders
    .filter((reminder) => reminder.isOn)
    .map((reminder) => ({
      reminder,
      days: REPEAT_KEY_OF_DAY.map((key) => reminder.repeatDays[key] === true),
      offset: reminder.delta,
    }));
  if (rules.length === 0) return wanted;
  const earliestOffset = Math.min(...rules.map((rule) => rule.offset));
  const occurrences: Occurrence[] = [];
  for (const schedule of Object.values(prayerTimes)) {
    if (!(schedule.date >= today)) continue;
    const day = scheduleDayOf(schedule.date);
    if (!day) continue;
    // Once the earliest `limit` are found, a day that begins after the last of them adds nothing: every
    // prayer time lies after the day's local midnight.
    if (occurrences.length >= limit) {
      const midnight = new Date(day.year, day.month, day.day).getTime();
      if (offsetInstant(midnight, earliestOffset) >= occurrences[occurrences.length - 1]!.timestamp) continue;
    }
    // As `getReminderTime`, with each prayer time of the day read once for all reminders tied to it.
    const prayerInstants: Partial<Record<PrayerTimeKey, number>> = {};
    for (const { reminder, days, offset } of rules) {
      if (!days[day.dayNumber]) continue;
      let prayerInstant = prayerInstants[reminder.time];
      if (prayerInstant === undefined) {
        prayerInstant = prayerInstants[reminder.time] = prayerInstantOn(day, schedule[reminder.time]);
      }
      const timestamp = offsetInstant(prayerInstant, offset);
      // NaN (an unreadable time) fails the comparison as well.
      if (timestamp > after) keepEarliest(occurrences, { reminder, timestamp }, limit);
    }
  }

  const advanced =
    useConfigStore.getState().config.advancedAlarmsEnabled === true && advancedAlarmSettings?.enabled === true
      ? advancedAlarmSettings
      : undefined;
  // Titles and pools are resolved once per build, not per occurrence.
  const titles = new Map<Reminder, string>();
  const pools = new Map<BodyPoolId, readonly string[]>();
  const locale = localeManager.locale;
  for (const { reminder, timestamp } of occurrences) {
    let title = titles.get(reminder);
    if (title === undefined) titles.set(reminder, (title = getReminderLabel(reminder)));
    const poolId = bodyPoolOf(reminder.type);
    let pool = pools.get(poolId);
    if (pool === undefined) pools.set(poolId, (pool = resolveBodyPool(poolId)));
    const body = pickBody(pool, timestamp);
    const soundId = reminder.soundId || SOUND_ID_SILENT;
    // The key order belongs to the stored text that tells an unchanged notification from an edited one.
    const payload: ScheduledNotification = advanced
      ? {
          type: "advanced",
          title,
          body,
          soundId,
          timestamp,
          volume: advanced.volume,
          vibrationDuration: advanced.vibration,
        }
      : { type: "standard", title, body, soundId, timestamp };
    wanted.set(getScheduledReminderNotificationId(payload, locale), payload);
  }
  return wanted;
}
