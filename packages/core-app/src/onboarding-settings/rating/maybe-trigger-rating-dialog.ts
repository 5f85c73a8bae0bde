import { platform } from "@core/platform";
import { useConfigStore } from "@core/shell/remote-config/config-store";
import { useSettingsStore } from "@core/shell/stores/settings-store";

/** The time of the last review request, in ms since the epoch: a plain entry of the default storage. */
export const RATING_DIALOG_LAST_TRIGGERED_AT = "ratingDialogLastTriggeredAt";

function lastTriggeredAt(): number {
  const stored = Number(platform.storage.defaultInstance.getString(RATING_DIALOG_LAST_TRIGGERED_AT));
  return Number.isFinite(stored) ? stored : 0;
}

/** How long the store may take to answer one call before the run gives up. */
export const STORE_REVIEW_TIMEOUT_MS = 15_000;

/** The store's answer, or a failure once it has kept silent for too long: a run must end to let later ones. */
function answered<T>(call: () => Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = platform.clock.setTimeout(
      () => reject(new Error("The store did not answer")),
      STORE_REVIEW_TIMEOUT_MS,
    );
    call().then(
      (value) => {
        platform.clock.clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        platform.clock.clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

// The run in flight: at a cold start several callers start the prompt at once, and each could otherwise
// request a review before the first one has stored its time.
let running: Promise<void> | undefined;

/**
 * Asks the store for its review prompt, at most once per configured cooldown and only once the first start is
 * done. Callers start it and never wait: it decides everything itself, and a failing store ends it quietly
 * with nothing stored, so the next call asks again; so does a store that keeps silent for 15 s. A call made
 * while one runs returns at once.
 */
export function maybeTriggerRatingDialog(): Promise<void> {
  if (running) return Promise.resolve();
  const run = (running = ratingPrompt().finally(() => {
    if (running === run) running = undefined;
  }));
  return run;
}

async function ratingPrompt(): Promise<void> {
  try {
    if (!useSettingsStore.getState().nuxCompleted) return;
    const last = lastTriggeredAt();
    const now = platform.clock.now();
    if (!(now > last + useConfigStore.getState().config.ratingDialogTriggerCooldown)) return;
    if (!(await answered(() => platform.storeReview.hasAction()))) return;
    await answered(() => platform.storeReview.requestReview());
    platform.storage.defaultInstance.set(RATING_DIALOG_LAST_TRIGGERED_AT, String(now));
  } catch {
    // The prompt reports nothing: the user asked for nothing.
  }
}
