/** Non-fatal error reports and the breadcrumb lines that accompany them. */
export interface CrashReportingService {
  /** A breadcrumb line attached to later reports. */
  log(message: string): void;
  recordError(error: Error): void;
  setUserId(id: string): Promise<void>;
  setAttributes(attributes: Record<string, string>): Promise<void>;
}
