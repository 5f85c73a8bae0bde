import { useLingui } from "@lingui/react";
import { useIsFocused } from "expo-router";
import { memo, useCallback, useEffect, useMemo, useRef, useState } from "react";
import { FlatList, StyleSheet, View, type ViewToken } from "react-native";
import { OrvColors, OrvText } from "@core/components/common";
import type { LocaleCode } from "@core/localization/locale-code";
import { msg } from "@core/localization/message-descriptor";
import { useLocale } from "@core/localization/use-locale";
import { platform } from "@core/platform";
import { useSurah, useSurahAyats, type QuranAyat, type QuranSurah } from "@core/quran-audio/quran-db";
import { AyahRow } from "./ayah-row";
import { BismillahRow } from "./bismillah-row";
import { mergeAyahs, type AyahItem } from "./merge-ayahs";
import { useQuranStore } from "./quran-store";
import { effectiveViewMode, type QuranViewMode } from "./quran-view-mode";
import { AYAH_ROW_GAP, estimateAyahRowOffset } from "./row-height";

const LOADING = msg("Zhp9cU", "Loading ayats…");

/** The height of the reader's header row, below the top inset; the list starts under it. */
export const READER_HEADER_HEIGHT = 44;
/** The jump to the reading position waits for the next frame, or this long when no frame comes. */
export const SCROLL_FALLBACK_MS = 220;
/** A row counts as seen once this much of it has shown for this long. */
export const VIEWABILITY_CONFIG = { itemVisiblePercentThreshold: 60, minimumViewTime: 200 } as const;
export const AYAT_LIST_FOOTER_HEIGHT = 64;
// What the bismillah pill is expected to take above the first row, for jumps to rows not measured yet.
const BISMILLAH_ESTIMATE = 72;
// A jump to a row the list has not drawn yet goes near it by the estimates and tries again this often.
const MAX_JUMP_RETRIES = 2;

export type AyatListReadiness = {
  mode: QuranViewMode;
  translation: readonly QuranAyat[] | undefined;
  arabic: readonly QuranAyat[] | undefined;
  surahLoading: boolean;
  surah: QuranSurah | null | undefined;
};

/**
 * The list shows its rows once every list the mode needs is there (the translation unless Arabic only, the
 * Arabic unless translation only) and the surah's own row has loaded and exists.
 */
export function isAyatListReady({
  mode,
  translation,
  arabic,
  surahLoading,
  surah,
}: AyatListReadiness): boolean {
  return (
    (mode === "arabic-only" || translation !== undefined) &&
    (mode === "translation-only" || arabic !== undefined) &&
    !surahLoading &&
    !!surah
  );
}

/** The row of the verse, or the first row when no row has that number. */
export function targetRowIndex(rows: readonly AyahItem[], verse: number): number {
  const index = rows.findIndex((row) => row.ayatNumber === verse);
  return index < 0 ? 0 : index;
}

/** Runs `run` once: on the next frame, or after `ms` when no frame has come by then. Answers the cancel. */
function onNextFrameOr(ms: number, run: () => void): () => void {
  let frame: number | undefined;
  const timer = platform.clock.setTimeout(() => {
    if (frame !== undefined) cancelAnimationFrame(frame);
    run();
  }, ms);
  frame = requestAnimationFrame(() => {
    frame = undefined;
    platform.clock.clearTimeout(timer);
    run();
  });
  return () => {
    if (frame !== undefined) cancelAnimationFrame(frame);
    platform.clock.clearTimeout(timer);
  };
}

const keyOf = (item: AyahItem) => String(item.ayatNumber);
const Gap = () => <View style={styles.gap} />;

function useReaderData(locale: LocaleCode, surahNumber: number, mode: QuranViewMode) {
  const translation = useSurahAyats(locale, surahNumber);
  const arabic = useSurahAyats("ar", surahNumber);
  const surah = useSurah(locale, surahNumber);
  // Recomputed only when a verse list changes; the mode decides what the rows show, not which rows exist.
  const rows = useMemo(
    () => mergeAyahs(translation.data ?? [], arabic.data ?? []),
    [translation.data, arabic.data],
  );
  const ready = isAyatListReady({
    mode,
    translation: translation.data,
    arabic: arabic.data,
    surahLoading: surah.isLoading,
    surah: surah.data,
  });
  return { rows, ready };
}

/**
 * The verses of the current surah, opened at the reading position. The reader jumps there when the screen
 * gains focus, when its rows change or become ready while it has focus, once when a new surah becomes ready
 * and when the list is laid out; a jump to the verse it last jumped to is not repeated. Once the user drags
 * or flings the list, the top row that has been seen becomes the reading position. It takes no properties and
 * is kept from its screen's redraws.
 */
export const AyatList = memo(function AyatList() {
  const { _ } = useLingui();
  const locale = useLocale();
  const insets = platform.safeArea.useInsets();
  // The reading position is not subscribed to: it is read where it is needed, so that the user's scrolling
  // does not redraw the list.
  const currentSurah = useQuranStore((s) => s.currentSurah);
  const languages = useQuranStore((s) => s.languages);
  const mode = effectiveViewMode(locale, languages);
  const { rows, ready } = useReaderData(locale, currentSurah, mode);
  const isFocused = useIsFocused();
  const hasHeader = currentSurah !== 1;

  const listRef = useRef<FlatList<AyahItem>>(null);
  const latest = useRef({ rows, ready, mode, hasHeader });
  const lastScrolledVerse = useRef<number | null>(null);
  const userScrolled = useRef(false);
  const awaitingSurah = useRef<number | null>(null);
  const pending = useRef<(() => void) | null>(null);
  const retries = useRef(0);

  const cancelPending = useCallback(() => {
    pending.current?.();
    pending.current = null;
  }, []);

  const jumpTo = useCallback((index: number) => {
    const list = listRef.current;
    if (!list) return;
    // The first row goes to the very top, so that the bismillah above it shows too.
    if (index === 0) list.scrollToOffset({ offset: 0, animated: false });
    else list.scrollToIndex({ index, viewPosition: 0, animated: false });
  }, []);

  const schedule = useCallback(
    (index: number) => {
      cancelPending();
      pending.current = onNextFrameOr(SCROLL_FALLBACK_MS, () => {
        pending.current = null;
        jumpTo(index);
      });
    },
    [cancelPending, jumpTo],
  );

  const scrollToTarget = useCallback(() => {
    const { rows: items, ready: isReady } = latest.current;
    if (!isReady || items.length === 0) return;
    const index = targetRowIndex(items, useQuranStore.getState().currentAyah);
    const target = items[index]!.ayatNumber;
    if (target === lastScrolledVerse.current) return;
    lastScrolledVerse.current = target;
    retries.current = 0;
    schedule(index);
  }, [schedule]);

  // The effects below read what this draw shows.
  useEffect(() => {
    latest.current = { rows, ready, mode, hasHeader };
  });

  // A new surah opens at its own target: nothing of the previous one's scrolling carries over.
  useEffect(() => {
    lastScrolledVerse.current = null;
    userScrolled.current = false;
    awaitingSurah.current = currentSurah;
    cancelPending();
  }, [currentSurah, cancelPending]);

  useEffect(() => {
    if (!isFocused) {
      userScrolled.current = false;
      return;
    }
    lastScrolledVerse.current = null;
    scrollToTarget();
  }, [isFocused, ready, rows, scrollToTarget]);

  // A surah chosen while the screen is out of sight still opens at its target.
  useEffect(() => {
    if (!ready || awaitingSurah.current !== currentSurah) return;
    awaitingSurah.current = null;
    scrollToTarget();
  }, [ready, rows, currentSurah, scrollToTarget]);

  useEffect(() => cancelPending, [cancelPending]);

  const onScrollToIndexFailed = useCallback(
    ({ index }: { index: number }) => {
      const { rows: items, mode: drawn, hasHeader: header } = latest.current;
      const offset = estimateAyahRowOffset(items, index, drawn, header ? BISMILLAH_ESTIMATE : 0);
      listRef.current?.scrollToOffset({ offset, animated: false });
      if (retries.current >= MAX_JUMP_RETRIES) return;
      retries.current += 1;
      schedule(index);
    },
    [schedule],
  );

  // The list takes its viewability handler once, so the handler reads everything else through refs.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<AyahItem>[] }) => {
      if (!userScrolled.current) return;
      let top: ViewToken<AyahItem> | undefined;
      for (const token of viewableItems) {
        if (token.isViewable && token.index !== null && (top === undefined || token.index < top.index!)) {
          top = token;
        }
      }
      const verse = top?.item.ayatNumber;
      const store = useQuranStore.getState();
      if (verse !== undefined && verse !== store.currentAyah) store.setCurrentAyah(verse);
    },
    [],
  );

  const markUserScrolled = useCallback(() => {
    userScrolled.current = true;
  }, []);

  // The row the list opens at is looked up once per list made: per surah, and again after a spell of loading.
  const [opened, setOpened] = useState<{ surah: number; index: number } | null>(null);
  if (!ready && opened !== null) setOpened(null);
  if (ready && opened?.surah !== currentSurah) {
    setOpened({ surah: currentSurah, index: targetRowIndex(rows, useQuranStore.getState().currentAyah) });
  }

  const top = { marginTop: insets.top + READER_HEADER_HEIGHT };
  if (!ready) {
    return (
      <View style={[styles.loading, top]} testID="ayat-list-loading">
        <OrvText style={styles.loadingText}>{_(LOADING)}</OrvText>
      </View>
    );
  }
  const initialIndex = opened?.surah === currentSurah ? opened.index : 0;
  return (
    <FlatList
      // A new surah is a new list, so that it opens at its own target.
      key={`surah-${currentSurah}`}
      ref={listRef}
      data={rows}
      extraData={mode}
      keyExtractor={keyOf}
      renderItem={({ item }) => <AyahRow item={item} mode={mode} />}
      ItemSeparatorComponent={Gap}
      ListHeaderComponent={hasHeader ? <BismillahRow mode={mode} /> : null}
      ListFooterComponent={<View style={styles.footer} />}
      initialScrollIndex={initialIndex > 0 ? initialIndex : undefined}
      initialNumToRender={12}
      maxToRenderPerBatch={8}
      windowSize={5}
      onScrollToIndexFailed={onScrollToIndexFailed}
      onViewableItemsChanged={onViewableItemsChanged}
      viewabilityConfig={VIEWABILITY_CONFIG}
      onScrollBeginDrag={markUserScrolled}
      onMomentumScrollBegin={markUserScrolled}
      onLayout={scrollToTarget}
      style={[styles.list, top]}
      contentContainerStyle={styles.content}
      testID="ayat-list"
    />
  );
});

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingTop: 12 },
  gap: { height: AYAH_ROW_GAP },
  footer: { height: AYAT_LIST_FOOTER_HEIGHT },
  loading: { flex: 1, alignItems: "center", justifyContent: "center" },
  loadingText: { fontSize: 16, textAlign: "center", color: OrvColors.darkGray },
});
