import type { AudioPlayerContext } from "@core/quran-audio/player/audio-player-context";
import { isSurahNumber } from "@core/quran-audio/reference";
import { getSurahTrackId } from "@core/quran-audio/track-cache";

/** The members of the player record that the reader's play button uses. */
export type PlaySurahPlayer = Pick<
  AudioPlayerContext,
  "activeTrackId" | "isPlaying" | "isSessionActive" | "selectTrack" | "togglePlayPause" | "tracksByCategory"
>;

/**
 * The reader's play button: makes the surah's track the selection of "surahs" and has it play, from whatever
 * state the player is in.
 * - Closed: the selection, then the toggle, which opens the player with autoplay for the track it loads.
 * - Playing another track: the selection alone, which asks for autoplay because the player plays (a toggle
 *   would pause it).
 * - Open and paused on another track: the selection, then the toggle. The provider's toggle reads the
 *   selection just made rather than this record, sees that its track is not loaded yet and asks for autoplay,
 *   so the old track does not resume.
 * - Paused on this surah: the toggle alone.
 * A surah the playlist does not list is refused: the selection would refuse it and the toggle would then
 * start some other track.
 */
export function playSurah(player: PlaySurahPlayer, surahNumber: number): void {
  if (!isSurahNumber(surahNumber)) return;
  const trackId = getSurahTrackId(surahNumber);
  if (!player.tracksByCategory.surahs.some((track) => track.id === trackId)) return;
  const playing = player.isSessionActive && player.isPlaying;
  if (player.isSessionActive && player.activeTrackId === trackId) {
    if (!playing) player.togglePlayPause();
    return;
  }
  player.selectTrack("surahs", trackId);
  if (!playing) player.togglePlayPause();
}
