/** The system's settings page for this app (permissions, notifications). */
export interface AppSettingsService {
  /** Opens the page; true when it was opened, false where the platform has none to open. */
  openAppSettings(): Promise<boolean>;
}
