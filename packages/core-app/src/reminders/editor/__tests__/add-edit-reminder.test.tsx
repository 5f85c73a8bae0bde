/*
 * Drives the reminder editor through rendered routes and checks the screen, the reminders store
 * and the recorded analytics together. A rendering test enters from the Alarms tab with
 * openEditor, acts by test id or visible text, and then reads the path, the rows, the draft or the
 * list. Edits go to the draft, and the list changes only on "Save" or "Delete Reminder". The store
 * is shared by the tests, so it is reset before each one, and a test that needs other reminders
 * sets them before it opens the editor.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { act, fireEvent, screen, within } from "expo-router/testing-library";
import { OrvColors } from "@core/components/common";
import { allCatalogs } from "@core/localization/catalogs";
import { localeManager } from "@core/localization/locale-manager";
import { memoryPlatform } from "@core/platform/memory";
import {
  defaultReminders,
  DRAFT_REMINDER_ID,
  repeatDays,
  useRemindersStore,
  type Reminder,
} from "@core/reminders/store";
import { resetReminderStores, textOf } from "@core/reminders/tab/__fixtures__/render-reminders-tab";
import { getScreenOptions } from "@core/shell/navigation/stack-options";
import {
  colorOf,
  goBack,
  openEditor,
  pressRow,
  rowOpens,
  rowValue,
  settle,
} from "../__fixtures__/render-editor";
import { formatDelta } from "../format-delta";

/**
 * An icon is rendered as one character of the icon font, so the glyph map's code point is turned
 * into that character to compare it with the element's text.
 */
const glyph = (name: keyof typeof Ionicons.glyphMap) => String.fromCodePoint(Number(Ionicons.glyphMap[name]));
/**
 * Reads the state anew at each call; a snapshot kept from before a press would not show the
 * change.
 */
const store = () => useRemindersStore.getState();
const byId = (id: string) => store().list.find((reminder) => reminder.id === id);
const events = () => memoryPlatform().analytics.events;
const press = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * Null when the label is fixed, because the row then shows a plain title instead of an input.
 * Tests use that null to tell whether the label is editable.
 */
const labelInput = () =>
  within(screen.getByTestId("reminder-editor-label")).queryByTestId("list-item-title-input");
const typeLabel = (text: string) => fireEvent.changeText(labelInput()!, text);

beforeAll(async () => {
  // Catalogues and the icon font must be ready before the first render, since the tests find
  // elements by translated text and compare chevron glyphs.
  localeManager.init(allCatalogs());
  await act(() => Ionicons.loadFont());
});
beforeEach(resetReminderStores);
// The locale is global and the other tests look up English texts such as "Save", so the Arabic
// test must not leave its locale behind.
afterEach(() => act(() => localeManager.setLocale("en")));

it("opens as a full-screen page of the root stack, without a header, sliding in from the bottom", () => {
  expect(getScreenOptions("editReminder", (id) => id)).toEqual({
    headerShown: false,
    presentation: "card",
    animation: "slide_from_bottom",
  });
});

describe("a new reminder", () => {
  it('saved without changes is an own reminder at sunrise, on time, every day, with "Beep", titled "New Alarm"', async () => {
    const view = openEditor();
    expect(view.getPathname()).toBe("/editReminder");
    expect(textOf("simple-header-title")).toBe("New Reminder");
    expect(labelInput()!.props).toMatchObject({ value: "", placeholder: "New Alarm" });
    expect([rowValue("prayer-time"), rowValue("alarm-time"), rowValue("days"), rowValue("sound")]).toEqual([
      "Sunrise",
      "On time",
      "Every day",
      "Beep",
    ]);
    expect(screen.queryByTestId("reminder-editor-delete")).toBeNull();

    press("Save");
    // Closing the editor involves effects that run after the press; without this wait the path and
    // the unmounted editor could be checked too early.
    await settle();
    expect(view.getPathname()).toBe("/reminders");
    // A new reminder is appended, so it is the last entry.
    const added = store().list.at(-1)!;
    // The 12 default reminders plus the new one.
    expect(store().list).toHaveLength(13);
    // The id may not contain the draft's id, so saving must have given the reminder one of its
    // own. toEqual ignores properties that are undefined, so a label key without a value would
    // pass too.
    expect(added).toEqual({
      id: expect.not.stringMatching(DRAFT_REMINDER_ID),
      isOn: true,
      time: "gunes",
      delta: 0,
      repeatDays: repeatDays(),
      type: "other",
      soundId: 2,
    });
    expect(store().draft).toBeUndefined();
    expect(events()).toEqual([{ name: "reminder_added", params: { type: "other" } }]);
    expect(textOf(`reminder-title-${added.id}`)).toBe("New Alarm");
    expect(screen.queryByTestId("reminder-editor")).toBeNull();
  });

  it('"Cancel" stores nothing and goes back to the tab', async () => {
    const view = openEditor();
    // Gives the draft a change to lose; without it, the unchanged list would prove little.
    typeLabel("Tea");
    goBack();
    await settle();
    expect(view.getPathname()).toBe("/reminders");
    expect(store().list).toEqual(defaultReminders());
    expect(store().draft).toBeUndefined();
    expect(events()).toEqual([]);
  });
});

describe("what each type lets the user change", () => {
  // [reminder, its editor title, label editable, opens: prayer time, alarm time, days, sound; "Delete Reminder"]
  it.each<[string, string | undefined, string, boolean, [boolean, boolean, boolean, boolean], boolean]>([
    ["the Dhuhr adhan", "INITIAL_ADHAN_2", "Edit Reminder", false, [false, false, true, true], false],
    [
      "the Fajr adhan, tied to sunrise",
      "INITIAL_ADHAN_1",
      "Edit Reminder",
      false,
      [false, true, true, true],
      false,
    ],
    ["a prayer reminder", "INITIAL_LASTCALL_3", "Edit Reminder", false, [false, true, true, true], false],
    ["a saved own reminder", "INITIAL_SAHUR", "Edit Reminder", true, [true, true, true, true], true],
    ["a new reminder", undefined, "New Reminder", true, [true, true, true, true], false],
  ])("%s", (_case, id, title, labelEditable, opens, deletable) => {
    const view = openEditor(id);
    expect(textOf("simple-header-title")).toBe(title);
    expect(labelInput() !== null).toBe(labelEditable);
    const rows = ["prayer-time", "alarm-time", "days", "sound"] as const;
    // The expected tuple has the same order as rows, so for the Dhuhr adhan [false, false, true,
    // true] means that only days and sound open a page.
    expect(rows.map(rowOpens)).toEqual(opens);
    // A fixed row is grey and a press on it goes nowhere.
    rows.forEach((row, index) => {
      const titleColor = colorOf("list-item-title", `reminder-editor-${row}`);
      expect(titleColor).toBe(opens[index] ? "black" : OrvColors.darkGray);
      if (opens[index]) return;
      pressRow(row);
      expect(view.getPathname()).toBe("/editReminder");
    });
    // Not derivable from the open rows: a new reminder opens all four, as a saved own one does,
    // but has nothing stored to delete.
    expect(screen.queryByTestId("reminder-editor-delete") !== null).toBe(deletable);
  });

  it("shows a fixed label in grey, as the tab titles it", () => {
    openEditor("INITIAL_ADHAN_2");
    const label = within(screen.getByTestId("reminder-editor-label")).getByTestId("list-item-title");
    expect(label).toHaveTextContent("Dhuhr Adhan", { exact: true });
    expect(colorOf("list-item-title", "reminder-editor-label")).toBe(OrvColors.darkGray);
  });

  it.each([
    ["days", "/editReminder/changeDays", "days-check-list"],
    ["sound", "/editReminder/changeSound", "sound-picker"],
    ["alarm-time", "/editReminder/changeDelta", "alarm-time"],
  ] as const)("opens the %s page of the Fajr adhan", (row, path, testID) => {
    // This adhan suits all three cases, as its alarm time can be changed too; its prayer time
    // stays fixed and so has no case here.
    const view = openEditor("INITIAL_ADHAN_1");
    pressRow(row);
    expect(view.getPathname()).toBe(path);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });
});

describe("saving and deleting", () => {
  it('"Save" on a reminder without any change still records the edit and keeps its place', async () => {
    const view = openEditor("INITIAL_LASTCALL_2");
    press("Save");
    await settle();
    expect(view.getPathname()).toBe("/reminders");
    // Comparing the whole list also checks the order, so a save that moved the reminder to the end
    // would fail.
    expect(store().list).toEqual(defaultReminders());
    expect(events()).toEqual([{ name: "reminder_edited", params: { type: "lastcall" } }]);
  });

  it('"Delete Reminder" removes a saved own reminder and closes the editor', async () => {
    const view = openEditor("INITIAL_FRIDAY_PRAYER");
    fireEvent.press(screen.getByTestId("reminder-editor-delete"));
    await settle();
    expect(view.getPathname()).toBe("/reminders");
    expect(byId("INITIAL_FRIDAY_PRAYER")).toBeUndefined();
    // One fewer than the 12 defaults.
    expect(store().list).toHaveLength(11);
    expect(store().draft).toBeUndefined();
    expect(events()).toEqual([{ name: "reminder_deleted" }]);
    expect(screen.queryByTestId("reminder-row-INITIAL_FRIDAY_PRAYER")).toBeNull();
  });
});

describe("the label", () => {
  // "Tahajjud " has 9 characters, so 56 copies make 504 and the cut leaves 500. The text then ends
  // in "Tahaj", not in a blank, so trimming the title would not change it.
  const LONG = "Tahajjud ".repeat(56).slice(0, 500);
  it.each([
    ["500 characters", LONG, LONG],
    ["emoji", "Suhoor 🌙🍵", "Suhoor 🌙🍵"],
    ["right-to-left text", "تذكير السحور", "تذكير السحور"],
    ["only blanks, which count as none", "   \u00a0 ", "Suhoor Time"],
    ["empty, which brings back the default title", "", "Suhoor Time"],
  ])("of %s is stored at each keystroke and titles the saved reminder", async (_case, typed, title) => {
    // Starts from a stored custom label, so that the blank and empty cases show the default title
    // replacing "Wake up", not merely a label that was never set.
    useRemindersStore.setState({
      list: store().list.map((r) => (r.id === "INITIAL_SAHUR" ? { ...r, label: "Wake up" } : r)),
    });
    openEditor("INITIAL_SAHUR");
    expect(labelInput()!.props.value).toBe("Wake up");
    typeLabel(typed);
    // The draft keeps the text exactly as typed, blanks included; only the title shown on the tab
    // treats blanks as no label.
    expect(store().draft!.label).toBe(typed);
    expect(labelInput()!.props.value).toBe(typed);
    press("Save");
    await settle();
    expect(textOf("reminder-title-INITIAL_SAHUR")).toBe(title);
  });

  it("of only blanks leaves the new reminder its placeholder title", () => {
    openEditor();
    typeLabel("  ");
    expect(labelInput()!.props.placeholder).toBe("New Alarm");
  });
});

describe("a sound the catalogue does not offer", () => {
  // Entry 10 of the defaults has to be INITIAL_SAHUR, since the tests below open the editor by
  // that id.
  const withSound = (soundId: number): Reminder => ({ ...defaultReminders()[10]!, soundId });

  it.each([
    ["no entry", 0],
    ["an id past the catalogue", 999],
  ])('shows an empty "Sound" value for %s, and saves', async (_case, soundId) => {
    useRemindersStore.setState({ list: [withSound(soundId)] });
    const view = openEditor("INITIAL_SAHUR");
    // Undefined means that the row has no value element at all, not that it shows an empty text.
    expect(rowValue("sound")).toBeUndefined();
    press("Save");
    await settle();
    expect(view.getPathname()).toBe("/reminders");
    // Saving keeps the unknown id as it was instead of replacing it with a default sound.
    expect(byId("INITIAL_SAHUR")!.soundId).toBe(soundId);
  });

  it("shows the title of a streamed adhan, which the picker does not offer", () => {
    useRemindersStore.setState({ list: [withSound(101)] });
    openEditor("INITIAL_SAHUR");
    expect(rowValue("sound")).toBe("Sala - Maqam Husayni");
  });
});

describe("in Arabic", () => {
  it("reads right to left: its texts, its offset and its chevrons pointing left", () => {
    act(() => localeManager.setLocale("ar"));
    openEditor("INITIAL_ADHAN_1");
    expect(textOf("simple-header-title")).toBe("تعديل التذكير");
    // The expected text comes from formatDelta itself, so this only proves that the row uses it;
    // the next line checks independently that the text ends with the Arabic word for "before".
    expect(rowValue("alarm-time")).toBe(formatDelta(-60));
    expect(rowValue("alarm-time")).toMatch(/قبل$/);
    expect(rowValue("prayer-time")).toBe("الشروق");
    expect(rowValue("days")).toBe("كل يوم");
    const chevron = within(screen.getByTestId("reminder-editor-days")).getByTestId("list-item-chevron");
    // In a right-to-left layout a row leads to the left, hence the back glyph on a row that opens
    // a page.
    expect(chevron).toHaveTextContent(glyph("chevron-back"), { exact: true });
  });
});
