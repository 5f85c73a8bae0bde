import * as Application from "expo-application";
import * as Notifications from "expo-notifications";
import {
  AndroidImportance,
  AndroidNotificationPriority,
  AndroidNotificationVisibility,
  DEFAULT_ACTION_IDENTIFIER,
  IosAuthorizationStatus,
  SchedulableTriggerInputTypes,
  type NotificationChannelInput,
  type NotificationContentInput,
  type NotificationPermissionsStatus,
  type NotificationRequest,
  type NotificationResponse,
  type NotificationTriggerInput,
} from "expo-notifications";
import { Linking, Platform } from "react-native";
import type { ClockService } from "../clock/types";
import {
  checkChannel,
  checkNotification,
  checkTrigger,
  copyOf,
  DEFAULT_PRESS_ACTION,
  storedNotification,
} from "./check-notification";
import { NotificationHub } from "./notification-hub";
import type {
  AndroidNotificationOptions,
  InitialNotification,
  LocalNotification,
  NotificationAction,
  NotificationChannel,
  NotificationChannelGroup,
  NotificationData,
  NotificationEvent,
  NotificationImportance,
  NotificationSettings,
  NotificationsService,
  NotificationVisibility,
  StoredNotification,
  TimestampTrigger,
  TriggerNotification,
} from "./types";

/** What the adapter uses of expo-notifications. */
export type NativeNotificationsModule = Pick<
  typeof Notifications,
  | "setNotificationChannelGroupAsync"
  | "getNotificationChannelGroupAsync"
  | "getNotificationChannelGroupsAsync"
  | "setNotificationChannelAsync"
  | "getNotificationChannelAsync"
  | "getNotificationChannelsAsync"
  | "setNotificationCategoryAsync"
  | "scheduleNotificationAsync"
  | "getAllScheduledNotificationsAsync"
  | "cancelScheduledNotificationAsync"
  | "cancelAllScheduledNotificationsAsync"
  | "dismissNotificationAsync"
  | "dismissAllNotificationsAsync"
  | "getPresentedNotificationsAsync"
  | "getPermissionsAsync"
  | "requestPermissionsAsync"
  | "setNotificationHandler"
  | "addNotificationReceivedListener"
  | "addNotificationResponseReceivedListener"
  | "getLastNotificationResponse"
>;

export type NativeNotificationsSettings = {
  /**
   * Resolves a sound name to the file it ships under as a notification sound (one of the files the
   * expo-notifications config plugin's `sounds` lists, such as "beep.wav"); without it nothing rings.
   */
  soundFile?: (name: string) => string | undefined;
};

export type NativeNotificationsEnvironment = {
  clock: Pick<ClockService, "now">;
  /** Where failures that nobody awaits are reported. */
  out?: Pick<Console, "error">;
  /** Opens Android's settings pages. */
  intents?: Pick<typeof Linking, "sendIntent">;
  /** The app's package name, which Android's notification settings page is opened for. */
  applicationId?: string | null;
};

/**
 * The data key under which a notification carries what the module has no field for (its Android options and
 * the time it was scheduled for), so that the pending, shown and pressed notifications read back whole, also
 * in a later run of the app.
 */
export const STORED_OPTIONS_KEY = "orv.notification";

type StoredOptions = { android?: AndroidNotificationOptions; trigger?: TimestampTrigger };

// Android 8's API level: from it on the system keeps the channels.
const CHANNELS_API_LEVEL = 26;

const IMPORTANCES: Record<NotificationImportance, AndroidImportance> = {
  none: AndroidImportance.NONE,
  min: AndroidImportance.MIN,
  low: AndroidImportance.LOW,
  default: AndroidImportance.DEFAULT,
  high: AndroidImportance.HIGH,
};

const PRIORITIES: Record<NotificationImportance, AndroidNotificationPriority> = {
  // A notification has no "none" priority; the channel of such importance shows nothing anyway.
  none: AndroidNotificationPriority.MIN,
  min: AndroidNotificationPriority.MIN,
  low: AndroidNotificationPriority.LOW,
  default: AndroidNotificationPriority.DEFAULT,
  high: AndroidNotificationPriority.HIGH,
};

const VISIBILITIES: Record<NotificationVisibility, AndroidNotificationVisibility> = {
  secret: AndroidNotificationVisibility.SECRET,
  private: AndroidNotificationVisibility.PRIVATE,
  public: AndroidNotificationVisibility.PUBLIC,
};

function importanceOf(importance: AndroidImportance): NotificationImportance {
  switch (importance) {
    case AndroidImportance.NONE:
      return "none";
    case AndroidImportance.MIN:
      return "min";
    case AndroidImportance.LOW:
      return "low";
    case AndroidImportance.HIGH:
    case AndroidImportance.MAX:
      return "high";
    default:
      return "default";
  }
}

function visibilityOf(visibility: AndroidNotificationVisibility): NotificationVisibility | undefined {
  const entry = Object.entries(VISIBILITIES).find(([, value]) => value === visibility);
  return entry?.[0] as NotificationVisibility | undefined;
}

const IOS_STATES: Record<IosAuthorizationStatus, NotificationSettings["authorizationStatus"]> = {
  [IosAuthorizationStatus.NOT_DETERMINED]: "not_determined",
  [IosAuthorizationStatus.DENIED]: "denied",
  [IosAuthorizationStatus.AUTHORIZED]: "authorized",
  [IosAuthorizationStatus.PROVISIONAL]: "provisional",
  // An app clip's passing permission: its notifications show as an authorized app's do.
  [IosAuthorizationStatus.EPHEMERAL]: "authorized",
};

const GENERAL_STATES: Record<string, NotificationSettings["authorizationStatus"]> = {
  granted: "authorized",
  denied: "denied",
  undetermined: "not_determined",
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/** A short stable name for a set of actions: their category is made once per set. */
function categoryIdOf(actions: NotificationAction[]): string {
  const text = JSON.stringify(
    actions.map((a) => [a.pressAction.id, a.title, a.pressAction.opensApp === true]),
  );
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash = Math.imul(hash ^ text.charCodeAt(i), 0x01000193) >>> 0;
  }
  return `actions-${hash.toString(36)}`;
}

function readStoredOptions(text: unknown): StoredOptions {
  if (typeof text !== "string") return {};
  try {
    const value: unknown = JSON.parse(text);
    if (!isRecord(value)) return {};
    const android = isRecord(value.android) && typeof value.android.channelId === "string";
    const trigger =
      isRecord(value.trigger) &&
      value.trigger.type === "timestamp" &&
      typeof value.trigger.timestamp === "number";
    return {
      ...(android ? { android: value.android as AndroidNotificationOptions } : {}),
      ...(trigger ? { trigger: value.trigger as TimestampTrigger } : {}),
    };
  } catch {
    // A notification that was not posted by this adapter (a push message) carries no options.
    return {};
  }
}

/**
 * A notification as the module holds it, read back in the service's shape. Data values that are not texts
 * (a push message's payload may hold any JSON) travel on as JSON texts.
 */
export function readNotificationRequest(request: NotificationRequest): {
  notification: StoredNotification;
  trigger?: TimestampTrigger;
} {
  const { content } = request;
  const options = readStoredOptions(content.data?.[STORED_OPTIONS_KEY]);
  const data: NotificationData = {};
  let hasData = false;
  for (const [key, value] of Object.entries(content.data ?? {})) {
    if (key === STORED_OPTIONS_KEY || value === undefined) continue;
    data[key] = typeof value === "string" ? value : JSON.stringify(value);
    hasData = true;
  }
  const moduleTrigger: unknown = request.trigger;
  // Android reports the channel of what was posted on one, also of a push message that carries no options.
  const channelId =
    isRecord(moduleTrigger) && typeof moduleTrigger.channelId === "string"
      ? moduleTrigger.channelId
      : undefined;
  const android = options.android ?? (channelId !== undefined ? { channelId } : undefined);
  const notification: StoredNotification = {
    id: request.identifier,
    ...(content.title !== null && content.title !== undefined ? { title: content.title } : {}),
    ...(content.body !== null && content.body !== undefined ? { body: content.body } : {}),
    ...(hasData ? { data } : {}),
    ...(android ? { android } : {}),
  };
  // Android reports a date trigger with its time; iOS turns it into an interval from when it was scheduled,
  // so the time is taken from what the notification carries.
  const androidTime =
    isRecord(moduleTrigger) && moduleTrigger.type === "date" && typeof moduleTrigger.value === "number"
      ? moduleTrigger.value
      : undefined;
  const trigger =
    options.trigger ??
    (androidTime !== undefined ? { type: "timestamp" as const, timestamp: androidTime } : undefined);
  return trigger ? { notification, trigger } : { notification };
}

/**
 * Local notifications over expo-notifications. Android keeps the channels and their groups; iOS has neither,
 * so there the adapter keeps the ones created since the app started (the app creates a channel before it
 * posts on it) and gives each notification its channel's sound itself. Every notification carries its Android
 * options in its data (see `STORED_OPTIONS_KEY`), so a press hands back the press action that was set.
 *
 * While the app runs, a notification that arrives is shown (with its channel's sound) and sends a
 * "delivered" event; a press on its body or on one of its actions sends "press" or "action-press". The
 * foreground handlers get them while any is subscribed, else the background handler.
 *
 * What the module cannot do answers as the web build does:
 * - no foreground service: the module has none. The registered task runs, as on the web, for a notification
 *   with `asForegroundService` that arrives while the app runs; nothing runs while the app is closed.
 * - no events while the app is closed: running JavaScript then needs a registered background task (the
 *   expo-task-manager package, which this build does not have). A press that opens the app is answered by
 *   `getInitialNotification`.
 * - no "dismissed" event: the module does not report a notification swiped away.
 * - exact alarms count as enabled: the module neither reads Android 12's exact-alarm permission nor opens
 *   its page (it falls back to an inexact alarm where the permission is missing); iOS fires at the time set.
 * - no alarm-clock mode: every timed notification is armed as an exact alarm that may fire while idle.
 * - per notification, Android's small icon (the config plugin's icon serves all), full-screen action,
 *   light-up, category, visibility and colourised ground are not available; a body always opens the app.
 */
export function createNativeNotifications(
  settings: NativeNotificationsSettings | undefined,
  env: NativeNotificationsEnvironment,
  module: NativeNotificationsModule = Notifications,
): NotificationsService {
  const { clock } = env;
  const intents = env.intents ?? Linking;
  const applicationId = env.applicationId === undefined ? Application.applicationId : env.applicationId;
  const report = (error: unknown) => env.out?.error("Notification handling failed", error);
  const hub = new NotificationHub(report);
  const android = Platform.OS === "android";
  const version = Number(Platform.Version);
  const apiLevel = android && Number.isFinite(version) ? version : 0;
  const systemChannels = android && apiLevel >= CHANNELS_API_LEVEL;
  // Where the system keeps no channels (iOS), the ones created in this run.
  const localGroups = new Map<string, NotificationChannelGroup>();
  const localChannels = new Map<string, NotificationChannel>();
  // Android reports only that a channel has a sound of its own; its name is known for the channels made now.
  const channelSounds = new Map<string, string>();
  const categories = new Map<string, Promise<string>>();
  let initial: Promise<InitialNotification | null> | undefined;
  let nextId = 1;

  const soundFileOf = (name: string | undefined) =>
    name === undefined ? undefined : settings?.soundFile?.(name) || undefined;

  const hasGroup = async (id: string) =>
    systemChannels ? (await module.getNotificationChannelGroupAsync(id)) !== null : localGroups.has(id);
  const hasChannel = async (id: string) =>
    systemChannels ? (await module.getNotificationChannelAsync(id)) !== null : localChannels.has(id);

  const send = (event: NotificationEvent) => {
    hub.emit(event).catch(report);
  };

  const startsService = (notification: StoredNotification) =>
    notification.android?.asForegroundService === true && hub.hasTask();

  const delivered = (notification: StoredNotification) => {
    if (startsService(notification) && hub.serviceNotification()) {
      send({ type: "foreground-service-exists", detail: { notification: copyOf(notification) } });
      return;
    }
    send({ type: "delivered", detail: { notification: copyOf(notification) } });
    if (startsService(notification)) hub.startService(copyOf(notification));
  };

  const pressOf = (
    response: NotificationResponse,
  ): InitialNotification & { type: "press" | "action-press" } => {
    const { notification } = readNotificationRequest(response.notification.request);
    if (response.actionIdentifier === DEFAULT_ACTION_IDENTIFIER) {
      const pressAction = notification.android?.pressAction ?? DEFAULT_PRESS_ACTION;
      return { type: "press", notification, pressAction: copyOf(pressAction) };
    }
    const action = notification.android?.actions?.find((a) => a.pressAction.id === response.actionIdentifier);
    const pressAction = action ? copyOf(action.pressAction) : { id: response.actionIdentifier };
    return { type: "action-press", notification, pressAction };
  };

  // A notification that arrives while the app is in front is shown as it would be with the app closed,
  // except one that would start a second foreground service.
  module.setNotificationHandler({
    handleNotification: async (arrived) => {
      const { notification } = readNotificationRequest(arrived.request);
      const show = !(startsService(notification) && hub.serviceNotification());
      const importance = notification.android?.importance;
      return {
        shouldShowBanner: show,
        shouldShowList: show,
        shouldPlaySound: show,
        shouldSetBadge: false,
        ...(importance ? { priority: PRIORITIES[importance] } : {}),
      };
    },
  });
  module.addNotificationReceivedListener((arrived) => {
    delivered(readNotificationRequest(arrived.request).notification);
  });
  module.addNotificationResponseReceivedListener((response) => {
    const { type, notification, pressAction } = pressOf(response);
    send({ type, detail: { notification, pressAction } });
  });

  const categoryFor = (actions: NotificationAction[]): Promise<string> => {
    const id = categoryIdOf(actions);
    let made = categories.get(id);
    if (!made) {
      made = module
        .setNotificationCategoryAsync(
          id,
          actions.map((action) => ({
            identifier: action.pressAction.id,
            buttonTitle: action.title,
            options: { opensAppToForeground: action.pressAction.opensApp === true },
          })),
        )
        .then(() => id);
      categories.set(id, made);
      // A failed registration is tried again by the next notification with these actions.
      made.catch(() => categories.delete(id));
    }
    return made;
  };

  /** What the module posts: the notification's fields, its options in its data, its sound and its buttons. */
  const contentOf = async (
    notification: StoredNotification,
    trigger: TimestampTrigger | undefined,
  ): Promise<NotificationContentInput> => {
    const options = notification.android;
    const channel = options ? localChannels.get(options.channelId) : undefined;
    const stored: StoredOptions = {
      ...(options ? { android: options } : {}),
      ...(trigger ? { trigger } : {}),
    };
    // Android 8 and later ring with the channel's sound; the notification's own counts where there is none.
    const sound = soundFileOf(options?.sound ?? channel?.sound);
    const actions = options?.actions ?? [];
    const content: NotificationContentInput = {
      ...(notification.title !== undefined ? { title: notification.title } : {}),
      ...(notification.body !== undefined ? { body: notification.body } : {}),
      data: { ...notification.data, [STORED_OPTIONS_KEY]: JSON.stringify(stored) },
      ...(sound !== undefined ? { sound } : android ? {} : { sound: false }),
      ...(actions.length > 0 ? { categoryIdentifier: await categoryFor(actions) } : {}),
    };
    if (options?.color !== undefined) content.color = options.color;
    if (options?.importance !== undefined) content.priority = PRIORITIES[options.importance];
    if (options?.vibrationPattern !== undefined) content.vibrate = [...options.vibrationPattern];
    if (options?.autoCancel === false) content.autoDismiss = false;
    if (options?.ongoing === true) content.sticky = true;
    // iOS's nearest to a channel that passes do-not-disturb (it needs the time-sensitive entitlement).
    if (channel?.bypassDnd === true) content.interruptionLevel = "timeSensitive";
    return content;
  };

  const post = async (
    notification: LocalNotification,
    trigger: TimestampTrigger | undefined,
  ): Promise<string> => {
    const channelId = notification.android?.channelId;
    const known = channelId === undefined ? true : await hasChannel(channelId);
    checkNotification(notification, () => known);
    if (trigger) checkTrigger(trigger, clock.now());
    const id = notification.id ?? newId();
    const stored = storedNotification(notification, id);
    const when: NotificationTriggerInput = trigger
      ? {
          type: SchedulableTriggerInputTypes.DATE,
          date: trigger.timestamp,
          ...(channelId !== undefined ? { channelId } : {}),
        }
      : channelId !== undefined
        ? { channelId }
        : null;
    await module.scheduleNotificationAsync({
      identifier: id,
      content: await contentOf(stored, trigger ? copyOf(trigger) : undefined),
      trigger: when,
    });
    return id;
  };

  const settingsOf = (status: NotificationPermissionsStatus): NotificationSettings => {
    const iosStatus = !android && status.ios ? IOS_STATES[status.ios.status] : undefined;
    return {
      authorizationStatus: iosStatus ?? GENERAL_STATES[status.status] ?? "not_determined",
      exactAlarm: "enabled",
    };
  };

  // Whether the system would still show its prompt: iOS until the user answered (and from a provisional
  // permission, to ask for the full one); Android while the permission is missing and may be asked for.
  const mayAsk = (status: NotificationPermissionsStatus): boolean => {
    if (!android && status.ios) {
      return (
        status.ios.status === IosAuthorizationStatus.NOT_DETERMINED ||
        status.ios.status === IosAuthorizationStatus.PROVISIONAL
      );
    }
    return !status.granted && status.canAskAgain;
  };

  return {
    async createChannelGroup(group) {
      if (systemChannels) await module.setNotificationChannelGroupAsync(group.id, { name: group.name });
      else localGroups.set(group.id, copyOf(group));
      return group.id;
    },
    async createChannel(channel) {
      const groupKnown = channel.groupId === undefined ? true : await hasGroup(channel.groupId);
      checkChannel(channel, () => groupKnown);
      if (!systemChannels) {
        localChannels.set(channel.id, copyOf(channel));
        return channel.id;
      }
      const vibrates = channel.vibration !== false;
      const input: NotificationChannelInput = {
        name: channel.name,
        importance: IMPORTANCES[channel.importance ?? "default"],
        bypassDnd: channel.bypassDnd === true,
        // Without a file of its own the channel is silent, not the system's default sound.
        sound: soundFileOf(channel.sound) ?? null,
        enableVibrate: vibrates,
        ...(channel.groupId !== undefined ? { groupId: channel.groupId } : {}),
        ...(channel.visibility ? { lockscreenVisibility: VISIBILITIES[channel.visibility] } : {}),
        ...(vibrates && channel.vibrationPattern ? { vibrationPattern: [...channel.vibrationPattern] } : {}),
      };
      await module.setNotificationChannelAsync(channel.id, input);
      if (channel.sound !== undefined) channelSounds.set(channel.id, channel.sound);
      else channelSounds.delete(channel.id);
      return channel.id;
    },
    async getChannelGroups() {
      if (!systemChannels) return [...localGroups.values()].map(copyOf);
      const groups = await module.getNotificationChannelGroupsAsync();
      return groups.map((group) => ({ id: group.id, name: group.name ?? "" }));
    },
    async getChannels() {
      if (!systemChannels) return [...localChannels.values()].map(copyOf);
      const channels = await module.getNotificationChannelsAsync();
      return channels.map((channel): NotificationChannel => {
        const sound = channel.sound === null ? undefined : channelSounds.get(channel.id);
        const visibility = visibilityOf(channel.lockscreenVisibility);
        return {
          id: channel.id,
          name: channel.name ?? "",
          ...(channel.groupId ? { groupId: channel.groupId } : {}),
          ...(sound !== undefined ? { sound } : {}),
          vibration: channel.enableVibrate,
          ...(channel.vibrationPattern ? { vibrationPattern: channel.vibrationPattern } : {}),
          bypassDnd: channel.bypassDnd,
          importance: importanceOf(channel.importance),
          ...(visibility ? { visibility } : {}),
        };
      });
    },

    createTriggerNotification: (notification, trigger) => post(notification, trigger),
    async getTriggerNotifications() {
      const requests = await module.getAllScheduledNotificationsAsync();
      return requests
        .map(readNotificationRequest)
        .filter((entry): entry is TriggerNotification => entry.trigger !== undefined)
        .sort((a, b) => a.trigger.timestamp - b.trigger.timestamp);
    },
    async cancelTriggerNotifications(ids) {
      await Promise.all(ids.map((id) => module.cancelScheduledNotificationAsync(id)));
    },
    async cancelAllNotifications() {
      await Promise.all([
        module.cancelAllScheduledNotificationsAsync(),
        module.dismissAllNotificationsAsync(),
      ]);
    },
    displayNotification: (notification) => post(notification, undefined),
    async getDisplayedNotifications() {
      const shown = await module.getPresentedNotificationsAsync();
      return shown.map((entry) => readNotificationRequest(entry.request).notification);
    },

    getNotificationSettings: async () => settingsOf(await module.getPermissionsAsync()),
    async requestPermission() {
      const current = await module.getPermissionsAsync();
      if (!mayAsk(current)) return settingsOf(current);
      return settingsOf(
        await module.requestPermissionsAsync({
          ios: { allowAlert: true, allowBadge: true, allowSound: true },
        }),
      );
    },
    async openNotificationSettings() {
      // iOS opens only the app's own settings page, which the app-settings service opens.
      if (!systemChannels || !applicationId) return false;
      try {
        await intents.sendIntent("android.settings.APP_NOTIFICATION_SETTINGS", [
          { key: "android.provider.extra.APP_PACKAGE", value: applicationId },
        ]);
        return true;
      } catch {
        return false;
      }
    },
    // The module neither reads the exact-alarm permission nor opens its page (see above).
    openAlarmPermissionSettings: async () => false,
    apiLevel: () => apiLevel,

    getInitialNotification() {
      // The response the module holds at the first call is the one that launched the app; a later press
      // reaches the event handlers instead.
      initial ??= Promise.resolve().then(() => {
        const response = module.getLastNotificationResponse();
        if (!response) return null;
        const { notification, pressAction } = pressOf(response);
        return { notification, pressAction };
      });
      return initial;
    },
    onForegroundEvent: (handler) => hub.onForegroundEvent(handler),
    onBackgroundEvent: (handler) => hub.onBackgroundEvent(handler),

    registerForegroundService: (task) => hub.registerTask(task),
    async stopForegroundService() {
      const stopped = hub.stopService();
      if (stopped) await module.dismissNotificationAsync(stopped.id);
    },
  };

  function newId() {
    return `notification-${clock.now().toString(36)}-${nextId++}`;
  }
}
