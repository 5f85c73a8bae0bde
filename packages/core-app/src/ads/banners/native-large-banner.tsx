/*
 * Draws a native ad as a card: the banner condition and the unit id decide whether the place may
 * request, `useNativeAd` loads and reloads the ad, and the card is built from the assets that ad
 * carries. A new ad from the hook redraws the card, and a dropped one removes it. `LargeBanner`
 * mounts this card in place of its own banner, and the box props declared here are shared with the
 * other framed banners.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";
import { OrvColors, OrvText } from "@core/components/common";
import { platform } from "@core/platform";
import type { NativeAdRequestOptions } from "@core/platform/ads/types";
import { useConfigStore } from "@core/shell/remote-config/config-store";
import { adUnitId } from "../ad-units";
import { AdIcon, useAdIcon } from "./ad-icon";
import { AdLabel } from "./ad-label";
import { adText } from "./ad-text";
import { useBannerCondition } from "./banner-condition";
import { nativeAdRefreshPeriodMs } from "./native-refresh";
import { useNativeAd } from "./use-native-ad";

export type BannerBoxProps = {
  /** Laid over the component's own box; the caller's values win. */
  style?: StyleProp<ViewStyle>;
};

// The card's call to action stands at the end side, so the ad-choices mark goes to the other bottom corner.
const REQUEST_OPTIONS: NativeAdRequestOptions = { adChoicesPlacement: "bottomLeft" };

/** A native ad card for the home tab; without an ad, or while ads may not be requested, it takes no space. */
export function NativeLargeBanner({ style }: BannerBoxProps) {
  const condition = useBannerCondition();
  const seconds = useConfigStore((s) => s.config.adsNativeLargeBannerRefreshSeconds);
  const unitId = adUnitId("nativeLargeBanner");
  // Handed to the hook instead of returning early, since hooks must run on every draw; turning
  // false makes the loader cancel its timer and destroy its ad.
  const active = condition && unitId !== "";
  // The seconds are raised to at least 10: 5 gives a period of 10,000 ms, 60 gives 60,000 ms.
  const ad = useNativeAd({
    unitId,
    periodMs: nativeAdRefreshPeriodMs(seconds),
    active,
    source: "nativeLargeBanner",
    requestOptions: REQUEST_OPTIONS,
  });
  const icon = useAdIcon(ad);
  // The loader drops its ad in an effect, after this draw, so `active` is checked too; otherwise
  // the old card would be drawn once more.
  if (!active || !ad) return null;
  const { NativeAdView, NativeAsset } = platform.ads;
  // Blank texts become undefined and their asset is left out; the headline needs no such check, as
  // the loader refuses an ad without one.
  const body = adText(ad.body);
  const callToAction = adText(ad.callToAction);
  return (
    <View style={[styles.card, style]} testID="native-large-banner">
      <NativeAdView ad={ad} style={styles.view}>
        <AdLabel />
        <View style={styles.row}>
          {icon.uri !== undefined && (
            <NativeAsset asset="icon">
              <AdIcon uri={icon.uri} size={40} onError={icon.failed} />
            </NativeAsset>
          )}
          <View style={styles.texts}>
            <NativeAsset asset="headline">
              <OrvText style={styles.headline} numberOfLines={2} testID="native-ad-headline">
                {ad.headline}
              </OrvText>
            </NativeAsset>
            {body !== undefined && (
              <NativeAsset asset="body">
                <OrvText style={styles.body} numberOfLines={2} testID="native-ad-body">
                  {body}
                </OrvText>
              </NativeAsset>
            )}
          </View>
        </View>
        {callToAction !== undefined && (
          <NativeAsset asset="callToAction">
            <OrvText style={styles.callToAction} numberOfLines={1} testID="native-ad-call-to-action">
              {callToAction}
            </OrvText>
          </NativeAsset>
        )}
      </NativeAdView>
    </View>
  );
}

/**
 * The card's least height equals `LARGE_BANNER_BOX_HEIGHT`, 104; longer texts may make it grow.
 */
const styles = StyleSheet.create({
  card: {
    minHeight: 104,
    borderRadius: 15,
    overflow: "hidden",
    backgroundColor: OrvColors.fullScheduleButtonBackground,
  },
  view: { flexGrow: 1, padding: 12, gap: 8 },
  row: { flexDirection: "row", alignItems: "center", gap: 12 },
  texts: { flex: 1, gap: 2 },
  headline: { fontSize: 15, fontWeight: "700", color: OrvColors.fullScheduleButtonLabel },
  body: { fontSize: 13, color: OrvColors.darkGray },
  callToAction: {
    alignSelf: "flex-end",
    fontSize: 14,
    fontWeight: "700",
    color: OrvColors.fullScheduleButtonLabel,
  },
});
