/*
 * Renders the alarm sheet on the runtime and settings stores and the in-memory platform. The title
 * in the runtime store decides whether the sheet shows, so the tests start and end an alarm
 * through that value and run no alarm task. The theme, in turn, picks the background colour.
 */
import { I18nProvider } from "@lingui/react";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";
import { i18n } from "@core/localization/active-locale";
import { allCatalogs } from "@core/localization/catalogs";
import { localeManager } from "@core/localization/locale-manager";
import { memoryPlatform } from "@core/platform/memory";
import { useRuntimeStore } from "@core/shell/stores/runtime-store";
import { useSettingsStore } from "@core/shell/stores/settings-store";
import { CurrentAlarmNotification } from "../current-alarm-notification";

jest.mock("expo-router", () => ({ router: { navigate: jest.fn() } }));

const draw = () =>
  render(
    <I18nProvider i18n={i18n}>
      <CurrentAlarmNotification />
    </I18nProvider>,
  );
/**
 * The sheet's style is an array of a fixed part and a computed part, so it is flattened before the
 * colour can be read.
 */
const ground = () =>
  StyleSheet.flatten(screen.getByTestId("current-alarm-notification").props.style).backgroundColor;

beforeAll(() => localeManager.init(allCatalogs()));
// Both stores outlive a single test: a title left behind would show the sheet at the start of the
// next one. English is set because the button is found by its text, "Stop".
beforeEach(() => {
  act(() => localeManager.setLocale("en"));
  useRuntimeStore.setState({ foregroundServiceData: undefined });
  useSettingsStore.setState({ theme: "standard" });
});

describe("CurrentAlarmNotification", () => {
  it("shows only while an alarm rings, with its title, and Stop silences it", async () => {
    draw();
    expect(screen.queryByTestId("current-alarm-notification")).toBeNull();
    act(() => useRuntimeStore.getState().foregroundServiceDataChanged("Fajr Adhan"));
    expect(screen.getByText("Fajr Adhan")).toBeTruthy();
    // No player was created here, so stopping skips the pause and rewind, clears the title and
    // ends the service once.
    await act(async () => fireEvent.press(screen.getByText("Stop")));
    expect(screen.queryByTestId("current-alarm-notification")).toBeNull();
    expect(memoryPlatform().notifications.callsOf("stopForegroundService")).toHaveLength(1);
  });

  it.each([
    ["standard", "#2F8842"],
    ["modern", "#2F8842"],
    ["classic", "#113505"],
  ])("is drawn on the %s theme's ground", (theme, colour) => {
    useSettingsStore.setState({ theme });
    useRuntimeStore.setState({ foregroundServiceData: "Isha Adhan" });
    draw();
    expect(ground()).toBe(colour);
  });
});
