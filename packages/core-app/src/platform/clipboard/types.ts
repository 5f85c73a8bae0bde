/** The system clipboard, for text. */
export interface ClipboardService {
  /** Puts the text on the clipboard; rejects when the system refuses (no permission, no clipboard). */
  setText(text: string): Promise<void>;
}
