/*
 * Tests the two horizontal card rows side by side, then each for what it does differently. The
 * shared block runs the same checks on both: titles, presses, colours, pictures, the start card's
 * marker and the loading placeholders. After it, HorizontalCards is checked through the layout and
 * scroll props it hands to its FlatList, and HorizontalCards_deprecated through the margins on its
 * cards and the delayed scrollTo call it makes. That call depends on the platform's clock, so
 * these tests advance the clock themselves.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { FlatList, Image, ScrollView, StyleSheet } from "react-native";
import { OrvColors } from "@core/components/common";
import { memoryPlatform } from "@core/platform/memory";
import type { HorizontalCardItem } from "../horizontal-card-item";
import { HorizontalCards, startCardIndex, type HorizontalCardsProps } from "../horizontal-cards";
import { HorizontalCards_deprecated, START_SCROLL_DELAY_MS } from "../horizontal-cards-deprecated";
import { prepareFeedTexts, renderWithTexts, switchLanguage } from "../__fixtures__/render-feed";

/**
 * Collects the titles of pressed cards. CARDS is shared by the tests of this file, so the list is
 * emptied before each one.
 */
const pressed: string[] = [];
const CARDS: HorizontalCardItem[] = ["First", "Second", "Third", "Fourth"].map((title) => ({
  imageSource: { uri: `https://content.test/${title}.png` },
  title,
  subtitle: `${title} subtitle`,
  onPress: () => pressed.push(title),
}));

/**
 * Title and size are fixed by the variants below, and cards becomes optional. The props are spread
 * last, so a test's own cards replace CARDS.
 */
type Props = Omit<HorizontalCardsProps, "title" | "size" | "cards"> & { cards?: HorizontalCardItem[] };
const VARIANTS = [
  [
    "HorizontalCards",
    (props: Props) => <HorizontalCards title="Cards" size={120} cards={CARDS} {...props} />,
  ],
  [
    "HorizontalCards_deprecated",
    (props: Props) => <HorizontalCards_deprecated title="Cards" size={120} cards={CARDS} {...props} />,
  ],
] as const;

/**
 * Returns a list and not a single element, so that "no marker" can be checked as an empty list and
 * a second marker would show up as well.
 */
const marker = () => screen.queryAllByTestId(/^horizontal-cards-picture-\d+-marker$/);
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

prepareFeedTexts();
beforeEach(() => {
  pressed.length = 0;
});

describe("the start card", () => {
  // A negative index means no start card, and so does an empty row, whatever the index. An index
  // past the end falls back to the last card: 9 among 4 cards gives 3.
  it.each([
    [-1, 4, undefined],
    [0, 4, 0],
    [2, 4, 2],
    [9, 4, 3],
    [2, 0, undefined],
  ])("index %d among %d cards: %s", (initialIndex, count, start) => {
    expect(startCardIndex(initialIndex, count)).toBe(start);
  });
});

describe.each(VARIANTS)("%s", (_name, List) => {
  it("titles the row and draws each card's picture, title and subtitle; a press runs the card's action", () => {
    renderWithTexts(<List />);
    expect(screen.getByText("Cards")).toBeTruthy();
    const second = screen.getByTestId("horizontal-cards-card-1");
    expect(within(second).getByText("Second")).toBeTruthy();
    expect(within(second).getByText("Second subtitle")).toBeTruthy();
    expect(flat("horizontal-cards-card-1")).toMatchObject({ width: 120 });
    // Neither the card nor the list names a colour here, so the picture falls back to cream.
    expect(flat("horizontal-cards-picture-1").backgroundColor).toBe(OrvColors.cream);
    fireEvent.press(second);
    expect(pressed).toEqual(["Second"]);
    // No initialIndex was given, so no card may carry the marker.
    expect(marker()).toEqual([]);
  });

  it("a card's own colour goes behind its picture, else the list's", () => {
    renderWithTexts(
      <List cards={[{ ...CARDS[0]!, backgroundColor: "#123456" }, CARDS[1]!]} backgroundColor="#abcdef" />,
    );
    expect(flat("horizontal-cards-picture-0").backgroundColor).toBe("#123456");
    expect(flat("horizontal-cards-picture-1").backgroundColor).toBe("#abcdef");
  });

  it("a vector drawing draws itself into the card's square, an image fills it", () => {
    function Drawing(_: { width: number; height: number }) {
      return null;
    }
    renderWithTexts(<List cards={[{ ...CARDS[0]!, imageSource: Drawing }, CARDS[1]!]} />);
    // A component as imageSource gets the card's size as both width and height, and nothing else:
    // toEqual would fail on a further defined prop.
    expect(screen.UNSAFE_getByType(Drawing).props).toEqual({ width: 120, height: 120 });
    // This lookup throws unless exactly one Image is found, so it also shows that the card with
    // the drawing renders no Image beside it.
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.source).toEqual({ uri: "https://content.test/Second.png" });
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ width: 120, height: 120 });
  });

  it("marks the start card, the last one when the index is past the end", () => {
    renderWithTexts(<List initialIndex={7} />);
    // Index 7 among four cards is brought back to 3, and the list holds that single marker.
    expect(marker().map((dot) => dot.props.testID)).toEqual(["horizontal-cards-picture-3-marker"]);
  });

  it("while loading shows three placeholders with a spinner instead of the cards, and marks none", () => {
    renderWithTexts(<List isLoading initialIndex={1} />);
    expect(screen.queryAllByTestId(/^horizontal-cards-placeholder-/)).toHaveLength(3);
    expect(screen.queryByText("First")).toBeNull();
    // Three placeholders with two dotted texts each make six.
    expect(screen.getAllByText("...")).toHaveLength(6);
    // The index 1 passed in is valid, so it is the loading state alone that keeps the marker away.
    expect(marker()).toEqual([]);
  });
});

describe("HorizontalCards", () => {
  it("lays every card out at size + spacing and snaps there, starting at the start card", () => {
    renderWithTexts(<HorizontalCards title="Cards" size={120} spacing={10} cards={CARDS} initialIndex={2} />);
    const list = screen.UNSAFE_getByType(FlatList);
    // One step is 120 + 10 = 130, so card 3 begins at 3 × 130 = 390. The snap interval has to be
    // the same 130, or the row would come to rest between cards.
    expect(list.props.getItemLayout(undefined, 3)).toEqual({ length: 130, offset: 390, index: 3 });
    expect(list.props).toMatchObject({ snapToInterval: 130, initialScrollIndex: 2, initialNumToRender: 3 });
  });

  it("puts the spacing before every card but the first, and the caller's style on the content", () => {
    renderWithTexts(
      <HorizontalCards
        title="Cards"
        size={120}
        spacing={10}
        cards={CARDS}
        style={{ paddingHorizontal: 16 }}
      />,
    );
    expect(screen.UNSAFE_getByType(FlatList).props.contentContainerStyle).toEqual({ paddingHorizontal: 16 });
    // A margin on the first card would push the row away from the padding that the caller sets on
    // the content.
    expect(flat("horizontal-cards-card-0").marginStart).toBeUndefined();
    expect(flat("horizontal-cards-card-1").marginStart).toBe(10);
  });
});

describe("HorizontalCards_deprecated", () => {
  // jest.mocked changes only the type, so scrollTo must already be a mock when this runs. It sits
  // on the prototype and is shared by the ScrollViews of this file, hence the clearing before each
  // test.
  const scrollTo = () => jest.mocked(ScrollView.prototype.scrollTo);
  beforeEach(() => scrollTo().mockClear());

  it("builds 16 into both ends and the spacing after the other cards", () => {
    renderWithTexts(<HorizontalCards_deprecated title="Cards" size={120} spacing={10} cards={CARDS} />);
    // With four cards, cards 0 to 2 end in the spacing of 10, while card 3 ends in the outer
    // margin of 16.
    expect(flat("horizontal-cards-card-0")).toMatchObject({ marginStart: 16, marginEnd: 10 });
    expect(flat("horizontal-cards-card-2")).toMatchObject({ marginEnd: 10 });
    expect(flat("horizontal-cards-card-3")).toMatchObject({ marginEnd: 16 });
    expect(screen.getByTestId("horizontal-cards-list").props).toMatchObject({
      snapToInterval: 130,
      snapToAlignment: "start",
      decelerationRate: "normal",
    });
  });

  it("scrolls to its start card 50 ms after the index or the loading changes", () => {
    const view = renderWithTexts(
      <HorizontalCards_deprecated title="Cards" size={120} spacing={10} cards={CARDS} initialIndex={2} />,
    );
    // Stops one millisecond short of the delay, so that the next step shows the exact moment of
    // the scroll.
    act(() => memoryPlatform().clock.advance(START_SCROLL_DELAY_MS - 1));
    expect(scrollTo()).not.toHaveBeenCalled();
    act(() => memoryPlatform().clock.advance(1));
    // Card 2 lies two steps of 130 along, which gives 260. The outer margin of 16 is not part of
    // the offset.
    expect(scrollTo()).toHaveBeenCalledWith({ x: 260, animated: false });

    // Only the index differs from the first render, so the change of index by itself must start a
    // new delay. Its target is 3 × 130 = 390.
    view.rerender(
      <HorizontalCards_deprecated title="Cards" size={120} spacing={10} cards={CARDS} initialIndex={3} />,
    );
    act(() => memoryPlatform().clock.advance(START_SCROLL_DELAY_MS));
    expect(scrollTo()).toHaveBeenLastCalledWith({ x: 390, animated: false });
  });

  it("does not scroll in a right-to-left layout", () => {
    switchLanguage("ar");
    renderWithTexts(<HorizontalCards_deprecated title="Cards" size={120} cards={CARDS} initialIndex={2} />);
    // Waits twice the delay, so that a scroll which was merely late would still be caught.
    act(() => memoryPlatform().clock.advance(START_SCROLL_DELAY_MS * 2));
    expect(scrollTo()).not.toHaveBeenCalled();
  });
});
