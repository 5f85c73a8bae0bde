/**
 * @jest-environment ./packages/core-app/src/testing/time-zone-environment.js
 * @jest-environment-options {"timeZone": "Europe/Berlin"}
 */
import { Stack, router } from "expo-router";
import { renderRouter, screen } from "expo-router/testing-library";
import { act, fireEvent, within } from "@testing-library/react-native";
import { Text } from "react-native";
import type { ConsentInformation } from "@core/platform";
import { memoryPlatform } from "@core/platform/memory";
import { defaultReminders } from "@core/reminders/store/default-reminders";
import { useRemindersStore } from "@core/reminders/store";
import { useLogStore } from "@core/shell/logging/log-store";
import { useConfigStore } from "@core/shell/remote-config/config-store";
import { useRuntimeStore } from "@core/shell/stores/runtime-store";
import { useSettingsStore } from "@core/shell/stores/settings-store";
import { hashAdminPassword } from "@core/shell/remote-config/admin-password";
import { defaultRemoteConfig } from "@core/shell/remote-config/remote-config-defaults";
import { AdminLayout } from "../../admin-layout";
import { useAdminStore } from "../../admin-store";
import { AdminTabsLayout } from "../../admin-tabs-layout";
import { useDebugStore } from "../../debug-store";
import { flush, prepareAdminTabs, resetAdminTabStores, rowOf } from "../__fixtures__/admin-tab-stores";
import { DebugTab } from "../debug-tab";
import { DeviceTab } from "../device-tab";
import { ADMIN_PASSWORD_MASK } from "../remote-config-rows";
import { SummaryTab } from "../summary-tab";

/**
 * One digest goes into both the configuration and the admin store in `renderConsole`, so the
 * entered password matches the configured one. The refresh test later delivers the same password
 * as plain text, so the two "open sesame" texts have to change together.
 */
const DIGEST = hashAdminPassword("open sesame");

/**
 * Returns a component rather than an element, since the route map takes components. The test ID
 * doubles as the visible text, which is why a page can be found by either.
 */
const page = (testID: string) =>
  function Page() {
    return <Text testID={testID}>{testID}</Text>;
  };

/**
 * Home and the settings screen with the console above them, as an operator reaches it: admin mode on, the
 * console opened at its first tab, then the tab under test chosen.
 */
function renderConsole(tab: "summary" | "device" | "debug") {
  // Both stores are filled before the router renders, so the first draw already sees matching
  // digests. The defaults are spread first to keep every other configuration field present.
  useConfigStore.setState({ config: { ...defaultRemoteConfig(), adminPassword: DIGEST } });
  useAdminStore.setState({ passwordEntered: DIGEST });
  // The keys are route file paths. A group in parentheses does not show in the pathname, so the
  // tests expect "/summary" and "/daily-cards". The daily cards lie in the admin group but outside
  // its tabs.
  const app = renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: page("home"),
      settings: page("settings"),
      adBreak: page("ad-break"),
      "(admin)/_layout": AdminLayout,
      "(admin)/(tabs)/_layout": AdminTabsLayout,
      "(admin)/(tabs)/summary": SummaryTab,
      "(admin)/(tabs)/device": DeviceTab,
      "(admin)/(tabs)/debug": DebugTab,
      "(admin)/daily-cards": page("daily-cards"),
    },
    { initialUrl: "/" },
  );
  // Each step gets its own `act`, so the router settles before the next one starts. The order
  // builds the stack home, settings, console; the ad break test needs settings directly below the
  // console, and the reset tests need home at the bottom.
  act(() => router.push("/settings"));
  act(() => router.push("/(admin)/(tabs)/summary"));
  // Moving on from the summary, instead of opening the tab directly, leaves the summary in the tab
  // history. A single back step from the debug tab therefore lands there and not on the settings.
  if (tab !== "summary") act(() => router.navigate(`/${tab}`));
  return app;
}

/** The section titles of one tab; the platform's tabs keep every visited tab drawn. */
const sectionTitles = (tab: string) =>
  within(screen.getByTestId(tab))
    .getAllByTestId("admin-section-title")
    .map((title) => String(title.props.children));
/**
 * `getByTestId` throws when no element or more than one matches, so a button that is not drawn
 * fails the test here.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

beforeAll(prepareAdminTabs);
// The stores outlive a single test, so what one test writes with `setState` would reach the next
// without this reset.
beforeEach(resetAdminTabStores);

describe("SummaryTab", () => {
  it("holds the quick actions, the ids and the sessions, in this order", () => {
    renderConsole("summary");
    expect(sectionTitles("summary-tab")).toEqual(["Quick Actions", "IDs", "Sessions"]);
  });

  it("asks before resetting the first start; Cancel does nothing", () => {
    useSettingsStore.setState({ nuxCompleted: true, alarmSetupCompleted: true });
    const alerts = memoryPlatform().alerts;
    const app = renderConsole("summary");
    press("quick-actions-reset-nux");
    // `toMatchObject` ignores the buttons' handlers but still requires exactly these two buttons
    // in this order.
    expect(alerts.current()).toMatchObject({
      title: "Reset onboarding?",
      message: "This will restart the NUX flow.",
      buttons: [
        { text: "Cancel", style: "cancel" },
        { text: "Reset", style: "destructive" },
      ],
    });
    act(() => alerts.press("Cancel"));
    expect(app.getPathname()).toBe("/summary");
    expect(useSettingsStore.getState().nuxCompleted).toBe(true);
  });

  it("runs onboarding again after Reset and leaves the console for the start", () => {
    useSettingsStore.setState({ nuxCompleted: true, alarmSetupCompleted: true });
    const alerts = memoryPlatform().alerts;
    const app = renderConsole("summary");
    press("quick-actions-reset-nux");
    act(() => alerts.press("Reset"));
    expect(useSettingsStore.getState()).toMatchObject({ nuxCompleted: false, alarmSetupCompleted: false });
    expect(app.getPathname()).toBe("/");
  });

  it("opens the ad inspector, and says nothing when it fails", async () => {
    const memory = memoryPlatform();
    renderConsole("summary");
    press("quick-actions-ad-inspector");
    await flush();
    expect(memory.ads.inspectorOpenings).toBe(1);

    // A browser has no inspector: its adapter rejects, and some builds throw at once.
    const inspector = jest.spyOn(memory.ads, "openAdInspector");
    // Each one-time behaviour is used up by the next call, so the rejection must be consumed by
    // the press below before the throwing one is set. The two cases differ: a rejection arrives
    // later, a throw happens inside the press handler itself.
    inspector.mockRejectedValueOnce(new Error("no inspector"));
    press("quick-actions-ad-inspector");
    inspector.mockImplementationOnce(() => {
      throw new Error("no inspector");
    });
    press("quick-actions-ad-inspector");
    await flush();
    // A failure could surface as a toast, an alert or a crash report, so all three are checked,
    // after `flush` has let the rejected promise settle.
    expect(memory.toast.shown).toEqual([]);
    expect(memory.alerts.shown).toEqual([]);
    expect(memory.crashReporting.errors).toEqual([]);
  });

  it("opens the daily-card previews inside the console", () => {
    const app = renderConsole("summary");
    press("quick-actions-daily-cards");
    expect(app.getPathname()).toBe("/daily-cards");
    expect(screen.getByTestId("daily-cards")).toBeTruthy();
  });
});

describe("DeviceTab", () => {
  it("refreshes the configuration: a failed fetch says so and keeps the last refresh time", async () => {
    const memory = memoryPlatform();
    useConfigStore.setState({ configLastRefreshedAt: 1000 });
    renderConsole("device");
    // The section has to be opened before its rows and buttons can be pressed. The header's test
    // ID names no section, hence the search within this one.
    fireEvent.press(within(screen.getByTestId("remote-config-section")).getByTestId("admin-section-header"));
    memory.remoteConfig.failFetches(new Error("offline"));
    press("remote-config-refresh");
    await flush();
    expect(memory.toast.last()?.title).toBe("Config refresh failed");
    expect(useConfigStore.getState().configLastRefreshedAt).toBe(1000);

    // The same password comes back, so admin mode and the console stay.
    memory.remoteConfig.failFetches(undefined);
    // The remote document uses snake case keys, while the rows below carry the store's camel case
    // names.
    memory.remoteConfig.setRemoteDocument({ admin_password: "open sesame", ads_banner_enabled: false });
    press("remote-config-refresh");
    await flush();
    expect(memory.toast.last()?.title).toBe("Config refreshed");
    expect(rowOf("remote-config-last-refreshed").value).toBe("just now");
    // A boolean is shown bare; `remoteConfigRow` puts quotes around texts only, so a stored text
    // would read "false" with its quotes.
    expect(rowOf("remote-config-row-adsBannerEnabled").value).toBe("false");
    expect(rowOf("remote-config-row-adminPassword").value).toBe(ADMIN_PASSWORD_MASK);
  });
});

describe("DebugTab", () => {
  const allowed: ConsentInformation = {
    status: "obtained",
    canRequestAds: true,
    isConsentFormAvailable: true,
    privacyOptionsRequirementStatus: "required",
  };

  it("holds the debug switches, the user attributes and the logs, in this order", () => {
    renderConsole("debug");
    expect(sectionTitles("debug-tab")).toEqual(["Debug", "User Attributes (0)", "Logs (0)"]);
  });

  it("switches compass debugging, which starts off", () => {
    renderConsole("debug");
    expect(rowOf("debug-compass")).toMatchObject({ badge: "Off", variant: "neutral" });
    press("debug-compass");
    expect(rowOf("debug-compass")).toMatchObject({ badge: "On", variant: "success" });
    expect(useDebugStore.getState().compassDebugEnabled).toBe(true);
    press("debug-compass");
    expect(useDebugStore.getState().compassDebugEnabled).toBe(false);
  });

  it("puts the ad break in place of the console after one back step", () => {
    const app = renderConsole("debug");
    press("debug-ad-break");
    expect(app.getPathname()).toBe("/adBreak");
    // The back step went to the console's first tab, and the ad break took the console's place.
    act(() => router.back());
    expect(app.getPathname()).toBe("/settings");
  });

  it("resets the consent and asks for it afresh", async () => {
    const consent = memoryPlatform().consent;
    // The stored information differs from what the platform will return, so finding `allowed`
    // afterwards shows that it was fetched anew.
    useRuntimeStore.setState({
      consentInformation: { ...allowed, canRequestAds: false },
      consentFormRequested: true,
    });
    consent.setInformation(allowed);
    renderConsole("debug");
    press("debug-reset-consent");
    await flush();
    expect(consent.resets).toBe(1);
    expect(useRuntimeStore.getState()).toMatchObject({
      consentInformation: allowed,
      consentFormRequested: false,
    });
  });

  it("leaves the consent unknown when the fresh information cannot be fetched", async () => {
    memoryPlatform().consent.failRequests(new Error("offline"));
    // Starts from known consent, so the undefined result shows that the old answer is dropped even
    // though no new one arrives.
    useRuntimeStore.setState({ consentInformation: allowed });
    renderConsole("debug");
    press("debug-reset-consent");
    await flush();
    expect(useRuntimeStore.getState().consentInformation).toBeUndefined();
  });

  it("resets the reminders to the defaults and keeps the mute", () => {
    // One hour ahead in milliseconds, counted from the memory platform's clock, so the mute is
    // still running during the test.
    const mutedUntil = memoryPlatform().clock.now() + 3_600_000;
    // The list is cut to its first two entries so that the reset has something to restore.
    useRemindersStore.setState({ list: defaultReminders().slice(0, 2), mutedUntil });
    renderConsole("debug");
    press("debug-reset-reminders");
    expect(useRemindersStore.getState().list).toEqual(defaultReminders());
    expect(useRemindersStore.getState().mutedUntil).toBe(mutedUntil);
    // Comparing the whole array also proves that a single toast was shown.
    expect(memoryPlatform().toast.shown).toEqual([
      expect.objectContaining({ title: "Reminders reset", preset: "done", duration: 1 }),
    ]);
  });

  it("reports a test crash as a non-fatal error and logs it while logging is on", () => {
    useLogStore.setState({ enabled: true });
    renderConsole("debug");
    press("debug-test-crash");
    expect(memoryPlatform().crashReporting.errorMessages()).toEqual(["Admin test crash"]);
    // The store appends new entries at the end, so the last one is the newest.
    expect(useLogStore.getState().logs.at(-1)).toMatchObject({ level: "error", message: "Admin test crash" });
    expect(screen.getByTestId("debug-tab")).toBeTruthy();
  });

  it("ends admin mode, keeping the debug flags, and closes the console", () => {
    // Set to true because off is the starting state, and a flag wrongly cleared would otherwise go
    // unnoticed.
    useDebugStore.setState({ compassDebugEnabled: true });
    const app = renderConsole("debug");
    press("debug-reset-admin");
    expect(useAdminStore.getState().passwordEntered).toBeUndefined();
    expect(useDebugStore.getState().compassDebugEnabled).toBe(true);
    expect(app.getPathname()).toBe("/");
    expect(within(screen.getByTestId("home")).getByText("home")).toBeTruthy();
  });

  it("draws a full log of 1,000 entries and a todaysDate that does not parse without throwing", () => {
    useRuntimeStore.setState({ todaysDate: "not a date" });
    // With 1,000 entries `logListRows` copies the last 50 and reports 950 as hidden; the title
    // still counts them all.
    useLogStore.setState({
      logs: Array.from({ length: 1000 }, (_, i) => ({ level: "info", message: `m${i}`, timestamp: i })),
    });
    renderConsole("debug");
    expect(sectionTitles("debug-tab")).toContain("Logs (1000)");
  });
});
