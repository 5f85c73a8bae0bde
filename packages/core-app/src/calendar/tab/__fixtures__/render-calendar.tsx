import Ionicons from "@expo/vector-icons/Ionicons";
import { I18nProvider } from "@lingui/react";
import { Stack, Tabs } from "expo-router";
import { act, renderRouter, screen } from "expo-router/testing-library";
import { StyleSheet, Text } from "react-native";
import { i18n } from "@core/localization/active-locale";
import { memoryPlatform } from "@core/platform/memory";
import { DateController } from "@core/shell/controllers/date-controller";
import { getScreenListeners, getScreenOptions } from "@core/shell/navigation/stack-options";
import { useRuntimeStore } from "@core/shell/stores/runtime-store";
import { SpecialDateDetail } from "../../detail/special-date-detail";
import { SpecialDatesTabScreen } from "../special-dates-tab-screen";

const page = (testID: string) =>
  function Page() {
    return <Text testID={testID}>{testID}</Text>;
  };

/**
 * Today is `date` at `time` on the device: the memory clock stands there and the runtime store says so,
 * as the date controller would have it. Call it before rendering: moving the clock fires the timers that are set.
 */
export function setToday(date: string, time = "12:00:00"): void {
  const [y, m, d] = date.split("-").map(Number);
  const [hh, mm, ss] = time.split(":").map(Number);
  memoryPlatform().clock.set(new Date(y!, m! - 1, d!, hh, mm, ss));
  useRuntimeStore.setState({ todaysDate: date });
}

/**
 * The Calendar tab as the third bottom tab and the detail sheet in a stack with the app's own screen options
 * and listeners, the date controller running beside them; plain pages where the other routes go.
 */
export function renderCalendar(initialUrl = "/specialDates") {
  return renderRouter(
    {
      _layout: () => (
        <I18nProvider i18n={i18n}>
          <DateController />
          <Stack
            screenOptions={({ route }) => getScreenOptions(route.name, (id) => i18n._(id))}
            screenListeners={({ route }) => getScreenListeners(route.name)}
          />
        </I18nProvider>
      ),
      "(tabs)/_layout": () => (
        <Tabs
          screenOptions={({ route }) => ({ headerShown: false, tabBarButtonTestID: `tab-${route.name}` })}
        />
      ),
      "(tabs)/index": page("home-tab"),
      "(tabs)/reminders": page("reminders-tab"),
      "(tabs)/specialDates": SpecialDatesTabScreen,
      specialDate: SpecialDateDetail,
      adBreak: page("ad-break"),
    },
    { initialUrl },
  );
}

/** Lets pending promises (a download, a share) run to their end. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await act(async () => {});
}

export const loadIcons = () => act(() => Ionicons.loadFont());

/** The glyph character an icon name draws. */
export const glyph = (name: keyof typeof Ionicons.glyphMap) =>
  String.fromCodePoint(Number(Ionicons.glyphMap[name]));

/** The flattened style of the element with this test id. */
export const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/** The one text of the element with this test id. */
export const textOf = (testID: string): string => {
  const children = screen.getByTestId(testID).props.children as unknown;
  return Array.isArray(children) ? children.join("") : String(children);
};
