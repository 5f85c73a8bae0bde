import Ionicons from "@expo/vector-icons/Ionicons";
import { I18nProvider } from "@lingui/react";
import { act, render } from "@testing-library/react-native";
import type { ReactElement } from "react";
import { StyleSheet } from "react-native";
import type { ReactTestInstance } from "react-test-renderer";
import { i18n } from "@core/localization/active-locale";
import { allCatalogs } from "@core/localization/catalogs";
import { localeManager } from "@core/localization/locale-manager";
import { memoryPlatform } from "@core/platform/memory";
import type { PrayerSchedule } from "@core/prayer-times/calculation";
import { DEFAULT_CITY } from "@core/prayer-times/location/default-city";
import { usePrayerTimesStore } from "@core/prayer-times/store";
import { useRuntimeStore } from "@core/shell/stores/runtime-store";
import { useSettingsStore } from "@core/shell/stores/settings-store";
import { WINTER_TIMES } from "@core/testing/winter-times";

// Days around the memory clock's start (Monday 15 January 2024, 10:00 in the test zone), with the
// times stored for İstanbul, the starting city, read as wall-clock times of the device.

export const TODAY = "2024-01-15";

export const TIMES = WINTER_TIMES;

export const clock = () => memoryPlatform().clock;

const pad = (n: number) => String(n).padStart(2, "0");

/** The device's local moment `offset` days from today at "HH:mm" (and `second`). */
export function at(offset: number, time: string, second = 0): Date {
  const [hours = 0, minutes = 0] = time.split(":").map(Number);
  return new Date(2024, 0, 15 + offset, hours, minutes, second);
}

export const seconds = (date: Date) => Math.floor(date.getTime() / 1000);

/** The device's calendar date `offset` days from today. */
export function dayOf(offset: number): string {
  const date = at(offset, "00:00");
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** One day's row; each day has its own Hijri date, so a page's date line shows whose day it is. */
export function row(offset: number, times: Partial<typeof TIMES> = {}): PrayerSchedule {
  return { date: dayOf(offset), hDate: `1445-07-${pad(4 + offset)}`, ...TIMES, ...times };
}

/** Stores these days, as offsets from today, for the selected city. */
export function storeDays(offsets: readonly number[]): void {
  act(() =>
    usePrayerTimesStore.getState().loaded(
      DEFAULT_CITY.id,
      offsets.map((offset) => row(offset)),
    ),
  );
}

/** Loads the catalogs and the icon font once; call at the top of a test file. */
export function prepareTexts(): void {
  beforeAll(async () => {
    localeManager.init(allCatalogs());
    await act(() => Ionicons.loadFont());
  });
  afterEach(() => act(() => localeManager.setLocale("en")));
}

/** A fresh start: the first city, nothing stored, today's date, no next prayer time yet, nothing loading. */
export function resetStores(): void {
  usePrayerTimesStore.setState({ times: {}, outdated: false });
  useSettingsStore.setState({ city: DEFAULT_CITY, theme: "standard", showLongFormat: false });
  useRuntimeStore.setState({
    todaysDate: TODAY,
    nextPrayerTime: undefined,
    prayerTimesLoading: "successful",
  });
}

export const renderWithTexts = (ui: ReactElement) => render(<I18nProvider i18n={i18n}>{ui}</I18nProvider>);

export const styleOf = (element: ReactTestInstance) => StyleSheet.flatten(element.props.style);
