import { I18nProvider } from "@lingui/react";
import { Stack, Tabs } from "expo-router";
import { renderRouter, screen } from "expo-router/testing-library";
import { StyleSheet, Text } from "react-native";
import { i18n } from "@core/localization/active-locale";
import type { NotificationSettings } from "@core/platform";
import { RemindersMutedController } from "@core/reminders/permission";
import { useRemindersStore } from "@core/reminders/store";
import { useRuntimeStore } from "@core/shell/stores/runtime-store";
import { useSettingsStore } from "@core/shell/stores/settings-store";
import { RemindersTabScreen } from "../reminders-tab-screen";

export const NOTIFICATIONS_OK: NotificationSettings = {
  authorizationStatus: "authorized",
  exactAlarm: "enabled",
};
export const NOTIFICATIONS_DENIED: NotificationSettings = {
  authorizationStatus: "denied",
  exactAlarm: "enabled",
};

const page = (testID: string) =>
  function Page() {
    return <Text testID={testID}>{testID}</Text>;
  };

/**
 * The stores of a new installation whose notifications are usable and whose alarm setup never ran; a test
 * changes what it is about.
 */
export function resetReminderStores(): void {
  useRemindersStore.setState(useRemindersStore.getInitialState(), true);
  useRuntimeStore.setState(
    { ...useRuntimeStore.getInitialState(), notificationPermissionStatus: NOTIFICATIONS_OK },
    true,
  );
  useSettingsStore.setState({ alarmSetupCompleted: undefined });
}

/**
 * The Alarms tab as the second bottom tab, showing, with the muted controller running beside the screens as
 * the app's root stack runs it, and plain pages where the routes the tab opens go.
 */
export function renderRemindersTab() {
  return renderRouter(
    {
      _layout: () => (
        <I18nProvider i18n={i18n}>
          <RemindersMutedController />
          <Stack screenOptions={{ headerShown: false }} />
        </I18nProvider>
      ),
      "(tabs)/_layout": () => (
        <Tabs
          screenOptions={({ route }) => ({ headerShown: false, tabBarButtonTestID: `tab-${route.name}` })}
        />
      ),
      "(tabs)/index": page("home-tab"),
      "(tabs)/reminders": RemindersTabScreen,
      editReminder: page("edit-reminder"),
      alarmSetup: page("alarm-setup"),
    },
    { initialUrl: "/reminders" },
  );
}

/** The flattened style of the element with this test id. */
export const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/** The one text of the element with this test id. */
export const textOf = (testID: string): string => {
  const children = screen.getByTestId(testID).props.children as unknown;
  return Array.isArray(children) ? children.join("") : String(children);
};
