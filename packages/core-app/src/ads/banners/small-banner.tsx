/*
 * Shows one centred adaptive banner while the remote switch, the banner condition and a non-empty
 * unit id all hold, and otherwise draws nothing.
 */
import { StyleSheet, useWindowDimensions, View } from "react-native";
import { platform } from "@core/platform";
import { useConfigStore } from "@core/shell/remote-config/config-store";
import { handleAdError } from "../ad-errors";
import { adUnitId } from "../ad-units";
import { useBannerCondition } from "./banner-condition";

/** The banner above the tab bar: the full width, at the height the ads service picks. */
export function SmallBanner() {
  const enabled = useConfigStore((s) => s.config.adsBannerEnabled);
  const condition = useBannerCondition();
  // Followed live, so a rotation or a resized window asks for a banner of the new width; fractions
  // are cut off below, 411.4 becoming 411.
  const { width } = useWindowDimensions();
  const unitId = adUnitId("smallBanner");
  if (!enabled || !condition || unitId === "") return null;
  const { BannerView } = platform.ads;
  return (
    <View style={styles.centred} testID="small-banner">
      <BannerView
        unitId={unitId}
        size={{ kind: "anchoredAdaptive", width: Math.floor(width) }}
        onFailed={(error) => handleAdError("banner", error)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: "center" },
});
