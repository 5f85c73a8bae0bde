/** Opening addresses outside the app. */
export interface LinkingService {
  /** Opens an outside address (in the browser, a new tab); resolves whether it was handed on. */
  openURL(url: string): Promise<boolean>;
}
