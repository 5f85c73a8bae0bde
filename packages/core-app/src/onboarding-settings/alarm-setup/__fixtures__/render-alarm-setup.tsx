import Ionicons from "@expo/vector-icons/Ionicons";
import { I18nProvider } from "@lingui/react";
import { router, Stack } from "expo-router";
import { act, fireEvent, renderRouter, screen } from "expo-router/testing-library";
import { StyleSheet, Text } from "react-native";
import { i18n } from "@core/localization/active-locale";
import { allCatalogs } from "@core/localization/catalogs";
import { localeManager } from "@core/localization/locale-manager";
import { memoryPlatform } from "@core/platform/memory";
import { RemindersMutedController } from "@core/reminders/permission";
import { useRemindersStore } from "@core/reminders/store";
import { useConfigStore } from "@core/shell/remote-config/config-store";
import { useRuntimeStore } from "@core/shell/stores/runtime-store";
import { useSettingsStore } from "@core/shell/stores/settings-store";
import { AlarmSetupScreen } from "../alarm-setup-screen";

/** Where the setup is opened from: the onboarding on a first start, or the Alarms tab afterwards. */
export type Opening = {
  opening: string;
  nuxCompleted: boolean;
  initialUrl: string;
  /** The route under the setup while it is shown. */
  beneath: string;
  /** The page under the setup, shown again once it closes. */
  beneathPage: string;
  /** The stack once the setup has ended, and the page it shows. */
  stackAfterEnd: string[];
  pageAfterEnd: string;
  /** What the end action itself reports. */
  endEvents: { name: string }[];
};

export const FIRST_RUN: Opening = {
  opening: "a first run",
  nuxCompleted: false,
  initialUrl: "/nux",
  beneath: "nux",
  beneathPage: "nux-page",
  stackAfterEnd: ["nuxCompleted"],
  pageAfterEnd: "nux-completed-page",
  endEvents: [{ name: "nux_completed" }],
};

export const FROM_ALARMS_TAB: Opening = {
  opening: "the Alarms tab",
  nuxCompleted: true,
  initialUrl: "/reminders",
  beneath: "(tabs)/reminders",
  beneathPage: "alarms-tab-page",
  stackAfterEnd: ["(tabs)/reminders"],
  pageAfterEnd: "alarms-tab-page",
  endEvents: [],
};

const page = (testID: string) =>
  function Page() {
    return <Text testID={testID}>{testID}</Text>;
  };

/** Loads the catalogs and the icon font once, so that texts and glyphs draw at once. */
export function prepareAlarmSetup(): void {
  beforeAll(async () => {
    localeManager.init(allCatalogs());
    await act(() => Ionicons.loadFont());
  });
  beforeEach(resetAlarmSetupStores);
}

/**
 * A new installation of the running edition, as the onboarding's Continue leaves it: default reminders, no
 * advanced-alarm record, the permission never asked, the remote switches at their defaults.
 */
export function resetAlarmSetupStores(): void {
  useRemindersStore.setState(useRemindersStore.getInitialState(), true);
  useRuntimeStore.setState(useRuntimeStore.getInitialState(), true);
  useConfigStore.setState(useConfigStore.getInitialState(), true);
  useSettingsStore.setState({
    nuxCompleted: false,
    alarmSetupCompleted: undefined,
    advancedAlarmSettings: undefined,
  });
}

/**
 * The root stack with the muted controller beside it, as the app runs it, plain pages where the onboarding,
 * the completion page and the tabs go, and the setup opened on top from where `opening` says.
 */
export function openAlarmSetup(opening: Opening) {
  useSettingsStore.setState({ nuxCompleted: opening.nuxCompleted });
  const view = renderRouter(
    {
      _layout: () => (
        <I18nProvider i18n={i18n}>
          <RemindersMutedController />
          <Stack screenOptions={{ headerShown: false }} />
        </I18nProvider>
      ),
      "(tabs)/reminders": page("alarms-tab-page"),
      nux: page("nux-page"),
      nuxCompleted: page("nux-completed-page"),
      alarmSetup: AlarmSetupScreen,
    },
    { initialUrl: opening.initialUrl },
  );
  act(() => router.push("/alarmSetup"));
  return view;
}

/** The route names of the app's root stack (inside the router's own root route), bottom first. */
export function stackOf(view: ReturnType<typeof openAlarmSetup>): string[] {
  const root = view.getRouterState()?.routes[0]?.state;
  return root?.routes.map((route) => route.name) ?? [];
}

export const PAGES = [
  "alarm-setup-adhans",
  "alarm-setup-lastcalls",
  "alarm-setup-android-advanced-alarms",
  "alarm-setup-result",
] as const;
export type Page = (typeof PAGES)[number];

/** The setup page on show, if any. */
export const shownPage = (): Page | undefined => PAGES.find((id) => screen.queryByTestId(id) !== null);

/** Lets the permission request answer and the screen follow. */
export const settle = () => act(async () => {});

export const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await settle();
};
export const pressBack = async () => {
  fireEvent.press(screen.getByTestId("alarm-setup-back-button"));
  await settle();
};

/** Walks forward with Continue from the adhan page to `target`. */
export async function continueTo(target: Page): Promise<void> {
  for (let steps = 0; shownPage() !== target && steps < PAGES.length; steps++) await press("Continue");
  expect(shownPage()).toBe(target);
}

export const events = () => memoryPlatform().analytics.events;
export const permissionRequests = () => memoryPlatform().notifications.callsOf("requestPermission").length;

/** The flattened style of the element with this test id. */
export const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/** The one text of the element with this test id. */
export const textOf = (testID: string): string => {
  const children = screen.getByTestId(testID).props.children as unknown;
  return Array.isArray(children) ? children.join("") : String(children);
};
