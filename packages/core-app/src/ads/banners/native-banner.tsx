import { StyleSheet, View } from "react-native";
import { OrvColors, OrvText } from "@core/components/common";
import { platform } from "@core/platform";
import { useConfigStore } from "@core/shell/remote-config/config-store";
import { AdIcon, useAdIcon } from "./ad-icon";
import { AdLabel } from "./ad-label";
import { adText } from "./ad-text";
import { useBannerCondition } from "./banner-condition";
import { nativeAdRefreshPeriodMs } from "./native-refresh";
import { useNativeAd } from "./use-native-ad";

export type NativeBannerProps = {
  /** The unit to request; empty requests nothing. */
  adUnitId: string;
};

/** The row's least height: with or without an ad, the layout around it keeps its place. */
export const NATIVE_BANNER_MIN_HEIGHT = 32;

/**
 * A slim native ad row: the ad mark, the icon, the headline and the call to action. Without an ad, and while
 * ads may not be requested, it keeps an empty row of the same least height.
 */
export function NativeBanner({ adUnitId }: NativeBannerProps) {
  const condition = useBannerCondition();
  const seconds = useConfigStore((s) => s.config.adsNativeBannerRefreshSeconds);
  const active = condition && adUnitId !== "";
  const ad = useNativeAd({
    unitId: adUnitId,
    periodMs: nativeAdRefreshPeriodMs(seconds),
    active,
    source: "nativeBanner",
  });
  const icon = useAdIcon(ad);
  if (!active || !ad) return <View style={styles.row} testID="native-banner" />;
  const { NativeAdView, NativeAsset } = platform.ads;
  const callToAction = adText(ad.callToAction);
  return (
    <NativeAdView ad={ad} style={[styles.row, styles.filled]} testID="native-banner">
      <AdLabel />
      {icon.uri !== undefined && (
        <NativeAsset asset="icon">
          <AdIcon uri={icon.uri} size={32} onError={icon.failed} />
        </NativeAsset>
      )}
      <NativeAsset asset="headline">
        <OrvText style={styles.headline} numberOfLines={2} testID="native-ad-headline">
          {ad.headline}
        </OrvText>
      </NativeAsset>
      {callToAction !== undefined && (
        <NativeAsset asset="callToAction">
          <OrvText style={styles.callToAction} numberOfLines={1} testID="native-ad-call-to-action">
            {callToAction}
          </OrvText>
        </NativeAsset>
      )}
    </NativeAdView>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: NATIVE_BANNER_MIN_HEIGHT,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    gap: 8,
    paddingHorizontal: 12,
  },
  filled: { backgroundColor: OrvColors.tabBarBackground },
  headline: { flexShrink: 1, fontSize: 13, color: OrvColors.darkGray },
  callToAction: {
    fontSize: 13,
    fontWeight: "700",
    color: OrvColors.fullScheduleButtonLabel,
  },
});
