/*
 * Renders whole screens on the memory platform and checks where each banner stands among its
 * neighbours and which ad units were requested. Each test sets the config, the ads state or the
 * theme before it renders, since the first drawing already depends on them. It then moves the
 * clock so that the ads can answer, and reads the drawn tree through `order`, which turns it into
 * a flat list of test ids. The request log is the second witness: a banner that is not drawn must
 * not have asked for an ad either.
 */
import { I18nProvider } from "@lingui/react";
import { act, screen } from "@testing-library/react-native";
import { Stack } from "expo-router";
import { renderRouter } from "expo-router/testing-library";
import { Dimensions, StyleSheet, Text } from "react-native";
import type { ReactTestRendererJSON } from "react-test-renderer";
import { OrvColors } from "@core/components/common";
import { i18n } from "@core/localization/active-locale";
import { memoryPlatform } from "@core/platform/memory";
import { CAROUSEL_CARD_COMPONENTS } from "@core/prayer-times/home-feed";
import { FIXTURE_CARDS, renderFeed } from "@core/prayer-times/home-feed/__fixtures__/render-feed";
import { QuotesSection } from "@core/prayer-times/home-feed/quotes-section";
import { PrayerTimesTab } from "@core/prayer-times/home-tab/prayer-times-tab";
import {
  fakePlayer,
  renderWithPlayer,
} from "@core/quran-audio/player-page/__fixtures__/audio-player-fixtures";
import { SorvanAudioPlayerScreen } from "@core/quran-audio/player-page/audio-player-screen";
import { TabsLayout } from "@core/shell/navigation/tabs-layout";
import { useSettingsStore } from "@core/shell/stores/settings-store";
import {
  CONSENT_GIVEN,
  advance,
  prepareBannerTests,
  setAds,
  setConfig,
} from "../__fixtures__/banner-fixtures";

// Stands before the hook below because Jest runs `beforeEach` hooks in the order they are
// declared, so consent is given last.
prepareBannerTests();
beforeEach(() => memoryPlatform().consent.setInformation(CONSENT_GIVEN));

/** The test ids of the drawn tree in the order they stand on screen, of those asked for. */
function order(...ids: (string | RegExp)[]): string[] {
  const found: string[] = [];
  const walk = (node: ReactTestRendererJSON | string | null) => {
    // Text nodes are plain strings and an empty drawing is null; neither has a test id or
    // children.
    if (node === null || typeof node === "string") return;
    const id = node.props.testID as unknown;
    // A string must equal the whole test id, while a pattern such as /^tab-/ may catch several.
    if (
      typeof id === "string" &&
      ids.some((want) => (typeof want === "string" ? want === id : want.test(id)))
    ) {
      // A node is noted before its children, so the list follows the tree from top to bottom.
      // Styles that reorder or move things are not seen here.
      found.push(id);
    }
    node.children?.forEach(walk);
  };
  const tree = screen.toJSON();
  // `toJSON` gives an array for several roots, a single node for one, and null when nothing is
  // drawn.
  (Array.isArray(tree) ? tree : [tree]).forEach(walk);
  return found;
}

const page = (testID: string) =>
  function Page() {
    return <Text testID={testID}>{testID}</Text>;
  };

describe("the tab bar", () => {
  async function renderTabs() {
    act(() => useSettingsStore.setState({ nuxCompleted: true }));
    renderRouter(
      {
        // The tabs layout is drawn inside this root layout, so the translations have to be
        // provided here.
        _layout: () => (
          <I18nProvider i18n={i18n}>
            <Stack screenOptions={{ headerShown: false }} />
          </I18nProvider>
        ),
        "(tabs)/_layout": TabsLayout,
        "(tabs)/index": page("home"),
      },
      { initialUrl: "/" },
    );
    await advance(100);
  }

  it("has the small banner directly above it while the native banner is off", async () => {
    await renderTabs();
    // The native banner is asked for too, so its absence from the result shows that it is not
    // drawn. One tab appears because the router holds a single tab route.
    expect(order("small-banner", "native-banner", /^tab-/)).toEqual(["small-banner", "tab-index"]);
    expect(memoryPlatform().ads.requests.map((r) => r.unitId)).toEqual(["test/small-banner"]);
  });

  it("has the native banner directly below it while the native banner is on", async () => {
    setConfig({ adsNativeBannerEnabled: true });
    await renderTabs();
    expect(order("small-banner", "native-banner", /^tab-/)).toEqual(["tab-index", "native-banner"]);
    expect(memoryPlatform().ads.requests.map((r) => r.unitId)).toEqual(["test/native-banner"]);
    // No outcome is scripted, so this is the headline the memory platform gives its first ad by
    // default.
    expect(screen.getByTestId("native-ad-headline").props.children).toBe("Test ad 1");
  });

  it("keeps the native banner's empty row while ads may not be requested", async () => {
    setConfig({ adsNativeBannerEnabled: true });
    setAds(false);
    // Both the ads state and the consent information say no, so neither can let a request through.
    memoryPlatform().consent.setInformation({ ...CONSENT_GIVEN, canRequestAds: false });
    await renderTabs();
    expect(order("small-banner", "native-banner", /^tab-/)).toEqual(["tab-index", "native-banner"]);
    expect(memoryPlatform().ads.requests).toEqual([]);
  });
});

describe("the daily-card carousel", () => {
  // At a window width of 750 this gives a card 718 wide and, at 17 to 13, about 549 high.
  const itemWidth = () => Dimensions.get("window").width - 32;

  it.each([
    [true, "ready", true],
    [false, "ready", false],
    [true, "initializing", false],
    [true, "not_initialized", false],
  ] as const)(
    "with the card banner %p and the ads service %p holds the card banner: %p",
    async (on, status, held) => {
      setConfig({ adsCardBannerEnabled: on });
      // The carousel is stricter than a banner by itself: it takes the card in only once the
      // service is ready, not while it is still initializing.
      setAds(true, status);
      // Only the ad card is the real component; the other cards stay fixtures, so their `fixture-`
      // ids mark the places around it.
      renderFeed(QuotesSection, { ...FIXTURE_CARDS, ad: CAROUSEL_CARD_COMPONENTS.ad });
      await advance(100);
      expect(order(/^fixture-/, "card-banner")).toEqual(
        held ? ["fixture-ayat", "fixture-hadith", "card-banner"] : ["fixture-ayat", "fixture-hadith"],
      );
      expect(memoryPlatform().ads.requests).toHaveLength(held ? 1 : 0);
      if (held) {
        expect(StyleSheet.flatten(screen.getByTestId("card-banner").props.style)).toMatchObject({
          width: itemWidth(),
          height: itemWidth() / (17 / 13),
        });
      }
    },
  );
});

describe("the home tab", () => {
  it.each([
    ["classic", ["schedule-pager", "large-banner", "quotes-section"], OrvColors.cream],
    [
      "standard",
      ["quotes-section", "large-banner", "full-schedule-button"],
      OrvColors.fullScheduleButtonBackground,
    ],
    [
      "modern",
      ["quotes-section", "large-banner", "full-schedule-button"],
      OrvColors.fullScheduleButtonBackground,
    ],
  ])("in the %s layout holds the large banner at its place", async (theme, expected, ground) => {
    act(() => useSettingsStore.getState().themeChanged(theme));
    renderFeed(PrayerTimesTab, FIXTURE_CARDS);
    await advance(100);
    // The same list says what to look for and in which order, so a missing, doubled or misplaced
    // part fails the test.
    expect(order(...expected)).toEqual(expected);
    expect(StyleSheet.flatten(screen.getByTestId("large-banner").props.style).backgroundColor).toBe(ground);
  });
});

describe("the audio player", () => {
  it("holds its native banner between what plays and the track list", async () => {
    renderWithPlayer(<SorvanAudioPlayerScreen />, fakePlayer());
    await advance(100);
    const placed = order("audio-now-playing", "native-banner", /^audio-track-row-/);
    // Only the first track row matters for the place of the banner; the rows after it are cut off.
    expect(placed.slice(0, 3)).toEqual(["audio-now-playing", "native-banner", "audio-track-row-surah-1"]);
    expect(memoryPlatform().ads.requests.map((r) => r.unitId)).toEqual(["test/audio-player-native-banner"]);
  });
});
