/*
 * Runs the app's onboarding as two successive processes and checks what the second one finds after
 * the first ended on the city page. startApp evaluates the app's modules anew and returns them
 * together with a render function, so each start has its own stores and locale objects. The test
 * reaches the city page in the first app, unmounts it, then reads the second app's settings before
 * rendering them. The libraries pinned at the top are the same objects in both starts.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { I18nProvider } from "@lingui/react";
import { Stack } from "expo-router";
import { act, fireEvent, renderRouter, screen } from "expo-router/testing-library";
import { memoryPlatform } from "@core/platform/memory";
import { GRANTED_PERMISSION } from "@core/platform/location/memory";
import { restartApp } from "@core/testing/restart-app";
import { BURSA } from "../__fixtures__/render-onboarding";

// Each fresh process evaluates the app's own modules anew, with the test's libraries: one React, one router
// and one gesture registry for the test's renderer, and the icon font the test has already loaded.
const React = require("react");
// Unlike jest.mock, doMock isn't hoisted, so its factory can use the React instance loaded on the
// line before.
jest.doMock("react", () => React);
for (const name of [
  "react-native",
  "expo-router",
  "@lingui/react",
  "react-native-gesture-handler",
  "@expo/vector-icons/Ionicons",
  "expo-font",
]) {
  // The library is loaded before its mock is registered; the factory then hands this same instance
  // to each later require.
  const library = require(name);
  jest.doMock(name, () => library);
}

const flush = () => act(async () => {});

/** The app as a new process finds the device: its stores read what the last one stored. */
function startApp() {
  const app = restartApp(() => ({
    nux: require("../nux-screen") as typeof import("../nux-screen"),
    settings:
      require("@core/shell/stores/settings-store") as typeof import("@core/shell/stores/settings-store"),
    runtime: require("@core/shell/stores/runtime-store") as typeof import("@core/shell/stores/runtime-store"),
    cities:
      require("@core/prayer-times/cities/all-cities-store") as typeof import("@core/prayer-times/cities/all-cities-store"),
    locale: require("@core/localization/active-locale") as typeof import("@core/localization/active-locale"),
    localeManager: (
      require("@core/localization/locale-manager") as typeof import("@core/localization/locale-manager")
    ).localeManager,
    catalogs: require("@core/localization/catalogs") as typeof import("@core/localization/catalogs"),
  }));
  // This start has its own locale manager, which must be initialised before render puts its i18n
  // object into the provider.
  app.localeManager.init(app.catalogs.allCatalogs());
  app.cities.useAllCities.setState({ hasHydrated: true, cities: [BURSA], history: [] });
  return {
    ...app,
    render: async () => {
      renderRouter(
        {
          _layout: () => (
            <I18nProvider i18n={app.locale.i18n}>
              <Stack screenOptions={{ headerShown: false }} />
            </I18nProvider>
          ),
          nux: app.nux.NuxScreen,
        },
        { initialUrl: "/nux" },
      );
      await flush();
    },
  };
}

beforeAll(async () => {
  await act(() => Ionicons.loadFont());
});

describe("a process that ends on the city page", () => {
  it.each([
    ["a city chosen from the list", BURSA.name, false],
    ["the automatic location", "İstanbul", true],
  ])(
    "after %s starts again at the welcome page, keeping the city and the flag",
    async (_case, city, auto) => {
      const first = startApp();
      await first.render();
      if (auto) {
        memoryPlatform().location.setPermission(GRANTED_PERMISSION);
        // The store is reached through first, because the rendered page reads that start's
        // instance and not one from another evaluation of the module.
        first.runtime.useRuntimeStore.setState({
          locationServicesEnabled: true,
          locationPermissionResponse: GRANTED_PERMISSION,
        });
        fireEvent.press(screen.getByText("Continue"));
      } else {
        fireEvent.press(screen.getByText("Choose From List"));
        act(() => memoryPlatform().clock.advance(1));
        fireEvent.press(screen.getByTestId(`city-row-${BURSA.id}`));
      }
      await flush();
      expect(screen.getByTestId("nux-load-state-icon")).toBeTruthy();
      // The first tree is taken down before the second start, so no component of the old process
      // is still mounted beside the new one.
      screen.unmount();

      const second = startApp();
      // Read before anything is rendered, so these values can't come from what the page does on
      // mounting.
      expect(second.settings.useSettingsStore.getState()).toMatchObject({
        autoSelectCity: auto,
        nuxCompleted: false,
        city: expect.objectContaining({ name: city }),
      });
      await second.render();
      expect(screen.getByTestId("nux-welcome-title")).toBeTruthy();
      expect(screen.queryByTestId("nux-load-state-icon")).toBeNull();
    },
  );
});
