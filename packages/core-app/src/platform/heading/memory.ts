import type {
  HeadingNorth,
  HeadingPermission,
  HeadingSample,
  HeadingService,
  HeadingSubscription,
} from "./types";

type PendingQuery = { resolve(present: boolean): void; reject(error: Error): void };

/**
 * A compass driven by the test: it sends the readings the test emits to every listener subscribed at that
 * moment, answers the presence query as the test says (at once, later with `answerPresence`, or with a
 * failure), and counts subscriptions. It measures from true north unless the test says otherwise.
 */
export class MemoryHeading implements HeadingService {
  /** What `hasCompass` answers: a presence, a failure, or (undefined) nothing until `answerPresence`. */
  presence: boolean | Error | undefined = true;
  headingNorth: HeadingNorth = "true";
  permissionState: HeadingPermission = "granted";
  /** What a permission request turns an undetermined permission into. */
  permissionAnswer: Exclude<HeadingPermission, "undetermined"> = "granted";
  /** How many times the presence was asked, and the permission requested. */
  presenceQueries = 0;
  permissionRequests = 0;
  /** Subscriptions made so far, removed ones included. */
  subscriptionsMade = 0;
  private listeners = new Set<(sample: HeadingSample) => void>();
  private pending: PendingQuery[] = [];

  /** Subscriptions that deliver now. */
  get activeSubscriptions(): number {
    return this.listeners.size;
  }

  hasCompass(): Promise<boolean> {
    this.presenceQueries++;
    return new Promise((resolve, reject) => {
      this.pending.push({ resolve, reject });
      this.settle();
    });
  }

  addListener(listener: (sample: HeadingSample) => void): HeadingSubscription {
    this.subscriptionsMade++;
    // A wrapper per subscription, so one listener subscribed twice is delivered to twice.
    const deliver = (sample: HeadingSample) => listener(sample);
    this.listeners.add(deliver);
    return { remove: () => void this.listeners.delete(deliver) };
  }

  north(): HeadingNorth {
    return this.headingNorth;
  }

  permission(): HeadingPermission {
    return this.permissionState;
  }

  checkPermission(): Promise<HeadingPermission> {
    return Promise.resolve(this.permissionState);
  }

  requestPermission(): Promise<HeadingPermission> {
    this.permissionRequests++;
    if (this.permissionState === "undetermined") this.permissionState = this.permissionAnswer;
    return Promise.resolve(this.permissionState);
  }

  /** Hands a reading (as the sensor gives it, good or bad) to every active subscription. */
  emit(sample: HeadingSample): void {
    for (const deliver of [...this.listeners]) deliver(sample);
  }

  /** Answers the presence queries that wait, and those to come. */
  answerPresence(presence: boolean | Error): void {
    this.presence = presence;
    this.settle();
  }

  reset(): void {
    this.presence = true;
    this.headingNorth = "true";
    this.permissionState = "granted";
    this.permissionAnswer = "granted";
    this.presenceQueries = 0;
    this.permissionRequests = 0;
    this.subscriptionsMade = 0;
    this.listeners.clear();
    this.pending = [];
  }

  private settle(): void {
    const answer = this.presence;
    if (answer === undefined) return;
    const waiting = this.pending;
    this.pending = [];
    for (const query of waiting) {
      if (answer instanceof Error) query.reject(answer);
      else query.resolve(answer);
    }
  }
}
