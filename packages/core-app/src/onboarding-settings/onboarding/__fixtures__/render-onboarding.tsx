import { I18nProvider } from "@lingui/react";
import { Stack } from "expo-router";
import { renderRouter, screen } from "expo-router/testing-library";
import { StyleSheet, Text } from "react-native";
import { i18n } from "@core/localization/active-locale";
import { memoryPlatform } from "@core/platform/memory";
import { useAllCities } from "@core/prayer-times/cities/all-cities-store";
import type { FlatCity } from "@core/prayer-times/location/flat-city";
import { useRemindersStore } from "@core/reminders/store";
import { TabsLayout } from "@core/shell/navigation/tabs-layout";
import { useRuntimeStore } from "@core/shell/stores/runtime-store";
import { DEFAULT_CITY, useSettingsStore } from "@core/shell/stores/settings-store";
import { NuxCompletedScreen } from "../nux-completed-screen";
import { NuxScreen } from "../nux-screen";

export const BURSA: FlatCity = {
  id: 3,
  name: "Bursa",
  state: { id: 16, name: "Bursa" },
  country: { id: 90, name: "Türkiye" },
  coords: { lat: 40.18, lng: 29.07 },
};

const page = (testID: string) =>
  function Page() {
    return <Text testID={testID}>{testID}</Text>;
  };

/** The stores of a new installation that has not finished onboarding, with one city in the list. */
export function resetOnboardingStores(): void {
  useRemindersStore.setState(useRemindersStore.getInitialState(), true);
  useRuntimeStore.setState(useRuntimeStore.getInitialState(), true);
  useSettingsStore.setState({
    nuxCompleted: false,
    alarmSetupCompleted: undefined,
    advancedAlarmSettings: undefined,
    calculationMethod: undefined,
    city: DEFAULT_CITY,
    autoSelectCity: false,
    showLongFormat: false,
  });
  useAllCities.setState({ hasHydrated: true, cities: [BURSA], history: [] });
}

/**
 * The root stack with the real tabs redirect and the onboarding screens, and plain pages where the alarm
 * setup, the calculation-method settings and the home tab go.
 */
export function renderOnboarding(initialUrl = "/") {
  return renderRouter(
    {
      _layout: () => (
        <I18nProvider i18n={i18n}>
          <Stack screenOptions={{ headerShown: false, animation: "none" }} />
        </I18nProvider>
      ),
      "(tabs)/_layout": TabsLayout,
      "(tabs)/index": page("home"),
      nux: NuxScreen,
      nuxCompleted: NuxCompletedScreen,
      alarmSetup: page("alarm-setup"),
      "(settings)/calculationMethod": page("calculation-method"),
    },
    { initialUrl },
  );
}

/** The names and parameters of the analytics events sent so far. */
export const events = () => memoryPlatform().analytics.events;
export const eventNames = () => memoryPlatform().analytics.eventNames();

/** The one text of the element with this test id. */
export const textOf = (testID: string): string => {
  const children = screen.getByTestId(testID).props.children as unknown;
  return Array.isArray(children) ? children.join("") : String(children);
};

export const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
