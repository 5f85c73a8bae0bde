/*
 * Lets an operator set up one test notification, schedule it, or cancel what is pending. The rows
 * and sliders all write to a single settings object, and Schedule turns that object into a payload
 * for the notification module. Both actions wait for their outcome and tell the parent only on
 * success, while a failure goes to the log and leaves the settings as they were.
 */
import { useLingui } from "@lingui/react";
import { useState } from "react";
import { showSuccessToast } from "@core/components/common/toasts";
import { platform } from "@core/platform";
import { notificationSounds } from "@core/reminders/sounds/notification-sounds";
import { logger } from "@core/shell/logging/logger";
import { AdminActionButton, AdminActionRow, AdminRow, AdminSection } from "../kit";
import { scheduleTest } from "./schedule-test-notification";
import { SliderRow } from "./slider-row";
import { cycleSound, nextSoundPosition, soundIdAt } from "./sound-cycle";
import {
  DEFAULT_SCHEDULE_TEST_SETTINGS,
  DELAY_BOUNDS,
  scheduleTestPayload,
  VIBRATION_BOUNDS,
  VOLUME_BOUNDS,
  type ScheduleTestSettings,
} from "./test-payloads";

export type ScheduleControlsProps = {
  /** After a Schedule has been handed to the notification module, and after Cancel All has finished. */
  onScheduled?: () => void;
};

/**
 * A rejection can carry any value, so one that is not an Error is logged as its string form.
 */
const reason = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The configurable test. Its settings live here rather than in the rows, so that folding the section or
 * turning advanced alarms off keeps them, and they start from the defaults each time the tab is built.
 */
export function ScheduleControls({ onScheduled }: ScheduleControlsProps) {
  const { _ } = useLingui();
  // The defaults are a shared read-only object, so the state starts from a copy.
  const [settings, setSettings] = useState<ScheduleTestSettings>(() => ({
    ...DEFAULT_SCHEDULE_TEST_SETTINGS,
  }));
  // From the latest settings, so that quick presses each count.
  const update = (next: (current: ScheduleTestSettings) => Partial<ScheduleTestSettings>) =>
    setSettings((current) => ({ ...current, ...next(current) }));
  // For sliders, which report the new value itself. The rows that toggle or step call update
  // directly, because their next value depends on the current one.
  const change = (partial: Partial<ScheduleTestSettings>) => update(() => partial);

  // Looked up at each draw: the catalogue's titles are messages of the active language.
  const sound = cycleSound(settings.soundPosition, notificationSounds());
  // A sound the catalogue lacks shows its bare id, so position 3 would read "102" and the row is
  // not left blank.
  const soundTitle = sound ? _(sound.title) : String(soundIdAt(settings.soundPosition));

  const schedule = async () => {
    // Built at the press, so the delay counts from here: 15 s gives a fire time of now + 15000 ms.
    const payload = scheduleTestPayload(settings);
    try {
      // Working out the id can throw before there is a promise; being inside the try, that failure
      // is logged in the same way as a rejection.
      await scheduleTest(payload);
    } catch (error) {
      // Neither the toast nor the reload follows: nothing was scheduled.
      logger.warn(`The test notification was not scheduled: ${reason(error)}`);
      return;
    }
    // Reads the settings this press was made with, so the toast matches the payload even if a
    // slider moved during the wait.
    showSuccessToast("Scheduled", `in ${settings.delaySeconds}s`, { duration: 1 });
    onScheduled?.();
  };

  const cancelAll = async () => {
    try {
      // The call names no ids, so it is not narrowed to the tests scheduled from here.
      await platform.notifications.cancelAllNotifications();
    } catch (error) {
      logger.warn(`Cancelling all notifications failed: ${reason(error)}`);
      // Leaving here skips the callback, so a failed cancel does not make the parent reload its
      // list.
      return;
    }
    onScheduled?.();
  };

  // The alarm type, volume and vibration rows are drawn only for advanced alarms, the one kind
  // whose payload carries those fields.
  return (
    <AdminSection title="Schedule Test" collapsible defaultCollapsed testID="schedule-test-section">
      <SliderRow
        label="Delay"
        value={settings.delaySeconds}
        {...DELAY_BOUNDS}
        suffix="s"
        onChange={(delaySeconds) => change({ delaySeconds })}
        testID="schedule-delay"
      />
      <AdminRow
        title="Sound"
        icon="musical-note-outline"
        value={soundTitle}
        onPress={() => update((current) => ({ soundPosition: nextSoundPosition(current.soundPosition) }))}
        testID="schedule-sound"
      />
      <AdminRow
        title="Advanced Alarms"
        icon="flash-outline"
        value={settings.advanced ? "On" : "Off"}
        onPress={() => update((current) => ({ advanced: !current.advanced }))}
        testID="schedule-advanced"
      />
      {settings.advanced && (
        <>
          <AdminRow
            title="Alarm Type"
            icon="alarm-outline"
            value={settings.alarmClock ? "Set Alarm Clock" : "Exact + Allow While Idle"}
            onPress={() => update((current) => ({ alarmClock: !current.alarmClock }))}
            testID="schedule-alarm-type"
          />
          <SliderRow
            label="Volume"
            value={settings.volume}
            {...VOLUME_BOUNDS}
            onChange={(volume) => change({ volume })}
            testID="schedule-volume"
          />
          <SliderRow
            label="Vibration"
            value={settings.vibrationSeconds}
            {...VIBRATION_BOUNDS}
            suffix="s"
            onChange={(vibrationSeconds) => change({ vibrationSeconds })}
            testID="schedule-vibration"
          />
        </>
      )}
      <AdminActionRow>
        <AdminActionButton
          title="Schedule"
          icon="play-outline"
          onPress={schedule}
          testID="schedule-test-run"
        />
        <AdminActionButton
          title="Cancel All"
          icon="trash-outline"
          danger
          onPress={cancelAll}
          testID="schedule-test-cancel-all"
        />
      </AdminActionRow>
    </AdminSection>
  );
}
