/*
 * Drives the sound picker through the real route from the reminder editor and checks three things
 * against each other: the rows drawn, the sound id in the store's draft and what the in-memory
 * audio player does. A press changes the first two at once, while playback follows only when the
 * platform's clock is advanced. Rows must be drawn before they can be pressed or read, so the
 * picker is opened through a helper that first makes the list draw in full.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { act, fireEvent, screen, within } from "expo-router/testing-library";
import { StyleSheet } from "react-native";
import { OrvColors } from "@core/components/common";
import { allCatalogs } from "@core/localization/catalogs";
import { localeManager } from "@core/localization/locale-manager";
import { memoryPlatform } from "@core/platform/memory";
import {
  flatText,
  goBack,
  openEditor,
  pressRow,
  rowValue,
  settle,
} from "@core/reminders/editor/__fixtures__/render-editor";
import { notificationSounds } from "@core/reminders/sounds";
import { defaultReminders, useRemindersStore } from "@core/reminders/store";
import { resetReminderStores } from "@core/reminders/tab/__fixtures__/render-reminders-tab";

const audio = () => memoryPlatform().audio;
/**
 * Moves the in-memory platform's clock, on which previews load and play; the list's drawing
 * batches wait on jest's timers instead, so this does not draw more rows.
 */
const advance = (ms: number) => act(() => memoryPlatform().clock.advance(ms));
const store = () => useRemindersStore.getState();
/**
 * Throws for an id without a catalogue entry or without a preview source, so a wrong id in a test
 * fails loudly instead of comparing with undefined.
 */
const preview = (id: number) => notificationSounds().find((entry) => entry.id === id)!.previewSource!.uri;
/**
 * The sources sounding at this moment, an empty array when nothing plays; a preview that started
 * and ended in between shows up only in a player's startedUris.
 */
const playing = () =>
  audio()
    .playing()
    .map((player) => player.source.uri);
const pressSound = (id: number) => fireEvent.press(screen.getByTestId(`sound-row-${id}`));

/** The ids of the rows in the order they are drawn. */
const drawnIds = () =>
  screen
    .getAllByTestId(/^sound-row-\d+$/)
    .map((row) => Number(String(row.props.testID).slice("sound-row-".length)));

/** The title element of a row: the list item's own for sounds, the adhan body's for adhans. */
function rowTitle(id: number) {
  // The query returns null where the first title is absent, which lets the second be tried; the
  // final get throws when a row has neither.
  const row = within(screen.getByTestId(`sound-row-${id}`));
  return row.queryByTestId("sound-row-title") ?? row.getByTestId("list-item-title");
}
const titleColor = (id: number) => StyleSheet.flatten(rowTitle(id).props.style).color;
/**
 * Selection is read from the title's colour, so this sees just the rows that are drawn: a selected
 * row further down an undrawn list would be missed.
 */
const markedIds = () => drawnIds().filter((id) => titleColor(id) === OrvColors.darkGreen);

/** The sound picker of a stored reminder, opened from the Alarms tab through the editor. */
async function openPicker(reminderId = "INITIAL_ADHAN_1") {
  // The default id is that of an adhan reminder; the path is checked before the list is touched,
  // so a failed navigation is reported as such and not as a missing row.
  const view = openEditor(reminderId);
  pressRow("sound");
  await settle();
  expect(view.getPathname()).toBe("/editReminder/changeSound");
  showWholeList();
  return view;
}

/**
 * A window tall enough for every row: the list draws the rows past its first screenful in batches once it is
 * laid out (the router's test renderer runs on jest's timers, which the batches wait on).
 */
function showWholeList() {
  const list = screen.getByTestId("sound-picker-list");
  fireEvent(list, "layout", { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 5_000 } } });
  fireEvent(list, "contentSizeChange", 400, 1_000);
  // Running the pending timers does not run those they queue in turn, and a drawn batch can queue
  // the next, hence several rounds.
  for (let batch = 0; batch < 5; batch++) act(() => jest.runOnlyPendingTimers());
}

const SOUND_IDS = [1, 2, 3, 4, 5, 6, 7, 8, 9];
/**
 * The expected drawing order, which is not numeric: 201 to 203 come first and 107 stands between
 * 102 and 103. 101 is left out on purpose, as the tests below rely on it having no row.
 */
const OFFERED_ADHAN_IDS = [201, 202, 203, 100, 102, 107, 103, 104, 105, 106, 108, 109, 110, 111, 112];

// Loading the icon font beforehand keeps the icons from finishing their own load, and updating, in
// the middle of a test.
beforeAll(async () => {
  localeManager.init(allCatalogs());
  await act(() => Ionicons.loadFont());
});
beforeEach(resetReminderStores);

describe("the list", () => {
  it("shows the nine notification sounds, then the fifteen adhans that have a preview", async () => {
    await openPicker();
    expect(drawnIds()).toEqual([...SOUND_IDS, ...OFFERED_ADHAN_IDS]);
    // With a single id this fails exactly when that id is drawn; with several in the array it
    // would pass as soon as one of them was missing.
    expect(drawnIds()).not.toEqual(expect.arrayContaining([101]));
    // Collects the non-empty texts inside each header, so a header with a note gives two entries
    // and a plain one gives a single entry.
    const headers = screen.getAllByTestId("section-header").map((header) =>
      within(header)
        .queryAllByText(/./)
        .map((text) => flatText(text.props.children)),
    );
    expect(headers).toEqual([
      ["Notification Sounds"],
      ["Adhan Sounds", "Note: Adhans may be interrupted due to restrictions on some devices."],
    ]);
    expect(SOUND_IDS.map((id) => flatText(rowTitle(id).props.children))).toEqual([
      "Silent",
      "Beep",
      "Beep 2",
      "Long Beep",
      "Retro Ringing Phone",
      "Modern Calm Song",
      "Ultra Alarm Sound",
      "Loud Alarm Sound",
      "Retro Alarm Clock",
    ]);
    const adhan = within(screen.getByTestId("sound-row-203"));
    expect(adhan.getByTestId("sound-row-title")).toHaveTextContent("Fajr - Maqam Saba");
    expect(adhan.getByTestId("sound-row-subtitle")).toHaveTextContent("Eyüp Sultan Mosque, Istanbul");
    expect(adhan.getByTestId("sound-row-picture")).toHaveStyle({
      backgroundColor: OrvColors.green,
      width: 36,
    });
  });

  // The columns are the case's name, the stored sound id and the rows expected to be marked. An id
  // of 0 falls to row 1, while 999 and 101 match no row and must not fall back to any.
  it.each<[string, number, number[]]>([
    ["the reminder's adhan", 203, [203]],
    ["the reminder's sound", 4, [4]],
    ["Silent, for a sound id of 0", 0, [1]],
    ["no row, for an id past the catalogue", 999, []],
    ["no row, for a streamed adhan the picker does not offer", 101, []],
  ])("marks %s", async (_case, soundId, marked) => {
    // Has to happen before the picker opens. The list then holds this one reminder, so it must be
    // the one openPicker opens by default.
    useRemindersStore.setState({ list: [{ ...defaultReminders()[0]!, soundId }] });
    await openPicker();
    expect(markedIds()).toEqual(marked);
  });
});

describe("a press on a row", () => {
  it("selects it, plays its preview and stores it at once; the page stays open", async () => {
    const view = await openPicker();
    pressSound(5);
    expect(markedIds()).toEqual([5]);
    // Checked before the clock moves: the choice is stored by the press itself and does not wait
    // for the preview.
    expect(store().draft!.soundId).toBe(5);
    // A step of zero milliseconds is enough for a preview without a load delay to load and start.
    await advance(0);
    expect(playing()).toEqual([preview(5)]);
    expect(view.getPathname()).toBe("/editReminder/changeSound");
  });

  it('on "Silent" stops an adhan that plays and selects it', async () => {
    await openPicker("INITIAL_LASTCALL_1");
    pressSound(106);
    await advance(2_000);
    expect(playing()).toEqual([preview(106)]);
    pressSound(1);
    expect(playing()).toEqual([]);
    // The adhan had played for two seconds, so a position of 0 shows that it was stopped and
    // rewound, not just paused.
    expect(audio().players[0]!.status).toMatchObject({ playing: false, currentTime: 0 });
    expect([markedIds(), store().draft!.soundId]).toEqual([[1], 1]);
  });

  it("on a second row while the first plays replaces it with the second from its start", async () => {
    await openPicker();
    pressSound(100);
    await advance(3_000);
    pressSound(7);
    await advance(0);
    expect(playing()).toEqual([preview(7)]);
    // The first preview had run for three seconds; 0 shows that the second does not inherit that
    // position.
    expect(audio().players[0]!.status.currentTime).toBe(0);
    // The same player takes the new source, so two previews can never sound over each other from
    // separate players.
    expect(audio().players).toHaveLength(1);
    expect(audio().players[0]!.startedUris).toEqual([preview(100), preview(7)]);
  });

  it("in quick succession plays only the last, even where an earlier one loads later", async () => {
    await openPicker();
    // The presses come at 0, 50 and 100 ms, so the loads would be ready at 900, 650 and 400 ms:
    // the last press is ready first, and the two older loads end while it plays and must not take
    // over.
    audio().setLoadDelay(900, preview(2));
    audio().setLoadDelay(600, preview(202));
    audio().setLoadDelay(300, preview(8));
    pressSound(2);
    await advance(50);
    pressSound(202);
    await advance(50);
    pressSound(8);
    await advance(2_000);
    expect(audio().players[0]!.startedUris).toEqual([preview(8)]);
    expect(playing()).toEqual([preview(8)]);
    expect(store().draft!.soundId).toBe(8);
  });

  it('then "Silent" before the preview has loaded keeps it from ever starting', async () => {
    await openPicker();
    audio().setLoadDelay(500, preview(9));
    pressSound(9);
    await advance(100);
    pressSound(1);
    // The load would have ended at 500 ms; the clock runs to 1,100 ms, well past it, so a late
    // start would be caught.
    await advance(1_000);
    // Looks at the starts recorded and not at what plays now, so even a brief start would fail the
    // test.
    expect(audio().players[0]!.startedUris).toEqual([]);
  });

  it("on a preview that cannot load logs the failure and still selects and stores the row", async () => {
    await openPicker();
    // The failure has to be set up before the press, which begins the load.
    audio().failLoad(preview(3));
    pressSound(3);
    await advance(0);
    expect(memoryPlatform().crashReporting.errorMessages()).toEqual([expect.stringContaining(preview(3))]);
    expect(markedIds()).toEqual([3]);
    expect(store().draft!.soundId).toBe(3);
    expect(playing()).toEqual([]);
  });
});

describe("the preview player", () => {
  it("is one player without a source, reporting every second, made when the picker shows", async () => {
    // Opens the editor alone, not through openPicker, to show that no player exists until the
    // picker is on screen.
    openEditor("INITIAL_ADHAN_1");
    expect(audio().players).toEqual([]);
    pressRow("sound");
    await settle();
    expect(audio().players).toHaveLength(1);
    expect(audio().players[0]).toMatchObject({ source: { uri: "" }, options: { updateInterval: 1_000 } });
  });

  it("stops at once when the picker is left, and the editor shows the last choice", async () => {
    const view = await openPicker();
    // Two presses with no clock step between them: the later one, 104, is the choice the editor
    // has to show after going back.
    pressSound(110);
    pressSound(104);
    await advance(1_000);
    goBack();
    await settle();
    expect(view.getPathname()).toBe("/editReminder");
    expect(playing()).toEqual([]);
    expect(audio().players[0]!.released).toBe(true);
    expect(rowValue("sound")).toBe("Dhuhr - Maqam Rast");
  });
});

describe("the information page", () => {
  it('takes the list\'s place while the preview plays on; "Ok" brings the list back as it was', async () => {
    await openPicker();
    pressSound(201);
    await advance(1_000);
    fireEvent.press(screen.getByTestId("sound-info-toggle"));
    expect(screen.queryByTestId("sound-picker-list")).toBeNull();
    expect(screen.getByText("Adhan Maqams")).toBeTruthy();
    expect(flatText(screen.getByTestId("sound-info-text").props.children)).toMatch(/^Fajr Adhan: Saba\n/);
    await advance(1_000);
    expect(playing()).toEqual([preview(201)]);
    // One second before the page opened and one while it was shown: 2 means the preview neither
    // paused nor restarted on the switch.
    expect(audio().players[0]!.status.currentTime).toBe(2);

    fireEvent.press(within(screen.getByTestId("sound-info-ok")).getByRole("button"));
    expect(screen.queryByTestId("sound-info")).toBeNull();
    // The list is not made to draw in full again, so 201, the tenth row, has to be among the rows
    // the returning list draws by itself.
    expect(markedIds()).toEqual([201]);
    expect(playing()).toEqual([preview(201)]);
  });

  // The same icon works both ways, so the page can be left without its "Ok" button.
  it("shows and hides by the header's icon", async () => {
    await openPicker();
    fireEvent.press(screen.getByTestId("sound-info-toggle"));
    expect(screen.getByTestId("sound-info")).toBeTruthy();
    fireEvent.press(screen.getByTestId("sound-info-toggle"));
    expect(screen.queryByTestId("sound-info")).toBeNull();
    expect(screen.getByTestId("sound-picker-list")).toBeTruthy();
  });
});
