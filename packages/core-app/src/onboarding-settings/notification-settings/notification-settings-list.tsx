import { useLingui } from "@lingui/react";
import { useState } from "react";
import { StyleSheet, type ViewStyle } from "react-native";
import {
  OrvColors,
  OrvSectionList,
  OrvSlider,
  OrvSwitch,
  type OrvListItemProps,
  type OrvSection,
} from "@core/components/common";
import { msg } from "@core/localization/message-descriptor";
import { platform } from "@core/platform";
import type { AdvancedAlarmSettings } from "@core/reminders/model/advanced-alarm-settings";
import { updateAdvancedAlarmSettings } from "@core/reminders/notifications/update-advanced-alarm-settings";
import { setAllRemindersMuted } from "@core/reminders/store";
import { useRuntimeStore } from "@core/shell/stores/runtime-store";
import { useSettingsStore } from "@core/shell/stores/settings-store";
import {
  isVibrationSettled,
  isVolumeSettled,
  shownVolumeFor,
  ticksOnVibrationMove,
  VIBRATION_MAX_POSITION,
  vibrationAt,
  vibrationPositionFor,
  vibrationRelease,
  VOLUME_MAX,
  VOLUME_MIN,
  VOLUME_STEP,
  volumeRelease,
} from "./advanced-alarm-controls";

const NOTIFICATIONS = msg("iDNBZe", "Notifications");
const ADVANCED_SETTINGS = msg("JiIKww", "Advanced Settings");
const ADVANCED_SUBTITLE = msg("sMHHdo", "Turn on alarm sounds even if your notifications are on silent!");
const ADVANCED_ALARMS = msg("5+Jnvm", "Advanced Alarms");
const VOLUME = msg("IpJYpf", "Volume");
const VIBRATION = msg("Cmfsra", "Vibration");
const SILENT = msg("i2CkSD", "Silent");
const OFF = msg("az8lvo", "Off");

export type NotificationSettingsListProps = {
  /** Only the advanced-alarm rows, on the container's background, whatever the mute. */
  simple?: boolean;
};

/**
 * Follows a stored value while letting a drag show something else until release: the shown value is reset
 * only when the stored one changes, during the render that sees the change.
 */
function useShown<T>(stored: AdvancedAlarmSettings | undefined, read: (shown: T) => T, initial: T) {
  const [state, setState] = useState(() => ({ stored, shown: read(initial) }));
  if (state.stored !== stored) {
    const next = { stored, shown: read(state.shown) };
    setState(next);
    return [next.shown, (shown: T) => setState({ stored, shown })] as const;
  }
  return [state.shown, (shown: T) => setState({ stored, shown })] as const;
}

/**
 * The editor of the reminders' master mute and the advanced-alarm settings. It stores through the reminders'
 * own calls and plays nothing: the alarms read what is stored when they ring.
 */
export function NotificationSettingsList({ simple = false }: NotificationSettingsListProps) {
  const { _ } = useLingui();
  const muted = useRuntimeStore((s) => s.remindersMuted);
  const settings = useSettingsStore((s) => s.advancedAlarmSettings);
  const [volume, setVolume] = useShown<number>(settings, () => shownVolumeFor(settings), 0);
  const [position, setPosition] = useShown<number>(
    settings,
    (shown) => vibrationPositionFor(settings, shown),
    0,
  );

  const enabled = settings?.enabled === true;
  const blockedByMute = !simple && muted;
  const volumeColor = isVolumeSettled(volume, settings) ? OrvColors.primaryGreen : OrvColors.darkGreen;
  const vibrationColor = isVibrationSettled(position, settings)
    ? OrvColors.primaryGreen
    : OrvColors.darkGreen;
  const vibrationSeconds = vibrationAt(position);
  const rowStyle: ViewStyle | undefined = simple ? styles.transparent : undefined;
  const sliderRowStyle = [styles.sliderRow, simple && styles.transparent];

  const advancedRows: OrvListItemProps[] = [
    {
      title: _(ADVANCED_ALARMS),
      style: rowStyle,
      rightAccessory: () => (
        <OrvSwitch
          value={!blockedByMute && enabled}
          disabled={blockedByMute}
          onValueChange={(on) => updateAdvancedAlarmSettings({ enabled: on })}
          testID="advanced-alarms-switch"
        />
      ),
      testID: "advanced-alarms-row",
    },
  ];
  if (enabled && !blockedByMute) {
    advancedRows.push(
      {
        title: _(VOLUME),
        style: sliderRowStyle,
        bodyStyle: styles.sliderTitle,
        rightAccessoryContainerStyle: styles.sliderSlot,
        rightAccessory: () => (
          <OrvSlider
            value={volume}
            minimumValue={VOLUME_MIN}
            maximumValue={VOLUME_MAX}
            step={VOLUME_STEP}
            label={volume === 0 ? _(SILENT) : String(volume)}
            thumbTintColor={volumeColor}
            onValueChange={setVolume}
            onSlidingComplete={(released) => updateAdvancedAlarmSettings(volumeRelease(released))}
            accessibilityLabel={_(VOLUME)}
            style={styles.slider}
            testID="volume-slider"
          />
        ),
        testID: "volume-row",
      },
      {
        title: _(VIBRATION),
        style: sliderRowStyle,
        bodyStyle: styles.sliderTitle,
        rightAccessoryContainerStyle: styles.sliderSlot,
        rightAccessory: () => (
          <OrvSlider
            value={position}
            minimumValue={0}
            maximumValue={VIBRATION_MAX_POSITION}
            step={1}
            showMarks
            label={vibrationSeconds === 0 ? _(OFF) : `${vibrationSeconds}s`}
            thumbTintColor={vibrationColor}
            onValueChange={(next) => {
              if (ticksOnVibrationMove(position, next)) platform.haptics.perform("selection");
              setPosition(next);
            }}
            onSlidingComplete={(released) => updateAdvancedAlarmSettings(vibrationRelease(released))}
            accessibilityLabel={_(VIBRATION)}
            style={styles.slider}
            testID="vibration-slider"
          />
        ),
        testID: "vibration-row",
      },
    );
  }

  const sections: OrvSection[] = simple
    ? [{ data: advancedRows }]
    : [
        {
          data: [
            {
              title: _(NOTIFICATIONS),
              rightAccessory: () => (
                <OrvSwitch
                  value={!muted}
                  onValueChange={(on) => setAllRemindersMuted(!on)}
                  testID="mute-all-switch"
                />
              ),
              testID: "mute-all-row",
            },
          ],
        },
        { title: _(ADVANCED_SETTINGS), subtitle: _(ADVANCED_SUBTITLE), data: advancedRows },
      ];

  return (
    <OrvSectionList
      sections={sections}
      style={simple ? styles.simpleList : undefined}
      listItemStyle={rowStyle}
      sectionHeaderContainerStyle={simple ? styles.noHeader : undefined}
      testID="notification-settings-list"
    />
  );
}

const styles = StyleSheet.create({
  transparent: { backgroundColor: "transparent" },
  simpleList: { backgroundColor: "transparent", width: "100%", alignSelf: "stretch" },
  // The kit's list always draws a header band; simple mode has none at all.
  noHeader: { display: "none" },
  sliderRow: { marginVertical: 2, alignItems: "center" },
  sliderTitle: { width: 100, flexGrow: 0, flexShrink: 0 },
  sliderSlot: { flex: 1 },
  slider: { marginHorizontal: 8 },
});
