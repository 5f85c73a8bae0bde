import MaterialIcons from "@expo/vector-icons/MaterialIcons";
import { useLingui } from "@lingui/react";
import { Pressable, StyleSheet, View } from "react-native";
import { OrvColors, OrvIcon, OrvText } from "@core/components/common";
import { msg } from "@core/localization/message-descriptor";
import type { AudioTrackImage } from "../playlists/audio-track";
import { SURAH_NAME_FONT_FAMILY } from "../reference";
import { formatTime } from "./format-time";
import { SeekSlider } from "./seek-slider";
import { TrackImage } from "./track-image";

const PLAY = msg("T91vKp", "Play");
const PAUSE = msg("IgrLD/", "Pause");
const SKIP_BACK = msg("0kH/Wh", "Skip back 10 seconds");
const SKIP_FORWARD = msg("8dApbY", "Skip forward 10 seconds");

const SKIP_SECONDS = 10;
const ARTWORK_SIZE = 83;
const PLAY_BUTTON_SIZE = 72;

const finiteOrZero = (value: number) => (Number.isFinite(value) ? value : 0);

/**
 * The slider's range and thumb: the recording's length once the player knows it, else 1 (so the range is
 * never empty), and the position held within it.
 */
export function nowPlayingSlider(currentTime: number, duration: number): { maximum: number; value: number } {
  const maximum = Number.isFinite(duration) && duration > 0 ? duration : 1;
  const value = Number.isFinite(currentTime) ? Math.min(currentTime, maximum) : 0;
  return { maximum, value };
}

/** Ten seconds back, never before the start. */
export function skipBackTarget(currentTime: number): number {
  return Math.max(0, finiteOrZero(currentTime) - SKIP_SECONDS);
}

/** Ten seconds on, never past the end; 0 while the length is unknown. */
export function skipForwardTarget(currentTime: number, duration: number): number {
  return Math.min(finiteOrZero(duration), finiteOrZero(currentTime) + SKIP_SECONDS);
}

export type SorvanAudioNowPlayingSectionProps = {
  /** The track's picture; surahs have none and show their glyph instead. */
  artwork?: AudioTrackImage;
  title: string;
  surahGlyph?: string;
  /** Seconds. */
  currentTime: number;
  /** Seconds; 0 while unknown. */
  duration: number;
  isPlaying: boolean;
  onSeek: (seconds: number) => void;
  onSkipBack: () => void;
  onSkipForward: () => void;
  onTogglePlayPause: () => void;
};

/** The top of the player sheet: what plays, where it stands, and the buttons to move and to play or pause. */
export function SorvanAudioNowPlayingSection({
  artwork,
  title,
  surahGlyph,
  currentTime,
  duration,
  isPlaying,
  onSeek,
  onSkipBack,
  onSkipForward,
  onTogglePlayPause,
}: SorvanAudioNowPlayingSectionProps) {
  const { _ } = useLingui();
  const slider = nowPlayingSlider(currentTime, duration);
  return (
    <View style={styles.section} testID="audio-now-playing">
      <View style={styles.artwork}>
        {artwork ? (
          <TrackImage
            image={artwork}
            size={ARTWORK_SIZE}
            borderRadius={12}
            testID="audio-now-playing-artwork"
          />
        ) : surahGlyph ? (
          <OrvText style={styles.glyph} testID="audio-now-playing-glyph">
            {surahGlyph}
          </OrvText>
        ) : null}
      </View>
      <OrvText numberOfLines={1} ellipsizeMode="tail" style={styles.title} testID="audio-now-playing-title">
        {title}
      </OrvText>
      <View style={styles.media}>
        <SeekSlider
          value={slider.value}
          maximum={slider.maximum}
          onSeek={onSeek}
          testID="audio-seek-slider"
        />
        <View style={styles.times}>
          <OrvText style={styles.time} testID="audio-time-current">
            {formatTime(slider.value)}
          </OrvText>
          <OrvText style={styles.time} testID="audio-time-total">
            {formatTime(slider.maximum)}
          </OrvText>
        </View>
        <View style={styles.controls}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={_(SKIP_BACK)}
            hitSlop={8}
            onPress={onSkipBack}
            style={({ pressed }) => pressed && styles.pressed}
            testID="audio-skip-back"
          >
            <MaterialIcons name="replay-10" size={36} color={OrvColors.white} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={_(isPlaying ? PAUSE : PLAY)}
            onPress={onTogglePlayPause}
            style={({ pressed }) => [styles.play, pressed && styles.pressed]}
            testID="audio-play-pause"
          >
            <OrvIcon icon={isPlaying ? "pause" : "play"} size={34} color={OrvColors.white} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={_(SKIP_FORWARD)}
            hitSlop={8}
            onPress={onSkipForward}
            style={({ pressed }) => pressed && styles.pressed}
            testID="audio-skip-forward"
          >
            <MaterialIcons name="forward-10" size={36} color={OrvColors.white} />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { alignItems: "center", paddingHorizontal: 24, gap: 12 },
  artwork: { height: ARTWORK_SIZE, minWidth: ARTWORK_SIZE, alignItems: "center", justifyContent: "center" },
  glyph: { fontFamily: SURAH_NAME_FONT_FAMILY, fontSize: 40, color: OrvColors.white, textAlign: "center" },
  title: {
    alignSelf: "stretch",
    fontSize: 20,
    fontWeight: "700",
    color: OrvColors.white,
    textAlign: "center",
  },
  // The slider, its labels and the buttons keep the player's left-to-right order in every language.
  media: { alignSelf: "stretch", direction: "ltr" },
  times: { flexDirection: "row", justifyContent: "space-between" },
  time: { fontSize: 13, color: OrvColors.white },
  controls: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    gap: 32,
    marginTop: 8,
  },
  play: {
    width: PLAY_BUTTON_SIZE,
    height: PLAY_BUTTON_SIZE,
    borderRadius: PLAY_BUTTON_SIZE / 2,
    backgroundColor: OrvColors.primaryTheme,
    alignItems: "center",
    justifyContent: "center",
  },
  pressed: { opacity: 0.6 },
});
