import type { ClockService, TimerId } from "../clock/types";
import type { KeyValueStore } from "../storage/types";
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
  LocalNotification,
  NotificationChannel,
  NotificationChannelGroup,
  NotificationEvent,
  NotificationSettings,
  NotificationsService,
  StoredNotification,
  TriggerNotification,
} from "./types";

export type WebNotificationsSettings = {
  /** Resolves a channel's sound name to an address the page can play; without it nothing rings. */
  soundUri?: (name: string) => string | undefined;
};

export type BrowserNotificationPermission = "default" | "denied" | "granted";

/** What the adapter uses of a notification the browser shows. */
export type ShownBrowserNotification = {
  onclick: ((event: Event) => void) | null;
  onclose: ((event: Event) => void) | null;
  close(): void;
};

/** What the adapter uses of the browser's `Notification`. */
export type BrowserNotificationApi = {
  readonly permission: BrowserNotificationPermission;
  requestPermission(): Promise<BrowserNotificationPermission>;
  new (title: string, options?: { body?: string; tag?: string; data?: unknown }): ShownBrowserNotification;
};

/** What the adapter uses of the browser's `Audio`. */
export type BrowserAudioApi = new (src?: string) => { play(): Promise<void> };

export type WebNotificationsEnvironment = {
  /** Where the pending notifications and the channels are kept between visits. */
  store: KeyValueStore;
  clock: ClockService;
  /** Absent where the browser has no notifications. */
  notificationApi?: BrowserNotificationApi;
  audio?: BrowserAudioApi;
  /** Brings the page to the front, for a press whose action opens the app. */
  focus?: () => void;
  /** Where failures that nobody awaits are reported. */
  out?: Pick<Console, "error">;
};

/**
 * A notification whose timer fires this much after its time was not fired by a running page but by one that
 * slept (a closed laptop); it is dropped as a closed page would have missed it.
 */
export const MISSED_AFTER_MS = 5 * 60_000;

// Browsers fire a timer at once when its delay does not fit in 32 bits; longer waits are taken in steps.
const LONGEST_TIMER_MS = 2 ** 31 - 1;

const PENDING_KEY = "pending";
const CHANNELS_KEY = "channels";
const GROUPS_KEY = "groups";

const PERMISSION_STATES: Record<BrowserNotificationPermission, NotificationSettings["authorizationStatus"]> =
  {
    granted: "authorized",
    denied: "denied",
    default: "not_determined",
  };

type Shown = { notification: StoredNotification; handle: ShownBrowserNotification; closing: boolean };

function readList<T>(store: KeyValueStore, key: string, isEntry: (value: unknown) => value is T): T[] {
  const text = store.getString(key);
  if (text === undefined) return [];
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value.filter(isEntry) : [];
  } catch {
    // Unreadable leftovers hold nothing that could still be delivered correctly.
    return [];
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

const isTriggerNotification = (value: unknown): value is TriggerNotification =>
  isRecord(value) &&
  isRecord(value.notification) &&
  typeof value.notification.id === "string" &&
  isRecord(value.trigger) &&
  typeof value.trigger.timestamp === "number";

const hasId = <T extends { id: string }>(value: unknown): value is T =>
  isRecord(value) && typeof value.id === "string" && typeof value.name === "string";

/**
 * Local notifications for the web build. The pending timed notifications are kept in storage so that they
 * survive a reload; while the page is open each has a timer on the clock, armed again when the page loads. A
 * page cannot ring while it is closed: a notification whose time passed meanwhile is dropped, not shown late.
 * At its time a notification is shown through the browser's Notification API (once the user has granted it),
 * the sound of its channel plays, and a "delivered" event goes out; a click on it sends a "press" event.
 *
 * Exact alarms count as enabled: the page's timers are exact while it is open. There are no system settings
 * pages to open, no launch notification, and no API level (0).
 */
export function createWebNotifications(
  settings: WebNotificationsSettings | undefined,
  env: WebNotificationsEnvironment,
): NotificationsService {
  const { store, clock, notificationApi: api, audio: Audio } = env;
  const report = (error: unknown) => env.out?.error("Notification handling failed", error);
  const hub = new NotificationHub(report);
  const timers = new Map<string, TimerId>();
  const shown = new Map<string, Shown>();
  let nextId = 1;

  const pending = () => readList(store, PENDING_KEY, isTriggerNotification);
  const writePending = (list: TriggerNotification[]) => store.set(PENDING_KEY, JSON.stringify(list));
  const channels = () => readList<NotificationChannel>(store, CHANNELS_KEY, hasId);
  const groups = () => readList<NotificationChannelGroup>(store, GROUPS_KEY, hasId);
  const hasChannel = (id: string) => channels().some((c) => c.id === id);

  const settingsNow = (): NotificationSettings => ({
    authorizationStatus: api ? PERMISSION_STATES[api.permission] : "denied",
    exactAlarm: "enabled",
  });

  const send = (event: NotificationEvent) => {
    hub.emit(event).catch(report);
  };

  const unarm = (id: string) => {
    clock.clearTimeout(timers.get(id));
    timers.delete(id);
  };

  const arm = (id: string, timestamp: number) => {
    unarm(id);
    const wait = timestamp - clock.now();
    const timer =
      wait > LONGEST_TIMER_MS
        ? clock.setTimeout(() => arm(id, timestamp), LONGEST_TIMER_MS)
        : clock.setTimeout(() => fire(id, timestamp), wait);
    timers.set(id, timer);
  };

  const ring = (notification: StoredNotification) => {
    const channelId = notification.android?.channelId;
    const sound = channelId === undefined ? undefined : channels().find((c) => c.id === channelId)?.sound;
    const address = sound === undefined ? undefined : settings?.soundUri?.(sound);
    if (!address || !Audio) return;
    // A page that the user has not touched yet may not play sound; the notification still shows.
    new Audio(address).play().catch(() => undefined);
  };

  const close = (id: string) => {
    const entry = shown.get(id);
    if (!entry) return;
    entry.closing = true;
    shown.delete(id);
    entry.handle.close();
  };

  const show = (notification: StoredNotification) => {
    if (!api || api.permission !== "granted") return;
    const startsService = notification.android?.asForegroundService === true && hub.hasTask();
    if (startsService && hub.serviceNotification()) {
      send({ type: "foreground-service-exists", detail: { notification: copyOf(notification) } });
      return;
    }
    close(notification.id);
    const handle = new api(notification.title ?? "", {
      body: notification.body,
      tag: notification.id,
      data: notification.data,
    });
    const entry: Shown = { notification, handle, closing: false };
    shown.set(notification.id, entry);
    handle.onclick = () => {
      const android = notification.android;
      const pressAction = android?.pressAction ?? DEFAULT_PRESS_ACTION;
      if (pressAction.opensApp) env.focus?.();
      if (android?.autoCancel !== false) close(notification.id);
      send({
        type: "press",
        detail: { notification: copyOf(notification), pressAction: copyOf(pressAction) },
      });
    };
    handle.onclose = () => {
      if (entry.closing) return;
      shown.delete(notification.id);
      send({ type: "dismissed", detail: { notification: copyOf(notification) } });
    };
    ring(notification);
    send({ type: "delivered", detail: { notification: copyOf(notification) } });
    if (startsService) hub.startService(copyOf(notification));
  };

  function fire(id: string, timestamp: number) {
    timers.delete(id);
    const list = pending();
    const due = list.find((p) => p.notification.id === id && p.trigger.timestamp === timestamp);
    if (!due) return;
    writePending(list.filter((p) => p !== due));
    if (clock.now() - timestamp > MISSED_AFTER_MS) return;
    show(due.notification);
  }

  // The page (re)loads: what came due while it was closed is gone, the rest is armed again.
  const now = clock.now();
  const stored = pending();
  const upcoming = stored.filter((p) => p.trigger.timestamp > now);
  if (upcoming.length !== stored.length) writePending(upcoming);
  upcoming.forEach((p) => arm(p.notification.id, p.trigger.timestamp));

  return {
    async createChannelGroup(group) {
      const list = groups();
      const copy = copyOf(group);
      const at = list.findIndex((g) => g.id === group.id);
      if (at >= 0) list[at] = copy;
      else list.push(copy);
      store.set(GROUPS_KEY, JSON.stringify(list));
      return group.id;
    },
    async createChannel(channel) {
      checkChannel(channel, (id) => groups().some((g) => g.id === id));
      const list = channels();
      const copy = copyOf(channel);
      const at = list.findIndex((c) => c.id === channel.id);
      if (at >= 0) list[at] = copy;
      else list.push(copy);
      store.set(CHANNELS_KEY, JSON.stringify(list));
      return channel.id;
    },
    getChannelGroups: async () => groups(),
    getChannels: async () => channels(),

    async createTriggerNotification(notification, trigger) {
      checkNotification(notification, hasChannel);
      checkTrigger(trigger, clock.now());
      const id = notification.id ?? newId();
      const entry = { notification: storedNotification(notification, id), trigger: copyOf(trigger) };
      writePending([...pending().filter((p) => p.notification.id !== id), entry]);
      arm(id, trigger.timestamp);
      return id;
    },
    getTriggerNotifications: async () => pending(),
    async cancelTriggerNotifications(ids) {
      const drop = new Set(ids);
      writePending(pending().filter((p) => !drop.has(p.notification.id)));
      ids.forEach(unarm);
    },
    async cancelAllNotifications() {
      writePending([]);
      [...timers.keys()].forEach(unarm);
      [...shown.keys()].forEach(close);
    },
    async displayNotification(notification: LocalNotification) {
      checkNotification(notification, hasChannel);
      const id = notification.id ?? newId();
      show(storedNotification(notification, id));
      return id;
    },
    getDisplayedNotifications: async () => [...shown.values()].map((s) => copyOf(s.notification)),

    getNotificationSettings: async () => settingsNow(),
    async requestPermission() {
      if (api && api.permission === "default") await api.requestPermission();
      return settingsNow();
    },
    openNotificationSettings: async () => false,
    openAlarmPermissionSettings: async () => false,
    apiLevel: () => 0,

    getInitialNotification: async () => null,
    onForegroundEvent: (handler) => hub.onForegroundEvent(handler),
    onBackgroundEvent: (handler) => hub.onBackgroundEvent(handler),

    registerForegroundService: (task) => hub.registerTask(task),
    async stopForegroundService() {
      const stopped = hub.stopService();
      if (stopped) close(stopped.id);
    },
  };

  function newId() {
    return `notification-${clock.now().toString(36)}-${nextId++}`;
  }
}
