import { I18nProvider } from "@lingui/react";
import { Stack } from "expo-router";
import { StatusBar } from "expo-status-bar";
import { GestureHandlerRootView } from "react-native-gesture-handler";
import { SafeAreaProvider } from "react-native-safe-area-context";
import { i18n } from "@core/localization/active-locale";
import { allCatalogs } from "@core/localization/catalogs";
import { localeManager, setPrayerTimesReset } from "@core/localization/locale-manager";
import { NextPrayerTimeController, resetPrayerTimes } from "@core/prayer-times/store";

// Once, when the root layout loads: every screen below renders in the chosen language from its first frame.
localeManager.init(allCatalogs());
// A new language can mean a new default method: the manager reloads the prayer times through this step.
setPrayerTimesReset(resetPrayerTimes);

export function RootLayout() {
  return (
    <I18nProvider i18n={i18n}>
      <SafeAreaProvider>
        <GestureHandlerRootView style={{ flex: 1 }}>
          <StatusBar style="light" />
          <Stack screenOptions={{ headerShown: false }}>
            <Stack.Screen name="(tabs)" />
          </Stack>
          <NextPrayerTimeController />
        </GestureHandlerRootView>
      </SafeAreaProvider>
    </I18nProvider>
  );
}
