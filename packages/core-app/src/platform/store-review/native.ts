import * as StoreReview from "expo-store-review";
import { Linking } from "react-native";
import type { StoreReviewService } from "./types";

/** What the adapter uses of expo-store-review. */
export type NativeStoreReviewModule = Pick<typeof StoreReview, "isAvailableAsync" | "requestReview">;

/** What the adapter uses of React Native's linking. */
export type NativeStoreReviewLinking = Pick<typeof Linking, "openURL">;

export type NativeStoreReviewSettings = {
  /** The edition's store page, opened where the store has no in-app prompt (a TestFlight build, say). */
  storePageUrl?: string;
};

/**
 * The store's in-app review prompt. Where the store cannot show it, the edition's store page from the
 * settings is opened instead, as the web adapter links to it; the module's own fallback reads other fields
 * of the app config, so it is not used. Without either, there is nothing to offer.
 */
export function createNativeStoreReview(
  settings: NativeStoreReviewSettings = {},
  store: NativeStoreReviewModule = StoreReview,
  linking: NativeStoreReviewLinking = Linking,
): StoreReviewService {
  const storePageUrl = settings.storePageUrl || undefined;
  return {
    hasAction: async () => (await store.isAvailableAsync()) || storePageUrl !== undefined,
    async requestReview() {
      if (await store.isAvailableAsync()) return store.requestReview();
      if (storePageUrl) await linking.openURL(storePageUrl);
    },
  };
}
