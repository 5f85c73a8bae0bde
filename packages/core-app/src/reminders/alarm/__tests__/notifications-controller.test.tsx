/*
 * Mounts the notifications controller with a chosen launch notification and checks the outcome
 * from outside: router calls, analytics event names and logged errors. The launch travels through
 * the shared alarm state, so its promise has to be in place before the render. Presses that come
 * later are emitted through the in-memory platform instead.
 */
import { act, render } from "@testing-library/react-native";
import type { InitialNotification } from "@core/platform";
import { memoryPlatform } from "@core/platform/memory";
import { LISTEN_ADHAN_ACTION } from "@core/reminders/notifications";
import { useLogStore } from "@core/shell/logging/log-store";
import { resetAlarmState, setInitialNotificationPromise } from "../alarm-state";
import { NotificationsController } from "../notifications-controller";

jest.mock("expo-router", () => ({ router: { navigate: jest.fn() } }));
/**
 * Fetches the same mock object that the controller imports, so its recorded calls can be read and
 * cleared here.
 */
const { router } = jest.requireMock<{ router: { navigate: jest.Mock } }>("expo-router");

/**
 * Serialised because notification data holds only strings; the structured payload travels as JSON
 * under the `extra` key.
 */
const standardAdhan = JSON.stringify({
  type: "standard",
  title: "Fajr Adhan",
  body: "Time to pray",
  soundId: 203,
  timestamp: 0,
});

const launch = (pressId: string, data: Record<string, string>): InitialNotification => ({
  notification: { id: "reminder", title: "Fajr Adhan", data },
  pressAction: { id: pressId },
});

const events = () => memoryPlatform().analytics.events.map((e) => e.name);
const errors = () =>
  useLogStore
    .getState()
    .logs.filter((l) => l.level === "error")
    .map((l) => l.message);

/**
 * The order matters: the promise is stored first, since the controller takes it from the shared
 * slot. The empty async `act` then lets the promise and the work chained to it run before anything
 * is asserted.
 */
async function mountWith(initial: InitialNotification | null) {
  setInitialNotificationPromise(Promise.resolve(initial));
  const view = render(<NotificationsController />);
  await act(async () => undefined);
  return view;
}

// An untaken launch or an earlier navigation would leak into the next test. Logging is switched on
// because the tests read errors from the log store.
beforeEach(() => {
  resetAlarmState();
  router.navigate.mockClear();
  useLogStore.setState({ enabled: true, logs: [] });
});

describe("NotificationsController", () => {
  // Each row gives a label, the launch, the expected argument lists of `navigate` and the expected
  // event names. Sound id 203 must reach the player as "adhan-203", whether it comes as a number
  // under `extra` or as text in `soundId`.
  it.each([
    [
      '"Listen Adhan" of a standard adhan',
      launch(LISTEN_ADHAN_ACTION, { extra: standardAdhan }),
      [[{ pathname: "/audioPlayer", params: { category: "adhans", id: "adhan-203" } }]],
      ["reminder_notification_listen_adhan_press"],
    ],
    [
      '"Listen Adhan" of a legacy notification',
      launch(LISTEN_ADHAN_ACTION, { soundId: "203" }),
      [[{ pathname: "/audioPlayer", params: { category: "adhans", id: "adhan-203" } }]],
      ["reminder_notification_listen_adhan_press"],
    ],
    [
      "the body of a reminder",
      launch("default", { extra: standardAdhan }),
      [],
      ["reminder_notification_clicked"],
    ],
    ["a notification with an app link", launch("default", { url: "/reminders" }), [["/reminders"]], []],
    ["a notification with a foreign link", launch("default", { url: "https://example.com" }), [], []],
    [
      '"Listen Adhan" with a sound the catalogue lacks',
      launch(LISTEN_ADHAN_ACTION, { soundId: "5000" }),
      [],
      [],
    ],
  ])("handles the launch by %s", async (_, initial, navigations, expectedEvents) => {
    await mountWith(initial);
    expect(router.navigate.mock.calls).toEqual(navigations);
    expect(events()).toEqual(expectedEvents);
  });

  // The data also carries a valid app link, which proves that a parse failure ends the handling
  // and does not fall through to the link.
  it("stops at a payload that is not JSON", async () => {
    await mountWith(launch(LISTEN_ADHAN_ACTION, { extra: "{", url: "/reminders" }));
    expect(router.navigate).not.toHaveBeenCalled();
    expect(errors()).toHaveLength(1);
    expect(errors()[0]).toMatch(/^Failed to parse notification data/);
  });

  // The first mount empties the slot, so the second finds no launch to handle. The alarm state is
  // deliberately not reset between the two mounts.
  it("handles the launch notification once per process", async () => {
    const first = await mountWith(launch(LISTEN_ADHAN_ACTION, { extra: standardAdhan }));
    first.unmount();
    render(<NotificationsController />);
    await act(async () => undefined);
    expect(router.navigate).toHaveBeenCalledTimes(1);
  });

  it("passes the events that come while it is mounted to the handler", async () => {
    const view = await mountWith(null);
    await act(() =>
      memoryPlatform().notifications.emit({
        type: "press",
        detail: {
          notification: { id: "n", data: { url: "sorvan:///reminders" } },
          pressAction: { id: "default" },
        },
      }),
    );
    // After unmounting, a press with another valid link must leave the router untouched, so
    // "/reminders" stays the only navigation.
    view.unmount();
    await memoryPlatform().notifications.emit({
      type: "press",
      detail: { notification: { id: "n", data: { url: "/elsewhere" } }, pressAction: { id: "default" } },
    });
    expect(router.navigate.mock.calls).toEqual([["/reminders"]]);
  });
});
