export * from "./capture-and-share";
export * from "./capture-image";
export * from "./copy-text-to-clipboard";
export { installRatingStep } from "./rating-step";
export * from "./save-image-to-library";
export * from "./share-card";
export * from "./share-image";
export { SHARE_TARGETS, type ShareTarget } from "./share-target";
