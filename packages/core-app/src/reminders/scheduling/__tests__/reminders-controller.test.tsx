/*
 * Mounts `RemindersController` over the app's stores and the in-memory platform, and checks which
 * notifications end up pending. A test changes a store, which makes the controller add a run to
 * `remindersTaskRunner`, and `settle` waits for that run before anything is checked. Two views of
 * the device are compared: the pending triggers show the result, the recorded calls show how it
 * was reached. Nothing is scheduled until `permission` has been called, so a test mounts, gives
 * the permission and then settles.
 */
import { I18nProvider } from "@lingui/react";
import { act, render } from "@testing-library/react-native";
import { i18n } from "@core/localization/active-locale";
import { allCatalogs } from "@core/localization/catalogs";
import { localeManager } from "@core/localization/locale-manager";
import type { NotificationSettings, TriggerNotification } from "@core/platform";
import { memoryPlatform } from "@core/platform/memory";
import { DEFAULT_CITY } from "@core/prayer-times/location/default-city";
import { usePrayerTimesStore } from "@core/prayer-times/store";
import { scheduleNotification } from "@core/reminders/notifications/schedule-notification";
import { defaultReminders, useRemindersStore } from "@core/reminders/store";
import { useLogStore } from "@core/shell/logging/log-store";
import { useRuntimeStore } from "@core/shell/stores/runtime-store";
import { useSettingsStore } from "@core/shell/stores/settings-store";
import { restartApp } from "@core/testing/restart-app";
import { at, localTime, scheduleDays } from "../__fixtures__/reminder-fixtures";
import { TRIED_ANDROID_13_WORKAROUND_KEY } from "../android-13-workarounds";
import { RemindersController, remindersTaskRunner } from "../reminders-controller";

// A fresh process draws with the test's one React and binds to its one catalog provider.
const React = require("react");
// A second copy of React in the same tree would break its hooks. `doMock` is not hoisted, so the
// factory can return the copy required above.
jest.doMock("react", () => React);
const Lingui = require("@lingui/react");
jest.doMock("@lingui/react", () => Lingui);

const MONDAY = "2024-01-15"; // the memory clock starts at 10:00 on this day in the device zone
/**
 * Fourteen days of six default reminders hold more than 50 occurrences, so the limit decides how
 * many are pending.
 */
const DAYS = scheduleDays(MONDAY, 14);
const ALLOWED: NotificationSettings = { authorizationStatus: "authorized", exactAlarm: "enabled" };

const device = () => memoryPlatform().notifications;
const pendingIds = () =>
  device()
    .pendingTriggers()
    .map((p) => p.notification.id);
/**
 * These are recorded calls, not the present state: a notification created and cancelled since the
 * last `clearCalls` still counts.
 */
const creates = () => device().callsOf("createTriggerNotification");
const errors = () =>
  useLogStore
    .getState()
    .logs.filter((line) => line.level === "error")
    .map((line) => line.message);

/** The permission status as read at start or at a return to the app: a new record every time. */
function permission(status: NotificationSettings = ALLOWED): void {
  // The runs it starts go on in `settle`, inside the renderer's scope.
  act(() => useRuntimeStore.setState({ notificationPermissionStatus: { ...status } }));
}

/** Lets every run that the changes so far started, and those they lead to, finish. */
async function settle(runner = remindersTaskRunner) {
  // A run can change a store and so lead to another run, as the clearing on Android 13 does by
  // setting its flag. `act` lets React pass that change on, and the next round waits for the run
  // it started.
  for (let i = 0; i < 4; i++) await act(() => runner.idle());
}

function mount() {
  return render(
    <I18nProvider i18n={i18n}>
      <RemindersController />
    </I18nProvider>,
  );
}

/** Mounts the controller with the permission given, and waits until the wanted set is pending. */
async function started() {
  mount();
  permission();
  await settle();
  // From here on the recorded calls are those the test itself causes, without the first fifty
  // creations.
  device().clearCalls();
}

beforeAll(() => localeManager.init(allCatalogs()));
// Puts the inputs back to one known state. The undefined permission keeps the controller still
// until a test answers it, and the false flag lets the one-time clearing happen again at API level
// 33.
beforeEach(() => {
  act(() => localeManager.setLocale("en"));
  useLogStore.setState({ enabled: true, logs: [] });
  useSettingsStore.setState({ city: DEFAULT_CITY, advancedAlarmSettings: undefined });
  usePrayerTimesStore.setState({ times: { [DEFAULT_CITY.id]: DAYS }, outdated: false });
  useRemindersStore.setState({ list: defaultReminders(), mutedUntil: 0, android13BugWorkaroundRan: false });
  useRuntimeStore.setState({ notificationPermissionStatus: undefined });
  device().setSettings(ALLOWED);
});

describe("RemindersController", () => {
  it("does nothing before the first permission answer, then schedules the earliest 50", async () => {
    mount();
    await settle();
    // Asking for the API level changes nothing and may come before the answer.
    expect(device().calls.filter((call) => call.op !== "apiLevel")).toEqual([]);

    permission();
    await settle();
    const pending = device().pendingTriggers();
    expect(pending).toHaveLength(50);
    expect(localTime(pending[0]!.trigger.timestamp)).toBe("2024-01-15 14:58");
    // Six reminders a day: the 50th is the second of the ninth day.
    expect(localTime(pending[49]!.trigger.timestamp)).toBe("2024-01-23 17:08");
    for (const { notification, trigger } of pending) {
      expect(JSON.parse(notification.data!.extra!)).toMatchObject({
        type: "standard",
        timestamp: trigger.timestamp,
      });
      // The id is made of type, time and language. It holds neither the reminder nor its sound,
      // which matters to the replacement tests below.
      expect(notification.id).toBe(`reminder-standard-${trigger.timestamp}-en`);
    }
  });

  it("changes nothing when it runs again with the same inputs, also as a fresh process", async () => {
    await started();
    const before = device().pendingTriggers();

    permission(); // the app comes back to the foreground
    await settle();
    // The one read proves that a run took place; without it, an empty list of changes could also
    // mean that nothing ran.
    expect(device().callsOf("getTriggerNotifications")).toHaveLength(1);
    expect(device().changes()).toEqual([]);

    const app = restartApp(() => ({
      controller: require("../reminders-controller") as typeof import("../reminders-controller"),
      runtime:
        require("@core/shell/stores/runtime-store") as typeof import("@core/shell/stores/runtime-store"),
      locale:
        require("@core/localization/locale-manager") as typeof import("@core/localization/locale-manager"),
      catalogs: require("@core/localization/catalogs") as typeof import("@core/localization/catalogs"),
      active:
        require("@core/localization/active-locale") as typeof import("@core/localization/active-locale"),
    }));
    app.locale.localeManager.init(app.catalogs.allCatalogs());
    // The fresh app has yet to mount, so the read counted below is its own.
    device().clearCalls();
    render(
      <I18nProvider i18n={app.active.i18n}>
        <app.controller.RemindersController />
      </I18nProvider>,
    );
    // The fresh modules have their own store and their own runner; the ones imported at the top
    // belong to the old process and would not reach this controller.
    act(() => app.runtime.useRuntimeStore.setState({ notificationPermissionStatus: { ...ALLOWED } }));
    await settle(app.controller.remindersTaskRunner);
    expect(device().callsOf("getTriggerNotifications")).toHaveLength(1);
    expect(device().changes()).toEqual([]);
    expect(device().pendingTriggers()).toEqual(before);
  });

  it("rings: at its time the first reminder is shown with its title and body", async () => {
    await started();
    const [first] = device().pendingTriggers() as [TriggerNotification];
    // Moving the memory clock to the trigger's time makes the device show what is due.
    act(() => memoryPlatform().clock.set(at(MONDAY, "14:58")));
    expect(device().displayed).toEqual([first.notification]);
    expect(first.notification).toMatchObject({ title: "Dhuhr Prayer Reminder" });
    expect(first.notification.body).toBe(JSON.parse(first.notification.data!.extra!).body);
  });

  it.each<[string, NotificationSettings]>([
    ["notifications are denied", { authorizationStatus: "denied", exactAlarm: "enabled" }],
    ["exact alarms are off", { authorizationStatus: "authorized", exactAlarm: "disabled" }],
    ["notifications are only provisional", { authorizationStatus: "provisional", exactAlarm: "enabled" }],
  ])(
    "cancels everything and schedules nothing while %s, until the permission returns",
    async (_case, status) => {
      // Starts from fifty pending notifications, so that the cancelling has something to remove.
      await started();
      permission(status);
      await settle();
      expect(
        device()
          .changes()
          .map((call) => call.op),
      ).toEqual(["cancelAllNotifications"]);
      expect(pendingIds()).toEqual([]);

      // The same refusal arrives as a new record and starts another run, which must not create
      // anything either.
      permission(status);
      await settle();
      expect(creates()).toEqual([]);

      permission();
      await settle();
      expect(pendingIds()).toHaveLength(50);
    },
  );

  it("while muted for good cancels every pending notification at every run", async () => {
    await started();
    act(() => useRemindersStore.getState().mute());
    await settle();
    expect(pendingIds()).toEqual([]);

    // A test notification from the admin console is gone after the next run too.
    await scheduleNotification("admin-test", {
      type: "standard",
      title: "Test",
      body: "",
      soundId: 2,
      timestamp: at(MONDAY, "12:00"),
    });
    // Scheduling the test notification changed no store, so the run that removes it has to be
    // started here.
    permission();
    await settle();
    expect(pendingIds()).toEqual([]);
    // Calls were cleared in `started`, so this also shows that no muted run created a reminder.
    expect(creates().map((call) => call.args[0].id)).toEqual(["admin-test"]);
  });

  it("replaces every pending notification when the language changes", async () => {
    await started();
    const english = pendingIds();
    act(() => localeManager.setLocale("tr"));
    await settle();
    // One call takes all the English ids together. They end in `-en`, so none of them matches an
    // id wanted in Turkish.
    expect(
      device()
        .callsOf("cancelTriggerNotifications")
        .map((call) => call.args[0]),
    ).toEqual([english]);
    // The times stay as they were; just the language at the end of each id differs.
    expect(pendingIds()).toEqual(english.map((id) => id.replace(/-en$/, "-tr")));
    expect(device().pendingTriggers()[0]!.notification.title).not.toBe("Dhuhr Prayer Reminder");
  });

  it("replaces only the notifications of a reminder whose sound changed", async () => {
    await started();
    // Found by title, because the ids do not tell which reminder they belong to.
    const dhuhr = device()
      .pendingTriggers()
      .filter((p) => p.notification.title === "Dhuhr Prayer Reminder")
      .map((p) => p.notification.id);
    act(() =>
      useRemindersStore.setState((state) => ({
        list: state.list.map((r) => (r.id === "INITIAL_LASTCALL_2" ? { ...r, soundId: 4 } : r)),
      })),
    );
    await settle();
    expect(
      device()
        .callsOf("cancelTriggerNotifications")
        .map((call) => call.args[0]),
    ).toEqual([dhuhr]);
    // The new notifications carry the same ids as the cancelled ones, since the sound is no part
    // of an id. The edit therefore has to be noticed in the stored payload, not by comparing ids.
    expect(creates().map((call) => call.args[0].id)).toEqual(dhuhr);
    expect(pendingIds()).toHaveLength(50);
  });

  it("replaces every pending notification when advanced alarms are switched on", async () => {
    await started();
    act(() => useSettingsStore.getState().advancedAlarmSettingsChanged({ enabled: true }));
    await settle();
    expect(device().callsOf("cancelTriggerNotifications")[0]?.args[0]).toHaveLength(50);
    // The type is part of the id, so each standard notification gives way to an advanced one.
    // `every` also holds for an empty list, but the channel check below needs a first element.
    expect(pendingIds().every((id) => id.startsWith("reminder-advanced-"))).toBe(true);
    expect(device().pendingTriggers()[0]!.notification.android?.channelId).toBe("advanced_alarms");
  });

  // The limit of 50 is applied before the 3000 ms rule. At 2000 ms the 14:58 occurrence still
  // takes one of the fifty places but is not created, and no later one moves up: 50 - 1 = 49.
  it.each([
    ["3001 ms", 3001, "2024-01-15 14:58", 50],
    ["2000 ms", 2000, "2024-01-15 17:08", 49],
  ])(
    "schedules an occurrence %s ahead only when more than 3000 ms are left",
    async (_case, ahead, first, count) => {
      act(() => memoryPlatform().clock.set(at(MONDAY, "14:58") - ahead));
      await started();
      expect(localTime(device().pendingTriggers()[0]!.trigger.timestamp)).toBe(first);
      expect(pendingIds()).toHaveLength(count);
    },
  );

  // The 3000 ms rule holds for creating, not for keeping. The occurrence is still ahead of the
  // clock and so still wanted, and cancelling it now would lose it.
  it("keeps a pending occurrence that came closer than 3000 ms", async () => {
    const soon = at(MONDAY, "14:58");
    act(() => memoryPlatform().clock.set(soon - 3001));
    await started();
    act(() => memoryPlatform().clock.set(soon - 2000));
    permission();
    await settle();
    expect(device().changes()).toEqual([]);
    expect(device().pendingTriggers()[0]!.trigger.timestamp).toBe(soon);
  });

  // Without stored days the wanted set is empty, so everything pending has to go although the
  // permission still stands.
  it("empties the pending list when the city has no stored days", async () => {
    await started();
    act(() => usePrayerTimesStore.getState().clear());
    await settle();
    expect(pendingIds()).toEqual([]);
  });

  it("collapses a burst of changes during a run into one further run with the newest inputs", async () => {
    mount();
    // The first run is still under way while the user switches three reminders off.
    permission();
    for (const id of ["INITIAL_LASTCALL_2", "INITIAL_LASTCALL_3", "INITIAL_LASTCALL_4"]) {
      act(() => useRemindersStore.getState().toggleReminder(id, false));
    }
    await settle();
    // The four changes ask for four runs. The first starts at once, the toggles replace one
    // another in the waiting place, and the last one runs: two reads.
    expect(device().callsOf("getTriggerNotifications")).toHaveLength(2);
    const titles = new Set(
      device()
        .pendingTriggers()
        .map((p) => p.notification.title),
    );
    // The second run corrects the first, which began with all six reminders on; the three left are
    // those not toggled.
    expect(titles).toEqual(new Set(["Fajr Adhan", "Fajr Prayer Reminder", "Isha Prayer Reminder"]));
  });

  describe("when the pending list cannot be read", () => {
    // Leaves one pending notification that the reminders do not call for, then forgets the call
    // that made it.
    const stale = async () => {
      await scheduleNotification("stale", {
        type: "standard",
        title: "Old",
        body: "",
        soundId: 2,
        timestamp: at(MONDAY, "12:00"),
      });
      device().clearCalls();
    };

    // The last number is how many reads must fail before the run gives up. The untried workaround
    // on Android 13 clears and reads a second time, so that row needs two.
    it.each([
      ["below Android 13", 0, false, 1],
      ["on Android 13 once the clear-and-retry was tried", 33, true, 1],
      ["on Android 13 when the read fails again after clearing", 33, false, 2],
    ])("%s schedules nothing on top of it", async (_case, apiLevel, tried, failures) => {
      device().setApiLevel(apiLevel);
      if (tried) memoryPlatform().storage.defaultInstance.set(TRIED_ANDROID_13_WORKAROUND_KEY, "true");
      // Switches off the one-time clearing after installation, so that a clearing seen here comes
      // from the failed read.
      useRemindersStore.setState({ android13BugWorkaroundRan: true });
      await stale();
      for (let i = 0; i < failures; i++) device().failNext("getTriggerNotifications");
      mount();
      permission();
      await settle();
      expect(creates()).toEqual([]);
      // One line even where two reads fail: the first failure leads to the retry, and the second
      // ends the task and is logged by the runner.
      expect(errors()).toEqual(["Error running task getTriggerNotifications failed"]);
      expect(device().callsOf("cancelTriggerNotifications")).toEqual([]);
    });

    it("schedules nothing for a reply that is not a list", async () => {
      await stale();
      // The read succeeds but gives null. Taken for an empty list, it would put fifty
      // notifications on top of the stale one.
      jest.spyOn(device(), "getTriggerNotifications").mockResolvedValueOnce(null as never);
      mount();
      permission();
      await settle();
      expect(device().changes()).toEqual([]);
      expect(errors()).toEqual(["Error running task The pending notifications could not be read"]);
    });

    it("on Android 13 clears everything once, reads again and schedules", async () => {
      device().setApiLevel(33);
      useRemindersStore.setState({ android13BugWorkaroundRan: true });
      await stale();
      device().failNext("getTriggerNotifications");
      mount();
      permission();
      await settle();
      // The clearing comes before any creation; the other way round it would remove the new
      // notifications too.
      expect(device().changes()[0]?.op).toBe("cancelAllNotifications");
      // The flag is kept as the text "true", the value `hasTriedPendingReadWorkaround` compares
      // with; it stops a second clear-and-retry.
      expect(memoryPlatform().storage.defaultInstance.getString(TRIED_ANDROID_13_WORKAROUND_KEY)).toBe(
        "true",
      );
      expect(pendingIds()).toHaveLength(50);
      expect(pendingIds()).not.toContain("stale");
      // The first failure was overcome by the retry, so it never reaches the log.
      expect(errors()).toEqual([]);
    });
  });

  // At 33 the left-over goes with everything else. At 32 it is cancelled by its id, as a pending
  // notification that is not wanted.
  it.each([
    [33, ["cancelAllNotifications", "createTriggerNotification"]],
    [32, ["cancelTriggerNotifications", "createTriggerNotification"]],
  ])(
    "at API level %d clears everything once after installation only from Android 13 on",
    async (level, ops) => {
      device().setApiLevel(level);
      await scheduleNotification("left-over", {
        type: "standard",
        title: "Old",
        body: "",
        soundId: 2,
        timestamp: at(MONDAY, "12:00"),
      });
      device().clearCalls();
      mount();
      permission();
      await settle();
      // A `Set` keeps the order of first appearance, so the fifty creations shrink to one entry
      // and the check still shows that cancelling came first.
      expect([
        ...new Set(
          device()
            .changes()
            .map((call) => call.op),
        ),
      ]).toEqual(ops);
      // The flag is set by the clearing itself, so below 33 it stays false.
      expect(useRemindersStore.getState().android13BugWorkaroundRan).toBe(level >= 33);
      expect(pendingIds()).toHaveLength(50);
      expect(pendingIds()).not.toContain("left-over");

      device().clearCalls();
      permission();
      await settle();
      // With the flag set, a further run at 33 does not clear again.
      expect(device().changes()).toEqual([]);
    },
  );
});
