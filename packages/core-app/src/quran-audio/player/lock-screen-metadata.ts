import type { LockScreenMetadata } from "@core/platform/audio/types";
import { serverAddress } from "@core/shell/config/app-config";
import { isRemoteTrackImage, type AudioTrack } from "../playlists/audio-track";

export type { LockScreenMetadata };

/** The picture the controls show for a track without a remote image of its own, on the Quran server. */
export const LOCK_SCREEN_ARTWORK_PATH = "/images/quranAudioArtworkAndroid.png";

/** The Quran server's address as configured, without a trailing "/"; undefined when none is configured. */
export const lockScreenArtworkBase = (): string | undefined => {
  const base = serverAddress("quranDatabase")?.replace(/\/+$/, "");
  return base ? base : undefined;
};

/**
 * The text and picture of the lock-screen controls for the active track. A surah names the app as its artist
 * (its subtitle is a verse count, not a reciter); a dua's own remote picture wins over the fixed artwork.
 */
export function lockScreenMetadata(
  track: AudioTrack | null,
  appName: string,
  artworkBase: string | undefined,
): LockScreenMetadata {
  const fixedArtwork = artworkBase ? `${artworkBase}${LOCK_SCREEN_ARTWORK_PATH}` : undefined;
  if (!track) return { title: appName, artist: appName, artworkUrl: fixedArtwork };
  const image = track.imageSource;
  return {
    title: track.title,
    artist: track.category === "surahs" || track.subtitle === "" ? appName : track.subtitle,
    artworkUrl: isRemoteTrackImage(image) ? image.uri : fixedArtwork,
  };
}
