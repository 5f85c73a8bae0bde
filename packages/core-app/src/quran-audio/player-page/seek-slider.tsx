import { useRef, useState } from "react";
import {
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from "react-native";
import { OrvColors } from "@core/components/common";
import { formatTime } from "./format-time";

const THUMB = 16;
/** How far an assistive increment or decrement moves, in seconds: the same step as the skip buttons. */
const ACCESSIBILITY_STEP = 10;

export type SeekSliderProps = {
  /** Where the player stands, from 0 to `maximum`. */
  value: number;
  /** Above 0. */
  maximum: number;
  /** Called once, when the user lets go of the thumb, with the position let go at. */
  onSeek: (value: number) => void;
  testID?: string;
};

const clamp = (value: number, maximum: number) => Math.min(maximum, Math.max(0, value));

/**
 * The player's position bar: a track with a thumb that follows the player until the user grabs it, then
 * follows the finger; only letting go seeks. Time runs left to right in every language, as on any player.
 */
export function SeekSlider({ value, maximum, onSeek, testID = "seek-slider" }: SeekSliderProps) {
  const [width, setWidth] = useState(0);
  const [dragValue, setDragValue] = useState<number | null>(null);
  // Where the finger came down, so that later moves can be read from how far it has gone since.
  const grab = useRef({ locationX: 0, pageX: 0, value: 0 });

  const valueAt = (x: number) => (width > 0 ? clamp((x / width) * maximum, maximum) : 0);
  const follow = (event: GestureResponderEvent) => {
    const { locationX, pageX } = grab.current;
    const next = valueAt(locationX + (event.nativeEvent.pageX - pageX));
    grab.current.value = next;
    setDragValue(next);
  };

  const shown = dragValue ?? clamp(value, maximum);
  const fraction = maximum > 0 ? shown / maximum : 0;

  return (
    <View
      accessible
      accessibilityRole="adjustable"
      // The aria form, which the web build also understands.
      aria-valuemin={0}
      aria-valuemax={Math.round(maximum)}
      aria-valuenow={Math.round(shown)}
      aria-valuetext={`${formatTime(shown)} / ${formatTime(maximum)}`}
      accessibilityActions={[{ name: "increment" }, { name: "decrement" }]}
      onAccessibilityAction={(event: AccessibilityActionEvent) => {
        const step = event.nativeEvent.actionName === "increment" ? ACCESSIBILITY_STEP : -ACCESSIBILITY_STEP;
        onSeek(clamp(value + step, maximum));
      }}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      // A list or sheet around the slider must not take the drag over once it has begun.
      onResponderTerminationRequest={() => false}
      onResponderGrant={(event) => {
        const { locationX, pageX } = event.nativeEvent;
        grab.current = { locationX, pageX, value: 0 };
        follow(event);
      }}
      onResponderMove={follow}
      onResponderRelease={() => {
        setDragValue(null);
        onSeek(grab.current.value);
      }}
      onResponderTerminate={() => setDragValue(null)}
      style={styles.area}
      testID={testID}
    >
      <View pointerEvents="none" style={styles.track}>
        <View style={[styles.fill, { width: `${fraction * 100}%` }]} />
      </View>
      <View
        pointerEvents="none"
        style={[styles.thumb, { left: fraction * width - THUMB / 2 }]}
        testID={`${testID}-thumb`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // A tall touch area around a thin track, so the thumb is easy to catch.
  area: { height: 32, justifyContent: "center", direction: "ltr" },
  track: {
    height: 4,
    borderRadius: 2,
    backgroundColor: "rgba(255, 255, 255, 0.35)",
    overflow: "hidden",
  },
  fill: { height: 4, backgroundColor: OrvColors.white },
  thumb: {
    position: "absolute",
    top: (32 - THUMB) / 2,
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: OrvColors.white,
  },
});
