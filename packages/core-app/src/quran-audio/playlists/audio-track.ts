import type { AdhanPicture } from "../../../../../modules/sorvan-adhans";

/** The three lists the audio player offers. */
export type AudioCategory = "surahs" | "duas" | "adhans";

/** The order of the category tabs, of the selection repair and of the fallback to a category with tracks. */
export const AUDIO_PLAYLIST_CATEGORIES: readonly AudioCategory[] = ["surahs", "duas", "adhans"];

export const isAudioCategory = (value: unknown): value is AudioCategory =>
  typeof value === "string" && (AUDIO_PLAYLIST_CATEGORIES as readonly string[]).includes(value);

/**
 * A track's picture: a remote image (a dua's, from the content service) or an adhan's picture that ships
 * with the app. Surahs have none; they show their name's glyph instead.
 */
export type AudioTrackImage = { uri: string } | { picture: AdhanPicture };

export const isRemoteTrackImage = (image: AudioTrackImage | undefined): image is { uri: string } =>
  !!image && "uri" in image && typeof image.uri === "string";

/** One entry of a playlist, made anew whenever the lists are rebuilt. */
export type AudioTrack = {
  /** "surah-" and the surah number, "dua-" and the position in the content service's list, "adhan-" and the sound id. */
  id: string;
  category: AudioCategory;
  title: string;
  subtitle: string;
  /** What to play: remote for surahs and duas; for adhans the recording the sound catalogue names. */
  sourceUri: string;
  imageSource?: AudioTrackImage;
  /** Surahs only: 1 to 114. */
  surahNumber?: number;
  /** Surahs only. */
  verseCount?: number;
  /** Surahs only, when the surah-name font has a glyph for it. */
  surahGlyph?: string;
};

export type TracksByCategory = Record<AudioCategory, readonly AudioTrack[]>;

/** What `useAudioPlaylists` hands out; the same objects until one of its inputs changes. */
export type AudioPlaylists = {
  tracksByCategory: TracksByCategory;
  /** Every listed track by id: the surahs, then the duas, then the adhans. */
  trackMap: ReadonlyMap<string, AudioTrack>;
  /** Per category, true while its list is still being fetched (never for adhans). */
  isCategoryLoading: Record<AudioCategory, boolean>;
};
