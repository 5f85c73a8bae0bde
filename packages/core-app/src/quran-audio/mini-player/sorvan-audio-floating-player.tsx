import { useLingui } from "@lingui/react";
import { useEffect, useMemo, useRef, useState } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import { Gesture, GestureDetector } from "react-native-gesture-handler";
import Animated, {
  Easing,
  Keyframe,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from "react-native-reanimated";
import { scheduleOnRN } from "react-native-worklets";
import { OrvColors, OrvIcon, OrvText } from "@core/components/common";
import { msg } from "@core/localization/message-descriptor";
import { useSorvanAudioPlayer } from "../player/audio-player-context";
import type { AudioTrack } from "../playlists/audio-track";
import { formatTime } from "../player-page/format-time";
import { TrackImage } from "../player-page/track-image";
import { SURAH_NAME_FONT_FAMILY } from "../reference";
import {
  ACTIVATION_DISTANCE,
  HIDDEN_OFFSET,
  HORIZONTAL_LIMIT,
  floatingPlayerOffset,
  floatingPlayerOpacity,
  floatingPlayerReleaseAction,
  thresholdCrossing,
} from "./floating-player-drag";
import { hapticThresholdCrossed, hapticThresholdReverted } from "./haptics";

const OPEN_PLAYER = msg("0rOzfG", "Open player");
const PLAY = msg("T91vKp", "Play");
const PAUSE = msg("IgrLD/", "Pause");
const STOP = msg("zg9XBy", "Stop");

const BUTTON_SIZE = 32;
const IMAGE_SIZE = 42;

const DISMISS_MS = 200;
const SPRING_BACK_DOWN_MS = 250;
const SPRING_BACK_UP_MS = 200;
const easeOutCubic = Easing.out(Easing.cubic);

// Layout animations as keyframes, which the web build also plays; the same slide on every platform.
const SLIDE_IN = new Keyframe({
  0: { transform: [{ translateY: HIDDEN_OFFSET }] },
  100: { transform: [{ translateY: 0 }], easing: easeOutCubic },
}).duration(260);
const SLIDE_OUT = new Keyframe({
  0: { transform: [{ translateY: 0 }] },
  100: { transform: [{ translateY: HIDDEN_OFFSET }], easing: Easing.in(Easing.cubic) },
}).duration(220);

export type SorvanAudioFloatingPlayerProps = {
  /** The bar's distance from the bottom of the screen. */
  bottom?: number;
  /** Opens the player sheet; without it a press on the bar and an upward drag do nothing. */
  onPressOpen?: () => void;
};

type DragActions = { stop: () => void; open: () => void; dragStarted: () => void; touchStarted: () => void };

/**
 * The JavaScript side of the drag: functions made once, which the gesture schedules by name, reading the
 * newest callbacks when they run. Also remembers whether a drag ran since the finger came down, because a
 * browser sends a click at the end of a drag that the bar's buttons must not take for a press.
 */
function useDragActions(stopSession: () => void, onPressOpen: (() => void) | undefined) {
  const latest = useRef({ stopSession, onPressOpen });
  useEffect(() => {
    latest.current = { stopSession, onPressOpen };
  }, [stopSession, onPressOpen]);
  const dragged = useRef(false);
  const [actions] = useState<DragActions>(() => ({
    stop: () => latest.current.stopSession(),
    open: () => latest.current.onPressOpen?.(),
    dragStarted: () => {
      dragged.current = true;
    },
    touchStarted: () => {
      dragged.current = false;
    },
  }));
  /** A press handler that does nothing when the touch was a drag. */
  const pressOf = (action: (() => void) | undefined) => () => {
    if (!dragged.current) action?.();
  };
  return { actions, pressOf };
}

function TrackVisual({ track }: { track: AudioTrack }) {
  if (track.category === "surahs") {
    return track.surahGlyph ? (
      <OrvText style={styles.glyph} testID="floating-player-glyph">
        {track.surahGlyph}
      </OrvText>
    ) : null;
  }
  return track.imageSource ? (
    <TrackImage image={track.imageSource} size={IMAGE_SIZE} testID="floating-player-image" />
  ) : null;
}

/**
 * The small player over the tab screens while the app's player is open: the active track, its time, play or
 * pause and stop. A press opens the sheet; a drag down far or fast enough slides the bar away and stops the
 * player, a drag up far or fast enough opens the sheet. The drag runs on the animation thread.
 */
export function SorvanAudioFloatingPlayer({ bottom = 100, onPressOpen }: SorvanAudioFloatingPlayerProps) {
  const { _ } = useLingui();
  const { activeTrack, isPlaying, status, stopSession, togglePlayPause } = useSorvanAudioPlayer();
  const translateY = useSharedValue(0);
  const hasPassedThreshold = useSharedValue(false);
  const { actions, pressOf } = useDragActions(stopSession, onPressOpen);
  const canOpen = onPressOpen !== undefined;

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .activeOffsetY([-ACTIVATION_DISTANCE, ACTIVATION_DISTANCE])
        .failOffsetX([-HORIZONTAL_LIMIT, HORIZONTAL_LIMIT])
        .onBegin(() => {
          scheduleOnRN(actions.touchStarted);
        })
        .onStart(() => {
          // Also cuts short a slide-out under way, whose end still stops the player.
          translateY.set(0);
          hasPassedThreshold.set(false);
          scheduleOnRN(actions.dragStarted);
        })
        .onUpdate((event) => {
          translateY.set(floatingPlayerOffset(event.translationY));
          const crossing = thresholdCrossing(event.translationY, hasPassedThreshold.get());
          if (crossing === "crossed") {
            hasPassedThreshold.set(true);
            scheduleOnRN(hapticThresholdCrossed);
          } else if (crossing === "reverted") {
            hasPassedThreshold.set(false);
            scheduleOnRN(hapticThresholdReverted);
          }
        })
        .onEnd((event) => {
          const action = floatingPlayerReleaseAction(event.translationY, event.velocityY, canOpen);
          if (action === "dismiss") {
            // A quick flick never reached the threshold, so it has not been felt yet.
            if (!hasPassedThreshold.get()) scheduleOnRN(hapticThresholdCrossed);
            translateY.set(
              // Called also when a new touch cuts the slide short: the player stops either way.
              withTiming(HIDDEN_OFFSET, { duration: DISMISS_MS }, () => {
                "worklet";
                scheduleOnRN(actions.stop);
              }),
            );
            return;
          }
          if (action === "open") scheduleOnRN(actions.open);
          const duration = event.translationY > 0 ? SPRING_BACK_DOWN_MS : SPRING_BACK_UP_MS;
          translateY.set(withTiming(0, { duration, easing: easeOutCubic }));
        })
        .withTestId("floating-player-drag"),
    [actions, canOpen, hasPassedThreshold, translateY],
  );

  const dragStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: translateY.get() }],
    opacity: floatingPlayerOpacity(translateY.get()),
  }));

  if (!activeTrack) return null;
  const time = `${formatTime(status?.currentTime ?? 0)} / ${formatTime(status?.duration ?? 0)}`;

  return (
    <Animated.View
      entering={SLIDE_IN}
      exiting={SLIDE_OUT}
      pointerEvents="box-none"
      style={[styles.holder, { bottom }]}
    >
      <GestureDetector gesture={pan}>
        <Animated.View style={[styles.bar, dragStyle]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={_(OPEN_PLAYER)}
            onPress={pressOf(onPressOpen)}
            style={styles.row}
            testID="floating-player"
          >
            <TrackVisual track={activeTrack} />
            <View style={styles.texts}>
              <OrvText
                numberOfLines={1}
                ellipsizeMode="tail"
                style={styles.title}
                testID="floating-player-title"
              >
                {activeTrack.title}
              </OrvText>
              <OrvText style={styles.time} testID="floating-player-time">
                {time}
              </OrvText>
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={_(isPlaying ? PAUSE : PLAY)}
              hitSlop={6}
              onPress={pressOf(togglePlayPause)}
              style={({ pressed }) => pressed && styles.pressed}
              testID="floating-player-play-pause"
            >
              <OrvIcon icon={isPlaying ? "pause" : "play"} size={BUTTON_SIZE} color={OrvColors.greenDark} />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={_(STOP)}
              hitSlop={6}
              onPress={pressOf(stopSession)}
              style={({ pressed }) => pressed && styles.pressed}
              testID="floating-player-stop"
            >
              <OrvIcon icon="stop" size={BUTTON_SIZE} color={OrvColors.greenDark} />
            </Pressable>
          </Pressable>
        </Animated.View>
      </GestureDetector>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  holder: { position: "absolute", left: 8, right: 8, zIndex: 20 },
  bar: {
    borderRadius: 16,
    backgroundColor: OrvColors.greenSoft,
    boxShadow: "0px 4px 12px rgba(0, 0, 0, 0.18)",
  },
  row: {
    flexDirection: "row",
    alignItems: "center",
    gap: 12,
    minHeight: 60,
    paddingVertical: 8,
    paddingHorizontal: 12,
  },
  glyph: { fontFamily: SURAH_NAME_FONT_FAMILY, fontSize: 22, color: OrvColors.greenDark },
  texts: { flex: 1, minWidth: 0 },
  title: { fontSize: 15, fontWeight: "600", color: OrvColors.greenDarker },
  time: { fontSize: 12, color: OrvColors.darkGray, fontVariant: ["tabular-nums"] },
  pressed: { opacity: 0.6 },
});
