import Ionicons from "@expo/vector-icons/Ionicons";
import { I18nProvider } from "@lingui/react";
import { Stack, Tabs } from "expo-router";
import { render } from "@testing-library/react-native";
import { act, renderRouter } from "expo-router/testing-library";
import type { ComponentType, ReactElement } from "react";
import { Text, View, type StyleProp, type ViewStyle } from "react-native";
import { i18n } from "@core/localization/active-locale";
import { allCatalogs, catalogOf } from "@core/localization/catalogs";
import type { LocaleCode } from "@core/localization/locale-code";
import { localeManager } from "@core/localization/locale-manager";
import { memoryPlatform } from "@core/platform/memory";
import type { PrayerSchedule } from "@core/prayer-times/calculation";
import { DEFAULT_CITY } from "@core/prayer-times/location/default-city";
import { usePrayerTimesStore } from "@core/prayer-times/store";
import { useRuntimeStore } from "@core/shell/stores/runtime-store";
import { useSettingsStore } from "@core/shell/stores/settings-store";
import {
  CAROUSEL_CARD_COMPONENTS,
  CarouselCardsProvider,
  type CardBannerProps,
  type CarouselCardComponents,
  type DailyCardKind,
  type DailyCardProps,
} from "../carousel-cards";
import { localMoment, schedule } from "./feed-days";

export * from "./feed-days";

/** Today is `date` and the clock stands at `time` on it; the selected city has these days stored. */
export function setToday(date: string, time: string, days: readonly PrayerSchedule[] = [schedule(date)]) {
  act(() => {
    memoryPlatform().clock.set(localMoment(date, time));
    useSettingsStore.setState({ city: DEFAULT_CITY });
    usePrayerTimesStore.getState().loaded(DEFAULT_CITY.id, [...days]);
    useRuntimeStore.setState({ todaysDate: date });
  });
}

/** A catalog's text of a message, as the screens show it in that language. */
export const catalogText = (locale: LocaleCode, id: string): string =>
  (catalogOf(locale)[id] as string[]).join("");

/** Loads the catalogs and the icon font once, and goes back to English after each test. */
export function prepareFeedTexts(): void {
  beforeAll(async () => {
    localeManager.init(allCatalogs());
    await act(() => Ionicons.loadFont());
  });
  beforeEach(() => act(() => localeManager.setLocale("en")));
}

/** The language the next screens draw in; stored days are cleared by the switch, so call it first. */
export const switchLanguage = (locale: LocaleCode) => act(() => localeManager.setLocale(locale));

/** A component on its own, outside any navigator, in the active language. */
export const renderWithTexts = (ui: ReactElement) => render(<I18nProvider i18n={i18n}>{ui}</I18nProvider>);

const page = (name: string) =>
  function Page() {
    return <Text testID={`page-${name}`}>{name}</Text>;
  };

/**
 * `Home` as the first of the bottom tabs, with plain pages where the feed's presses lead: the calendar tab,
 * the special-date sheet, the audio player, the share sheet and one more page to put in front.
 */
export function renderFeed(
  Home: ComponentType,
  components: CarouselCardComponents = CAROUSEL_CARD_COMPONENTS,
) {
  return renderRouter(
    {
      _layout: () => (
        <I18nProvider i18n={i18n}>
          <CarouselCardsProvider components={components}>
            <Stack screenOptions={{ headerShown: false }} />
          </CarouselCardsProvider>
        </I18nProvider>
      ),
      "(tabs)/_layout": () => <Tabs screenOptions={{ headerShown: false }} />,
      "(tabs)/index": () => <Home />,
      "(tabs)/specialDates": page("special-dates"),
      specialDate: page("special-date"),
      audioPlayer: page("audio-player"),
      shareDailyCard: page("share-daily-card"),
      other: page("other"),
    },
    { initialUrl: "/" },
  );
}

/** A stand-in daily card; a test reads what it was given from its props. */
function dailyCard(kind: DailyCardKind) {
  function FixtureDailyCard(_: DailyCardProps) {
    return <View testID={`fixture-${kind}`} />;
  }
  return FixtureDailyCard;
}

export const FixtureAyat = dailyCard("ayat");
export const FixtureHadith = dailyCard("hadith");
export const FixtureQuote = dailyCard("quote");

/** A stand-in ad card that fills the box it is given. */
export function FixtureBanner({ style }: CardBannerProps) {
  return <View testID="fixture-ad" style={style as StyleProp<ViewStyle>} />;
}

/** An ad card whose own conditions (consent) fail: it draws nothing. */
export function RefusedBanner(_: CardBannerProps) {
  return null;
}

/** Every kind of the carousel with a stand-in. */
export const FIXTURE_CARDS: CarouselCardComponents = Object.freeze({
  ayat: FixtureAyat,
  hadith: FixtureHadith,
  quote: FixtureQuote,
  ad: FixtureBanner,
});
