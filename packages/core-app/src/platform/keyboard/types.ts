/** The on-screen keyboard. */
export interface KeyboardService {
  /** Closes the keyboard (takes the focus off the input it serves). */
  dismiss(): void;
  /**
   * Calls `callback` once the keyboard has finished hiding, then forgets it; returns the function that removes it
   * before that. With no keyboard up (and none going down) it calls back at once, before returning.
   */
  onceHidden(callback: () => void): () => void;
  /** Whether the keyboard is up (or still on its way down). */
  isShown(): boolean;
}
