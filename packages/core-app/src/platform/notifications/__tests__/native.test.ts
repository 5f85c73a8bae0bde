import {
  AndroidImportance,
  AndroidNotificationVisibility,
  DEFAULT_ACTION_IDENTIFIER,
  IosAuthorizationStatus,
  type Notification,
  type NotificationChannel as ExpoChannel,
  type NotificationChannelGroup as ExpoGroup,
  type NotificationChannelInput,
  type NotificationHandler,
  type NotificationPermissionsStatus,
  type NotificationRequest,
  type NotificationRequestInput,
  type NotificationResponse,
} from "expo-notifications";
import { Platform } from "react-native";
import type { LocalNotification, NotificationChannel, NotificationEvent, StoredNotification } from "../types";
import { createNativeNotifications, STORED_OPTIONS_KEY, type NativeNotificationsModule } from "../native";

const android = Platform.OS === "android";
// 20 March 2026, 03:00 UTC: the scheduling tests never read the real date.
const NOW = Date.UTC(2026, 2, 20, 3, 0);
const HOUR = 3_600_000;
const SOUND_FILES: Record<string, string> = { beep: "beep.wav", full_adhan_1: "full_adhan_1.wav" };

const subscription = { remove: () => undefined };

/**
 * expo-notifications as the system behind it answers: channels and groups on Android only, the pending
 * requests with the trigger each platform reports (Android a date with its time, iOS an interval), and the
 * listeners, which `arrive` and `respond` call as the system would.
 */
function fakeModule() {
  const scheduled = new Map<string, NotificationRequest>();
  const presented = new Map<string, Notification>();
  const groups = new Map<string, ExpoGroup>();
  const channels = new Map<string, ExpoChannel>();
  let handler: NotificationHandler | null = null;
  const received: ((n: Notification) => void)[] = [];
  const responses: ((r: NotificationResponse) => void)[] = [];
  const state = { permissions: permission("undetermined", true, IosAuthorizationStatus.NOT_DETERMINED) };
  let answer = permission("granted", true, IosAuthorizationStatus.AUTHORIZED);
  let last: NotificationResponse | null = null;

  const requestOf = ({ identifier, content, trigger }: NotificationRequestInput): NotificationRequest => {
    const id = identifier ?? "module-id";
    const channelId = trigger && "channelId" in trigger ? trigger.channelId : undefined;
    const date = trigger && "date" in trigger ? Number(trigger.date) : undefined;
    const reported =
      date === undefined
        ? { channelId }
        : android
          ? { type: "date", repeats: false, value: date, channelId }
          : { type: "timeInterval", repeats: false, seconds: Math.floor((date - NOW) / 1000) };
    return {
      identifier: id,
      content: {
        title: content.title ?? null,
        subtitle: null,
        body: content.body ?? null,
        data: content.data,
        categoryIdentifier: content.categoryIdentifier ?? null,
        sound: null,
      } as NotificationRequest["content"],
      trigger: reported as NotificationRequest["trigger"],
    };
  };

  const module = {
    setNotificationChannelGroupAsync: jest.fn(async (id: string, group: { name: string | null }) => {
      const made = { id, name: group.name, channels: [] };
      groups.set(id, made);
      return made;
    }),
    getNotificationChannelGroupAsync: jest.fn(async (id: string) => groups.get(id) ?? null),
    getNotificationChannelGroupsAsync: jest.fn(async () => [...groups.values()]),
    setNotificationChannelAsync: jest.fn(async (id: string, input: NotificationChannelInput) => {
      const made = {
        id,
        name: input.name,
        importance: input.importance,
        bypassDnd: input.bypassDnd ?? false,
        description: null,
        groupId: input.groupId ?? null,
        lightColor: "#000000",
        lockscreenVisibility: input.lockscreenVisibility ?? AndroidNotificationVisibility.UNKNOWN,
        showBadge: true,
        sound: input.sound === null ? null : "custom",
        vibrationPattern: input.vibrationPattern ?? null,
        enableLights: false,
        enableVibrate: input.enableVibrate ?? true,
      } as ExpoChannel;
      channels.set(id, made);
      return made;
    }),
    getNotificationChannelAsync: jest.fn(async (id: string) => channels.get(id) ?? null),
    getNotificationChannelsAsync: jest.fn(async () => [...channels.values()]),
    setNotificationCategoryAsync: jest.fn(async (identifier: string, actions: unknown[]) => ({
      identifier,
      actions,
    })),
    scheduleNotificationAsync: jest.fn(async (input: NotificationRequestInput) => {
      const request = requestOf(input);
      if (input.trigger && "date" in input.trigger) scheduled.set(request.identifier, request);
      else presented.set(request.identifier, { date: NOW, request });
      return request.identifier;
    }),
    getAllScheduledNotificationsAsync: jest.fn(async () => [...scheduled.values()]),
    cancelScheduledNotificationAsync: jest.fn(async (id: string) => void scheduled.delete(id)),
    cancelAllScheduledNotificationsAsync: jest.fn(async () => scheduled.clear()),
    dismissNotificationAsync: jest.fn(async (id: string) => void presented.delete(id)),
    dismissAllNotificationsAsync: jest.fn(async () => presented.clear()),
    getPresentedNotificationsAsync: jest.fn(async () => [...presented.values()]),
    getPermissionsAsync: jest.fn(async () => state.permissions),
    requestPermissionsAsync: jest.fn(async () => {
      state.permissions = answer;
      return answer;
    }),
    setNotificationHandler: jest.fn((next: NotificationHandler | null) => {
      handler = next;
    }),
    addNotificationReceivedListener: jest.fn((listener: (n: Notification) => void) => {
      received.push(listener);
      return subscription;
    }),
    addNotificationResponseReceivedListener: jest.fn((listener: (r: NotificationResponse) => void) => {
      responses.push(listener);
      return subscription;
    }),
    getLastNotificationResponse: jest.fn(() => last),
  };

  return {
    module: module as unknown as NativeNotificationsModule,
    calls: module,
    presented,
    /** A pending notification comes due: the handler decides how it shows, then the listeners hear of it. */
    async arrive(id: string) {
      const request = scheduled.get(id);
      if (!request) throw new Error(`nothing pending under ${id}`);
      scheduled.delete(id);
      const notification = { date: NOW, request };
      const behaviour = await handler?.handleNotification(notification);
      if (behaviour?.shouldShowList) presented.set(id, notification);
      received.forEach((listener) => listener(notification));
      return behaviour;
    },
    /** The user presses a shown notification's body or one of its actions. */
    respond(id: string, actionIdentifier = DEFAULT_ACTION_IDENTIFIER) {
      const notification = presented.get(id);
      if (!notification) throw new Error(`nothing shown under ${id}`);
      responses.forEach((listener) => listener({ notification, actionIdentifier }));
    },
    setPermissions(current: NotificationPermissionsStatus, next = answer) {
      state.permissions = current;
      answer = next;
    },
    setLastResponse(response: NotificationResponse | null) {
      last = response;
    },
  };
}

function permission(
  status: "granted" | "denied" | "undetermined",
  canAskAgain: boolean,
  iosStatus: IosAuthorizationStatus,
): NotificationPermissionsStatus {
  return {
    status,
    granted: status === "granted",
    canAskAgain,
    expires: "never",
    ...(android ? { android: { importance: 3 } } : { ios: { status: iosStatus } }),
  } as NotificationPermissionsStatus;
}

function setUp() {
  const fake = fakeModule();
  const errors: unknown[] = [];
  const intents = { sendIntent: jest.fn(async () => undefined) };
  const notifications = createNativeNotifications(
    { soundFile: (name) => SOUND_FILES[name] },
    {
      clock: { now: () => NOW },
      out: { error: (_m, e) => errors.push(e) },
      intents,
      applicationId: "app.sorvan",
    },
    fake.module,
  );
  return { fake, notifications, errors, intents };
}

const group = { id: "adhan", name: "Adhan" };
const adhanChannel: NotificationChannel = {
  id: "channel_full_adhan_1",
  name: "Adhan 1",
  groupId: "adhan",
  sound: "full_adhan_1",
  vibration: true,
  vibrationPattern: [500, 500],
  bypassDnd: true,
  importance: "high",
  visibility: "public",
};
const silentChannel: NotificationChannel = { id: "silent", name: "Silent", vibration: false };

const reminder = (overrides: Partial<LocalNotification> = {}): LocalNotification => ({
  id: "reminder-fajr",
  title: "Fajr",
  body: "٣ رمضان",
  data: { extra: '{"soundId":1}' },
  android: {
    channelId: adhanChannel.id,
    sound: "full_adhan_1",
    importance: "high",
    pressAction: { id: "default", opensApp: true },
    actions: [{ title: "Listen Adhan", pressAction: { id: "listen_adhan", opensApp: true } }],
  },
  ...overrides,
});

async function withChannels(notifications: ReturnType<typeof setUp>["notifications"]) {
  await notifications.createChannelGroup(group);
  await notifications.createChannel(adhanChannel);
  await notifications.createChannel(silentChannel);
}

beforeEach(() => {
  if (android) jest.spyOn(Platform, "Version", "get").mockReturnValue(34);
});
afterEach(() => jest.restoreAllMocks());

describe("the phone's notification channels", () => {
  it("creates them with the sound file, importance, vibration and do-not-disturb the channel asks for", async () => {
    const { fake, notifications } = setUp();
    await withChannels(notifications);
    if (!android) {
      // iOS has no channels: the adapter keeps them and the module is not asked.
      expect(fake.calls.setNotificationChannelAsync).not.toHaveBeenCalled();
      expect(await notifications.getChannels()).toEqual([adhanChannel, silentChannel]);
      return;
    }
    expect(fake.calls.setNotificationChannelAsync.mock.calls).toEqual([
      [
        "channel_full_adhan_1",
        {
          name: "Adhan 1",
          importance: AndroidImportance.HIGH,
          bypassDnd: true,
          sound: "full_adhan_1.wav",
          enableVibrate: true,
          groupId: "adhan",
          lockscreenVisibility: AndroidNotificationVisibility.PUBLIC,
          vibrationPattern: [500, 500],
        },
      ],
      // A channel without a sound of its own is silent, not the system's default sound.
      [
        "silent",
        {
          name: "Silent",
          importance: AndroidImportance.DEFAULT,
          bypassDnd: false,
          sound: null,
          enableVibrate: false,
        },
      ],
    ]);
    expect(await notifications.getChannels()).toEqual([
      adhanChannel,
      { ...silentChannel, bypassDnd: false, importance: "default" },
    ]);
    expect(await notifications.getChannelGroups()).toEqual([group]);
  });

  it("makes a channel whose sound the app does not ship silent, and reads Android's highest importance as high", async () => {
    const { fake, notifications } = setUp();
    await notifications.createChannel({ ...silentChannel, sound: "missing" });
    if (!android) return;
    expect(fake.calls.setNotificationChannelAsync.mock.calls[0]?.[1].sound).toBeNull();
    const [system] = await fake.calls.getNotificationChannelsAsync();
    if (system) system.importance = AndroidImportance.MAX;
    expect(await notifications.getChannels()).toEqual([
      {
        id: "silent",
        name: "Silent",
        vibration: false,
        bypassDnd: false,
        importance: "high",
      },
    ]);
  });

  it("rejects a channel whose group was never created, and creates nothing", async () => {
    const { fake, notifications } = setUp();
    await expect(notifications.createChannel(adhanChannel)).rejects.toThrow(/group "adhan"/);
    expect(fake.calls.setNotificationChannelAsync).not.toHaveBeenCalled();
    expect(await notifications.getChannels()).toEqual([]);
  });
});

describe("timed notifications on the phone", () => {
  it("schedules at the trigger's time on the channel, with the options in the data and the buttons as a category", async () => {
    const { fake, notifications } = setUp();
    await withChannels(notifications);
    const id = await notifications.createTriggerNotification(reminder(), {
      type: "timestamp",
      timestamp: NOW + HOUR,
    });

    expect(id).toBe("reminder-fajr");
    const [request] = fake.calls.scheduleNotificationAsync.mock.calls[0] ?? [];
    if (!request) throw new Error("nothing was scheduled");
    expect(request.identifier).toBe("reminder-fajr");
    expect(request.trigger).toEqual({ type: "date", date: NOW + HOUR, channelId: "channel_full_adhan_1" });
    expect(request.content).toMatchObject({
      title: "Fajr",
      body: "٣ رمضان",
      sound: "full_adhan_1.wav",
      priority: "high",
      data: { extra: '{"soundId":1}', [STORED_OPTIONS_KEY]: expect.any(String) },
    });
    // iOS rings only with a time-sensitive level through do-not-disturb; Android's channel does it.
    expect(request.content.interruptionLevel).toBe(android ? undefined : "timeSensitive");
    const [categoryId, actions] = fake.calls.setNotificationCategoryAsync.mock.calls[0] ?? [];
    expect(request.content.categoryIdentifier).toBe(categoryId);
    expect(actions).toEqual([
      { identifier: "listen_adhan", buttonTitle: "Listen Adhan", options: { opensAppToForeground: true } },
    ]);
  });

  it("reads the pending ones back whole, soonest first, also after a replacement", async () => {
    const { notifications } = setUp();
    await withChannels(notifications);
    const later = {
      type: "timestamp" as const,
      timestamp: NOW + 2 * HOUR,
      alarm: "exact-while-idle" as const,
    };
    const sooner = { type: "timestamp" as const, timestamp: NOW + HOUR };
    await notifications.createTriggerNotification(reminder(), { ...later, timestamp: NOW + 3 * HOUR });
    await notifications.createTriggerNotification(reminder(), later);
    const generated = await notifications.createTriggerNotification(
      { title: "Dhuhr", android: { channelId: "silent" } },
      sooner,
    );

    expect(generated).toBe(`notification-${NOW.toString(36)}-1`);
    expect(await notifications.getTriggerNotifications()).toEqual([
      { notification: { id: generated, title: "Dhuhr", android: { channelId: "silent" } }, trigger: sooner },
      { notification: { ...reminder(), id: "reminder-fajr" }, trigger: later },
    ]);
  });

  it("reads what another sender scheduled: texts of any data, the channel Android reports, no entry without a time", async () => {
    const { fake, notifications } = setUp();
    const foreign = (identifier: string, trigger: unknown): NotificationRequest => ({
      identifier,
      content: {
        title: null,
        subtitle: null,
        body: "b",
        data: { n: 3, s: "x" },
      } as unknown as NotificationRequest["content"],
      trigger: trigger as NotificationRequest["trigger"],
    });
    fake.calls.getAllScheduledNotificationsAsync.mockResolvedValue([
      foreign("dated", { type: "date", value: NOW + HOUR, channelId: "default", repeats: false }),
      foreign("interval", { type: "timeInterval", seconds: 60, repeats: false }),
    ]);
    expect(await notifications.getTriggerNotifications()).toEqual([
      {
        notification: { id: "dated", body: "b", data: { n: "3", s: "x" }, android: { channelId: "default" } },
        trigger: { type: "timestamp", timestamp: NOW + HOUR },
      },
    ]);
  });

  it.each([
    ["a time that has come", reminder(), NOW, /not in the future/],
    [
      "a channel never created",
      reminder({ android: { channelId: "nowhere" } }),
      NOW + HOUR,
      /channel "nowhere"/,
    ],
    ["data that is not a text", reminder({ data: { n: 1 } as never }), NOW + HOUR, /must be a text/],
  ])("rejects %s and schedules nothing", async (_case, notification, timestamp, message) => {
    const { fake, notifications } = setUp();
    await withChannels(notifications);
    await expect(
      notifications.createTriggerNotification(notification, { type: "timestamp", timestamp }),
    ).rejects.toThrow(message);
    expect(fake.calls.scheduleNotificationAsync).not.toHaveBeenCalled();
  });

  it("registers one category per set of buttons, and tries again after a failed registration", async () => {
    const { fake, notifications } = setUp();
    await withChannels(notifications);
    fake.calls.setNotificationCategoryAsync.mockRejectedValueOnce(new Error("no category"));
    const at = (id: string, hours: number) =>
      notifications.createTriggerNotification(reminder({ id }), {
        type: "timestamp",
        timestamp: NOW + hours * HOUR,
      });
    await expect(at("a", 1)).rejects.toThrow("no category");
    await at("b", 2);
    await at("c", 3);
    await at("d", 4);
    const stop = { title: "Stop", pressAction: { id: "stop_foreground_service" } };
    await notifications.createTriggerNotification(
      reminder({ id: "e", android: { channelId: "silent", actions: [stop] } }),
      {
        type: "timestamp",
        timestamp: NOW + 5 * HOUR,
      },
    );
    const registered = fake.calls.setNotificationCategoryAsync.mock.calls;
    expect(registered).toHaveLength(3);
    expect(registered[2]?.[1]).toEqual([
      {
        identifier: "stop_foreground_service",
        buttonTitle: "Stop",
        options: { opensAppToForeground: false },
      },
    ]);
    const ids = registered.map(([id]) => id);
    expect(ids[0]).toBe(ids[1]);
    expect(ids[2]).not.toBe(ids[1]);
  });

  it("rings on iOS with the channel's sound, silent for a silent channel; Android leaves it to the channel", async () => {
    const { fake, notifications } = setUp();
    await withChannels(notifications);
    const inHour = { type: "timestamp" as const, timestamp: NOW + HOUR };
    await notifications.createTriggerNotification(
      { id: "a", android: { channelId: adhanChannel.id } },
      inHour,
    );
    await notifications.createTriggerNotification({ id: "s", android: { channelId: "silent" } }, inHour);
    const sounds = fake.calls.scheduleNotificationAsync.mock.calls.map(([r]) => r.content.sound);
    expect(sounds).toEqual(android ? [undefined, undefined] : ["full_adhan_1.wav", false]);
  });

  it("cancels the given pending ones, and everything pending and shown", async () => {
    const { notifications } = setUp();
    await withChannels(notifications);
    for (const id of ["a", "b", "c"]) {
      await notifications.createTriggerNotification(reminder({ id }), {
        type: "timestamp",
        timestamp: NOW + HOUR,
      });
    }
    await notifications.displayNotification(reminder({ id: "shown" }));
    await notifications.cancelTriggerNotifications(["a", "unknown", "c"]);
    expect((await notifications.getTriggerNotifications()).map((p) => p.notification.id)).toEqual(["b"]);
    expect((await notifications.getDisplayedNotifications()).map((n) => n.id)).toEqual(["shown"]);

    await notifications.cancelAllNotifications();
    expect(await notifications.getTriggerNotifications()).toEqual([]);
    expect(await notifications.getDisplayedNotifications()).toEqual([]);
  });

  it("shows a notification at once on its channel and reads it back", async () => {
    const { fake, notifications } = setUp();
    await withChannels(notifications);
    const id = await notifications.displayNotification({ title: "Missed", android: { channelId: "silent" } });
    expect(fake.calls.scheduleNotificationAsync.mock.calls[0]?.[0].trigger).toEqual({ channelId: "silent" });
    expect(await notifications.getDisplayedNotifications()).toEqual([
      { id, title: "Missed", android: { channelId: "silent" } },
    ]);
  });
});

describe("the phone's notification permission", () => {
  const N = IosAuthorizationStatus;
  const statuses: [string, NotificationPermissionsStatus, string][] = android
    ? [
        ["granted", permission("granted", true, N.AUTHORIZED), "authorized"],
        ["denied for good", permission("denied", false, N.DENIED), "denied"],
        ["not asked yet", permission("undetermined", true, N.NOT_DETERMINED), "not_determined"],
      ]
    : [
        ["authorized", permission("granted", true, N.AUTHORIZED), "authorized"],
        ["denied", permission("denied", false, N.DENIED), "denied"],
        ["not asked yet", permission("undetermined", true, N.NOT_DETERMINED), "not_determined"],
        // The module's general status reads "undetermined" for both of these.
        ["provisional", permission("undetermined", true, N.PROVISIONAL), "provisional"],
        ["an app clip's passing permission", permission("undetermined", true, N.EPHEMERAL), "authorized"],
      ];

  it.each(statuses)("reads %s without asking", async (_case, status, expected) => {
    const { fake, notifications } = setUp();
    fake.setPermissions(status);
    expect(await notifications.getNotificationSettings()).toEqual({
      authorizationStatus: expected,
      exactAlarm: "enabled",
    });
    expect(fake.calls.requestPermissionsAsync).not.toHaveBeenCalled();
  });

  const requests: [string, NotificationPermissionsStatus, boolean][] = android
    ? [
        ["not asked yet", permission("undetermined", true, N.NOT_DETERMINED), true],
        ["refused once, which Android asks again", permission("denied", true, N.DENIED), true],
        ["refused for good", permission("denied", false, N.DENIED), false],
        ["granted", permission("granted", true, N.AUTHORIZED), false],
      ]
    : [
        ["not asked yet", permission("undetermined", true, N.NOT_DETERMINED), true],
        [
          "provisional, which may ask for the full permission",
          permission("undetermined", true, N.PROVISIONAL),
          true,
        ],
        ["denied", permission("denied", false, N.DENIED), false],
        ["authorized", permission("granted", true, N.AUTHORIZED), false],
      ];

  it.each(requests)("asks when %s only where the system still would", async (_case, current, asks) => {
    const { fake, notifications } = setUp();
    const denied = permission("denied", false, N.DENIED);
    fake.setPermissions(current, denied);
    const settings = await notifications.requestPermission();
    expect(fake.calls.requestPermissionsAsync).toHaveBeenCalledTimes(asks ? 1 : 0);
    expect(settings).toEqual(
      asks
        ? { authorizationStatus: "denied", exactAlarm: "enabled" }
        : await notifications.getNotificationSettings(),
    );
  });

  it("opens Android's page of the app's notifications; iOS has none, and no platform an exact-alarm page", async () => {
    const { notifications, intents } = setUp();
    expect(await notifications.openNotificationSettings()).toBe(android);
    expect(intents.sendIntent.mock.calls).toEqual(
      android
        ? [
            [
              "android.settings.APP_NOTIFICATION_SETTINGS",
              [{ key: "android.provider.extra.APP_PACKAGE", value: "app.sorvan" }],
            ],
          ]
        : [],
    );
    intents.sendIntent.mockRejectedValueOnce(new Error("no activity"));
    expect(await notifications.openNotificationSettings()).toBe(false);
    expect(await notifications.openAlarmPermissionSettings()).toBe(false);
    expect(notifications.apiLevel()).toBe(android ? 34 : 0);
  });
});

describe("notification events on the phone", () => {
  const advanced = (id: string): LocalNotification => ({
    id,
    title: "Alarm",
    android: {
      channelId: "silent",
      asForegroundService: true,
      pressAction: { id: "foreground_service_notification", opensApp: true },
      actions: [{ title: "Stop", pressAction: { id: "stop_foreground_service" } }],
    },
  });

  async function scheduled(...notifications: LocalNotification[]) {
    const context = setUp();
    await withChannels(context.notifications);
    for (const n of notifications) {
      await context.notifications.createTriggerNotification(n, { type: "timestamp", timestamp: NOW + HOUR });
    }
    const events: NotificationEvent[] = [];
    context.notifications.onForegroundEvent((event) => events.push(event));
    return { ...context, events };
  }

  it.each([
    ["its body", DEFAULT_ACTION_IDENTIFIER, "press", { id: "default", opensApp: true }],
    ["one of its buttons", "listen_adhan", "action-press", { id: "listen_adhan", opensApp: true }],
    ["a button it no longer lists", "gone", "action-press", { id: "gone" }],
  ])(
    "hands a press on %s back with the press action that was set",
    async (_case, action, type, pressAction) => {
      const { fake, events } = await scheduled(reminder());
      await fake.arrive("reminder-fajr");
      fake.respond("reminder-fajr", action);
      const stored: StoredNotification = { ...reminder(), id: "reminder-fajr" };
      expect(events).toEqual([
        { type: "delivered", detail: { notification: stored } },
        { type, detail: { notification: stored, pressAction } },
      ]);
    },
  );

  it("shows what arrives in front, runs the alarm task once, and hides a second alarm while one runs", async () => {
    const { fake, notifications, events } = await scheduled(advanced("first"), advanced("second"));
    const task = jest.fn(() => new Promise<void>(() => undefined));
    notifications.registerForegroundService(task);

    expect(await fake.arrive("first")).toMatchObject({ shouldShowBanner: true, shouldPlaySound: true });
    expect(await fake.arrive("second")).toMatchObject({ shouldShowBanner: false, shouldShowList: false });
    expect(task.mock.calls).toEqual([[expect.objectContaining({ id: "first" })]]);
    expect(events.map((e) => [e.type, e.detail.notification?.id])).toEqual([
      ["delivered", "first"],
      ["foreground-service-exists", "second"],
    ]);

    await notifications.stopForegroundService();
    expect(fake.calls.dismissNotificationAsync.mock.calls).toEqual([["first"]]);
    expect(fake.presented.has("first")).toBe(false);
  });

  it("hands events to the background handler while no foreground handler listens, and reports its failure", async () => {
    const { fake, notifications, errors } = setUp();
    await withChannels(notifications);
    await notifications.createTriggerNotification(reminder(), { type: "timestamp", timestamp: NOW + HOUR });
    const background = jest.fn(async (event: NotificationEvent) => {
      if (event.type === "press") throw new Error("handler failed");
    });
    notifications.onBackgroundEvent(background);
    await fake.arrive("reminder-fajr");
    fake.respond("reminder-fajr");
    await Promise.resolve();
    await Promise.resolve();
    expect(background.mock.calls.map(([e]) => e.type)).toEqual(["delivered", "press"]);
    expect(errors).toEqual([new Error("handler failed")]);
  });

  it.each([
    ["was not opened from a notification", null, null],
    [
      "was opened by a button",
      "stop_foreground_service",
      {
        notification: { id: "alarm", title: "Alarm", android: advanced("alarm").android },
        pressAction: { id: "stop_foreground_service" },
      },
    ],
  ])(
    "answers the press that launched the app when it %s, the same at every call",
    async (_case, action, expected) => {
      const { fake, notifications } = setUp();
      await withChannels(notifications);
      await notifications.displayNotification(advanced("alarm"));
      const shown = fake.presented.get("alarm");
      fake.setLastResponse(
        action === null || !shown ? null : { notification: shown, actionIdentifier: action },
      );
      expect(await notifications.getInitialNotification()).toEqual(expected);
      fake.setLastResponse(null);
      expect(await notifications.getInitialNotification()).toEqual(expected);
    },
  );
});
