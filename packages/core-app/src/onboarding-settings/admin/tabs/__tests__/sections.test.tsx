/**
 * @jest-environment ./packages/core-app/src/testing/time-zone-environment.js
 * @jest-environment-options {"timeZone": "Europe/Berlin"}
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react-native";
import { installPlatform, type ConsentInformation } from "@core/platform";
import { memoryPlatform } from "@core/platform/memory";
import { createWebTrackingTransparency } from "@core/platform/tracking-transparency/web";
import { useLogStore, type LogEntry } from "@core/shell/logging/log-store";
import { hashAdminPassword } from "@core/shell/remote-config/admin-password";
import { useConfigStore } from "@core/shell/remote-config/config-store";
import { defaultRemoteConfig, type RemoteConfig } from "@core/shell/remote-config/remote-config-defaults";
import { useRuntimeStore } from "@core/shell/stores/runtime-store";
import { useSessionsStore } from "@core/shell/stores/sessions-store";
import { useSettingsStore } from "@core/shell/stores/settings-store";
import {
  flush,
  pressValue,
  prepareAdminTabs,
  resetAdminTabStores,
  rowOf,
  textIn,
  toggleSection,
} from "../__fixtures__/admin-tab-stores";
import { LOGS_FILE } from "../logs-file";
import { ADMIN_PASSWORD_MASK, remoteConfigJson } from "../remote-config-rows";
import {
  IdsSection,
  LogsSection,
  PermissionsSection,
  RemoteConfigSection,
  SessionsSection,
  UserAttributesSection,
} from "../sections";

/**
 * One minute in milliseconds, the unit of the clock and of the stored timestamps.
 */
const MINUTE = 60_000;
/** 5 March 2025, 00:30 in Berlin: half an hour into the day. */
const NOW = Date.UTC(2025, 2, 4, 23, 30);

// Runs once for the file: the expected titles and labels need the catalogs in place before any
// section is drawn.
beforeAll(prepareAdminTabs);

beforeEach(() => {
  resetAdminTabStores();
  // Relative times such as "5m ago" are measured from the platform clock, so it returns to NOW
  // even after a test has advanced it.
  memoryPlatform().clock.set(NOW);
});

/**
 * Looks inside one section, because the title's test id is shared by all sections.
 */
const sectionTitle = (testID: string) =>
  textIn(within(screen.getByTestId(testID)).getByTestId("admin-section-title"));

/**
 * Title and message of the toasts in the order they were shown; the message names what was copied.
 */
const toasts = () => memoryPlatform().toast.shown.map((toast) => [toast.title, toast.message]);

describe("IdsSection", () => {
  it("shows the fallbacks before any id is known; only the advertising id's fallback copies", async () => {
    render(<IdsSection />);
    await flush();
    // This fallback behaves like a real value: pressing it writes "Not available" to the
    // clipboard. The two Unknown rows below offer no copying.
    expect(rowOf("ids-gaid")).toMatchObject({ value: "Not available", copyable: true });
    expect(rowOf("ids-installation-id")).toMatchObject({ value: "Unknown", copyable: false });
    expect(rowOf("ids-fcm-token")).toMatchObject({ value: "Unknown", copyable: false });
    pressValue("ids-gaid");
    // The copy ends in a promise, so the clipboard and the toast are read after it settles.
    await flush();
    expect(memoryPlatform().clipboard.writes).toEqual(["Not available"]);
    expect(toasts()).toEqual([["Copied", "GAID"]]);
  });

  it("shows and copies the ids, following the settings store", async () => {
    const memory = memoryPlatform();
    // Set before the render, because the section reads the id when it draws.
    memory.trackingTransparency.advertisingId = "38400000-8cf0-11bd-b23e-10b96e40000d";
    render(<IdsSection />);
    await flush();
    expect(rowOf("ids-gaid").value).toBe("38400000-8cf0-11bd-b23e-10b96e40000d");
    // These two ids come from the settings store, so a change there redraws the mounted section
    // without a new render call.
    act(() => useSettingsStore.setState({ installationId: "fid-1", fcmToken: "token-1" }));
    await flush();
    expect(rowOf("ids-installation-id")).toMatchObject({ value: "fid-1", copyable: true });
    pressValue("ids-installation-id");
    pressValue("ids-fcm-token");
    await flush();
    // The clipboard holds the bare ids in the order of the presses, while the toasts carry the row
    // names.
    expect(memory.clipboard.writes).toEqual(["fid-1", "token-1"]);
    expect(toasts()).toEqual([
      ["Copied", "Installation ID"],
      ["Copied", "FCM Token"],
    ]);
  });

  it("reads the advertising id again at a later draw", async () => {
    const memory = memoryPlatform();
    render(<IdsSection />);
    await flush();
    // Changing the service does not redraw anything by itself. The settings change on the next
    // line causes the draw in which the new id is read.
    memory.trackingTransparency.advertisingId = "ad-2";
    act(() => useSettingsStore.setState({ installationId: "fid-2" }));
    await flush();
    expect(rowOf("ids-gaid").value).toBe("ad-2");
  });

  it("reads Not available with the browser's tracking service", async () => {
    // Replaces one service of the platform and leaves the others in memory.
    installPlatform({ trackingTransparency: createWebTrackingTransparency() });
    try {
      render(<IdsSection />);
      await flush();
      expect(rowOf("ids-gaid").value).toBe("Not available");
    } finally {
      // Runs even when the expectation fails; otherwise the browser service would stay installed
      // for the tests that follow.
      installPlatform({ trackingTransparency: memoryPlatform().trackingTransparency });
    }
  });
});

describe("SessionsSection", () => {
  it("shows zeros, Never and Unknown before any counted session", () => {
    render(<SessionsSection />);
    expect(rowOf("sessions-total").value).toBe("0");
    expect(rowOf("sessions-last-7-days").value).toBe("0");
    expect(rowOf("sessions-days-since-install").value).toBe("0");
    // The two times have different fallbacks: Never for the relative value and Unknown for the
    // full date beneath it.
    expect(rowOf("sessions-first")).toMatchObject({ value: "Never", subtitle: "Unknown" });
    expect(rowOf("sessions-last")).toMatchObject({ value: "Never", subtitle: "Unknown" });
    const counts = within(screen.getByTestId("admin-session-days")).getAllByTestId("admin-session-count");
    // The strip keeps its seven days even when the store has no day counts.
    expect(counts.map(textIn)).toEqual(["0", "0", "0", "0", "0", "0", "0"]);
  });

  it("draws the strip and the figures from the store, and follows it", () => {
    useSessionsStore.setState({
      // Today first; the eighth day counts in the total but not in the strip or the last seven days.
      sessionsLast30Days: [3, 0, 1, 2, 0, 0, 4, 9],
      // 4 March, 23:00 in Berlin: an hour and a half ago, yet the calendar day before.
      firstSessionTimestamp: NOW - 30 * MINUTE - 60 * MINUTE,
      lastSessionTimestamp: NOW - 5 * MINUTE,
      count: 19,
    });
    render(<SessionsSection />);
    const strip = within(screen.getByTestId("admin-session-days"));
    // The store lists today first, but the strip runs from the oldest day to today, so the first
    // seven counts appear reversed: 3, 0, 1, 2, 0, 0, 4 becomes 4, 0, 0, 2, 1, 0, 3.
    expect(strip.getAllByTestId("admin-session-count").map(textIn)).toEqual([
      "4",
      "0",
      "0",
      "2",
      "1",
      "0",
      "3",
    ]);
    // NOW is a Wednesday in Berlin but still Tuesday in UTC, so the last label shows that local
    // days are used.
    expect(strip.getAllByTestId("admin-session-weekday").map(textIn)).toEqual([
      "Thu",
      "Fri",
      "Sat",
      "Sun",
      "Mon",
      "Tue",
      "Wed",
    ]);
    expect(rowOf("sessions-total").value).toBe("19");
    // 3 + 0 + 1 + 2 + 0 + 0 + 4 = 10; the 9 of the eighth day stays out.
    expect(rowOf("sessions-last-7-days").value).toBe("10");
    // Days are counted by calendar date: 90 minutes have passed, but midnight lies between, which
    // gives 1 and not 0.
    expect(rowOf("sessions-days-since-install").value).toBe("1");
    // 90 minutes are rounded down to whole hours.
    expect(rowOf("sessions-first")).toMatchObject({ value: "1h ago", subtitle: "Mar 4, 2025 23:00" });
    expect(rowOf("sessions-last")).toMatchObject({ value: "5m ago", subtitle: "Mar 5, 2025 00:25" });

    // A session counts only an hour after the last one; the figures follow the store at once.
    const clock = memoryPlatform().clock;
    // The last session was five minutes before NOW, so the gap becomes 125 minutes, well past the
    // hour. Berlin time is then 02:30 on the same date, so no new day begins in the list.
    clock.advance(2 * 60 * MINUTE);
    act(() => useSessionsStore.getState().sessionStarted(clock.now()));
    expect(rowOf("sessions-total").value).toBe("20");
    // Today's count goes from 3 to 4, which lifts the seven-day sum from 10 to 11.
    expect(rowOf("sessions-last-7-days").value).toBe("11");
    expect(rowOf("sessions-last").value).toBe("just now");
  });

  it("reads a damaged day list as days without sessions", () => {
    // The cast stands for a damaged stored list: the text and the null count as 0, so the sum is 2
    // + 0 + 0 + 1 = 3. Adding them up unchecked would join the text to the number.
    useSessionsStore.setState({ sessionsLast30Days: [2, "x", null, 1] as unknown as number[], count: 3 });
    render(<SessionsSection />);
    expect(rowOf("sessions-last-7-days").value).toBe("3");
  });
});

describe("PermissionsSection", () => {
  const allowed: ConsentInformation = {
    status: "obtained",
    canRequestAds: true,
    isConsentFormAvailable: true,
    privacyOptionsRequirementStatus: "required",
  };

  it("shows every state as unknown before anything was read", () => {
    render(<PermissionsSection />);
    // The unread states do not look alike: notifications and consent are neutral, while location
    // is a warning and exact alarms read Disabled, because their rules have no neutral case for a
    // missing value.
    expect(rowOf("permissions-notifications")).toMatchObject({ badge: "Unknown", variant: "neutral" });
    expect(rowOf("permissions-exact-alarms")).toMatchObject({ badge: "Disabled", variant: "warning" });
    expect(rowOf("permissions-location")).toMatchObject({ badge: "Unknown", variant: "warning" });
    expect(rowOf("permissions-ad-consent")).toMatchObject({ badge: "Unknown", variant: "neutral" });
  });

  it("follows the runtime store, services off included", () => {
    render(<PermissionsSection />);
    // The section is already mounted, so the store is changed inside act to let the redraw finish
    // before the rows are read.
    act(() =>
      useRuntimeStore.setState({
        notificationPermissionStatus: { authorizationStatus: "denied", exactAlarm: "enabled" },
        locationPermissionResponse: { granted: true, status: "granted" },
        locationServicesEnabled: false,
        consentInformation: { ...allowed, canRequestAds: false },
      }),
    );
    expect(rowOf("permissions-notifications")).toMatchObject({ badge: "Denied", variant: "error" });
    // Exact alarms stay Enabled beside denied notifications, as the two badges are judged
    // separately.
    expect(rowOf("permissions-exact-alarms")).toMatchObject({ badge: "Enabled", variant: "success" });
    expect(rowOf("permissions-location")).toMatchObject({
      badge: "Authorized · Services off",
      variant: "warning",
    });
    expect(rowOf("permissions-ad-consent")).toMatchObject({ badge: "Ads Blocked", variant: "warning" });
  });

  it.each([
    ["granted", "authorized", "Authorized"],
    ["refused", "denied", "Denied"],
  ] as const)("asks for notifications, %s, without an alert", async (_case, answer, badge) => {
    const memory = memoryPlatform();
    // The answer is set before the press, since the press starts the request at once.
    memory.notifications.setRequestAnswer({ authorizationStatus: answer, exactAlarm: "enabled" });
    render(<PermissionsSection />);
    fireEvent.press(screen.getByTestId("permissions-notifications"));
    await flush();
    // The badge shows that the answer has reached the runtime store, from which the row is drawn.
    expect(rowOf("permissions-notifications").badge).toBe(badge);
    // A refusal changes the badge and nothing else; the user is not sent on by an alert.
    expect(memory.alerts.shown).toEqual([]);
  });

  it("opens the exact-alarm settings page", async () => {
    render(<PermissionsSection />);
    fireEvent.press(screen.getByTestId("permissions-exact-alarms"));
    await flush();
    // This row asks for no permission in the app: it opens a settings page of the system, so the
    // call itself is checked and not the badge.
    expect(memoryPlatform().notifications.callsOf("openAlarmPermissionSettings")).toHaveLength(1);
  });

  it("asks to turn location services on while they are off, and asks for the permission once they are on", async () => {
    const memory = memoryPlatform();
    useRuntimeStore.setState({ locationServicesEnabled: false });
    render(<PermissionsSection />);
    fireEvent.press(screen.getByTestId("permissions-location"));
    await flush();
    // With services off, the press ends in an alert. The permission prompt is held back, which the
    // count of 0 below confirms.
    expect(memory.alerts.shown).toHaveLength(1);
    expect(memory.location.prompts).toBe(0);

    act(() => useRuntimeStore.setState({ locationServicesEnabled: true }));
    // Answers the open alert with its first button before the row is pressed a second time.
    memory.alerts.press(memory.alerts.current()!.buttons[0]!.text);
    fireEvent.press(screen.getByTestId("permissions-location"));
    await flush();
    // Exactly one prompt over both presses, so the first press did not leave a delayed one behind.
    expect(memory.location.prompts).toBe(1);
    expect(rowOf("permissions-location")).toMatchObject({ badge: "Authorized", variant: "success" });
  });

  it("loads the consent form and stores its answer", async () => {
    const memory = memoryPlatform();
    memory.consent.setConsentFormAnswer(allowed);
    render(<PermissionsSection />);
    fireEvent.press(screen.getByTestId("permissions-ad-consent"));
    await flush();
    // The form is loaded once for one press, and its answer reaches the badge through the store.
    expect(memory.consent.formsLoaded).toBe(1);
    expect(rowOf("permissions-ad-consent")).toMatchObject({ badge: "Can Request Ads", variant: "success" });
    // The consent answer is passed on to analytics as well as stored.
    expect(memory.analytics.consent).toBeDefined();
  });

  it("logs a failing consent service and keeps the badge", async () => {
    const memory = memoryPlatform();
    // Starts from a known good state, so that a failure which cleared the stored consent would
    // show as Unknown.
    useRuntimeStore.setState({ consentInformation: allowed });
    memory.consent.setConsentFormAnswer(new Error("form unavailable"));
    render(<PermissionsSection />);
    fireEvent.press(screen.getByTestId("permissions-ad-consent"));
    await flush();
    // The error goes to crash reporting and does not escape the press handler.
    expect(memory.crashReporting.errorMessages()).toEqual(["form unavailable"]);
    expect(rowOf("permissions-ad-consent").badge).toBe("Can Request Ads");
  });
});

describe("RemoteConfigSection", () => {
  const digest = hashAdminPassword("open sesame");
  // Built on the default record, so fields added to the defaults later are covered by the tests
  // below. The cast is needed for the two extra fields.
  const config = {
    ...defaultRemoteConfig(),
    adminPassword: digest,
    quranAudioPath: "https://audio.example/surahs",
    // Fields this version does not know, kept as stored.
    zetaExperiment: { arms: ["a", "b"] },
    alphaNote: null,
  } as unknown as RemoteConfig;

  // The rows are not drawn until the section is unfolded, so a test that reads them has to press
  // the header first.
  const open = () => {
    render(<RemoteConfigSection />);
    toggleSection("remote-config-section");
  };

  it("starts folded", () => {
    render(<RemoteConfigSection />);
    expect(screen.queryByTestId("remote-config-last-refreshed")).toBeNull();
  });

  it("lists every entry sorted, quoted and masked, with neither the password nor its digest drawn", () => {
    useConfigStore.setState({ config, configLastRefreshedAt: NOW - 3 * 60 * MINUTE });
    open();
    // Three hours before 00:30 in Berlin is 21:30 on the previous day.
    expect(rowOf("remote-config-last-refreshed")).toMatchObject({
      value: "3h ago",
      subtitle: "Mar 4, 2025 21:30",
    });
    // The prefix matches the entry rows and leaves out the refresh time and the copy button; what
    // remains of each id is the configuration key.
    const keys = screen
      .getAllByTestId(/^remote-config-row-/)
      .map((row) => row.props.testID.slice("remote-config-row-".length));
    // The expected order is computed from the record with localeCompare, so it holds for whatever
    // fields the defaults contain.
    expect(keys).toEqual(Object.keys(config).sort((a, b) => a.localeCompare(b)));
    expect(keys[0]).toBe("adminPassword");
    // The masked row cannot be copied, so neither the digest nor the mask reaches the clipboard
    // from here.
    expect(rowOf("remote-config-row-adminPassword")).toMatchObject({
      value: ADMIN_PASSWORD_MASK,
      copyable: false,
    });
    expect(rowOf("remote-config-row-quranAudioPath").value).toBe('"https://audio.example/surahs"');
    expect(rowOf("remote-config-row-adsBannerEnabled").value).toBe("true");
    expect(rowOf("remote-config-row-sentrySampleRate").value).toBe("1");
    expect(rowOf("remote-config-row-zetaExperiment").value).toBe('{"arms":["a","b"]}');
    expect(rowOf("remote-config-row-alphaNote").value).toBe("null");
    // Searches the whole drawn tree as text, so a digest placed in a property of some element
    // would be found, not just one in a row's value.
    const drawn = JSON.stringify(screen.toJSON());
    expect(drawn).not.toContain(digest);
    expect(drawn).not.toContain("open sesame");
  });

  it("copies a text without its quotes, and copies the masked JSON in store order", async () => {
    const memory = memoryPlatform();
    useConfigStore.setState({ config });
    open();
    pressValue("remote-config-row-quranAudioPath");
    fireEvent.press(screen.getByTestId("remote-config-copy-json"));
    await flush();
    // The clipboard records writes in the order of the presses: first the row, then the JSON
    // button.
    const [path, json] = memory.clipboard.writes;
    expect(path).toBe("https://audio.example/surahs");
    expect(json).toBe(remoteConfigJson(config));
    // JSON.parse keeps the order of these keys, so this proves the store order by itself; the
    // comparison above would also pass if remoteConfigJson sorted them.
    expect(Object.keys(JSON.parse(json!) as object)).toEqual(Object.keys(config));
    expect(json).toContain(`"adminPassword": "${ADMIN_PASSWORD_MASK}"`);
    expect(json).not.toContain(digest);
    expect(toasts()).toEqual([
      ["Copied", "quranAudioPath"],
      ["Copied", "Config JSON"],
    ]);
  });

  it("redraws the rows for a new record", () => {
    open();
    expect(rowOf("remote-config-row-adsBannerEnabled").value).toBe("true");
    // The second argument is the refresh time. It equals the clock's present time, so the row
    // above the entries reads "just now".
    act(() =>
      useConfigStore.getState().updateConfig({ ...defaultRemoteConfig(), adsBannerEnabled: false }, NOW),
    );
    expect(rowOf("remote-config-row-adsBannerEnabled").value).toBe("false");
    expect(rowOf("remote-config-last-refreshed").value).toBe("just now");
  });
});

describe("UserAttributesSection", () => {
  it("counts 0 and says so before any attributes were recorded", () => {
    render(<UserAttributesSection />);
    expect(sectionTitle("user-attributes-section")).toBe("User Attributes (0)");
    // The count stands in the title even while the section is folded; the row that says there are
    // none appears after unfolding.
    expect(screen.queryByTestId("user-attributes-none")).toBeNull();
    toggleSection("user-attributes-section");
    expect(rowOf("user-attributes-none").title).toBe("No attributes");
  });

  it("lists the attributes in the record's order and copies a value", async () => {
    useLogStore.setState({ userAttributes: { source: "organic", campaign: "ramadan", edition: "sorvan" } });
    render(<UserAttributesSection />);
    toggleSection("user-attributes-section");
    expect(sectionTitle("user-attributes-section")).toBe("User Attributes (3)");
    // The hyphen after "attribute" keeps the section's own id, which begins with
    // "user-attributes", out of the match. The keys are expected unsorted, unlike those of the
    // remote configuration.
    expect(screen.getAllByTestId(/^user-attribute-/).map((row) => row.props.testID)).toEqual([
      "user-attribute-source",
      "user-attribute-campaign",
      "user-attribute-edition",
    ]);
    pressValue("user-attribute-campaign");
    await flush();
    expect(memoryPlatform().clipboard.writes).toEqual(["ramadan"]);
  });
});

describe("LogsSection", () => {
  // Oldest first, as the store keeps them, so "newest first" on screen means that the highest
  // number is on top.
  const entries = (count: number): LogEntry[] =>
    Array.from({ length: count }, (_, i) => ({ level: "info", message: `entry ${i}`, timestamp: NOW + i }));

  // Uses the query form, which gives an empty list for a folded section or an empty log where the
  // get form would throw.
  const drawnMessages = () => screen.queryAllByTestId("admin-log-message").map((message) => textIn(message));

  it.each([
    [0, 0, undefined],
    [50, 50, undefined],
    [51, 50, "1 more entries…"],
    [1000, 50, "950 more entries…"],
  ])("with %i entries draws %i rows, newest first, and the further row %p", (count, drawn, more) => {
    useLogStore.setState({ logs: entries(count) });
    render(<LogsSection />);
    expect(sectionTitle("logs-section")).toBe(`Logs (${count})`);
    // Folded, the section draws no messages, although its title already shows the full count and
    // not the 50 that will be drawn.
    expect(drawnMessages()).toEqual([]);
    toggleSection("logs-section");
    const messages = drawnMessages();
    expect(messages).toHaveLength(drawn);
    if (count > 0) expect(messages[0]).toBe(`entry ${count - 1}`);
    // Without a further row the query gives null and the && stops there, so the missing text in
    // the table is turned into null to match.
    expect(screen.queryByTestId("logs-more-entries") && rowOf("logs-more-entries").title).toBe(more ?? null);
  });

  it("shares all 51 entries newest first", async () => {
    const memory = memoryPlatform();
    useLogStore.setState({ logs: entries(51) });
    render(<LogsSection />);
    toggleSection("logs-section");
    fireEvent.press(screen.getByTestId("logs-share"));
    await flush();
    const shared = JSON.parse(
      new TextDecoder().decode(await memory.files.readBytes(LOGS_FILE)),
    ) as LogEntry[];
    // 51 is one more than the list draws, so this shows that the file is made from the store's log
    // and not from the visible rows.
    expect(shared.map((entry) => entry.message)).toEqual(
      entries(51)
        .map((entry) => entry.message)
        .reverse(),
    );
    expect(memory.sharing.shares).toHaveLength(1);
    // Sharing only reads the log; the entries stay in the store.
    expect(useLogStore.getState().logs).toHaveLength(51);
  });

  it("switches logging off and on with the store's own entries, and clears the log at once", () => {
    // Logging is switched on explicitly, so the first press is known to switch it off.
    useLogStore.setState({ logs: entries(2), enabled: true });
    render(<LogsSection />);
    toggleSection("logs-section");
    // Read anew at each call, because the button's title changes with the state.
    const toggle = () => textIn(within(screen.getByTestId("logs-toggle")).getByTestId("admin-action-title"));
    expect(toggle()).toBe("Disable");
    fireEvent.press(screen.getByTestId("logs-toggle"));
    expect(toggle()).toBe("Enable");
    expect(useLogStore.getState()).toMatchObject({ enabled: false });
    // The switch writes its own entry even when it turns logging off, and being the newest, that
    // entry is drawn on top.
    expect(drawnMessages()[0]).toBe("Logging is disabled");
    fireEvent.press(screen.getByTestId("logs-toggle"));
    expect(drawnMessages()[0]).toBe("Logging is enabled");
    // The two starting entries plus one for each press of the switch make 4.
    expect(sectionTitle("logs-section")).toBe("Logs (4)");

    fireEvent.press(screen.getByTestId("logs-clear"));
    expect(useLogStore.getState().logs).toEqual([]);
    expect(drawnMessages()).toEqual([]);
    expect(sectionTitle("logs-section")).toBe("Logs (0)");
    // Unlike clearing the audio cache, clearing the log asks for no confirmation.
    expect(memoryPlatform().alerts.shown).toEqual([]);
  });
});
