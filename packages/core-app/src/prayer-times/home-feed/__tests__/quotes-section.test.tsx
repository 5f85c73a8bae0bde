/*
 * Tests the carousel of daily cards from the inside out. First comes the pure choice of card kinds
 * from an edition's order, the ad permission and the cards supplied; then the two edition sections
 * drawn with fixture cards; last QuotesSection, which works out the card width and the ad
 * permission itself. The cards reach the sections through CarouselCardsProvider, so a test changes
 * what can be drawn by passing another table. The ad permission comes from the config store and
 * the runtime store, which are set again before each test.
 */
import { act, fireEvent, screen } from "expo-router/testing-library";
import { render } from "@testing-library/react-native";
import { Dimensions, StyleSheet } from "react-native";
import { useConfigStore } from "@core/shell/remote-config/config-store";
import { useRuntimeStore, type AdmobStatus } from "@core/shell/stores/runtime-store";
import {
  CAROUSEL_CARD_COMPONENTS,
  CAROUSEL_ORDER,
  CarouselCardsProvider,
  carouselLineup,
  type CarouselCardComponents,
} from "../carousel-cards";
import { QuotesSection, SorvanQuoteSection, TembraQuoteSection } from "../quotes-section";
import {
  FIXTURE_CARDS,
  FixtureAyat,
  FixtureBanner,
  FixtureHadith,
  FixtureQuote,
  prepareFeedTexts,
  RefusedBanner,
  renderFeed,
} from "../__fixtures__/render-feed";

/**
 * Taking one key out leaves a table that does not have that kind at all, which is how a card
 * missing from the app looks to the line-up.
 */
const { ad: _ad, ...NO_AD } = FIXTURE_CARDS;
const { hadith: _hadith, ...NO_HADITH } = FIXTURE_CARDS;

/**
 * Gives the kinds in the order they are drawn, so comparing it with a list checks both which cards
 * are there and their sequence.
 */
const shown = () =>
  screen.queryAllByTestId(/^fixture-/).map((card) => String(card.props.testID).replace("fixture-", ""));

function allowCardBanner(enabled: boolean, admobStatus: AdmobStatus) {
  act(() => {
    const { config } = useConfigStore.getState();
    // Spreads the current config, so only the banner switch changes and the other remote values
    // stay as they are.
    useConfigStore.getState().updateConfig({ ...config, adsCardBannerEnabled: enabled });
    useRuntimeStore.setState({ admobStatus });
  });
}

prepareFeedTexts();
// The remote switch is on by default; the ad service starts unready.
beforeEach(() => allowCardBanner(true, "not_initialized"));

describe("the carousel's table", () => {
  // The edition's order is kept and entries only drop out. For tembra without a hadith card, ayat,
  // hadith, ad, quote becomes ayat, ad, quote.
  it.each([
    ["sorvan", true, "every card", ["ayat", "hadith", "ad"], FIXTURE_CARDS],
    ["sorvan", false, "every card", ["ayat", "hadith"], FIXTURE_CARDS],
    ["tembra", true, "every card", ["ayat", "hadith", "ad", "quote"], FIXTURE_CARDS],
    ["tembra", false, "every card", ["ayat", "hadith", "quote"], FIXTURE_CARDS],
    // A kind whose card is not in the app is left out, in its place only.
    ["tembra", true, "no hadith card", ["ayat", "ad", "quote"], NO_HADITH],
    ["sorvan", true, "no ad card", ["ayat", "hadith"], NO_AD],
    ["tembra", true, "the app's own table", ["ayat", "hadith", "ad", "quote"], CAROUSEL_CARD_COMPONENTS],
    ["sorvan", true, "the app's own table", ["ayat", "hadith", "ad"], CAROUSEL_CARD_COMPONENTS],
  ] as const)("%s, ad card allowed %s, %s: %j", (edition, showCardBanner, _with, lineup, components) => {
    expect(carouselLineup(CAROUSEL_ORDER[edition], showCardBanner, components)).toEqual(lineup);
  });
});

describe.each([
  ["SorvanQuoteSection", SorvanQuoteSection, ["ayat", "hadith", "ad"]],
  ["TembraQuoteSection", TembraQuoteSection, ["ayat", "hadith", "ad", "quote"]],
] as const)("%s", (_name, Section, order) => {
  // Draws a section directly with a fixed width and ad permission, so neither the window nor the
  // stores decide these two.
  const draw = (components: CarouselCardComponents, showCardBanner: boolean) =>
    render(
      <CarouselCardsProvider components={components}>
        <Section itemWidth={340} showCardBanner={showCardBanner} />
      </CarouselCardsProvider>,
    );

  it("draws every card 340 wide at 17 to 13 with the share icon, the ad card in the same box", () => {
    draw(FIXTURE_CARDS, true);
    expect(shown()).toEqual(order);
    for (const Card of [FixtureAyat, FixtureHadith]) {
      expect(screen.UNSAFE_getByType(Card).props).toEqual({
        date: useRuntimeStore.getState().todaysDate,
        size: 340,
        aspectRatio: 17 / 13,
        showShareIcon: true,
      });
    }
    // The height follows from the shared ratio: 340 × 13 / 17 = 260. The ad card gets its box as a
    // style, while the other cards get size and aspectRatio.
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(FixtureBanner).props.style)).toEqual({
      width: 340,
      height: 260,
    });
  });

  it("leaves the ad card out while it may not show, and where it draws nothing holds one card fewer", () => {
    draw(FIXTURE_CARDS, false);
    expect(shown()).toEqual(order.filter((kind) => kind !== "ad"));
    // Removes the first carousel before the second is drawn, so its cards cannot be counted again.
    screen.unmount();
    // Here the ad card is allowed and supplied but renders nothing, which must not disturb the
    // cards around it.
    draw({ ...FIXTURE_CARDS, ad: RefusedBanner }, true);
    expect(shown()).toEqual(order.filter((kind) => kind !== "ad"));
  });
});

describe("QuotesSection", () => {
  // Leaves 16 free on either side of a card: a window 390 wide gives cards of 358.
  const itemWidth = () => Dimensions.get("window").width - 32;

  // The ad card needs both the remote switch and a ready ad service. Either one alone, or a
  // service still starting up, leaves it out.
  it.each([
    [true, "ready", true],
    [false, "ready", false],
    [true, "initializing", false],
    [true, "not_initialized", false],
  ] as const)("switch %s and ad service %s: ad card %s", (enabled, status, withAd) => {
    allowCardBanner(enabled, status);
    renderFeed(QuotesSection, FIXTURE_CARDS);
    expect(shown()).toEqual(withAd ? ["ayat", "hadith", "ad"] : ["ayat", "hadith"]);
  });

  it("snaps card by card with a gap of 8, 16 in at both ends, without a scroll bar", () => {
    renderFeed(QuotesSection, FIXTURE_CARDS);
    const carousel = screen.getByTestId("quotes-section");
    // The snap step is the card plus the gap, so each stop falls on the start of a card. With
    // cards of 358 that is 366; without the 8, the row would drift further off with each card.
    expect(carousel.props).toMatchObject({
      horizontal: true,
      snapToInterval: itemWidth() + 8,
      snapToAlignment: "start",
      decelerationRate: "fast",
      showsHorizontalScrollIndicator: false,
    });
    expect(StyleSheet.flatten(carousel.props.contentContainerStyle)).toMatchObject({
      paddingHorizontal: 16,
      gap: 8,
    });
    expect(screen.UNSAFE_getByType(FixtureAyat).props.size).toBe(itemWidth());
  });

  it("takes no room while none of its cards is in the app", () => {
    // Ads are fully allowed here, so the empty result comes from the missing cards alone.
    allowCardBanner(true, "ready");
    renderFeed(QuotesSection, {});
    expect(screen.queryByTestId("quotes-section")).toBeNull();
  });

  it.each([
    ["todays-ayat", "ayat"],
    ["todays-hadith", "hadith"],
  ])("a press on %s opens its share sheet for today", (testID, type) => {
    // A fixed date in the store shows that the share sheet receives the app's current day.
    act(() => useRuntimeStore.setState({ todaysDate: "2024-03-11" }));
    const view = renderFeed(QuotesSection, FIXTURE_CARDS);
    fireEvent.press(screen.getByTestId(testID));
    expect(view.getPathname()).toBe("/shareDailyCard");
    expect(view.getSearchParams()).toEqual({ date: "2024-03-11", type });
  });

  it("the quote card opens the quote's share sheet", () => {
    // QuotesSection draws no quote card in these tests, so the tembra section is rendered
    // directly, still within the router that the press needs.
    const view = renderFeed(
      () => <TembraQuoteSection itemWidth={300} showCardBanner={false} />,
      FIXTURE_CARDS,
    );
    fireEvent.press(screen.getByTestId("todays-quote"));
    expect(view.getSearchParams()).toEqual({ date: useRuntimeStore.getState().todaysDate, type: "quote" });
    // The width passed to the section reaches the quote card unchanged, as it does for the other
    // cards.
    expect(screen.UNSAFE_getByType(FixtureQuote).props.size).toBe(300);
  });
});
