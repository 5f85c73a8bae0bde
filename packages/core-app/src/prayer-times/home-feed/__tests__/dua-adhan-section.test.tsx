/*
 * Renders the section inside the test router with two fixture duas and the real adhan catalogue,
 * then checks the cards, the page a press opens and the event it logs. Left to right the row is a
 * virtualised `FlatList`, so cards are read from its data; right to left the older list draws them
 * all and they can be found on screen. The language has to be switched before a test renders.
 */
import { act, fireEvent, screen, within } from "expo-router/testing-library";
import { Dimensions, FlatList, StyleSheet } from "react-native";
import { OrvColors } from "@core/components/common";
import { memoryPlatform } from "@core/platform/memory";
import { notificationSounds, type AdhanEntry } from "@core/reminders/sounds";
import { DuaAdhanSection, type MediaItem } from "../dua-adhan-section";
import type { HorizontalCardItem } from "../horizontal-card-item";
import { HorizontalCards } from "../horizontal-cards";
import { HorizontalCards_deprecated } from "../horizontal-cards-deprecated";
import { catalogText, prepareFeedTexts, renderFeed, switchLanguage } from "../__fixtures__/render-feed";
import { DUAS, fixtureImageUrl } from "../__fixtures__/feed-lists";

/**
 * The type guard lets the tests read adhan fields such as `picture` without a cast; filtering
 * keeps the catalogue's order, which the first test relies on.
 */
const ADHANS = notificationSounds().filter((sound): sound is AdhanEntry => sound.type === "adhan");
/**
 * Duas come first, so with two of them an adhan at catalogue index 5 is card 7. Were id 100
 * absent, `findIndex` would give -1 and this would point at card 1, a dua.
 */
const ADHAN_100 = DUAS.length + ADHANS.findIndex((sound) => sound.id === 100);

const showRow = (media: readonly MediaItem[] | undefined) =>
  renderFeed(() => <DuaAdhanSection media={media} imageUrl={fixtureImageUrl} />);

/** The cards the virtualised list was given, in order; it draws only the first few until scrolled. */
const listedCards = (): HorizontalCardItem[] => screen.UNSAFE_getByType(FlatList).props.data;
/**
 * The tests compare the whole log, so a press that logs twice fails as well.
 */
const events = () => memoryPlatform().analytics.events;
const placeholders = () => screen.queryAllByTestId(/^dua-adhan-section-placeholder-/);
const cards = () => screen.queryAllByTestId(/^dua-adhan-section-card-/);

// Registers its hooks for the whole file, so English is set before each test and before any
// `beforeEach` inside a `describe`.
prepareFeedTexts();

describe("DuaAdhanSection", () => {
  it("lists the duas in the media list's order, then every adhan of the catalogue in its order", () => {
    showRow(DUAS);
    expect(within(screen.getByTestId("dua-adhan-section")).getByText("Duas and Adhans")).toBeTruthy();
    const listed = listedCards();
    expect(listed.map((card) => card.title)).toEqual([
      "Dua of Morning",
      "Dua of Evening",
      ...ADHANS.map((sound) => sound.title.message),
    ]);
    expect(listed[0]).toMatchObject({
      imageSource: { uri: "https://content.test/images/dua-1.png" },
      subtitle: "Recited",
    });
    expect(listed[0]!.backgroundColor).toBeUndefined();
    // A dua without a picture path asks for the empty path.
    expect(listed[1]!.imageSource).toEqual({ uri: "https://content.test" });
    expect(listed[ADHAN_100]).toMatchObject({
      imageSource: ADHANS.find((sound) => sound.id === 100)!.picture,
      title: "Fajr - Maqam Saba",
      subtitle: "Sultan Ahmed Mosque, Istanbul",
      backgroundColor: OrvColors.primaryTheme,
    });
  });

  it("draws two cards to the width, on the section's colour, 16 in at both ends of the list", () => {
    showRow(DUAS);
    const list = screen.UNSAFE_getByType(HorizontalCards);
    // The 40 is both 16 end paddings and the 8 between two cards: at a width of 400 each card is
    // 180, and 16 + 180 + 8 + 180 + 16 = 400.
    expect(list.props).toMatchObject({
      size: (Dimensions.get("window").width - 40) / 2,
      spacing: 8,
      backgroundColor: OrvColors.secondaryTheme,
      isLoading: false,
    });
    expect(StyleSheet.flatten(list.props.style)).toEqual({ paddingHorizontal: 16 });
    const picture = screen.getByTestId("dua-adhan-section-picture-0");
    expect(StyleSheet.flatten(picture.props.style).backgroundColor).toBe(OrvColors.secondaryTheme);
  });

  it("the first dua opens the player on dua-0 and logs its title", () => {
    const view = showRow(DUAS);
    fireEvent.press(screen.getByTestId("dua-adhan-section-card-0"));
    expect(view.getPathname()).toBe("/audioPlayer");
    expect(view.getSearchParams()).toEqual({ category: "duas", id: "dua-0" });
    expect(events()).toEqual([{ name: "dua_sure_pressed", params: { title: "Dua of Morning" } }]);
  });

  it("the adhan with sound id 100 opens the player on adhan-100 and logs its translated title", () => {
    switchLanguage("tr");
    const view = showRow(DUAS);
    // Called through the list's data, since a card this far along may not be drawn yet.
    act(() => listedCards()[ADHAN_100]!.onPress!());
    expect(view.getSearchParams()).toEqual({ category: "adhans", id: "adhan-100" });
    expect(events()).toEqual([{ name: "adhan_pressed", params: { title: catalogText("tr", "acEdF+") } }]);
  });

  it.each([
    ["while the media list has not arrived", 3, 0, undefined],
    ["with an empty media list", 0, ADHANS.length, []],
  ])("%s: %d placeholders, %d cards", (_case, placeholderCount, cardCount, media) => {
    showRow(media);
    expect(placeholders()).toHaveLength(placeholderCount);
    // Placeholders are list entries too: 3 || 0 expects 3, while 0 || `ADHANS.length` expects
    // every adhan.
    expect(listedCards()).toHaveLength(placeholderCount || cardCount);
    // `every` holds for an empty array, so this only tests the first case, where title and
    // subtitle are both "...".
    expect(placeholders().every((card) => within(card).getAllByText("...").length === 2)).toBe(true);
    if (placeholderCount === 0) expect(cards().length).toBeGreaterThan(0);
  });
});

describe("DuaAdhanSection right to left", () => {
  // Runs after the file-wide hook that sets English, so Arabic is the language in force when the
  // row renders.
  beforeEach(() => switchLanguage("ar"));

  it("draws with the older list, every card at once, in the language", () => {
    const view = showRow(DUAS);
    expect(screen.UNSAFE_queryByType(FlatList)).toBeNull();
    expect(screen.UNSAFE_getByType(HorizontalCards_deprecated).props.size).toBe(
      (Dimensions.get("window").width - 40) / 2,
    );
    expect(cards()).toHaveLength(DUAS.length + ADHANS.length);
    expect(
      within(screen.getByTestId("dua-adhan-section")).getByText(catalogText("ar", "zZ8Tu3")),
    ).toBeTruthy();

    fireEvent.press(screen.getByTestId(`dua-adhan-section-card-${ADHAN_100}`));
    expect(view.getSearchParams()).toEqual({ category: "adhans", id: "adhan-100" });
    expect(events()).toEqual([{ name: "adhan_pressed", params: { title: catalogText("ar", "acEdF+") } }]);
  });

  it("shows the three placeholder columns, and no adhan, while the media list has not arrived", () => {
    showRow(undefined);
    // The adhans come from the catalogue, not from `media`, yet they wait for it too.
    expect(placeholders()).toHaveLength(3);
    expect(cards()).toHaveLength(0);
  });
});
