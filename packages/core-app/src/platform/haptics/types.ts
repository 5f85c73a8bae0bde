/**
 * The system's touch feedback: what a gesture asks for, and "selection", the light tick of a value falling
 * into place (the compass reaching the qibla).
 */
export type HapticFeedback = "gesture-start" | "gesture-end" | "selection";

/** Touch feedback. Requests are never awaited: a device without it simply does nothing. */
export interface HapticsService {
  perform(feedback: HapticFeedback): void;
}
