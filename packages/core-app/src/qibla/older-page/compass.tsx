import { useLingui } from "@lingui/react";
import { Image, StyleSheet, Text, View } from "react-native";
import { GradientHeader, OrvColors, OrvText } from "@core/components/common";
import { msg } from "@core/localization/message-descriptor";
import { useDebugStore } from "@core/onboarding-settings/admin/debug-store";
import { SelectedCity } from "@core/prayer-times/city-picker/prayer-times-location";
import { useCompassPresence } from "../heading/use-compass-presence";
import { useQiblaTarget } from "../heading/use-qibla-target";
import { QIBLA_FINDER } from "../page/new-compass-tab";
import { getCompassAngle } from "../rules/compass-angle";
import { getKaabaDistance } from "../rules/kaaba-angle";
import { AllowCompassAccessButton, CompassSwitchButton } from "../shared/compass-controls";
import { Angle } from "./angle";
import { CompassAlert } from "./compass-alert";
import { CompassView } from "./compass-view";
import { LocationPermissionView } from "./location-permission-view";
import { useHapticFeedback } from "./use-haptic-feedback";
import { useHeading } from "./use-heading";

const FACING = msg("Xg6WO8", "You are facing the direction of the qibla. Distance to Kaaba: {0} km");
const HOW_TO_HOLD = msg(
  "i/P9wi",
  "To find the direction of the qibla hold your phone parallel to the ground and follow the arrows.",
);
const NEEDS_SENSOR = msg(
  "x/RbJi",
  "Qibla direction requires an additional sensor for compass on your device",
);

const KIBLE = require("../../components/compass/kible.png");

/**
 * The older qibla page: the whole degrees to turn with arrows, the rug card turned by them, the distance when
 * facing the qibla and a prompt for location access while no position is known. Every reading redraws it.
 */
export function Compass() {
  const { _ } = useLingui();
  const { position, headingBearing } = useQiblaTarget();
  const heading = useHeading();
  const presence = useCompassPresence();
  const debugging = useDebugStore((s) => s.compassDebugEnabled === true);
  const compassAvailable = presence.available;
  const showHint = compassAvailable && position !== undefined;
  const angle = showHint ? getCompassAngle(heading.degree, headingBearing) : 0;
  useHapticFeedback(showHint, angle);

  let info;
  if (compassAvailable && presence.permission === "undetermined") {
    info = <AllowCompassAccessButton onPress={presence.requestAccess} />;
  } else if (showHint && position) {
    info =
      angle === 0 ? (
        <OrvText style={[styles.infoText, { color: "black" }]} numberOfLines={3} testID="compass-info-text">
          {_(FACING.id, { 0: getKaabaDistance(position) })}
        </OrvText>
      ) : (
        <OrvText
          style={[styles.infoText, { color: OrvColors.darkGray }]}
          numberOfLines={3}
          testID="compass-info-text"
        >
          {_(HOW_TO_HOLD)}
        </OrvText>
      );
  }

  let footer;
  if (compassAvailable && !position) footer = <LocationPermissionView />;
  else if (compassAvailable) {
    footer = (
      <View style={styles.cityBanner} testID="compass-city-banner">
        <SelectedCity />
      </View>
    );
  } else {
    footer = (
      <OrvText
        style={[styles.infoText, styles.sensorText, { color: OrvColors.darkGray }]}
        testID="compass-sensor-text"
      >
        {_(NEEDS_SENSOR)}
      </OrvText>
    );
  }

  return (
    <View style={styles.page} testID="compass-page">
      <GradientHeader title={_(QIBLA_FINDER)} titleStyle={styles.title} />
      <Angle angle={showHint ? angle : undefined} showHint={showHint} />
      <View style={styles.cardArea}>
        <View style={styles.cards}>
          <View style={[styles.card, styles.backCard]} testID="compass-back-card">
            {showHint ? (
              <Image source={KIBLE} resizeMode="contain" style={styles.kible} testID="compass-kible" />
            ) : (
              <CompassAlert compassAvailable={compassAvailable} />
            )}
          </View>
          {showHint && <CompassView angle={angle} style={styles.card} />}
        </View>
      </View>
      <View style={styles.info}>{info}</View>
      {footer}
      {debugging && (
        <>
          <View style={styles.debugLines} pointerEvents="none">
            <Text testID="compass-debug-degree">{`⊛: ${heading.degree.toFixed(2)}°`}</Text>
            <Text testID="compass-debug-accuracy">{`±: ${heading.accuracy.toFixed(2)}°`}</Text>
          </View>
          <CompassSwitchButton toNewPage />
        </>
      )}
    </View>
  );
}

const CARD = { width: 140, height: 230 };

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: OrvColors.defaultBackground },
  title: { textAlign: "center" },
  cardArea: { flex: 1, alignItems: "center", justifyContent: "center" },
  cards: { width: CARD.width, height: CARD.height },
  card: {
    position: "absolute",
    top: 0,
    left: 0,
    width: CARD.width,
    height: CARD.height,
    borderRadius: 10,
    paddingTop: 5,
    alignItems: "center",
    justifyContent: "flex-start",
    overflow: "visible",
    shadowColor: "black",
    shadowOpacity: 0.15,
    shadowRadius: 18,
    shadowOffset: { width: 0, height: 0 },
  },
  backCard: { backgroundColor: "rgba(249, 249, 249, 0.94)" },
  kible: { width: 40, height: 40, marginTop: 15 },
  info: { height: 60, marginHorizontal: 52, justifyContent: "center" },
  infoText: { fontSize: 14, lineHeight: 19, textAlign: "center" },
  // The info text's insets, which it otherwise takes from its box.
  sensorText: { marginHorizontal: 52 },
  cityBanner: {
    height: 48,
    backgroundColor: OrvColors.greenThin,
    alignItems: "center",
    justifyContent: "center",
  },
  debugLines: { position: "absolute", left: 10, top: 250 },
});
