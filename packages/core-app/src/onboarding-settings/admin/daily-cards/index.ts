export {
  DailyCardPreviewsScreen,
  PREVIEW_LIST_WINDOW,
  type DailyCardPreviewsScreenProps,
} from "./daily-card-previews-screen";
export { ChipGroup, type ChipGroupProps, type ChipOption } from "./preview-chips";
export {
  CARD_FILTERS,
  CARD_TYPE_LABELS,
  DEFAULT_RANGE_LENGTH,
  offsetLabel,
  PREVIEW_CARD_TYPES,
  PREVIEW_SHAPES,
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
export { renderDailyCard } from "./render-daily-card";
