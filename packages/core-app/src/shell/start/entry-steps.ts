import { platform } from "@core/platform";
import { logger } from "../logging/logger";
import { useSettingsStore } from "../stores/settings-store";

type EntryStep = readonly [name: string, run: () => unknown];

/**
 * What runs once when the process starts, before the interface, in this order. The reminders add theirs in
 * their places: the launch notification is asked for before the in-app messages, the background notification
 * handler and the alarm's foreground task are registered after them.
 */
export const ENTRY_STEPS: readonly EntryStep[] = [
  [
    // In-app messages stay quiet during onboarding; the consent flow lets them show later.
    "in-app messages",
    () => platform.inAppMessaging.setMessagesDisplaySuppressed(!useSettingsStore.getState().nuxCompleted),
  ],
];

/** Runs the entry steps; one that fails is reported and does not keep the app from starting. */
export function runEntrySteps(steps: readonly EntryStep[] = ENTRY_STEPS): void {
  for (const [, run] of steps) {
    try {
      const result = run();
      if (result instanceof Promise) result.catch((e: unknown) => logger.error(e));
    } catch (e) {
      logger.error(e);
    }
  }
}
