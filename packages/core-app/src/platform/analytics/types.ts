/** A flat record of event parameters. */
export type AnalyticsParams = Record<string, string | number>;

/** The four consent types of the analytics service; `true` grants a type, `false` denies it. */
export type AnalyticsConsent = {
  analytics_storage: boolean;
  ad_storage: boolean;
  ad_user_data: boolean;
  ad_personalization: boolean;
};

/** Usage analytics. Every operation hands back the service's pending result; callers never wait for it. */
export interface AnalyticsService {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  setUserProperties(properties: Record<string, string | null>): Promise<void>;
  /** Rejects when the service refuses the setting. */
  setConsent(consent: AnalyticsConsent): Promise<void>;
}
