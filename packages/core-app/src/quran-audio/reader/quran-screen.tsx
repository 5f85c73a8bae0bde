import { useLingui } from "@lingui/react";
import { useEffect, useState } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import { GradientPattern, OrvColors, OrvIcon, OrvText } from "@core/components/common";
import { msg } from "@core/localization/message-descriptor";
import { useLocale } from "@core/localization/use-locale";
import { platform } from "@core/platform";
import { useSorvanAudioPlayer } from "@core/quran-audio/player/audio-player-context";
import { useSurah } from "@core/quran-audio/quran-db";
import { SurahDrawer } from "@core/quran-audio/surah-drawer";
import { getSurahTrackId } from "@core/quran-audio/track-cache";
import { analytics } from "@core/shell/logging/analytics";
import { AyatList, READER_HEADER_HEIGHT } from "./ayat-list";
import { playSurah } from "./play-surah";
import { useAmiriQuranFont } from "./quran-font";
import { useQuranStore } from "./quran-store";
import { ViewSheet } from "./view-sheet";

const QURAN = msg("y5Z025", "Quran");
const SURAH_LIST = msg("Ae7wfi", "Surah list");
const PLAY_SURAH = msg("b/6Ypt", "Play surah");
const CHANGE_VIEW = msg("elQTip", "Change view");

/** The decorative band behind the header: the pattern fading into the page. */
const BAND_COLORS = [OrvColors.transparentWhite, OrvColors.white] as const;
const BAND_EXTRA_HEIGHT = 40;
const SIDE_WIDTH = 88;

/**
 * The Quran tab: the current surah's verses under a transparent header with the surah's name, a menu button
 * that opens the surah drawer and, outside the Arabic interface, a pill that opens the view sheet and holds
 * the play button. The play button shows unless this surah's track is the open player's active track.
 */
export function QuranScreen() {
  const { _ } = useLingui();
  const locale = useLocale();
  const insets = platform.safeArea.useInsets();
  const currentSurah = useQuranStore((s) => s.currentSurah);
  const languages = useQuranStore((s) => s.languages);
  const { data: surah } = useSurah(locale, currentSurah);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  useAmiriQuranFont();

  useEffect(() => {
    void analytics.logEvent("quran_reader_opened");
  }, []);

  const headerHeight = insets.top + READER_HEADER_HEIGHT;
  return (
    <View style={styles.screen} testID="quran-screen">
      <GradientPattern
        rows={1}
        gradientColors={BAND_COLORS}
        style={[styles.band, { height: headerHeight + BAND_EXTRA_HEIGHT }]}
        testID="quran-header-band"
      />
      <AyatList />
      <View style={[styles.header, { paddingTop: insets.top, height: headerHeight }]} testID="quran-header">
        <View style={styles.side}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={_(SURAH_LIST)}
            hitSlop={8}
            onPress={() => setDrawerOpen(true)}
            style={({ pressed }) => [styles.iconButton, pressed && styles.pressed]}
            testID="quran-surah-list-button"
          >
            <OrvIcon icon="menu" size={26} color={OrvColors.secondaryTheme} />
          </Pressable>
        </View>
        <OrvText accessibilityRole="header" numberOfLines={1} style={styles.title} testID="quran-title">
          {surah?.name || _(QURAN)}
        </OrvText>
        <View style={[styles.side, styles.end]}>
          {locale !== "ar" && (
            <HeaderActions surahNumber={currentSurah} onOpenSheet={() => setSheetOpen(true)} />
          )}
        </View>
      </View>
      <SurahDrawer
        visible={drawerOpen}
        currentSurah={currentSurah}
        onClose={() => setDrawerOpen(false)}
        onSelectSurah={(surahNumber) => {
          useQuranStore.getState().setCurrentSurah(surahNumber);
          setDrawerOpen(false);
        }}
      />
      <ViewSheet
        visible={sheetOpen}
        current={languages}
        onSelect={(mode) => useQuranStore.getState().setLanguages(mode)}
        onClose={() => setSheetOpen(false)}
      />
    </View>
  );
}

type HeaderActionsProps = { surahNumber: number; onOpenSheet(): void };

/**
 * One pill: the play button, and the rest of it the button that opens the view sheet. They sit side by side
 * rather than one inside the other, so each is a button of its own to assistive tools. Only this component
 * reads the player, so the player's status updates redraw it and not the verses.
 */
function HeaderActions({ surahNumber, onOpenSheet }: HeaderActionsProps) {
  const { _ } = useLingui();
  const player = useSorvanAudioPlayer();
  const active = player.isSessionActive && player.activeTrackId === getSurahTrackId(surahNumber);
  return (
    <View style={styles.group} testID="quran-header-group">
      {!active && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={_(PLAY_SURAH)}
          hitSlop={6}
          onPress={() => playSurah(player, surahNumber)}
          style={({ pressed }) => [styles.play, pressed && styles.pressed]}
          testID="quran-play-button"
        >
          <OrvIcon icon="play" size={16} color={OrvColors.white} />
        </Pressable>
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={_(CHANGE_VIEW)}
        hitSlop={8}
        onPress={onOpenSheet}
        style={({ pressed }) => [styles.more, pressed && styles.pressed]}
        testID="quran-change-view-button"
      >
        <OrvIcon icon="ellipsis-horizontal" size={22} color={OrvColors.secondaryTheme} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: OrvColors.white },
  band: { position: "absolute", top: 0, start: 0, end: 0 },
  header: {
    position: "absolute",
    top: 0,
    start: 0,
    end: 0,
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: 12,
  },
  side: { width: SIDE_WIDTH, flexDirection: "row", alignItems: "center" },
  end: { justifyContent: "flex-end" },
  title: { flex: 1, fontSize: 18, fontWeight: "700", textAlign: "center", color: OrvColors.secondaryTheme },
  iconButton: { padding: 4, borderRadius: 18 },
  group: {
    flexDirection: "row",
    alignItems: "center",
    paddingStart: 4,
    borderRadius: 18,
    backgroundColor: OrvColors.semiTransparentWhite90,
    borderWidth: 1,
    borderColor: OrvColors.sectionBorder,
  },
  play: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: OrvColors.primaryTheme,
  },
  more: { paddingStart: 8, paddingEnd: 10, paddingVertical: 7 },
  pressed: { opacity: 0.6 },
});
