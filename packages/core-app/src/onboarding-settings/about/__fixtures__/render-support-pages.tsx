import Ionicons from "@expo/vector-icons/Ionicons";
import { I18nProvider } from "@lingui/react";
import { Stack } from "expo-router";
import { act, renderRouter, screen } from "expo-router/testing-library";
import { Text } from "react-native";
import { i18n } from "@core/localization/active-locale";
import { allCatalogs } from "@core/localization/catalogs";
import { localeManager } from "@core/localization/locale-manager";
import { useAdminStore } from "@core/onboarding-settings/admin/admin-store";
import { hashAdminPassword } from "@core/shell/remote-config/admin-password";
import { useConfigStore } from "@core/shell/remote-config/config-store";
import { useRuntimeStore } from "@core/shell/stores/runtime-store";
import AboutRoute from "../../../../../../routes/about";
import ContactRoute from "../../../../../../routes/contact";
import HelpRoute from "../../../../../../routes/help";
import { resetAboutPressCount } from "../about-press-counter";

const page = (testID: string) =>
  function Page() {
    return <Text testID={testID}>{testID}</Text>;
  };

const ADMIN_DIGEST = hashAdminPassword("stand-in admin");

/** Catalogs and the icon font loaded once, English after every case. */
export function prepareTexts(): void {
  beforeAll(async () => {
    localeManager.init(allCatalogs());
    // Icons draw their glyph only once the font is loaded; loading it up front keeps drawing synchronous.
    await act(() => Ionicons.loadFont());
  });
  afterEach(() => act(() => localeManager.setLocale("en")));
}

/** A new process: no About presses yet, no consent information, not an admin. */
export function resetSupportPages(): void {
  resetAboutPressCount();
  useRuntimeStore.setState({ consentInformation: undefined });
  useConfigStore.setState({ config: { ...useConfigStore.getState().config, adminPassword: ADMIN_DIGEST } });
  useAdminStore.setState({ passwordEntered: undefined });
}

/** Admin mode on or off: the entered password's digest matches the configured one or is absent. */
export function setAdmin(admin: boolean): void {
  act(() => useAdminStore.setState({ passwordEntered: admin ? ADMIN_DIGEST : undefined }));
}

/** The three pages' routes over a home page, with plain pages for the password sheet and the admin console. */
export function renderSupportPages(initialUrl = "/") {
  return renderRouter(
    {
      _layout: () => (
        <I18nProvider i18n={i18n}>
          <Stack screenOptions={{ headerShown: false }} />
        </I18nProvider>
      ),
      index: page("home"),
      about: AboutRoute,
      help: HelpRoute,
      contact: ContactRoute,
      password: page("password-sheet"),
      "(admin)/(tabs)/summary": page("admin-summary"),
    },
    { initialUrl },
  );
}

/** The one text of the element with this test id. */
export const textOf = (testID: string): string => {
  const children = screen.getByTestId(testID).props.children as unknown;
  return Array.isArray(children) ? children.join("") : String(children);
};
