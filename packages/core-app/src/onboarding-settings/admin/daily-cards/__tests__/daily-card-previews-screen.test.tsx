import Ionicons from "@expo/vector-icons/Ionicons";
import { I18nProvider } from "@lingui/react";
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { Stack } from "expo-router";
import { act, fireEvent, renderRouter, screen, within } from "expo-router/testing-library";
import { Dimensions, StyleSheet, Text } from "react-native";
import type { ReactTestInstance } from "react-test-renderer";
import { OrvColors } from "@core/components/common/orv-colors";
import { AyatCard, HadithCard, QuoteCard } from "@core/daily-content/card";
import { getDaysSinceEpoch } from "@core/daily-content/choice/get-days-since-epoch";
import { i18n } from "@core/localization/active-locale";
import { allCatalogs } from "@core/localization/catalogs";
import { localeManager } from "@core/localization/locale-manager";
import { memoryPlatform } from "@core/platform/memory";
import { useRuntimeStore } from "@core/shell/stores/runtime-store";
import { DailyCardPreviewsScreen } from "../daily-card-previews-screen";
import { previewRows } from "../preview-layout";

/**
 * A Monday in a leap year: +16d is 31 January, +45d is 29 February and +89d is 13 April, the last
 * row of the longest range.
 */
const TODAY = "2024-01-15";
const initialWindow = Dimensions.get("window");
let queryClient: QueryClient;

/**
 * Wrapped in `act` so that a screen already mounted has redrawn at the new width before the test
 * goes on.
 */
const setWindow = (width: number, height = 800) =>
  act(() => Dimensions.set({ window: { ...initialWindow, width, height } }));

function open(today = TODAY) {
  // Set before rendering, so the first render already starts from this date.
  act(() => useRuntimeStore.setState({ todaysDate: today }));
  return renderRouter(
    {
      _layout: () => (
        <I18nProvider i18n={i18n}>
          <QueryClientProvider client={queryClient}>
            <Stack screenOptions={{ headerShown: false }} />
          </QueryClientProvider>
        </I18nProvider>
      ),
      "daily-cards": () => <DailyCardPreviewsScreen />,
      shareDailyCard: () => <Text testID="share-sheet">share</Text>,
    },
    { initialUrl: "/daily-cards" },
  );
}

/** The dates of the rows that exist, in their order. */
const rowDates = () =>
  screen
    .queryAllByTestId(/^preview-row-\d{4}-\d\d-\d\d$/)
    .map((row) => String(row.props.testID).replace("preview-row-", ""));
/**
 * Counts mounted rows, which can be fewer than the entries in the list's `data`; tests compare the
 * two to see what is built lazily.
 */
const rowsBuilt = () => rowDates().length;
/**
 * Works for a text with a single child; several children would come out joined by commas.
 */
const textIn = (testID: string) => String(screen.getByTestId(testID).props.children);
/** Each card of the rows that exist, as its type, date, width and shape. */
const cards = () =>
  [
    ...screen.UNSAFE_queryAllByType(AyatCard),
    ...screen.UNSAFE_queryAllByType(HadithCard),
    ...screen.UNSAFE_queryAllByType(QuoteCard),
  ].map((card) => ({
    type: card.type === AyatCard ? "ayat" : card.type === HadithCard ? "hadith" : "quote",
    ...(card.props as { date: string; size: number; aspectRatio: number; showShareIcon: boolean }),
  }));
/**
 * The pattern ends in a card type, so the row's own `-date` and `-offset-label` ids stay out. The
 * last part after a dash is the type: "preview-row-2024-01-15-ayat" gives "ayat".
 */
const cardsOfRow = (date: string) =>
  within(screen.getByTestId(`preview-row-${date}`))
    .queryAllByTestId(new RegExp(`^preview-row-${date}-(ayat|hadith|quote)$`))
    .map((card) => String(card.props.testID).split("-").pop());
const chip = (group: string, value: string | number) => screen.getByTestId(`${group}-chips-${value}`);
/**
 * Returns a list, so no chosen chip or two chosen at once would fail a comparison. Values come
 * from ids and are therefore text: "30", not 30.
 */
const selected = (group: string) =>
  screen
    .getAllByTestId(new RegExp(`^${group}-chips-`))
    .filter((c) => c.props.accessibilityState?.selected)
    .map((c) => String(c.props.testID).replace(`${group}-chips-`, ""));

beforeAll(async () => {
  localeManager.init(allCatalogs());
  // An icon draws as an empty text until its font is loaded, so the font is ready before the first
  // render.
  await act(() => Ionicons.loadFont());
});

beforeEach(() => {
  // A new client keeps one test's results from the next, and without retries a failed request
  // fails at once instead of being tried again later.
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // No Quran book can be downloaded here: verse cards keep their empty body.
  memoryPlatform().files.respondWith(() => ({ status: 404, body: "{}", contentType: "application/json" }));
  setWindow(360);
});

// Undoes what individual tests change, such as the Turkish locale or a narrower window, so their
// order does not matter.
afterEach(() => {
  queryClient.clear();
  act(() => Dimensions.set({ window: initialWindow }));
  act(() => localeManager.setLocale("en"));
});

describe("on opening", () => {
  it("shows 30 days from today, all three types in the short shape, building only the first 8 rows", () => {
    open();
    expect(selected("range")).toEqual(["30"]);
    expect(selected("filter")).toEqual(["all"]);
    expect(selected("shape")).toEqual(["short"]);
    expect(screen.getByTestId("daily-card-previews").props.data).toHaveLength(30);
    expect(rowDates()).toEqual([
      "2024-01-15",
      "2024-01-16",
      "2024-01-17",
      "2024-01-18",
      "2024-01-19",
      "2024-01-20",
      "2024-01-21",
      "2024-01-22",
    ]);
    expect(cardsOfRow("2024-01-15")).toEqual(["ayat", "hadith", "quote"]);
    // 8 rows of 3 cards.
    expect(cards()).toHaveLength(24);
    expect(cards()).toContainEqual({
      type: "quote",
      date: "2024-01-18",
      size: 98,
      aspectRatio: 17 / 13,
      showShareIcon: true,
    });
  });

  it.each([
    ["2024-01-15", "Mon, 15 Jan 2024", "Today"],
    ["2024-01-16", "Tue, 16 Jan 2024", "Tomorrow"],
    ["2024-01-17", "Wed, 17 Jan 2024", "+2d"],
    ["2024-01-22", "Mon, 22 Jan 2024", "+7d"],
  ])("heads the row of %s with %j and %j", (date, label, badge) => {
    open();
    expect(textIn(`preview-row-${date}-date`)).toBe(label);
    expect(textIn(`preview-row-${date}-offset-label`)).toBe(badge);
  });

  it("writes its dates and chips in English whatever the interface language", () => {
    // Set before opening, so the very first render happens under the other language.
    act(() => localeManager.setLocale("tr"));
    open();
    expect(textIn("preview-row-2024-01-15-date")).toBe("Mon, 15 Jan 2024");
    expect(textIn("preview-row-2024-01-16-offset-label")).toBe("Tomorrow");
    expect(within(chip("range", 30)).getByText("30 days")).toBeTruthy();
    expect(screen.getByText("Daily Card Previews")).toBeTruthy();
  });

  // The stores stay the same between the two openings, so a choice kept anywhere outside the
  // screen would show up in the second.
  it("opens afresh each time, forgetting the last visit's choice", () => {
    open();
    fireEvent.press(chip("range", 7));
    fireEvent.press(chip("filter", "quote"));
    screen.unmount();
    open();
    expect([selected("range"), selected("filter"), selected("shape")]).toEqual([["30"], ["all"], ["short"]]);
  });
});

describe("the card width", () => {
  // One card takes the window less 48: 360 gives 312 and 320 gives 272. Three cards of 98 fill 294
  // of the 312, leaving 18 for the gaps. At 280 the row has 232, less than the 240 that three
  // cards of 80 need.
  it.each([
    [360, "all", 98],
    [360, "hadith", 312],
    [320, "all", 85],
    [320, "quote", 272],
    // Three cards no longer fit at 80 and overflow the row rather than shrink.
    [280, "all", 80],
  ])("a window %d wide with %s gives cards %d wide", (width, filter, size) => {
    setWindow(width);
    open();
    fireEvent.press(chip("filter", filter));
    // The set folds equal sizes together, so one member means that every mounted card has that
    // width.
    expect(new Set(cards().map((card) => card.size))).toEqual(new Set([size]));
    // Takes the first type present in today's row, since a filter may have removed the others, and
    // checks that the frame clips the card to its rounded corners.
    const frame = StyleSheet.flatten(
      screen.getByTestId(`preview-row-${TODAY}-${cards()[0]!.type}`).props.style,
    );
    expect([frame.width, frame.borderRadius, frame.overflow]).toEqual([size, 12, "hidden"]);
  });

  // The screen is not opened again, so the width must be followed live and not read once on mount.
  it("follows a turn of the window", () => {
    open();
    setWindow(320);
    expect(new Set(cards().map((card) => card.size))).toEqual(new Set([85]));
  });
});

describe("the chips", () => {
  it.each([
    ["ayat", ["ayat"]],
    ["hadith", ["hadith"]],
    ["quote", ["quote"]],
    ["all", ["ayat", "hadith", "quote"]],
  ])("Cards %s leaves %j in every row", (filter, types) => {
    open();
    // Starting from hadith makes "all" a real change, though it is the default, and makes the
    // hadith case a second press, which must keep the chip chosen and not switch it off.
    fireEvent.press(chip("filter", "hadith"));
    fireEvent.press(chip("filter", filter));
    expect(selected("filter")).toEqual([filter]);
    for (const date of rowDates()) expect(cardsOfRow(date)).toEqual(types);
  });

  // 8 is the most built at first, whatever the range; 7 days have fewer rows than that and are
  // built whole.
  it.each([
    [7, 7],
    [14, 8],
    [60, 8],
    [90, 8],
  ])("Range %i days lists as many rows and builds %i at first", (days, built) => {
    open();
    fireEvent.press(chip("range", days));
    expect(selected("range")).toEqual([String(days)]);
    expect(screen.getByTestId("daily-card-previews").props.data).toHaveLength(days);
    expect(rowsBuilt()).toBe(built);
    expect(rowDates()[0]).toBe(TODAY);
  });

  it("Long draws square cards without the share icon, Short brings the icon back", () => {
    open();
    fireEvent.press(chip("shape", "long"));
    expect(selected("shape")).toEqual(["long"]);
    expect(cards().every((card) => card.aspectRatio === 1 && !card.showShareIcon)).toBe(true);
    expect(screen.queryAllByTestId("daily-card-share-icon")).toEqual([]);
    // A square card is as high as it is wide, 98 in a window of 360.
    expect(StyleSheet.flatten(screen.getByTestId(`preview-row-${TODAY}-ayat`).props.style).height).toBe(98);
    fireEvent.press(chip("shape", "short"));
    expect(cards().every((card) => card.aspectRatio === 17 / 13 && card.showShareIcon)).toBe(true);
    expect(screen.getAllByTestId("daily-card-share-icon")).toHaveLength(24);
  });

  it("fills the chosen chip in the edition's colour with white text, the others white with grey", () => {
    open();
    fireEvent.press(chip("range", 14));
    // Gathers the chip's two colours and its text's colour into one object, so a single comparison
    // covers the whole look.
    const look = (c: ReactTestInstance) => {
      const { backgroundColor, borderColor } = StyleSheet.flatten(c.props.style);
      const text = StyleSheet.flatten(within(c).getByText(/./).props.style);
      return { backgroundColor, borderColor, color: text.color };
    };
    expect(look(chip("range", 14))).toEqual({
      backgroundColor: OrvColors.secondaryTheme,
      borderColor: OrvColors.secondaryTheme,
      color: OrvColors.white,
    });
    for (const days of [7, 30, 60, 90]) {
      expect(look(chip("range", days))).toEqual({
        backgroundColor: OrvColors.white,
        borderColor: OrvColors.grayMedium,
        color: OrvColors.darkGray,
      });
    }
  });
});

describe("the list", () => {
  // The list builds further rows from timers, so with fake ones a batch runs only when a test
  // advances the clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** The host view that reports a row's layout to the list. */
  const cellOf = (row: ReactTestInstance) => {
    // Climbs from the row to the nearest view listening for layout; the list learns a row's height
    // and place from that view's event.
    let node: ReactTestInstance | null = row;
    while (node && !node.props.onLayout) node = node.parent;
    if (!node) throw new Error("row outside a list cell");
    return node;
  };
  const layout = (height: number, y = 0) => ({ nativeEvent: { layout: { x: 0, y, width: 360, height } } });
  const ROW = 200;

  // Emptied for each test, because a new render starts with rows that have not been measured.
  let measured = new Set<string>();
  beforeEach(() => (measured = new Set()));

  /** Lays out the viewport and every row built since the last time, 200 units each under a header of 300. */
  function measure() {
    act(() => {
      fireEvent(screen.getByTestId("daily-card-previews"), "layout", layout(800));
      for (const date of rowDates()) {
        if (measured.has(date)) continue;
        measured.add(date);
        // The row's place is its distance from today in days: 2024-01-18 has index 3 and so lies
        // at 300 + 3 × 200 = 900.
        const index = getDaysSinceEpoch(date)! - getDaysSinceEpoch(TODAY)!;
        fireEvent(
          cellOf(screen.getByTestId(`preview-row-${date}`)),
          "layout",
          layout(ROW, 300 + index * ROW),
        );
      }
      // Counts 90 rows, 18300 units in all, so tests that call this must choose the 90-day range
      // first.
      fireEvent(screen.getByTestId("daily-card-previews"), "contentSizeChange", 360, 300 + 90 * ROW);
    });
  }

  function scrollTo(y: number) {
    act(() => {
      fireEvent.scroll(screen.getByTestId("daily-card-previews"), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 360, height: 300 + 90 * ROW },
          layoutMeasurement: { width: 360, height: 800 },
        },
      });
    });
  }

  // The offset at which the last 800 units are in view: 300 + 18000 - 800 = 17500.
  const END = 300 + 90 * ROW - 800;

  it("fills the view and 3 screens past it in batches of 6 after the first 8 rows", () => {
    open();
    fireEvent.press(chip("range", 90));
    // Taken before any layout is reported. After the first batch 14 rows end at 3100, short of the
    // 3200 wanted, so the second batch adds just one row, ending at 3300, and later rounds add
    // none.
    const counts = [rowsBuilt()];
    for (let step = 0; step < 4; step++) {
      measure();
      act(() => jest.advanceTimersByTime(50));
      counts.push(rowsBuilt());
    }
    // The header of 300 and 15 rows of 200 reach past 800 + 3 × 800.
    expect(counts).toEqual([8, 14, 15, 15, 15]);
  });

  it("follows the view down to +89d, growing by at most 6 rows at a time and dropping the rows left behind", () => {
    open();
    fireEvent.press(chip("range", 90));
    // One card a row keeps the walk quick; the list does not depend on what a row holds.
    fireEvent.press(chip("filter", "quote"));
    const counts = [rowsBuilt()];
    // Two screens a step, then the very end.
    const stops = [...Array(Math.ceil(END / 1600)).keys()].map((step) => step * 1600).concat(END);
    // The stops are 0 to 16000 in steps of 1600, then 17500. Counting after the scroll, after the
    // layout and after the timers shows growth at whichever point it happens.
    for (const y of stops) {
      scrollTo(y);
      counts.push(rowsBuilt());
      measure();
      counts.push(rowsBuilt());
      act(() => jest.advanceTimersByTime(50));
      counts.push(rowsBuilt());
    }
    // Subtracts from each count the one before it: 8, 14, 15 gives 6 and 1. Dropped rows give
    // negative numbers, which cannot raise the maximum.
    expect(Math.max(...counts.slice(1).map((n, i) => n - counts[i]!))).toBeLessThanOrEqual(6);
    expect(textIn("preview-row-2024-04-13-offset-label")).toBe("+89d");
    // The first rows stay for a quick return to the top; those between them and the view are gone.
    expect(rowDates().slice(0, 9)).toEqual([
      ...previewRows(TODAY, 8).map((row) => row.date),
      expect.stringMatching(/^2024-0[34]-/),
    ]);
    // This row has index 31 and lies at 6500, far above the view at 17500 and the 3 screens kept
    // before it.
    expect(screen.queryByTestId("preview-row-2024-02-15")).toBeNull();
    // The 8 first rows, plus 7 screens of 4 rows each: the view and 3 screens on either side, 36
    // in all.
    expect(rowsBuilt()).toBeLessThanOrEqual(8 + 7 * 4);
  });
});

describe("a press on a card", () => {
  it.each([
    ["2024-01-18", "quote"],
    ["2024-01-15", "ayat"],
    ["2024-01-16", "hadith"],
  ])("on %s %s opens its share sheet", (date, type) => {
    const view = open();
    fireEvent.press(screen.getByTestId(`preview-row-${date}-${type}`));
    expect(view.getPathname()).toBe("/shareDailyCard");
    // An exact match, so the share sheet gets the date and type of the pressed card and no other
    // parameter.
    expect(view.getSearchParams()).toEqual({ date, type });
    expect(screen.getByTestId("share-sheet")).toBeTruthy();
  });

  // The three days cross the end of the year, so the badge, the row's id and the date passed on
  // must agree across it.
  it("on the row marked +3d opens the quote of that date", () => {
    const view = open("2024-12-30");
    fireEvent.press(chip("filter", "quote"));
    expect(textIn("preview-row-2025-01-02-offset-label")).toBe("+3d");
    fireEvent.press(screen.getByTestId("preview-row-2025-01-02-quote"));
    expect(view.getSearchParams()).toEqual({ date: "2025-01-02", type: "quote" });
  });
});

describe("today", () => {
  it("moves the rows on when the date changes", () => {
    open();
    // Changes the date under the mounted screen, as at midnight. The range stays 30 days, so the
    // last row moves on too, to 2024-02-14.
    act(() => useRuntimeStore.setState({ todaysDate: "2024-01-16" }));
    expect(rowDates()[0]).toBe("2024-01-16");
    expect(textIn("preview-row-2024-01-16-offset-label")).toBe("Today");
    expect(screen.getByTestId("daily-card-previews").props.data).toHaveLength(30);
  });

  it.each(["garbage", "2024-02-30", ""])(
    "that names no day (%j) draws one row under its own text",
    (today) => {
      const view = open(today);
      // The longest range is chosen to show that it has no effect here: without a day to count
      // from, the list keeps its single row.
      fireEvent.press(chip("range", 90));
      expect(screen.getByTestId("daily-card-previews").props.data).toEqual([{ date: today, offset: 0 }]);
      expect(textIn(`preview-row-${today}-date`)).toBe(today);
      expect(textIn(`preview-row-${today}-offset-label`)).toBe("Today");
      expect(cards().map((card) => card.date)).toEqual([today, today, today]);
      // The card can still be pressed, and its share sheet opens as for a real date.
      fireEvent.press(screen.getByTestId(`preview-row-${today}-hadith`));
      expect(view.getPathname()).toBe("/shareDailyCard");
    },
  );
});
