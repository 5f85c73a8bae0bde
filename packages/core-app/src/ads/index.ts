export * from "./interstitial-ad";
export * from "./show-interstitial-ad";
export * from "./ad-errors";
export * from "./ads-store";
