import { useEffect, useMemo } from "react";
import { logger } from "@core/shell/logging/logger";
import { reminderSchema, type Reminder } from "./reminder";
import { useRemindersStore } from "./reminders-store";

export type CheckedDraft = { draft?: Reminder; fault?: string };

/**
 * A stored draft as the editor may use it: one that does not read as a reminder counts as none, with the
 * fields that failed. The store's own reading at start checks it too, but a draft can also arrive later
 * (another build's data, a state written by hand), and an editor page must never draw a broken one.
 */
export function checkReminderDraft(stored: unknown): CheckedDraft {
  if (stored === undefined) return {};
  const parsed = reminderSchema.safeParse(stored);
  if (parsed.success) return { draft: parsed.data };
  const fields = [...new Set(parsed.error.issues.map((fault) => fault.path.join(".") || "(the record)"))];
  return { fault: fields.join(", ") };
}

/**
 * The draft the editor pages work on, or none. A malformed draft is discarded with a warning in the log, once,
 * whichever page reads it first; the page then behaves as with no draft.
 */
export function useReminderDraft(): Reminder | undefined {
  const stored = useRemindersStore((s) => s.draft);
  const checked = useMemo(() => checkReminderDraft(stored), [stored]);
  useEffect(() => {
    if (checked.fault === undefined) return;
    const store = useRemindersStore.getState();
    // Another page that read the same draft may have discarded it already.
    if (store.draft !== stored) return;
    logger.warn(`The reminder draft is not a reminder (${checked.fault}); it is discarded`);
    store.discardDraft();
  }, [checked, stored]);
  return checked.draft;
}
