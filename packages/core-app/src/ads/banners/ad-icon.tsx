import { Image } from "expo-image";
import { useState } from "react";
import type { NativeAd } from "@core/platform/ads/types";

/**
 * The icon address of a native ad that is still worth drawing: an address that failed to load is left out, so
 * the ad shows without an icon rather than with an empty square.
 */
export function useAdIcon(ad: NativeAd | undefined): { uri: string | undefined; failed: () => void } {
  const [failedUri, setFailedUri] = useState<string>();
  const given = typeof ad?.icon === "string" && ad.icon !== "" ? ad.icon : undefined;
  return { uri: given === failedUri ? undefined : given, failed: () => setFailedUri(given) };
}

/** A native ad's icon, square at `size`. */
export function AdIcon({ uri, size, onError }: { uri: string; size: number; onError: () => void }) {
  return (
    <Image
      source={{ uri }}
      style={{ width: size, height: size, borderRadius: 4 }}
      contentFit="cover"
      onError={onError}
      testID="native-ad-icon"
    />
  );
}
