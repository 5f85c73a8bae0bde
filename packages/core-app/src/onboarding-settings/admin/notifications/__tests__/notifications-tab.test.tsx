/**
 * @jest-environment ./packages/core-app/src/testing/time-zone-environment.js
 * @jest-environment-options {"timeZone": "America/Sao_Paulo"}
 */
import { I18nProvider } from "@lingui/react";
import { act, fireEvent, render, screen, within } from "@testing-library/react-native";
import { i18n } from "@core/localization/active-locale";
import { localeManager } from "@core/localization/locale-manager";
import type { TriggerNotification } from "@core/platform";
import { memoryPlatform } from "@core/platform/memory";
import { MUTED_FOREVER_TIMESTAMP } from "@core/reminders/store/reminder";
import { useRemindersStore } from "@core/reminders/store/reminders-store";
import NotificationsRoute from "../../../../../../../routes/(admin)/(tabs)/notifications";
import { flush, prepareAdminTabs, rowOf, toggleSection } from "../../tabs/__fixtures__/admin-tab-stores";
import { NotificationsTab } from "../notifications-tab";

// The device runs 3 h behind UTC; 13:50 on its clock.
const MINUTE = 60_000;
const TEN_TO_TWO = new Date(2025, 2, 5, 13, 50).getTime();

/**
 * Calls within a test reach the same in-memory platform, so what the tab schedules or toasts can
 * be read back here.
 */
const memory = () => memoryPlatform();
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Each accessibility action moves the slider by one step, which spares the tests any layout or
 * drag positions. The events are sent one after another, and the slider is looked up anew each
 * time because a step redraws it.
 */
const slide = (testID: string, actionName: "increment" | "decrement", times = 1) => {
  for (let i = 0; i < times; i += 1) {
    fireEvent(screen.getByTestId(`${testID}-slider`), "accessibilityAction", { nativeEvent: { actionName } });
  }
};
const sliderValue = (testID: string) => String(screen.getByTestId(`${testID}-value`).props.children);
const sectionTitles = () =>
  screen.getAllByTestId("admin-section-title").map((title) => String(title.props.children));
/**
 * The sections' titles share one test ID, so the search has to be narrowed to this section first.
 */
const listTitle = () =>
  String(
    within(screen.getByTestId("scheduled-notifications-section")).getByTestId("admin-section-title").props
      .children,
  );
/**
 * Building the tab already reads once, so tests compare this count before and after an action
 * rather than with a fixed number.
 */
const reads = () => memory().notifications.callsOf("getTriggerNotifications").length;
/** The payloads pending with the service, soonest first, as the reminders' module wrote them. */
const pendingPayloads = () =>
  memory()
    .notifications.pendingTriggers()
    .map(({ notification }) => JSON.parse(notification.data?.extra ?? "null") as Record<string, unknown>);

/**
 * Returns before the first load has ended, which the tests of the "Loading…" state need. The
 * provider shares the `i18n` object with the locale manager, so a change of language reaches the
 * drawn tab.
 */
function renderTab() {
  return render(
    <I18nProvider i18n={i18n}>
      <NotificationsTab />
    </I18nProvider>,
  );
}

/** The tab with both folded sections opened and its first load done. */
async function openTab() {
  // The toggles flip a section rather than open it, so this belongs on a freshly built tab. A test
  // that calls it twice has to unmount the first view in between, or the test IDs would also be
  // found twice.
  const view = renderTab();
  await flush();
  toggleSection("schedule-test-section");
  toggleSection("scheduled-notifications-section");
  return view;
}

/**
 * A promise the test settles by hand, to hold a load open while it looks at the screen. The
 * executor runs synchronously, so both functions are assigned before the return; the `!` marks
 * rest on that.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A pending notification as the service might answer it, malformed where a test says so. */
const pending = (notification: object, trigger: object) =>
  ({ notification, trigger }) as unknown as TriggerNotification;

beforeAll(prepareAdminTabs);
beforeEach(() => {
  // `true` replaces the whole state instead of merging into it, so a mute or a toggled reminder
  // does not carry over to the next test.
  useRemindersStore.setState(useRemindersStore.getInitialState(), true);
  // One test below switches to Turkish, and the expected texts and the "-en" at the end of the ids
  // need English.
  localeManager.setLocale("en");
  // The clock stands still until a test advances it, so the expected timestamps can be exact sums
  // from 13:50.
  memory().clock.set(TEN_TO_TWO);
});

it("is the screen of the console's notifications route", () => {
  // Compared by identity: the route hands on the component itself, so what is tested below is what
  // the route shows.
  expect(NotificationsRoute).toBe(NotificationsTab);
});

it("shows the three sections, the test and list sections folded", async () => {
  renderTab();
  // Read before any flush, so the list's title is still that of the running first load.
  expect(sectionTitles()).toEqual(["Notifications", "Schedule Test", "Loading…"]);
  expect(screen.queryByTestId("schedule-sound")).toBeNull();
  await flush();
  expect(listTitle()).toBe("Scheduled Notifications (0)");
  // Folded, the list still loaded: its count is in the title.
  expect(screen.queryByTestId("scheduled-none")).toBeNull();
});

describe("the Notifications section", () => {
  it.each([
    ["reminders on", 0, { badge: "Active", variant: "success" }],
    ["muted until switched back on", MUTED_FOREVER_TIMESTAMP, { badge: "Muted", variant: "neutral" }],
    [
      "muted for 15 minutes from 13:50",
      TEN_TO_TWO + 15 * MINUTE,
      { badge: "Muted until 14:05", variant: "warning" },
    ],
    ["a mute that ran out", TEN_TO_TWO - MINUTE, { badge: "Active", variant: "success" }],
  ])("shows the status with %s", async (_, mutedUntil, status) => {
    // Set before the tab is built, so the first drawing already has to take the mute into account.
    useRemindersStore.setState({ mutedUntil });
    renderTab();
    await flush();
    expect(rowOf("notifications-status")).toMatchObject(status);
  });

  it("counts the reminders that are on", async () => {
    renderTab();
    await flush();
    const list = useRemindersStore.getState().list;
    const on = list.filter((reminder) => reminder.isOn).length;
    expect(rowOf("notifications-reminders").value).toBe(`${on} active / ${list.length} total`);
    // `list` was taken before the toggle and still holds the old `isOn`, from which the next line
    // works out whether one is added or taken away. This relies on the store writing a new
    // reminder object instead of changing the old one in place.
    act(() => useRemindersStore.getState().toggleReminder(list[0]!.id, !list[0]!.isOn));
    const after = list[0]!.isOn ? on - 1 : on + 1;
    expect(rowOf("notifications-reminders").value).toBe(`${after} active / ${list.length} total`);
  });

  // The third column is the delay in milliseconds; test 3 alone waits 30 s instead of 3 s. The
  // last column lists just the fields that set a test apart, and the payload may hold more.
  it.each([
    [0, "standard", 3000, { soundId: 100, title: "Test Ezan Notification" }],
    [1, "standard", 3000, { soundId: 1, title: "Test Notification" }],
    [2, "advanced", 3000, { soundId: 100, volume: 20, vibrationDuration: 15 }],
    [3, "advanced", 30000, { soundId: 100, volume: 80, vibrationDuration: 15 }],
    [4, "advanced", 3000, { soundId: 2, volume: 50, vibrationDuration: 5 }],
  ])(
    "fixed test %p schedules a %s notification %p ms after the press, quietly",
    async (index, type, delay, fields) => {
      renderTab();
      await flush();
      // Taken once the first load is over, so that load is not counted as a reload caused by the
      // press.
      const readsBefore = reads();
      press(`fixed-test-${index}`);
      await flush();
      const [scheduled] = memory().notifications.pendingTriggers();
      const timestamp = TEN_TO_TWO + delay;
      // The id is made of type, time and language. Tests further down build the same text to find
      // a notification's row.
      expect(scheduled?.notification.id).toBe(`reminder-${type}-${timestamp}-en`);
      expect(scheduled?.trigger).toEqual({ type: "timestamp", timestamp, alarm: "exact-while-idle" });
      expect(pendingPayloads()).toEqual([expect.objectContaining({ type, timestamp, ...fields })]);
      // `objectContaining` passes over extra fields, so the absence of this one needs its own
      // check. It belongs with the "exact-while-idle" alarm above; the alarm-clock kind sends the
      // field as 1.
      expect(pendingPayloads()[0]).not.toHaveProperty("shouldUseSetAlarmClock");
      // No toast and no reload of the list.
      expect(memory().toast.shown).toEqual([]);
      expect(reads()).toBe(readsBefore);
    },
  );

  it("says nothing when a fixed test cannot be scheduled", async () => {
    renderTab();
    await flush();
    // Only the next call fails. The error has to be caught within the tab: nothing is pending
    // afterwards and the user is told nothing.
    memory().notifications.failNext("createTriggerNotification");
    press("fixed-test-0");
    await flush();
    expect(memory().notifications.pendingTriggers()).toEqual([]);
    expect(memory().toast.shown).toEqual([]);
  });
});

describe("the Schedule Test section", () => {
  it("cycles the sound from the adhan through silence and the beeps, in the active language", async () => {
    await openTab();
    const seen = [rowOf("schedule-sound").value];
    // Four presses go once round the sounds, so the fifth value equals the first.
    for (let i = 0; i < 4; i += 1) {
      press("schedule-sound");
      seen.push(rowOf("schedule-sound").value);
    }
    expect(seen).toEqual(["Dhuhr - Maqam Ushaq", "Silent", "Beep", "Long Beep", "Dhuhr - Maqam Ushaq"]);
    // The tab stands at the first sound again when the language changes. The press moves on to the
    // second, now named in Turkish, so the place in the cycle outlives the change.
    act(() => localeManager.setLocale("tr"));
    press("schedule-sound");
    expect(rowOf("schedule-sound").value).toBe("Sessiz");
  });

  it("keeps the values of hidden rows while advanced alarms are off", async () => {
    await openTab();
    // From the defaults: volume 50 plus two steps of 10 is 70, and vibration 5 s plus one step is
    // 10 s. All three values must differ from their defaults, or a reset while the rows are hidden
    // would go unnoticed.
    slide("schedule-volume", "increment", 2);
    slide("schedule-vibration", "increment");
    press("schedule-alarm-type");
    const advancedRows = () =>
      [
        sliderValue("schedule-volume"),
        sliderValue("schedule-vibration"),
        rowOf("schedule-alarm-type").value,
      ] as const;
    expect(advancedRows()).toEqual(["70", "10s", "Set Alarm Clock"]);

    // Switching advanced alarms off takes the rows off the screen, so their values have to be held
    // outside the rows.
    press("schedule-advanced");
    expect(rowOf("schedule-advanced").value).toBe("Off");
    for (const row of ["schedule-alarm-type", "schedule-volume", "schedule-vibration"]) {
      expect(screen.queryByTestId(row)).toBeNull();
    }
    // Scheduled while the rows are hidden. The payload must be a standard one, without the volume,
    // vibration and alarm type still remembered.
    press("schedule-test-run");
    await flush();

    press("schedule-advanced");
    expect(advancedRows()).toEqual(["70", "10s", "Set Alarm Clock"]);
    press("schedule-test-run");
    await flush();

    // Both runs aim at the same moment because the clock has not moved. Their types differ, and so
    // do their ids, so the second does not stand in for the first.
    const timestamp = TEN_TO_TWO + 15_000;
    // Whole payloads are compared, so a hidden value that slipped into the standard one would fail
    // here.
    expect(pendingPayloads()).toEqual([
      { type: "standard", title: "Test Notification", body: "Test Body", soundId: 102, timestamp },
      {
        type: "advanced",
        title: "Test Notification",
        body: "Test Body",
        soundId: 102,
        timestamp,
        volume: 70,
        vibrationDuration: 10,
        shouldUseSetAlarmClock: 1,
      },
    ]);
    // The alarm type shows in two places: as a field of the payload and as the trigger's own alarm
    // kind. The two have to agree.
    expect(
      memory()
        .notifications.pendingTriggers()
        .map((entry) => entry.trigger.alarm),
    ).toEqual(["exact-while-idle", "alarm-clock"]);
  });

  it("starts from the defaults each time the tab is built", async () => {
    const view = await openTab();
    slide("schedule-delay", "increment");
    press("schedule-sound");
    press("schedule-advanced");
    // The settings live as long as the mounted tab. Unmounting drops them, and the second
    // `openTab` has to start from the defaults.
    view.unmount();
    await openTab();
    expect([
      sliderValue("schedule-delay"),
      rowOf("schedule-sound").value,
      rowOf("schedule-advanced").value,
    ]).toEqual(["15s", "Dhuhr - Maqam Ushaq", "On"]);
    expect([sliderValue("schedule-volume"), sliderValue("schedule-vibration")]).toEqual(["50", "5s"]);
    expect(rowOf("schedule-alarm-type").value).toBe("Exact + Allow While Idle");
  });

  // The presses go past the end on purpose: from 15 s, three steps down would pass 5 s and thirty
  // up would pass 120 s. The slider holds at the end it reaches.
  it.each([
    ["decrement", 3, "5s", 5],
    ["increment", 30, "120s", 120],
  ])(
    "stops the delay at its end (%s) and schedules that far ahead",
    async (action, times, shown, seconds) => {
      await openTab();
      slide("schedule-delay", action as "increment" | "decrement", times);
      expect(sliderValue("schedule-delay")).toBe(shown);
      press("schedule-test-run");
      await flush();
      // The trigger is checked along with the shown text, so the label and the time really
      // scheduled cannot drift apart: "120s" has to mean 120,000 ms.
      expect(
        memory()
          .notifications.pendingTriggers()
          .map((entry) => entry.trigger.timestamp),
      ).toEqual([TEN_TO_TWO + seconds * 1000]);
      // The array has one element, so this also proves that there is a single toast.
      expect(memory().toast.shown).toEqual([
        expect.objectContaining({ title: "Scheduled", message: `in ${seconds}s`, duration: 1 }),
      ]);
    },
  );

  it("reloads the list after Schedule, and neither toasts nor reloads when scheduling fails", async () => {
    await openTab();
    memory().notifications.failNext("createTriggerNotification");
    const readsBefore = reads();
    press("schedule-test-run");
    await flush();
    expect(memory().toast.shown).toEqual([]);
    expect(reads()).toBe(readsBefore);

    // `failNext` was used up by the first press, so the same button now succeeds.
    press("schedule-test-run");
    await flush();
    // Exactly one more read: the reload after scheduling happens once.
    expect(reads()).toBe(readsBefore + 1);
    expect(listTitle()).toBe("Scheduled Notifications (1)");
    // Due 15 s after 13:50:00, hence "in 15s" and 13:50:15. The clock has not moved since the
    // press, so no second is lost.
    expect(rowOf(`scheduled-reminder-advanced-${TEN_TO_TWO + 15_000}-en`)).toMatchObject({
      title: "Test Notification",
      value: "in 15s",
      subtitle: "Test Body · Mar 5, 13:50:15",
    });
  });

  it("cancels every notification with Cancel All, then reloads; a failed cancel changes nothing", async () => {
    // The fixed tests do not reload the list; the reload after `schedule-test-run` brings in all
    // three. They differ in type or time (3 s standard, 30 s and 15 s advanced), so each has its
    // own id.
    await openTab();
    press("fixed-test-0");
    press("fixed-test-3");
    press("schedule-test-run");
    await flush();
    expect(listTitle()).toBe("Scheduled Notifications (3)");

    // The failed cancel must leave both the service and the shown count as they were.
    memory().notifications.failNext("cancelAllNotifications");
    press("schedule-test-cancel-all");
    await flush();
    expect(listTitle()).toBe("Scheduled Notifications (3)");

    press("schedule-test-cancel-all");
    await flush();
    expect(memory().notifications.pendingTriggers()).toEqual([]);
    // The title drops to 0 because the list was read again after the cancel; the empty row below
    // it appears only once a load has ended with no entries.
    expect(listTitle()).toBe("Scheduled Notifications (0)");
    expect(rowOf("scheduled-none").title).toBe("No scheduled notifications");
  });
});

describe("the Scheduled Notifications section", () => {
  // The tab reads as soon as it is built, so an answer meant for the first load has to be set
  // before rendering. Each `Once` answer serves a single read, and later reads go to the in-memory
  // service again.
  const spyReads = () => jest.spyOn(memory().notifications, "getTriggerNotifications");
  // The spy sits on an object that tests share, so it is taken off after each one.
  afterEach(() => jest.restoreAllMocks());

  it("says Loading… and shows no empty row until the first load ends", async () => {
    const answer = deferred<TriggerNotification[]>();
    spyReads().mockReturnValueOnce(answer.promise);
    renderTab();
    toggleSection("scheduled-notifications-section");
    await flush();
    expect(listTitle()).toBe("Loading…");
    expect(screen.queryByTestId("scheduled-none")).toBeNull();
    // Resolved inside an awaited `act`, so the state change that follows the promise is drawn
    // before the title is read.
    await act(async () => answer.resolve([]));
    expect(listTitle()).toBe("Scheduled Notifications (0)");
    expect(screen.getByTestId("scheduled-none")).toBeTruthy();
  });

  it('lists entries the system hands over without an id as "?", and the rest beside them', async () => {
    spyReads().mockResolvedValueOnce([
      { notification: { title: "Orphan" }, trigger: { type: "timestamp", timestamp: TEN_TO_TWO + 60_000 } },
      pending({ id: "kept", title: "Asr" }, { type: "timestamp", timestamp: TEN_TO_TWO + 120_000 }),
    ] as unknown as TriggerNotification[]);
    await openTab();
    expect(listTitle()).toBe("Scheduled Notifications (2)");
    expect(rowOf("scheduled-?")).toEqual(expect.objectContaining({ title: "Orphan", value: "in 1m" }));
    expect(rowOf("scheduled-kept")).toEqual(expect.objectContaining({ title: "Asr" }));
  });

  it("lists the pending notifications earliest first, whatever they leave out", async () => {
    // Given in the order later, untitled, repeating, the reverse of what is expected, so a list
    // left unsorted would fail.
    spyReads().mockResolvedValueOnce([
      pending(
        { id: "later", title: "Asr", body: "Prayer Time" },
        { type: "timestamp", timestamp: TEN_TO_TWO + 2 * 3_600_000 },
      ),
      pending({ id: "untitled", body: "" }, { type: "timestamp", timestamp: TEN_TO_TWO + 90_000 }),
      pending({ id: "repeating", title: "Every hour" }, { type: "interval", interval: 60 }),
    ]);
    await openTab();
    expect(listTitle()).toBe("Scheduled Notifications (3)");
    // An interval trigger has no point in time: no relative value, and a dash for the date. The
    // untitled one is named by its id, and its empty body drops out together with the " · ". Its
    // 90 s round down to "in 1m" while the date gives the full 13:51:30.
    expect(["repeating", "untitled", "later"].map((id) => rowOf(`scheduled-${id}`))).toEqual([
      expect.objectContaining({ title: "Every hour", value: undefined, subtitle: "—" }),
      expect.objectContaining({ title: "untitled", value: "in 1m", subtitle: "Mar 5, 13:51:30" }),
      expect.objectContaining({ title: "Asr", value: "in 2h", subtitle: "Prayer Time · Mar 5, 15:50:00" }),
    ]);
    // The section's own test ID starts with "scheduled-" too, so the pattern leaves out names that
    // go on with "notifications". What remains are the rows in screen order, with Refresh last.
    const rows = within(screen.getByTestId("scheduled-notifications-section")).getAllByTestId(
      /^scheduled-(?!notifications)/,
    );
    expect(rows.map((row) => row.props.testID)).toEqual([
      "scheduled-repeating",
      "scheduled-untitled",
      "scheduled-later",
      "scheduled-refresh",
    ]);
  });

  it("keeps the rows in view while Refresh loads, and after a failed load shows the toast and keeps them", async () => {
    await openTab();
    press("fixed-test-1");
    await flush();
    // The fixed test did not reload the list, so this refresh is what brings its row in.
    press("scheduled-refresh");
    await flush();
    expect(listTitle()).toBe("Scheduled Notifications (1)");

    const answer = deferred<TriggerNotification[]>();
    // The next read is held open, so the title and the old row can be checked while the load runs.
    spyReads().mockReturnValueOnce(answer.promise);
    press("scheduled-refresh");
    await flush();
    expect(listTitle()).toBe("Loading…");
    expect(rowOf(`scheduled-reminder-standard-${TEN_TO_TWO + 3000}-en`).title).toBe("Test Notification");

    await act(async () => answer.reject(new Error("service gone")));
    // The count comes back from the rows kept through the failure, not from an empty result.
    expect(listTitle()).toBe("Scheduled Notifications (1)");
    expect(memory().toast.shown).toEqual([
      expect.objectContaining({ title: "Failed to load notifications", preset: "error" }),
    ]);
  });

  it("shows the latest load's answer when an earlier one answers late", async () => {
    const slow = deferred<TriggerNotification[]>();
    // The tab's first read gets the slow promise, while the refresh is answered by the in-memory
    // service with an empty list. The later request thus finishes first.
    spyReads().mockReturnValueOnce(slow.promise);
    await openTab();
    press("scheduled-refresh");
    await flush();
    expect(listTitle()).toBe("Scheduled Notifications (0)");
    const stale = pending({ id: "stale", title: "Stale" }, { type: "timestamp", timestamp: TEN_TO_TWO + 1 });
    // The old answer arrives after the newer one and must be dropped. Taking it would put a row on
    // screen that the latest read did not contain.
    await act(async () => slow.resolve([stale]));
    expect(listTitle()).toBe("Scheduled Notifications (0)");
    expect(screen.queryByTestId("scheduled-stale")).toBeNull();
  });

  it("takes a reply that is no list as a failed read, without throwing", async () => {
    // A single record instead of an array. It is treated like a rejected read, with the same
    // toast, and as nothing was loaded before, the count stays at 0.
    spyReads().mockResolvedValueOnce({ notification: { id: "x" } } as unknown as TriggerNotification[]);
    await openTab();
    expect(listTitle()).toBe("Scheduled Notifications (0)");
    expect(memory().toast.last()).toMatchObject({ title: "Failed to load notifications" });
  });

  it("draws relative times when it draws, without counting down by itself", async () => {
    await openTab();
    press("schedule-test-run");
    await flush();
    const id = `scheduled-reminder-advanced-${TEN_TO_TWO + 15_000}-en`;
    expect(rowOf(id).value).toBe("in 15s");
    // Moving the clock draws nothing anew, so the text keeps its old value. The refresh below
    // redraws the row, and 15 s less the 5 s gone by gives "in 10s".
    act(() => memory().clock.advance(5000));
    expect(rowOf(id).value).toBe("in 15s");
    press("scheduled-refresh");
    await flush();
    expect(rowOf(id).value).toBe("in 10s");
  });
});
