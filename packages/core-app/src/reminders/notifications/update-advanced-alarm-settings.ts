import type { AdvancedAlarmSettings } from "@core/reminders/model/advanced-alarm-settings";
import { useSettingsStore } from "@core/shell/stores/settings-store";

/**
 * Changes some of the advanced-alarm settings; while none are stored the change is laid over the defaults.
 * Pending advanced alarms follow at the next scheduling run.
 */
export function updateAdvancedAlarmSettings(change: Partial<AdvancedAlarmSettings>): void {
  useSettingsStore.getState().advancedAlarmSettingsChanged(change);
}
