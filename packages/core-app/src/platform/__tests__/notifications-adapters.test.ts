/*
 * Runs the memory and the web notification services through one shared set of rules, then tests
 * what is particular to each. The memory clock drives time in both, so a test creates channels,
 * schedules, advances the clock and reads events or pending records. The web service runs against
 * a fake browser whose pages share one store but have timers of their own, which lets a test
 * reload, close or put to sleep a page. Channels come first in nearly every test, since a
 * notification naming an unknown channel is rejected.
 */
import type { ClockService, TimerId } from "@core/platform/clock/types";
import { memoryPlatform } from "@core/platform/memory";
import { AUTHORIZED_SETTINGS, type MemoryNotifications } from "@core/platform/notifications/memory";
import type {
  LocalNotification,
  NotificationEvent,
  NotificationSettings,
  NotificationsService,
  StoredNotification,
} from "@core/platform/notifications/types";
import {
  type BrowserNotificationPermission,
  createWebNotifications,
  MISSED_AFTER_MS,
  type WebNotificationsSettings,
} from "@core/platform/notifications/web";

const MINUTE = 60_000;
/**
 * The memory services are looked up at each use instead of being held at module level, so the
 * helpers work on whatever `memoryPlatform()` gives at that moment.
 */
const clock = () => memoryPlatform().clock;
const memory = (): MemoryNotifications => memoryPlatform().notifications;
/**
 * The pages opened in a test share this store, which is what makes a second `open()` behave like a
 * reload.
 */
const webStore = () => memoryPlatform().storage.instance("notifications");

/**
 * `extra` is spread last, so a case can override any field, even with `id: undefined` to have the
 * service choose an id. The spread is shallow: a case that passes `android` replaces the whole
 * object and loses the default `pressAction`.
 */
const reminder = (id: string, extra: Partial<LocalNotification> = {}): LocalNotification => ({
  id,
  title: "Dhuhr",
  body: "Time for prayer",
  data: { extra: `{"id":"${id}"}` },
  android: { channelId: "channel_beep", pressAction: { id: "default", opensApp: true } },
  ...extra,
});
/**
 * The offset counts from the clock's time at this call, so a trigger made after an `advance` is
 * due that much later.
 */
const at = (offset: number) => ({ type: "timestamp" as const, timestamp: clock().now() + offset });

async function withChannels(service: NotificationsService) {
  // The group has to exist before the channels that name it, or `createChannel` rejects. Of the
  // two channels, "channel_beep" has a sound and "silent" has none, which the sound tests depend
  // on.
  await service.createChannelGroup({ id: "reminder", name: "Reminder" });
  await service.createChannel({ id: "channel_beep", name: "Beep", groupId: "reminder", sound: "beep" });
  await service.createChannel({ id: "silent", name: "Silent", groupId: "reminder" });
}

function listen(service: NotificationsService) {
  const events: NotificationEvent[] = [];
  // The handler stays subscribed, as its unsubscribe function is dropped. Events sent before this
  // call are not in the list, so where a test calls `listen` decides what it sees.
  service.onForegroundEvent((event) => events.push(event));
  return events;
}

/**
 * A page's view of the memory clock: closing the page drops its timers, as a reload does; after `sleep` its
 * time reads ahead of its timers, as when a laptop wakes and the timers it held fire late.
 */
function pageClock(): ClockService & { close(): void; sleep(ms: number): void } {
  const base = clock();
  // Added to what the page reads as the time, never to its timers. After `sleep(60_000)`, a timer
  // set for one minute ahead still fires when the memory clock has moved one minute, but the page
  // then reads two.
  let skew = 0;
  const own = new Set<TimerId>();
  // Notes the id and hands it back, so that `close` can later drop what this page set without
  // touching the timers of other pages.
  const track = (id: TimerId) => (own.add(id), id);
  return {
    now: () => base.now() + skew,
    // As in browsers, a delay that does not fit in 32 bits fires at once.
    setTimeout: (callback, ms) => track(base.setTimeout(callback, ms > 2 ** 31 - 1 ? 0 : ms)),
    clearTimeout: (id) => base.clearTimeout(id),
    setInterval: (callback, ms) => track(base.setInterval(callback, ms)),
    clearInterval: (id) => base.clearInterval(id),
    close: () => own.forEach((id) => base.clearTimeout(id)),
    sleep: (ms) => void (skew += ms),
  };
}

/** The browser's Notification and Audio, recording what the page shows and plays. */
function browser(permission: BrowserNotificationPermission = "granted", answer = permission) {
  // These lists belong to the browser, not to a page: what a page shows after a reload is added to
  // what the earlier one showed.
  const shown: FakeNotification[] = [];
  const played: string[] = [];
  const asked: number[] = [];
  class FakeNotification {
    /**
     * The class is made anew in each `browser()` call, so this static value can't carry a
     * permission from one test to another.
     */
    static permission = permission;
    static requestPermission() {
      asked.push(1);
      // The answer becomes the current permission before the promise resolves, so code that reads
      // `permission` after the request sees the user's choice.
      FakeNotification.permission = answer;
      return Promise.resolve(answer);
    }
    onclick: ((event: Event) => void) | null = null;
    onclose: ((event: Event) => void) | null = null;
    closed = false;
    constructor(
      readonly title: string,
      readonly options?: { body?: string; tag?: string; data?: unknown },
    ) {
      shown.push(this);
    }
    close() {
      this.closed = true;
      // Runs the handler for closes by the page and by the user alike, as the fake doesn't say who
      // closed it. Telling the two apart is left to the service.
      this.onclose?.({} as Event);
    }
  }
  class FakeAudio {
    constructor(readonly src?: string) {}
    play() {
      played.push(this.src ?? "");
      return Promise.resolve();
    }
  }
  const focus = jest.fn();
  // Passing `settings` replaces the default whole, so `open({})` gives a service with no way to
  // find sounds.
  const open = (settings: WebNotificationsSettings = { soundUri: (name) => `/sounds/${name}.mp3` }) => {
    // Each opened page has its own clock view, so closing one leaves the timers of the next
    // running.
    const page = pageClock();
    const service = createWebNotifications(settings, {
      store: webStore(),
      clock: page,
      notificationApi: FakeNotification,
      audio: FakeAudio,
      focus,
    });
    return { service, close: page.close, sleep: page.sleep };
  };
  return { open, shown, played, asked, focus, api: FakeNotification };
}

// Each row holds a function rather than a service, because the table is read before the tests run
// and a service must be made inside its test. The memory row grants permission first; the fake
// browser is granted by default.
describe.each([
  ["memory", () => (memory().setSettings(AUTHORIZED_SETTINGS), memory() as NotificationsService)],
  ["web", () => browser().open().service],
])("%s notifications", (_name, create) => {
  it("renames a channel created again under its id, and lists groups and channels", async () => {
    const service = create();
    await withChannels(service);
    await service.createChannel({ id: "channel_beep", name: "Bip", groupId: "reminder", sound: "beep" });
    expect(await service.getChannelGroups()).toEqual([{ id: "reminder", name: "Reminder" }]);
    expect((await service.getChannels()).map((c) => [c.id, c.name])).toEqual([
      ["channel_beep", "Bip"],
      ["silent", "Silent"],
    ]);
  });

  it("keeps timed notifications pending with their records, replaces by id and cancels by ids or all", async () => {
    const service = create();
    await withChannels(service);
    await service.createTriggerNotification(reminder("a"), at(2 * MINUTE));
    await service.createTriggerNotification(reminder("b"), at(3 * MINUTE));
    // Takes over the id "a": the first one, due after 2 minutes, must be gone, leaving "Asr" due
    // after 4.
    await service.createTriggerNotification(reminder("a", { title: "Asr" }), at(4 * MINUTE));
    const given = await service.createTriggerNotification(reminder("x", { id: undefined }), at(5 * MINUTE));

    const pending = await service.getTriggerNotifications();
    expect(
      pending.map((p) => [p.notification.id, p.notification.title, p.trigger.timestamp - clock().now()]),
    ).toEqual(
      expect.arrayContaining([
        ["a", "Asr", 4 * MINUTE],
        ["b", "Dhuhr", 3 * MINUTE],
        [given, "Dhuhr", 5 * MINUTE],
      ]),
    );
    // `arrayContaining` accepts extra entries and any order, so the length is what rules out a
    // leftover of the first "a".
    expect(pending).toHaveLength(3);
    expect(pending.find((p) => p.notification.id === "b")?.notification.data).toEqual({
      extra: '{"id":"b"}',
    });

    // An id that isn't pending is passed over without an error, and the others in the list are
    // still cancelled.
    await service.cancelTriggerNotifications(["b", "unknown"]);
    expect((await service.getTriggerNotifications()).map((p) => p.notification.id).sort()).toEqual(
      [given, "a"].sort(),
    );
    await service.cancelAllNotifications();
    expect(await service.getTriggerNotifications()).toEqual([]);

    // Nothing cancelled or replaced fires later.
    const events = listen(service);
    // Ten minutes go past all the times used above, 2 to 5 minutes, so a timer left behind by a
    // replacement or a cancel would show up as an event.
    clock().advance(10 * MINUTE);
    expect(events).toEqual([]);
  });

  // The offset 0 puts the first case at the very edge: a time equal to now is refused, not just
  // one in the past. `as never` gets a number past the type check, since the text rule is tested
  // at run time.
  it.each<[string, LocalNotification, number, RegExp]>([
    ["a time that has come", reminder("a"), 0, /not in the future/],
    ["a channel never created", reminder("a", { android: { channelId: "nope" } }), MINUTE, /channel "nope"/],
    ["data that is not text", reminder("a", { data: { n: 1 } as never }), MINUTE, /must be a text/],
  ])("rejects %s", async (_case, notification, offset, message) => {
    const service = create();
    await withChannels(service);
    await expect(service.createTriggerNotification(notification, at(offset))).rejects.toThrow(message);
    // A refused notification must leave no record, or it would stay pending although its caller
    // was told it failed.
    expect(await service.getTriggerNotifications()).toEqual([]);
  });

  it("rejects a channel in a group never created", async () => {
    await expect(create().createChannel({ id: "c", name: "C", groupId: "adhan" })).rejects.toThrow(
      /group "adhan"/,
    );
  });
});

describe("memory notifications", () => {
  // Permission is granted for the whole block; tests about other permissions replace it
  // themselves.
  beforeEach(() => memory().setSettings(AUTHORIZED_SETTINGS));

  it("delivers a timed notification when the clock reaches its time", async () => {
    const notifications = memory();
    await withChannels(notifications);
    const events = listen(notifications);
    await notifications.createTriggerNotification(reminder("a"), at(MINUTE));

    // Stops 1 ms short of the due time, so the next step of 1 ms shows that the notification comes
    // at its time and not before.
    clock().advance(MINUTE - 1);
    expect(notifications.pendingTriggers()).toHaveLength(1);
    expect(notifications.displayed).toEqual([]);

    clock().advance(1);
    expect(notifications.pendingTriggers()).toEqual([]);
    expect(notifications.displayed.map((n) => n.id)).toEqual(["a"]);
    expect(events).toEqual([{ type: "delivered", detail: { notification: { ...reminder("a"), id: "a" } } }]);
  });

  it.each<[NotificationSettings["authorizationStatus"], boolean]>([
    ["authorized", true],
    ["provisional", true],
    ["denied", false],
    ["not_determined", false],
  ])("with permission %s, a due notification is shown: %p", async (authorizationStatus, shown) => {
    const notifications = memory();
    notifications.setSettings({ authorizationStatus, exactAlarm: "enabled" });
    await withChannels(notifications);
    const events = listen(notifications);
    await notifications.createTriggerNotification(reminder("a"), at(MINUTE));
    clock().advance(MINUTE);
    // The trigger is used up whether or not the user allows notifications. One that stayed pending
    // without permission would look as if it were still to come.
    expect(notifications.pendingTriggers()).toEqual([]);
    expect(notifications.displayed).toHaveLength(shown ? 1 : 0);
    expect(events).toHaveLength(shown ? 1 : 0);
  });

  it("sends presses to the foreground handlers while subscribed, else to the background handler", async () => {
    const notifications = memory();
    await withChannels(notifications);
    const background: NotificationEvent[] = [];
    notifications.onBackgroundEvent(async (event) => void background.push(event));
    const foreground: NotificationEvent[] = [];
    const unsubscribe = notifications.onForegroundEvent((event) => foreground.push(event));
    await notifications.displayNotification(reminder("a"));
    await notifications.displayNotification(reminder("b"));

    // "a" is pressed while the handler is subscribed, "b" once it has gone. Both were displayed
    // before that, so the foreground list holds two deliveries and one press, and the background
    // list only the press on "b".
    await notifications.press("a");
    unsubscribe();
    await notifications.press("b");

    expect(foreground.map((e) => [e.type, e.detail.notification?.id, e.detail.pressAction?.id])).toEqual([
      ["delivered", "a", undefined],
      ["delivered", "b", undefined],
      ["press", "a", "default"],
    ]);
    expect(background.map((e) => [e.type, e.detail.notification?.id])).toEqual([["press", "b"]]);
    // Each press took its notification away.
    expect(notifications.displayed).toEqual([]);
  });

  it("presses an action by its id, keeps a notification that a press must not dismiss", async () => {
    const notifications = memory();
    await withChannels(notifications);
    const android = {
      channelId: "silent",
      autoCancel: false,
      pressAction: { id: "foreground_service_notification", opensApp: true },
      actions: [{ title: "Stop", pressAction: { id: "stop_foreground_service" } }],
    };
    await notifications.displayNotification(reminder("a", { android }));
    // Listening starts after the display, which keeps the "delivered" event out of the expected
    // list.
    const events = listen(notifications);

    // With `autoCancel: false` the notification outlives this press, or the next line would find
    // nothing to press.
    await notifications.pressAction("a", "stop_foreground_service");
    await notifications.press("a");

    expect(events.map((e) => [e.type, e.detail.pressAction])).toEqual([
      ["action-press", { id: "stop_foreground_service" }],
      ["press", { id: "foreground_service_notification", opensApp: true }],
    ]);
    expect(notifications.displayed.map((n) => n.id)).toEqual(["a"]);
    // An unknown action or notification throws right at the call instead of rejecting a promise,
    // hence the wrapping function and no `rejects`.
    expect(() => notifications.pressAction("a", "listen_adhan")).toThrow(/no action "listen_adhan"/);
    expect(() => notifications.press("gone")).toThrow(/No notification "gone"/);
  });

  it("fails one read when told, then answers again", async () => {
    const notifications = memory();
    notifications.failNext("getTriggerNotifications");
    await expect(notifications.getTriggerNotifications()).rejects.toThrow("getTriggerNotifications failed");
    await expect(notifications.getTriggerNotifications()).resolves.toEqual([]);
  });

  it("records every call with copies of its arguments, and which calls changed anything", async () => {
    const notifications = memory();
    await withChannels(notifications);
    const notification = reminder("a");
    await notifications.createTriggerNotification(notification, at(MINUTE));
    notification.title = "changed after the call";
    // Drops the calls made while setting up, so the lists below start from this point.
    notifications.clearCalls();

    // A second pass that finds everything in place only reads.
    await notifications.getTriggerNotifications();
    expect(notifications.changes()).toEqual([]);

    await notifications.cancelTriggerNotifications(["a"]);
    // `calls` holds reads as well as changes, in the order they were made; `changes()` above left
    // the same read out.
    expect(notifications.calls.map((c) => c.op)).toEqual([
      "getTriggerNotifications",
      "cancelTriggerNotifications",
    ]);
    expect(notifications.callsOf("cancelTriggerNotifications")).toEqual([
      { op: "cancelTriggerNotifications", args: [["a"]] },
    ]);
  });

  it("asks the user once; later requests answer what they chose", async () => {
    const notifications = memory();
    notifications.setSettings({ authorizationStatus: "not_determined", exactAlarm: "disabled" });
    notifications.setRequestAnswer({ authorizationStatus: "denied", exactAlarm: "disabled" });
    expect((await notifications.requestPermission()).authorizationStatus).toBe("denied");
    // The new answer is ready but goes unused: the first request already turned "not_determined"
    // into "denied", so no second prompt appears and the count stays at 1.
    notifications.setRequestAnswer(AUTHORIZED_SETTINGS);
    expect((await notifications.requestPermission()).authorizationStatus).toBe("denied");
    expect(notifications.prompts).toBe(1);
  });

  it("runs the foreground-service task for one notification at a time until the service stops", async () => {
    const notifications = memory();
    await withChannels(notifications);
    const started: string[] = [];
    notifications.registerForegroundService((n: StoredNotification) => {
      started.push(n.id);
      // A promise that never settles keeps the task running, so the service ends only through
      // `stopForegroundService`.
      return new Promise(() => undefined);
    });
    const events = listen(notifications);
    const alarm = (id: string) =>
      reminder(id, { android: { channelId: "silent", asForegroundService: true } });
    await notifications.createTriggerNotification(alarm("first"), at(MINUTE));
    await notifications.createTriggerNotification(alarm("second"), at(2 * MINUTE));
    await notifications.createTriggerNotification(alarm("third"), at(4 * MINUTE));

    // "first" starts its task at minute 1. When "second" comes due at minute 2 the service is
    // taken, so it is reported as "foreground-service-exists" instead of "delivered" and its task
    // never starts.
    clock().advance(2 * MINUTE);
    expect(started).toEqual(["first"]);
    expect(events.map((e) => [e.type, e.detail.notification?.id])).toEqual([
      ["delivered", "first"],
      ["foreground-service-exists", "second"],
    ]);

    await notifications.stopForegroundService();
    expect(notifications.displayed).toEqual([]);
    // Goes from minute 2 to minute 4, when "third" is due. The stop freed the service, so this
    // task starts; "second" is not made up for.
    clock().advance(2 * MINUTE);
    expect(started).toEqual(["first", "third"]);
    expect(notifications.foregroundService()?.id).toBe("third");
  });
});

describe("web notifications", () => {
  it("keeps pending notifications across a reload and arms them again", async () => {
    const page = browser();
    const first = page.open();
    await withChannels(first.service);
    await first.service.createTriggerNotification(reminder("a"), at(MINUTE));
    const before = await first.service.getTriggerNotifications();
    // The first page must close before time moves on. Its timers run on the same memory clock, and
    // would show the notification beside those of the second page.
    first.close();

    const second = page.open();
    expect(await second.service.getTriggerNotifications()).toEqual(before);
    const events = listen(second.service);
    clock().advance(MINUTE);

    expect(page.shown.map((n) => [n.title, n.options?.body, n.options?.tag])).toEqual([
      ["Dhuhr", "Time for prayer", "a"],
    ]);
    // The second page created no channel, so finding the beep means that channels are read back
    // from the store too, not just the pending notifications.
    expect(page.played).toEqual(["/sounds/beep.mp3"]);
    expect(events.map((e) => [e.type, e.detail.notification?.id])).toEqual([["delivered", "a"]]);
    // A third page finds nothing, so showing the notification also took its record out of the
    // store.
    expect(await page.open().service.getTriggerNotifications()).toEqual([]);
  });

  it("drops a notification whose time passed while the page was closed", async () => {
    const page = browser();
    const first = page.open();
    await withChannels(first.service);
    await first.service.createTriggerNotification(reminder("missed"), at(MINUTE));
    await first.service.createTriggerNotification(reminder("later"), at(10 * MINUTE));
    first.close();

    clock().advance(2 * MINUTE);
    const second = page.open();
    // One minute late is already too late for a notification found on opening, while a timer still
    // held by an open page may be that late and show, as the next test checks.
    expect((await second.service.getTriggerNotifications()).map((p) => p.notification.id)).toEqual(["later"]);
    clock().advance(10 * MINUTE);
    expect(page.shown.map((n) => n.options?.tag)).toEqual(["later"]);
  });

  it.each([
    ["on time", 0, true],
    ["a minute late", MINUTE, true],
    ["after the page slept", MISSED_AFTER_MS + 1, false],
  ])("a timer that fires %s shows its notification: %p", async (_case, lateBy, shows) => {
    const page = browser();
    const { service, sleep } = page.open();
    await withChannels(service);
    await service.createTriggerNotification(reminder("a"), at(MINUTE));
    // Sleeping after the timer is set makes it fire when the page reads one minute plus `lateBy`.
    // The last case is 1 ms past `MISSED_AFTER_MS`, the first lateness that counts as missed.
    sleep(lateBy);
    clock().advance(MINUTE);
    expect(page.shown).toHaveLength(shows ? 1 : 0);
    // Shown or missed, the notification is no longer pending, so it can't come back on the next
    // opening.
    expect(await service.getTriggerNotifications()).toEqual([]);
  });

  it("waits for a notification further ahead than one browser timer can", async () => {
    const page = browser();
    const { service } = page.open();
    await withChannels(service);
    // 30 days are 2 592 000 000 ms, more than the 2 147 483 647 a browser timer can hold.
    // `pageClock` fires such a delay at once, so a service that set one timer for the whole wait
    // would show the notification a month early.
    const month = 30 * 24 * 60 * MINUTE;
    await service.createTriggerNotification(reminder("a"), at(month));
    clock().advance(month - 1);
    expect(page.shown).toEqual([]);
    clock().advance(1);
    expect(page.shown).toHaveLength(1);
  });

  it.each<[BrowserNotificationPermission, NotificationSettings["authorizationStatus"], number]>([
    ["granted", "authorized", 1],
    ["default", "not_determined", 0],
    ["denied", "denied", 0],
  ])("with the browser's permission %s it reports %s and shows %d", async (permission, status, count) => {
    const page = browser(permission);
    const { service } = page.open();
    await withChannels(service);
    expect(await service.getNotificationSettings()).toEqual({
      authorizationStatus: status,
      exactAlarm: "enabled",
    });
    const events = listen(service);
    await service.createTriggerNotification(reminder("a"), at(MINUTE));
    await service.displayNotification(reminder("b"));
    clock().advance(MINUTE);
    // One timed and one immediate notification make two when permission is granted and none
    // otherwise. Sounds and "delivered" events follow the same rule, so nothing is heard or
    // reported that wasn't shown.
    expect(page.shown).toHaveLength(2 * count);
    expect(page.played).toHaveLength(2 * count);
    expect(events).toHaveLength(2 * count);
  });

  // In the last row the browser would answer "granted" if asked. Staying at "denied" with no
  // prompt counted shows that the service doesn't ask.
  it.each<[string, BrowserNotificationPermission, BrowserNotificationPermission, number, string]>([
    ["asks while the user has not answered", "default", "granted", 1, "authorized"],
    ["asks and takes a refusal", "default", "denied", 1, "denied"],
    ["does not ask again once refused", "denied", "granted", 0, "denied"],
  ])("requesting permission %s", async (_case, permission, answer, asks, status) => {
    const page = browser(permission, answer);
    const settings = await page.open().service.requestPermission();
    expect(page.asked).toHaveLength(asks);
    expect(settings.authorizationStatus).toBe(status);
  });

  it("reports no permission where the browser has no notifications", async () => {
    // Only the store and the clock are given, as in a browser without `Notification` or `Audio`.
    // Channels still work, since they need just the store.
    const service = createWebNotifications({}, { store: webStore(), clock: clock() });
    expect(await service.requestPermission()).toEqual({
      authorizationStatus: "denied",
      exactAlarm: "enabled",
    });
    await service.createChannelGroup({ id: "reminder", name: "Reminder" });
    await service.createChannel({ id: "silent", name: "Silent", groupId: "reminder" });
    // Displaying resolves with the id even though nothing can appear, so callers need no special
    // case for such browsers.
    await expect(
      service.displayNotification(reminder("a", { android: { channelId: "silent" } })),
    ).resolves.toBe("a");
  });

  it.each<[string, WebNotificationsSettings, string, string[]]>([
    [
      "the channel's sound",
      { soundUri: (name) => `/sounds/${name}.mp3` },
      "channel_beep",
      ["/sounds/beep.mp3"],
    ],
    ["nothing on a silent channel", { soundUri: (name) => `/sounds/${name}.mp3` }, "silent", []],
    ["nothing for a sound without an address", { soundUri: () => undefined }, "channel_beep", []],
    ["nothing without a way to find sounds", {}, "channel_beep", []],
  ])("plays %s", async (_case, settings, channelId, played) => {
    const page = browser();
    const { service } = page.open(settings);
    await withChannels(service);
    await service.displayNotification(reminder("a", { android: { channelId } }));
    // The notification appears in each case; a missing sound silences it but doesn't hold it back.
    expect(page.shown).toHaveLength(1);
    expect(page.played).toEqual(played);
  });

  it("turns a click into a press and a close by the user into a dismissal", async () => {
    const page = browser();
    const { service } = page.open();
    await withChannels(service);
    const events = listen(service);
    await service.displayNotification(reminder("a"));
    await service.displayNotification(reminder("b"));

    // Goes through the handler that the service put on the first notification, while the next line
    // closes the second as its user would.
    page.shown[0]!.onclick?.({} as Event);
    page.shown[1]!.close();

    expect(events.map((e) => [e.type, e.detail.notification?.id, e.detail.pressAction?.id])).toEqual([
      ["delivered", "a", undefined],
      ["delivered", "b", undefined],
      ["press", "a", "default"],
      ["dismissed", "b", undefined],
    ]);
    expect(page.focus).toHaveBeenCalledTimes(1);
    // The service closes a clicked notification itself, which runs `onclose` as well. The events
    // above hold no "dismissed" for "a", so that close must not count as one by the user.
    expect(page.shown[0]!.closed).toBe(true);
    expect(await service.getDisplayedNotifications()).toEqual([]);
  });

  it("has no settings pages, no launch notification and no API level", async () => {
    const { service } = browser().open();
    // These answer with plain values instead of throwing, so code shared with the phone can call
    // them without checking for the web first.
    expect([
      await service.openNotificationSettings(),
      await service.openAlarmPermissionSettings(),
      await service.getInitialNotification(),
      service.apiLevel(),
    ]).toEqual([false, false, null, 0]);
  });
});
