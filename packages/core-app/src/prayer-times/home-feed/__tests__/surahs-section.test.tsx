/*
 * Renders the surah section with fixture surahs and checks its paging, row content, navigation and
 * title through what ends up on screen. The paging function is tested on its own first, so a
 * failure there points at the cutting and not at the layout. The component tests share one render
 * helper, whose overrides set up the missing glyph, the absent list and the empty list.
 */
import { fireEvent, screen, within } from "expo-router/testing-library";
import { Dimensions, StyleSheet } from "react-native";
import { OrvColors } from "@core/components/common";
import { SurahsSection, surahPages, type SurahsSectionProps } from "../surahs-section";
import { catalogText, prepareFeedTexts, renderFeed, switchLanguage } from "../__fixtures__/render-feed";
import { fixtureGlyph, SURAHS } from "../__fixtures__/feed-lists";

const GLYPH_FONT = "FixtureSurahNames";

function showSurahs(props: Partial<SurahsSectionProps> = {}) {
  // The overrides are spread last, so they win over the defaults, and an explicit `surahs:
  // undefined` really removes the list.
  return renderFeed(() => (
    <SurahsSection surahs={SURAHS} getSurahNameGlyph={fixtureGlyph} glyphFontFamily={GLYPH_FONT} {...props} />
  ));
}

prepareFeedTexts();

describe("pages of surahs", () => {
  // Pages hold three surahs and the last one takes the remainder: 4 surahs give [1, 2, 3] and [4],
  // while 0 give no page at all, so the last page is undefined.
  it.each([
    [114, 38, [112, 113, 114]],
    [4, 2, [4]],
    [3, 1, [1, 2, 3]],
    [0, 0, undefined],
  ])("%d surahs make %d pages, the last %j", (count, pages, last) => {
    const cut = surahPages(SURAHS.slice(0, count));
    expect(cut).toHaveLength(pages);
    expect(cut.at(-1)?.map((surah) => surah.surahNumber)).toEqual(last);
    // Joining the pages again must give back the input, which rules out lost, repeated or
    // reordered surahs that the count and last page could miss.
    expect(cut.flat()).toEqual(SURAHS.slice(0, count));
  });
});

describe("SurahsSection", () => {
  it("titles the pages, stacks three rows a page and snaps page by page", () => {
    showSurahs();
    expect(within(screen.getByTestId("surahs-section")).getByText("Listen Quran")).toBeTruthy();
    const first = screen.getByTestId("surahs-page-0");
    expect(
      within(first)
        .queryAllByTestId(/^surah-row-/)
        .map((row) => row.props.testID),
    ).toEqual(["surah-row-1", "surah-row-2", "surah-row-3"]);
    // The snap distance is the page width plus the gap of 8: a window of 390 gives pages of 358
    // and a snap of 366, so each stop falls on a page's start.
    const pageWidth = Dimensions.get("window").width - 32;
    expect(StyleSheet.flatten(first.props.style)).toMatchObject({ width: pageWidth, gap: 8 });
    expect(screen.getByTestId("surahs-pages").props).toMatchObject({
      horizontal: true,
      snapToInterval: pageWidth + 8,
      decelerationRate: "fast",
      showsHorizontalScrollIndicator: false,
    });
  });

  it("draws a row's glyph white in the glyph font, in its box, then the name", () => {
    showSurahs();
    const row = screen.getByTestId("surah-row-2");
    const glyph = within(row).getByText(fixtureGlyph(2)!);
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({
      fontFamily: GLYPH_FONT,
      color: OrvColors.white,
      fontSize: 16,
    });
    expect(within(row).getByText("Al-Baqarah")).toBeTruthy();
  });

  it("a row without a glyph shows the name alone", () => {
    showSurahs({ getSurahNameGlyph: (n) => (n === 1 ? undefined : fixtureGlyph(n)) });
    const row = screen.getByTestId("surah-row-1");
    // The pattern matches every text with at least one character, so a leftover glyph would show
    // up as a second entry.
    expect(
      within(row)
        .getAllByText(/./)
        .map((text) => text.props.children),
    ).toEqual(["Al-Fatihah"]);
  });

  it("a press on surah 2 opens the audio player on it", () => {
    const view = showSurahs();
    fireEvent.press(screen.getByTestId("surah-row-2"));
    expect(view.getPathname()).toBe("/audioPlayer");
    // The number comes back as the string "2" because route parameters are read as text.
    expect(view.getSearchParams()).toEqual({ category: "surahs", surahNumber: "2" });
  });

  it.each([
    ["while there is no list", undefined],
    ["for an empty list", []],
  ])("draws nothing, title included, %s", (_case, surahs) => {
    showSurahs({ surahs });
    expect(screen.queryByTestId("surahs-section")).toBeNull();
    // The title is looked up on its own as well, since it could be drawn outside the section's
    // container.
    expect(screen.queryByText("Listen Quran")).toBeNull();
  });

  it("titles the pages in the active language", () => {
    switchLanguage("tr");
    showSurahs();
    expect(within(screen.getByTestId("surahs-section")).getByText(catalogText("tr", "h6+SLM"))).toBeTruthy();
  });
});
