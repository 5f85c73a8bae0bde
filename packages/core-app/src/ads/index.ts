export * from "./interstitial-ad";
export * from "./show-interstitial-ad";
