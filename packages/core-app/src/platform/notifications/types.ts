/** A notification's data: text keys to text values (structured payloads travel as one JSON text). */
export type NotificationData = Record<string, string>;

/** What happens when the user presses a notification's body or one of its actions. */
export type NotificationPressAction = {
  /** Handed back in the press event, so the app knows which body or action was pressed ("default" for a plain press). */
  id: string;
  /** The press brings the app to the front. */
  opensApp?: boolean;
};

/** A button under the notification. */
export type NotificationAction = { title: string; pressAction: NotificationPressAction };

export type NotificationImportance = "none" | "min" | "low" | "default" | "high";
export type NotificationVisibility = "secret" | "private" | "public";

/** Android's settings of one notification; other platforms read what they can use of them. */
export type AndroidNotificationOptions = {
  /** The channel it is posted on; the channel must exist. */
  channelId: string;
  /** Name of the small icon resource. */
  smallIcon?: string;
  /** Accent colour, "#RRGGBB". */
  color?: string;
  /** The whole notification takes the accent colour as its ground. */
  colorized?: boolean;
  pressAction?: NotificationPressAction;
  /** Shown over the lock screen as a full-screen alert, with this press action. */
  fullScreenAction?: NotificationPressAction;
  actions?: NotificationAction[];
  /** Alternating pause and vibration steps in milliseconds; an even count of positive numbers. */
  vibrationPattern?: number[];
  /** Turns the screen on when it arrives. */
  lightUpScreen?: boolean;
  category?: "alarm" | "reminder" | "event" | "message" | "service";
  importance?: NotificationImportance;
  visibility?: NotificationVisibility;
  /** Expanded view that shows this text in full. */
  style?: { type: "big-text"; text: string };
  /** Name of a sound file that ships with the app; absent for no sound of its own. */
  sound?: string;
  /** Showing it starts the foreground service (whose task is registered with `registerForegroundService`). */
  asForegroundService?: boolean;
  /** A press dismisses it; on unless set to false. */
  autoCancel?: boolean;
  /** The user cannot swipe it away. */
  ongoing?: boolean;
};

/** One notification as the app hands it to the service. */
export type LocalNotification = {
  /** Chosen by the app, or given by the service when absent. A notification with an id in use replaces it. */
  id?: string;
  title?: string;
  body?: string;
  data?: NotificationData;
  android?: AndroidNotificationOptions;
};

/** A notification as the service holds it: it always has its id. */
export type StoredNotification = LocalNotification & { id: string };

/**
 * How a timed notification is armed on Android: an exact alarm that may fire while the device idles, or an
 * alarm clock (shown to the user as the next alarm, never deferred).
 */
export type AlarmMode = "exact-while-idle" | "alarm-clock";

/** Fires once at `timestamp` (epoch milliseconds, in the future when created). */
export type TimestampTrigger = { type: "timestamp"; timestamp: number; alarm?: AlarmMode };

export type NotificationTrigger = TimestampTrigger;

/** A pending timed notification with its trigger. */
export type TriggerNotification = { notification: StoredNotification; trigger: NotificationTrigger };

export type NotificationChannelGroup = { id: string; name: string };

/** Android's notification channel: the user's per-kind switch, with its sound and vibration. */
export type NotificationChannel = {
  id: string;
  /** Shown in the system settings; creating the channel again with another name renames it. */
  name: string;
  /** The group it is listed under; the group must exist. */
  groupId?: string;
  /** Name of a sound file that ships with the app; absent for a silent channel. */
  sound?: string;
  /** Vibrates at all (on unless set to false). */
  vibration?: boolean;
  vibrationPattern?: number[];
  bypassDnd?: boolean;
  importance?: NotificationImportance;
  visibility?: NotificationVisibility;
};

/** The notification settings of the app, as the system reports them. */
export type NotificationSettings = {
  authorizationStatus: "authorized" | "denied" | "not_determined" | "provisional";
  /** Android's exact-alarm permission; "not_supported" where the system has no such setting. */
  exactAlarm: "enabled" | "disabled" | "not_supported";
};

export type NotificationEventType =
  /** The body of a notification was pressed. */
  | "press"
  /** One of its actions was pressed. */
  | "action-press"
  /** The user swiped it away. */
  | "dismissed"
  /** It was shown (a timed one at its time, or one shown at once). */
  | "delivered"
  /** A notification that starts the foreground service came while the service was already running. */
  | "foreground-service-exists"
  | "unknown";

export type NotificationEventDetail = {
  notification?: StoredNotification;
  /** For a press or an action press: the press action of what was pressed. */
  pressAction?: NotificationPressAction;
};

export type NotificationEvent = { type: NotificationEventType; detail: NotificationEventDetail };

/** The press that opened the app. */
export type InitialNotification = { notification: StoredNotification; pressAction: NotificationPressAction };

export type ForegroundEventHandler = (event: NotificationEvent) => void;
export type BackgroundEventHandler = (event: NotificationEvent) => Promise<void>;
/** Runs while the foreground service lives, with the notification that started it. */
export type ForegroundServiceTask = (notification: StoredNotification) => Promise<void>;

/** The device's local notifications. */
export interface NotificationsService {
  /** Creates the group or updates its name; answers its id. */
  createChannelGroup(group: NotificationChannelGroup): Promise<string>;
  /** Creates the channel or updates it (a new name renames it); answers its id. Rejects for a missing group. */
  createChannel(channel: NotificationChannel): Promise<string>;
  getChannelGroups(): Promise<NotificationChannelGroup[]>;
  getChannels(): Promise<NotificationChannel[]>;

  /**
   * Schedules a notification for the trigger's time (replacing a pending one of the same id); answers its id.
   * Rejects for a time that is not in the future, a missing channel, or data values that are not texts.
   */
  createTriggerNotification(notification: LocalNotification, trigger: NotificationTrigger): Promise<string>;
  /** The app's pending timed notifications. */
  getTriggerNotifications(): Promise<TriggerNotification[]>;
  /** Removes these pending timed notifications (unknown ids are ignored). */
  cancelTriggerNotifications(ids: string[]): Promise<void>;
  /** Removes every notification of the app: pending and shown. */
  cancelAllNotifications(): Promise<void>;
  /** Shows a notification at once; answers its id. */
  displayNotification(notification: LocalNotification): Promise<string>;
  /** The notifications of the app that are shown now. */
  getDisplayedNotifications(): Promise<StoredNotification[]>;

  /** The settings as they stand; asks the user nothing. */
  getNotificationSettings(): Promise<NotificationSettings>;
  /** Asks the user for permission where the system still allows asking; answers the settings afterwards. */
  requestPermission(): Promise<NotificationSettings>;
  /** Opens the system page of the app's notifications; false where there is none to open. */
  openNotificationSettings(): Promise<boolean>;
  /** Opens the system page of the exact-alarm permission; false where there is none to open. */
  openAlarmPermissionSettings(): Promise<boolean>;
  /** Android's API level; 0 off Android. */
  apiLevel(): number;

  /** The press that launched the app, or null when it was not opened from a notification. */
  getInitialNotification(): Promise<InitialNotification | null>;
  /** Events while the app is in front; answers the unsubscribe. */
  onForegroundEvent(handler: ForegroundEventHandler): () => void;
  /** Events while the app is in the background (replaces an earlier handler). */
  onBackgroundEvent(handler: BackgroundEventHandler): void;

  /** The task that runs when a notification with `asForegroundService` is shown. */
  registerForegroundService(task: ForegroundServiceTask): void;
  /** Ends the foreground service and removes its notification. */
  stopForegroundService(): Promise<void>;
}
