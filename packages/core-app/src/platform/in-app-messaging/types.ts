/** Messages a campaign service shows inside the app. */
export interface InAppMessagingService {
  /** While suppressed, no message is shown (for example during onboarding). */
  setMessagesDisplaySuppressed(suppressed: boolean): Promise<void>;
  isMessagesDisplaySuppressed(): boolean;
}
