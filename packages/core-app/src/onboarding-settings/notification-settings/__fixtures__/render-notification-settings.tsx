import { I18nProvider } from "@lingui/react";
import { fireEvent, render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";
import { i18n } from "@core/localization/active-locale";
import type { NotificationSettings } from "@core/platform";
import { RemindersMutedController } from "@core/reminders/permission";
import { useRemindersStore } from "@core/reminders/store";
import { useRuntimeStore } from "@core/shell/stores/runtime-store";
import { useSettingsStore } from "@core/shell/stores/settings-store";
import { NotificationSettingsList } from "../notification-settings-list";

export const NOTIFICATIONS_OK: NotificationSettings = {
  authorizationStatus: "authorized",
  exactAlarm: "enabled",
};
export const NOTIFICATIONS_DENIED: NotificationSettings = {
  authorizationStatus: "denied",
  exactAlarm: "enabled",
};

/** Unmuted reminders with usable notifications and no advanced-alarm record, as on a new installation. */
export function resetStores(): void {
  useRemindersStore.setState(useRemindersStore.getInitialState(), true);
  useRuntimeStore.setState(
    { ...useRuntimeStore.getInitialState(), notificationPermissionStatus: NOTIFICATIONS_OK },
    true,
  );
  useSettingsStore.setState({ advancedAlarmSettings: undefined });
}

/** The list with the muted controller beside it, as the app's root runs it. */
export function renderList(simple = false) {
  return render(
    <I18nProvider i18n={i18n}>
      <RemindersMutedController />
      <NotificationSettingsList simple={simple} />
    </I18nProvider>,
  );
}

// Sliders in these tests are 220 wide: the thumb's centre travels from 10 to 210.
const SLIDER_WIDTH = 220;
const offsetOf = (fraction: number) => 10 + fraction * (SLIDER_WIDTH - 20);

/** Lays the slider out and puts a finger down at `fraction` of its travel (0 at the start edge). */
export function touchSlider(testID: string, fraction: number) {
  const slider = screen.getByTestId(testID);
  fireEvent(slider, "layout", { nativeEvent: { layout: { x: 0, y: 0, width: SLIDER_WIDTH, height: 36 } } });
  fireEvent(slider, "responderGrant", { nativeEvent: { locationX: offsetOf(fraction) } });
}

/** Moves the finger that is down on the slider to `fraction` of its travel. */
export function moveSlider(testID: string, fraction: number) {
  fireEvent(screen.getByTestId(testID), "responderMove", { nativeEvent: { locationX: offsetOf(fraction) } });
}

/** Lifts the finger at `fraction` of the travel. */
export function releaseSlider(testID: string, fraction: number) {
  fireEvent(screen.getByTestId(testID), "responderRelease", {
    nativeEvent: { locationX: offsetOf(fraction) },
  });
}

/** The text of the element with this test id. */
export const textOf = (testID: string): string => {
  const children = screen.getByTestId(testID).props.children as unknown;
  return Array.isArray(children) ? children.join("") : String(children);
};

export const colorOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as { backgroundColor?: string; color?: string };
