/*
 * Runs the reminder notification code against the in-memory platform and reads back what it
 * recorded. Small builders make payloads, the function under test turns them into channels,
 * triggers or displayed notices, and short helpers fetch those for the assertions. The language
 * and the log store are shared state, so both are put back before each test. Many checks take the
 * first entry or compare a whole list, so a test needs to start with nothing pending or displayed.
 * The later blocks cover notification ids, payload schemas, the missed-alarm notice, push messages
 * and the stored alarm settings.
 */
import { allCatalogs, catalogOf } from "@core/localization/catalogs";
import { localeManager } from "@core/localization/locale-manager";
import { memoryPlatform } from "@core/platform/memory";
import { useLogStore } from "@core/shell/logging/log-store";
import { useSettingsStore } from "@core/shell/stores/settings-store";
import { handlePushNotification } from "../handle-push-notification";
import { getScheduledReminderNotificationId } from "../notification-ids";
import { displayPostForegroundServiceNotification, scheduleNotification } from "../schedule-notification";
import {
  AdvancedScheduledNotificationSchema,
  ScheduledNotificationSchema,
  type AdvancedScheduledNotification,
  type StandardScheduledNotification,
} from "../scheduled-notification";
import { updateAdvancedAlarmSettings } from "../update-advanced-alarm-settings";

/**
 * A function rather than a constant, so each use asks for the current memory platform instead of
 * holding on to the one present when the module loaded.
 */
const notifications = () => memoryPlatform().notifications;
// An hour after the memory clock's start.
const AT = Date.UTC(2024, 0, 15, 10, 0);

const standard = (soundId: number): StandardScheduledNotification => ({
  type: "standard",
  title: "Fajr Adhan",
  body: "Prayer Time",
  soundId,
  timestamp: AT,
});

/**
 * Spread order matters: `type` replaces "standard" but keeps its first place among the keys, and
 * `change` comes last so a test can override any field, such as the timestamp.
 */
const advanced = (
  soundId: number,
  volume: number,
  vibrationDuration: number,
  change: Partial<AdvancedScheduledNotification> = {},
): AdvancedScheduledNotification => ({
  ...standard(soundId),
  type: "advanced",
  volume,
  vibrationDuration,
  ...change,
});

const pending = () => notifications().pendingTriggers();
/**
 * Gives undefined for a channel that was never created, so a check that `?.sound` is undefined
 * proves nothing unless another check shows that the channel exists.
 */
const channel = (id: string) =>
  notifications()
    .channelList()
    .find((c) => c.id === id);
const logs = (level: string) =>
  useLogStore
    .getState()
    .logs.filter((line) => line.level === level)
    .map((line) => line.message);

beforeAll(() => localeManager.init(allCatalogs()));
// Some tests switch to Turkish and others compare whole lists of log lines; without this reset
// their outcome would depend on the order in which they run.
beforeEach(() => {
  localeManager.setLocale("en");
  useLogStore.setState({ enabled: true, logs: [] });
});

describe("scheduleNotification", () => {
  // Columns: label, sound id, channel id, channel group, sound file, action ids. Sound 203 has the
  // file "full_adhan_17", so its channel is "channel_full_adhan_17"; sound 1 has no file, so it
  // falls to the "silent" channel and carries no sound.
  it.each([
    ["silent (1)", 1, "silent", "reminder", undefined, []],
    ["beep (2)", 2, "channel_beep", "reminder", "beep", []],
    ["an adhan (203)", 203, "channel_full_adhan_17", "adhan", "full_adhan_17", ["listen_adhan"]],
  ])(
    "schedules a standard notification with %s on its own channel",
    async (_case, soundId, channelId, group, sound, actions) => {
      const payload = standard(soundId);
      await scheduleNotification("reminder-1", payload);

      const [entry] = pending();
      expect(entry?.trigger).toEqual({ type: "timestamp", timestamp: AT, alarm: "exact-while-idle" });
      const { notification } = entry!;
      expect(notification).toMatchObject({ id: "reminder-1", title: "Fajr Adhan", body: "Prayer Time" });
      // An exact match: the payload travels as one JSON text under a single key, and any further
      // key would fail here.
      expect(notification.data).toEqual({ extra: JSON.stringify(payload) });
      expect(notification.android).toMatchObject({
        channelId,
        smallIcon: "orv_notification_icon",
        color: "#46BB5E",
        pressAction: { id: "default" },
        vibrationPattern: Array(10).fill(500),
        category: "alarm",
        importance: "high",
        visibility: "public",
        lightUpScreen: true,
        style: { type: "big-text", text: "Prayer Time" },
      });
      expect(notification.android?.sound).toBe(sound);
      expect((notification.android?.actions ?? []).map((a) => a.pressAction.id)).toEqual(actions);
      expect(channel(channelId)).toMatchObject({ groupId: group, bypassDnd: true, importance: "high" });
      expect(channel(channelId)?.sound).toBe(sound);
      // Both groups are created whichever one the channel joins; sorting keeps the order of
      // creation out of the comparison.
      expect(
        notifications()
          .groupList()
          .map((g) => g.id)
          .sort(),
      ).toEqual(["adhan", "reminder"]);
    },
  );

  // The numbers are sound id, volume and vibration seconds. With 203, 0, 5 the volume of 0 means
  // nothing plays, so only the stop action remains; with 2, 50, 5 it both plays and vibrates, so
  // the vibration can be stopped separately. The order of the actions is checked too.
  it.each([
    ["no sound and no vibration", 203, 0, 0, []],
    ["vibration only", 203, 0, 5, ["stop_foreground_service"]],
    ["an adhan without vibration", 203, 50, 0, ["listen_adhan", "stop_foreground_service"]],
    ["a sound with vibration", 2, 50, 5, ["stop_vibration", "stop_foreground_service"]],
    // Silence has nothing to play, so it only vibrates.
    ["silence with vibration", 1, 50, 5, ["stop_foreground_service"]],
  ])("gives an advanced alarm with %s the actions %j", async (_case, soundId, volume, vibration, actions) => {
    await scheduleNotification("alarm", advanced(soundId, volume, vibration));
    const [{ notification, trigger }] = pending() as [ReturnType<typeof pending>[number]];
    expect((notification.android?.actions ?? []).map((a) => a.pressAction.id)).toEqual(actions);
    // `not.toBe(true)` accepts false from an empty list as well as from actions that leave
    // `opensApp` unset. The standard notification differs: its listen action does open the app.
    expect(notification.android?.actions?.some((a) => a.pressAction.opensApp)).not.toBe(true);
    expect(notification.android).toMatchObject({
      channelId: "advanced_alarms",
      asForegroundService: true,
      autoCancel: false,
      color: "#2F8842",
      colorized: true,
      pressAction: { id: "foreground_service_notification", opensApp: true },
    });
    expect(notification.android?.sound).toBeUndefined();
    expect(channel("advanced_alarms")).toMatchObject({ groupId: "reminder", vibration: false });
    expect(channel("advanced_alarms")?.sound).toBeUndefined();
    expect(trigger.alarm).toBe("exact-while-idle");
  });

  it("arms an advanced alarm as an alarm clock only when the payload asks for one", async () => {
    // The timestamps are 1 ms apart and rise in call order, so the expected list is the same
    // whether pending triggers are ordered by time or by creation.
    await scheduleNotification("clock", advanced(2, 50, 5, { shouldUseSetAlarmClock: 1, timestamp: AT + 1 }));
    await scheduleNotification("exact", advanced(2, 50, 5, { shouldUseSetAlarmClock: 0, timestamp: AT + 2 }));
    expect(pending().map((p) => [p.notification.id, p.trigger.alarm])).toEqual([
      ["clock", "alarm-clock"],
      ["exact", "exact-while-idle"],
    ]);
  });

  // The sound is looked up before the payload type is considered, so the standard and the advanced
  // call each log the same pair of lines and stop before creating anything.
  it.each([0, 99])("schedules nothing for the unknown sound %d and logs it", async (soundId) => {
    await scheduleNotification("reminder-x", standard(soundId));
    await scheduleNotification("alarm-x", advanced(soundId, 50, 5));
    expect(notifications().calls.filter((c) => c.op.startsWith("create"))).toEqual([]);
    expect(logs("info")).toEqual([`soundId: ${soundId}`, `soundId: ${soundId}`]);
    expect(logs("error")).toEqual([
      "Unknown sound, shouldn't have happened",
      "Unknown sound, shouldn't have happened",
    ]);
  });

  it("names the channels in the active language, renaming them when created again", async () => {
    await scheduleNotification("a", standard(2));
    await scheduleNotification("b", advanced(2, 50, 5));
    expect([channel("channel_beep")?.name, channel("advanced_alarms")?.name]).toEqual([
      "Beep",
      "Advanced Alarms",
    ]);
    localeManager.setLocale("tr");
    await scheduleNotification("a", standard(2));
    await scheduleNotification("b", advanced(2, 50, 5));
    // The expected names come from the catalogue by message id, so rewording a translation does
    // not break the test.
    const tr = catalogOf("tr");
    expect([channel("channel_beep")?.name, channel("advanced_alarms")?.name]).toEqual([
      (tr["nKuYP0"] as string[]).join(""),
      (tr["5+Jnvm"] as string[]).join(""),
    ]);
    // Guards the comparison above, which would also pass without a rename if the catalogue entry
    // were still the English word.
    expect(channel("channel_beep")?.name).not.toBe("Beep");
  });
});

describe("getScheduledReminderNotificationId", () => {
  it.each([
    ["en", standard(2), `reminder-standard-${AT}-en`],
    ["tr", advanced(2, 50, 5), `reminder-advanced-${AT}-tr`],
  ] as const)("in %s names the payload by type, instant and language", (locale, payload, id) => {
    // The id's locale parameter defaults to the active language at the moment of the call, so it
    // has to be set first.
    localeManager.setLocale(locale);
    expect(getScheduledReminderNotificationId(payload)).toBe(id);
  });
});

describe("the payload schemas", () => {
  const good = advanced(203, 100, 30, { shouldUseSetAlarmClock: 1 });
  // The two booleans are the results of the combined schema and of the advanced one. Limits are
  // inclusive: volume 100 and vibration 30 pass, 101 and 31 fail. The combined schema picks its
  // branch by `type`, so an out-of-range advanced payload is not retried as a standard one.
  it.each([
    ["a standard payload", true, false, standard(2)],
    ["an advanced one at the top of its ranges", true, true, good],
    ["an advanced one at the bottom of its ranges", true, true, advanced(1, 0, 0)],
    ["a volume above 100", false, false, { ...good, volume: 101 }],
    ["a vibration above 30 seconds", false, false, { ...good, vibrationDuration: 31 }],
    ["a negative vibration", false, false, { ...good, vibrationDuration: -1 }],
    ["an alarm-clock flag of 2", false, false, { ...good, shouldUseSetAlarmClock: 2 }],
    ["a sound id as text", false, false, { ...standard(2), soundId: "2" }],
    ["no title", false, false, { ...standard(2), title: undefined }],
    ["an unknown type", false, false, { ...standard(2), type: "legacy" }],
  ])("read %s as any payload: %s, as an advanced one: %s", (_case, any, isAdvanced, payload) => {
    expect(ScheduledNotificationSchema.safeParse(payload).success).toBe(any);
    expect(AdvancedScheduledNotificationSchema.safeParse(payload).success).toBe(isAdvanced);
  });
});

describe("displayPostForegroundServiceNotification", () => {
  it("shows the alarm's title, body and data at once on the silent channel of missed alarms", async () => {
    notifications().setSettings({ authorizationStatus: "authorized", exactAlarm: "enabled" });
    const data = { extra: JSON.stringify(advanced(203, 50, 5)) };
    // No body is passed, which is why the big-text style is expected to hold the empty text.
    await displayPostForegroundServiceNotification({ title: "Fajr Adhan", data });
    const [shown] = notifications().displayed;
    expect(shown).toMatchObject({ title: "Fajr Adhan", data });
    expect(shown?.android).toMatchObject({
      channelId: "advanced_alarms_silent",
      pressAction: { id: "default" },
      style: { type: "big-text", text: "" },
    });
    expect(channel("advanced_alarms_silent")).toMatchObject({
      name: "Advanced Alarm Missed",
      groupId: "reminder",
    });
    expect(pending()).toEqual([]);
  });
});

describe("handlePushNotification", () => {
  beforeEach(() => notifications().setSettings({ authorizationStatus: "authorized", exactAlarm: "enabled" }));

  it("shows a message's notification on the general channel", async () => {
    await handlePushNotification({ notification: { title: "News", body: "Hello" }, data: { k: "v" } });
    expect(channel("default")?.name).toBe("General");
    expect(notifications().displayed).toMatchObject([
      { title: "News", body: "Hello", data: { k: "v" }, android: { channelId: "default", color: "#46BB5E" } },
    ]);
  });

  it("shows nothing for a message that carries no notification", async () => {
    await handlePushNotification({ data: { k: "v" } });
    // The channel is created before the message is inspected, so it exists even though nothing is
    // displayed.
    expect(channel("default")).toBeDefined();
    expect(notifications().displayed).toEqual([]);
  });
});

describe("updateAdvancedAlarmSettings", () => {
  it("lays a first change over the defaults and later ones over what is stored", () => {
    // Undefined stands for nothing stored, so the volume of 40 replaces the default 90 while the
    // other two fields come from the defaults.
    useSettingsStore.setState({ advancedAlarmSettings: undefined });
    updateAdvancedAlarmSettings({ volume: 40 });
    expect(useSettingsStore.getState().advancedAlarmSettings).toEqual({
      enabled: true,
      volume: 40,
      vibration: 5,
    });
    // The volume has to stay 40; a return to 90 would mean the change was laid over the defaults
    // again.
    updateAdvancedAlarmSettings({ enabled: false });
    expect(useSettingsStore.getState().advancedAlarmSettings).toEqual({
      enabled: false,
      volume: 40,
      vibration: 5,
    });
  });
});
