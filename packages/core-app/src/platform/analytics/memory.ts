import type { AnalyticsConsent, AnalyticsParams, AnalyticsService } from "./types";

export type RecordedEvent = { name: string; params?: AnalyticsParams };

/** Records what the app sends, so tests can read it back; `refuseConsent` makes the consent call fail. */
export class MemoryAnalytics implements AnalyticsService {
  events: RecordedEvent[] = [];
  userId: string | null | undefined;
  userProperties: Record<string, string | null> = {};
  consent: AnalyticsConsent | undefined;
  private consentRefusal: Error | undefined;

  async logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    this.events.push(params === undefined ? { name } : { name, params: { ...params } });
  }

  async setUserId(id: string | null): Promise<void> {
    this.userId = id;
  }

  async setUserProperties(properties: Record<string, string | null>): Promise<void> {
    this.userProperties = { ...this.userProperties, ...properties };
  }

  async setConsent(consent: AnalyticsConsent): Promise<void> {
    if (this.consentRefusal) throw this.consentRefusal;
    this.consent = { ...consent };
  }

  /** Makes every following `setConsent` reject with `error` (or accept again, with `undefined`). */
  refuseConsent(error: Error | undefined): void {
    this.consentRefusal = error;
  }

  /** The names of the events sent so far, in order. */
  eventNames(): string[] {
    return this.events.map((e) => e.name);
  }

  reset(): void {
    this.events = [];
    this.userId = undefined;
    this.userProperties = {};
    this.consent = undefined;
    this.consentRefusal = undefined;
  }
}
