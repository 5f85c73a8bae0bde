import { useRef, useState } from "react";
import {
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from "react-native";
import { localeManager } from "@core/localization/locale-manager";
import { OrvColors } from "./orv-colors";
import { OrvText } from "./orv-text";

export type OrvSliderProps = {
  value: number;
  minimumValue: number;
  maximumValue: number;
  /** The value moves in whole steps from `minimumValue`. */
  step: number;
  /** Called while dragged, once for each new step the thumb reaches. */
  onValueChange?: (value: number) => void;
  /** Called with the value where the thumb was let go (or moved by an accessibility action). */
  onSlidingComplete?: (value: number) => void;
  /** Draws a circle on the track at every step, filled up to (not including) the current value. */
  showMarks?: boolean;
  /** A text above the thumb. */
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  thumbTintColor?: string;
  minimumTrackTintColor?: string;
  maximumTrackTintColor?: string;
  disabled?: boolean;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const THUMB_SIZE = 20;
const MARK_SIZE = 20;
const TRACK_HEIGHT = 2;
const LABEL_WIDTH = 36;
const LABEL_HEIGHT = 16;

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/** The nearest step to `value`, on the track. */
export function snapToStep(value: number, min: number, max: number, step: number): number {
  if (!Number.isFinite(value)) return min;
  const steps = step > 0 ? Math.round((value - min) / step) : 0;
  return clamp(min + steps * step, min, max);
}

/**
 * The value under a touch `x` points from the slider's left edge, for a slider `width` wide. The thumb's centre
 * travels between half a thumb from either edge; right to left, the minimum is at the right.
 */
export function valueAtOffset(
  x: number,
  width: number,
  { min, max, step, rtl }: { min: number; max: number; step: number; rtl: boolean },
): number {
  const travel = width - THUMB_SIZE;
  if (!(travel > 0)) return min;
  const fromLeft = clamp((x - THUMB_SIZE / 2) / travel, 0, 1);
  const fraction = rtl ? 1 - fromLeft : fromLeft;
  return snapToStep(min + fraction * (max - min), min, max, step);
}

/**
 * The app's slider: a thin two-colour track, a round thumb with an optional label above it, and optional marks
 * at its steps. Drawn by us rather than by the platform, so marks and label line up with the thumb on every
 * platform and the track runs from the start edge in both directions.
 */
export function OrvSlider({
  value,
  minimumValue,
  maximumValue,
  step,
  onValueChange,
  onSlidingComplete,
  showMarks = false,
  label,
  labelStyle,
  thumbTintColor = OrvColors.primaryGreen,
  minimumTrackTintColor = OrvColors.primaryGreen,
  maximumTrackTintColor = OrvColors.lightGray,
  disabled = false,
  accessibilityLabel,
  style,
  testID,
}: OrvSliderProps) {
  const [width, setWidth] = useState(0);
  // The value under the finger, kept apart from the caller's so a drag reports each new step only once.
  const dragged = useRef<number | null>(null);
  // A value off the steps (from storage) is shown where it is; only the user's moves snap to steps.
  const shown = Number.isFinite(value) ? clamp(value, minimumValue, maximumValue) : minimumValue;
  const range = maximumValue - minimumValue;
  const fraction = range > 0 ? (shown - minimumValue) / range : 0;
  const travel = Math.max(0, width - THUMB_SIZE);
  const thumbCentre = THUMB_SIZE / 2 + fraction * travel;

  const valueAt = (event: GestureResponderEvent) =>
    valueAtOffset(event.nativeEvent.locationX, width, {
      min: minimumValue,
      max: maximumValue,
      step,
      rtl: localeManager.isRTL,
    });

  const follow = (event: GestureResponderEvent) => {
    const next = valueAt(event);
    if (next === (dragged.current ?? shown)) return;
    dragged.current = next;
    onValueChange?.(next);
  };

  const release = () => {
    const released = dragged.current ?? shown;
    dragged.current = null;
    onSlidingComplete?.(released);
  };

  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    const delta =
      nativeEvent.actionName === "increment" ? step : nativeEvent.actionName === "decrement" ? -step : 0;
    const next = snapToStep(shown + delta, minimumValue, maximumValue, step);
    if (delta === 0 || next === shown) return;
    onValueChange?.(next);
    onSlidingComplete?.(next);
  };

  const stepCount = step > 0 ? Math.round(range / step) : 0;
  const marks = showMarks && stepCount > 0 ? Array.from({ length: stepCount + 1 }, (_, i) => i) : [];

  return (
    <View
      style={[styles.slider, label != null && styles.withLabel, style]}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => !disabled}
      onMoveShouldSetResponder={() => !disabled}
      // A list around the slider must not take a horizontal drag over.
      onResponderTerminationRequest={() => false}
      onResponderGrant={follow}
      onResponderMove={follow}
      onResponderRelease={(event) => {
        follow(event);
        release();
      }}
      onResponderTerminate={release}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      accessibilityValue={{ min: minimumValue, max: maximumValue, now: shown, text: label }}
      accessibilityActions={[{ name: "increment" }, { name: "decrement" }]}
      onAccessibilityAction={onAccessibilityAction}
      testID={testID}
    >
      {/* Children ignore touches, so every touch position is measured from the slider's own edge. */}
      <View pointerEvents="none" style={styles.trackArea}>
        <View style={[styles.track, { backgroundColor: maximumTrackTintColor }]} />
        <View
          style={[
            styles.fill,
            { backgroundColor: minimumTrackTintColor, width: thumbCentre - THUMB_SIZE / 2 },
          ]}
          testID={testID && `${testID}-fill`}
        />
        {marks.map((index) => (
          <View
            key={index}
            style={[
              styles.mark,
              {
                start: THUMB_SIZE / 2 + (index / stepCount) * travel - MARK_SIZE / 2,
                backgroundColor:
                  minimumValue + index * step < shown ? minimumTrackTintColor : maximumTrackTintColor,
              },
            ]}
            testID={testID && `${testID}-mark-${index}`}
          />
        ))}
        <View
          style={[styles.thumb, { start: thumbCentre - THUMB_SIZE / 2, backgroundColor: thumbTintColor }]}
          testID={testID && `${testID}-thumb`}
        />
      </View>
      {label != null && (
        <OrvText
          numberOfLines={1}
          style={[styles.label, { start: thumbCentre - LABEL_WIDTH / 2, color: thumbTintColor }, labelStyle]}
          testID={testID && `${testID}-label`}
        >
          {label}
        </OrvText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  slider: { height: THUMB_SIZE, justifyContent: "center" },
  withLabel: { height: THUMB_SIZE + LABEL_HEIGHT, justifyContent: "flex-end" },
  trackArea: { height: THUMB_SIZE, justifyContent: "center" },
  track: {
    position: "absolute",
    start: THUMB_SIZE / 2,
    end: THUMB_SIZE / 2,
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
  },
  fill: {
    position: "absolute",
    start: THUMB_SIZE / 2,
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
  },
  mark: {
    position: "absolute",
    width: MARK_SIZE,
    height: MARK_SIZE,
    borderRadius: MARK_SIZE / 2,
  },
  thumb: {
    position: "absolute",
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    borderRadius: THUMB_SIZE / 2,
  },
  label: {
    position: "absolute",
    top: 0,
    width: LABEL_WIDTH,
    height: LABEL_HEIGHT,
    textAlign: "center",
    fontSize: 12,
    fontWeight: "700",
  },
});
