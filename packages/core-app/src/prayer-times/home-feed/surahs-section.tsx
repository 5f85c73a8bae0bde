import { useLingui } from "@lingui/react";
import { router } from "expo-router";
import { useMemo } from "react";
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View } from "react-native";
import { OrvColors, OrvText } from "@core/components/common";
import { msg } from "@core/localization/message-descriptor";
import { Title } from "./title";

const LISTEN_QURAN = msg("h6+SLM", "Listen Quran");

/** One surah of the active language's Quran database. */
export type SurahListItem = { surahNumber: number; name: string };

/** How many surahs a page stacks. */
export const SURAHS_PER_PAGE = 3;
const ROW_GAP = 8;
const PAGE_GAP = 8;

/** The surahs cut into pages of three, in order; the last page holds what is left. */
export function surahPages<T>(surahs: readonly T[], perPage = SURAHS_PER_PAGE): T[][] {
  const pages: T[][] = [];
  for (let start = 0; start < surahs.length; start += perPage)
    pages.push(surahs.slice(start, start + perPage));
  return pages;
}

/** Opens the audio player on a surah. */
export function openSurah(surahNumber: number): void {
  router.push({ pathname: "/audioPlayer", params: { category: "surahs", surahNumber: String(surahNumber) } });
}

export type SurahsSectionProps = {
  /** In surah-number order; absent while the Quran database is not open or its query has not answered. */
  surahs: readonly SurahListItem[] | undefined;
  /** The one-character glyph of a surah's name in `glyphFontFamily`, or nothing. */
  getSurahNameGlyph: (surahNumber: number) => string | undefined;
  glyphFontFamily: string;
};

type SurahRowProps = Omit<SurahsSectionProps, "surahs"> & { surah: SurahListItem };

/** A surah's name glyph in its green box, then its name; a press opens the audio player on it. */
export function SurahRow({ surah, getSurahNameGlyph, glyphFontFamily }: SurahRowProps) {
  const glyph = getSurahNameGlyph(surah.surahNumber);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => openSurah(surah.surahNumber)}
      style={styles.row}
      testID={`surah-row-${surah.surahNumber}`}
    >
      {glyph !== undefined && (
        <View style={styles.glyphBox}>
          <OrvText style={[styles.glyph, { fontFamily: glyphFontFamily }]} numberOfLines={1}>
            {glyph}
          </OrvText>
        </View>
      )}
      <OrvText numberOfLines={1} style={styles.name}>
        {surah.name}
      </OrvText>
    </Pressable>
  );
}

/** "Listen Quran": pages of three surahs that swipe one page at a time; nothing at all without a list. */
export function SurahsSection({ surahs, getSurahNameGlyph, glyphFontFamily }: SurahsSectionProps) {
  const { _ } = useLingui();
  const { width } = useWindowDimensions();
  const pages = useMemo(() => surahPages(surahs ?? []), [surahs]);
  if (pages.length === 0) return null;
  const pageWidth = width - 32;
  return (
    <View testID="surahs-section">
      <Title style={styles.title}>{_(LISTEN_QURAN)}</Title>
      <FlatList
        horizontal
        data={pages}
        keyExtractor={(page) => String(page[0]!.surahNumber)}
        showsHorizontalScrollIndicator={false}
        snapToInterval={pageWidth + PAGE_GAP}
        snapToAlignment="start"
        decelerationRate="fast"
        contentContainerStyle={styles.pages}
        ItemSeparatorComponent={PageGap}
        testID="surahs-pages"
        renderItem={({ item, index }) => (
          <View style={[styles.page, { width: pageWidth }]} testID={`surahs-page-${index}`}>
            {item.map((surah) => (
              <SurahRow
                key={surah.surahNumber}
                surah={surah}
                getSurahNameGlyph={getSurahNameGlyph}
                glyphFontFamily={glyphFontFamily}
              />
            ))}
          </View>
        )}
      />
    </View>
  );
}

function PageGap() {
  return <View style={styles.pageGap} />;
}

const styles = StyleSheet.create({
  title: { marginStart: 16, marginVertical: 12 },
  pages: { paddingHorizontal: 16 },
  pageGap: { width: PAGE_GAP },
  page: { gap: ROW_GAP },
  row: { flexDirection: "row", alignItems: "center", gap: 12 },
  glyphBox: {
    width: 80,
    height: 50,
    borderRadius: 10,
    backgroundColor: OrvColors.secondaryTheme,
    boxShadow: "0px 10px 18px 0px #00000026",
    justifyContent: "center",
    paddingEnd: 10,
  },
  glyph: { color: OrvColors.white, fontSize: 16, textAlign: "right" },
  name: { flex: 1, fontSize: 17 },
});
