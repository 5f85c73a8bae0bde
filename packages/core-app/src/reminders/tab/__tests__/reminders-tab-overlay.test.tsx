/*
 * Checks which notice, if any, covers the Alarms tab, what its button does, and how the countdown
 * of a timed mute runs. The choice depends on three stores: the permission status in the runtime
 * store, the mute instant in the reminders store and the setup flag in the settings store. A test
 * sets these through given, or keeps the values of resetReminderStores, and then renders the tab.
 * Time moves only through the memory platform's clock, so the countdown tests can stop just before
 * a mute ends.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { act, fireEvent, isHiddenFromAccessibility, screen, within } from "expo-router/testing-library";
import { StyleSheet } from "react-native";
import { OrvColors } from "@core/components/common";
import { allCatalogs } from "@core/localization/catalogs";
import { localeManager } from "@core/localization/locale-manager";
import type { NotificationSettings } from "@core/platform";
import { memoryPlatform } from "@core/platform/memory";
import { AUTHORIZED_SETTINGS } from "@core/platform/notifications/memory";
import { MUTED_FOREVER_TIMESTAMP, muteAlarmsFor, useRemindersStore } from "@core/reminders/store";
import { useRuntimeStore } from "@core/shell/stores/runtime-store";
import { useSettingsStore } from "@core/shell/stores/settings-store";
import {
  NOTIFICATIONS_DENIED,
  NOTIFICATIONS_OK,
  renderRemindersTab,
  resetReminderStores,
} from "../__fixtures__/render-reminders-tab";

/**
 * Authorized, yet not usable: with exact alarms off the tab shows the same notice as for a denied
 * permission.
 */
const NO_EXACT_ALARMS: NotificationSettings = { authorizationStatus: "authorized", exactAlarm: "disabled" };
/**
 * shownNotices filters this whole list, so comparing its result with a single name also proves
 * that the other two notices are absent.
 */
const NOTICES = ["alarm-muted-notice", "alarm-setup-intro", "notification-permission-notice"] as const;

const clock = () => memoryPlatform().clock;
/**
 * Timers that come due update the mounted tree, hence the act around the clock.
 */
const advance = (ms: number) => act(() => clock().advance(ms));
const shownNotices = () => NOTICES.filter((testID) => screen.queryByTestId(testID) !== null);
/**
 * Undefined when no countdown is drawn, which differs from a countdown with empty text.
 */
const countdown = () => screen.queryByTestId("alarm-muted-countdown")?.props.children as string | undefined;
const press = (text: string) => fireEvent.press(screen.getByText(text));

/**
 * Call it before rendering, as it sets the stores outside act. An undefined status means the
 * permission has not been read yet and replaces the usable one from the reset; leaving out the
 * last argument marks the setup as never done.
 */
function given(status: NotificationSettings | undefined, mutedUntil: number, alarmSetupCompleted?: boolean) {
  useRuntimeStore.setState({ notificationPermissionStatus: status });
  useRemindersStore.setState({ mutedUntil });
  useSettingsStore.setState({ alarmSetupCompleted });
}

beforeAll(async () => {
  localeManager.init(allCatalogs());
  await act(() => Ionicons.loadFont());
});
beforeEach(resetReminderStores);

describe("the notice over the tab", () => {
  // The rows pin the precedence. Without a usable permission the setup flag decides: the intro
  // while the setup is not done, the permission notice afterwards, and a mute does not show
  // through either. With a usable permission only the mute counts, even if the setup never ran.
  it.each([
    {
      case: "notifications usable, not muted",
      status: NOTIFICATIONS_OK,
      muted: 0,
      setup: true,
      notice: undefined,
    },
    {
      case: "notifications usable, muted for good",
      status: NOTIFICATIONS_OK,
      muted: MUTED_FOREVER_TIMESTAMP,
      setup: undefined,
      notice: "alarm-muted-notice",
      texts: ["Notifications are muted"],
    },
    {
      case: "the permission not read yet, the setup never done",
      status: undefined,
      muted: 0,
      setup: undefined,
      notice: "alarm-setup-intro",
      texts: ["Set adhan alarms\nand prayer reminders"],
    },
    {
      case: "notifications denied, the setup never done",
      status: NOTIFICATIONS_DENIED,
      muted: MUTED_FOREVER_TIMESTAMP,
      setup: false,
      notice: "alarm-setup-intro",
      texts: ["Set adhan alarms\nand prayer reminders"],
    },
    {
      case: "notifications denied after the setup",
      status: NOTIFICATIONS_DENIED,
      muted: 0,
      setup: true,
      notice: "notification-permission-notice",
      texts: ["Notifications\nare not allowed!", "You can enable notifications\nin the Settings page."],
    },
    {
      case: "exact alarms off after the setup, muted for good",
      status: NO_EXACT_ALARMS,
      muted: MUTED_FOREVER_TIMESTAMP,
      setup: true,
      notice: "notification-permission-notice",
      texts: ["Notifications\nare not allowed!", "You can enable notifications\nin the Settings page."],
    },
  ])("$case: $notice", ({ status, muted, setup, notice, texts }) => {
    given(status, muted, setup);
    renderRemindersTab();
    expect(shownNotices()).toEqual(notice ? [notice] : []);
    // The list stays mounted under a notice but is hidden from screen readers, so a plain query
    // would not find it.
    const list = screen.getByTestId("reminders-list", { includeHiddenElements: true });
    expect(isHiddenFromAccessibility(list)).toBe(notice !== undefined);
    if (!notice) return;

    const veil = screen.getByTestId(notice);
    // Over the whole tab, header included, faintly showing the list, and taking every touch.
    expect(StyleSheet.flatten(veil.props.style)).toMatchObject({
      position: "absolute",
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: OrvColors.semiTransparentWhite90,
    });
    expect(veil.props.onStartShouldSetResponder()).toBe(true);
    // The expected line count comes from the text itself: "Set adhan alarms\nand prayer reminders"
    // splits into two parts, so numberOfLines must be 2.
    for (const text of texts ?? []) {
      // Each line of a message stays one line.
      expect(within(veil).getByText(text).props.numberOfLines).toBe(text.split("\n").length);
    }
    // The rows use 0 or the forever instant, and neither has an end to count down to.
    expect(countdown()).toBeUndefined();
  });

  it('"Unmute Alarms" unmutes and lifts the notice', () => {
    given(NOTIFICATIONS_OK, MUTED_FOREVER_TIMESTAMP);
    renderRemindersTab();
    press("Unmute Alarms");
    expect(useRemindersStore.getState().mutedUntil).toBe(0);
    // The permission is usable here, so setAllRemindersMuted goes straight to unmute(), which logs
    // this one event.
    expect(memoryPlatform().analytics.events).toEqual([
      { name: "reminders_master_switch_changed", params: { is_muted: "false" } },
    ]);
    expect(shownNotices()).toEqual([]);
    expect(screen.getByText("Mute Alarms")).toBeTruthy();
  });

  it('"Continue" opens the alarm setup', () => {
    given(undefined, 0);
    const view = renderRemindersTab();
    press("Continue");
    expect(view.getPathname()).toBe("/alarmSetup");
  });

  it('"Enable Notifications" asks for them; allowed, the notice goes', async () => {
    given(NOTIFICATIONS_DENIED, 0, true);
    renderRemindersTab();
    press("Enable Notifications");
    // The request answers through a promise; the empty async act lets it settle and the tab redraw
    // before anything is read.
    await act(async () => {});
    expect(memoryPlatform().notifications.prompts).toBe(1);
    expect(useRuntimeStore.getState().notificationPermissionStatus).toEqual(AUTHORIZED_SETTINGS);
    expect(shownNotices()).toEqual([]);
    expect(memoryPlatform().alerts.shown).toEqual([]);
  });

  it('"Enable Notifications" refused: the alert shows the way to the settings, and the notice stays', async () => {
    given(NOTIFICATIONS_DENIED, 0, true);
    // The answer has to be in place before the press, because the request is made at once.
    memoryPlatform().notifications.setRequestAnswer(NOTIFICATIONS_DENIED);
    renderRemindersTab();
    press("Enable Notifications");
    await act(async () => {});
    expect(memoryPlatform().alerts.current()?.title).toBe("Notification permission denied!");
    expect(shownNotices()).toEqual(["notification-permission-notice"]);
  });
});

describe("the muted notice's countdown", () => {
  it("counts a 15-minute mute down every second and goes by itself when the mute ends", () => {
    renderRemindersTab();
    // The mute starts 400 ms after the tab was drawn, so its end does not fall on a whole second
    // counted from the first render.
    advance(400);
    act(() => muteAlarmsFor(900_000));
    const end = useRemindersStore.getState().mutedUntil;
    expect(shownNotices()).toEqual(["alarm-muted-notice"]);
    // With no seconds left over the second line is empty, but the line break stays.
    expect(countdown()).toBe("for 15 minutes\n");

    // 900,000 less 1,000 leaves 899,000 ms, which is 14 minutes 59 seconds; a further 60,000 ms
    // leaves 839,000, or 13 minutes 59 seconds.
    advance(1_000);
    expect(countdown()).toBe("for 14 minutes\n59 seconds");
    expect(screen.getByTestId("alarm-muted-countdown").props.numberOfLines).toBe(2);
    advance(60_000);
    expect(countdown()).toBe("for 13 minutes\n59 seconds");

    // Stops one millisecond before the end, where the notice must still stand. The next second
    // passes the end by 999 ms, so the notice may lag by less than one tick.
    advance(end - 1 - clock().now());
    expect(shownNotices()).toEqual(["alarm-muted-notice"]);
    advance(1_000);
    expect(shownNotices()).toEqual([]);
    expect(screen.getByText("Mute Alarms")).toBeTruthy();
    // Nothing keeps ticking once the notice is gone.
    expect(clock().pendingTimerCount()).toBe(0);
  });

  it("shows no countdown and runs no clock while muted for good", () => {
    given(NOTIFICATIONS_OK, MUTED_FOREVER_TIMESTAMP);
    renderRemindersTab();
    // Five seconds would be enough for a ticker that runs every second to show itself.
    advance(5_000);
    expect(shownNotices()).toEqual(["alarm-muted-notice"]);
    expect(countdown()).toBeUndefined();
    expect(clock().pendingTimerCount()).toBe(0);
  });
});
