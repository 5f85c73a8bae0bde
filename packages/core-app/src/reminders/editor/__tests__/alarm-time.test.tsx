/*
 * Tests the editor's alarm-time page: which direction can be chosen, which typed minutes are
 * accepted, and what offset "Ok" puts in the draft. Offsets are signed minutes, negative before
 * the prayer time, zero on time and positive after it. The tests reach the page through the
 * editor's row, type or press a direction, and then read the field, the limit text, "Ok" and the
 * draft. The draft reaches the stored list only with "Save". The shared store is reset before each
 * test.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { act, fireEvent, screen, within } from "expo-router/testing-library";
import { OrvColors } from "@core/components/common";
import { allCatalogs } from "@core/localization/catalogs";
import { localeManager } from "@core/localization/locale-manager";
import { memoryPlatform } from "@core/platform/memory";
import { useRemindersStore } from "@core/reminders/store";
import { resetReminderStores } from "@core/reminders/tab/__fixtures__/render-reminders-tab";
import { colorOf, goBack, openEditor, pressRow, rowValue, settle } from "../__fixtures__/render-editor";

const store = () => useRemindersStore.getState();
const byId = (id: string) => store().list.find((reminder) => reminder.id === id);
/**
 * Null while "On Time" is chosen, as that mode has no minutes; type therefore needs "before" or
 * "after" to be ticked.
 */
const field = () => screen.queryByTestId("alarm-time-minutes");
const type = (text: string) => fireEvent.changeText(field()!, text);
const okShown = () => screen.queryByTestId("alarm-time-ok") !== null;
const limitShown = () => screen.queryByTestId("alarm-time-limit") !== null;
const pressOk = () => fireEvent.press(within(screen.getByTestId("alarm-time-ok")).getByRole("button"));
const mode = (name: "before" | "onTime" | "after") => screen.getByTestId(`alarm-time-mode-${name}`);
/**
 * Returns a list rather than one name, so a missing tick or two ticks at once fail the comparison.
 */
const ticked = () =>
  (["before", "onTime", "after"] as const).filter(
    (name) => within(mode(name)).queryByTestId("list-item-check") !== null,
  );

/** The alarm-time page of a reminder from the tab: a new draft, or the stored one with this id. */
async function openAlarmTime(reminderId?: string) {
  const view = openEditor(reminderId);
  pressRow("alarm-time");
  await settle();
  expect(view.getPathname()).toBe("/editReminder/changeDelta");
  return view;
}

beforeAll(async () => {
  localeManager.init(allCatalogs());
  await act(() => Ionicons.loadFont());
});
beforeEach(resetReminderStores);

describe("the Fajr adhan, an hour before sunrise", () => {
  it('offers only its minutes; 75 and "Ok" store 75 minutes before', async () => {
    const view = openEditor("INITIAL_ADHAN_1");
    expect(rowValue("alarm-time")).toBe("60 minutes before");
    pressRow("alarm-time");
    expect(ticked()).toEqual(["before"]);
    expect(colorOf("list-item-title", "alarm-time-mode-after")).toBe(OrvColors.darkGray);
    // The press on the greyed direction must change nothing: the adhan stays "before" and the
    // field keeps 60.
    fireEvent.press(mode("after"));
    expect(ticked()).toEqual(["before"]);
    expect(field()!.props.value).toBe("60");

    type("75");
    pressOk();
    await settle();
    expect(memoryPlatform().keyboard.dismissCalls).toBe(1);
    expect(view.getPathname()).toBe("/editReminder");
    // The field holds 75 without a sign; the ticked "before" makes it -75.
    expect(store().draft!.delta).toBe(-75);
    expect(rowValue("alarm-time")).toBe("75 minutes before");
    // The list changes only on "Save".
    expect(byId("INITIAL_ADHAN_1")!.delta).toBe(-60);
    fireEvent.press(screen.getByText("Save"));
    expect(byId("INITIAL_ADHAN_1")!.delta).toBe(-75);
  });

  it('keeps its offset on "Go Back" after typing', async () => {
    const view = await openAlarmTime("INITIAL_ADHAN_1");
    type("15");
    goBack();
    await settle();
    expect(view.getPathname()).toBe("/editReminder");
    // Typing alone does not touch the draft; the offset is written on "Ok".
    expect(store().draft!.delta).toBe(-60);
    expect(rowValue("alarm-time")).toBe("60 minutes before");
  });
});

// The accepted range is 1 to 90 whole minutes. A valid number is shown cleaned up: " 75 " and "٧٥"
// both become "75", and a leading minus is dropped, so "-90" shows "90". Texts such as "1e1" and
// "0x10", which Number would read as 10 and 16, are refused and stay as typed. The ten-character
// cut counts whole emoji: twelve mosques leave ten, although each takes two UTF-16 units.
describe("the minutes field, typing before the prayer time", () => {
  // [typed, what the field then shows, whether "Ok" shows (with "Up to 90 minutes" hidden), the offset stored]
  it.each<[string, string, boolean, number | undefined]>([
    ["", "", false, undefined],
    ["-", "-", false, undefined],
    ["0", "0", false, undefined],
    ["-0", "-0", false, undefined],
    ["1", "1", true, -1],
    ["90", "90", true, -90],
    ["-90", "90", true, -90],
    ["91", "91", false, undefined],
    ["-91", "91", false, undefined],
    ["1.5", "1.5", false, undefined],
    ["1,5", "1,5", false, undefined],
    ["1e1", "1e1", false, undefined],
    ["0x10", "0x10", false, undefined],
    [" 75 ", "75", true, -75],
    ["٧٥", "75", true, -75],
    ["৪৫", "45", true, -45],
    ["9999999999", "9999999999", false, undefined],
    ["🕌", "🕌", false, undefined],
    // A paste beyond the field's ten characters is cut to them.
    ["12345678901234", "1234567890", false, undefined],
    ["🕌🕌🕌🕌🕌🕌🕌🕌🕌🕌🕌🕌", "🕌🕌🕌🕌🕌🕌🕌🕌🕌🕌", false, undefined],
  ])('%j shows %j, with "Ok": %s', async (typed, shown, ok, stored) => {
    // This reminder already lies before its prayer time, so no direction is pressed and accepted
    // minutes are stored as negative.
    await openAlarmTime("INITIAL_FRIDAY_PRAYER");
    expect(() => type(typed)).not.toThrow();
    expect(field()!.props.value).toBe(shown);
    expect(okShown()).toBe(ok);
    // The limit and "Ok" exclude each other here: exactly one of them shows for every typed text.
    expect(limitShown()).toBe(!ok);
    expect(colorOf("alarm-time-minutes")).toBe(ok ? "black" : OrvColors.red);
    if (ok) {
      pressOk();
      expect(store().draft!.delta).toBe(stored);
    }
  });

  it("shows the red limit beneath the field", async () => {
    await openAlarmTime("INITIAL_FRIDAY_PRAYER");
    type("91");
    expect(screen.getByTestId("alarm-time-limit")).toHaveTextContent("Up to 90 minutes", { exact: true });
    expect(colorOf("alarm-time-limit")).toBe(OrvColors.red);
  });
});

describe("the direction of an own reminder", () => {
  it.each([
    ["before", -20],
    ["after", 20],
  ] as const)('decides the sign, not the typed one: "-20" %s stores %d', async (direction, delta) => {
    // A new page is opened for each direction, so both cases start from the same stored offset.
    await openAlarmTime("INITIAL_FRIDAY_PRAYER");
    fireEvent.press(mode(direction));
    type("-20");
    pressOk();
    expect(store().draft!.delta).toBe(delta);
  });

  it('On Time shows "Ok" at once and stores 0 whatever was typed', async () => {
    await openAlarmTime("INITIAL_FRIDAY_PRAYER");
    // Leaves an invalid value in the field first, to show that "On Time" neither checks nor uses
    // it.
    type("91");
    expect(okShown()).toBe(false);
    fireEvent.press(mode("onTime"));
    expect(ticked()).toEqual(["onTime"]);
    expect(field()).toBeNull();
    expect(limitShown()).toBe(false);
    pressOk();
    expect(store().draft!.delta).toBe(0);
  });

  it('opened on time, After asks for minutes: an empty field, the limit and no "Ok"', async () => {
    // A new draft has offset 0, which is why "On Time" is ticked and "Ok" shows before anything is
    // typed.
    await openAlarmTime();
    expect(ticked()).toEqual(["onTime"]);
    expect(okShown()).toBe(true);
    fireEvent.press(mode("after"));
    // The field starts empty rather than with "0", which would be outside the accepted range.
    expect(field()!.props.value).toBe("");
    expect(limitShown()).toBe(true);
    expect(okShown()).toBe(false);
    type("5");
    pressOk();
    await settle();
    expect(rowValue("alarm-time")).toBe("5 minutes after");
  });
});

describe("a prayer reminder", () => {
  it("keeps its direction: After stays After, and the typed minutes go after", async () => {
    await openAlarmTime("INITIAL_LASTCALL_5");
    expect(ticked()).toEqual(["after"]);
    fireEvent.press(mode("before"));
    expect(ticked()).toEqual(["after"]);
    // Both the press on "before" and the typed minus ask for the other direction; the stored
    // offset is still 45.
    type("-45");
    pressOk();
    expect(store().draft!.delta).toBe(45);
  });
});
