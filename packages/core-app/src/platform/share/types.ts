/** "copied": there was no share sheet, so the text went to the clipboard instead. */
export type ShareOutcome = "shared" | "dismissed" | "copied";

/** The system share sheet. */
export interface ShareService {
  /** Offers a text to share; rejects when it can be neither shared nor copied. */
  shareMessage(message: string): Promise<ShareOutcome>;
}
