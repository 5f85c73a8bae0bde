import { OrvColors } from "@core/components/common/orv-colors";
import { platform, type NotificationData } from "@core/platform";
import { DEFAULT_PRESS_ACTION } from "./notification-ids";
import { defaultChannel } from "./notification-channels";

/** A remote message as the messaging service hands it over. */
export type PushMessage = {
  notification?: { title?: string; body?: string };
  data?: NotificationData;
};

/**
 * Shows the title and body of a remote message's notification on the "General" channel. The app registers no handler for
 * remote messages, so nothing calls this yet; it is kept ready for when one is registered.
 */
export async function handlePushNotification(message: PushMessage): Promise<void> {
  const channelId = await platform.notifications.createChannel(defaultChannel());
  if (!message.notification) return;
  await platform.notifications.displayNotification({
    title: message.notification.title,
    body: message.notification.body,
    data: message.data,
    android: {
      channelId,
      color: OrvColors.primaryGreen,
      pressAction: { id: DEFAULT_PRESS_ACTION, opensApp: true },
    },
  });
}
