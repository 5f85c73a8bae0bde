/** The app's home-screen widgets. */
export interface WidgetsService {
  /** Whether the user has placed at least one of the app's widgets. */
  hasWidgets(): Promise<boolean>;
}
