import { act, fireEvent, screen } from "@testing-library/react-native";
import { OrvColors } from "@core/components/common";
import { allCatalogs } from "@core/localization/catalogs";
import { localeManager } from "@core/localization/locale-manager";
import { memoryPlatform } from "@core/platform/memory";
import { MUTED_FOREVER_TIMESTAMP, useRemindersStore } from "@core/reminders/store";
import { useRuntimeStore } from "@core/shell/stores/runtime-store";
import { useSettingsStore } from "@core/shell/stores/settings-store";
import {
  colorOf,
  moveSlider,
  NOTIFICATIONS_DENIED,
  releaseSlider,
  renderList,
  resetStores,
  textOf,
  touchSlider,
} from "../__fixtures__/render-notification-settings";

const stored = () => useSettingsStore.getState().advancedAlarmSettings;
const ticks = () => memoryPlatform().haptics.performed;
const switchValue = (testID: string) => screen.getByTestId(testID).props.value as boolean;
const toggle = (testID: string, value: boolean) =>
  fireEvent(screen.getByTestId(testID), "valueChange", value);
const sliderRows = () => ["volume-row", "vibration-row"].filter((id) => screen.queryByTestId(id) !== null);
const muteForGood = () => act(() => useRemindersStore.setState({ mutedUntil: MUTED_FOREVER_TIMESTAMP }));

beforeAll(() => localeManager.init(allCatalogs()));
beforeEach(resetStores);

describe("the first change", () => {
  it.each([false, true])(
    "with no record (simple %p) switches on to 90 and 5s and stores exactly that",
    (simple) => {
      renderList(simple);
      expect(switchValue("advanced-alarms-switch")).toBe(false);
      expect(sliderRows()).toEqual([]);
      toggle("advanced-alarms-switch", true);
      expect(stored()).toEqual({ enabled: true, volume: 90, vibration: 5 });
      expect([textOf("volume-slider-label"), textOf("vibration-slider-label")]).toEqual(["90", "5s"]);
    },
  );

  it("off keeps the volume and vibration, and on again shows them unchanged", () => {
    useSettingsStore.setState({ advancedAlarmSettings: { enabled: true, volume: 30, vibration: 15 } });
    renderList();
    toggle("advanced-alarms-switch", false);
    expect(stored()).toEqual({ enabled: false, volume: 30, vibration: 15 });
    expect(sliderRows()).toEqual([]);
    toggle("advanced-alarms-switch", true);
    expect([textOf("volume-slider-label"), textOf("vibration-slider-label")]).toEqual(["30", "15s"]);
  });
});

it.each([
  [{ enabled: true, volume: 0, vibration: 0 }, "Silent", "Off"],
  [{ enabled: true, volume: 100, vibration: 30 }, "100", "30s"],
  // Damaged values: the volume is shown clamped, an unknown vibration at the first position; nothing is written.
  [{ enabled: true, volume: 250, vibration: 7 }, "100", "Off"],
  [{ enabled: true, volume: Number.NaN, vibration: -3 }, "Silent", "Off"],
])("the stored %p shows %p and %p and stores nothing", (record, volume, vibration) => {
  useSettingsStore.setState({ advancedAlarmSettings: record });
  renderList();
  expect([textOf("volume-slider-label"), textOf("vibration-slider-label")]).toEqual([volume, vibration]);
  expect(stored()).toBe(record);
});

describe("the volume slider", () => {
  it("follows a drag in dark green without storing, and stores the released value", () => {
    useSettingsStore.setState({ advancedAlarmSettings: { enabled: true, volume: 90, vibration: 5 } });
    renderList();
    touchSlider("volume-slider", 0.9);
    moveSlider("volume-slider", 0.41);
    expect(textOf("volume-slider-label")).toBe("40");
    expect(colorOf("volume-slider-thumb").backgroundColor).toBe(OrvColors.darkGreen);
    expect(colorOf("volume-slider-label").color).toBe(OrvColors.darkGreen);
    expect(stored()?.volume).toBe(90);
    releaseSlider("volume-slider", 0.41);
    expect(stored()).toEqual({ enabled: true, volume: 40, vibration: 5 });
    expect(colorOf("volume-slider-thumb").backgroundColor).toBe(OrvColors.primaryGreen);
    expect(ticks()).toEqual([]);
  });

  it("leaves the stored value as it was when the list goes away mid-drag", () => {
    useSettingsStore.setState({ advancedAlarmSettings: { enabled: true, volume: 90, vibration: 5 } });
    const view = renderList();
    touchSlider("volume-slider", 0.9);
    moveSlider("volume-slider", 0.2);
    view.unmount();
    expect(stored()?.volume).toBe(90);
  });
});

describe("the vibration slider", () => {
  it("ticks once for each new position above 0 and stores only the released step", () => {
    useSettingsStore.setState({ advancedAlarmSettings: { enabled: true, volume: 90, vibration: 5 } });
    renderList();
    touchSlider("vibration-slider", 1 / 3);
    moveSlider("vibration-slider", 0.05);
    expect([textOf("vibration-slider-label"), ticks()]).toEqual(["Off", []]);
    moveSlider("vibration-slider", 0.1);
    moveSlider("vibration-slider", 1 / 3);
    moveSlider("vibration-slider", 0.64);
    expect([textOf("vibration-slider-label"), ticks()]).toEqual(["15s", ["selection", "selection"]]);
    expect(stored()?.vibration).toBe(5);
    expect(colorOf("vibration-slider-thumb").backgroundColor).toBe(OrvColors.darkGreen);
    releaseSlider("vibration-slider", 0.64);
    expect(stored()?.vibration).toBe(15);
  });

  it("fills the marks below the shown position", () => {
    useSettingsStore.setState({ advancedAlarmSettings: { enabled: true, volume: 90, vibration: 15 } });
    renderList();
    const marks = [0, 1, 2, 3].map((i) => colorOf(`vibration-slider-mark-${i}`).backgroundColor);
    const { primaryGreen: on, lightGray: off } = OrvColors;
    expect(marks).toEqual([on, on, off, off]);
  });
});

describe("muting", () => {
  it("in full mode hides the sliders and locks the switch off, then shows the stored values again", () => {
    const record = { enabled: true, volume: 30, vibration: 30 };
    useSettingsStore.setState({ advancedAlarmSettings: record });
    renderList();
    muteForGood();
    expect([switchValue("advanced-alarms-switch"), sliderRows()]).toEqual([false, []]);
    expect(screen.getByTestId("advanced-alarms-switch").props.disabled).toBe(true);
    expect(stored()).toBe(record);
    act(() => useRemindersStore.setState({ mutedUntil: 0 }));
    expect([switchValue("advanced-alarms-switch"), textOf("volume-slider-label")]).toEqual([true, "30"]);
  });

  it("in simple mode changes nothing, and simple mode has no mute row nor headers", () => {
    useSettingsStore.setState({ advancedAlarmSettings: { enabled: true, volume: 30, vibration: 30 } });
    renderList(true);
    muteForGood();
    expect([switchValue("advanced-alarms-switch"), sliderRows()]).toEqual([
      true,
      ["volume-row", "vibration-row"],
    ]);
    expect(screen.queryByTestId("mute-all-row")).toBeNull();
    expect(screen.queryByText("Advanced Settings")).toBeNull();
  });

  it.each([
    [true, MUTED_FOREVER_TIMESTAMP, "true"],
    [false, 0, "false"],
  ])("the mute-all switch mutes (off: %p) and logs the master switch", (muting, until, isMuted) => {
    if (!muting) useRemindersStore.setState({ mutedUntil: MUTED_FOREVER_TIMESTAMP });
    renderList();
    toggle("mute-all-switch", !muting);
    expect(useRemindersStore.getState().mutedUntil).toBe(until);
    expect(switchValue("mute-all-switch")).toBe(!muting);
    expect(memoryPlatform().analytics.events).toContainEqual({
      name: "reminders_master_switch_changed",
      params: { is_muted: isMuted },
    });
  });

  it("switching on without permission unmutes, shows the denied alert and stays off", async () => {
    memoryPlatform().notifications.setSettings(NOTIFICATIONS_DENIED);
    useRuntimeStore.setState({ notificationPermissionStatus: NOTIFICATIONS_DENIED });
    useRemindersStore.setState({ mutedUntil: MUTED_FOREVER_TIMESTAMP });
    renderList();
    expect(switchValue("mute-all-switch")).toBe(false);
    await act(async () => toggle("mute-all-switch", true));
    expect(useRemindersStore.getState().mutedUntil).toBe(0);
    expect(memoryPlatform().alerts.current()?.title).toBe("Notification permission denied!");
    expect(switchValue("mute-all-switch")).toBe(false);
  });
});
