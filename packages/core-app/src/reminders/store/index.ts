export { DEFAULT_REMINDER_IDS, defaultReminders } from "./default-reminders";
export {
  createDraftReminder,
  deleteReminder,
  discardDraftReminder,
  saveDraftReminder,
  startReminderEdit,
  toggleReminder,
  updateDraftReminder,
} from "./reminder-actions";
export { getReminderLabel, getReminderLabelFromId } from "./reminder-labels";
export { groupIntoSectionsByType, sortReminders, type ReminderSection } from "./reminder-order";
export {
  DRAFT_REMINDER_ID,
  MUTED_FOREVER_TIMESTAMP,
  newDraftReminder,
  reminderSchema,
  reminderTypes,
  repeatDayKeys,
  repeatDays,
  type Reminder,
  type ReminderType,
  type RepeatDayKey,
  type RepeatDays,
} from "./reminder";
export { useRemindersStore, type RemindersData, type RemindersState } from "./reminders-store";
export { muteAlarmsFor, setAllRemindersMuted } from "./set-all-reminders-muted";
export { checkReminderDraft, useReminderDraft, type CheckedDraft } from "./use-reminder-draft";
