/*
 * Runs the admin actions against the in-memory platform: fetching the remote configuration,
 * copying the installation id and starting onboarding again. Each test prepares the fake services
 * and the stores, calls the action, then reads the outcome from the stores, the toasts shown, the
 * clipboard or the router's path. The stores outlive a single test, so a hook puts the admin,
 * config and log stores into a known state before each one. Where the effect on screens matters,
 * the app is mounted through the fixture, which marks onboarding as completed and so gives a reset
 * something to undo.
 */
import { router } from "expo-router";
import { act, fireEvent, screen } from "expo-router/testing-library";
import { platform } from "@core/platform";
import { memoryPlatform } from "@core/platform/memory";
import { useLogStore } from "@core/shell/logging/log-store";
import { TabsLayout } from "@core/shell/navigation/tabs-layout";
import { hashAdminPassword } from "@core/shell/remote-config/admin-password";
import { useConfigStore } from "@core/shell/remote-config/config-store";
import { defaultRemoteConfig } from "@core/shell/remote-config/remote-config-defaults";
import { useSettingsStore } from "@core/shell/stores/settings-store";
import {
  ADMIN_APP_ROUTES,
  enterAdminMode,
  flush,
  loadAppTexts,
  page,
  renderAdminApp,
} from "../__fixtures__/render-admin-app";
import { copyFirebaseInstallationId, refreshRemoteConfig, resetNux } from "../admin-actions";
import { useAdminStore } from "../admin-store";

beforeAll(loadAppTexts);
beforeEach(() => {
  useAdminStore.setState({ passwordEntered: undefined });
  useConfigStore.setState({ config: defaultRemoteConfig(), configLastRefreshedAt: undefined });
  // Emptied because the white-space test below counts the warnings in the whole log; entries from
  // an earlier test would be counted with its own.
  useLogStore.setState({ enabled: true, logs: [] });
});

const p = () => memoryPlatform();
/**
 * Copies five named fields off each toast, so `toEqual` pins exactly these and ignores whatever
 * else a toast carries. A field that was not given comes out as undefined.
 */
const toasts = () =>
  p().toast.shown.map(({ title, message, preset, duration, icon }) => ({
    title,
    message,
    preset,
    duration,
    icon,
  }));

// The app's own tabs, which send a user who has not finished onboarding to it.
const { index: _index, ...withoutIndex } = ADMIN_APP_ROUTES;
/**
 * The plain index page is taken out because a group name in brackets is not part of the path:
 * `(tabs)/index` answers to "/" just as `index` does, and the two would compete for it.
 */
const APP_WITH_TABS = { ...withoutIndex, "(tabs)/_layout": TabsLayout, "(tabs)/index": page("home") };

describe("refreshRemoteConfig", () => {
  const EARLIER = 1_000;
  const stored = () => useConfigStore.getState();
  // Runs after the outer hook, which clears the time of the last refresh, so these tests start
  // from 1,000 and can tell a refresh that wrote a new time from one that left it alone.
  beforeEach(() => useConfigStore.setState({ configLastRefreshedAt: EARLIER }));

  it("fetches at once, however recent the last fetch, stores the record now and says so for 1 s", async () => {
    p().remoteConfig.setRemoteDocument({ hide_splash_after_ms: 1500 });
    await refreshRemoteConfig();
    p().remoteConfig.setRemoteDocument({ hide_splash_after_ms: 2500 });
    // Only 1 s passes between the two refreshes. If the second were answered from a cached copy,
    // the stored value would still be 1500 and the count of network fetches would be 1.
    p().clock.advance(1_000);
    await refreshRemoteConfig();

    expect(p().remoteConfig.networkFetches).toBe(2);
    expect(stored().config.hideSplashAfterMs).toBe(2500);
    expect(stored().configLastRefreshedAt).toBe(p().clock.now());
    // Index 1 is the toast of the second refresh; the first refresh showed its own at index 0.
    expect(toasts()[1]).toEqual({
      title: "Config refreshed",
      message: undefined,
      preset: "done",
      duration: 1,
      icon: undefined,
    });
  });

  // The rows hold functions so that the failure is set up inside the test, after the remote
  // document is in place. The second row rejects a single call of `setDefaults`; later calls reach
  // the real method again.
  it.each([
    ["the fetch does not get through", () => p().remoteConfig.failFetches(new Error("offline"))],
    [
      "the service refuses the defaults",
      () => jest.spyOn(platform.remoteConfig, "setDefaults").mockRejectedValueOnce(new Error("no service")),
    ],
  ])('when %s, says "Config refresh failed" and stores nothing', async (_case, fail) => {
    p().remoteConfig.setRemoteDocument({ hide_splash_after_ms: 1500, admin_password: "new one" });
    fail();
    // Moves time on, so that a refresh time written in spite of the failure would differ from
    // EARLIER.
    p().clock.advance(60_000);
    await refreshRemoteConfig();

    expect(stored().config).toEqual(defaultRemoteConfig());
    expect(stored().configLastRefreshedAt).toBe(EARLIER);
    expect(toasts()).toEqual([
      { title: "Config refresh failed", message: undefined, preset: "error", duration: 2, icon: undefined },
    ]);
  });

  it("that changes the password closes the open console at once; the new password opens it again", async () => {
    enterAdminMode("open sesame");
    const app = await renderAdminApp("/");
    act(() => router.push("/device"));
    await flush();
    expect(screen.getByTestId("admin-device")).toBeTruthy();

    p().remoteConfig.setRemoteDocument({ admin_password: "new one" });
    // The entered digest is still that of "open sesame". Once the config holds the digest of "new
    // one" the two differ, `useIsAdmin` turns false and the root's guard drops the console's
    // routes. `act` is needed here because mounted screens are drawn again by the store's change.
    await act(() => refreshRemoteConfig());
    await flush();
    expect(stored().config.adminPassword).toBe(hashAdminPassword("new one"));
    expect(app.getPathname()).toBe("/");
    expect(screen.queryByTestId("admin-device")).toBeNull();

    act(() => router.push("/password"));
    await flush();
    fireEvent.changeText(screen.getByTestId("admin-password-input"), "new one");
    fireEvent.press(screen.getByText("Submit"));
    await flush();
    expect(app.getPathname()).toBe("/summary");
    expect(screen.getByTestId("admin-summary")).toBeTruthy();
  });

  it("warns once when the remote password has white space at either end, without writing it", async () => {
    // Three refreshes follow: two with the same padded value and one with a tidy value. A single
    // log entry is expected, so neither the repeat nor the tidy password may add a warning.
    p().remoteConfig.setRemoteDocument({ admin_password: " padded " });
    await refreshRemoteConfig();
    await refreshRemoteConfig();
    p().remoteConfig.setRemoteDocument({ admin_password: "tidy" });
    await refreshRemoteConfig();

    const warnings = useLogStore.getState().logs.filter((entry) => entry.level === "warn");
    expect(warnings.map((entry) => entry.message)).toEqual([
      "The remote admin password has white space at either end and can never be entered",
    ]);
  });
});

describe("copyFirebaseInstallationId", () => {
  it('copies the stored id and shows it under "copied" for 5 s with the copy icon', async () => {
    useSettingsStore.setState({ installationId: "fid-123" });
    await copyFirebaseInstallationId();
    expect(p().clipboard.writes).toEqual(["fid-123"]);
    expect(toasts()).toEqual([
      {
        title: "copied",
        message: "fid-123",
        preset: "custom",
        duration: 5,
        icon: { name: "document.on.document", color: "black" },
      },
    ]);
  });

  // The last column is the error the clipboard fails with. It is undefined in the first two rows,
  // so there the missing toast is due to the id alone; in the third the id is good and the action
  // must still resolve instead of rejecting.
  it.each([
    ["no id is stored", undefined, undefined],
    ["the stored id is empty", "", undefined],
    ["the clipboard refuses the write", "fid-123", new Error("no clipboard")],
  ])("does nothing visible when %s", async (_case, installationId, failure) => {
    useSettingsStore.setState({ installationId });
    p().clipboard.failWith = failure;
    await expect(copyFirebaseInstallationId()).resolves.toBeUndefined();
    expect(p().clipboard.text).toBeUndefined();
    expect(toasts()).toEqual([]);
  });
});

describe("resetNux", () => {
  it.each([
    ["the city picker", "/cityPicker"],
    ["the admin console", "/summary"],
  ])(
    'from %s, marks onboarding and alarm setup undone and returns to "/", which leads into onboarding',
    async (_case, from) => {
      enterAdminMode();
      const app = await renderAdminApp("/", APP_WITH_TABS);
      // Set after mounting, since the fixture sets only `nuxCompleted`. `showLongFormat` is the
      // control: a reset that cleared all the settings would turn it back.
      useSettingsStore.setState({ alarmSetupCompleted: true, showLongFormat: true });
      act(() => router.push(from));
      await flush();
      expect(app.getPathname()).toBe(from);

      act(() => resetNux());
      await flush();

      expect(useSettingsStore.getState()).toMatchObject({
        nuxCompleted: false,
        alarmSetupCompleted: false,
        showLongFormat: true,
      });
      // The path passes through "/" on its way: there `TabsLayout` finds `nuxCompleted` false and
      // sends the user on to "/nux". With the fixture's plain index page the path would have
      // stayed at "/".
      expect(app.getPathname()).toBe("/nux");
      expect(p().alerts.shown).toEqual([]);
      // Only onboarding starts over: the admin mode stands.
      expect(useAdminStore.getState().passwordEntered).toBe(hashAdminPassword("open sesame"));
    },
  );
});
