export {
  audioPlayerRouteSelection,
  audioPlayerSelectionKey,
  firstParam,
  initialSelectionStep,
  type AudioPlayerRouteParams,
  type AudioPlayerRouteSelection,
  type InitialSelectionStep,
} from "./audio-player-route";
export {
  AudioPlayerScreenPage,
  SorvanAudioPlayerScreen,
  type SorvanAudioPlayerScreenProps,
} from "./audio-player-screen";
export {
  HEADER_ROW_HEIGHT,
  TRACK_ROW_HEIGHT,
  buildItems,
  itemLayouts,
  pickerScrollIndex,
  trackItemIndex,
  type AudioPickerItem,
  type AudioPickerItemType,
  type ItemLayout,
  type JuzHeaderItem,
  type SectionHeaderItem,
  type TrackItem,
} from "./build-items";
export {
  DownloadStatusIcon,
  trackDownloadState,
  type DownloadStatusIconProps,
  type TrackDownloadState,
} from "./download-status-icon";
export { formatTime } from "./format-time";
export {
  SorvanAudioNowPlayingSection,
  nowPlayingSlider,
  skipBackTarget,
  skipForwardTarget,
  type SorvanAudioNowPlayingSectionProps,
} from "./now-playing-section";
export { SeekSlider, type SeekSliderProps } from "./seek-slider";
export { TrackImage, type TrackImageProps } from "./track-image";
export { SorvanAudioTrackPicker } from "./track-picker";
