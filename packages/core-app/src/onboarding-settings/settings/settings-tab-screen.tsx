import { useLingui } from "@lingui/react";
import { router } from "expo-router";
import { StyleSheet, View } from "react-native";
import {
  OrvColors,
  OrvSectionList,
  OrvSwitch,
  type OrvListItemProps,
  type OrvSection,
} from "@core/components/common";
import { isOfferedLocale, LOCALES } from "@core/localization/locales";
import { msg } from "@core/localization/message-descriptor";
import { useLocale } from "@core/localization/use-locale";
import { openAdmin } from "@core/onboarding-settings/admin/admin-actions";
import { useIsAdmin } from "@core/onboarding-settings/admin/is-admin";
import { shareApp } from "@core/onboarding-settings/share-app/share-app";
import { getCalculationMethodName } from "@core/prayer-times/calculation/calculation-method-names";
import { handleOpenSettings, toggleAutoSelectCity } from "@core/prayer-times/cities/location-permission";
import { getLocationText } from "@core/prayer-times/cities/place-names";
import { useCurrentTheme } from "@core/prayer-times/home/home-themes";
import { setAllRemindersMuted } from "@core/reminders/store";
import { analytics } from "@core/shell/logging/analytics";
import { logger } from "@core/shell/logging/logger";
import { useConfigStore } from "@core/shell/remote-config/config-store";
import { useRuntimeStore } from "@core/shell/stores/runtime-store";
import { useSettingsStore } from "@core/shell/stores/settings-store";

const NOTIFICATION_SETTINGS = msg("hFwWnI", "Notification Settings");
const NOTIFICATIONS = msg("iDNBZe", "Notifications");
const LONG_COUNTDOWN = msg("1qnJT6", "Long Countdown");
const THEME = msg("FEr96N", "Theme");
const AUTO_LOCATION = msg("JAtHdO", "Auto Location");
const LOCATION_DENIED = msg(
  "O9nfHn",
  "Location permission denied! Please enable access to the location in the device settings.",
);
const LOCATION = msg("wJijgU", "Location");
const LANGUAGE = msg("vXIe7J", "Language");
const CALCULATION_METHOD = msg("mFjyaF", "Calculation Method");
const AUTO = msg("R9Khdg", "Auto");
const CONTACT_US = msg("YcfUZ9", "Contact Us");
const HELP_CENTER = msg("C2SYi+", "Help Center");
const ABOUT_US = msg("C0LCKN", "About Us");
const SHARE_APP = msg("2VkhBZ", "Share App");
// The admin console speaks English in every language.
const ADMIN_PANEL = "Admin Panel";

/** Logs that a support page was opened, then opens it. */
const openSupportPage = (event: string, path: string) => () => {
  void analytics.logEvent(event);
  router.push(path);
};

const open = (path: string) => () => router.push(path);

function changeAutoSelectCity(on: boolean): void {
  // The call reports refusals itself; only a failing system call is left to log.
  toggleAutoSelectCity(on).catch((e: unknown) => logger.error(e));
}

/** The native name of the stored language; none for a language this edition does not offer. */
function languageValue(stored: string | undefined, auto: string): string | undefined {
  if (stored === undefined) return auto;
  return isOfferedLocale(stored) ? LOCALES[stored] : undefined;
}

/**
 * The settings screen's rows: general, location, support and, for an admin, the admin group. Each group is
 * set off by the list's empty header band; every row shows what the stores hold at this moment.
 */
export function SorvanSettingsTab() {
  const { _ } = useLingui();
  const activeLocale = useLocale();
  const isAdmin = useIsAdmin();
  const advancedAlarmsEnabled = useConfigStore((s) => s.config.advancedAlarmsEnabled);
  const remindersMuted = useRuntimeStore((s) => s.remindersMuted);
  const permissionError = useRuntimeStore((s) => s.displayLocationPermissionErrorOnSettingsTab === true);
  const city = useSettingsStore((s) => s.city);
  const autoSelectCity = useSettingsStore((s) => s.autoSelectCity);
  const showLongFormat = useSettingsStore((s) => s.showLongFormat);
  const storedLocale = useSettingsStore((s) => s.locale);
  const calculationMethod = useSettingsStore((s) => s.calculationMethod);
  // The location text may name the device's town, so a new address draws the row again.
  useSettingsStore((s) => s.address);
  const theme = useCurrentTheme();
  const auto = _(AUTO);

  const general: OrvListItemProps[] = [
    advancedAlarmsEnabled
      ? {
          title: _(NOTIFICATION_SETTINGS),
          rightAccessory: "chevron",
          onPress: open("/(settings)/notification"),
          testID: "settings-row-notification-settings",
        }
      : {
          title: _(NOTIFICATIONS),
          rightAccessory: () => (
            <OrvSwitch
              value={!remindersMuted}
              onValueChange={(on) => setAllRemindersMuted(!on)}
              testID="settings-notifications-switch"
            />
          ),
          testID: "settings-row-notifications",
        },
    {
      title: _(LONG_COUNTDOWN),
      rightAccessory: () => (
        <OrvSwitch
          value={showLongFormat}
          onValueChange={(on) => useSettingsStore.getState().setShowLongFormat(on)}
          testID="settings-long-countdown-switch"
        />
      ),
      testID: "settings-row-long-countdown",
    },
    {
      title: _(THEME),
      value: theme.label,
      rightAccessory: "chevron",
      onPress: open("/(settings)/themePicker"),
      testID: "settings-row-theme",
    },
  ];

  const location: OrvListItemProps[] = [
    {
      title: _(AUTO_LOCATION),
      rightAccessory: () => (
        <OrvSwitch
          value={autoSelectCity}
          onValueChange={changeAutoSelectCity}
          testID="settings-auto-location-switch"
        />
      ),
      testID: "settings-row-auto-location",
    },
  ];
  if (permissionError) {
    location.push({
      title: _(LOCATION_DENIED),
      titleStyle: styles.deniedTitle,
      bodyStyle: styles.deniedBody,
      leftAccessory: "warning",
      onPress: () => void handleOpenSettings(),
      testID: "settings-row-location-denied",
    });
  }
  location.push(
    {
      title: _(LOCATION),
      value: getLocationText(city, autoSelectCity, true),
      rightAccessory: "chevron",
      onPress: open("/cityPicker"),
      testID: "settings-row-location",
    },
    {
      title: _(LANGUAGE),
      value: languageValue(storedLocale, auto),
      rightAccessory: "chevron",
      onPress: open("/(settings)/language"),
      testID: "settings-row-language",
    },
    {
      title: _(CALCULATION_METHOD),
      // An empty text is no choice, as for the prayer-times loader.
      value: calculationMethod ? getCalculationMethodName(activeLocale, calculationMethod) : auto,
      rightAccessory: "chevron",
      onPress: open("/(settings)/calculationMethod"),
      testID: "settings-row-calculation-method",
    },
  );

  const support: OrvListItemProps[] = [
    {
      title: _(CONTACT_US),
      rightAccessory: "chevron",
      onPress: openSupportPage("contact_us_opened", "/contact"),
      testID: "settings-row-contact",
    },
    {
      title: _(HELP_CENTER),
      rightAccessory: "chevron",
      onPress: openSupportPage("help_opened", "/help"),
      testID: "settings-row-help",
    },
    {
      title: _(ABOUT_US),
      rightAccessory: "chevron",
      onPress: openSupportPage("about_us_opened", "/about"),
      testID: "settings-row-about",
    },
    {
      title: _(SHARE_APP),
      rightAccessory: "chevron",
      onPress: () => void shareApp(),
      testID: "settings-row-share",
    },
  ];

  const sections: OrvSection[] = [{ data: general }, { data: location }, { data: support }];
  if (isAdmin) {
    sections.push({
      data: [
        { title: ADMIN_PANEL, rightAccessory: "chevron", onPress: openAdmin, testID: "settings-row-admin" },
      ],
    });
  }

  return <OrvSectionList sections={sections} listItemStyle={styles.row} testID="settings-list" />;
}

/** The settings screen of the root stack, under its native header. */
export function SettingsTabScreen() {
  return (
    <View style={styles.screen}>
      <SorvanSettingsTab />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: OrvColors.defaultBackground },
  // Applies to pressable rows too: the kit lays a row's style over its standard insets either way.
  row: { height: 44, paddingVertical: 0 },
  deniedTitle: { fontSize: 13, color: OrvColors.redDark },
  // The warning wraps over the row's width instead of running past its end.
  deniedBody: { flexShrink: 1 },
});
