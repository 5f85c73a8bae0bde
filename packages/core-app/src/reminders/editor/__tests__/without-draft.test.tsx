/*
 * Opens the editor's pages by URL with no draft, a kept draft or a malformed one, and checks where
 * each lands and what is reported. Without a usable draft a change page redirects to the editor
 * page, which redirects in turn to the Alarms tab. A missing draft is an ordinary case and leaves
 * no trace, while a malformed one is removed from the store and leaves one breadcrumb, never an
 * error. The drafts are put straight into the store, past the actions that would normally make
 * them.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { act, fireEvent, screen } from "expo-router/testing-library";
import { allCatalogs } from "@core/localization/catalogs";
import { localeManager } from "@core/localization/locale-manager";
import { memoryPlatform } from "@core/platform/memory";
import { defaultReminders, newDraftReminder, useRemindersStore, type Reminder } from "@core/reminders/store";
import { resetReminderStores } from "@core/reminders/tab/__fixtures__/render-reminders-tab";
import { renderEditorRoutes, settle } from "../__fixtures__/render-editor";

const store = () => useRemindersStore.getState();
const crash = () => memoryPlatform().crashReporting;

const EDITOR_PAGES = [
  "/editReminder",
  "/editReminder/changePrayerTime",
  "/editReminder/changeDelta",
  "/editReminder/changeDays",
  "/editReminder/changeSound",
];

/** A draft as a damaged or older record might hold it, past the type the store declares. */
const setStoredDraft = (draft: unknown) => useRemindersStore.setState({ draft: draft as Reminder });

beforeAll(async () => {
  localeManager.init(allCatalogs());
  await act(() => Ionicons.loadFont());
});
beforeEach(resetReminderStores);

describe("an editor page without a draft", () => {
  it.each(EDITOR_PAGES)("%s gives way to the Alarms tab, reporting nothing", async (page) => {
    const view = renderEditorRoutes({ initialUrl: page });
    await settle();
    expect(view.getPathname()).toBe("/reminders");
    expect(screen.getByTestId("reminders-tab")).toBeTruthy();
    // An absent draft must stay silent, so that a breadcrumb always points to a damaged one.
    expect(crash().breadcrumbs).toEqual([]);
    expect(crash().errors).toEqual([]);
  });

  it("opened afresh on a draft kept from an earlier run shows it, and saving lands on the tab", async () => {
    // This default is the Friday prayer reminder, and the copy keeps its id, so saving changes
    // that entry's label in the list.
    setStoredDraft({ ...defaultReminders()[11]!, label: "Jumu'ah" });
    const view = renderEditorRoutes({ initialUrl: "/editReminder" });
    await settle();
    expect(screen.getByTestId("reminder-editor")).toBeTruthy();
    fireEvent.press(screen.getByText("Save"));
    await settle();
    // The editor was the first page opened, with no tab beneath it to go back to, so this covers
    // the fallback route of "Save".
    expect(view.getPathname()).toBe("/reminders");
    expect(store().list.find((r) => r.id === "INITIAL_FRIDAY_PRAYER")!.label).toBe("Jumu'ah");
    expect(store().draft).toBeUndefined();
  });
});

describe("a malformed draft", () => {
  // A valid base, so each record built from it has one wrong field and the warning can only be
  // about that one. The last case replaces the whole record with a string.
  const good = newDraftReminder();
  it.each<[string, unknown, string]>([
    ["a prayer time the app does not know", { ...good, time: "noon" }, "time"],
    ["an offset that is no whole number", { ...good, delta: 1.5 }, "delta"],
    ["a label that is no text", { ...good, label: 5 }, "label"],
    ["no days", { ...good, repeatDays: undefined }, "repeatDays"],
    ["no record at all", "draft", "(the record)"],
  ])("with %s counts as none: discarded with a warning naming it", async (_case, draft, field) => {
    setStoredDraft(draft);
    for (const page of EDITOR_PAGES) {
      const view = renderEditorRoutes({ initialUrl: page });
      await settle();
      expect(view.getPathname()).toBe("/reminders");
      // Unmounting comes before the draft is put back, so no mounted page can discard it again and
      // add a breadcrumb.
      view.unmount();
      // The visit emptied the store. Without the bad draft put back, the next page would find none
      // and report nothing, and the count would stop at 1 instead of 5.
      setStoredDraft(draft);
    }
    expect(crash().breadcrumbs).toHaveLength(EDITOR_PAGES.length);
    expect(crash().breadcrumbs[0]).toContain(field);
    expect(crash().errors).toEqual([]);
  });

  it("is discarded from the store, so the tab's next editor starts clean", async () => {
    setStoredDraft({ ...good, soundId: "beep" });
    renderEditorRoutes({ initialUrl: "/editReminder/changeSound" });
    await settle();
    expect(store().draft).toBeUndefined();
    // Discarding the draft must not touch the saved reminders.
    expect(store().list).toEqual(defaultReminders());
    // Nothing played: the picker never showed.
    expect(memoryPlatform().audio.players).toEqual([]);
  });
});
