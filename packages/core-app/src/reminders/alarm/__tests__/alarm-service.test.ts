/*
 * Runs the Android alarm task on the in-memory platform and judges it by the sound, vibration,
 * volume, notifications and logs it leaves there. An alarm starts either through ring, which
 * schedules a current payload and lets its minute pass, or through startWithData, which shows a
 * notification with hand-written data at once. Time moves only when a test calls pass, and the
 * promise chains that timers start get their turns between its steps. The platform and the stores
 * are shared by the tests, so the state that matters is set again before each one.
 */
import { allCatalogs } from "@core/localization/catalogs";
import { localeManager } from "@core/localization/locale-manager";
import type { StoredNotification } from "@core/platform";
import { memoryPlatform } from "@core/platform/memory";
import {
  advancedAlarmsChannel,
  createChannelGroup,
  FOREGROUND_SERVICE_NOTIFICATION_ID,
  LISTEN_ADHAN_ACTION,
  REMINDER_CHANNEL_GROUP,
  scheduleAdvancedAndroidNotification,
  STOP_FOREGROUND_SERVICE_ACTION,
  STOP_VIBRATION_ACTION,
  type AdvancedScheduledNotification,
} from "@core/reminders/notifications";
import { getVolume, notificationSounds, setVolume } from "@core/reminders/sounds";
import { useLogStore } from "@core/shell/logging/log-store";
import { useRuntimeStore } from "@core/shell/stores/runtime-store";
import { resetAlarmState } from "../alarm-state";
import { androidForegroundService, stopForegroundAlarm } from "../android-foreground-service";
import { notificationEventHandler } from "../notification-event-handler";

// Jest lifts this call above the imports, so the event handler already receives the fake router
// when its module loads.
jest.mock("expo-router", () => ({ router: { navigate: jest.fn() } }));
const { router } = jest.requireMock<{ router: { navigate: jest.Mock } }>("expo-router");

/**
 * The platform is asked for at each use and not held in a constant, so these helpers follow
 * whichever one is current.
 */
const device = () => memoryPlatform().notifications;
const audio = () => memoryPlatform().audio;
const vibration = () => memoryPlatform().vibration;
const clock = () => memoryPlatform().clock;
const logs = (level: string) =>
  useLogStore
    .getState()
    .logs.filter((line) => line.level === level)
    .map((line) => line.message);
const title = () => useRuntimeStore.getState().foregroundServiceData;
const shownIds = () => device().displayed.map((n) => n.id);

const ADHAN = 203; // a shipped adhan: its whole recording plays
const BEEP = 2; // a notification sound: its preview plays
const ALARM_ID = "reminder-advanced-alarm";

/**
 * Gives the address the task is expected to play. The assertions hold only for sounds in the
 * catalogue, so an unknown id such as 999 must not be passed here.
 */
const sourceOf = (soundId: number) => {
  const sound = notificationSounds().find((s) => s.id === soundId)!;
  return (sound.type === "adhan" ? sound.fullSource : sound.previewSource)!.uri;
};

/** Lets the promise chains that the timers started run to their next wait. */
async function flush() {
  // Each await lets one more link of a promise chain run. Twenty is a fixed allowance: a longer
  // chain would still be unfinished when the test looks.
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

/** Moves the clock on in small steps, as time passes on a device, letting every chain run between them. */
async function pass(ms: number, step = 250) {
  // The last step is cut to what is left, so the sum is exact: 600 ms goes as 250, 250 and 100. A
  // timer set by a promise chain counts from the end of the step before it, so large steps make
  // such timers late.
  for (let left = ms; left > 0; left -= step) {
    clock().advance(Math.min(step, left));
    await flush();
  }
}

function payload(change: Partial<AdvancedScheduledNotification> = {}): AdvancedScheduledNotification {
  return {
    type: "advanced",
    title: "Fajr Adhan",
    body: "Time to pray",
    soundId: ADHAN,
    timestamp: clock().now() + 60_000,
    volume: 50,
    vibrationDuration: 5,
    ...change,
  };
}

/** Schedules an advanced alarm as the reminders do, and lets its minute come. */
async function ring(change: Partial<AdvancedScheduledNotification> = {}, id = ALARM_ID) {
  const alarm = payload(change);
  const sound = notificationSounds().find((s) => s.id === alarm.soundId) ?? notificationSounds()[0]!;
  await scheduleAdvancedAndroidNotification(id, alarm, sound);
  // One step of the full minute lands exactly on the timestamp that payload set, so the times in
  // the tests below count from the moment the alarm is due.
  await pass(60_000, 60_000);
}

/** The service shows a notification whose data is exactly this, as an older version scheduled it. */
async function startWithData(data: Record<string, string>) {
  await createChannelGroup(REMINDER_CHANNEL_GROUP);
  await device().createChannel(advancedAlarmsChannel());
  await device().displayNotification({
    id: ALARM_ID,
    title: "Fajr Adhan",
    data,
    android: {
      channelId: advancedAlarmsChannel().id,
      asForegroundService: true,
      pressAction: { id: FOREGROUND_SERVICE_NOTIFICATION_ID, opensApp: true },
      actions: [
        { title: "Listen Adhan", pressAction: { id: LISTEN_ADHAN_ACTION } },
        { title: "Stop", pressAction: { id: STOP_FOREGROUND_SERVICE_ACTION } },
      ],
    },
  });
  await flush();
}

const playingUris = () =>
  audio()
    .playing()
    .map((p) => p.source.uri);
const serviceRuns = () => device().foregroundService() !== undefined;
/**
 * The alarm is shown under an id and the post-alarm notification without one, which is how they
 * are told apart. Calls are counted, not what is on screen, so a notification since removed still
 * counts.
 */
const postAlarmShown = () =>
  device()
    .callsOf("displayNotification")
    .filter((c) => c.args[0].id === undefined).length;

beforeAll(() => localeManager.init(allCatalogs()));
beforeEach(() => {
  // Several tests end with their alarm still ringing, and a second alarm is refused while one
  // rings, so this state has to be cleared first.
  resetAlarmState();
  router.navigate.mockClear();
  localeManager.setLocale("en");
  useLogStore.setState({ enabled: true, logs: [] });
  useRuntimeStore.setState({ foregroundServiceData: undefined });
  // Differs from the 50, 30 and 80 that the alarms ask for, so reading 100 after an alarm shows
  // that the volume was put back.
  setVolume(100);
  device().setSettings({ authorizationStatus: "authorized", exactAlarm: "enabled" });
  device().registerForegroundService(androidForegroundService);
  device().onBackgroundEvent(notificationEventHandler);
});

describe("the alarm task", () => {
  it("plays the adhan at the alarm's volume and vibrates for its time, then ends by itself", async () => {
    // The recording outlasts the 5 s of vibration, so the test can see the vibration end alone
    // while the alarm goes on until the sound is over.
    audio().setDuration(sourceOf(ADHAN), 20);
    await ring({ volume: 50, vibrationDuration: 5 });

    expect(title()).toBe("Fajr Adhan");
    expect(playingUris()).toEqual([sourceOf(ADHAN)]);
    expect(audio().players[0]!.options).toMatchObject({ updateInterval: 250, stream: "alarm" });
    expect(getVolume()).toBe(50);
    expect(vibration().vibrating).toBe(true);
    expect(vibration().pattern).toEqual([500, 500]);

    await pass(5_000);
    expect(vibration().vibrating).toBe(false);
    expect(playingUris()).toHaveLength(1);
    expect(postAlarmShown()).toBe(0);

    // Together with the 5 s above this makes 20.25 s, which leaves one update interval of 250 ms
    // after the 20 s recording for its end to be noticed.
    await pass(15_250);
    expect(postAlarmShown()).toBe(1);
    expect(serviceRuns()).toBe(false);
    expect(title()).toBeUndefined();
    expect(audio().players[0]!.released).toBe(true);
    // The device's alarm volume is where the alarm found it.
    expect(getVolume()).toBe(100);
  });

  it.each([
    ["a notification sound plays its preview", { soundId: BEEP, volume: 30 }, BEEP],
    ["volume 0 plays nothing and only vibrates", { volume: 0, vibrationDuration: 5 }, undefined],
  ])("%s", async (_, change, plays) => {
    await ring(change);
    expect(playingUris()).toEqual(plays === undefined ? [] : [sourceOf(plays)]);
    // A silent alarm must leave the device's volume alone, not turn it down to 0.
    if (plays === undefined) expect(getVolume()).toBe(100);
  });

  it("with volume 0 and 5 s of vibration ends after the 5 s, with the post-alarm notification", async () => {
    await ring({ volume: 0, vibrationDuration: 5 });
    // 4.75 s lies just inside the vibration time and 5.25 s just past it. With no sound to wait
    // for, the vibration alone decides when the alarm ends.
    await pass(4_750);
    expect(serviceRuns()).toBe(true);
    await pass(500);
    expect(postAlarmShown()).toBe(1);
    expect(serviceRuns()).toBe(false);
  });

  it("cuts off a sound that never reports its end at 300000 ms, which counts as ending by itself", async () => {
    // A recording that fails to load never reports its end, and there is no vibration either, so
    // nothing but the time limit can finish this alarm.
    audio().failLoad(sourceOf(ADHAN));
    await ring({ vibrationDuration: 0 });
    await pass(299_000, 1_000);
    expect(serviceRuns()).toBe(true);
    await pass(1_000);
    expect(postAlarmShown()).toBe(1);
    expect(serviceRuns()).toBe(false);
    expect(getVolume()).toBe(100);
  });

  it.each([
    ["more than 2 minutes late", -120_001, ADHAN, "notification was more than 2 minutes late"],
    ["for a sound the catalogue lacks", 0, 999, "sound not found"],
  ])("finishes with an error %s, playing nothing", async (_, lateBy, soundId, message) => {
    // The offset is added to the current time: -120001 is one millisecond past the limit, while 0
    // is on time, so in the second row the unknown sound alone is the cause.
    await startWithData({
      extra: JSON.stringify(payload({ soundId, timestamp: clock().now() + lateBy })),
    });
    expect(logs("error")).toEqual([`androidForegroundService - ${message}`]);
    expect(audio().players).toEqual([]);
    expect(vibration().calls.filter((c) => c.op === "vibrate")).toEqual([]);
    expect(serviceRuns()).toBe(false);
    expect(title()).toBeUndefined();
    // The post-alarm notification belongs to an alarm that ran its course, not to one that ended
    // in an error.
    expect(postAlarmShown()).toBe(0);
  });

  // With the -120001 row above, this fixes the edge: 120000 ms late still rings, one millisecond
  // more does not.
  it("still plays an alarm exactly 2 minutes late", async () => {
    await startWithData({ extra: JSON.stringify(payload({ timestamp: clock().now() - 120_000 })) });
    expect(playingUris()).toEqual([sourceOf(ADHAN)]);
  });

  // The last two rows use the legacy form, where each value is a string field of its own. Its
  // numbers are checked too, and the whole payload is refused before the volume is touched.
  it.each([
    ["not JSON", { extra: "{" }],
    ["a sound id that is not whole", { soundId: "203.5", timestamp: "0" }],
    ["a volume out of range", { soundId: "203", timestamp: "0", advancedSettingsVolume: "500" }],
  ])("finishes with an error for a payload that is %s", async (_, data) => {
    await startWithData(data);
    expect(logs("error")).toEqual(["androidForegroundService - advancedScheduledNotification is undefined"]);
    expect(getVolume()).toBe(100);
    expect(serviceRuns()).toBe(false);
  });

  it('plays the legacy alarm ("203", its timestamp, "80", "5") at volume 80 with 5 s of vibration', async () => {
    await startWithData({
      soundId: "203",
      timestamp: String(clock().now()),
      advancedSettingsVolume: "80",
      advancedSettingsVibration: "5",
    });
    expect(playingUris()).toEqual([sourceOf(ADHAN)]);
    expect(getVolume()).toBe(80);
    expect(logs("log")).toContain("advancedSettingsVolume: 80");
    await pass(4_750);
    expect(vibration().vibrating).toBe(true);
    await pass(500);
    expect(vibration().vibrating).toBe(false);
  });
});

describe("stopping the alarm", () => {
  // Sent to the background, where the handler registered before each test receives it.
  const pressAction = (actionId: string) => device().pressAction(ALARM_ID, actionId, { to: "background" });

  it.each([
    ["the action Stop", () => pressAction(STOP_FOREGROUND_SERVICE_ACTION)],
    ["the in-app Stop", () => stopForegroundAlarm()],
  ])("%s silences sound and vibration, restores the volume, and leaves no notice", async (_, stop) => {
    await ring();
    await stop();
    await flush();
    expect(playingUris()).toEqual([]);
    expect(audio().players[0]!.released).toBe(true);
    expect(vibration().vibrating).toBe(false);
    expect(getVolume()).toBe(100);
    expect(title()).toBeUndefined();
    expect(serviceRuns()).toBe(false);
    // Runs through the whole 300 s limit, because a timer left behind by the stopped alarm would
    // show its post-alarm notification within that time.
    await pass(300_000, 10_000);
    expect(postAlarmShown()).toBe(0);
  });

  it.each([
    ["Stop Vibration", () => pressAction(STOP_VIBRATION_ACTION)],
    ["a press on the alarm's body", () => device().press(ALARM_ID, { to: "background" })],
  ])("%s ends only the vibration; the sound and the sheet stay", async (_, press) => {
    // No clock time passes between here and the checks, so the 5 s of vibration cannot have run
    // out by themselves; the press must have ended them.
    await ring();
    await press();
    await flush();
    expect(vibration().vibrating).toBe(false);
    expect(playingUris()).toEqual([sourceOf(ADHAN)]);
    expect(title()).toBe("Fajr Adhan");
    expect(serviceRuns()).toBe(true);
  });

  it("opens the app on a press of the alarm's body", async () => {
    await ring();
    const body = device().displayed.find((n) => n.id === ALARM_ID);
    // The press action is read from the shown notification and nothing is pressed; opensApp is
    // what asks for the app to come up.
    expect(body?.android?.pressAction).toEqual({ id: FOREGROUND_SERVICE_NOTIFICATION_ID, opensApp: true });
  });

  it('"Listen Adhan" stops the alarm and opens the adhan in the audio player', async () => {
    await ring();
    await pressAction(LISTEN_ADHAN_ACTION);
    await flush();
    expect(serviceRuns()).toBe(false);
    expect(getVolume()).toBe(100);
    expect(router.navigate).toHaveBeenCalledWith("/audioPlayer?category=adhans&id=adhan-203");
    expect(memoryPlatform().analytics.events.map((e) => e.name)).toContain(
      "reminder_notification_listen_adhan_press",
    );
  });

  it("a second alarm while one rings starts nothing and is logged", async () => {
    // The second ring lets 60 s pass before its alarm is due, so the first recording must last
    // longer than that to be still playing.
    audio().setDuration(sourceOf(ADHAN), 200);
    await ring({}, "first");
    await ring({ soundId: BEEP }, "second");
    expect(logs("error")).toEqual(["Foreground service already exist"]);
    expect(audio().players).toHaveLength(1);
    expect(shownIds()).toEqual(["first"]);
  });

  it("an alarm stopped early does not end the next alarm when its own time would have run out", async () => {
    // The recording is too long to end within the test. The first alarm's 300 s limit would run
    // out 140 s into the second: 100 s of waiting and the 60 s inside ring come before it. The
    // last pass takes the second alarm to 200 s, beyond that point but short of its own limit.
    audio().setDuration(sourceOf(ADHAN), 1_000);
    await ring({ vibrationDuration: 0 }, "first");
    await stopForegroundAlarm();
    await pass(100_000, 10_000);
    await ring({ vibrationDuration: 0 }, "second");
    await pass(200_000, 10_000);
    expect(title()).toBe("Fajr Adhan");
    expect(serviceRuns()).toBe(true);
    expect(playingUris()).toHaveLength(1);
    expect(postAlarmShown()).toBe(0);
  });
});

describe("other events", () => {
  // Calls the handler directly, without a device or a ringing alarm. The given fields replace the
  // defaults, so an empty object means a notification without data.
  const event = (notification: Partial<StoredNotification>, type: "press" | "dismissed" = "press") =>
    notificationEventHandler({
      type,
      detail: { notification: { id: "n", ...notification }, pressAction: { id: "default" } },
    });

  it("opens a link of the app and ignores one that leaves it", async () => {
    // The three slashes leave the host empty, so the path handed to the router is /reminders.
    await event({ data: { url: "sorvan:///reminders" } });
    await event({ data: { url: "https://example.com/" } });
    expect(router.navigate.mock.calls).toEqual([["/reminders"]]);
    expect(logs("warn")).toEqual(["Ignored a notification link outside the app: https://example.com/"]);
  });

  it("records a press on a reminder and only logs what it does not handle", async () => {
    await event({ data: { extra: JSON.stringify(payload()) } });
    await event({}, "dismissed");
    // Both events come before this check, so a single name in the list also shows that the
    // dismissal recorded nothing.
    expect(memoryPlatform().analytics.events.map((e) => e.name)).toEqual(["reminder_notification_clicked"]);
    expect(logs("log")).toContain("notificationEventHandler: unhandled event type=dismissed");
  });
});
