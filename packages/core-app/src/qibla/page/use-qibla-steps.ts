import { useState } from "react";
import {
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from "react-native-reanimated";
import { scheduleOnRN } from "react-native-worklets";
import { platform } from "@core/platform";
import { AccuracyStatus, getAccuracyStatus } from "../rules/accuracy-status";
import { calculateDiff, getDirection, type Direction } from "../rules/calculate-diff";
import type { HeadingChangeEventPayload } from "../rules/heading-change-event-payload";
import {
  FACING_CARD_COLOR,
  FACING_PATTERN_COLOR,
  TURNING_CARD_COLOR,
  TURNING_PATTERN_COLOR,
} from "../shared/qibla-colors";

export type QiblaStepInputs = {
  /** The latest sample; unset (both fields) before the first one. */
  sample: SharedValue<HeadingChangeEventPayload | undefined>;
  /** What the sample's degree is compared with. */
  bearing: number;
  needsCalibrationThreshold: number;
  accurateThreshold: number;
  sensorAvailable: boolean;
};

function selectionTick(): void {
  platform.haptics.perform("selection");
}

/**
 * The per-sample work of the qibla page, run on the animation thread: each sample gives an accuracy class, a
 * signed difference to the bearing and a turn advice; the card's turn and colours and the rug's colour follow
 * the difference there. The interface thread hears only of a class or an advice that differs from what it
 * holds (and of the selection tick on reaching the qibla), so it redraws only then.
 *
 * Each step sees the values of the page's latest drawing; when one changes, the steps that use it are set up
 * again and run at once on the latest sample, so a new threshold or position judges it again.
 */
export function useQiblaSteps({
  sample,
  bearing,
  needsCalibrationThreshold,
  accurateThreshold,
  sensorAvailable,
}: QiblaStepInputs) {
  const [accuracyStatus, setAccuracyStatus] = useState<AccuracyStatus | undefined>();
  const [direction, setDirection] = useState<Direction | undefined>();
  const diff = useSharedValue<number | undefined>(undefined);
  const patternColor = useSharedValue(TURNING_PATTERN_COLOR);

  useAnimatedReaction(
    () => sample.value,
    (latest) => {
      const status = getAccuracyStatus(needsCalibrationThreshold, accurateThreshold, latest?.accuracy);
      if (status !== accuracyStatus) scheduleOnRN(setAccuracyStatus, status);
      const next = latest === undefined ? undefined : calculateDiff(latest.degree, bearing);
      // A sample that needs calibration keeps the advice held before it.
      if (status !== AccuracyStatus.NEEDS_CALIBRATION && next !== undefined) {
        const advice = getDirection(next);
        if (advice !== direction) scheduleOnRN(setDirection, advice);
      }
      if (next !== diff.value) diff.value = next;
    },
    [needsCalibrationThreshold, accurateThreshold, bearing, accuracyStatus, direction],
  );

  useAnimatedReaction(
    () => diff.value,
    (d) => {
      patternColor.value = d === 0 ? FACING_PATTERN_COLOR : TURNING_PATTERN_COLOR;
    },
  );

  // The tick's setup: it changes exactly when a value the tick depends on changes, so the first run of a new
  // setup can tell itself apart from a repeated sample.
  const tickSetup = `${sensorAvailable}:${accuracyStatus}`;
  const lastTickSetup = useSharedValue("");
  useAnimatedReaction(
    () => diff.value,
    (d, previous) => {
      const freshSetup = lastTickSetup.value !== tickSetup;
      lastTickSetup.value = tickSetup;
      // Further samples inside the facing zone give no new tick; new held values may.
      if ((!freshSetup && d === previous) || d !== 0 || !sensorAvailable) return;
      if (accuracyStatus === AccuracyStatus.NOT_ACCURATE || accuracyStatus === AccuracyStatus.ACCURATE) {
        scheduleOnRN(selectionTick);
      }
    },
    [sensorAvailable, accuracyStatus, tickSetup],
  );

  const cardStyle = useAnimatedStyle(() => {
    const d = diff.value;
    const facing = d === 0;
    return {
      transform: [{ rotate: `${0 - (d ?? 0)}deg` }],
      backgroundColor: facing ? FACING_CARD_COLOR : TURNING_CARD_COLOR,
      opacity: facing ? 1 : 0.8,
    };
  });

  return { accuracyStatus, direction, patternColor, cardStyle };
}
