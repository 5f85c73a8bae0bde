import { useLingui } from "@lingui/react";
import { LinearGradient } from "expo-linear-gradient";
import { useLocalSearchParams } from "expo-router";
import { useEffect, useMemo, useRef } from "react";
import { StyleSheet, View } from "react-native";
import { audioPlayerNativeBannerAdUnitId, NativeBanner } from "@core/ads/banners";
import { CloseIconButton, OrvColors, type BeforeClose } from "@core/components/common";
import { msg } from "@core/localization/message-descriptor";
import { analytics } from "@core/shell/logging/analytics";
import { logger } from "@core/shell/logging/logger";
import { useSorvanAudioPlayer, type AudioPlayerContext } from "../player/audio-player-context";
import type { AudioCategory } from "../playlists/audio-track";
import {
  audioPlayerRouteSelection,
  audioPlayerSelectionKey,
  firstParam,
  initialSelectionStep,
  type AudioPlayerRouteSelection,
} from "./audio-player-route";
import { SorvanAudioNowPlayingSection, skipBackTarget, skipForwardTarget } from "./now-playing-section";
import { SorvanAudioTrackPicker } from "./track-picker";

const SELECT_AN_AUDIO = msg("D+QpAZ", "Select an audio");

const GRADIENT = [OrvColors.green, OrvColors.greenDarker] as const;

export type SorvanAudioPlayerScreenProps = {
  initialCategory?: AudioCategory;
  initialTrackId?: string;
  /** Runs as the close button closes the sheet; the sheet does not wait for it. */
  onBeforeClose?: BeforeClose;
  showCloseButton?: boolean;
};

/** Opens the player and counts the opening, once for as long as the sheet stays up. */
function useOpenPlayerOnce(player: AudioPlayerContext, initialCategory: AudioCategory | undefined) {
  const opened = useRef(false);
  const { activateSession, activeCategory } = player;
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    activateSession();
    void analytics.logEvent("audio_player_opened", { category: initialCategory ?? activeCategory });
  }, [activateSession, activeCategory, initialCategory]);
}

/**
 * Acts on the link the sheet was opened with, once per link: a link into a list that has not arrived waits
 * for it, so a dua link works while the duas still load, and later changes of the lists leave the choice alone.
 */
function useInitialSelection(player: AudioPlayerContext, selection: AudioPlayerRouteSelection) {
  const handledKey = useRef("");
  const { tracksByCategory, selectTrack, setActiveCategory } = player;
  const { initialCategory, initialTrackId } = selection;
  useEffect(() => {
    const link = { initialCategory, initialTrackId };
    const key = audioPlayerSelectionKey(link);
    if (key === handledKey.current) return;
    const step = initialSelectionStep(link, tracksByCategory);
    switch (step.kind) {
      case "wait":
        return;
      case "none":
        break;
      case "select":
        selectTrack(step.category, step.trackId);
        break;
      case "missing":
        logger.warn(`[audioPlayer] Initial track not found for category ${step.category}: ${step.trackId}`);
        setActiveCategory(step.category);
        break;
      case "switch":
        setActiveCategory(step.category);
        break;
    }
    handledKey.current = key;
  }, [initialCategory, initialTrackId, tracksByCategory, selectTrack, setActiveCategory]);
}

/**
 * The full player: what plays and its controls over the track picker. It owns no playback; every press goes
 * to the app's one player, so closing the sheet leaves the player as it is.
 */
export function SorvanAudioPlayerScreen({
  initialCategory,
  initialTrackId,
  onBeforeClose,
  showCloseButton = true,
}: SorvanAudioPlayerScreenProps) {
  const { _ } = useLingui();
  const player = useSorvanAudioPlayer();
  useOpenPlayerOnce(player, initialCategory);
  useInitialSelection(player, { initialCategory, initialTrackId });

  const { activeTrack, isPlaying, seekTo, status, togglePlayPause } = player;
  const currentTime = status?.currentTime ?? 0;
  const duration = status?.duration ?? 0;

  return (
    <LinearGradient
      colors={GRADIENT}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.sheet}
      testID="audio-player-screen"
    >
      <SorvanAudioNowPlayingSection
        artwork={activeTrack?.imageSource}
        title={activeTrack ? activeTrack.title : _(SELECT_AN_AUDIO)}
        surahGlyph={activeTrack?.surahGlyph}
        currentTime={currentTime}
        duration={duration}
        isPlaying={isPlaying}
        onSeek={seekTo}
        onSkipBack={() => seekTo(skipBackTarget(currentTime))}
        onSkipForward={() => seekTo(skipForwardTarget(currentTime, duration))}
        onTogglePlayPause={togglePlayPause}
      />
      <View style={styles.nativeBanner}>
        <NativeBanner adUnitId={audioPlayerNativeBannerAdUnitId} />
      </View>
      <View style={styles.picker}>
        <SorvanAudioTrackPicker />
      </View>
      {showCloseButton && (
        <CloseIconButton onBeforeClose={onBeforeClose} color={OrvColors.white} style={styles.close} />
      )}
    </LinearGradient>
  );
}

/** The screen of the route "/audioPlayer": the link's parameters become the sheet's first selection. */
export function AudioPlayerScreenPage() {
  const params = useLocalSearchParams();
  const category = firstParam(params.category);
  const id = firstParam(params.id);
  const surahNumber = firstParam(params.surahNumber);
  const { initialCategory, initialTrackId } = useMemo(
    () => audioPlayerRouteSelection({ category, id, surahNumber }),
    [category, id, surahNumber],
  );
  return <SorvanAudioPlayerScreen initialCategory={initialCategory} initialTrackId={initialTrackId} />;
}

const styles = StyleSheet.create({
  sheet: { flex: 1, paddingTop: 32 },
  nativeBanner: { marginTop: 16 },
  picker: { flex: 1, marginTop: 32 },
  close: { position: "absolute", top: 16, right: 16, zIndex: 10 },
});
