/*
 * Exercises the permission functions against the in-memory platform, whose notification service
 * gives the settings, prompt answers and failures that a test sets up beforehand. The functions
 * share one piece of state, the status in the runtime store: refresh and request write it, and the
 * denied alert's button reads it to choose a settings page. Their tests prepare the service first,
 * call the function, and then look at the store, the shown alerts and the logged errors.
 */
import type { NotificationSettings } from "@core/platform";
import { memoryPlatform } from "@core/platform/memory";
import { useRuntimeStore } from "@core/shell/stores/runtime-store";
import {
  isNotificationPermissionOk,
  refreshNotificationPermissionStatus,
  requestNotificationPermission,
} from "..";
import { isNotificationPermissionOk as fromOldPath } from "../../model/notification-permission-status";

type Authorization = NotificationSettings["authorizationStatus"];
type ExactAlarm = NotificationSettings["exactAlarm"];

const status = (authorizationStatus: Authorization, exactAlarm: ExactAlarm): NotificationSettings => ({
  authorizationStatus,
  exactAlarm,
});
const OK = status("authorized", "enabled");
const NO_EXACT_ALARMS = status("authorized", "disabled");
const DENIED = status("denied", "enabled");

const p = () => memoryPlatform();
const stored = () => useRuntimeStore.getState().notificationPermissionStatus;
/**
 * The alert's button starts its work without handing back a promise, so there is nothing to await.
 * setImmediate fires after the pending promise callbacks have run, by which time the page calls
 * and any fallback are done.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

beforeEach(() => useRuntimeStore.setState({ notificationPermissionStatus: undefined }));

describe("isNotificationPermissionOk", () => {
  const authorizations: Authorization[] = ["authorized", "denied", "not_determined", "provisional"];
  const exactAlarms: ExactAlarm[] = ["enabled", "disabled", "not_supported"];
  // Four authorizations times three exact-alarm settings give 12 pairs, of which just authorized
  // with enabled may pass; provisional with enabled must fail.
  const every = authorizations.flatMap((a) => exactAlarms.map((e) => [a, e] as const));

  it.each(every)("%s with exact alarms %s", (authorization, exactAlarm) => {
    const ok = authorization === "authorized" && exactAlarm === "enabled";
    expect(isNotificationPermissionOk(status(authorization, exactAlarm))).toBe(ok);
  });

  it("is false before any status was read, and answers the same at its old import path", () => {
    expect(isNotificationPermissionOk(undefined)).toBe(false);
    expect(fromOldPath).toBe(isNotificationPermissionOk);
  });
});

describe("refreshNotificationPermissionStatus", () => {
  it("returns at once and stores the service's answer when it arrives", async () => {
    p().notifications.setSettings(NO_EXACT_ALARMS);
    // Not awaited yet: the store is written in a promise callback, which cannot run before this
    // synchronous code yields, so the next check still sees undefined.
    const done = refreshNotificationPermissionStatus();
    expect(stored()).toBeUndefined();
    await done;
    expect(stored()).toEqual(NO_EXACT_ALARMS);
    // A change made in the system settings shows at the next refresh.
    p().notifications.setSettings(OK);
    await refreshNotificationPermissionStatus();
    expect(stored()).toEqual(OK);
  });

  it("keeps the previous status when the settings cannot be read, and logs the failure", async () => {
    useRuntimeStore.setState({ notificationPermissionStatus: OK });
    // The service holds DENIED while the store holds OK, so a status that slipped through the
    // failed read would show up as a changed store.
    p().notifications.setSettings(DENIED);
    p().notifications.failNext("getNotificationSettings", new Error("settings unreadable"));
    await expect(refreshNotificationPermissionStatus()).resolves.toBeUndefined();
    expect(stored()).toEqual(OK);
    expect(p().crashReporting.errorMessages()).toContain("settings unreadable");
  });
});

describe("requestNotificationPermission", () => {
  // [case, settings before, the user's answer to the prompt, gives]
  const CASES: [string, NotificationSettings, NotificationSettings, boolean][] = [
    ["the user allows at the prompt", status("not_determined", "enabled"), OK, true],
    ["the user allows, exact alarms are off", status("not_determined", "disabled"), NO_EXACT_ALARMS, false],
    ["the user refuses at the prompt", status("not_determined", "enabled"), DENIED, false],
    ["refused earlier (no prompt any more)", DENIED, OK, false],
    ["only provisional", status("provisional", "enabled"), OK, false],
    ["allowed earlier", OK, DENIED, true],
  ];

  describe.each([true, false])("with the alert %s", (showAlert) => {
    it.each(CASES)("%s", async (_case, before, answer, gives) => {
      p().notifications.setSettings(before);
      // The answer counts just while the authorization is undecided: "refused earlier" has OK
      // waiting here and still gives false, and "allowed earlier" has DENIED waiting and still
      // gives true.
      p().notifications.setRequestAnswer(answer);
      await expect(requestNotificationPermission(showAlert)).resolves.toBe(gives);
      // Read back from the service after the request, so the check on the store holds whether or
      // not the prompt changed anything.
      const after = (await p().notifications.getNotificationSettings()) as NotificationSettings;
      expect(stored()).toEqual(after);
      const alerts = p().alerts.shown.map((a) => a.title);
      // Four of the six cases give false, so an alert appears in four of the 12 runs.
      expect(alerts).toEqual(!gives && showAlert ? ["Notification permission denied!"] : []);
    });
  });

  it("shows the alert by default", async () => {
    p().notifications.setSettings(DENIED);
    await requestNotificationPermission();
    expect(p().alerts.current()).toMatchObject({
      title: "Notification permission denied!",
      message: "To get reminders, go to your device settings and allow notifications.",
      buttons: [
        { text: "Maybe later", style: "cancel" },
        { text: "Open Settings", style: "default", isPreferred: true },
      ],
    });
  });

  it("counts a request that fails as refused, keeps the status and logs it", async () => {
    useRuntimeStore.setState({ notificationPermissionStatus: DENIED });
    p().notifications.failNext("requestPermission", new Error("prompt failed"));
    await expect(requestNotificationPermission(false)).resolves.toBe(false);
    expect(stored()).toEqual(DENIED);
    expect(p().crashReporting.errorMessages()).toContain("prompt failed");
    expect(p().alerts.shown).toHaveLength(0);
  });
});

describe("the denied alert's way to the settings", () => {
  // Counts how often each settings page was asked for. For the two notification pages a call
  // counts even when it opens nothing or fails.
  const pages = () => ({
    alarm: p().notifications.callsOf("openAlarmPermissionSettings").length,
    notifications: p().notifications.callsOf("openNotificationSettings").length,
    app: p().appSettings.opens,
  });

  // The order matters: the request stores the status that the button's handler later reads, and
  // shows the alert that is pressed. The settings must not be usable ones, or no alert appears and
  // there is nothing to press.
  async function refuseAndPress(settings: NotificationSettings, button: string) {
    p().notifications.setSettings(settings);
    await requestNotificationPermission(true);
    p().alerts.press(button);
    await flush();
  }

  it.each([
    ["only exact alarms are missing", NO_EXACT_ALARMS, { alarm: 1, notifications: 0, app: 0 }],
    ["notifications are denied", DENIED, { alarm: 0, notifications: 1, app: 0 }],
    [
      "notifications are undecided",
      status("not_determined", "enabled"),
      { alarm: 0, notifications: 1, app: 0 },
    ],
  ])("opens the right page when %s", async (_case, settings, opened) => {
    // With the same settings as the prompt's answer, the undecided case is still undecided after
    // the request, and anything but authorized leads to the notification page.
    p().notifications.setRequestAnswer(settings);
    await refuseAndPress(settings, "Open Settings");
    expect(pages()).toEqual(opened);
  });

  it("opens nothing on Maybe later", async () => {
    await refuseAndPress(DENIED, "Maybe later");
    expect(pages()).toEqual({ alarm: 0, notifications: 0, app: 0 });
  });

  it("falls back to the app's settings page when the page has none to open", async () => {
    p().notifications.setOpensSettings(false);
    await refuseAndPress(NO_EXACT_ALARMS, "Open Settings");
    // The alarm page is tried first and answers false, then the app's page is opened. A plain
    // false is no error, so nothing is logged.
    expect(pages()).toEqual({ alarm: 1, notifications: 0, app: 1 });
    expect(p().crashReporting.errorMessages()).toEqual([]);
  });

  it("says where to allow notifications where no settings page can be opened (a web page)", async () => {
    p().notifications.setOpensSettings(false);
    p().appSettings.setAnswer(false);
    await refuseAndPress(DENIED, "Open Settings");
    expect(p().alerts.current()?.message).toBe(
      "Allow notifications for this site in your browser's settings, then try again.",
    );
  });

  it("logs a page that fails to open, then opens the app's settings page", async () => {
    p().notifications.failNext("openNotificationSettings", new Error("no settings activity"));
    await refuseAndPress(DENIED, "Open Settings");
    // A throw leaves `opened` false, the same as a page that answers false, so both end at the
    // app's page; only the throw is logged.
    expect(pages()).toEqual({ alarm: 0, notifications: 1, app: 1 });
    expect(p().crashReporting.errorMessages()).toContain("no settings activity");
  });
});
