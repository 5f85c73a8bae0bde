import Ionicons from "@expo/vector-icons/Ionicons";
import { I18nProvider } from "@lingui/react";
import { act, fireEvent, renderRouter, screen, within } from "expo-router/testing-library";
import { Stack, type NativeStackNavigationOptions } from "expo-router";
import { ScrollView, StyleSheet, Text } from "react-native";
import { i18n } from "@core/localization/active-locale";
import { allCatalogs } from "@core/localization/catalogs";
import { localeManager } from "@core/localization/locale-manager";
import { useAdminStore } from "@core/onboarding-settings/admin/admin-store";
import { memoryPlatform } from "@core/platform/memory";
import { LONDON as LONDON_CITY, type FlatCity } from "@core/prayer-times/location";
import { usePrayerTimesStore } from "@core/prayer-times/store";
import { RemindersMutedController } from "@core/reminders/permission";
import { useRemindersStore } from "@core/reminders/store";
import { useConfigStore } from "@core/shell/remote-config/config-store";
import { useRuntimeStore } from "@core/shell/stores/runtime-store";
import { useSettingsStore } from "@core/shell/stores/settings-store";
import { getScreenOptions } from "@core/shell/navigation/stack-options";
import { CalculationMethodSettingsScreen } from "../calculation-method-settings-screen";
import { LanguageSettingsScreen } from "../language-settings-screen";
import { NotificationSettingsScreen } from "../notification-settings-screen";
import { SettingsTabScreen } from "../settings-tab-screen";
import { ThemePickerScreenPage } from "../theme-picker-screen";

/** A city outside every country with a method of its own: English gets "MWL" there. */
export const LISBON: FlatCity = {
  id: 7001,
  name: "Lisbon",
  country: { id: 9001, name: "Portugal" },
  coords: { lat: 38.72, lng: -9.14 },
  tz: "Europe/Lisbon",
};

/** London: the United Kingdom has "MoonsightingCommittee" of its own. */
export const LONDON: FlatCity = LONDON_CITY("en").toFlatCity();

const page = (testID: string) =>
  function Page() {
    return <Text testID={testID}>{testID}</Text>;
  };

/** The options the stack gave each of its screens, by the screen's route name. */
export const stackOptions = new Map<string, NativeStackNavigationOptions>();

function optionsOf(route: string): NativeStackNavigationOptions {
  const options = getScreenOptions(route, (id) => i18n._(id));
  stackOptions.set(route, options);
  return options;
}

/**
 * The five settings screens in a stack that takes its options from the app's own table, with the muted
 * controller beside it as the app's root runs it, and plain pages where the routes they open go.
 */
export function renderSettings(initialUrl = "/settings") {
  stackOptions.clear();
  return renderRouter(
    {
      _layout: () => (
        <I18nProvider i18n={i18n}>
          <RemindersMutedController />
          <Stack screenOptions={({ route }) => optionsOf(route.name)} />
        </I18nProvider>
      ),
      index: page("home"),
      "(settings)/settings": SettingsTabScreen,
      "(settings)/language": LanguageSettingsScreen,
      "(settings)/calculationMethod": CalculationMethodSettingsScreen,
      "(settings)/notification": NotificationSettingsScreen,
      "(settings)/themePicker": ThemePickerScreenPage,
      cityPicker: page("city-picker"),
      contact: page("contact"),
      help: page("help"),
      about: page("about"),
      "(admin)/(tabs)/summary": page("admin-summary"),
    },
    { initialUrl },
  );
}

/** Loads the catalogs and the icon font once; call at the top of a test file. */
export function prepareSettings(): void {
  beforeAll(async () => {
    localeManager.init(allCatalogs());
    await act(() => Ionicons.loadFont());
  });
  beforeEach(resetStores);
}

/**
 * A new installation in English with İstanbul selected and nothing chosen, notifications usable, the
 * configuration's defaults and no admin.
 */
export function resetStores(): void {
  act(() => localeManager.setLocale(undefined));
  useSettingsStore.setState(useSettingsStore.getInitialState(), true);
  useRuntimeStore.setState(
    {
      ...useRuntimeStore.getInitialState(),
      notificationPermissionStatus: { authorizationStatus: "authorized", exactAlarm: "enabled" },
    },
    true,
  );
  useConfigStore.setState(useConfigStore.getInitialState(), true);
  useRemindersStore.setState(useRemindersStore.getInitialState(), true);
  useAdminStore.setState({ passwordEntered: undefined });
  usePrayerTimesStore.setState({ times: {}, outdated: false });
}

/**
 * Lays the list out in a window tall enough for every row: a list draws the rows past its first screenful
 * in batches once it is laid out, on the timers the router's test renderer runs.
 */
export function showWholeList(testID: string): void {
  // The options list has no id of its own: its scrolling view stands for it.
  const list =
    testID === "options-list"
      ? within(screen.getByTestId(testID)).UNSAFE_getByType(ScrollView)
      : screen.getByTestId(testID);
  fireEvent(list, "layout", { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 5_000 } } });
  fireEvent(list, "contentSizeChange", 400, 3_000);
  for (let batch = 0; batch < 8; batch++) act(() => jest.runOnlyPendingTimers());
}

/** The row's title, value and whether it carries the check mark. */
export function rowOf(testID: string) {
  const row = within(screen.getByTestId(testID));
  return {
    title: row.queryAllByTestId("list-item-title")[0]?.props.children as string | undefined,
    value: row.queryByTestId("list-item-value")?.props.children as string | undefined,
    checked: row.queryByTestId("list-item-check") !== null,
  };
}

/** The test ids of the drawn rows whose id starts so, in their order on screen. */
export const rowIds = (prefix: string): string[] =>
  screen
    .queryAllByTestId(new RegExp(`^${prefix}`))
    .map((element) => String(element.props.testID))
    .filter((id, index, all) => all.indexOf(id) === index);

export const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

export const events = () => memoryPlatform().analytics.events;

/** Lets pending promises (a permission request, a prayer-times load) settle. */
export const settle = () => act(async () => {});
