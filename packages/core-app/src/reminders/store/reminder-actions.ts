/*
 * Lets screens change reminders and the draft through plain functions that look up the store's
 * current state at each call, so they work outside a component and cause no subscription.
 */
import type { Reminder } from "./reminder";
import { useRemindersStore } from "./reminders-store";

// What the screens call; each forwards to the store action of the same meaning.

const store = () => useRemindersStore.getState();

export const createDraftReminder = (): void => store().createDraft();
export const startReminderEdit = (reminder: Reminder): void => store().startEditing(reminder);
export const updateDraftReminder = (reminder: Reminder): void => store().updateDraft(reminder);
export const saveDraftReminder = (): void => store().saveDraft();
export const discardDraftReminder = (): void => store().discardDraft();
/**
 * Only the id is used, so an outdated copy of the reminder does no harm.
 */
export const deleteReminder = (reminder: Pick<Reminder, "id">): void => store().deleteReminder(reminder.id);
export const toggleReminder = (reminder: Pick<Reminder, "id">, isOn: boolean): void =>
  store().toggleReminder(reminder.id, isOn);
