import { act, fireEvent, screen, waitFor } from "expo-router/testing-library";
import type { FileShareOutcome } from "@core/platform";
import { memoryPlatform } from "@core/platform/memory";
import { useQuranStore } from "@core/quran-audio/reader/quran-store";
import { useRuntimeStore } from "@core/shell/stores/runtime-store";
import { HADITH_DATA_BY_LOCALE, QUOTE_DATA_EN } from "../../pools";
import { ShareDailyCard } from "../share-daily-card";
import { cardSharedEvents, held, prepareSheet, renderStackRoute, toasts } from "../__fixtures__/render-sheet";

const { serveBooks } = prepareSheet();
const platform = () => memoryPlatform();

// 2024-01-01: hadith position 33, quote position 3, verses 70:8-9 ("Eight. Nine.", "Al-Maarij: 8-9").
const TODAY = "2024-01-01";
const HADITH = HADITH_DATA_BY_LOCALE.en.daily[33]!;
const QUOTE = QUOTE_DATA_EN[3]!;
const HADITH_JAN_2 = HADITH_DATA_BY_LOCALE.en.daily[34]!;

beforeEach(() => act(() => useRuntimeStore.setState({ todaysDate: TODAY })));

const open = (query: string) => renderStackRoute("shareDailyCard", ShareDailyCard, `/shareDailyCard${query}`);
const cardText = () => String(screen.getByTestId("share-sheet-card-text").props.children ?? "");
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe("what the sheet shows", () => {
  it.each([
    ["no parameters: today's verse", "", "Eight. Nine.", "Daily Ayat"],
    ["a hadith of a date", "?date=2024-01-02&type=hadith", HADITH_JAN_2.text, "Daily Hadith"],
    ["an empty type: the quote, untitled", "?type=", QUOTE.text, ""],
    ["an unknown type: the quote, untitled", "?type=%3Cb%3Ex%3C%2Fb%3E", QUOTE.text, ""],
    ["an empty date: today", "?date=&type=hadith", HADITH.text, "Daily Hadith"],
    [
      "a repeated date: the first",
      "?date=2024-01-02&date=2024-01-01&type=hadith",
      HADITH_JAN_2.text,
      "Daily Hadith",
    ],
  ])("%s", async (_case, query, text, title) => {
    open(query);
    await waitFor(() => expect(cardText()).toBe(text));
    expect(screen.getByTestId("share-sheet-card-title").props.children).toBe(title);
  });

  it.each(["garbage", "2024-02-30", "x".repeat(10_000)])(
    "takes the date %# that names no day as today, with a warning",
    (date) => {
      open(`?date=${encodeURIComponent(date)}&type=hadith`);
      expect(cardText()).toBe(HADITH.text);
      expect(platform().crashReporting.breadcrumbs.filter((b) => b.includes("names no day"))).toHaveLength(1);
    },
  );

  it("follows today's date when the link has none", () => {
    open("?type=hadith");
    act(() => useRuntimeStore.setState({ todaysDate: "2024-01-02" }));
    expect(cardText()).toBe(HADITH_JAN_2.text);
  });

  it("draws the card square at the window's width less 32, without the share icon", () => {
    open("?type=quote");
    expect(screen.getByTestId("share-sheet-card").props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ width: 718, height: 718 })]),
    );
    expect(screen.queryByTestId("share-sheet-card-share-icon")).toBeNull();
  });
});

describe("sharing", () => {
  it.each<[string, string, string]>([
    ["share-sheet-share", "message", "general"],
    ["share-sheet-social-whatsapp", "message", "whatsapp"],
    ["share-sheet-social-facebook", "app", "facebook"],
    ["share-sheet-social-instagram", "app", "instagram"],
    ["share-sheet-social-instagram_stories", "app", "instagram_stories"],
    ["share-sheet-social-twitter", "app", "twitter"],
  ])("%s hands the card over and logs card_shared", async (button, kind) => {
    open("?date=2024-01-01&type=hadith");
    press(button);
    await waitFor(() => expect(cardSharedEvents()).toEqual([{ date: TODAY, type: "hadith" }]));
    expect(platform().sharing.handOvers.map((h) => h.kind)).toEqual([kind]);
  });

  it.each<[string, FileShareOutcome | Error, object[], string[]]>([
    ["a dismissed share logs nothing", "dismissed", [], []],
    ["a cancelled share logs nothing", new Error("User did not share"), [], []],
    ["a failed share shows its toast only", new Error("No app"), [], ["error: Failed to share"]],
    ["a share that cannot tell counts", "unknown", [{ date: TODAY, type: "quote" }], []],
  ])("%s", async (_case, ending, events, shown) => {
    if (ending instanceof Error) platform().sharing.failNext(ending);
    else platform().sharing.answerNext(ending);
    open("?type=quote");
    press("share-sheet-share");
    await waitFor(() => expect(platform().sharing.handOvers).toHaveLength(1));
    await act(async () => {});
    expect(cardSharedEvents()).toEqual(events);
    expect(toasts()).toEqual(shown);
  });

  it("logs an unknown type as other", async () => {
    open("?type=%3Cscript%3E");
    press("share-sheet-share");
    await waitFor(() => expect(cardSharedEvents()).toEqual([{ date: TODAY, type: "other" }]));
  });

  it("ignores presses of the guarded controls while one action runs", async () => {
    const pending = held<FileShareOutcome>();
    const share = jest.spyOn(platform().sharing, "shareWithMessage").mockReturnValue(pending.promise);
    open("?type=hadith");
    press("share-sheet-share");
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    for (const id of [
      "share-sheet-share",
      "share-sheet-save",
      "share-sheet-copy",
      "share-sheet-social-twitter",
    ])
      press(id);
    await act(async () => pending.settle("shared"));
    expect(share).toHaveBeenCalledTimes(1);
    expect(platform().viewCapture.captures).toHaveLength(1);
    expect(platform().clipboard.writes).toEqual([]);
    // Once it has ended the next press runs.
    press("share-sheet-copy");
    await waitFor(() => expect(platform().clipboard.writes).toHaveLength(1));
  });

  it.each([
    ["granted", ["done: Image saved"], 1],
    ["denied", ["error: Error saving image"], 0],
  ] as const)("saves with the permission %s, without an event", async (answer, shown, saved) => {
    platform().mediaLibrary.requestAnswer = answer;
    open("?type=hadith");
    press("share-sheet-save");
    await waitFor(() => expect(toasts()).toEqual(shown));
    expect(platform().mediaLibrary.saved).toHaveLength(saved);
    expect(cardSharedEvents()).toEqual([]);
  });

  it("shows the failure toast when the card cannot be captured", async () => {
    platform().viewCapture.failNext(new Error("no surface"));
    open("?type=hadith");
    press("share-sheet-share");
    await waitFor(() => expect(toasts()).toEqual(["error: Failed to share"]));
    expect(platform().sharing.handOvers).toEqual([]);
  });
});

describe("Copy Text", () => {
  it("copies the text, a blank line and the source, and confirms it", async () => {
    open("?type=hadith");
    press("share-sheet-copy");
    await waitFor(() =>
      expect(platform().clipboard.text).toBe(`${HADITH.text.trim()}\n\n— ${HADITH.source.trim()}`),
    );
    expect(toasts()).toEqual(["custom: Text copied to clipboard"]);
  });

  it("shows the error toast when the clipboard fails", async () => {
    platform().clipboard.failWith = new Error("denied");
    open("?type=quote");
    press("share-sheet-copy");
    await waitFor(() => expect(toasts()).toEqual(["error: Failed to copy text"]));
  });
});

describe("the verse", () => {
  it("while it cannot load, every guarded control does nothing; Read Quran opens its surah", async () => {
    serveBooks(false);
    open("?date=2024-01-01");
    for (const id of [
      "share-sheet-share",
      "share-sheet-save",
      "share-sheet-copy",
      "share-sheet-social-facebook",
    ])
      press(id);
    await act(async () => {});
    expect(platform().viewCapture.captures).toEqual([]);
    expect(platform().clipboard.writes).toEqual([]);
    expect(toasts()).toEqual([]);
    press("share-sheet-read-quran");
    expect(useQuranStore.getState()).toMatchObject({ currentSurah: 70, currentAyah: 8 });
    await waitFor(() => expect(screen.getByTestId("page-quran")).toBeTruthy());
  });

  it("copies the day's verse with its reference once it has loaded", async () => {
    open("");
    await waitFor(() => expect(cardText()).toBe("Eight. Nine."));
    press("share-sheet-copy");
    await waitFor(() => expect(platform().clipboard.text).toBe("Eight. Nine.\n\n— Al-Maarij: 8-9"));
  });

  it.each(["hadith", "quote", "other"])("offers no Read Quran for the type %s", (type) => {
    open(`?type=${type}`);
    expect(screen.queryByTestId("share-sheet-read-quran")).toBeNull();
  });
});

describe("closing", () => {
  it("with nothing under the sheet, the close button lands on the home tab", async () => {
    open("?type=hadith");
    press("close-icon-button");
    await waitFor(() => expect(screen.getByTestId("page-home")).toBeTruthy());
  });
});
