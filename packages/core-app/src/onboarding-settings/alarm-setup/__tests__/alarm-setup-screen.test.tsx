import { router } from "expo-router";
import { act, fireEvent, screen } from "expo-router/testing-library";
import { OrvColors } from "@core/components/common";
import type { NotificationSettings } from "@core/platform";
import { memoryPlatform } from "@core/platform/memory";
import { requestNotificationPermission } from "@core/reminders/permission";
import { MUTED_FOREVER_TIMESTAMP, useRemindersStore } from "@core/reminders/store";
import { useConfigStore } from "@core/shell/remote-config/config-store";
import { useRuntimeStore } from "@core/shell/stores/runtime-store";
import { useSettingsStore } from "@core/shell/stores/settings-store";
import {
  continueTo,
  events,
  FIRST_RUN,
  FROM_ALARMS_TAB,
  openAlarmSetup,
  permissionRequests,
  prepareAlarmSetup,
  press,
  pressBack,
  settle,
  shownPage,
  stackOf,
  styleOf,
  textOf,
  type Page,
} from "../__fixtures__/render-alarm-setup";

// The real request, unless a test makes it fail without answering.
jest.mock("@core/reminders/permission", () => {
  const actual = jest.requireActual<typeof import("@core/reminders/permission")>(
    "@core/reminders/permission",
  );
  return { ...actual, requestNotificationPermission: jest.fn(actual.requestNotificationPermission) };
});

const GRANTED: NotificationSettings = { authorizationStatus: "authorized", exactAlarm: "enabled" };
const DENIED: NotificationSettings = { authorizationStatus: "denied", exactAlarm: "enabled" };
const NO_EXACT_ALARMS: NotificationSettings = { authorizationStatus: "authorized", exactAlarm: "disabled" };

const ALL_SET = "Alarms are all set!";
const NOT_ALLOWED = "Notifications\nare not allowed!";
const CHANGE_SOUNDS = "You can change notification sounds\non the Alarms page.";
const ENABLE_IN_SETTINGS = "You can enable notifications\nin the Settings page.";

const settings = () => useSettingsStore.getState();
const mutedUntil = () => useRemindersStore.getState().mutedUntil;
const isOn = (id: string) => useRemindersStore.getState().list.find((r) => r.id === id)?.isOn;
const labels = () => screen.queryAllByTestId(/^alarm-setup-label-/).map((label) => label.props.children);
const toggle = (testID: string, value: boolean) =>
  fireEvent(screen.getByTestId(testID), "valueChange", value);

/** The result page's heading, its colour and its footer text. */
const result = () => ({
  heading: textOf("alarm-setup-result-heading"),
  color: styleOf("alarm-setup-result-heading").color,
  iconColor: styleOf("alarm-setup-result-icon").color,
  footer: textOf("alarm-setup-footer-text"),
});
const GREEN = {
  heading: ALL_SET,
  color: OrvColors.darkGreen,
  iconColor: OrvColors.darkGreen,
  footer: CHANGE_SOUNDS,
};
const RED = {
  heading: NOT_ALLOWED,
  color: OrvColors.redDark,
  iconColor: OrvColors.redDark,
  footer: ENABLE_IN_SETTINGS,
};

prepareAlarmSetup();
beforeEach(() => jest.mocked(requestNotificationPermission).mockClear());

describe.each([FIRST_RUN, FROM_ALARMS_TAB])("opened from $opening", (opening) => {
  it("starts at the adhan page, a quarter along", () => {
    const view = openAlarmSetup(opening);
    expect(shownPage()).toBe("alarm-setup-adhans");
    expect(stackOf(view)).toEqual([opening.beneath, "alarmSetup"]);
    expect(styleOf("alarm-setup-progress-fill").width).toBe("25%");
  });

  it.each<[Page, "Continue" | "back", Page]>([
    ["alarm-setup-adhans", "Continue", "alarm-setup-lastcalls"],
    ["alarm-setup-lastcalls", "back", "alarm-setup-adhans"],
    ["alarm-setup-lastcalls", "Continue", "alarm-setup-android-advanced-alarms"],
    ["alarm-setup-android-advanced-alarms", "back", "alarm-setup-lastcalls"],
    ["alarm-setup-result", "back", "alarm-setup-android-advanced-alarms"],
  ])("on %s, %s shows %s within the setup", async (from, action, to) => {
    const view = openAlarmSetup(opening);
    await continueTo(from);
    const sent = events().length;
    await (action === "back" ? pressBack() : press("Continue"));
    expect(shownPage()).toBe(to);
    expect(stackOf(view)).toEqual([opening.beneath, "alarmSetup"]);
    expect(events().slice(sent)).toEqual([]);
    expect(settings().nuxCompleted).toBe(opening.nuxCompleted);
  });

  it.each<[Page, string]>([
    ["alarm-setup-adhans", "adhans"],
    ["alarm-setup-lastcalls", "lastcalls"],
    ["alarm-setup-android-advanced-alarms", "android_advanced_alarms"],
  ])("Skip on %s ends the setup, then reports the step %p", async (from, step) => {
    const view = openAlarmSetup(opening);
    await continueTo(from);
    await press("Skip");
    expect(stackOf(view)).toEqual(opening.stackAfterEnd);
    expect(screen.getByTestId(opening.pageAfterEnd)).toBeTruthy();
    expect(settings().nuxCompleted).toBe(true);
    expect(events()).toEqual([...opening.endEvents, { name: "alarm_setup_skipped", params: { step } }]);
    // Skip neither asks for the permission nor counts as a completed setup.
    expect(permissionRequests()).toBe(0);
    expect(settings().alarmSetupCompleted).toBeUndefined();
  });

  it("Continue on the advanced page asks without an alert, then Continue on the result page ends it", async () => {
    memoryPlatform().notifications.setRequestAnswer(DENIED);
    const view = openAlarmSetup(opening);
    await continueTo("alarm-setup-result");
    expect(jest.mocked(requestNotificationPermission).mock.calls).toEqual([[false]]);
    expect(memoryPlatform().alerts.shown).toEqual([]);
    expect(settings().alarmSetupCompleted).toBe(true);
    expect(styleOf("alarm-setup-progress-fill").width).toBe("100%");
    expect(stackOf(view)).toEqual([opening.beneath, "alarmSetup"]);

    await press("Continue");
    expect(stackOf(view)).toEqual(opening.stackAfterEnd);
    expect(settings().nuxCompleted).toBe(true);
    expect(events()).toEqual([
      { name: "alarm_setup_completed", params: { result: "false" } },
      ...opening.endEvents,
    ]);
  });

  it("back on the first page only closes the setup, leaving the switches as they were", async () => {
    useRemindersStore.getState().enableAdhansAndLastcalls();
    const view = openAlarmSetup(opening);
    toggle("alarm-setup-switch-INITIAL_ADHAN_3", false);
    await pressBack();
    expect(stackOf(view)).toEqual([opening.beneath]);
    expect(screen.getByTestId(opening.beneathPage)).toBeTruthy();
    expect(settings().nuxCompleted).toBe(opening.nuxCompleted);
    expect(events()).toEqual([{ name: "reminder_toggled", params: { isOn: "false" } }]);
    expect([isOn("INITIAL_ADHAN_2"), isOn("INITIAL_ADHAN_3"), isOn("INITIAL_LASTCALL_5")]).toEqual([
      true,
      false,
      true,
    ]);
  });
});

describe("completing the setup", () => {
  it.each([
    { case: "allowed", answer: GRANTED, mute: 0, event: "true", shown: GREEN },
    { case: "refused", answer: DENIED, mute: 0, event: "false", shown: RED },
    { case: "allowed without exact alarms", answer: NO_EXACT_ALARMS, mute: 0, event: "false", shown: RED },
    // As another edition starts: the answer is reported, but nothing can ring.
    {
      case: "allowed while muted for good",
      answer: GRANTED,
      mute: MUTED_FOREVER_TIMESTAMP,
      event: "true",
      shown: RED,
    },
  ])("$case: reports $event and shows $shown.color", async ({ answer, mute, event, shown }) => {
    memoryPlatform().notifications.setRequestAnswer(answer);
    useRemindersStore.setState({ mutedUntil: mute });
    openAlarmSetup(FROM_ALARMS_TAB);
    await continueTo("alarm-setup-result");
    expect(result()).toEqual(shown);
    expect(events()).toEqual([{ name: "alarm_setup_completed", params: { result: event } }]);
    expect(useRuntimeStore.getState().notificationPermissionStatus).toEqual(answer);
    // The setup keeps the mute as it found it.
    expect(mutedUntil()).toBe(mute);
  });

  it("the result page follows a later change of the permission", async () => {
    openAlarmSetup(FROM_ALARMS_TAB);
    await continueTo("alarm-setup-result");
    expect(result()).toEqual(GREEN);
    act(() => useRuntimeStore.setState({ notificationPermissionStatus: NO_EXACT_ALARMS }));
    expect(result()).toEqual(RED);
    act(() => useRuntimeStore.setState({ notificationPermissionStatus: GRANTED }));
    expect(result()).toEqual(GREEN);
  });

  it("back from the result page and Continue again asks again and reports again", async () => {
    memoryPlatform().notifications.setRequestAnswer(DENIED);
    openAlarmSetup(FROM_ALARMS_TAB);
    await continueTo("alarm-setup-result");
    useSettingsStore.setState({ alarmSetupCompleted: undefined });
    await pressBack();
    memoryPlatform().notifications.setSettings(GRANTED);
    await press("Continue");
    expect(shownPage()).toBe("alarm-setup-result");
    expect(permissionRequests()).toBe(2);
    expect(settings().alarmSetupCompleted).toBe(true);
    expect(result()).toEqual(GREEN);
    expect(events()).toEqual([
      { name: "alarm_setup_completed", params: { result: "false" } },
      { name: "alarm_setup_completed", params: { result: "true" } },
    ]);
  });

  it("a request that fails without an answer leaves the page, and stores and reports nothing", async () => {
    jest.mocked(requestNotificationPermission).mockRejectedValueOnce(new Error("no answer"));
    openAlarmSetup(FIRST_RUN);
    await continueTo("alarm-setup-android-advanced-alarms");
    await press("Continue");
    expect(shownPage()).toBe("alarm-setup-android-advanced-alarms");
    expect(settings().alarmSetupCompleted).toBeUndefined();
    expect(settings().nuxCompleted).toBe(false);
    expect(events()).toEqual([]);
    expect(memoryPlatform().crashReporting.errorMessages()).toEqual(["no answer"]);
    // The page can be used again: the next press asks afresh.
    await press("Continue");
    expect(shownPage()).toBe("alarm-setup-result");
  });

  it("a second press while the system prompt is up asks nothing more", async () => {
    openAlarmSetup(FROM_ALARMS_TAB);
    await continueTo("alarm-setup-android-advanced-alarms");
    fireEvent.press(screen.getByText("Continue"));
    fireEvent.press(screen.getByText("Continue"));
    await settle();
    expect(permissionRequests()).toBe(1);
    expect(events()).toEqual([{ name: "alarm_setup_completed", params: { result: "true" } }]);
  });
});

describe("the reminder pages", () => {
  it.each<[Page, string, string[]]>([
    [
      "alarm-setup-adhans",
      "Adhans",
      ["Fajr Adhan", "Dhuhr Adhan", "Asr Adhan", "Maghrib Adhan", "Isha Adhan"],
    ],
    [
      "alarm-setup-lastcalls",
      "Before Next Prayer",
      [
        "Fajr Prayer Reminder",
        "Dhuhr Prayer Reminder",
        "Asr Prayer Reminder",
        // Both on the last prayer time: only their list order puts this one first.
        "Maghrib Prayer Reminder",
        "Isha Prayer Reminder",
      ],
    ],
  ])("%s lists the default reminders under %p in the order of the day", async (target, heading, shown) => {
    openAlarmSetup(FIRST_RUN);
    await continueTo(target);
    expect(screen.getByText(heading)).toBeTruthy();
    expect(labels()).toEqual(shown);
  });

  it("orders by prayer time only, keeping the list order between reminders of the same time", async () => {
    const byId = new Map(useRemindersStore.getState().list.map((r) => [r.id, r]));
    // Stored out of the day's order, and the later of the two evening reminders first.
    const order = [5, 3, 4, 2, 1].map((n) => byId.get(`INITIAL_LASTCALL_${n}`)!);
    useRemindersStore.setState({ list: [byId.get("INITIAL_SAHUR")!, ...order] });
    openAlarmSetup(FIRST_RUN);
    await continueTo("alarm-setup-lastcalls");
    expect(labels()).toEqual([
      "Fajr Prayer Reminder",
      "Dhuhr Prayer Reminder",
      "Asr Prayer Reminder",
      "Isha Prayer Reminder",
      "Maghrib Prayer Reminder",
    ]);
  });

  it("a switch stores its reminder at once and the row follows the store", async () => {
    openAlarmSetup(FIRST_RUN);
    const fajr = () => screen.getByTestId("alarm-setup-switch-INITIAL_ADHAN_1").props.value as boolean;
    expect([fajr(), isOn("INITIAL_ADHAN_1")]).toEqual([true, true]);
    toggle("alarm-setup-switch-INITIAL_ADHAN_1", false);
    expect([fajr(), isOn("INITIAL_ADHAN_1")]).toEqual([false, false]);
    expect(events()).toEqual([{ name: "reminder_toggled", params: { isOn: "false" } }]);
    act(() => useRemindersStore.getState().enableAdhansAndLastcalls());
    expect(fajr()).toBe(true);
    // Reminders of the third type have no page here.
    expect(screen.queryByTestId("alarm-setup-row-INITIAL_SAHUR")).toBeNull();
  });
});

describe("the advanced alarms page", () => {
  it("shows only the advanced rows and stores its choices with the remote switch off", async () => {
    useConfigStore.setState({
      config: { ...useConfigStore.getState().config, advancedAlarmsEnabled: false },
    });
    openAlarmSetup(FIRST_RUN);
    await continueTo("alarm-setup-android-advanced-alarms");
    expect(screen.queryByTestId("mute-all-row")).toBeNull();
    expect(textOf("alarm-setup-footer-text")).toBe(
      "Advanced alarms will sound even if the device is in silent mode.",
    );
    toggle("advanced-alarms-switch", true);
    expect(settings().advancedAlarmSettings).toEqual({ enabled: true, volume: 90, vibration: 5 });
    expect(screen.getByTestId("volume-row")).toBeTruthy();
  });

  it("walking the pages stores nothing, even over a damaged record", async () => {
    const damaged = { enabled: true, volume: 250, vibration: 7 };
    useSettingsStore.setState({ advancedAlarmSettings: damaged });
    openAlarmSetup(FROM_ALARMS_TAB);
    const stored = { settings: useSettingsStore.getState(), reminders: useRemindersStore.getState() };
    await continueTo("alarm-setup-android-advanced-alarms");
    expect([textOf("volume-slider-label"), textOf("vibration-slider-label")]).toEqual(["100", "Off"]);
    await pressBack();
    await pressBack();
    expect(useSettingsStore.getState()).toBe(stored.settings);
    expect(useRemindersStore.getState()).toBe(stored.reminders);
    expect(events()).toEqual([]);
  });
});

describe("the frame", () => {
  it.each<[Page, string]>([
    ["alarm-setup-adhans", "25%"],
    ["alarm-setup-lastcalls", "50%"],
    ["alarm-setup-android-advanced-alarms", "75%"],
    ["alarm-setup-result", "100%"],
  ])("on %s the progress bar is filled %s from the start edge", async (target, width) => {
    openAlarmSetup(FROM_ALARMS_TAB);
    await continueTo(target);
    expect(styleOf("alarm-setup-progress-fill")).toMatchObject({ width, height: 2 });
    expect(styleOf("alarm-setup-progress-fill").backgroundColor).toBe(OrvColors.greenDark);
    expect(styleOf("alarm-setup-progress-bar")).toMatchObject({
      flexDirection: "row",
      height: 2,
      marginHorizontal: 16,
      backgroundColor: OrvColors.semiTransparentDarkGreen,
    });
  });

  it("reopening starts at the adhan page again, with the switches as they were set", async () => {
    const view = openAlarmSetup(FROM_ALARMS_TAB);
    await continueTo("alarm-setup-lastcalls");
    toggle("alarm-setup-switch-INITIAL_LASTCALL_2", false);
    await continueTo("alarm-setup-android-advanced-alarms");
    // The system back action closes the whole setup from any page.
    act(() => router.back());
    expect(stackOf(view)).toEqual([FROM_ALARMS_TAB.beneath]);
    act(() => router.push("/alarmSetup"));
    expect(shownPage()).toBe("alarm-setup-adhans");
    await continueTo("alarm-setup-lastcalls");
    expect(screen.getByTestId("alarm-setup-switch-INITIAL_LASTCALL_2").props.value).toBe(false);
  });
});
