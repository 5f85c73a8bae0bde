/*
 * Checks what happens at process start, using the in-memory platform in place of a device. The
 * first group runs the entry steps and reads the platform's recorded calls, the alarm state and
 * the log store. The second only looks at the order of the controller list and mounts nothing.
 */
import { memoryPlatform } from "@core/platform/memory";
import {
  resetAlarmState,
  setInitialNotificationPromise,
  takeInitialNotificationPromise,
} from "@core/reminders/alarm/alarm-state";
import { HEADLESS_CONTROLLERS } from "@core/shell/controllers/headless-controllers";
import { useLogStore } from "@core/shell/logging/log-store";
import { ENTRY_STEPS, runEntrySteps } from "../entry-steps";

jest.mock("expo-router", () => ({ router: { navigate: jest.fn() } }));

const device = () => memoryPlatform().notifications;

beforeEach(() => {
  resetAlarmState();
  useLogStore.setState({ enabled: true, logs: [] });
});

describe("the entry steps", () => {
  it("ask for the launch press first and register the notification handler and the alarm task after", () => {
    expect(ENTRY_STEPS.map(([name]) => name)).toEqual([
      "launch notification",
      "in-app messages",
      "background notification events",
      "alarm task",
    ]);
    runEntrySteps();
    // Reads of `apiLevel` are dropped because only the order of the three notification calls
    // matters here.
    expect(
      device()
        .calls.map((call) => call.op)
        .filter((op) => op !== "apiLevel"),
    ).toEqual(["getInitialNotification", "onBackgroundEvent", "registerForegroundService"]);
  });

  it("keep the launch press for the notifications controller", async () => {
    const launch = {
      notification: { id: "n", data: { soundId: "203" } },
      pressAction: { id: "listen_adhan" },
    };
    device().setInitialNotification(launch);
    // A promise is already in place, so the expectation below holds only if the launch step
    // replaces it.
    setInitialNotificationPromise(Promise.resolve(null));
    runEntrySteps();
    await expect(takeInitialNotificationPromise()).resolves.toEqual(launch);
    // Taking the promise also clears it, so one launch press cannot be handled twice.
    expect(takeInitialNotificationPromise()).toBeUndefined();
  });

  it("go on past a step that fails, and report it", () => {
    const ran: string[] = [];
    runEntrySteps([
      [
        "breaks",
        () => {
          throw new Error("no service");
        },
      ],
      ["runs", () => ran.push("runs")],
    ]);
    expect(ran).toEqual(["runs"]);
    expect(useLogStore.getState().logs.map((l) => l.message)).toContain("no service");
  });
});

describe("the headless controllers", () => {
  it("mount the widget data after the next prayer time, and the notifications right before the reminders", () => {
    const names = HEADLESS_CONTROLLERS.map(([name]) => name);
    // The slice runs to the end of the list, so a controller added anywhere after `nextPrayerTime`
    // has to be added here too.
    expect(names.slice(names.indexOf("nextPrayerTime"))).toEqual([
      "nextPrayerTime",
      "widgetData",
      "notifications",
      "reminders",
      "remindersMuted",
      "interstitial",
      "screenTracking",
    ]);
  });
});
