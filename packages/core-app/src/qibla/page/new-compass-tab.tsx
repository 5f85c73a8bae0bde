import { useLingui } from "@lingui/react";
import { useFocusEffect } from "expo-router";
import { useCallback } from "react";
import { Image, StyleSheet, View } from "react-native";
import Animated, { useSharedValue } from "react-native-reanimated";
import { GradientHeader, OrvColors, OrvIcon } from "@core/components/common";
import { msg } from "@core/localization/message-descriptor";
import { useDebugStore } from "@core/onboarding-settings/admin/debug-store";
import { useConfigStore } from "@core/shell/remote-config/config-store";
import { addHeadingChangeListener } from "../heading/add-heading-change-listener";
import { useCompassPresence } from "../heading/use-compass-presence";
import { useQiblaTarget } from "../heading/use-qibla-target";
import { AccuracyStatus } from "../rules/accuracy-status";
import type { HeadingChangeEventPayload } from "../rules/heading-change-event-payload";
import { CompassSwitchButton } from "../shared/compass-controls";
import { AnimatedQiblaPattern } from "./animated-qibla-pattern";
import { BottomSection } from "./bottom-section";
import { showsHeading, type CompassStatus } from "./compass-status";
import { LocationSection } from "./location-section";
import { TopSection } from "./top-section";
import { useQiblaSteps } from "./use-qibla-steps";

export const QIBLA_FINDER = msg("sk6m3/", "Qibla Finder");

const KIBLE = require("../../components/compass/kible.png");

/**
 * The qibla page: a prayer rug turned so that its arrow points to the qibla, the turn advice above it, the
 * calibration advice or the distance below it and the city underneath. The sensor's samples go straight to
 * the animation thread (see `useQiblaSteps`); this component redraws only when the accuracy class or the
 * advice changes.
 */
export function NewCompassTab() {
  const { _ } = useLingui();
  const { position, headingBearing } = useQiblaTarget();
  const accurateThreshold = useConfigStore((s) => s.config.compassAcurateThreshold);
  const needsCalibrationThreshold = useConfigStore((s) => s.config.compassNeedsCalibrationThreshold);
  const debugging = useDebugStore((s) => s.compassDebugEnabled === true);
  const presence = useCompassPresence();
  const sample = useSharedValue<HeadingChangeEventPayload | undefined>(undefined);

  useFocusEffect(
    useCallback(() => {
      const subscription = addHeadingChangeListener((payload) => {
        sample.value = payload;
      });
      return () => subscription.remove();
    }, [sample]),
  );

  const { accuracyStatus, direction, patternColor, cardStyle } = useQiblaSteps({
    sample,
    bearing: headingBearing,
    needsCalibrationThreshold,
    accurateThreshold,
    sensorAvailable: presence.available,
  });
  const status: CompassStatus = { sensorAvailable: presence.available, accuracyStatus, direction };
  const rugShown = status.sensorAvailable && showsHeading(accuracyStatus);

  const showsPicture = status.sensorAvailable && accuracyStatus !== AccuracyStatus.NEEDS_CALIBRATION;
  let backCardContent;
  if (!status.sensorAvailable) {
    backCardContent = (
      <OrvIcon icon="alert-circle" size={60} color={OrvColors.grayMedium} testID="compass-back-card-alert" />
    );
  } else if (accuracyStatus === AccuracyStatus.NEEDS_CALIBRATION) {
    backCardContent = (
      <OrvIcon icon="infinite" size={60} color={OrvColors.redDark} testID="compass-back-card-calibration" />
    );
  } else {
    backCardContent = (
      <Image source={KIBLE} resizeMode="contain" style={styles.kible} testID="compass-kible" />
    );
  }

  return (
    <View style={styles.page} testID="new-compass-tab">
      <GradientHeader title={_(QIBLA_FINDER)} titleStyle={styles.title} />
      <View style={styles.content}>
        <View style={styles.compassArea}>
          <View style={styles.cards}>
            <View
              style={[styles.card, styles.backCard, !showsPicture && styles.centred]}
              testID="compass-back-card"
            >
              {backCardContent}
            </View>
            {rugShown && (
              <Animated.View style={[styles.card, styles.rugCard, cardStyle]} testID="compass-rug-card">
                <AnimatedQiblaPattern color={patternColor} />
              </Animated.View>
            )}
          </View>
        </View>
        <View style={styles.top}>
          <TopSection status={status} />
        </View>
        <View style={styles.bottom}>
          <BottomSection
            status={status}
            location={position}
            onAllowCompassAccess={presence.permission === "undetermined" ? presence.requestAccess : undefined}
          />
        </View>
        <View style={styles.city}>
          <LocationSection accuracyStatus={accuracyStatus} />
        </View>
      </View>
      {debugging && <CompassSwitchButton toNewPage={false} />}
    </View>
  );
}

const CARD = { width: 140, height: 230 };

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: OrvColors.defaultBackground },
  title: { textAlign: "center" },
  content: { flex: 1 },
  compassArea: {
    position: "absolute",
    top: 0,
    left: 0,
    right: 0,
    bottom: 60,
    alignItems: "center",
    justifyContent: "center",
  },
  cards: { width: CARD.width, height: CARD.height },
  card: {
    position: "absolute",
    top: 0,
    left: 0,
    width: CARD.width,
    height: CARD.height,
    borderRadius: 10,
    padding: 5,
    alignItems: "center",
    overflow: "hidden",
  },
  backCard: {
    backgroundColor: OrvColors.defaultGray,
    shadowColor: "black",
    shadowOpacity: 0.15,
    shadowRadius: 18,
    shadowOffset: { width: 0, height: 0 },
  },
  centred: { justifyContent: "center" },
  rugCard: { justifyContent: "center" },
  // 20 below the card's top edge: its inner margin and 15 more.
  kible: { width: 40, height: 40, marginTop: 15 },
  top: { position: "absolute", top: 0, left: 0, right: 0 },
  bottom: { position: "absolute", bottom: 60, left: 0, right: 0 },
  city: { position: "absolute", bottom: 0, left: 0, right: 0 },
});
