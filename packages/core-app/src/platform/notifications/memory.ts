import type { ClockService, TimerId } from "../clock/types";
import {
  checkChannel,
  checkNotification,
  checkTrigger,
  copyOf,
  DEFAULT_PRESS_ACTION,
  mayShow,
  storedNotification,
} from "./check-notification";
import { NotificationHub, type EventRecipient } from "./notification-hub";
import type {
  BackgroundEventHandler,
  ForegroundEventHandler,
  ForegroundServiceTask,
  InitialNotification,
  LocalNotification,
  NotificationChannel,
  NotificationChannelGroup,
  NotificationEvent,
  NotificationSettings,
  NotificationsService,
  NotificationTrigger,
  StoredNotification,
  TriggerNotification,
} from "./types";

export type NotificationsOperation = keyof NotificationsService;

/** The operations that answer through a promise, which `failNext` can make reject. */
export type AsyncNotificationsOperation = {
  [Op in NotificationsOperation]: ReturnType<NotificationsService[Op]> extends Promise<unknown> ? Op : never;
}[NotificationsOperation];

/** One call the app made, with (copies of) its arguments. */
export type NotificationsCall = {
  [Op in NotificationsOperation]: { op: Op; args: Parameters<NotificationsService[Op]> };
}[NotificationsOperation];

/** The operations that change what is pending or shown. */
export const NOTIFICATION_CHANGES: readonly NotificationsOperation[] = [
  "createTriggerNotification",
  "cancelTriggerNotifications",
  "cancelAllNotifications",
  "displayNotification",
];

export const NOT_DETERMINED_SETTINGS: NotificationSettings = {
  authorizationStatus: "not_determined",
  exactAlarm: "enabled",
};
export const AUTHORIZED_SETTINGS: NotificationSettings = {
  authorizationStatus: "authorized",
  exactAlarm: "enabled",
};

type Pending = { entry: TriggerNotification; timer: TimerId };

/** Where a test sends a press: by default as the phone would (foreground handlers while any is subscribed). */
export type PressOptions = { to?: EventRecipient };

/**
 * A phone's local notifications held in memory, over the memory clock. A timed notification fires when the
 * clock passes its time: it leaves the pending list and, when the user allows notifications, is shown (joins
 * `displayed`) with a "delivered" event; one that starts the foreground service runs the registered task, or
 * raises "foreground-service-exists" while a service runs. Tests press a shown notification or one of its
 * actions with `press` and `pressAction`.
 *
 * The settings start "not_determined" with exact alarms on, and the user grants the permission when asked
 * (`setRequestAnswer` changes that); as on a phone, asking changes nothing once the user has answered. The API
 * level is 0 (no Android) unless a test sets one. Every call is recorded in `calls`; `failNext` makes one call of
 * an operation reject.
 */
export class MemoryNotifications implements NotificationsService {
  /** Every call, in order. */
  calls: NotificationsCall[] = [];
  /** The notifications shown now, oldest first. */
  displayed: StoredNotification[] = [];
  /** How many times the user saw the permission prompt. */
  prompts = 0;
  /** Failures of handlers of the events the service sends by itself, and of the foreground-service task. */
  errors: unknown[] = [];
  private groups = new Map<string, NotificationChannelGroup>();
  private channels = new Map<string, NotificationChannel>();
  private pending = new Map<string, Pending>();
  private settings: NotificationSettings = NOT_DETERMINED_SETTINGS;
  private requestAnswer: NotificationSettings = AUTHORIZED_SETTINGS;
  private level = 0;
  private initial: InitialNotification | null = null;
  private opensSettings = true;
  private nextId = 1;
  private failures = new Map<AsyncNotificationsOperation, Error[]>();
  private readonly hub = new NotificationHub((error) => this.errors.push(error));

  constructor(private readonly clock: ClockService) {}

  createChannelGroup(group: NotificationChannelGroup): Promise<string> {
    return this.run("createChannelGroup", [group], () => {
      this.groups.set(group.id, copyOf(group));
      return group.id;
    });
  }

  createChannel(channel: NotificationChannel): Promise<string> {
    return this.run("createChannel", [channel], () => {
      checkChannel(channel, (id) => this.groups.has(id));
      this.channels.set(channel.id, copyOf(channel));
      return channel.id;
    });
  }

  getChannelGroups(): Promise<NotificationChannelGroup[]> {
    return this.run("getChannelGroups", [], () => this.groupList());
  }

  getChannels(): Promise<NotificationChannel[]> {
    return this.run("getChannels", [], () => this.channelList());
  }

  createTriggerNotification(notification: LocalNotification, trigger: NotificationTrigger): Promise<string> {
    return this.run("createTriggerNotification", [notification, trigger], () => {
      checkNotification(notification, (id) => this.channels.has(id));
      checkTrigger(trigger, this.clock.now());
      const id = notification.id ?? this.newId();
      this.unarm(id);
      const entry = { notification: storedNotification(notification, id), trigger: copyOf(trigger) };
      const timer = this.clock.setTimeout(() => this.fire(id), trigger.timestamp - this.clock.now());
      this.pending.set(id, { entry, timer });
      return id;
    });
  }

  getTriggerNotifications(): Promise<TriggerNotification[]> {
    return this.run("getTriggerNotifications", [], () => this.pendingTriggers());
  }

  cancelTriggerNotifications(ids: string[]): Promise<void> {
    return this.run("cancelTriggerNotifications", [ids], () => ids.forEach((id) => this.unarm(id)));
  }

  cancelAllNotifications(): Promise<void> {
    return this.run("cancelAllNotifications", [], () => {
      [...this.pending.keys()].forEach((id) => this.unarm(id));
      this.displayed = [];
    });
  }

  displayNotification(notification: LocalNotification): Promise<string> {
    return this.run("displayNotification", [notification], () => {
      checkNotification(notification, (id) => this.channels.has(id));
      const id = notification.id ?? this.newId();
      this.show(storedNotification(notification, id));
      return id;
    });
  }

  getDisplayedNotifications(): Promise<StoredNotification[]> {
    return this.run("getDisplayedNotifications", [], () => copyOf(this.displayed));
  }

  getNotificationSettings(): Promise<NotificationSettings> {
    return this.run("getNotificationSettings", [], () => ({ ...this.settings }));
  }

  requestPermission(): Promise<NotificationSettings> {
    return this.run("requestPermission", [], () => {
      if (this.settings.authorizationStatus === "not_determined") {
        this.prompts += 1;
        this.settings = { ...this.requestAnswer };
      }
      return { ...this.settings };
    });
  }

  openNotificationSettings(): Promise<boolean> {
    return this.run("openNotificationSettings", [], () => this.opensSettings);
  }

  openAlarmPermissionSettings(): Promise<boolean> {
    return this.run("openAlarmPermissionSettings", [], () => this.opensSettings);
  }

  apiLevel(): number {
    this.record("apiLevel", []);
    return this.level;
  }

  getInitialNotification(): Promise<InitialNotification | null> {
    return this.run("getInitialNotification", [], () => copyOf(this.initial));
  }

  onForegroundEvent(handler: ForegroundEventHandler): () => void {
    this.record("onForegroundEvent", [handler]);
    return this.hub.onForegroundEvent(handler);
  }

  onBackgroundEvent(handler: BackgroundEventHandler): void {
    this.record("onBackgroundEvent", [handler]);
    this.hub.onBackgroundEvent(handler);
  }

  registerForegroundService(task: ForegroundServiceTask): void {
    this.record("registerForegroundService", [task]);
    this.hub.registerTask(task);
  }

  stopForegroundService(): Promise<void> {
    return this.run("stopForegroundService", [], () => {
      const stopped = this.hub.stopService();
      if (stopped) this.displayed = this.displayed.filter((n) => n.id !== stopped.id);
    });
  }

  // --- driving and inspecting, for tests ---

  /** The pending timed notifications, soonest first, without recording a call. */
  pendingTriggers(): TriggerNotification[] {
    return [...this.pending.values()]
      .map((p) => copyOf(p.entry))
      .sort((a, b) => a.trigger.timestamp - b.trigger.timestamp);
  }

  channelList(): NotificationChannel[] {
    return [...this.channels.values()].map(copyOf);
  }

  groupList(): NotificationChannelGroup[] {
    return [...this.groups.values()].map(copyOf);
  }

  /** The notification the running foreground service shows, if one runs. */
  foregroundService(): StoredNotification | undefined {
    return copyOf(this.hub.serviceNotification());
  }

  /** The user presses the body of a shown notification; it goes away unless it sets `autoCancel` false. */
  press(id: string, options: PressOptions = {}): Promise<void> {
    const notification = this.shown(id);
    if (notification.android?.autoCancel !== false)
      this.displayed = this.displayed.filter((n) => n.id !== id);
    const pressAction = notification.android?.pressAction ?? DEFAULT_PRESS_ACTION;
    return this.hub.emit(
      { type: "press", detail: { notification, pressAction: copyOf(pressAction) } },
      options.to,
    );
  }

  /** The user presses the action with this press-action id under a shown notification. */
  pressAction(id: string, actionId: string, options: PressOptions = {}): Promise<void> {
    const notification = this.shown(id);
    const action = notification.android?.actions?.find((a) => a.pressAction.id === actionId);
    if (!action) throw new Error(`The notification "${id}" has no action "${actionId}"`);
    const detail = { notification, pressAction: copyOf(action.pressAction) };
    return this.hub.emit({ type: "action-press", detail }, options.to);
  }

  /** The user swipes a shown notification away. */
  dismiss(id: string, options: PressOptions = {}): Promise<void> {
    const notification = this.shown(id);
    this.displayed = this.displayed.filter((n) => n.id !== id);
    return this.hub.emit({ type: "dismissed", detail: { notification } }, options.to);
  }

  /** Sends any event to the handlers, as the service would. */
  emit(event: NotificationEvent, options: PressOptions = {}): Promise<void> {
    return this.hub.emit(copyOf(event), options.to);
  }

  /** What `getNotificationSettings` answers from now on. */
  setSettings(settings: NotificationSettings): void {
    this.settings = { ...settings };
  }

  /** What the user answers the next time the permission prompt shows. */
  setRequestAnswer(settings: NotificationSettings): void {
    this.requestAnswer = { ...settings };
  }

  setApiLevel(level: number): void {
    this.level = level;
  }

  /** The press that launched the app, or null. */
  setInitialNotification(initial: InitialNotification | null): void {
    this.initial = copyOf(initial);
  }

  /** Whether the settings pages open (false: the system has none to open). */
  setOpensSettings(opens: boolean): void {
    this.opensSettings = opens;
  }

  /** Makes the next call of `op` reject with `error` (several calls queue up, one failure each). */
  failNext(op: AsyncNotificationsOperation, error: Error = new Error(`${op} failed`)): void {
    this.failures.set(op, [...(this.failures.get(op) ?? []), error]);
  }

  /** The calls of one operation, in order. */
  callsOf<Op extends NotificationsOperation>(op: Op): Extract<NotificationsCall, { op: Op }>[] {
    return this.calls.filter((call): call is Extract<NotificationsCall, { op: Op }> => call.op === op);
  }

  /** The calls that changed what is pending or shown. */
  changes(): NotificationsCall[] {
    return this.calls.filter((call) => NOTIFICATION_CHANGES.includes(call.op));
  }

  clearCalls(): void {
    this.calls = [];
  }

  reset(): void {
    [...this.pending.values()].forEach((p) => this.clock.clearTimeout(p.timer));
    this.pending.clear();
    this.calls = [];
    this.displayed = [];
    this.prompts = 0;
    this.errors = [];
    this.groups.clear();
    this.channels.clear();
    this.settings = NOT_DETERMINED_SETTINGS;
    this.requestAnswer = AUTHORIZED_SETTINGS;
    this.level = 0;
    this.initial = null;
    this.opensSettings = true;
    this.nextId = 1;
    this.failures.clear();
    this.hub.reset();
  }

  private fire(id: string): void {
    const pending = this.pending.get(id);
    if (!pending) return;
    this.pending.delete(id);
    this.show(pending.entry.notification);
  }

  private show(notification: StoredNotification): void {
    if (!mayShow(this.settings)) return;
    const startsService = notification.android?.asForegroundService === true && this.hub.hasTask();
    if (startsService && this.hub.serviceNotification()) {
      this.send({ type: "foreground-service-exists", detail: { notification: copyOf(notification) } });
      return;
    }
    this.displayed = [...this.displayed.filter((n) => n.id !== notification.id), copyOf(notification)];
    this.send({ type: "delivered", detail: { notification: copyOf(notification) } });
    if (startsService) this.hub.startService(copyOf(notification));
  }

  private send(event: NotificationEvent): void {
    this.hub.emit(event).catch((error: unknown) => this.errors.push(error));
  }

  private shown(id: string): StoredNotification {
    const notification = this.displayed.find((n) => n.id === id);
    if (!notification) throw new Error(`No notification "${id}" is shown`);
    return copyOf(notification);
  }

  private unarm(id: string): void {
    const pending = this.pending.get(id);
    if (!pending) return;
    this.clock.clearTimeout(pending.timer);
    this.pending.delete(id);
  }

  private newId(): string {
    return `notification-${this.nextId++}`;
  }

  private takeFailure(op: AsyncNotificationsOperation): Error | undefined {
    const queued = this.failures.get(op);
    const error = queued?.shift();
    if (queued && queued.length === 0) this.failures.delete(op);
    return error;
  }

  private record(op: NotificationsOperation, args: unknown[]): void {
    const copies = args.map((arg) => (typeof arg === "function" ? arg : copyOf(arg)));
    this.calls.push({ op, args: copies } as NotificationsCall);
  }

  private run<T>(op: AsyncNotificationsOperation, args: unknown[], body: () => T): Promise<T> {
    this.record(op, args);
    const failure = this.takeFailure(op);
    if (failure) return Promise.reject(failure);
    try {
      return Promise.resolve(body());
    } catch (error) {
      return Promise.reject(error as Error);
    }
  }
}
