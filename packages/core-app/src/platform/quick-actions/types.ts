/**
 * One of the app's launcher shortcuts. `icon` names a picture resource of the app's package; `params` is
 * kept by the launcher and handed back as it was set, so what comes back is read with care.
 */
export type QuickAction = {
  id: string;
  title: string;
  icon?: string;
  params?: { href?: unknown };
};

/** The launcher's shortcuts of the app. */
export interface QuickActionsService {
  /** Replaces the app's quick actions with this list, in this order. */
  setItems(items: readonly QuickAction[]): Promise<void>;
  /** The quick action that launched the app; undefined when it was started otherwise. */
  launch(): QuickAction | undefined;
  /** Calls `listener` for every quick action pressed from now on; returns the function that stops it. */
  onPress(listener: (action: QuickAction) => void): () => void;
}
