export { ActionButton, type ActionButtonProps } from "./action-button";
export { buildClipboardText } from "./build-clipboard-text";
export { readQuranTarget } from "./read-quran-target";
export {
  ignoredDateWarning,
  readShareDailyCardParams,
  type ShareDailyCardParams,
} from "./read-share-daily-card-params";
export { ShareDailyCard } from "./share-daily-card";
export { ShareDailyCardScreen, type ShareDailyCardScreenProps } from "./share-daily-card-screen";
export { SocialShareItem, type SocialShareItemProps } from "./social-share-item";
export { SOCIAL_TARGETS, type BrandGlyph, type SocialTarget, type SocialTargetLook } from "./social-targets";
