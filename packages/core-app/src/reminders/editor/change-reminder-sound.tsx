import { Redirect } from "expo-router";
import { SOUND_ID_SILENT } from "@core/reminders/sounds";
import { SoundPicker } from "@core/reminders/sound-picker";
import { updateDraftReminder, useReminderDraft } from "@core/reminders/store";

/**
 * The sound picker over the draft. Each choice is stored at once, so leaving by any way back keeps the last
 * one. A draft whose sound id is 0 opens with "Silent" selected.
 */
export function ChangeReminderSound() {
  const draft = useReminderDraft();
  if (!draft) return <Redirect href="/editReminder" />;
  return (
    <SoundPicker
      reminderSoundId={draft.soundId || SOUND_ID_SILENT}
      onSelect={(soundId) => updateDraftReminder({ ...draft, soundId })}
    />
  );
}
