import type {
  BackgroundEventHandler,
  ForegroundEventHandler,
  ForegroundServiceTask,
  NotificationEvent,
  StoredNotification,
} from "./types";

/** Who receives an event: by default the foreground handlers while any is subscribed, else the background one. */
export type EventRecipient = "auto" | "foreground" | "background";

/**
 * The part both adapters share: the event handlers and the foreground service, which runs the registered task
 * for one notification at a time until it is stopped.
 */
export class NotificationHub {
  private foreground: { handler: ForegroundEventHandler }[] = [];
  private background: BackgroundEventHandler | undefined;
  private task: ForegroundServiceTask | undefined;
  private service: StoredNotification | undefined;

  /** `onError` gets the failures nobody awaits: of a running foreground-service task. */
  constructor(private readonly onError: (error: unknown) => void) {}

  onForegroundEvent(handler: ForegroundEventHandler): () => void {
    const entry = { handler };
    this.foreground.push(entry);
    return () => {
      this.foreground = this.foreground.filter((e) => e !== entry);
    };
  }

  onBackgroundEvent(handler: BackgroundEventHandler): void {
    this.background = handler;
  }

  /**
   * Hands the event to its handlers; foreground handlers run before this returns. The promise settles when
   * they (or the background handler) are done, and rejects with the first failure once every handler had it.
   */
  emit(event: NotificationEvent, target: EventRecipient = "auto"): Promise<void> {
    const toForeground = target === "foreground" || (target === "auto" && this.foreground.length > 0);
    if (!toForeground) {
      const handler = this.background;
      if (!handler) return Promise.resolve();
      try {
        return Promise.resolve(handler(event));
      } catch (error) {
        return Promise.reject(error as Error);
      }
    }
    let failure: { error: unknown } | undefined;
    for (const { handler } of this.foreground.slice()) {
      try {
        handler(event);
      } catch (error) {
        failure ??= { error };
      }
    }
    return failure ? Promise.reject(failure.error as Error) : Promise.resolve();
  }

  registerTask(task: ForegroundServiceTask): void {
    this.task = task;
  }

  hasTask(): boolean {
    return this.task !== undefined;
  }

  /** The notification of the running foreground service, if one runs. */
  serviceNotification(): StoredNotification | undefined {
    return this.service;
  }

  /** Starts the service's task for this notification; false when a service already runs or no task is registered. */
  startService(notification: StoredNotification): boolean {
    const task = this.task;
    if (!task || this.service) return false;
    this.service = notification;
    try {
      task(notification).catch(this.onError);
    } catch (error) {
      this.onError(error);
    }
    return true;
  }

  /** Ends the service; answers the notification it ran for. */
  stopService(): StoredNotification | undefined {
    const stopped = this.service;
    this.service = undefined;
    return stopped;
  }

  reset(): void {
    this.foreground = [];
    this.background = undefined;
    this.task = undefined;
    this.service = undefined;
  }
}
