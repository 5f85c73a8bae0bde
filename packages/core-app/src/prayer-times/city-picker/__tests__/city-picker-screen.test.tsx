/*
 * Runs the city picker as a route of a small in-memory app, to see which page the user lands on
 * when it closes. The store starts with its list already read, so one millisecond on the fake
 * clock is enough for the rows to appear. The picker is then closed by choosing a city or by its
 * close button.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { I18nProvider } from "@lingui/react";
import { router, Stack } from "expo-router";
import { act, fireEvent, renderRouter, screen } from "expo-router/testing-library";
import { Text } from "react-native";
import { i18n } from "@core/localization/active-locale";
import { allCatalogs } from "@core/localization/catalogs";
import { localeManager } from "@core/localization/locale-manager";
import { memoryPlatform } from "@core/platform/memory";
import { useAllCities } from "@core/prayer-times/cities/all-cities-store";
import type { FlatCity } from "@core/prayer-times/location/flat-city";
import { useSettingsStore } from "@core/shell/stores/settings-store";
import { CityPickerScreen } from "../city-picker-screen";

const BURSA: FlatCity = {
  id: 3,
  name: "Bursa",
  state: { id: 16, name: "Bursa" },
  country: { id: 90, name: "Türkiye" },
  coords: { lat: 40.18, lng: 29.07 },
};

function renderApp(initialUrl: string) {
  return renderRouter(
    {
      _layout: () => (
        <I18nProvider i18n={i18n}>
          <Stack screenOptions={{ headerShown: false }} />
        </I18nProvider>
      ),
      index: () => <Text>Home</Text>,
      // A page other than home, so that going back can be told from falling back to "/".
      details: () => <Text>Details</Text>,
      cityPicker: CityPickerScreen,
    },
    { initialUrl },
  );
}

beforeAll(async () => {
  localeManager.init(allCatalogs());
  await act(() => Ionicons.loadFont());
});
beforeEach(() => {
  // With one city and no history, row 3 appears once; getByTestId would throw on two.
  useAllCities.setState({ hasHydrated: true, cities: [BURSA], history: [] });
});

describe("the city picker route", () => {
  it.each([
    ["from another page, goes back to it", true, "/details"],
    ["with nothing under it, goes to the home tab", false, "/"],
  ])("opened %s once a city is chosen", (_case, fromDetails, target) => {
    const view = renderApp(fromDetails ? "/details" : "/cityPicker");
    // The push leaves the details page under the picker; opened directly, the picker has nothing
    // to go back to.
    if (fromDetails) act(() => router.push("/cityPicker"));
    act(() => memoryPlatform().clock.advance(1));
    fireEvent.press(screen.getByTestId("city-row-3"));
    expect(useSettingsStore.getState().city.id).toBe(3);
    expect(view.getPathname()).toBe(target);
  });

  it("goes back when closed, and sits below the status bar", () => {
    // Top and bottom differ, so taking the wrong inset would show.
    memoryPlatform().safeArea.setInsets({ top: 47, right: 0, bottom: 34, left: 0 });
    const view = renderApp("/details");
    act(() => router.push("/cityPicker"));
    expect(screen.getByTestId("city-picker")).toHaveStyle({ paddingTop: 47 });
    fireEvent.press(screen.getByTestId("city-picker-close"));
    expect(view.getPathname()).toBe("/details");
  });
});
