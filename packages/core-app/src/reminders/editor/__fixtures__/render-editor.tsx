import { I18nProvider } from "@lingui/react";
import { Stack, Tabs } from "expo-router";
import { act, fireEvent, renderRouter, screen, within } from "expo-router/testing-library";
import type { ReactElement } from "react";
import { StyleSheet, Text } from "react-native";
import { i18n } from "@core/localization/active-locale";
import { RemindersTabScreen } from "@core/reminders/tab/reminders-tab-screen";
import { getScreenOptions } from "@core/shell/navigation/stack-options";
import * as editorLayoutRoute from "../../../../../../routes/editReminder/_layout";
import { AddEditReminderScreen } from "../add-edit-reminder-screen";
import { ChangeReminderDays } from "../change-reminder-days";
import { ChangeReminderDelta } from "../change-reminder-delta";
import { ChangeReminderPrayerTime } from "../change-reminder-prayer-time";
import { ChangeReminderSound } from "../change-reminder-sound";

const page = (testID: string) =>
  function Page() {
    return <Text testID={testID}>{testID}</Text>;
  };

/** A route's screen, as the router's test renderer takes it. */
export type Screen = () => ReactElement;

export type EditorRoutesOptions = {
  initialUrl?: string;
  /** Wraps a screen, as a test's profiler does; the screen as it is otherwise. */
  wrap?: (name: "tab" | "editor", Screen: Screen) => Screen;
};

/**
 * The Alarms tab as the second bottom tab and the editor's route group over it, in a root stack with the
 * app's own screen options, as the app's route files lay them out.
 */
export function renderEditorRoutes({ initialUrl = "/reminders", wrap }: EditorRoutesOptions = {}) {
  const wrapped = (name: "tab" | "editor", Screen: Screen) => (wrap ? wrap(name, Screen) : Screen);
  return renderRouter(
    {
      _layout: () => (
        <I18nProvider i18n={i18n}>
          <Stack screenOptions={({ route }) => getScreenOptions(route.name, (id) => i18n._(id))} />
        </I18nProvider>
      ),
      "(tabs)/_layout": () => (
        <Tabs
          screenOptions={({ route }) => ({ headerShown: false, tabBarButtonTestID: `tab-${route.name}` })}
        />
      ),
      "(tabs)/index": page("home-tab"),
      "(tabs)/reminders": wrapped("tab", RemindersTabScreen),
      // The route file itself, so that its settings (the editor page beneath a change page) hold here too.
      "editReminder/_layout": editorLayoutRoute,
      "editReminder/index": wrapped("editor", AddEditReminderScreen),
      "editReminder/changePrayerTime": ChangeReminderPrayerTime,
      "editReminder/changeDelta": ChangeReminderDelta,
      "editReminder/changeDays": ChangeReminderDays,
      "editReminder/changeSound": ChangeReminderSound,
    },
    { initialUrl },
  );
}

/** Opens the editor from the Alarms tab: on a new draft by "Add Alarm", or on the reminder with this id. */
export function openEditor(reminderId?: string) {
  const view = renderEditorRoutes();
  if (reminderId === undefined) fireEvent.press(screen.getByText("Add Alarm"));
  else fireEvent.press(screen.getByTestId(`reminder-open-${reminderId}`));
  return view;
}

/** Opens one of the editor page's rows. */
export function pressRow(row: "prayer-time" | "alarm-time" | "days" | "sound") {
  fireEvent.press(screen.getByTestId(`reminder-editor-${row}`));
}

/** The value an editor row shows; undefined where it shows none. */
export function rowValue(row: "prayer-time" | "alarm-time" | "days" | "sound"): string | undefined {
  const value = within(screen.getByTestId(`reminder-editor-${row}`)).queryByTestId("list-item-value");
  return value === null ? undefined : flatText(value.props.children);
}

/** Whether an editor row carries a chevron, the mark of a row that opens a page. */
export const rowOpens = (row: "prayer-time" | "alarm-time" | "days" | "sound") =>
  within(screen.getByTestId(`reminder-editor-${row}`)).queryByTestId("list-item-chevron") !== null;

/** The text colour of the element with this test id (inside `parentTestID` when given). */
export function colorOf(testID: string, parentTestID?: string): unknown {
  const element = parentTestID
    ? within(screen.getByTestId(parentTestID)).getByTestId(testID)
    : screen.getByTestId(testID);
  return StyleSheet.flatten(element.props.style)?.color;
}

/** Presses the left item of the page showing: "Go Back", or the editor page's "Cancel". */
export function goBack() {
  fireEvent.press(screen.getByTestId("simple-header-left-item"));
}

export const flatText = (children: unknown): string =>
  Array.isArray(children) ? children.map(flatText).join("") : children == null ? "" : String(children);

/** Lets the focus effects of a redirect run. */
export const settle = () => act(async () => {});
