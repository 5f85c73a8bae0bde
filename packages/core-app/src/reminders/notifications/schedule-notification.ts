import { OrvColors } from "@core/components/common/orv-colors";
import { translate } from "@core/localization/active-locale";
import { msg } from "@core/localization/message-descriptor";
import {
  platform,
  type AndroidNotificationOptions,
  type NotificationAction,
  type NotificationData,
} from "@core/platform";
import { notificationSounds, type NotificationSound } from "@core/reminders/sounds";
import { logger } from "@core/shell/logging/logger";
import {
  ADHAN_CHANNEL_GROUP,
  ADVANCED_ALARMS_CHANNEL_ID,
  ADVANCED_ALARMS_SILENT_CHANNEL_ID,
  advancedAlarmsChannel,
  advancedAlarmsSilentChannel,
  createChannelGroup,
  NOTIFICATION_SMALL_ICON,
  REMINDER_CHANNEL_GROUP,
  REMINDER_VIBRATION_PATTERN,
  reminderChannel,
} from "./notification-channels";
import {
  DEFAULT_PRESS_ACTION,
  FOREGROUND_SERVICE_NOTIFICATION_ID,
  LISTEN_ADHAN_ACTION,
  STOP_FOREGROUND_SERVICE_ACTION,
  STOP_VIBRATION_ACTION,
} from "./notification-ids";
import {
  scheduledNotificationData,
  type AdvancedScheduledNotification,
  type ScheduledNotification,
} from "./scheduled-notification";

const LISTEN_ADHAN = msg("7b2BXt", "Listen Adhan");
const STOP_VIBRATION = msg("32i7qy", "Stop Vibration");
const STOP = msg("zg9XBy", "Stop");

// What every reminder notification shares: it is an alarm that wakes the screen and shows its whole body.
function alarmOptions(body: string) {
  return {
    smallIcon: NOTIFICATION_SMALL_ICON,
    lightUpScreen: true,
    category: "alarm",
    importance: "high",
    visibility: "public",
    style: { type: "big-text", text: body },
  } satisfies Partial<AndroidNotificationOptions>;
}

/**
 * Schedules one reminder occurrence under `id`. A payload whose sound the catalogue lacks schedules nothing
 * (it is logged); a failure of the notification service reaches the caller.
 */
export async function scheduleNotification(id: string, payload: ScheduledNotification): Promise<void> {
  const sound = notificationSounds().find((entry) => entry.id === payload.soundId);
  if (!sound) {
    logger.info(`soundId: ${payload.soundId}`);
    logger.error("Unknown sound, shouldn't have happened");
    return;
  }
  if (payload.type === "advanced") {
    await scheduleAdvancedAndroidNotification(id, payload, sound);
    return;
  }

  // A sound without a file of its own (silence, or a recording that is not shipped) rings on the silent channel.
  const file = sound.notificationFile;
  await createChannelGroup(ADHAN_CHANNEL_GROUP);
  await createChannelGroup(REMINDER_CHANNEL_GROUP);
  const channelId = await platform.notifications.createChannel(
    reminderChannel(file ? { notificationFile: file, title: sound.title, type: sound.type } : undefined),
  );
  const actions: NotificationAction[] =
    sound.type === "adhan"
      ? [{ title: translate(LISTEN_ADHAN), pressAction: { id: LISTEN_ADHAN_ACTION, opensApp: true } }]
      : [];
  await platform.notifications.createTriggerNotification(
    {
      id,
      title: payload.title,
      body: payload.body,
      data: scheduledNotificationData(payload),
      android: {
        ...alarmOptions(payload.body),
        channelId,
        color: OrvColors.primaryGreen,
        pressAction: { id: DEFAULT_PRESS_ACTION, opensApp: true },
        vibrationPattern: [...REMINDER_VIBRATION_PATTERN],
        ...(file ? { sound: file } : {}),
        ...(actions.length > 0 ? { actions } : {}),
      },
    },
    { type: "timestamp", timestamp: payload.timestamp, alarm: "exact-while-idle" },
  );
}

/** The buttons of an advanced alarm: what it plays and whether it vibrates decide which make sense. */
export function advancedAlarmActions(
  payload: Pick<AdvancedScheduledNotification, "volume" | "vibrationDuration">,
  sound: NotificationSound,
): NotificationAction[] {
  const source = sound.type === "adhan" ? sound.fullSource : sound.previewSource;
  const plays = source !== undefined && payload.volume > 0;
  const vibrates = payload.vibrationDuration > 0;
  const actions: NotificationAction[] = [];
  if (plays && sound.type === "adhan") {
    actions.push({ title: translate(LISTEN_ADHAN), pressAction: { id: LISTEN_ADHAN_ACTION } });
  }
  if (plays && vibrates) {
    actions.push({ title: translate(STOP_VIBRATION), pressAction: { id: STOP_VIBRATION_ACTION } });
  }
  if (plays || vibrates) {
    actions.push({ title: translate(STOP), pressAction: { id: STOP_FOREGROUND_SERVICE_ACTION } });
  }
  return actions;
}

/**
 * Schedules an advanced alarm: a notification that, when shown, starts the foreground service which plays
 * the sound at the alarm's volume and vibrates. Its channel is silent; the service makes the noise.
 */
export async function scheduleAdvancedAndroidNotification(
  id: string,
  payload: AdvancedScheduledNotification,
  sound: NotificationSound,
): Promise<void> {
  await createChannelGroup(REMINDER_CHANNEL_GROUP);
  await platform.notifications.createChannel(advancedAlarmsChannel());
  await platform.notifications.createTriggerNotification(
    {
      id,
      title: payload.title,
      body: payload.body,
      data: scheduledNotificationData(payload),
      android: {
        ...alarmOptions(payload.body),
        asForegroundService: true,
        autoCancel: false,
        channelId: ADVANCED_ALARMS_CHANNEL_ID,
        color: OrvColors.darkGreen,
        colorized: true,
        pressAction: { id: FOREGROUND_SERVICE_NOTIFICATION_ID, opensApp: true },
        actions: advancedAlarmActions(payload, sound),
      },
    },
    {
      type: "timestamp",
      timestamp: payload.timestamp,
      alarm: payload.shouldUseSetAlarmClock === 1 ? "alarm-clock" : "exact-while-idle",
    },
  );
}

/** The notice left behind when an advanced alarm rang out without the user stopping it. */
export async function displayPostForegroundServiceNotification(notification: {
  title?: string;
  body?: string;
  data?: NotificationData;
}): Promise<void> {
  await createChannelGroup(REMINDER_CHANNEL_GROUP);
  await platform.notifications.createChannel(advancedAlarmsSilentChannel());
  await platform.notifications.displayNotification({
    title: notification.title,
    body: notification.body,
    data: notification.data,
    android: {
      ...alarmOptions(notification.body ?? ""),
      channelId: ADVANCED_ALARMS_SILENT_CHANNEL_ID,
      pressAction: { id: DEFAULT_PRESS_ACTION, opensApp: true },
    },
  });
}
