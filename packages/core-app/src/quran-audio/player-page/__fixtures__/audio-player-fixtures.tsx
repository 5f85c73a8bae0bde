import { I18nProvider } from "@lingui/react";
import { render } from "@testing-library/react-native";
import type { ReactElement } from "react";
import { AdhanPicture1 } from "../../../../../../modules/sorvan-adhans";
import { i18n } from "@core/localization/active-locale";
import type { AudioPlayer, AudioStatus } from "@core/platform/audio/types";
import { getSoundUri } from "@core/reminders/sounds";
import { SorvanAudioPlayerContext, type AudioPlayerContext } from "../../player/audio-player-context";
import type { AudioTrack, TracksByCategory } from "../../playlists/audio-track";
import { SURAH_COUNT, getSurahNameGlyph, getVerseCount } from "../../reference";

/** A surah's track as the playlists make it, with a remote source. */
export function surahTrack(surahNumber: number): AudioTrack {
  const verseCount = getVerseCount(surahNumber) ?? 0;
  return {
    id: `surah-${surahNumber}`,
    category: "surahs",
    title: `Surah ${surahNumber}`,
    subtitle: `${verseCount} verses`,
    sourceUri: `https://recitations.test/${String(surahNumber).padStart(3, "0")}.mp3`,
    surahNumber,
    verseCount,
    surahGlyph: getSurahNameGlyph(surahNumber) ?? undefined,
  };
}

export const ALL_SURAHS: readonly AudioTrack[] = Array.from({ length: SURAH_COUNT }, (_, i) =>
  surahTrack(i + 1),
);

/** Three duas: two with a picture, the last without. */
export const DUAS: readonly AudioTrack[] = [0, 1, 2].map((position) => ({
  id: `dua-${position}`,
  category: "duas",
  title: `Dua ${position}`,
  subtitle: position === 1 ? "" : `Subtitle ${position}`,
  sourceUri: `https://content.test/audio/duas/${position}.mp3`,
  ...(position < 2 && { imageSource: { uri: `https://content.test/images/dua-${position}.png` } }),
}));

/** Two adhans whose recordings ship with the app. */
export const ADHANS: readonly AudioTrack[] = [1, 3].map((soundId) => ({
  id: `adhan-${soundId}`,
  category: "adhans",
  title: `Adhan ${soundId}`,
  subtitle: "Mosque",
  sourceUri: getSoundUri(`full_adhan_${soundId}`) ?? "",
  imageSource: { picture: AdhanPicture1 },
}));

export const ALL_TRACKS: TracksByCategory = { surahs: ALL_SURAHS, duas: DUAS, adhans: ADHANS };
export const NO_TRACKS: TracksByCategory = { surahs: [], duas: [], adhans: [] };

export const status = (currentTime: number, duration: number, playing = true): AudioStatus => ({
  isLoaded: true,
  playing,
  currentTime,
  duration,
  didJustFinish: false,
});

const byId = (tracks: TracksByCategory, id: string | null) =>
  id === null
    ? null
    : (Object.values(tracks)
        .flat()
        .find((track) => track.id === id) ?? null);

/**
 * A player record as the provider hands it out, its actions mocks. `activeTrack` follows `activeTrackId`
 * through the lists unless given.
 */
export function fakePlayer(overrides: Partial<AudioPlayerContext> = {}): AudioPlayerContext {
  const tracksByCategory = overrides.tracksByCategory ?? ALL_TRACKS;
  const activeTrackId = overrides.activeTrackId ?? null;
  return {
    activeCategory: "surahs",
    activeTrack: byId(tracksByCategory, activeTrackId),
    activeTrackId,
    activateSession: jest.fn(),
    isPlaying: false,
    isSessionActive: true,
    player: {} as AudioPlayer,
    seekTo: jest.fn(),
    selectTrack: jest.fn(),
    setActiveCategory: jest.fn(),
    status: null,
    stopSession: jest.fn(),
    tracksByCategory,
    togglePlayPause: jest.fn(),
    ...overrides,
  };
}

const withPlayer = (player: AudioPlayerContext, ui: ReactElement) => (
  <I18nProvider i18n={i18n}>
    <SorvanAudioPlayerContext.Provider value={player}>{ui}</SorvanAudioPlayerContext.Provider>
  </I18nProvider>
);

/** Draws `ui` under the given player record; `update` hands the tree a new record, as a player change does. */
export function renderWithPlayer(ui: ReactElement, player: AudioPlayerContext) {
  const view = render(withPlayer(player, ui));
  let current = player;
  const update = (changes: Partial<AudioPlayerContext>) => {
    const followTrack = "activeTrackId" in changes && !("activeTrack" in changes);
    current = { ...current, ...changes };
    if (followTrack) current.activeTrack = byId(current.tracksByCategory, current.activeTrackId);
    view.rerender(withPlayer(current, ui));
    return current;
  };
  return { ...view, update, player: () => current };
}
