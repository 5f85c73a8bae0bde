import { useLingui } from "@lingui/react";
import { LinearGradient } from "expo-linear-gradient";
import { memo, useCallback, useEffect, useMemo, useRef } from "react";
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from "react-native";
import { OrvColors, OrvIcon, OrvText, YESEVA_ONE_FONT_FAMILY } from "@core/components/common";
import { localeManager } from "@core/localization/locale-manager";
import { msg } from "@core/localization/message-descriptor";
import { useLocale } from "@core/localization/use-locale";
import { platform } from "@core/platform";
import { useSurahList, type QuranSurah } from "@core/quran-audio/quran-db";
import { getSurahNameGlyph, getVerseCount, SURAH_NAME_FONT_FAMILY } from "@core/quran-audio/reference";
import { Drawer } from "./drawer";
import {
  drawerInitialIndex,
  drawerItemKey,
  groupSurahsByJuz,
  type SurahDrawerItem,
} from "./group-surahs-by-juz";

const SURAH_LIST = msg("tECyJg", "Surah List");
const JUZ = msg("GakRjX", "Juz {0}");
const VERSES = msg("p0Nsoc", "{verseCount} verses");
const CLOSE = msg("yz7wBu", "Close");

export const SURAH_ROW_HEIGHT = 64;
export const JUZ_HEADER_HEIGHT = 40;
/** The second jump to the current surah, for a list that was not laid out on the first frame. */
export const DRAWER_SECOND_JUMP_MS = 220;

/** The panel's warm background, from the start side to the end side. */
const PANEL_COLORS = ["#FFF8EC", "#F6EBD3"] as const;
/** The current surah's row. */
const CURRENT_COLORS = ["#F9E7B0", "#E4B63B"] as const;

const itemHeight = (item: SurahDrawerItem) => (item.type === "juz" ? JUZ_HEADER_HEIGHT : SURAH_ROW_HEIGHT);

export type SurahDrawerProps = {
  visible: boolean;
  currentSurah: number;
  onClose(): void;
  onSelectSurah(surahNumber: number): void;
};

/**
 * The drawer of the reader: every surah of the interface language under the juz in which it begins, the
 * current one highlighted, opened three entries above it. While the list is missing it shows a spinner.
 */
export function SurahDrawer({ visible, currentSurah, onClose, onSelectSurah }: SurahDrawerProps) {
  const { _ } = useLingui();
  const locale = useLocale();
  const insets = platform.safeArea.useInsets();
  const { data: surahs } = useSurahList(locale);
  const items = useMemo(() => groupSurahsByJuz(surahs ?? []), [surahs]);
  const initialIndex = drawerInitialIndex(items, currentSurah);
  // The rows have fixed heights, so every offset is known before anything is drawn.
  const offsets = useMemo(() => {
    const starts: number[] = [];
    let offset = 0;
    for (const item of items) {
      starts.push(offset);
      offset += itemHeight(item);
    }
    return starts;
  }, [items]);
  const getItemLayout = useCallback(
    (_data: ArrayLike<SurahDrawerItem> | null | undefined, index: number) => ({
      length: items[index] ? itemHeight(items[index]) : 0,
      offset: offsets[index] ?? 0,
      index,
    }),
    [items, offsets],
  );

  const listRef = useRef<FlatList<SurahDrawerItem>>(null);
  const latest = useRef({ visible, currentSurah, count: items.length, initialIndex });
  const scrolledFor = useRef<number | null>(null);
  const pending = useRef<(() => void) | null>(null);

  const cancelPending = useCallback(() => {
    pending.current?.();
    pending.current = null;
  }, []);

  const scrollToCurrent = useCallback(() => {
    const state = latest.current;
    if (!state.visible || state.count === 0 || scrolledFor.current === state.currentSurah) return;
    scrolledFor.current = state.currentSurah;
    cancelPending();
    const jump = () =>
      listRef.current?.scrollToIndex({ index: latest.current.initialIndex, animated: false });
    const frame = requestAnimationFrame(jump);
    const timer = platform.clock.setTimeout(jump, DRAWER_SECOND_JUMP_MS);
    pending.current = () => {
      cancelAnimationFrame(frame);
      platform.clock.clearTimeout(timer);
    };
  }, [cancelPending]);

  useEffect(() => {
    latest.current = { visible, currentSurah, count: items.length, initialIndex };
  });

  // Showing or hiding the drawer, and a new current surah, forget the jump made; hiding cancels a pending one.
  useEffect(() => {
    scrolledFor.current = null;
    if (!visible) cancelPending();
  }, [visible, cancelPending]);
  useEffect(() => {
    scrolledFor.current = null;
  }, [currentSurah]);
  useEffect(() => {
    scrollToCurrent();
  }, [visible, currentSurah, items.length, initialIndex, scrollToCurrent]);
  useEffect(() => cancelPending, [cancelPending]);

  const renderItem = useCallback(
    ({ item }: { item: SurahDrawerItem }) =>
      item.type === "juz" ? (
        <JuzHeader juzNumber={item.juzNumber} />
      ) : (
        <SurahRow
          surah={item.surah}
          current={item.surah.surahNumber === currentSurah}
          onSelect={onSelectSurah}
        />
      ),
    [currentSurah, onSelectSurah],
  );

  const rtl = localeManager.isRTL;
  return (
    <Drawer visible={visible} onClose={onClose} testID="surah-drawer">
      <LinearGradient
        colors={PANEL_COLORS}
        start={{ x: rtl ? 1 : 0, y: 0 }}
        end={{ x: rtl ? 0 : 1, y: 0 }}
        style={[styles.panel, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
      >
        <View style={styles.header}>
          <OrvText
            accessibilityRole="header"
            numberOfLines={1}
            style={styles.title}
            testID="surah-drawer-title"
          >
            {_(SURAH_LIST)}
          </OrvText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={_(CLOSE)}
            hitSlop={12}
            onPress={onClose}
            style={({ pressed }) => pressed && styles.pressed}
            testID="surah-drawer-close"
          >
            <OrvIcon
              icon={rtl ? "chevron-forward-circle" : "chevron-back-circle"}
              size={32}
              color={OrvColors.secondaryTheme}
              testID="surah-drawer-close-icon"
            />
          </Pressable>
        </View>
        {items.length === 0 ? (
          <View style={styles.empty}>
            <ActivityIndicator color={OrvColors.secondaryTheme} testID="surah-drawer-spinner" />
          </View>
        ) : (
          <FlatList
            ref={listRef}
            data={items}
            extraData={currentSurah}
            keyExtractor={drawerItemKey}
            renderItem={renderItem}
            getItemLayout={getItemLayout}
            initialScrollIndex={initialIndex}
            initialNumToRender={16}
            onLayout={scrollToCurrent}
            style={styles.list}
            testID="surah-drawer-list"
          />
        )}
      </LinearGradient>
    </Drawer>
  );
}

function JuzHeader({ juzNumber }: { juzNumber: number }) {
  const { _ } = useLingui();
  return (
    <View style={styles.juz} testID={`juz-header-${juzNumber}`}>
      <OrvText style={styles.juzText}>{_(JUZ.id, { 0: juzNumber })}</OrvText>
    </View>
  );
}

type SurahRowProps = { surah: QuranSurah; current: boolean; onSelect(surahNumber: number): void };

const SurahRow = memo(function SurahRow({ surah, current, onSelect }: SurahRowProps) {
  const { _ } = useLingui();
  const n = surah.surahNumber;
  const glyph = getSurahNameGlyph(n);
  const verseCount = getVerseCount(n);
  const rtl = localeManager.isRTL;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: current }}
      // The surah already shown stays where it is.
      onPress={current ? undefined : () => onSelect(n)}
      style={({ pressed }) => [styles.row, pressed && !current && styles.rowPressed]}
      testID={`surah-row-${n}`}
    >
      {current && (
        <LinearGradient
          colors={CURRENT_COLORS}
          start={{ x: rtl ? 1 : 0, y: 0 }}
          end={{ x: rtl ? 0 : 1, y: 0 }}
          style={StyleSheet.absoluteFill}
          testID={`surah-row-${n}-highlight`}
        />
      )}
      <OrvText style={[styles.number, current && styles.bold]} testID={`surah-row-${n}-number`}>
        {String(n)}
      </OrvText>
      {glyph !== null && (
        <OrvText style={styles.glyph} testID={`surah-row-${n}-glyph`}>
          {glyph}
        </OrvText>
      )}
      <View style={styles.names}>
        <OrvText
          numberOfLines={1}
          style={[styles.name, current && styles.bold]}
          testID={`surah-row-${n}-name`}
        >
          {surah.name}
        </OrvText>
        {verseCount !== null && (
          <OrvText style={[styles.verses, current && styles.bold]} testID={`surah-row-${n}-verses`}>
            {_(VERSES.id, { verseCount })}
          </OrvText>
        )}
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  panel: { flex: 1 },
  header: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  title: { flex: 1, fontFamily: YESEVA_ONE_FONT_FAMILY, fontSize: 24, color: OrvColors.secondaryTheme },
  pressed: { opacity: 0.6 },
  empty: { flex: 1, alignItems: "center", justifyContent: "center" },
  list: { flex: 1 },
  juz: { height: JUZ_HEADER_HEIGHT, justifyContent: "flex-end", paddingHorizontal: 16, paddingBottom: 6 },
  juzText: { fontSize: 13, fontWeight: "600", color: OrvColors.darkGray, textTransform: "uppercase" },
  row: {
    height: SURAH_ROW_HEIGHT,
    flexDirection: "row",
    alignItems: "center",
    gap: 12,
    paddingHorizontal: 16,
    overflow: "hidden",
  },
  rowPressed: { backgroundColor: "rgba(0, 0, 0, 0.05)" },
  number: { minWidth: 28, fontSize: 15, textAlign: "center", color: OrvColors.secondaryTheme },
  glyph: { fontFamily: SURAH_NAME_FONT_FAMILY, fontSize: 30, color: "black" },
  names: { flex: 1, minWidth: 0, gap: 2 },
  name: { fontSize: 16, fontWeight: "500" },
  verses: { fontSize: 13, color: OrvColors.darkGray },
  bold: { fontWeight: "700" },
});
