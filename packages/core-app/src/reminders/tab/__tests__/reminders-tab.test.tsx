/*
 * Checks the Alarms tab as a whole: the order of its sections and rows, the texts and tile of a
 * row, its switch and its way to the editor, the look while muted, the header's "Add Alarm" and a
 * right-to-left language. Tests put reminders in the store, render the tab through the router and
 * compare what is drawn, the store and the current path. Changes made after rendering go through
 * act or fireEvent, so the tree has caught up before it is read. Stores are reset before each test
 * and the language after it.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { act, fireEvent, screen, within } from "expo-router/testing-library";
import { ScrollView, StyleSheet } from "react-native";
import { OrvColors } from "@core/components/common";
import { allCatalogs } from "@core/localization/catalogs";
import { localeManager } from "@core/localization/locale-manager";
import { memoryPlatform } from "@core/platform/memory";
import { notificationSounds, type AdhanEntry } from "@core/reminders/sounds";
import {
  defaultReminders,
  DRAFT_REMINDER_ID,
  newDraftReminder,
  repeatDays,
  setAllRemindersMuted,
  useRemindersStore,
  type Reminder,
} from "@core/reminders/store";
import {
  renderRemindersTab,
  resetReminderStores,
  styleOf,
  textOf,
} from "../__fixtures__/render-reminders-tab";

/**
 * An icon is drawn as one character of the icon font; the map gives its code point, and this turns
 * it into the text to look for.
 */
const glyph = (name: keyof typeof Ionicons.glyphMap) => String.fromCodePoint(Number(Ionicons.glyphMap[name]));
/**
 * Looks in the store's current list on each call. Every change builds a new list, so a reminder
 * fetched earlier would still show its old state.
 */
const byId = (id: string) => useRemindersStore.getState().list.find((reminder) => reminder.id === id);
/**
 * Replaces the list alone and leaves the mute and the draft; going round the store's actions, it
 * also logs no event.
 */
const setList = (list: Reminder[]) => useRemindersStore.setState({ list });
const eventNames = () => memoryPlatform().analytics.eventNames();

/** The section headers and rows as the list draws them, top to bottom. */
const drawnOrder = () =>
  screen.queryAllByTestId(/^(reminders-section-|reminder-row-)/).map((element) =>
    String(element.props.testID)
      .replace(/^reminders-section-/, "§")
      .replace(/^reminder-row-/, ""),
  );

const ADHANS = [
  "INITIAL_ADHAN_1",
  "INITIAL_ADHAN_2",
  "INITIAL_ADHAN_3",
  "INITIAL_ADHAN_4",
  "INITIAL_ADHAN_5",
];
const LASTCALLS = [
  "INITIAL_LASTCALL_1",
  "INITIAL_LASTCALL_2",
  "INITIAL_LASTCALL_3",
  "INITIAL_LASTCALL_4",
  "INITIAL_LASTCALL_5",
];
/**
 * Suhoor comes first because rows are ordered by their prayer time's place in the day, not by id
 * or title.
 */
const OTHERS = ["INITIAL_SAHUR", "INITIAL_FRIDAY_PRAYER"];

beforeAll(async () => {
  localeManager.init(allCatalogs());
  await act(() => Ionicons.loadFont());
});
beforeEach(resetReminderStores);
// A tab may still be mounted when the language changes back, so the redraw has to happen inside
// act.
afterEach(() => act(() => localeManager.setLocale("en")));

describe("the list", () => {
  // A type without reminders must leave no header behind, so the expected lists name only the
  // sections that have rows.
  it.each([
    [
      "the defaults as stored",
      () => defaultReminders(),
      ["§adhan", ...ADHANS, "§lastcall", ...LASTCALLS, "§other", ...OTHERS],
    ],
    // The tab sorts: the stored order does not show through.
    [
      "the defaults stored back to front",
      () => defaultReminders().reverse(),
      ["§adhan", ...ADHANS, "§lastcall", ...LASTCALLS, "§other", ...OTHERS],
    ],
    [
      "without the user's own kind",
      () => defaultReminders().filter((r) => r.type !== "other"),
      ["§adhan", ...ADHANS, "§lastcall", ...LASTCALLS],
    ],
    [
      "with only the user's own kind",
      () => defaultReminders().filter((r) => r.type === "other"),
      ["§other", ...OTHERS],
    ],
    ["empty", () => [], []],
  ])("%s: sections by type, each in the order of the day", (_case, list, expected) => {
    setList(list());
    renderRemindersTab();
    expect(drawnOrder()).toEqual(expected);
  });

  it("heads its sections with their names, under the tab's header", () => {
    renderRemindersTab();
    expect(screen.getByRole("header", { name: "Alarms" })).toBeTruthy();
    // getByRole throws if a section has no header or more than one, so each type must have exactly
    // one.
    expect(
      ["adhan", "lastcall", "other"].map(
        (type) => within(screen.getByTestId(`reminders-section-${type}`)).getByRole("header").props.children,
      ),
    ).toEqual(["Adhans", "Before Next Prayer", "Other"]);
    // An empty list keeps the tab's header and shows no text of its own.
    act(() => setList([]));
    expect(screen.getByText("Add Alarm")).toBeTruthy();
    // The pattern matches any text with a character in it, so a leftover section header or an
    // "empty" message would fail here.
    expect(within(screen.getByTestId("reminders-list")).queryAllByText(/./)).toEqual([]);
  });

  it("follows the store: a reminder saved elsewhere shows in its place at once", () => {
    renderRemindersTab();
    // The spread keeps the draft id, and that id is what makes saveDraft append a new reminder;
    // with another one it would look for an existing reminder to replace and add nothing.
    act(() => {
      useRemindersStore.getState().createDraft();
      useRemindersStore
        .getState()
        .updateDraft({ ...newDraftReminder(), time: "imsak", delta: 10, type: "lastcall" });
      useRemindersStore.getState().saveDraft();
    });
    // saveDraft gives the reminder a fresh id and appends it, so the id has to be read back from
    // the end of the stored list.
    const added = useRemindersStore.getState().list.at(-1)!.id;
    // Stored last but drawn first in its section: place 0 is the adhan header, 1 to 5 are the
    // adhans, 6 is the lastcall header, and 7 is the new row.
    expect(drawnOrder().slice(6, 8)).toEqual(["§lastcall", added]);
  });

  describe("on a second press of its tab button", () => {
    // The test renderer's scroll view gives no scroll responder; a real one answers with itself, which is
    // how a sectioned list reaches its scroll view.
    let responder: jest.SpyInstance;
    beforeEach(() => {
      // A plain function, not an arrow, because it must return the scroll view it is called on.
      responder = jest.spyOn(ScrollView.prototype, "getScrollResponder").mockImplementation(function (
        this: ScrollView,
      ) {
        return this;
      });
    });
    // The spy sits on the shared prototype, so without this it would stay in place for the tests
    // that follow.
    afterEach(() => responder.mockRestore());

    it("scrolls back to the top", () => {
      renderRemindersTab();
      // jest.mocked only changes the type; scrollTo has to be a mock already. It is cleared next
      // so that calls from rendering are not counted.
      const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);
      scrollTo.mockClear();
      // The tab opened at /reminders and is already in front, so this one press counts as the
      // press on an active tab.
      fireEvent.press(screen.getByTestId("tab-reminders"));
      // The tab navigator scrolls on the next frame; the router's test renderer runs on fake timers.
      act(() => jest.runOnlyPendingTimers());
      expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });
      // contexts holds the receiver of each call, which shows that the reminders list was
      // scrolled, once, and no other view.
      const scrolled = scrollTo.mock.contexts as ScrollView[];
      expect(scrolled.map((view) => view.props.testID)).toEqual(["reminders-list"]);
    });
  });
});

describe("a row", () => {
  // A reminder with no label and no offset, on every day; a case names just the fields it is
  // about. Sound 2 is the one the rows call "Beep".
  const custom = (fields: Partial<Reminder>): Reminder => ({
    id: "mine",
    isOn: true,
    time: "yatsi",
    delta: 0,
    repeatDays: repeatDays(),
    type: "other",
    soundId: 2,
    ...fields,
  });

  // [case, reminder, title, second line (none for null), last line]
  it.each([
    [
      "a lastcall after its time",
      byDefault("INITIAL_LASTCALL_5"),
      "Isha Prayer Reminder",
      "Isha・60min later",
      "Every day・Beep",
    ],
    [
      "a lastcall before its time",
      byDefault("INITIAL_LASTCALL_2"),
      "Dhuhr Prayer Reminder",
      "Asr・45min before",
      "Every day・Beep",
    ],
    ["an adhan", byDefault("INITIAL_ADHAN_1"), "Fajr Adhan", null, "Every day・Fajr - Maqam Saba"],
    [
      "Friday's reminder",
      byDefault("INITIAL_FRIDAY_PRAYER"),
      "Friday Prayer Reminder",
      "Dhuhr・30min before",
      "Fri・Beep",
    ],
    [
      "one of the user's own, on time",
      custom({ label: "Quiet time", repeatDays: repeatDays(["sat", "sun"]) }),
      "Quiet time",
      "Isha・on time",
      "Weekend・Beep",
    ],
    [
      "one of the user's own, untitled",
      custom({ time: "imsak", delta: 5 }),
      "New Alarm",
      "Fajr・5min later",
      "Every day・Beep",
    ],
    [
      "one with a sound the catalogue lacks",
      custom({ soundId: 999 }),
      "New Alarm",
      "Isha・on time",
      "Every day・",
    ],
  ])("%s", (_case, reminder, title, timeLine, daysLine) => {
    // The row under test is the only one, so a wrong text cannot come from a neighbour.
    setList([reminder]);
    renderRemindersTab();
    const { id } = reminder;
    expect(textOf(`reminder-title-${id}`)).toBe(title);
    // A null means that the line is not drawn at all, rather than drawn empty: an adhan rings at
    // its own time and has nothing to add.
    if (timeLine === null) expect(screen.queryByTestId(`reminder-time-${id}`)).toBeNull();
    else expect(textOf(`reminder-time-${id}`)).toBe(timeLine);
    expect(textOf(`reminder-days-${id}`)).toBe(daysLine);
    for (const line of ["title", "time", "days"]) {
      const text = screen.queryByTestId(`reminder-${line}-${id}`);
      // An adhan has no time line, so a missing one is skipped here; the checks above have already
      // settled which lines must exist.
      if (text) expect(text.props.numberOfLines).toBe(1);
    }
  });

  it("shows its adhan's picture or its sound's icon on green, on grey while off, and no tile for an unknown sound", () => {
    // One row for each look: an adhan that is on, one that is off, a reminder with a plain sound,
    // and one whose sound id 999 is not in the catalogue.
    setList([
      byDefault("INITIAL_ADHAN_1"),
      byDefault("INITIAL_ADHAN_2"),
      byDefault("INITIAL_LASTCALL_1"),
      custom({ soundId: 999 }),
    ]);
    renderRemindersTab();
    // The cast gives access to the picture, which only an adhan entry has. The first default adhan
    // must keep sound 203 for the check below to hold.
    const dunmar = notificationSounds().find((entry) => entry.id === 203) as AdhanEntry;
    const tile = (id: string) => screen.getByTestId(`reminder-tile-${id}`);

    expect(within(tile("INITIAL_ADHAN_1")).UNSAFE_queryAllByType(dunmar.picture)).toHaveLength(1);
    expect(styleOf("reminder-tile-INITIAL_ADHAN_1")).toMatchObject({
      width: 54,
      height: 54,
      backgroundColor: OrvColors.green,
    });
    expect(styleOf("reminder-tile-INITIAL_ADHAN_2").backgroundColor).toBe(OrvColors.grayMedium);
    // The long beep's icon, at size 22.
    expect(tile("INITIAL_LASTCALL_1")).toHaveTextContent(glyph("volume-medium"), { exact: true });
    expect(iconSize(tile("INITIAL_LASTCALL_1"))).toBe(22);
    expect(screen.queryByTestId("reminder-tile-mine")).toBeNull();
  });

  it("opens the editor on a copy of its reminder", () => {
    const view = renderRemindersTab();
    fireEvent.press(screen.getByTestId("reminder-open-INITIAL_LASTCALL_3"));
    expect(useRemindersStore.getState().draft).toEqual(byId("INITIAL_LASTCALL_3"));
    // Equal but not the same object: startEditing copies the reminder, so work on the draft cannot
    // reach the stored one before it is saved.
    expect(useRemindersStore.getState().draft).not.toBe(byId("INITIAL_LASTCALL_3"));
    expect(view.getPathname()).toBe("/editReminder");
  });

  it("switches its reminder on and off through the store", () => {
    renderRemindersTab();
    fireEvent(screen.getByTestId("reminder-switch-INITIAL_ADHAN_3"), "valueChange", true);
    expect(byId("INITIAL_ADHAN_3")?.isOn).toBe(true);
    // The switch shows the value it is given, so this proves that the change went to the store and
    // came back to the row.
    expect(screen.getByTestId("reminder-switch-INITIAL_ADHAN_3").props.value).toBe(true);
    fireEvent(screen.getByTestId("reminder-switch-INITIAL_ADHAN_3"), "valueChange", false);
    expect(byId("INITIAL_ADHAN_3")?.isOn).toBe(false);
    expect(eventNames()).toEqual(["reminder_toggled", "reminder_toggled"]);
    // The rest of the list is as it was.
    expect(useRemindersStore.getState().list.filter((r) => r.isOn)).toHaveLength(6);
  });
});

describe("while reminders are muted", () => {
  const ALL = [...ADHANS, ...LASTCALLS, ...OTHERS];
  // The rows as drawn, also while a notice hides them from screen readers.
  const find = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true });
  // Takes the visible state of all twelve default rows in a fixed order, so one comparison covers
  // them and a failure names the row.
  const looks = () =>
    ALL.map((id) => ({
      id,
      on: find(`reminder-switch-${id}`).props.value as boolean,
      disabled: find(`reminder-switch-${id}`).props.disabled as boolean,
      title: StyleSheet.flatten(find(`reminder-title-${id}`).props.style).color,
      tile: StyleSheet.flatten(find(`reminder-tile-${id}`).props.style).backgroundColor,
    }));

  it("every row looks off and cannot be changed or opened; unmuted, each shows its own state again", () => {
    const view = renderRemindersTab();
    // Muting only sets the mute instant; the reminders keep their own isOn, which is what lets the
    // rows return to it later.
    act(() => setAllRemindersMuted(true));
    expect(looks()).toEqual(
      ALL.map((id) => ({
        id,
        on: false,
        disabled: true,
        title: OrvColors.darkGray,
        tile: OrvColors.grayMedium,
      })),
    );
    // This adhan is off by default, so a change that slipped through the disabled switch would
    // show up as on in the store.
    fireEvent(find("reminder-switch-INITIAL_ADHAN_2"), "valueChange", true);
    fireEvent.press(find("reminder-open-INITIAL_LASTCALL_1"));
    expect(byId("INITIAL_ADHAN_2")?.isOn).toBe(false);
    // The reset leaves no draft, so any draft found here would have come from the press on the
    // muted row.
    expect(useRemindersStore.getState().draft).toBeUndefined();
    expect(view.getPathname()).toBe("/reminders");
    // The header offers no muting while muted.
    expect(screen.queryByText("Mute Alarms", { includeHiddenElements: true })).toBeNull();

    // The reset stores hold a usable permission, so unmuting asks for nothing and the tab is free
    // again at once.
    act(() => setAllRemindersMuted(false));
    const defaults = defaultReminders();
    expect(looks()).toEqual(
      ALL.map((id) => {
        // Compared with fresh defaults rather than with a picture taken before muting: a mute that
        // had switched reminders off for real would fail here.
        const on = defaults.find((r) => r.id === id)!.isOn;
        return { id, on, disabled: false, title: "black", tile: on ? OrvColors.green : OrvColors.grayMedium };
      }),
    );
    expect(screen.getByText("Mute Alarms")).toBeTruthy();
    fireEvent.press(screen.getByTestId("reminder-open-INITIAL_LASTCALL_1"));
    expect(view.getPathname()).toBe("/editReminder");
  });
});

describe("the header", () => {
  it('"Add Alarm" starts a new draft and opens the editor', () => {
    // A draft left from an earlier edit; "Add Alarm" has to replace it, not go on with it.
    useRemindersStore.setState({ draft: byDefault("INITIAL_SAHUR") });
    const view = renderRemindersTab();
    fireEvent.press(screen.getByText("Add Alarm"));
    expect(useRemindersStore.getState().draft).toEqual(newDraftReminder());
    expect(useRemindersStore.getState().draft?.id).toBe(DRAFT_REMINDER_ID);
    expect(view.getPathname()).toBe("/editReminder");
  });
});

describe("in a right-to-left language", () => {
  it("reads the language's texts, starts them on the right and follows a change of language while shown", () => {
    renderRemindersTab();
    // Read in English first, so that the Arabic texts below can only come from the change of
    // language on the mounted tab.
    expect(textOf("reminder-time-INITIAL_LASTCALL_5")).toBe("Isha・60min later");
    act(() => localeManager.setLocale("ar"));
    expect(screen.getByRole("header", { name: "المنبّهات" })).toBeTruthy();
    expect(screen.getByText("كتم المنبّهات")).toBeTruthy();
    expect(within(screen.getByTestId("reminders-section-adhan")).getByText("الأذانات")).toBeTruthy();
    expect(textOf("reminder-title-INITIAL_LASTCALL_5")).toBe("تذكير صلاة العشاء");
    expect(textOf("reminder-time-INITIAL_LASTCALL_5")).toBe("العشاء・60دقيقة بعد");
    expect(textOf("reminder-days-INITIAL_LASTCALL_5")).toBe("كل يوم・صافرة");
    // This reminder has an offset and so draws all three lines; styleOf throws for a line that is
    // missing.
    for (const line of ["title", "time", "days"]) {
      expect(styleOf(`reminder-${line}-INITIAL_LASTCALL_5`).textAlign).toBe("right");
    }
  });
});

/**
 * A function declaration is hoisted, and it has to be: the tables above call this while the
 * describe blocks are being collected, before the end of the module is reached. The id must be a
 * default's, as the assertion would hide an undefined result.
 */
function byDefault(id: string): Reminder {
  return defaultReminders().find((reminder) => reminder.id === id)!;
}

/**
 * The size an icon is drawn at, or undefined if no style sets one. Styles can be nested arrays
 * with gaps, so they are flattened and the last fontSize wins, as in React Native: [{ fontSize: 12
 * }, [undefined, { fontSize: 22 }]] goes 12, 12, 22 and gives 22.
 */
function iconSize(element: ReturnType<typeof screen.getByTestId>): number | undefined {
  const icon = within(element).getByText(/./);
  const style = [icon.props.style].flat(Infinity) as ({ fontSize?: number } | undefined)[];
  return style.reduce<number | undefined>((size, part) => part?.fontSize ?? size, undefined);
}
