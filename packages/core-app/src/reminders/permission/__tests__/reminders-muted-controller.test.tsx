/*
 * Renders the controller with the real stores and the in-memory clock and checks the
 * `remindersMuted` flag it publishes. Its two inputs are the mute instant in the reminders store
 * and the permission status in the runtime store, and the flag goes back into the runtime store.
 * Time moves when a test advances the clock, and store changes made after rendering go through
 * act, so that the controller's effect has run before the next check.
 */
import { act, render } from "@testing-library/react-native";
import type { NotificationSettings } from "@core/platform";
import { memoryPlatform } from "@core/platform/memory";
import { useRuntimeStore } from "@core/shell/stores/runtime-store";
import { MUTED_FOREVER_TIMESTAMP, muteAlarmsFor, setAllRemindersMuted, useRemindersStore } from "../../store";
import { RemindersMutedController } from "..";

const OK: NotificationSettings = { authorizationStatus: "authorized", exactAlarm: "enabled" };
const NO_EXACT_ALARMS: NotificationSettings = { authorizationStatus: "authorized", exactAlarm: "disabled" };
const DENIED: NotificationSettings = { authorizationStatus: "denied", exactAlarm: "enabled" };

const clock = () => memoryPlatform().clock;
const muted = () => useRuntimeStore.getState().remindersMuted;
const setStatus = (status: NotificationSettings | undefined) =>
  act(() => useRuntimeStore.setState({ notificationPermissionStatus: status }));
const advance = (ms: number) => act(() => clock().advance(ms));

beforeEach(() => {
  // `true` replaces the whole state instead of merging, so no mute, status or flag carries over
  // from the test before; the initial state brings the store's actions along.
  useRemindersStore.setState(useRemindersStore.getInitialState(), true);
  useRuntimeStore.setState(useRuntimeStore.getInitialState(), true);
});

describe("RemindersMutedController", () => {
  it("publishes nothing before the first permission answer, however the reminders are muted", () => {
    useRemindersStore.setState({ mutedUntil: MUTED_FOREVER_TIMESTAMP });
    render(<RemindersMutedController />);
    advance(5_000);
    // With the status undefined the effect stops before it publishes, so the flag keeps its
    // initial false although the mute has no end.
    expect(muted()).toBe(false);
    setStatus(OK);
    expect(muted()).toBe(true);
  });

  // [case, mute instant relative to now (or an absolute value), status, muted]
  it.each([
    ["not muted, notifications usable", 0, OK, false],
    ["muted for good", MUTED_FOREVER_TIMESTAMP, OK, true],
    ["muted for another minute", "+60000", OK, true],
    ["a mute that ended a minute ago", "-60000", OK, false],
    ["not muted, notifications denied", 0, DENIED, true],
    ["not muted, exact alarms off", 0, NO_EXACT_ALARMS, true],
    ["a mute that ended, notifications denied", "-60000", DENIED, true],
  ] as const)("%s: remindersMuted is %s", (_case, until, status, expected) => {
    // Text is an offset from now, a number is the instant itself: "-60000" gives an instant one
    // minute back, while 0 stays 0.
    const mutedUntil = typeof until === "string" ? clock().now() + Number(until) : until;
    useRemindersStore.setState({ mutedUntil });
    useRuntimeStore.setState({ notificationPermissionStatus: status });
    render(<RemindersMutedController />);
    expect(muted()).toBe(expected);
  });

  // A mute starts at a moment of its own; the flag clears at the first look at or after its end.
  it.each([
    ["15 minutes", 900_000, 900_000],
    ["1 hour", 3_600_000, 3_600_000],
    ["1.5 seconds", 1_500, 2_000],
  ])(
    "muted for %s: muted up to the instant before the end, cleared within a second of it",
    (_c, ms, clearsAfter) => {
      useRuntimeStore.setState({ notificationPermissionStatus: OK });
      render(<RemindersMutedController />);
      advance(250);
      const start = clock().now();
      // The timer starts with the mute, so its ticks fall at whole seconds after `start`. A mute
      // of 1,500 ms is still running at the tick at 1,000 and over at the one at 2,000; one of
      // 900,000 ms ends exactly on a tick, where now < mutedUntil is already false.
      act(() => muteAlarmsFor(ms));
      const end = useRemindersStore.getState().mutedUntil;
      expect(end).toBe(start + ms);
      expect(muted()).toBe(true);

      let clearedAt: number | undefined;
      const stop = useRuntimeStore.subscribe((s) => {
        if (!s.remindersMuted && clearedAt === undefined) clearedAt = clock().now();
      });
      // Stops one millisecond before the end: for 1,500 ms the clock moves 1,499, past one tick
      // that must leave the flag alone.
      advance(end - 1 - start);
      expect(muted()).toBe(true);
      advance(2_000);
      stop();
      expect(muted()).toBe(false);
      expect(clearedAt).toBe(start + clearsAfter);
      // Nothing resets the mute instant: the past instant simply mutes nothing, and no timer keeps running.
      expect(useRemindersStore.getState().mutedUntil).toBe(end);
      expect(clock().pendingTimerCount()).toBe(0);
    },
  );

  it.each([
    ["muted for good", () => useRemindersStore.setState({ mutedUntil: MUTED_FOREVER_TIMESTAMP }), OK],
    ["without permission, during a timed mute", () => muteAlarmsFor(60_000), DENIED],
  ])("runs no timer while %s, and stays muted until that changes", (_case, mute, status) => {
    useRuntimeStore.setState({ notificationPermissionStatus: status });
    render(<RemindersMutedController />);
    act(() => mute());
    expect(clock().pendingTimerCount()).toBe(0);
    // A whole day passes, so in the second case the 60-second mute is long over and the missing
    // permission alone keeps the flag true.
    advance(86_400_000);
    expect(muted()).toBe(true);
  });

  it("follows an unmute and a change of the permission at once, without waiting for a tick", () => {
    useRuntimeStore.setState({ notificationPermissionStatus: OK });
    render(<RemindersMutedController />);
    act(() => muteAlarmsFor(900_000));
    expect(muted()).toBe(true);
    act(() => setAllRemindersMuted(false));
    expect(muted()).toBe(false);
    setStatus(NO_EXACT_ALARMS);
    expect(muted()).toBe(true);
    // A new answer object with the same content is looked at again too.
    setStatus({ ...OK });
    expect(muted()).toBe(false);
    expect(clock().pendingTimerCount()).toBe(0);
  });

  it("turns a running timed mute into one for good when the master switch goes off", () => {
    useRuntimeStore.setState({ notificationPermissionStatus: OK });
    render(<RemindersMutedController />);
    act(() => muteAlarmsFor(1_000));
    act(() => setAllRemindersMuted(true));
    // Runs past the end of the first mute. Had its timer survived the switch, the tick at 1,000 ms
    // would compare with the old instant and clear the flag.
    advance(10_000);
    expect(muted()).toBe(true);
    expect(clock().pendingTimerCount()).toBe(0);
  });

  it("stops its timer when it unmounts", () => {
    useRuntimeStore.setState({ notificationPermissionStatus: OK });
    const view = render(<RemindersMutedController />);
    act(() => muteAlarmsFor(60_000));
    expect(clock().pendingTimerCount()).toBe(1);
    view.unmount();
    expect(clock().pendingTimerCount()).toBe(0);
  });
});
