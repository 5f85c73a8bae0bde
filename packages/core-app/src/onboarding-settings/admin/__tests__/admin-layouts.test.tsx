/*
 * Mounts the admin console with plain pages for its tab screens and checks what its layouts hand
 * to the platform: the native tab bar, the tab bar drawn for the browser and the stack's headers.
 * Most expectations read props straight from host elements, since a native tab bar draws nothing
 * the test renderer could query by text. The last tests take the admin flag away, before mounting
 * or while a screen is open, and follow the path back to "/". `enterAdminMode` comes before
 * rendering where a test starts inside the console, because the guard is read on the first draw.
 */
import { Stack, router } from "expo-router";
import { act, fireEvent, screen } from "expo-router/testing-library";
import type { ReactTestInstance } from "react-test-renderer";
import { OrvColors } from "@core/components/common/orv-colors";
import { memoryPlatform } from "@core/platform/memory";
import {
  ADMIN_APP_ROUTES,
  enterAdminMode,
  flush,
  loadAppTexts,
  renderAdminApp,
} from "../__fixtures__/render-admin-app";
import { useAdminStore } from "../admin-store";
import { AdminTabsLayout as BrowserAdminTabsLayout } from "../admin-tabs-layout.web";
import { useDebugStore } from "../debug-store";

beforeAll(loadAppTexts);

/**
 * Host elements have a string as their type, so comparing with a name finds what reaches the
 * platform and passes over the React components wrapped around it.
 */
const hostsOf = (type: string): ReactTestInstance[] =>
  screen.UNSAFE_root.findAll((node) => node.type === type);

/** What the platform's tab bar is handed for each tab, in order. */
const nativeTabs = () =>
  hostsOf("RNSTabsScreenIOS").map((tab) => ({
    route: String(tab.props.tabBarItemTestID).replace("admin-tab-", ""),
    title: tab.props.title as string,
    icon: tab.props.iconResourceName as string,
    selectedIcon: tab.props.selectedIconResourceName as string,
  }));

/**
 * The order counts as well, because `toEqual` compares the lists position by position.
 */
const FOUR_TABS = [
  { route: "summary", title: "Summary", icon: "square.grid.2x2", selectedIcon: "square.grid.2x2.fill" },
  { route: "device", title: "Device", icon: "iphone", selectedIcon: "iphone" },
  { route: "notifications", title: "Notifications", icon: "bell", selectedIcon: "bell.fill" },
  { route: "debug", title: "Debug", icon: "ladybug.fill", selectedIcon: "ladybug.fill" },
];

describe("the admin tabs", () => {
  // Leaves a copy of the routes without the notifications page, so the layout is mounted as if
  // that screen did not exist.
  const { "(admin)/(tabs)/notifications": _notifications, ...withoutNotifications } = ADMIN_APP_ROUTES;

  it.each([
    ["all four screens exist", ADMIN_APP_ROUTES, FOUR_TABS],
    [
      "the notifications screen is not in the app yet",
      withoutNotifications,
      FOUR_TABS.filter((t) => t.route !== "notifications"),
    ],
  ])(
    "when %s, declare the tabs with screens, in order, with their labels and icons",
    async (_case, routes, tabs) => {
      // Installed before rendering, since a warning about a missing screen would come while the
      // layout is first drawn. The spy only records; the real `console.warn` still runs until it
      // is restored.
      const warn = jest.spyOn(console, "warn");
      enterAdminMode();
      const app = await renderAdminApp("/summary", routes);
      expect(app.getPathname()).toBe("/summary");
      expect(screen.getByTestId("admin-summary")).toBeTruthy();
      expect(nativeTabs()).toEqual(tabs);
      // A tab declared without its screen would be warned about.
      expect(warn).not.toHaveBeenCalled();
      warn.mockRestore();
    },
  );

  it("tint the selection in the theme colour on the tab-bar background, icons gray and the selected one white", async () => {
    enterAdminMode();
    await renderAdminApp("/device");
    for (const tab of hostsOf("RNSTabsScreenIOS")) {
      expect(tab.props).toMatchObject({
        tintColor: OrvColors.secondaryTheme,
        indicatorColor: OrvColors.secondaryTheme,
        backgroundColor: OrvColors.tabBarBackground,
        iconColor: OrvColors.darkGray,
        selectedIconColor: "#fff",
      });
    }
  });
});

/** A plain click, as the browser's tab buttons read it (they let modified clicks open a new window). */
const CLICK = {
  metaKey: false,
  ctrlKey: false,
  altKey: false,
  shiftKey: false,
  button: 0,
  // Present so that a handler which cancels the browser's own navigation can call it without
  // failing.
  preventDefault() {},
};

describe("the admin tabs in the browser", () => {
  it("are drawn by the app at the bottom, labelled, and switch the screen", async () => {
    enterAdminMode();
    // The spread comes first, so the browser's layout replaces the native one under the same key
    // while the other routes stay as they are. It is imported by its full `.web` name because the
    // tests resolve the native file by default.
    const app = await renderAdminApp("/summary", {
      ...ADMIN_APP_ROUTES,
      "(admin)/(tabs)/_layout": BrowserAdminTabsLayout,
    });
    expect(hostsOf("RNSTabsScreenIOS")).toEqual([]);
    // `getByTestId` throws for a tab that is missing, so the mapping itself is the check and the
    // length merely states the count.
    expect(FOUR_TABS.map((t) => screen.getByTestId(`admin-tab-${t.route}`))).toHaveLength(4);
    expect(screen.getByText("Notifications")).toBeTruthy();
    fireEvent.press(screen.getByTestId("admin-tab-debug"), CLICK);
    await flush();
    expect(app.getPathname()).toBe("/debug");
  });
});

describe("the admin stack", () => {
  it('shows the tabs without a header and the daily cards under one titled "Daily Cards", back label "Back"', async () => {
    enterAdminMode();
    await renderAdminApp("/summary");
    act(() => router.push("/daily-cards"));
    await flush();
    // The tabs stay mounted beneath the pushed screen, so the headers of both are in the tree at
    // once. `toContainEqual` is used below because the root stack adds headers of its own to the
    // list.
    const headers = hostsOf("RNSScreenStackHeaderConfig").map((h) => ({
      title: h.props.title as string,
      hidden: h.props.hidden as boolean,
      backTitle: h.props.backTitle as string | undefined,
    }));
    expect(headers).toContainEqual(expect.objectContaining({ title: "(tabs)", hidden: true }));
    expect(headers).toContainEqual({ title: "Daily Cards", hidden: false, backTitle: "Back" });
    expect(screen.getByTestId("daily-cards")).toBeTruthy();
  });

  it('without the admin flag draws nothing of the console and goes to "/", even with no guard in front of it', async () => {
    enterAdminMode();
    // Clears the entry but keeps the configured password, so the flag is false for want of an
    // entry and not for want of a password.
    useAdminStore.setState({ passwordEntered: undefined });
    const unguarded = {
      ...ADMIN_APP_ROUTES,
      // Stands in for `GuardedRoot` and has no `Stack.Protected`, so what keeps the console closed
      // here can only be the check in `AdminLayout`.
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
    };
    const app = await renderAdminApp("/summary", unguarded);
    expect(app.getPathname()).toBe("/");
    expect(screen.getByTestId("home")).toBeTruthy();
    expect(screen.queryByTestId("admin-summary")).toBeNull();
  });

  it("closes at once when Reset Admin clears the entered password, and the debug flags stay as they were", async () => {
    // The two flags get different values, so a reset that forced both to the same value would be
    // noticed.
    useDebugStore.setState({ compassDebugEnabled: true, useNewCompassPage: false });
    enterAdminMode();
    const app = await renderAdminApp("/");
    act(() => router.push("/daily-cards"));
    await flush();
    expect(screen.getByTestId("daily-cards")).toBeTruthy();

    // Only the entered digest is dropped. The guard turns false with it and the open screen goes,
    // without any navigation call in the test.
    act(() => useAdminStore.getState().resetPasswordEntered());
    await flush();

    expect(app.getPathname()).toBe("/");
    expect(screen.queryByTestId("daily-cards")).toBeNull();
    expect(useAdminStore.getState().passwordEntered).toBeUndefined();
    expect(useDebugStore.getState()).toMatchObject({ compassDebugEnabled: true, useNewCompassPage: false });
    // Reads the persisted copy too, since the store in memory could be right while the stored one
    // was cleared. The fallback "{}" makes a missing entry fail at the comparison below and not
    // while parsing.
    const stored = JSON.parse(memoryPlatform().storage.defaultInstance.getString("storage-debug") ?? "{}");
    expect(stored.state).toEqual({ compassDebugEnabled: true, useNewCompassPage: false });

    // The console's address leads nowhere any more.
    act(() => router.push("/summary"));
    // Lets the router settle before looking, as a screen that did open would appear only after
    // pending updates have run.
    await flush();
    expect(screen.queryByTestId("admin-summary")).toBeNull();
  });
});
