// First: it loads the pages before expo-router's testing library, which puts reanimated's stand-in back.
import { heading, renderCompassTab, resetCompassStores, settle } from "../__fixtures__/render-compass-tab";
import Ionicons from "@expo/vector-icons/Ionicons";
import { act, fireEvent, screen } from "expo-router/testing-library";
import { allCatalogs } from "@core/localization/catalogs";
import { localeManager } from "@core/localization/locale-manager";
import { useDebugStore, type DebugState } from "@core/onboarding-settings/admin/debug-store";
import { platform } from "@core/platform";
import { useConfigStore } from "@core/shell/remote-config/config-store";
import { defaultRemoteConfig } from "@core/shell/remote-config/remote-config-defaults";
import { restartApp } from "@core/testing/restart-app";
import { choosesNewCompassPage } from "../chooser/compass-tab-screen";

// The newer page runs its steps in reanimated's own implementation; see the qibla page's test.
jest.mock("react-native-worklets", () => require("react-native-worklets/src/mock"));
jest.unmock("react-native-reanimated");

const shownPage = () =>
  screen.queryByTestId("new-compass-tab") ? "newer" : screen.queryByTestId("compass-page") ? "older" : "none";

const debugStoreAfterRestart = (): DebugState =>
  restartApp(
    () =>
      require("@core/onboarding-settings/admin/debug-store") as typeof import("@core/onboarding-settings/admin/debug-store"),
  ).useDebugStore.getState();

beforeAll(async () => {
  localeManager.init(allCatalogs());
  await act(() => Ionicons.loadFont());
});
beforeEach(() => {
  jest.useFakeTimers();
  resetCompassStores();
});
afterEach(() => jest.useRealTimers());

describe("the compass tab's page choice", () => {
  it.each([
    { debugging: undefined, choice: undefined, remote: true, page: "newer" },
    { debugging: undefined, choice: false, remote: true, page: "newer" },
    { debugging: false, choice: true, remote: false, page: "older" },
    { debugging: true, choice: undefined, remote: true, page: "older" },
    { debugging: true, choice: false, remote: true, page: "older" },
    { debugging: true, choice: true, remote: false, page: "newer" },
  ])(
    "is the $page page with debugging $debugging, debug choice $choice and remote choice $remote",
    async ({ debugging, choice, remote, page }) => {
      expect(
        choosesNewCompassPage({
          compassDebugEnabled: debugging,
          useNewCompassPage: choice,
          compassUseNewPage: remote,
        }),
      ).toBe(page === "newer");
      useDebugStore.setState({ compassDebugEnabled: debugging, useNewCompassPage: choice });
      useConfigStore.setState({ config: { ...defaultRemoteConfig(), compassUseNewPage: remote } });
      await renderCompassTab();
      expect(shownPage()).toBe(page);
    },
  );

  it("shows no switch glyph unless compass debugging is on", async () => {
    await renderCompassTab();
    expect(screen.queryByTestId("compass-switch-page")).toBeNull();
  });

  it("switches between the pages with the debug glyph, and keeps the choice across a restart", async () => {
    useDebugStore.setState({ compassDebugEnabled: true });
    await renderCompassTab();
    expect(shownPage()).toBe("older");
    fireEvent.press(screen.getByTestId("compass-switch-page"));
    await act(() => Promise.resolve());
    settle();
    expect(shownPage()).toBe("newer");
    expect(debugStoreAfterRestart()).toEqual({ compassDebugEnabled: true, useNewCompassPage: true });
    fireEvent.press(screen.getByTestId("compass-switch-page"));
    await act(() => Promise.resolve());
    settle();
    expect(shownPage()).toBe("older");
    expect(debugStoreAfterRestart().useNewCompassPage).toBe(false);
  });

  it("creates the chosen page afresh at each switch: each new page asks for the compass once", async () => {
    useDebugStore.setState({ compassDebugEnabled: true, useNewCompassPage: true });
    await renderCompassTab();
    act(() => useDebugStore.setState({ useNewCompassPage: false }));
    await act(() => Promise.resolve());
    act(() => useDebugStore.setState({ useNewCompassPage: true }));
    await act(() => Promise.resolve());
    settle();
    expect(shownPage()).toBe("newer");
    expect([heading().presenceQueries, heading().activeSubscriptions]).toEqual([3, 1]);
  });
});

describe("the debug store", () => {
  it("starts with every flag unset", () => {
    expect(debugStoreAfterRestart()).toEqual({});
    expect(platform.storage.defaultInstance.getString("storage-debug")).toBe('{"state":{},"version":0}');
  });

  it("reads a flag of the wrong type as unset and keeps the stored text aside", () => {
    platform.storage.defaultInstance.set(
      "storage-debug",
      '{"state":{"compassDebugEnabled":"yes","useNewCompassPage":true},"version":0}',
    );
    expect(debugStoreAfterRestart()).toEqual({ compassDebugEnabled: undefined, useNewCompassPage: true });
    expect(platform.storage.defaultInstance.getString("storage-debug.unreadable")).toContain('"yes"');
  });
});
