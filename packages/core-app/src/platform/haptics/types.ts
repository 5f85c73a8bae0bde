/**
 * The system's touch feedback: what a gesture asks for, "selection", the light tick of a value falling into
 * place (the compass reaching the qibla), and the notification patterns "success" and "error" that confirm or
 * refuse what the user submitted.
 */
export type HapticFeedback = "gesture-start" | "gesture-end" | "selection" | "success" | "error";

/** Touch feedback. Requests are never awaited: a device without it simply does nothing. */
export interface HapticsService {
  perform(feedback: HapticFeedback): void;
}
