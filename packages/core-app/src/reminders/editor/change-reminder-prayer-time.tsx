/*
 * Offers the prayer times as a single-choice list over the store's draft. A choice writes a copy
 * of the draft with the new time, and the changed draft redraws the page with the tick moved.
 */
import { useLingui } from "@lingui/react";
import { Redirect } from "expo-router";
import { OptionsList } from "@core/components/common";
import { msg } from "@core/localization/message-descriptor";
import { updateDraftReminder, useReminderDraft } from "@core/reminders/store";
import { prayerTimeKeys, prayerTimeLabel, type PrayerTimeKey } from "@core/shell/constants/constants";

const PRAYER_TIME = msg("UC2pIc", "Prayer Time");

/** The draft's prayer time, one of the six; a choice is stored at once and the page stays open. */
export function ChangeReminderPrayerTime() {
  const { _ } = useLingui();
  const draft = useReminderDraft();
  if (!draft) return <Redirect href="/editReminder" />;
  // Options keep the order of prayerTimeKeys, because the selected index is looked up in that same
  // array.
  const options = prayerTimeKeys.map((key) => {
    const label = prayerTimeLabel(key);
    // A key without a label shows as itself, so its row is never blank.
    return { title: label ? _(label) : key, value: key };
  });
  return (
    <OptionsList<PrayerTimeKey>
      title={_(PRAYER_TIME)}
      options={options}
      selectedIndex={prayerTimeKeys.indexOf(draft.time)}
      onSelect={(time) => updateDraftReminder({ ...draft, time })}
    />
  );
}
