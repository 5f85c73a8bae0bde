/*
 * Drives the mute choices of the Alarms tab through the rendered screen and checks what each
 * leaves behind: the mute instant in the reminders store, the logged events, and whether the popup
 * is still there. Tests start from reset stores and reach the popup through openChoices, which
 * moves the memory clock before it renders and presses the header's button.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { act, fireEvent, screen, within } from "expo-router/testing-library";
import { allCatalogs } from "@core/localization/catalogs";
import { localeManager } from "@core/localization/locale-manager";
import { memoryPlatform } from "@core/platform/memory";
import { MUTED_FOREVER_TIMESTAMP, useRemindersStore } from "@core/reminders/store";
import { renderRemindersTab, resetReminderStores } from "../__fixtures__/render-reminders-tab";

const clock = () => memoryPlatform().clock;
const events = () => memoryPlatform().analytics.events;
const mutedUntil = () => useRemindersStore.getState().mutedUntil;
const popup = () => screen.queryByTestId("mute-alarms-popup");

/** The tab a while after the clock's start, so that a mute measured from the start would show. */
function openChoices() {
  act(() => clock().advance(12_345));
  const view = renderRemindersTab();
  fireEvent.press(screen.getByText("Mute Alarms"));
  expect(popup()).not.toBeNull();
  return view;
}

beforeAll(async () => {
  localeManager.init(allCatalogs());
  // An icon draws as empty text until its font is loaded; loading it up front also keeps a late
  // state update out of the tests.
  await act(() => Ionicons.loadFont());
});
beforeEach(resetReminderStores);

describe("the mute choices", () => {
  it("offer four durations and, apart, Cancel", () => {
    openChoices();
    const buttons = within(popup()!).getAllByRole("button");
    // getByText throws unless exactly one text matches, so this also proves that each button holds
    // a single, non-empty label.
    expect(buttons.map((button) => within(button).getByText(/./).props.children)).toEqual([
      "15 Minutes",
      "1 Hour",
      "8 Hours",
      "Always",
      "Cancel",
    ]);
    expect(buttons.map((button) => button.props.testID)).toEqual([
      "mute-alarms-15-minutes",
      "mute-alarms-1-hour",
      "mute-alarms-8-hours",
      "mute-alarms-always",
      "mute-alarms-cancel",
    ]);
  });

  // One event each: the store's mute logs the master switch only when it gets no end instant, and
  // these choices pass one.
  it.each([
    { choice: "15 Minutes", until: (now: number) => now + 900_000, event: "reminders_muted_15_minutes" },
    { choice: "1 Hour", until: (now: number) => now + 3_600_000, event: "reminders_muted_1_hour" },
    { choice: "8 Hours", until: (now: number) => now + 28_800_000, event: "reminders_muted_8_hours" },
  ])("$choice mutes from now, closes the choices and records $event", ({ choice, until, event }) => {
    openChoices();
    // Read after openChoices has moved the clock; an end counted from the clock's start would fall
    // 12,345 ms short of the expected one.
    const now = clock().now();
    fireEvent.press(screen.getByText(choice));
    expect(mutedUntil()).toBe(until(now));
    expect(popup()).toBeNull();
    expect(events()).toEqual([{ name: event }]);
    // The tab turns to its muted notice, and the header no longer offers muting.
    expect(screen.getByTestId("alarm-muted-notice")).toBeTruthy();
    // Hidden elements are included because a header merely hidden behind the notice would
    // otherwise also count as gone.
    expect(screen.queryByText("Mute Alarms", { includeHiddenElements: true })).toBeNull();
  });

  it("Always mutes for good, closes the choices and records the master switch, then its own event", () => {
    openChoices();
    fireEvent.press(screen.getByText("Always"));
    expect(mutedUntil()).toBe(MUTED_FOREVER_TIMESTAMP);
    expect(popup()).toBeNull();
    // The order matters: the store logs its event inside mute(), before the choice adds its own.
    expect(events()).toEqual([
      { name: "reminders_master_switch_changed", params: { is_muted: "true" } },
      { name: "reminders_muted_always" },
    ]);
  });

  it("Cancel only closes them; they open again as they were", () => {
    openChoices();
    fireEvent.press(screen.getByText("Cancel"));
    expect(popup()).toBeNull();
    expect(mutedUntil()).toBe(0);
    expect(events()).toEqual([]);
    fireEvent.press(screen.getByText("Mute Alarms"));
    expect(popup()).not.toBeNull();
  });

  it("take every touch on the dimmed area and do nothing with it", () => {
    openChoices();
    const layer = popup()!;
    // Claiming the touch keeps it from the list underneath.
    expect(layer.props.onStartShouldSetResponder()).toBe(true);
    // fireEvent looks for a press handler on the layer and then on its ancestors, so a handler
    // that closed the popup from either place would be caught here.
    fireEvent.press(layer);
    expect(popup()).not.toBeNull();
    expect(mutedUntil()).toBe(0);
    expect(events()).toEqual([]);
  });
});
