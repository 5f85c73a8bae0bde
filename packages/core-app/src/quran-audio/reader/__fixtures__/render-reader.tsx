import { I18nProvider } from "@lingui/react";
import { QueryClientProvider, type QueryClient } from "@tanstack/react-query";
import { Stack, Tabs } from "expo-router";
import { act, renderRouter } from "expo-router/testing-library";
import { Text } from "react-native";
import { i18n } from "@core/localization/active-locale";
import type { QuranAyat, QuranSurah } from "@core/quran-audio/quran-db";
import { QuranScreen } from "../quran-screen";
import { QuranTabLayout } from "../quran-tab-layout";
import { FakePlayerProvider, type FakePlayer } from "./fake-player";
import { ALL_SURAHS, type QuranBook } from "./quran-cache";
import { ARABIC_2, ENGLISH_2_WITHOUT_VERSE_2, verses } from "./verses";

const named = (names: Record<number, string>): QuranSurah[] =>
  ALL_SURAHS.map((surah) => ({ ...surah, name: names[surah.surahNumber] ?? surah.name }));

const FATIHA_EN = [
  "In the name of Allah",
  "All praise is due to Allah",
  "The Most Merciful",
  "Sovereign of the Day of Recompense",
  "It is You we worship",
  "Guide us to the straight path",
  "The path of those upon whom You have bestowed favor",
];
const FATIHA_AR = [
  "بِسْمِ اللَّهِ الرَّحْمَٰنِ الرَّحِيمِ",
  "الْحَمْدُ لِلَّهِ رَبِّ الْعَالَمِينَ",
  "الرَّحْمَٰنِ الرَّحِيمِ",
  "مَالِكِ يَوْمِ الدِّينِ",
  "إِيَّاكَ نَعْبُدُ وَإِيَّاكَ نَسْتَعِينُ",
  "اهْدِنَا الصِّرَاطَ الْمُسْتَقِيمَ",
  "صِرَاطَ الَّذِينَ أَنْعَمْتَ عَلَيْهِمْ",
];
const numbered = (texts: readonly string[]) => texts.map((text, i) => [i + 1, text] as const);

/** The English book: surah 1 whole, surah 2's first verses without verse 2, no verses of the others. */
export const ENGLISH_BOOK: QuranBook = {
  surahs: named({ 1: "Al-Fatiha", 2: "Al-Baqarah" }),
  ayats: { 1: verses(1, numbered(FATIHA_EN)), 2: ENGLISH_2_WITHOUT_VERSE_2 },
};

/** The Arabic book, which is also the Arabic interface's translation. */
export const ARABIC_BOOK: QuranBook = {
  surahs: named({ 1: "الفاتحة", 2: "البقرة" }),
  ayats: { 1: verses(1, numbered(FATIHA_AR)), 2: ARABIC_2 },
};

export const ARABIC_1: readonly QuranAyat[] = ARABIC_BOOK.ayats[1]!;

const page = (testID: string) =>
  function Page() {
    return <Text testID={testID}>{testID}</Text>;
  };

/**
 * The reader as the fifth tab's stack, beside a plain home tab, with the query cache and the fake player
 * above the screens as the root stack places the real ones.
 */
export function renderReader(client: QueryClient, player: FakePlayer) {
  return renderRouter(
    {
      _layout: () => (
        <QueryClientProvider client={client}>
          <I18nProvider i18n={i18n}>
            <FakePlayerProvider fake={player}>
              <Stack screenOptions={{ headerShown: false }} />
            </FakePlayerProvider>
          </I18nProvider>
        </QueryClientProvider>
      ),
      "(tabs)/_layout": () => (
        <Tabs
          screenOptions={({ route }) => ({ headerShown: false, tabBarButtonTestID: `tab-${route.name}` })}
        />
      ),
      "(tabs)/index": page("home-tab"),
      "(tabs)/quran/_layout": QuranTabLayout,
      "(tabs)/quran/index": QuranScreen,
    },
    { initialUrl: "/quran" },
  );
}

/** Lets pending promises (a copy, a font load) run to their end. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await act(async () => {});
}
