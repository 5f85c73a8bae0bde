import { useLingui } from "@lingui/react";
import { memo, useCallback, useEffect, useMemo, useRef, type RefObject } from "react";
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View, type ListRenderItem } from "react-native";
import { OrvColors, OrvText } from "@core/components/common";
import { msg, type MessageDescriptor } from "@core/localization/message-descriptor";
import { platform } from "@core/platform";
import { useSorvanAudioPlayer } from "../player/audio-player-context";
import {
  AUDIO_PLAYLIST_CATEGORIES,
  type AudioCategory,
  type AudioTrack,
  type TracksByCategory,
} from "../playlists/audio-track";
import { SURAH_NAME_FONT_FAMILY } from "../reference";
import { audioTrackCacheManager, useAudioCacheStore } from "../track-cache";
import {
  HEADER_ROW_HEIGHT,
  TRACK_ROW_HEIGHT,
  buildItems,
  itemLayouts,
  pickerScrollIndex,
  trackItemIndex,
  type AudioPickerItem,
  type TrackItem,
} from "./build-items";
import { DownloadStatusIcon, trackDownloadState } from "./download-status-icon";
import { TrackImage } from "./track-image";

const CATEGORY_LABELS: Record<AudioCategory, MessageDescriptor> = {
  surahs: msg("jRKpVt", "Surahs"),
  duas: msg("NoYePB", "Duas"),
  adhans: msg("3aipRN", "Adhans"),
};
const JUZ = msg("GakRjX", "Juz {0}");

const IMAGE_SIZE = 48;

type SelectTrack = (category: AudioCategory, trackId: string) => void;

type TrackRowProps = {
  item: TrackItem;
  active: boolean;
  cached: boolean;
  downloading: boolean;
  onSelect: SelectTrack;
};

const ignoreFailure = () => undefined;

/** One track; drawn again only when its own state changes, not when another row's or the player's does. */
const TrackRow = memo(function TrackRow({ item, active, cached, downloading, onSelect }: TrackRowProps) {
  const { track, index } = item;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      onPress={() => onSelect(track.category, track.id)}
      style={({ pressed }) => [styles.row, active && styles.activeRow, pressed && styles.pressedRow]}
      testID={`audio-track-row-${track.id}`}
    >
      <OrvText style={styles.number}>{String(index + 1)}</OrvText>
      <TrackVisual track={track} />
      <View style={styles.texts}>
        <OrvText numberOfLines={1} style={styles.title}>
          {track.title}
        </OrvText>
        <OrvText numberOfLines={1} style={styles.subtitle}>
          {track.subtitle}
        </OrvText>
      </View>
      <DownloadStatusIcon
        cached={cached}
        downloading={downloading}
        // A failure is logged and reported by the cache; the row only turns back into the button.
        onPressDownload={() =>
          void audioTrackCacheManager.downloadTrack(track.id, track.sourceUri).catch(ignoreFailure)
        }
        testID={`audio-track-download-${track.id}`}
      />
    </Pressable>
  );
});

const GLYPH_WIDTH = 96;

function TrackVisual({ track }: { track: AudioTrack }) {
  if (track.category === "surahs") {
    return (
      <OrvText style={styles.glyph} numberOfLines={1}>
        {track.surahGlyph ?? ""}
      </OrvText>
    );
  }
  return track.imageSource ? (
    <TrackImage image={track.imageSource} size={IMAGE_SIZE} />
  ) : (
    <View style={styles.imagePlaceholder} />
  );
}

function HeaderRow({ id, text }: { id: string; text: string }) {
  return (
    <View style={styles.header} testID={`audio-list-header-${id}`}>
      <OrvText style={styles.headerText} accessibilityRole="header">
        {text}
      </OrvText>
    </View>
  );
}

type CategoryTabsProps = { activeCategory: AudioCategory; onPress: (category: AudioCategory) => void };

function CategoryTabs({ activeCategory, onPress }: CategoryTabsProps) {
  const { _ } = useLingui();
  return (
    <View accessibilityRole="tablist" style={styles.tabs}>
      {AUDIO_PLAYLIST_CATEGORIES.map((category) => {
        const active = category === activeCategory;
        return (
          <Pressable
            key={category}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            onPress={() => onPress(category)}
            style={[styles.tab, active && styles.activeTab]}
            testID={`audio-category-tab-${category}`}
          >
            <OrvText style={[styles.tabText, active && styles.activeTabText]}>
              {_(CATEGORY_LABELS[category])}
            </OrvText>
          </Pressable>
        );
      })}
    </View>
  );
}

type TrackPickerPanelProps = {
  activeCategory: AudioCategory;
  activeTrackId: string | null;
  selectTrack: SelectTrack;
  setActiveCategory: (category: AudioCategory) => void;
  tracksByCategory: TracksByCategory;
};

type FollowState = {
  count: number;
  category: AudioCategory | null;
  trackId: string | null;
  items: readonly AudioPickerItem[] | null;
};

/**
 * Counts the changes of the shown list and scrolls it to the active track when the count says so: the first
 * change is covered by where the list opened; the second always scrolls; later ones only when the category
 * moved since the change before.
 */
function useFollowActiveTrack(
  list: RefObject<FlatList<AudioPickerItem> | null>,
  activeCategory: AudioCategory,
  activeTrackId: string | null,
  items: readonly AudioPickerItem[],
) {
  const follow = useRef<FollowState>({ count: 0, category: null, trackId: null, items: null });
  const frame = useRef<number | null>(null);
  useEffect(() => {
    if (activeTrackId === null || items.length === 0) return;
    const previous = follow.current;
    // A second run for the same inputs (a development double run) is no change of its own.
    const same =
      previous.category === activeCategory && previous.trackId === activeTrackId && previous.items === items;
    if (same) return;
    follow.current = { count: previous.count + 1, category: activeCategory, trackId: activeTrackId, items };
    if (previous.count === 0) return;
    if (previous.count >= 2 && previous.category === activeCategory) return;
    // The new rows are laid out by the next frame; scrolling before that would aim at the old ones. The frame
    // aims at the rows and track of the newest change, should another come first.
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    frame.current = requestAnimationFrame(() => {
      frame.current = null;
      const index = trackItemIndex(follow.current.items ?? [], follow.current.trackId);
      if (index >= 0) list.current?.scrollToIndex({ index: Math.max(0, index - 3), animated: true });
    });
  }, [list, activeCategory, activeTrackId, items]);
  useEffect(
    () => () => {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    },
    [],
  );
}

const TrackPickerPanel = memo(function TrackPickerPanel({
  activeCategory,
  activeTrackId,
  selectTrack,
  setActiveCategory,
  tracksByCategory,
}: TrackPickerPanelProps) {
  const { _ } = useLingui();
  const cachedTrackIds = useAudioCacheStore((state) => state.cachedTrackIds);
  const downloadingTrackIds = useAudioCacheStore((state) => state.downloadingTrackIds);
  const insets = platform.safeArea.useInsets();
  const list = useRef<FlatList<AudioPickerItem>>(null);

  const sectionTitle = activeCategory === "surahs" ? undefined : _(CATEGORY_LABELS[activeCategory]);
  const tracks = tracksByCategory[activeCategory];
  const items = useMemo(
    () => buildItems(activeCategory, tracks, sectionTitle),
    [activeCategory, tracks, sectionTitle],
  );
  const layouts = useMemo(() => itemLayouts(items), [items]);
  const initialIndex = useMemo(() => pickerScrollIndex(items, activeTrackId), [items, activeTrackId]);
  useFollowActiveTrack(list, activeCategory, activeTrackId, items);

  const renderItem = useCallback<ListRenderItem<AudioPickerItem>>(
    ({ item }) => {
      if (item.type === "juz") return <HeaderRow id={item.id} text={_(JUZ.id, { 0: item.juzNumber })} />;
      if (item.type === "section") return <HeaderRow id={item.id} text={item.title} />;
      const { cached, downloading } = trackDownloadState(item.track, cachedTrackIds, downloadingTrackIds);
      return (
        <TrackRow
          item={item}
          active={item.id === activeTrackId}
          cached={cached}
          downloading={downloading}
          onSelect={selectTrack}
        />
      );
    },
    [_, activeTrackId, cachedTrackIds, downloadingTrackIds, selectTrack],
  );

  return (
    <View style={styles.panel} testID="audio-track-picker">
      <CategoryTabs activeCategory={activeCategory} onPress={setActiveCategory} />
      {items.length === 0 ? (
        <ActivityIndicator color={OrvColors.white} style={styles.spinner} testID="audio-track-list-loading" />
      ) : (
        <FlatList
          ref={list}
          data={items}
          // The list opens here; it is read once, when the list first has rows.
          initialScrollIndex={initialIndex}
          getItemLayout={(_data, index) => layouts[index]!}
          keyExtractor={(item) => item.id}
          renderItem={renderItem}
          extraData={renderItem}
          showsVerticalScrollIndicator={false}
          nestedScrollEnabled
          contentContainerStyle={{ paddingBottom: insets.bottom + 16 }}
          style={styles.list}
          testID="audio-track-list"
        />
      )}
    </View>
  );
});

/**
 * The category tabs over the list of the active category's tracks. It reads the player's lists and selection,
 * never its status, so the rows stay as they are while a track plays.
 */
export const SorvanAudioTrackPicker = memo(function SorvanAudioTrackPicker() {
  const { activeCategory, activeTrackId, selectTrack, setActiveCategory, tracksByCategory } =
    useSorvanAudioPlayer();
  return (
    <TrackPickerPanel
      activeCategory={activeCategory}
      activeTrackId={activeTrackId}
      selectTrack={selectTrack}
      setActiveCategory={setActiveCategory}
      tracksByCategory={tracksByCategory}
    />
  );
});

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    marginHorizontal: 16,
    paddingTop: 16,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: OrvColors.greenDarker,
    overflow: "hidden",
  },
  tabs: { flexDirection: "row", gap: 8, paddingHorizontal: 12, paddingBottom: 8 },
  tab: {
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: "rgba(0, 0, 0, 0.25)",
  },
  activeTab: { backgroundColor: OrvColors.green },
  tabText: { fontSize: 14, color: OrvColors.lightGray },
  activeTabText: { fontWeight: "700", color: OrvColors.white },
  spinner: { marginTop: 24 },
  list: { flex: 1 },
  header: { height: HEADER_ROW_HEIGHT, justifyContent: "center", paddingHorizontal: 16 },
  headerText: { fontSize: 13, fontWeight: "700", color: OrvColors.grayMedium },
  row: {
    height: TRACK_ROW_HEIGHT,
    flexDirection: "row",
    alignItems: "center",
    gap: 12,
    paddingHorizontal: 12,
  },
  activeRow: { backgroundColor: "rgba(0, 0, 0, 0.25)" },
  pressedRow: { opacity: 0.7 },
  number: { minWidth: 24, fontSize: 13, color: OrvColors.grayMedium, textAlign: "center" },
  // Wide enough for the longest names (such as Al-Mumtahanah's) at this size.
  glyph: {
    width: GLYPH_WIDTH,
    fontFamily: SURAH_NAME_FONT_FAMILY,
    fontSize: 24,
    color: OrvColors.white,
    textAlign: "right",
  },
  imagePlaceholder: { width: IMAGE_SIZE, height: IMAGE_SIZE, borderRadius: 8 },
  texts: { flex: 1, minWidth: 0 },
  title: { fontSize: 15, fontWeight: "600", color: OrvColors.white },
  subtitle: { fontSize: 12, color: OrvColors.grayMedium },
});
