import { StyleSheet, View } from "react-native";
import { OrvColors } from "@core/components/common";
import { platform } from "@core/platform";
import { useConfigStore } from "@core/shell/remote-config/config-store";
import { handleAdError } from "../ad-errors";
import { adUnitId } from "../ad-units";
import { useBannerCondition } from "./banner-condition";
import { NativeLargeBanner, type BannerBoxProps } from "./native-large-banner";

/** The box around the 100-high banner: 2 above and 2 below it. */
export const LARGE_BANNER_BOX_HEIGHT = 104;

/**
 * The framed banner of the home tab, or the native ad card in its place when the remote switch says so. The
 * frame stands while ads may be requested, also before the banner has arrived and after a failed load.
 */
export function LargeBanner({ style }: BannerBoxProps) {
  const enabled = useConfigStore((s) => s.config.adsLargeBannerEnabled);
  const native = useConfigStore((s) => s.config.adsNativeLargeBannerEnabled);
  const condition = useBannerCondition();
  if (!enabled) return null;
  if (native) return <NativeLargeBanner style={style} />;
  const unitId = adUnitId("largeBanner");
  if (!condition || unitId === "") return null;
  const { BannerView } = platform.ads;
  return (
    <View style={[styles.box, style]} testID="large-banner">
      <BannerView
        unitId={unitId}
        size={{ kind: "large" }}
        onFailed={(error) => handleAdError("largeBanner", error)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: LARGE_BANNER_BOX_HEIGHT,
    paddingVertical: 2,
    borderRadius: 15,
    overflow: "hidden",
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: OrvColors.fullScheduleButtonBackground,
  },
});
