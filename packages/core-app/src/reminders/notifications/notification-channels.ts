import { translate } from "@core/localization/active-locale";
import { msg, type MessageDescriptor } from "@core/localization/message-descriptor";
import { platform, type NotificationChannel } from "@core/platform";

/** The small icon resource of every notification of the app. */
export const NOTIFICATION_SMALL_ICON = "orv_notification_icon";

/** Ten steps of 500 ms: what the reminder channels and notifications vibrate with. */
export const REMINDER_VIBRATION_PATTERN: readonly number[] = Object.freeze(Array<number>(10).fill(500));

type ChannelGroup = { id: string; name: MessageDescriptor };

/** The group of the channels whose sound is an adhan. */
export const ADHAN_CHANNEL_GROUP: ChannelGroup = { id: "adhan", name: msg("34gj6g", "Adhan") };
/** The group of every other channel of the reminders. */
export const REMINDER_CHANNEL_GROUP: ChannelGroup = { id: "reminder", name: msg("/kpR4w", "Reminder") };

export const SILENT_CHANNEL_ID = "silent";
export const ADVANCED_ALARMS_CHANNEL_ID = "advanced_alarms";
export const ADVANCED_ALARMS_SILENT_CHANNEL_ID = "advanced_alarms_silent";
export const DEFAULT_CHANNEL_ID = "default";

/** The channel of a sound file: "channel_" and the file's name. */
export const soundChannelId = (notificationFile: string): string => `channel_${notificationFile}`;

// Names are resolved at each creation, so creating a channel again after a change of language renames it.
export function createChannelGroup(group: ChannelGroup): Promise<string> {
  return platform.notifications.createChannelGroup({ id: group.id, name: translate(group.name) });
}

const LOUD = { bypassDnd: true, importance: "high", visibility: "public" } as const;

/** A channel that rings with its own sound file, or the silent one when `sound` is absent. */
export function reminderChannel(sound?: {
  notificationFile: string;
  title: MessageDescriptor | string;
  type: "sound" | "adhan";
}): NotificationChannel {
  const vibration = { vibration: true, vibrationPattern: [...REMINDER_VIBRATION_PATTERN] };
  if (!sound) {
    return {
      id: SILENT_CHANNEL_ID,
      name: translate(msg("i2CkSD", "Silent")),
      groupId: REMINDER_CHANNEL_GROUP.id,
      ...vibration,
      ...LOUD,
    };
  }
  return {
    id: soundChannelId(sound.notificationFile),
    name: translate(sound.title),
    groupId: (sound.type === "adhan" ? ADHAN_CHANNEL_GROUP : REMINDER_CHANNEL_GROUP).id,
    sound: sound.notificationFile,
    ...vibration,
    ...LOUD,
  };
}

/** The channel of advanced alarms: the alarm service plays the sound, so the channel has none. */
export function advancedAlarmsChannel(): NotificationChannel {
  return {
    id: ADVANCED_ALARMS_CHANNEL_ID,
    name: translate(msg("5+Jnvm", "Advanced Alarms")),
    groupId: REMINDER_CHANNEL_GROUP.id,
    vibration: false,
    ...LOUD,
  };
}

/** The channel of the notice shown after an advanced alarm rang out unanswered. */
export function advancedAlarmsSilentChannel(): NotificationChannel {
  return {
    id: ADVANCED_ALARMS_SILENT_CHANNEL_ID,
    name: translate(msg("P7yRpl", "Advanced Alarm Missed")),
    groupId: REMINDER_CHANNEL_GROUP.id,
    vibration: false,
    ...LOUD,
  };
}

/** The channel of push messages. */
export function defaultChannel(): NotificationChannel {
  return { id: DEFAULT_CHANNEL_ID, name: translate(msg("Weq9zb", "General")) };
}
