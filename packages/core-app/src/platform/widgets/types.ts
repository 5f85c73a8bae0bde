/**
 * What the app hands to its home-screen widgets: a record of JSON values whose field names the widget reads.
 * The widget keeps the latest whole payload; the app never sends a part of one.
 */
export type WidgetPayload = Readonly<Record<string, unknown>>;

/** The app's home-screen widgets. */
export interface WidgetsService {
  /** Whether the user has placed at least one of the app's widgets. */
  hasWidgets(): Promise<boolean>;
  /** Hands the whole payload to the widgets; resolves once they took it, rejects when they could not. */
  setWidgetData(payload: WidgetPayload): Promise<void>;
}
