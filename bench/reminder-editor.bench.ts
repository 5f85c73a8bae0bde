// Every keystroke in the reminder editor's label field replaces the draft, and the store then writes its whole
// record (the twelve default reminders and the draft) into the device storage. One keystroke should cost
// little more than serialising that record once.
import { installMemoryPlatform } from "@core/platform/memory";
import { compare, type ComparisonResult } from "./lib";

export default async function reminderEditorBench(): Promise<ComparisonResult[]> {
  // The stores read the device storage when their modules load, so the platform goes in first.
  installMemoryPlatform();
  const { createDraftReminder, updateDraftReminder, useRemindersStore } =
    await import("@core/reminders/store");

  createDraftReminder();
  const draft = useRemindersStore.getState().draft!;
  const { list } = useRemindersStore.getState();
  if (list.length !== 12) throw new Error(`Expected the twelve defaults, found ${list.length} reminders`);

  const label = "Tahajjud before Fajr";
  let n = 0;
  return [
    await compare({
      name: "one keystroke in the label field (the draft replaced, the record written whole)",
      subject: () => updateDraftReminder({ ...draft, label: label.slice(0, (n++ % label.length) + 1) }),
      baselineName: "JSON.stringify of the reminders record",
      baseline: () => {
        const { mutedUntil, android13BugWorkaroundRan, draft: current } = useRemindersStore.getState();
        return JSON.stringify({
          state: {
            mutedUntil,
            list: useRemindersStore.getState().list,
            android13BugWorkaroundRan,
            draft: current,
          },
          version: 0,
        });
      },
      target: 3,
    }),
  ];
}
