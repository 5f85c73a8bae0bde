import { I18nProvider, useLingui } from "@lingui/react";
import { PersistQueryClientProvider } from "@tanstack/react-query-persist-client";
import { Stack, ThemeProvider } from "expo-router";
import { StatusBar } from "expo-status-bar";
import { View, type ViewProps } from "react-native";
import { GestureHandlerRootView } from "react-native-gesture-handler";
import { useAppFonts } from "@core/components/common/fonts";
import { i18n } from "@core/localization/active-locale";
import { allCatalogs } from "@core/localization/catalogs";
import { localeManager, setPrayerTimesReset } from "@core/localization/locale-manager";
import { useIsAdmin } from "@core/onboarding-settings/admin/is-admin";
import { platform } from "@core/platform";
import { resetPrayerTimes } from "@core/prayer-times/store/prayer-times-upkeep";
import { SorvanAudioPlayerProvider } from "@core/quran-audio/player/sorvan-audio-player-provider";
import { useDynamicQuickActions } from "@core/prayer-times/widget/use-dynamic-quick-actions";
import { HeadlessControllers } from "../controllers/headless-controllers";
import { useExistingRoutes } from "./existing-routes";
import { useFilesReady } from "./use-files-ready";
import { NavigationTheme } from "./navigation-theme";
import { queryClient, queryPersistOptions } from "./query-client";
import { keepSplash } from "./splash";
import { getScreenListeners, getScreenOptions } from "./stack-options";

// Once, when the root layout loads: the splash stays up until the first screen is ready to be seen, and
// every screen below renders in the chosen language from its first frame.
keepSplash();
localeManager.init(allCatalogs());
// A new language can mean a new default method: the manager reloads the prayer times through this step.
setPrayerTimesReset(resetPrayerTimes);

/** The admin console's routes belong to the stack only while the admin flag holds. */
const ADMIN_GROUP = "(admin)";
const ADMIN_ROUTES = [ADMIN_GROUP];

export function RootLayout() {
  // The splash stays up while the app font loads, so the first screen is not drawn twice, and until the
  // app's files are known, so no screen finds its downloads missing.
  const fontsReady = useAppFonts();
  const filesReady = useFilesReady();
  if (!fontsReady || !filesReady) return null;
  return (
    <I18nProvider i18n={i18n}>
      <RootStack />
    </I18nProvider>
  );
}

/** The providers, the stack of screens with the admin guard, and the headless controllers beside them. */
export function RootStack() {
  // Header titles are resolved while drawing, so the stack draws again when the language changes.
  const { _ } = useLingui();
  const isAdmin = useIsAdmin();
  useDynamicQuickActions();
  const hasAdminRoutes = useExistingRoutes(ADMIN_ROUTES).has(ADMIN_GROUP);
  // Read on every draw: a change of language draws the stack again, and may change the direction.
  const direction = platform.layoutDirection.rootViewProps() as ViewProps;
  // Where the platform has no toasts of its own, the app draws them over every screen.
  const ToastOverlay = platform.toast.Overlay;
  return (
    <View style={{ flex: 1 }} {...direction}>
      <ThemeProvider value={NavigationTheme}>
        <StatusBar style="light" />
        <PersistQueryClientProvider client={queryClient} persistOptions={queryPersistOptions}>
          <GestureHandlerRootView style={{ flex: 1 }}>
            {/* The one audio player of the app, inside the query cache its playlists load through. */}
            <SorvanAudioPlayerProvider>
              <Stack
                screenOptions={({ route }) => getScreenOptions(route.name, (id) => _(id))}
                screenListeners={({ route }) => getScreenListeners(route.name)}
              >
                {hasAdminRoutes && (
                  <Stack.Protected guard={isAdmin}>
                    <Stack.Screen name={ADMIN_GROUP} />
                  </Stack.Protected>
                )}
              </Stack>
            </SorvanAudioPlayerProvider>
          </GestureHandlerRootView>
        </PersistQueryClientProvider>
        <HeadlessControllers />
        {ToastOverlay && <ToastOverlay />}
      </ThemeProvider>
    </View>
  );
}
