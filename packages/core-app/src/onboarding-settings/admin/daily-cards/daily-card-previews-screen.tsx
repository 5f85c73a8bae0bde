import { router } from "expo-router";
import { memo, useCallback, useMemo, useState } from "react";
import {
  FlatList,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type ListRenderItem,
} from "react-native";
import { OrvColors } from "@core/components/common/orv-colors";
import { OrvText } from "@core/components/common/orv-text";
import { platform } from "@core/platform";
import { useRuntimeStore } from "@core/shell/stores/runtime-store";
import { AdminBadge, AdminSection } from "../kit";
import { ChipGroup, type ChipOption } from "./preview-chips";
import {
  CARD_TYPE_LABELS,
  DEFAULT_RANGE_LENGTH,
  offsetLabel,
  previewCardWidth,
  previewDateLabel,
  previewRows,
  RANGE_LENGTHS,
  SHAPE_LOOKS,
  typesShown,
  type CardFilter,
  type PreviewCardType,
  type PreviewRow,
  type PreviewShape,
  type RangeLength,
} from "./preview-layout";
import { renderDailyCard } from "./render-daily-card";

/** How many rows the list builds at first, adds per batch, and keeps in viewport heights around the view. */
export const PREVIEW_LIST_WINDOW = { initialNumToRender: 8, maxToRenderPerBatch: 6, windowSize: 7 } as const;

const RANGE_OPTIONS: readonly ChipOption<RangeLength>[] = RANGE_LENGTHS.map((days) => ({
  value: days,
  label: `${days} days`,
}));
const FILTER_OPTIONS: readonly ChipOption<CardFilter>[] = [
  { value: "all", label: "All" },
  { value: "ayat", label: "Ayat" },
  { value: "hadith", label: "Hadith" },
  { value: "quote", label: "Quote" },
];
const SHAPE_OPTIONS: readonly ChipOption<PreviewShape>[] = [
  { value: "short", label: "Short" },
  { value: "long", label: "Long" },
];

/** Opens the share sheet of one previewed card. */
function openShareSheet(date: string, type: PreviewCardType): void {
  router.push({ pathname: "/shareDailyCard", params: { date, type } });
}

type PreviewRowViewProps = {
  row: PreviewRow;
  types: readonly PreviewCardType[];
  cardWidth: number;
  shape: PreviewShape;
};

/** One date: its English date and distance from today, then its cards side by side, each opening its sheet. */
const PreviewRowView = memo(function PreviewRowView({ row, types, cardWidth, shape }: PreviewRowViewProps) {
  const { aspectRatio, showShareIcon } = SHAPE_LOOKS[shape];
  const id = `preview-row-${row.date}`;
  return (
    <View style={styles.row} testID={id}>
      <View style={styles.rowHeader}>
        <OrvText numberOfLines={1} style={styles.date} testID={`${id}-date`}>
          {previewDateLabel(row.date)}
        </OrvText>
        <AdminBadge label={offsetLabel(row.offset)} variant="neutral" testID={`${id}-offset`} />
      </View>
      <View style={styles.cards}>
        {types.map((type) => (
          <View key={type} style={{ width: cardWidth }}>
            <OrvText style={styles.cardLabel}>{CARD_TYPE_LABELS[type]}</OrvText>
            <Pressable
              onPress={() => openShareSheet(row.date, type)}
              accessibilityRole="button"
              accessibilityLabel={`Share the ${CARD_TYPE_LABELS[type]} card of ${row.date}`}
              style={[styles.cardFrame, { width: cardWidth, height: cardWidth / aspectRatio }]}
              testID={`${id}-${type}`}
            >
              {renderDailyCard(type, row.date, cardWidth, aspectRatio, showShareIcon)}
            </Pressable>
          </View>
        ))}
      </View>
    </View>
  );
});

const keyOfRow = (row: PreviewRow) => String(row.date);

export type DailyCardPreviewsScreenProps = {
  /** The range the page opens on: 30 days in the app; a measurement of the first draw picks its own. */
  initialRangeLength?: RangeLength;
};

/**
 * The admin console's look ahead at the daily cards: today's and the coming days' cards side by side, in the
 * range, types and shape the chips choose. The choice lives only while the page is open. Up to 270 cards
 * (each verse card running its own query), so the list builds only the rows near the visible area.
 */
export function DailyCardPreviewsScreen({
  initialRangeLength = DEFAULT_RANGE_LENGTH,
}: DailyCardPreviewsScreenProps) {
  const { width } = useWindowDimensions();
  const insets = platform.safeArea.useInsets();
  const todaysDate = useRuntimeStore((s) => s.todaysDate);
  const [rangeLength, setRangeLength] = useState<RangeLength>(initialRangeLength);
  const [filter, setFilter] = useState<CardFilter>("all");
  const [shape, setShape] = useState<PreviewShape>("short");

  const rows = useMemo(() => previewRows(todaysDate, rangeLength), [todaysDate, rangeLength]);
  const types = useMemo(() => typesShown(filter), [filter]);
  const cardWidth = previewCardWidth(width, types.length);

  const renderItem = useCallback<ListRenderItem<PreviewRow>>(
    ({ item }) => <PreviewRowView row={item} types={types} cardWidth={cardWidth} shape={shape} />,
    [types, cardWidth, shape],
  );

  const header = (
    <AdminSection
      title="Daily Card Previews"
      subtitle="Preview today and upcoming days"
      testID="daily-card-previews-options"
    >
      <View style={styles.options}>
        <ChipGroup
          label="Range"
          options={RANGE_OPTIONS}
          selected={rangeLength}
          onSelect={setRangeLength}
          testID="range-chips"
        />
        <ChipGroup
          label="Cards"
          options={FILTER_OPTIONS}
          selected={filter}
          onSelect={setFilter}
          testID="filter-chips"
        />
        <ChipGroup
          label="Preview"
          options={SHAPE_OPTIONS}
          selected={shape}
          onSelect={setShape}
          testID="shape-chips"
        />
      </View>
    </AdminSection>
  );

  return (
    <FlatList
      data={rows}
      keyExtractor={keyOfRow}
      renderItem={renderItem}
      ListHeaderComponent={header}
      {...PREVIEW_LIST_WINDOW}
      removeClippedSubviews
      showsVerticalScrollIndicator={false}
      style={styles.page}
      contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 24 }]}
      testID="daily-card-previews"
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: OrvColors.defaultBackground },
  content: { paddingHorizontal: 12, paddingTop: 12 },
  options: { paddingBottom: 12 },
  row: {
    backgroundColor: OrvColors.white,
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: OrvColors.sectionBorder,
    padding: 12,
    marginBottom: 12,
  },
  rowHeader: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    marginBottom: 10,
  },
  date: { flex: 1, fontSize: 15, fontWeight: "600", color: "black", marginEnd: 8 },
  cards: { flexDirection: "row", gap: 8 },
  cardLabel: { fontSize: 12, color: OrvColors.darkGray, textAlign: "center", marginBottom: 4 },
  cardFrame: { borderRadius: 12, overflow: "hidden" },
});
