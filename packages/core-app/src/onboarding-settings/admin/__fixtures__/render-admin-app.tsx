import Ionicons from "@expo/vector-icons/Ionicons";
import { I18nProvider } from "@lingui/react";
import { Stack } from "expo-router";
import { act, renderRouter } from "expo-router/testing-library";
import { Text } from "react-native";
import { i18n } from "@core/localization/active-locale";
import { allCatalogs } from "@core/localization/catalogs";
import { localeManager } from "@core/localization/locale-manager";
import { CityPickerScreen } from "@core/prayer-times/city-picker/city-picker-screen";
import { hashAdminPassword } from "@core/shell/remote-config/admin-password";
import { useConfigStore } from "@core/shell/remote-config/config-store";
import { useSettingsStore } from "@core/shell/stores/settings-store";
import { AdminLayout } from "../admin-layout";
import { AdminPasswordScreen } from "../admin-password-screen";
import { useAdminStore } from "../admin-store";
import { AdminTabsLayout } from "../admin-tabs-layout";
import { useIsAdmin } from "../is-admin";

export const page = (testID: string) =>
  function Page() {
    return <Text testID={testID}>{testID}</Text>;
  };

/** The root stack's admin guard, without the rest of the app's root layout. */
function GuardedRoot() {
  const isAdmin = useIsAdmin();
  return (
    <I18nProvider i18n={i18n}>
      <Stack screenOptions={{ headerShown: false }}>
        <Stack.Protected guard={isAdmin}>
          <Stack.Screen name="(admin)" />
        </Stack.Protected>
      </Stack>
    </I18nProvider>
  );
}

/** The console's layouts and the password sheet, with plain pages where the tab screens go. */
export const ADMIN_APP_ROUTES = {
  _layout: GuardedRoot,
  index: page("home"),
  nux: page("nux"),
  password: AdminPasswordScreen,
  cityPicker: CityPickerScreen,
  "(admin)/_layout": AdminLayout,
  "(admin)/(tabs)/_layout": AdminTabsLayout,
  "(admin)/(tabs)/summary": page("admin-summary"),
  "(admin)/(tabs)/device": page("admin-device"),
  "(admin)/(tabs)/notifications": page("admin-notifications"),
  "(admin)/(tabs)/debug": page("admin-debug"),
  "(admin)/daily-cards": page("daily-cards"),
};

export const flush = () => act(async () => {});

/** Once per file: the catalogs the city picker speaks from, and the icon font it draws with. */
export async function loadAppTexts(): Promise<void> {
  localeManager.init(allCatalogs());
  await act(() => Ionicons.loadFont());
}

/** The remote password as the config store keeps it: its digest. */
export function configurePassword(password: string): void {
  const config = { ...useConfigStore.getState().config, adminPassword: hashAdminPassword(password) };
  useConfigStore.setState({ config });
}

/** Admin mode for `password`, entered earlier. */
export function enterAdminMode(password = "open sesame"): void {
  configurePassword(password);
  useAdminStore.setState({ passwordEntered: hashAdminPassword(password) });
}

export async function renderAdminApp(initialUrl = "/", routes: Record<string, unknown> = ADMIN_APP_ROUTES) {
  useSettingsStore.setState({ nuxCompleted: true });
  const app = renderRouter(routes as typeof ADMIN_APP_ROUTES, { initialUrl });
  await flush();
  return app;
}
