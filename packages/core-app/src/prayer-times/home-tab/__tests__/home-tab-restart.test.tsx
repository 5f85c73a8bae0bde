import Ionicons from "@expo/vector-icons/Ionicons";
import { I18nProvider } from "@lingui/react";
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { Stack, Tabs } from "expo-router";
import { act, fireEvent, renderRouter, screen, within } from "expo-router/testing-library";
import { Text } from "react-native";
import { memoryPlatform } from "@core/platform/memory";
import { getAppConfig, setAppConfig, type AppConfig } from "@core/shell/config/app-config";
import { testAppConfig } from "@core/shell/config/test-app-config";
import { restartApp } from "@core/testing/restart-app";

// Each fresh process evaluates the app's own modules anew, with the test's libraries: one React, one router
// and one gesture registry for the test's renderer, and the icon font the test has already loaded.
const React = require("react");
jest.doMock("react", () => React);
for (const name of [
  "react-native",
  "expo-router",
  "@lingui/react",
  "react-native-gesture-handler",
  "@expo/vector-icons/Ionicons",
  "expo-font",
  "@tanstack/react-query",
]) {
  const library = require(name);
  jest.doMock(name, () => library);
}

/** The app as a new process finds the device: its stores read what the last one stored. */
function startApp() {
  const app = restartApp(() => ({
    home: require("../prayer-times-tab-screen") as typeof import("../prayer-times-tab-screen"),
    settings:
      require("@core/shell/stores/settings-store") as typeof import("@core/shell/stores/settings-store"),
    locale: require("@core/localization/active-locale") as typeof import("@core/localization/active-locale"),
    localeManager: (
      require("@core/localization/locale-manager") as typeof import("@core/localization/locale-manager")
    ).localeManager,
    catalogs: require("@core/localization/catalogs") as typeof import("@core/localization/catalogs"),
  }));
  app.localeManager.init(app.catalogs.allCatalogs());
  return {
    render: () => {
      const queryClient = new QueryClient();
      return renderRouter(
        {
          // The verse card of the carousel reads the Quran database through the query cache.
          _layout: () => (
            <QueryClientProvider client={queryClient}>
              <I18nProvider i18n={app.locale.i18n}>
                <Stack screenOptions={{ headerShown: false }} />
              </I18nProvider>
            </QueryClientProvider>
          ),
          "(tabs)/_layout": () => <Tabs screenOptions={{ headerShown: false }} />,
          "(tabs)/index": app.home.PrayerTimesTabScreen,
          monthlyPrayerTimes: () => <Text>Monthly</Text>,
        },
        { initialUrl: "/" },
      );
    },
    setTheme: (theme: string) => act(() => app.settings.useSettingsStore.getState().themeChanged(theme)),
    theme: () => app.settings.useSettingsStore.getState().theme,
  };
}

const banner = () => screen.queryByTestId("classic-banner");

beforeAll(async () => {
  await act(() => Ionicons.loadFont());
});

describe("the classic theme's banner across restarts", () => {
  it("once closed stays closed after a restart, and after switching to another theme and back", () => {
    const first = startApp();
    first.setTheme("classic");
    first.render();
    fireEvent.press(screen.getByTestId("classic-banner-close"));
    expect(banner()).toBeNull();
    screen.unmount();

    const second = startApp();
    expect(second.theme()).toBe("classic");
    second.render();
    expect(screen.getByTestId("home-classic")).toBeTruthy();
    expect(banner()).toBeNull();

    second.setTheme("standard");
    expect(screen.getByTestId("home-standard-modern")).toBeTruthy();
    second.setTheme("classic");
    expect(screen.getByTestId("home-classic")).toBeTruthy();
    expect(banner()).toBeNull();
  });

  it("left open shows again after a restart", () => {
    const first = startApp();
    first.setTheme("classic");
    first.render();
    expect(banner()).not.toBeNull();
    screen.unmount();

    startApp().render();
    expect(banner()).not.toBeNull();
  });
});

describe("the monthly button's label in each edition", () => {
  let saved: AppConfig;
  beforeEach(() => {
    saved = getAppConfig();
  });
  afterEach(() => setAppConfig(saved));

  it.each([
    ["sorvan", "2024-01-15 10:00", "Show Monthly Prayer Times"],
    ["tembra", "2024-01-15 10:00", "Ramadan Schedule 2024"],
    // The year is the device clock's, in the device's zone, just after New Year's midnight.
    ["tembra", "2025-01-01 00:30", "Ramadan Schedule 2025"],
  ])("%s at %s local time reads %j", (slug, now, label) => {
    const [year, month, date, hours, minutes] = now.split(/[- :]/).map(Number) as number[];
    setAppConfig({ ...testAppConfig, slug });
    memoryPlatform().clock.set(new Date(year!, month! - 1, date, hours, minutes));
    startApp().render();
    expect(within(screen.getByTestId("full-schedule-button")).getByText(label)).toBeTruthy();
  });
});
