import { platform } from "@core/platform";
import { select } from "@core/shell/edition/edition";
import { analytics } from "@core/shell/logging/analytics";
import { createPersistedStore, type FieldReader } from "@core/shell/stores/persisted-store";
import { defaultReminders } from "./default-reminders";
import {
  DRAFT_REMINDER_ID,
  MUTED_FOREVER_TIMESTAMP,
  newDraftReminder,
  reminderSchema,
  type Reminder,
} from "./reminder";

export type RemindersData = {
  /**
   * Epoch milliseconds up to which reminders stay silent: 0 for not muted, `MUTED_FOREVER_TIMESTAMP` for muted
   * until switched back on. A past instant needs no reset; it simply mutes nothing any more.
   */
  mutedUntil: number;
  /** Every reminder in display order; new ones are appended. */
  list: Reminder[];
  /** The one-time clearing of all notifications on Android 13 and later has run. */
  android13BugWorkaroundRan: boolean;
  /** The reminder being added or edited; absent while no editor is open. */
  draft?: Reminder;
};

export type RemindersState = RemindersData & {
  /** Mutes until `until`; without it (or with 0) for good. */
  mute(until?: number): void;
  unmute(): void;
  createDraft(): void;
  startEditing(reminder: Reminder): void;
  updateDraft(reminder: Reminder): void;
  /** Appends a new draft with a fresh id, or puts an edited one back in its place; then clears the draft. */
  saveDraft(): void;
  discardDraft(): void;
  deleteReminder(id: string): void;
  toggleReminder(id: string, isOn: boolean): void;
  /** Brings back the twelve defaults; the mute, the workaround flag and the draft stay. */
  reset(): void;
  enableAdhansAndLastcalls(): void;
};

// A stored reminder that no longer reads as one (an older or damaged record) is dropped rather than handed to
// the scheduling; the text as stored is kept aside by the store facility when the fault is reported.
const readList: FieldReader<Reminder[]> = (stored, fallback) => {
  if (!Array.isArray(stored)) return { value: fallback, fault: "list (not an array)" };
  const list: Reminder[] = [];
  let dropped = 0;
  for (const entry of stored) {
    const parsed = reminderSchema.safeParse(entry);
    if (parsed.success) list.push(parsed.data);
    else dropped += 1;
  }
  return { value: list, fault: dropped > 0 ? `list (${dropped} unreadable reminders)` : undefined };
};

const readDraft: FieldReader<Reminder | undefined> = (stored) => {
  const parsed = reminderSchema.safeParse(stored);
  return parsed.success ? { value: parsed.data } : { value: undefined, fault: "draft (not a reminder)" };
};

let idSequence = 0;

/** An id that no reminder in the list has, and that can never be the draft's or a default's. */
function freshReminderId(list: readonly Reminder[]): string {
  const taken = new Set(list.map((reminder) => reminder.id));
  let id: string;
  do {
    id = `reminder-${platform.clock.now().toString(36)}-${(idSequence++).toString(36)}`;
  } while (taken.has(id));
  return id;
}

const logEvent = (name: string, params?: Record<string, string>) => void analytics.logEvent(name, params);

/** The reminders, the mute instant and the editing draft; every change is stored before it returns. */
export const useRemindersStore = createPersistedStore<RemindersState>(
  { name: "storage-reminders", readField: { list: readList, draft: readDraft } },
  (set, get) => ({
    // The Tembra edition schedules nothing until the user switches reminders on.
    mutedUntil: select({ sorvan: 0, tembra: MUTED_FOREVER_TIMESTAMP }),
    list: defaultReminders(),
    android13BugWorkaroundRan: false,

    mute: (until) => {
      set({ mutedUntil: until || MUTED_FOREVER_TIMESTAMP });
      if (!until) logEvent("reminders_master_switch_changed", { is_muted: "true" });
    },
    unmute: () => {
      set({ mutedUntil: 0 });
      logEvent("reminders_master_switch_changed", { is_muted: "false" });
    },

    createDraft: () => set({ draft: newDraftReminder() }),
    startEditing: (reminder) => set({ draft: { ...reminder } }),
    updateDraft: (reminder) => set({ draft: { ...reminder } }),
    saveDraft: () => {
      const { draft, list } = get();
      if (!draft) return;
      if (draft.id === DRAFT_REMINDER_ID) {
        set({ list: [...list, { ...draft, id: freshReminderId(list) }], draft: undefined });
        logEvent("reminder_added", { type: draft.type });
      } else {
        set({
          list: list.map((reminder) => (reminder.id === draft.id ? { ...draft } : reminder)),
          draft: undefined,
        });
        logEvent("reminder_edited", { type: draft.type });
      }
    },
    discardDraft: () => set({ draft: undefined }),

    deleteReminder: (id) => {
      set({ list: get().list.filter((reminder) => reminder.id !== id) });
      logEvent("reminder_deleted");
    },
    toggleReminder: (id, isOn) => {
      set({ list: get().list.map((reminder) => (reminder.id === id ? { ...reminder, isOn } : reminder)) });
      logEvent("reminder_toggled", { isOn: String(isOn) });
    },
    reset: () => set({ list: defaultReminders() }),
    enableAdhansAndLastcalls: () =>
      set({
        list: get().list.map((reminder) =>
          reminder.type === "other" || reminder.isOn ? reminder : { ...reminder, isOn: true },
        ),
      }),
  }),
);
