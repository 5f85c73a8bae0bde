import { maybeTriggerRatingDialog } from "@core/onboarding-settings/rating/maybe-trigger-rating-dialog";

/** The store-rating prompt that a successful save or share starts (a test may put another in its place). */
let ratingStep: (() => Promise<void>) | undefined = maybeTriggerRatingDialog;

/** Sets the prompt that later saves and shares start; `undefined` removes it. */
export function installRatingStep(step: (() => Promise<void>) | undefined): void {
  ratingStep = step;
}

/** Starts the rating prompt without waiting for it: it decides for itself, and its failures stay its own. */
export function startRatingStep(): void {
  const step = ratingStep;
  if (!step) return;
  try {
    step().catch(() => undefined);
  } catch {
    // A prompt that fails at once must not fail the share that started it.
  }
}
