/*
 * Routes one notification event to what it asks for: opening a link inside the app, reporting a
 * press on a reminder, or quieting a ringing alarm. The exported handler logs the event, then
 * branches on its type; body presses and button presses go to separate functions that read the
 * press id and the notification's data. No state is kept here. Navigation goes through
 * openAppLink, which ignores links that leave the app, and a rejection reaches the caller.
 */
import type { NotificationEvent } from "@core/platform";
import {
  FOREGROUND_SERVICE_NOTIFICATION_ID,
  LISTEN_ADHAN_ACTION,
  NOTIFICATION_EXTRA_KEY,
  NOTIFICATION_URL_KEY,
  notificationListenAdhanPressed,
  reminderNotificationPressed,
  STOP_FOREGROUND_SERVICE_ACTION,
  STOP_VIBRATION_ACTION,
} from "@core/reminders/notifications";
import { logger } from "@core/shell/logging/logger";
import { stopForegroundAlarm, stopVibration } from "./android-foreground-service";
import { appLink, openAppLink } from "./open-app-link";
import { notificationSoundId } from "./read-notification-payload";

/** The audio player's page on one adhan of the catalogue. */
export const listenAdhanPath = (soundId: number): string =>
  `/audioPlayer?category=adhans&id=adhan-${soundId}`;

/**
 * Keeps logging from stopping the handler: JSON.stringify returns undefined for undefined, which
 * becomes the text "undefined", and it throws on a cyclic value, which String then renders.
 */
const asJson = (value: unknown): string => {
  try {
    return JSON.stringify(value) ?? "undefined";
  } catch {
    return String(value);
  }
};

async function onPress(event: NotificationEvent): Promise<void> {
  const pressId = event.detail.pressAction?.id;
  const data = event.detail.notification?.data;
  logger.log(`notificationEventHandler PRESS: pressAction=${pressId}`);
  if (pressId === FOREGROUND_SERVICE_NOTIFICATION_ID) {
    // The body of a ringing alarm: the user is coming to the app; the sound and the sheet stay until "Stop".
    stopVibration();
    return;
  }
  // The link wins over the extra payload: when both are present, the link is opened and
  // reminderNotificationPressed is not called.
  const url = data?.[NOTIFICATION_URL_KEY];
  if (url !== undefined) {
    logger.log(`notificationEventHandler PRESS: opening url=${url}`);
    openAppLink(url);
  } else if (data?.[NOTIFICATION_EXTRA_KEY] !== undefined) {
    reminderNotificationPressed();
  }
}

async function onListenAdhan(event: NotificationEvent): Promise<void> {
  logger.log("notificationEventHandler: LISTEN_ADHAN_ACTION matched");
  const soundId = notificationSoundId(event.detail.notification?.data);
  // notificationSoundId has already logged the parse error. Both early returns come before the
  // stop below, so a press without a usable sound leaves the alarm as it is.
  if (soundId === "unreadable") return;
  if (soundId === undefined) {
    logger.error("notificationEventHandler: LISTEN_ADHAN_ACTION but no soundId found");
    return;
  }
  // Awaited so that the page opens only after the stop has finished; a rejection here skips the
  // navigation.
  await stopForegroundAlarm();
  const link = appLink(listenAdhanPath(soundId));
  logger.log(`notificationEventHandler: opening adhan url=${link}`);
  notificationListenAdhanPressed();
  openAppLink(link);
}

async function onActionPress(event: NotificationEvent): Promise<void> {
  const actionId = event.detail.pressAction?.id;
  logger.log(`notificationEventHandler ACTION_PRESS: pressAction=${actionId}`);
  switch (actionId) {
    case LISTEN_ADHAN_ACTION:
      return onListenAdhan(event);
    case STOP_FOREGROUND_SERVICE_ACTION:
      logger.log("notificationEventHandler: STOP_FOREGROUND_SERVICE_ACTION");
      return stopForegroundAlarm();
    case STOP_VIBRATION_ACTION:
      logger.log("notificationEventHandler: STOP_VIBRATION_ACTION");
      stopVibration();
      return;
    default:
      logger.log(`notificationEventHandler: unhandled ACTION_PRESS id=${actionId}`);
  }
}

/** Handles every notification event, in the foreground and in the background. */
export async function notificationEventHandler(event: NotificationEvent): Promise<void> {
  const { notification, pressAction } = event.detail;
  logger.log(
    `notificationEventHandler: type=${event.type}, pressAction=${pressAction?.id}, notificationId=${notification?.id}`,
  );
  logger.log(`notificationEventHandler: data=${asJson(notification?.data)}`);
  switch (event.type) {
    case "foreground-service-exists":
      logger.error("Foreground service already exist");
      return;
    case "press":
      return onPress(event);
    case "action-press":
      return onActionPress(event);
    default:
      logger.log(`notificationEventHandler: unhandled event type=${event.type}`);
  }
}
