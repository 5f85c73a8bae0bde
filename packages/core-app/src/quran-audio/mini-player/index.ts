export {
  ACTIVATION_DISTANCE,
  DISMISS_THRESHOLD,
  FLING_SPEED,
  HIDDEN_OFFSET,
  HORIZONTAL_LIMIT,
  OPEN_THRESHOLD,
  UPWARD_FOLLOW,
  UPWARD_LIMIT,
  floatingPlayerOffset,
  floatingPlayerOpacity,
  floatingPlayerReleaseAction,
  thresholdCrossing,
  type FloatingPlayerReleaseAction,
  type ThresholdCrossing,
} from "./floating-player-drag";
export { hapticThresholdCrossed, hapticThresholdReverted } from "./haptics";
export {
  SorvanAudioFloatingPlayer,
  type SorvanAudioFloatingPlayerProps,
} from "./sorvan-audio-floating-player";
