/*
 * Tests the settings list at /settings from the outside: which rows appear in which group, the
 * values they show, the pages they open and the automatic-location switch. Each test puts stores,
 * configuration or platform answers in place, renders the list in full, then presses rows or flips
 * switches and checks the screen together with the stores, logged events and alerts. Several tests
 * change a store while the list is mounted, which proves that the rows follow it without a new
 * render call. Asynchronous actions are followed by settle before anything is checked.
 */
import { act, fireEvent, screen } from "expo-router/testing-library";
import { OrvColors } from "@core/components/common";
import { localeManager } from "@core/localization/locale-manager";
import { useAdminStore } from "@core/onboarding-settings/admin/admin-store";
import { memoryPlatform } from "@core/platform/memory";
import { getCalculationMethodName } from "@core/prayer-times/calculation/calculation-method-names";
import { MUTED_FOREVER_TIMESTAMP, useRemindersStore } from "@core/reminders/store";
import { hashAdminPassword } from "@core/shell/remote-config/admin-password";
import { useConfigStore } from "@core/shell/remote-config/config-store";
import { useRuntimeStore } from "@core/shell/stores/runtime-store";
import { useSettingsStore } from "@core/shell/stores/settings-store";
import {
  events,
  LONDON,
  prepareSettings,
  renderSettings,
  rowOf,
  settle,
  showWholeList,
  stackOptions,
  styleOf,
} from "../__fixtures__/render-settings";

prepareSettings();

const p = () => memoryPlatform();
/**
 * The configuration and the admin store are both given this digest, never the plain password, so
 * the two values can match.
 */
const DIGEST = hashAdminPassword("open sesame");

/** The rows of each group in their order on screen; each group starts at its header band. */
function groups(): string[][] {
  // The list is laid out in full on every call, so groups can be read again after a store change
  // has added or removed rows.
  showWholeList("settings-list");
  const drawn: string[][] = [];
  // One query for headers and rows together keeps them in screen order, which is what lets a row
  // be assigned to the header before it. The anchored pattern leaves out switches such as
  // settings-long-countdown-switch.
  for (const element of screen.queryAllByTestId(/^(section-header|settings-row-.*)$/)) {
    const id = String(element.props.testID);
    // A header opens a new group and a row joins the latest one, so header, theme, header, share
    // becomes [["theme"], ["share"]]. A row ahead of the first header would be dropped, as there
    // is no group to take it.
    if (id === "section-header") drawn.push([]);
    else drawn[drawn.length - 1]?.push(id.replace("settings-row-", ""));
  }
  return drawn;
}
const switchOf = (testID: string) => screen.getByTestId(testID).props.value as boolean;
const toggle = (testID: string, value: boolean) =>
  fireEvent(screen.getByTestId(testID), "valueChange", value);
/**
 * Merges the change into the current configuration, so the other keys keep their values. The act
 * wrapper lets a mounted screen redraw before the next assertion.
 */
const setConfig = (change: object) =>
  act(() => useConfigStore.setState((s) => ({ config: { ...s.config, ...change } })));

function openSettings() {
  const app = renderSettings("/settings");
  showWholeList("settings-list");
  return app;
}

const GENERAL = ["notification-settings", "long-countdown", "theme"];
const LOCATION = ["auto-location", "location", "language", "calculation-method"];
const SUPPORT = ["contact", "help", "about", "share"];

describe("the groups", () => {
  it("is the settings screen of the stack at /settings, under the table's header", () => {
    const app = openSettings();
    expect(app.getPathname()).toBe("/settings");
    expect(stackOptions.get("(settings)/settings")).toMatchObject({
      headerShown: true,
      title: "Settings",
      headerBackTitle: "Back",
    });
  });

  it("shows a user three groups, and the admin group only while the admin password holds", () => {
    setConfig({ adminPassword: DIGEST });
    openSettings();
    // A configured password is not enough for the admin group: nothing has been entered yet, so
    // three groups are expected.
    expect(groups()).toEqual([GENERAL, LOCATION, SUPPORT]);
    expect(screen.getAllByTestId("section-header")).toHaveLength(3);
    expect(screen.queryByTestId("settings-row-admin")).toBeNull();

    act(() => useAdminStore.getState().setPasswordEntered(DIGEST));
    expect(groups()).toEqual([GENERAL, LOCATION, SUPPORT, ["admin"]]);
    expect(rowOf("settings-row-admin").title).toBe("Admin Panel");

    act(() => useAdminStore.getState().resetPasswordEntered());
    expect(groups()).toEqual([GENERAL, LOCATION, SUPPORT]);
  });

  it.each(["settings-row-theme", "settings-row-long-countdown", "settings-row-share"])(
    "gives %s a height of 44 without vertical insets",
    (row) => {
      openSettings();
      expect(styleOf(row)).toMatchObject({ height: 44, paddingVertical: 0 });
    },
  );

  it("swaps the first row when the configuration switches advanced alarms while shown", () => {
    openSettings();
    // Switching the flag off replaces notification-settings, which opens a page, with a
    // notifications row that carries its own switch; the other two rows keep their places.
    setConfig({ advancedAlarmsEnabled: false });
    expect(groups()[0]).toEqual(["notifications", "long-countdown", "theme"]);
    expect(switchOf("settings-notifications-switch")).toBe(true);

    toggle("settings-notifications-switch", false);
    // The switch is the inverse of the mute: turning it off stores the forever timestamp, and the
    // event reports is_muted as the text "true".
    expect(useRemindersStore.getState().mutedUntil).toBe(MUTED_FOREVER_TIMESTAMP);
    expect(switchOf("settings-notifications-switch")).toBe(false);
    expect(events()).toContainEqual({
      name: "reminders_master_switch_changed",
      params: { is_muted: "true" },
    });

    setConfig({ advancedAlarmsEnabled: true });
    expect(groups()[0]).toEqual(GENERAL);
  });
});

describe("the values", () => {
  it.each([
    ["nothing chosen", "Auto", "Auto", undefined, {}],
    ["French and MWL", "Français", getCalculationMethodName("fr", "MWL"), "fr", { calculationMethod: "MWL" }],
    ["Turkish", "Türkçe", "Otomatik", "tr", {}],
    // Languages this edition does not offer, and a damaged entry: no value, and nothing is rewritten.
    ["a language the edition does not offer", undefined, "Auto", undefined, { locale: "de" }],
    ["a damaged language", undefined, "Auto", undefined, { locale: "constructor" }],
  ] as const)("with %s the rows read %p and %p", (_case, language, method, chosen, stored) => {
    // The language goes through the locale manager rather than straight into the store, because
    // the row texts must change with it: with tr the method row reads Otomatik instead of Auto.
    if (chosen) act(() => localeManager.setLocale(chosen));
    useSettingsStore.setState(stored);
    // Taken after the setup and before rendering, so the comparison at the end covers just what
    // showing the screen does.
    const before = useSettingsStore.getState();
    openSettings();
    expect(rowOf("settings-row-language").value).toBe(language);
    expect(rowOf("settings-row-calculation-method").value).toBe(method);
    // Compared by identity, so even a state replaced by an equal copy fails. For the stored
    // "constructor" this means the row shows no value and the damaged text is left alone.
    expect(useSettingsStore.getState()).toBe(before);
  });

  it("names the city alone and the current theme, and follows the stores while shown", () => {
    useSettingsStore.setState({ city: LONDON, theme: "classic" });
    openSettings();
    expect(rowOf("settings-row-location").value).toBe("London");
    expect(rowOf("settings-row-theme").value).toBe("Classic");

    // Both values change while the screen is mounted, so the new texts can come only from the rows
    // following the store.
    act(() => useSettingsStore.setState({ theme: "modern", calculationMethod: "ISNA" }));
    expect(rowOf("settings-row-theme").value).toBe("Modern");
    expect(rowOf("settings-row-calculation-method").value).toBe(getCalculationMethodName("en", "ISNA"));
  });

  it("stores the long countdown", () => {
    openSettings();
    toggle("settings-long-countdown-switch", true);
    expect(useSettingsStore.getState().showLongFormat).toBe(true);
    expect(switchOf("settings-long-countdown-switch")).toBe(true);
  });
});

describe("the rows that open pages", () => {
  it.each([
    ["settings-row-notification-settings", "/notification", "notification-settings-list", undefined],
    ["settings-row-theme", "/themePicker", "theme-picker", undefined],
    ["settings-row-location", "/cityPicker", "city-picker", undefined],
    ["settings-row-language", "/language", "options-list", undefined],
    ["settings-row-calculation-method", "/calculationMethod", "calculation-method-page", undefined],
    ["settings-row-contact", "/contact", "contact", "contact_us_opened"],
    ["settings-row-help", "/help", "help", "help_opened"],
    ["settings-row-about", "/about", "about", "about_us_opened"],
  ])("%s opens %s", (row, path, shown, event) => {
    const app = openSettings();
    fireEvent.press(screen.getByTestId(row));
    expect(app.getPathname()).toBe(path);
    expect(screen.getByTestId(shown)).toBeTruthy();
    // The whole event log is compared: a page without an event of its own must log nothing, and a
    // page with one must log it exactly once, without params.
    expect(events()).toEqual(event ? [{ name: event }] : []);
  });

  it("opens the admin console's summary from the admin row", () => {
    setConfig({ adminPassword: DIGEST });
    // Set before rendering, so the admin row is there from the first draw and can be pressed at
    // once.
    useAdminStore.setState({ passwordEntered: DIGEST });
    const app = openSettings();
    fireEvent.press(screen.getByTestId("settings-row-admin"));
    expect(app.getSegments()).toEqual(["(admin)", "(tabs)", "summary"]);
    expect(screen.getByTestId("admin-summary")).toBeTruthy();
  });

  it("shares the app from its row and stays", async () => {
    const app = openSettings();
    fireEvent.press(screen.getByTestId("settings-row-share"));
    // Sharing finishes asynchronously; without this wait the success event might not be logged yet
    // when the names are compared.
    await settle();
    expect(p().share.messages).toHaveLength(1);
    expect(events().map((e) => e.name)).toEqual(["share_app", "share_app_success"]);
    expect(app.getPathname()).toBe("/settings");
  });

  it("shows the notification list in full mode", () => {
    openSettings();
    fireEvent.press(screen.getByTestId("settings-row-notification-settings"));
    expect(screen.getByTestId("mute-all-row")).toBeTruthy();
    expect(screen.getByTestId("advanced-alarms-row")).toBeTruthy();
  });
});

describe("automatic location", () => {
  it("refused: the denied alert, the switch stays off and the red row comes until the permission is granted", async () => {
    // Location services are on here, so that the refused permission is what stops the switch, not
    // the services check of the next test.
    useRuntimeStore.setState({ locationServicesEnabled: true });
    p().location.setRequestAnswer({ granted: false, status: "denied", canAskAgain: false });
    openSettings();
    toggle("settings-auto-location-switch", true);
    await settle();

    expect(p().alerts.current()?.title).toBe("Location permission denied!");
    expect(switchOf("settings-auto-location-switch")).toBe(false);
    // The red row goes directly under the switch: slice(1) drops auto-location from LOCATION,
    // leaving location, language and calculation-method to follow, five rows in all.
    expect(groups()[1]).toEqual(["auto-location", "location-denied", ...LOCATION.slice(1)]);
    expect(rowOf("settings-row-location-denied").title).toBe(
      "Location permission denied! Please enable access to the location in the device settings.",
    );
    expect(styleOf("settings-row-location-denied")).toMatchObject({ height: 44 });
    const title = screen
      .getByTestId("settings-row-location-denied")
      .findByProps({ testID: "list-item-title" });
    // The title's style is an array, and one of its entries must equal this pair; other entries
    // may stand beside it.
    expect(title.props.style).toEqual(expect.arrayContaining([{ fontSize: 13, color: OrvColors.redDark }]));

    fireEvent.press(screen.getByTestId("settings-row-location-denied"));
    await settle();
    expect(p().appSettings.opens).toBe(1);

    // The red row hangs on this runtime flag, so clearing it stands for the granted permission and
    // brings back the usual four rows.
    act(() => useRuntimeStore.setState({ displayLocationPermissionErrorOnSettingsTab: false }));
    expect(groups()[1]).toEqual(LOCATION);
  });

  it("with location services off: the services alert, no red row, the switch stays off", async () => {
    useRuntimeStore.setState({ locationServicesEnabled: false });
    openSettings();
    toggle("settings-auto-location-switch", true);
    await settle();
    expect(p().alerts.current()?.title).toBe("Location services are disabled!");
    expect(switchOf("settings-auto-location-switch")).toBe(false);
    // Disabled services are reported by the alert alone; the red row belongs to a refused
    // permission.
    expect(groups()[1]).toEqual(LOCATION);
  });

  it("granted: turns on with its event, and off again", async () => {
    useRuntimeStore.setState({ locationServicesEnabled: true });
    openSettings();
    toggle("settings-auto-location-switch", true);
    await settle();
    expect(switchOf("settings-auto-location-switch")).toBe(true);
    toggle("settings-auto-location-switch", false);
    await settle();
    expect(switchOf("settings-auto-location-switch")).toBe(false);
    // Other events are filtered out, and the order counts: one event for turning on, then one for
    // turning off, with enabled sent as text.
    expect(events().filter((e) => e.name === "city_auto_select")).toEqual([
      { name: "city_auto_select", params: { enabled: "true" } },
      { name: "city_auto_select", params: { enabled: "false" } },
    ]);
    // Checks every alert shown during the test, not just the current one, so one that was already
    // dismissed would fail it as well.
    expect(p().alerts.shown).toEqual([]);
  });
});
