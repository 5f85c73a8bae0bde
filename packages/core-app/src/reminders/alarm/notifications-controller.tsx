import { router } from "expo-router";
import { useEffect } from "react";
import { platform, type InitialNotification } from "@core/platform";
import {
  LISTEN_ADHAN_ACTION,
  NOTIFICATION_EXTRA_KEY,
  NOTIFICATION_URL_KEY,
  notificationListenAdhanPressed,
  reminderNotificationPressed,
} from "@core/reminders/notifications";
import { logger } from "@core/shell/logging/logger";
import { takeInitialNotificationPromise } from "./alarm-state";
import { notificationEventHandler } from "./notification-event-handler";
import { openAppLink } from "./open-app-link";
import { notificationSoundId } from "./read-notification-payload";

const quiet = () => undefined;

/** What the press that opened the app asks for: the adhan's page, the notification's link, or nothing. */
export function handleLaunchNotification(launch: InitialNotification): void {
  const data = launch.notification.data;
  const soundId = notificationSoundId(data, quiet);
  if (soundId === "unreadable") return;
  if (launch.pressAction.id === LISTEN_ADHAN_ACTION && soundId !== undefined) {
    notificationListenAdhanPressed();
    try {
      router.navigate({ pathname: "/audioPlayer", params: { category: "adhans", id: `adhan-${soundId}` } });
    } catch (error) {
      logger.error(error);
    }
    return;
  }
  const url = data?.[NOTIFICATION_URL_KEY];
  if (url !== undefined) openAppLink(url);
  else if (data?.[NOTIFICATION_EXTRA_KEY] !== undefined) reminderNotificationPressed();
}

async function handleLaunch(): Promise<void> {
  const promise = takeInitialNotificationPromise();
  if (!promise) return;
  const launch = await promise;
  if (launch) handleLaunchNotification(launch);
}

/**
 * Handles the press that launched the app, once per process, and hands every notification event that comes
 * while the app is in front to the event handler. Renders nothing.
 */
export function NotificationsController() {
  useEffect(() => {
    handleLaunch().catch((e: unknown) => logger.error(e));
    return platform.notifications.onForegroundEvent((event) => {
      notificationEventHandler(event).catch((e: unknown) => logger.error(e));
    });
  }, []);
  return null;
}
