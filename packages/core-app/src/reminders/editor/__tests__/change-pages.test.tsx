/*
 * Drives the days and prayer-time pages through the rendered editor routes, checking both what the
 * rows show and what the store holds. A test usually opens the editor on a default reminder,
 * presses a row to reach its change page, acts there, then goes back and reads the value on the
 * editor's row. Choices go into the store's draft at once, while the list waits for "Save", so the
 * two are asserted separately. The store and the locale are shared by all tests here, which is why
 * both are put back around each one.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { act, fireEvent, screen, within } from "expo-router/testing-library";
import { OrvColors } from "@core/components/common";
import { allCatalogs } from "@core/localization/catalogs";
import { localeManager } from "@core/localization/locale-manager";
import { memoryPlatform } from "@core/platform/memory";
import { defaultReminders, repeatDayKeys, useRemindersStore } from "@core/reminders/store";
import { resetReminderStores } from "@core/reminders/tab/__fixtures__/render-reminders-tab";
import {
  flatText,
  goBack,
  openEditor,
  pressRow,
  renderEditorRoutes,
  rowValue,
  settle,
} from "../__fixtures__/render-editor";

const store = () => useRemindersStore.getState();
const byId = (id: string) => store().list.find((reminder) => reminder.id === id);
/**
 * The query form gives null for a missing tick instead of throwing, so an unticked row reads as
 * plain false. The search stays inside one row, as other rows may hold a tick too.
 */
const hasTick = (testID: string) =>
  within(screen.getByTestId(testID)).queryByTestId("list-item-check") !== null;
const titleOf = (testID: string) =>
  flatText(within(screen.getByTestId(testID)).getByTestId("list-item-title").props.children);

beforeAll(async () => {
  localeManager.init(allCatalogs());
  await act(() => Ionicons.loadFont());
});
beforeEach(resetReminderStores);
// The locale outlives a test: without this, the French one would leave later tests comparing
// English titles with French text.
afterEach(() => act(() => localeManager.setLocale("en")));

describe("the days page", () => {
  it('lists every weekday from Monday, each "Every" and its full name, ticked while on', async () => {
    openEditor("INITIAL_FRIDAY_PRAYER");
    pressRow("days");
    expect(repeatDayKeys.map((day) => titleOf(`days-row-${day}`))).toEqual([
      "Every Monday",
      "Every Tuesday",
      "Every Wednesday",
      "Every Thursday",
      "Every Friday",
      "Every Saturday",
      "Every Sunday",
    ]);
    expect(repeatDayKeys.filter((day) => hasTick(`days-row-${day}`))).toEqual(["fri"]);
    const check = within(screen.getByTestId("days-row-fri")).getByTestId("list-item-check");
    expect(check).toHaveStyle({ color: OrvColors.green });
  });

  it("flips a day at each press and stays open; with every day off the row is empty and the reminder saves", async () => {
    const view = openEditor("INITIAL_ADHAN_3");
    pressRow("days");
    // Each press flips one day, so seven presses end with none ticked only because this reminder
    // starts with all seven on. A row's handler spreads the reminder it was drawn with, so every
    // press needs the redraw from the one before, or earlier flips would be lost.
    for (const day of repeatDayKeys) fireEvent.press(screen.getByTestId(`days-row-${day}`));
    expect(view.getPathname()).toBe("/editReminder/changeDays");
    expect(repeatDayKeys.filter((day) => hasTick(`days-row-${day}`))).toEqual([]);
    expect(Object.values(store().draft!.repeatDays)).toEqual([
      false,
      false,
      false,
      false,
      false,
      false,
      false,
    ]);

    goBack();
    await settle();
    expect(rowValue("days")).toBe("");
    fireEvent.press(screen.getByText("Save"));
    // Read from the list, not the draft: this shows that "Save" carried the empty week over.
    expect(Object.values(byId("INITIAL_ADHAN_3")!.repeatDays).some(Boolean)).toBe(false);
  });

  it("shows the days it was left with on the editor page", async () => {
    openEditor("INITIAL_FRIDAY_PRAYER");
    pressRow("days");
    // Friday goes off and Saturday and Sunday come on, which leaves exactly the two days that the
    // row sums up as "Weekend".
    fireEvent.press(screen.getByTestId("days-row-fri"));
    fireEvent.press(screen.getByTestId("days-row-sat"));
    fireEvent.press(screen.getByTestId("days-row-sun"));
    goBack();
    await settle();
    expect(rowValue("days")).toBe("Weekend");
  });

  it("names the days in the interface's language", () => {
    act(() => localeManager.setLocale("fr"));
    openEditor("INITIAL_FRIDAY_PRAYER");
    pressRow("days");
    expect(titleOf("days-row-mon")).toMatch(/lundi/i);
  });
});

describe("a change page opened afresh on a kept draft", () => {
  it.each(["changePrayerTime", "changeDelta", "changeDays", "changeSound"])(
    "%s has the editor page beneath it",
    async (page) => {
      // Only the draft is set, since setState merges; the page is then opened by its URL, with no
      // editor page visited before it.
      useRemindersStore.setState({ draft: defaultReminders()[10] });
      const view = renderEditorRoutes({ initialUrl: `/editReminder/${page}` });
      await settle();
      expect(view.getPathname()).toBe(`/editReminder/${page}`);
      // Queries skip hidden elements by default. Finding nothing here but a match on the next line
      // means that the editor page is mounted under the change page, ready for going back.
      expect(screen.queryByTestId("reminder-editor")).toBeNull();
      expect(screen.getByTestId("reminder-editor", { includeHiddenElements: true })).toBeTruthy();
      goBack();
      await settle();
      expect(view.getPathname()).toBe("/editReminder");
      expect(screen.getByTestId("reminder-editor")).toBeTruthy();
    },
  );
});

describe("the prayer-time page", () => {
  it('moves the tick to a chosen time and stays open; "Cancel" afterwards leaves the reminder as stored', async () => {
    const view = openEditor("INITIAL_SAHUR");
    pressRow("prayer-time");
    // The rows are looked up by position, so the titles checked next also pin the order of the six
    // times.
    const rows = () => [0, 1, 2, 3, 4, 5].map((index) => `options-list-row-${index}`);
    expect(rows().map(titleOf)).toEqual(["Fajr", "Sunrise", "Dhuhr", "Asr", "Maghrib", "Isha"]);
    expect(rows().filter(hasTick)).toEqual(["options-list-row-0"]);

    fireEvent.press(screen.getByTestId("options-list-row-4"));
    expect(view.getPathname()).toBe("/editReminder/changePrayerTime");
    expect(rows().filter(hasTick)).toEqual(["options-list-row-4"]);
    // The draft keeps the time's key, not its title: the row at index 4 reads "Maghrib" and stores
    // "aksam".
    expect(store().draft!.time).toBe("aksam");

    goBack();
    await settle();
    expect(rowValue("prayer-time")).toBe("Maghrib");
    goBack();
    await settle();
    expect(view.getPathname()).toBe("/reminders");
    // The first step back kept the choice in the draft, and the second dropped the draft, so the
    // list still equals a fresh set of defaults.
    expect(store().list).toEqual(defaultReminders());
    expect(memoryPlatform().analytics.events).toEqual([]);
  });
});
