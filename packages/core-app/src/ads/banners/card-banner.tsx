import { StyleSheet, View } from "react-native";
import { OrvColors } from "@core/components/common";
import { platform } from "@core/platform";
import { useCurrentTheme } from "@core/prayer-times/home/home-themes";
import { useConfigStore } from "@core/shell/remote-config/config-store";
import { handleAdError } from "../ad-errors";
import { adUnitId } from "../ad-units";
import { useBannerCondition } from "./banner-condition";
import type { BannerBoxProps } from "./native-large-banner";

/**
 * A medium rectangle framed as a card of the home tab's carousel, on the ground of the home layout. The frame
 * stands while ads may be requested, also before the banner has arrived and after a failed load.
 */
export function CardBanner({ style }: BannerBoxProps) {
  const enabled = useConfigStore((s) => s.config.adsCardBannerEnabled);
  const condition = useBannerCondition();
  const classic = useCurrentTheme().key === "classic";
  const unitId = adUnitId("cardBanner");
  if (!enabled || !condition || unitId === "") return null;
  const { BannerView } = platform.ads;
  return (
    <View style={[styles.box, classic ? styles.cream : styles.plain, style]} testID="card-banner">
      <BannerView
        unitId={unitId}
        size={{ kind: "mediumRectangle" }}
        onFailed={(error) => handleAdError("cardBanner", error)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderRadius: 15,
    borderWidth: 1,
    borderColor: OrvColors.fullScheduleButtonLabel,
    overflow: "hidden",
    alignItems: "center",
    justifyContent: "center",
  },
  cream: { backgroundColor: OrvColors.cream },
  plain: { backgroundColor: OrvColors.fullScheduleButtonBackground },
});
