/*
 * Exercises the reminders store from its starting list through its actions, draft, stored record
 * and mute operations. Most tests act on the live store, then look at its state and at the events
 * the in-memory platform collected. Those about persistence also call restart, which loads the
 * store module again over the same device storage and so shows what was really written. The store,
 * the storage, the app config and the runtime store are shared between steps, so the setup of each
 * group puts back or clears what its tests depend on.
 */
import { platform } from "@core/platform";
import { memoryPlatform } from "@core/platform/memory";
import { getAppConfig, setAppConfig } from "@core/shell/config/app-config";
import { testAppConfig } from "@core/shell/config/test-app-config";
import { useRuntimeStore } from "@core/shell/stores/runtime-store";
import { restartApp } from "@core/testing/restart-app";
import {
  createDraftReminder,
  defaultReminders,
  deleteReminder,
  discardDraftReminder,
  DRAFT_REMINDER_ID,
  groupIntoSectionsByType,
  muteAlarmsFor,
  MUTED_FOREVER_TIMESTAMP,
  saveDraftReminder,
  setAllRemindersMuted,
  sortReminders,
  startReminderEdit,
  toggleReminder,
  updateDraftReminder,
  useRemindersStore,
  type Reminder,
  type RemindersState,
} from "..";

/**
 * A type-only import: it gives restart its type without loading a second copy of the store.
 */
type StoreModule = typeof import("../reminders-store");

/**
 * Reads the state anew at each call, because a change replaces the state object and a copy held
 * from before would still show the old values.
 */
const store = () => useRemindersStore.getState();
const events = () => memoryPlatform().analytics.events;
const ids = (list: readonly Reminder[]) => list.map((reminder) => reminder.id);
const byId = (id: string) => store().list.find((reminder) => reminder.id === id);
/**
 * The stored text wraps the data as { state, version }; only the state part is of interest. It
 * throws if nothing has been stored yet.
 */
const storedState = () => JSON.parse(platform.storage.defaultInstance.getString("storage-reminders")!).state;
/**
 * setImmediate fires after the promise callbacks already waiting have run, so awaiting this lets
 * an operation started without await get through its asynchronous steps.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

/** The store as a new process reads it from the device storage as it is now. */
const restart = (): StoreModule => restartApp(() => require("../reminders-store") as StoreModule);

// Every test starts from the store of a new installation.
beforeEach(() => {
  // The second argument replaces the state instead of merging into it; a merge would keep any
  // field that the initial state does not have.
  useRemindersStore.setState(useRemindersStore.getInitialState(), true);
});

const ALL_DAYS = { mon: true, tue: true, wed: true, thu: true, fri: true, sat: true, sun: true };
const FRIDAY_ONLY = { mon: false, tue: false, wed: false, thu: false, fri: true, sat: false, sun: false };

describe("the twelve default reminders", () => {
  // [id, isOn, time, delta, type, soundId]
  const DEFAULTS = [
    ["INITIAL_ADHAN_1", true, "gunes", -60, "adhan", 203],
    ["INITIAL_ADHAN_2", false, "ogle", 0, "adhan", 102],
    ["INITIAL_ADHAN_3", false, "ikindi", 0, "adhan", 102],
    ["INITIAL_ADHAN_4", false, "aksam", 0, "adhan", 201],
    ["INITIAL_ADHAN_5", false, "yatsi", 0, "adhan", 107],
    ["INITIAL_LASTCALL_1", true, "gunes", -30, "lastcall", 4],
    ["INITIAL_LASTCALL_2", true, "ikindi", -45, "lastcall", 2],
    ["INITIAL_LASTCALL_3", true, "aksam", -60, "lastcall", 2],
    ["INITIAL_LASTCALL_4", true, "yatsi", -30, "lastcall", 2],
    ["INITIAL_LASTCALL_5", true, "yatsi", 60, "lastcall", 2],
    ["INITIAL_SAHUR", false, "imsak", -90, "other", 4],
    ["INITIAL_FRIDAY_PRAYER", false, "ogle", -30, "other", 2],
  ] as const;

  it("are the list of a new installation, in their order, with their days and no label", () => {
    // The expected records carry no label, so a default that came with one would fail the
    // comparison. Only the Friday reminder has its days narrowed.
    const expected = DEFAULTS.map(([id, isOn, time, delta, type, soundId]) => ({
      id,
      isOn,
      time,
      delta,
      repeatDays: id === "INITIAL_FRIDAY_PRAYER" ? FRIDAY_ONLY : ALL_DAYS,
      type,
      soundId,
    }));
    expect(store().list).toEqual(expected);
    expect(store()).toMatchObject({ mutedUntil: 0, android13BugWorkaroundRan: false });
    expect(store().draft).toBeUndefined();
  });

  it("are fresh records on every call, so changing one list leaves the next untouched", () => {
    const first = defaultReminders();
    // Changes the nested days object as well as a top-level field: records copied only one level
    // deep would pass the isOn check and still share their days.
    first[0]!.repeatDays.mon = false;
    first[1]!.isOn = true;
    expect(defaultReminders()[0]!.repeatDays.mon).toBe(true);
    expect(defaultReminders()[1]!.isOn).toBe(false);
  });

  it("list in three sections in the Alarms tab's order", () => {
    const sections = groupIntoSectionsByType(store().list).map((s) => [s.type, ids(s.data)]);
    expect(sections).toEqual([
      // The Fajr adhan is tied to sunrise, which comes before Dhuhr.
      [
        "adhan",
        ["INITIAL_ADHAN_1", "INITIAL_ADHAN_2", "INITIAL_ADHAN_3", "INITIAL_ADHAN_4", "INITIAL_ADHAN_5"],
      ],
      // Of the two at Isha, 30 minutes before comes ahead of 60 minutes after.
      [
        "lastcall",
        [
          "INITIAL_LASTCALL_1",
          "INITIAL_LASTCALL_2",
          "INITIAL_LASTCALL_3",
          "INITIAL_LASTCALL_4",
          "INITIAL_LASTCALL_5",
        ],
      ],
      ["other", ["INITIAL_SAHUR", "INITIAL_FRIDAY_PRAYER"]],
    ]);
  });
});

describe("the Alarms-tab order", () => {
  // Borrows the remaining fields from the first default, so the records differ only in what the
  // order compares and in the id used to tell them apart.
  const reminder = (id: string, type: Reminder["type"], time: Reminder["time"], delta: number): Reminder => ({
    ...defaultReminders()[0]!,
    id,
    type,
    time,
    delta,
  });

  it("sorts a copy by type, then the prayer time's place in the day, then the offset, keeping ties in order", () => {
    // "dawn" has the largest offset, 120, yet must lead the "other" group, since imsak comes
    // before ogle: the prayer time outranks the offset. The offset decides only between the two at
    // yatsi, where -10 goes before 10.
    const list = [
      reminder("late-isha", "other", "yatsi", 10),
      reminder("tie-a", "other", "ogle", 0),
      reminder("early-isha", "other", "yatsi", -10),
      reminder("dawn", "other", "imsak", 120),
      reminder("tie-b", "other", "ogle", 0),
      reminder("adhan", "adhan", "yatsi", 0),
    ];
    const before = ids(list);
    expect(ids(sortReminders(list))).toEqual(["adhan", "dawn", "tie-a", "tie-b", "early-isha", "late-isha"]);
    // The input is the store's own list in real use, so sorting must not move its entries in
    // place.
    expect(ids(list)).toEqual(before);
  });

  it.each([
    ["no list at all", [], []],
    [
      "no reminder of the user's own",
      defaultReminders().filter((r) => r.type !== "other"),
      ["adhan", "lastcall"],
    ],
    ["only reminders of the user's own", defaultReminders().filter((r) => r.type === "other"), ["other"]],
  ])("makes sections only for types that have reminders: %s", (_case, list, types) => {
    // A type without reminders gets no section at all, rather than one with an empty data list.
    expect(groupIntoSectionsByType(list).map((section) => section.type)).toEqual(types);
  });
});

describe("a new installation of each edition", () => {
  let saved: ReturnType<typeof getAppConfig>;
  beforeEach(() => {
    // The app config outlives a single test, so the one in force is kept here and put back
    // afterwards; otherwise the slug set below would leak into later tests.
    saved = getAppConfig();
  });
  afterEach(() => setAppConfig(saved));

  it.each([
    ["sorvan", 0],
    ["tembra", MUTED_FOREVER_TIMESTAMP],
  ])("of %s starts with the mute instant %d", (slug, mutedUntil) => {
    // A stored mute instant would win over the edition's starting value, so the record has to go
    // before the restart.
    platform.storage.defaultInstance.delete("storage-reminders");
    setAppConfig({ ...testAppConfig, slug });
    // The slug must be set by now, as the restarted store takes its starting mute instant from the
    // edition.
    const fresh = restart().useRemindersStore.getState();
    expect(fresh.mutedUntil).toBe(mutedUntil);
    expect(fresh.list).toEqual(defaultReminders());
  });

  it("of tembra keeps an unmute made by the user across a restart", () => {
    platform.storage.defaultInstance.delete("storage-reminders");
    setAppConfig({ ...testAppConfig, slug: "tembra" });
    // The first restart starts muted for good, and unmute stores 0. The second must read that 0 as
    // a real value; a fallback that took 0 for "nothing stored" would mute the user again.
    restart().useRemindersStore.getState().unmute();
    expect(restart().useRemindersStore.getState().mutedUntil).toBe(0);
  });
});

const LASTCALLS = [1, 2, 3, 4, 5].map((n) => `INITIAL_LASTCALL_${n}`);

describe("the store actions", () => {
  const NOW = () => memoryPlatform().clock.now();

  const onIds = (s: RemindersState) => s.list.filter((r) => r.isOn).map((r) => r.id);
  // The analytics parameter is text, "true" or "false", not a boolean.
  const MASTER = (is_muted: string) => ({ name: "reminders_master_switch_changed", params: { is_muted } });

  // [action, what it does, what it reads back, the value read, the events logged after the change]
  const CASES: [string, (s: RemindersState) => void, (s: RemindersState) => unknown, unknown, unknown[]][] = [
    [
      "mute without an instant",
      (s) => s.mute(),
      (s) => s.mutedUntil,
      MUTED_FOREVER_TIMESTAMP,
      [MASTER("true")],
    ],
    ["mute with 0", (s) => s.mute(0), (s) => s.mutedUntil, MUTED_FOREVER_TIMESTAMP, [MASTER("true")]],
    ["mute until an instant", (s) => s.mute(1_800_000_000_000), (s) => s.mutedUntil, 1_800_000_000_000, []],
    [
      "unmute a timed mute",
      (s) => {
        // A timed mute logs nothing, so the single event expected for this case comes from unmute.
        s.mute(1_800_000_000_000);
        s.unmute();
      },
      (s) => s.mutedUntil,
      0,
      [MASTER("false")],
    ],
    [
      "toggle a reminder on",
      (s) => s.toggleReminder("INITIAL_ADHAN_2", true),
      onIds,
      ["INITIAL_ADHAN_1", "INITIAL_ADHAN_2", ...LASTCALLS],
      [{ name: "reminder_toggled", params: { isOn: "true" } }],
    ],
    [
      "toggle a reminder off",
      (s) => s.toggleReminder("INITIAL_ADHAN_1", false),
      onIds,
      LASTCALLS,
      [{ name: "reminder_toggled", params: { isOn: "false" } }],
    ],
    [
      "toggle an id that is not in the list",
      (s) => s.toggleReminder("gone", true),
      (s) => s.list,
      defaultReminders(),
      [{ name: "reminder_toggled", params: { isOn: "true" } }],
    ],
    [
      "delete a reminder",
      (s) => s.deleteReminder("INITIAL_SAHUR"),
      (s) => ids(s.list),
      ids(defaultReminders()).filter((id) => id !== "INITIAL_SAHUR"),
      [{ name: "reminder_deleted" }],
    ],
    [
      "delete an id that is not in the list",
      (s) => s.deleteReminder("gone"),
      (s) => s.list,
      defaultReminders(),
      [{ name: "reminder_deleted" }],
    ],
    [
      // The reminders of the user's own stay off.
      "switch on every adhan and lastcall",
      (s) => s.enableAdhansAndLastcalls(),
      (s) => s.list.filter((r) => !r.isOn).map((r) => r.id),
      ["INITIAL_SAHUR", "INITIAL_FRIDAY_PRAYER"],
      [],
    ],
  ];

  it.each(CASES)(
    "%s: changes the store, stores it and logs its event",
    (_name, act, read, expected, logged) => {
      // The actions are called on one snapshot of the state. That works for several calls in a row
      // because they write to the store, not to the snapshot.
      act(store());
      expect(read(store())).toEqual(expected);
      // Compared before the restart below, so nothing that the second store might log can mix in.
      expect(events()).toEqual(logged);
      // Stored at once, so a new process finds the same.
      expect(read(restart().useRemindersStore.getState())).toEqual(expected);
    },
  );

  it("reset brings back the twelve defaults and leaves the mute, the flag and the draft alone", () => {
    store().deleteReminder("INITIAL_ADHAN_1");
    store().toggleReminder("INITIAL_SAHUR", true);
    // Saving this edit changes a default inside the list, so reset has three kinds of change to
    // undo: a deleted, a toggled and an edited reminder.
    store().startEditing({ ...byId("INITIAL_LASTCALL_2")!, soundId: 7 });
    store().saveDraft();
    // Must come after saveDraft, which clears the draft; this one stays open to show that reset
    // does not touch it.
    store().createDraft();
    // A timed instant differs from both 0 and the mute for good, so a reset that wrote either of
    // them would be noticed.
    store().mute(NOW() + 60_000);
    useRemindersStore.setState({ android13BugWorkaroundRan: true });
    const { draft, mutedUntil } = store();
    // Drops the events of the preparation above, so the empty list expected at the end speaks for
    // reset alone.
    memoryPlatform().analytics.reset();

    store().reset();
    expect(store().list).toEqual(defaultReminders());
    expect(store()).toMatchObject({ draft, mutedUntil, android13BugWorkaroundRan: true });
    expect(events()).toEqual([]);
  });

  describe("the draft", () => {
    it("starts a new reminder from the draft defaults, without an event", () => {
      createDraftReminder();
      expect(store().draft).toEqual({
        id: DRAFT_REMINDER_ID,
        isOn: true,
        time: "gunes",
        delta: 0,
        repeatDays: ALL_DAYS,
        type: "other",
        soundId: 2,
      });
      expect(events()).toEqual([]);
    });

    it("saved twice in a row adds one reminder at the end, with a new id that is neither the draft's nor a default's", () => {
      createDraftReminder();
      // An update hands over the whole record, so the current draft is spread first to keep its id
      // and the fields not being changed.
      updateDraftReminder({ ...store().draft!, time: "aksam", delta: 15, label: "Tea" });
      saveDraftReminder();
      // The first save cleared the draft, so this one finds nothing to save: the list grows from
      // 12 to 13, not 14, and only one event is logged. A double tap on the save button thus adds
      // one reminder.
      saveDraftReminder();

      const list = store().list;
      expect(list).toHaveLength(13);
      const added = list[12]!;
      expect(added).toMatchObject({ time: "aksam", delta: 15, label: "Tea", type: "other" });
      expect(added.id).not.toBe(DRAFT_REMINDER_ID);
      expect(ids(defaultReminders())).not.toContain(added.id);
      expect(store().draft).toBeUndefined();
      expect(events()).toEqual([{ name: "reminder_added", params: { type: "other" } }]);
    });

    it("gives every saved new reminder an id of its own, also at one instant and after a restart", () => {
      // Three saves in quick succession would collide if the id came from the clock alone.
      for (let i = 0; i < 3; i++) {
        createDraftReminder();
        saveDraftReminder();
      }
      // A restarted store has lost any counter held in memory, so its next id must still avoid
      // those already stored. The total is 12 defaults, 3 saved before the restart and 1 after it,
      // 16 in all.
      const again = restart().useRemindersStore;
      again.getState().createDraft();
      again.getState().saveDraft();
      const all = ids(again.getState().list);
      expect(new Set(all).size).toBe(all.length);
      expect(all).toHaveLength(16);
    });

    it("saved after editing keeps the reminder's id and place in the list", () => {
      startReminderEdit(byId("INITIAL_LASTCALL_3")!);
      expect(store().draft).toEqual(byId("INITIAL_LASTCALL_3"));
      updateDraftReminder({ ...store().draft!, delta: -20, soundId: 6 });
      // Until it is saved the list keeps the stored reminder.
      expect(byId("INITIAL_LASTCALL_3")!.delta).toBe(-60);
      saveDraftReminder();

      // An edit replaces the entry where it stands; removing and appending it would move the id to
      // the end.
      expect(ids(store().list)).toEqual(ids(defaultReminders()));
      expect(byId("INITIAL_LASTCALL_3")).toMatchObject({ delta: -20, soundId: 6, type: "lastcall" });
      expect(store().draft).toBeUndefined();
      expect(events()).toEqual([{ name: "reminder_edited", params: { type: "lastcall" } }]);
    });

    it("saved after its reminder was deleted changes nothing in the list, and still logs the edit", () => {
      startReminderEdit(byId("INITIAL_ADHAN_3")!);
      // Deleting leaves the open draft in place, so the save below still has something to work on.
      deleteReminder({ id: "INITIAL_ADHAN_3" });
      const list = store().list;
      // No entry has the draft's id any more. The save must not bring the deleted reminder back,
      // but it still clears the draft.
      saveDraftReminder();
      expect(store().list).toEqual(list);
      expect(store().draft).toBeUndefined();
      expect(events().map((e) => e.name)).toEqual(["reminder_deleted", "reminder_edited"]);
    });

    it("discarded leaves the list as it was", () => {
      startReminderEdit(byId("INITIAL_ADHAN_1")!);
      updateDraftReminder({ ...store().draft!, isOn: false });
      discardDraftReminder();
      expect(store().draft).toBeUndefined();
      expect(store().list).toEqual(defaultReminders());
      expect(events()).toEqual([]);
    });

    it("survives a restart unfinished", () => {
      createDraftReminder();
      updateDraftReminder({ ...store().draft!, label: "Half done" });
      // The draft is stored along with the list, so an edit cut short by the end of the process
      // can be taken up again.
      expect(restart().useRemindersStore.getState().draft).toMatchObject({
        id: DRAFT_REMINDER_ID,
        label: "Half done",
      });
    });
  });

  it("toggles and deletes through the screens' wrappers by the reminder's id", () => {
    toggleReminder(byId("INITIAL_SAHUR")!, true);
    deleteReminder(byId("INITIAL_ADHAN_5")!);
    expect(byId("INITIAL_SAHUR")!.isOn).toBe(true);
    expect(byId("INITIAL_ADHAN_5")).toBeUndefined();
  });
});

describe("reading the stored record", () => {
  // Writes the record past the store, in the same { state, version } shape, so a test can plant
  // data that no action would produce.
  const storeText = (state: unknown) =>
    platform.storage.defaultInstance.set("storage-reminders", JSON.stringify({ state, version: 0 }));

  it("replaces the defaults field by field: a stored list whole, a missing field keeps its default", () => {
    const own = { ...defaultReminders()[5]!, id: "mine", label: "Mine" };
    // Leaves out the flag and the draft on purpose, to show that missing fields are filled in one
    // by one.
    storeText({ mutedUntil: 1_700_000_000_000, list: [own] });
    const read = restart().useRemindersStore.getState();
    // The stored list is not merged with the twelve defaults; otherwise defaults the user had
    // deleted would return at each start.
    expect(read.list).toEqual([own]);
    expect(read).toMatchObject({ mutedUntil: 1_700_000_000_000, android13BugWorkaroundRan: false });
    expect(read.draft).toBeUndefined();
  });

  it("drops a stored reminder that does not read as one, keeps the others and reports it", () => {
    const good = defaultReminders()[0]!;
    // One entry has an unknown prayer time, one lacks nearly all fields, and the draft's id is a
    // number. Each must fail on its own, without costing the user the good entry.
    storeText({ list: [good, { ...good, id: "bad", time: "noon" }, { id: "worse" }], draft: { id: 7 } });
    const read = restart().useRemindersStore.getState();
    expect(read.list).toEqual([good]);
    expect(read.draft).toBeUndefined();
    // The report has to name the storage key and the field, so the damaged part can be told from
    // the message.
    expect(memoryPlatform().crashReporting.errorMessages().join("\n")).toMatch(/storage-reminders.*list/);
  });

  it("writes every data field and no action", () => {
    // JSON leaves out a field that is undefined, so without a draft the key would be missing from
    // the stored record.
    store().createDraft();
    expect(Object.keys(storedState()).sort()).toEqual([
      "android13BugWorkaroundRan",
      "draft",
      "list",
      "mutedUntil",
    ]);
  });
});

describe("the mute operations", () => {
  const p = () => memoryPlatform();
  const OK = { authorizationStatus: "authorized", exactAlarm: "enabled" } as const;

  // The reset at the top of the file covers only the reminders store; a permission status set by
  // one case here would otherwise carry over to the next.
  beforeEach(() => useRuntimeStore.setState({ notificationPermissionStatus: undefined }));

  it("muteAlarmsFor mutes from now for the duration, without an event", () => {
    muteAlarmsFor(900_000);
    // The argument is a length in milliseconds, 900_000 being fifteen minutes, while the store
    // holds the instant at which the mute ends.
    expect(store().mutedUntil).toBe(p().clock.now() + 900_000);
    expect(events()).toEqual([]);
  });

  it("setAllRemindersMuted(true) turns a timed mute into a mute for good", () => {
    muteAlarmsFor(3_600_000);
    setAllRemindersMuted(true);
    expect(store().mutedUntil).toBe(MUTED_FOREVER_TIMESTAMP);
    expect(events()).toEqual([{ name: "reminders_master_switch_changed", params: { is_muted: "true" } }]);
  });

  it("setAllRemindersMuted(false) with usable notifications unmutes and asks for nothing", async () => {
    useRuntimeStore.setState({ notificationPermissionStatus: OK });
    store().mute();
    setAllRemindersMuted(false);
    // Gives a wrongly started permission request time to show up; without the wait the checks for
    // no request could pass too early.
    await flush();
    expect(store().mutedUntil).toBe(0);
    expect(p().notifications.callsOf("requestPermission")).toHaveLength(0);
    expect(p().alerts.shown).toHaveLength(0);
  });

  it.each([
    ["denied", { authorizationStatus: "denied", exactAlarm: "enabled" } as const],
    ["allowed without exact alarms", { authorizationStatus: "authorized", exactAlarm: "disabled" } as const],
  ])(
    "setAllRemindersMuted(false) with notifications %s unmutes at once, asks, and stays unmuted after a refusal",
    async (_case, status) => {
      // The platform's settings and the copy in the runtime store are given the same status, so
      // whichever of them is consulted tells the same story.
      p().notifications.setSettings(status);
      useRuntimeStore.setState({ notificationPermissionStatus: status });
      store().mute();
      setAllRemindersMuted(false);
      // Unmuted before the answer arrives.
      expect(store().mutedUntil).toBe(0);
      await flush();
      // Either gap is enough to ask: notifications denied, or allowed while exact alarms are
      // disabled.
      expect(p().notifications.callsOf("requestPermission")).toHaveLength(1);
      expect(p().alerts.current()?.title).toBe("Notification permission denied!");
      // Turning down the alert must not roll the unmute back; the switch stays as the user set it.
      p().alerts.press("Maybe later");
      expect(store().mutedUntil).toBe(0);
      // The first event comes from the mute in the preparation, the second from the unmute. The
      // refusal adds none.
      expect(events().map((e) => e.params)).toEqual([{ is_muted: "true" }, { is_muted: "false" }]);
    },
  );
});
