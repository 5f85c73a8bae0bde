import { useLingui } from "@lingui/react";
import { useEffect, useMemo } from "react";
import { msg } from "@core/localization/message-descriptor";
import { useLocale } from "@core/localization/use-locale";
import { notificationSounds } from "@core/reminders/sounds";
import { logger } from "@core/shell/logging/logger";
import { getDuaSureCategory } from "../content/dua-category";
import { OrvContentClient } from "../content/orv-content-client";
import { useOrvMedia } from "../content/use-orv-media";
import { useSurahList } from "../quran-db/use-quran-db";
import { audioTrackCacheManager } from "../track-cache/audio-track-cache-manager";
import type { AudioPlaylists, TracksByCategory } from "./audio-track";
import {
  buildAdhanTracks,
  buildDuaTracks,
  buildSurahTracks,
  buildTrackMap,
  foreignDuaSources,
} from "./playlist-builders";

const VERSE_COUNT = msg("p0Nsoc", "{verseCount} verses");

/** The longest stretch of a refused source that goes into the log: a "data:" address can be very long. */
const LOGGED_SOURCE_LENGTH = 80;

// Each refused source is logged once per process, not again at every rebuild or refetch of the same list.
const loggedForeignSources = new Set<string>();

type QueryState = { isPending: boolean; isLoading: boolean; data: unknown; error: unknown };

/** Still being fetched: pending or loading, or holding neither data nor an error. */
const isQueryLoading = (query: QueryState): boolean =>
  query.isPending || query.isLoading || (query.data === undefined && query.error == null);

/**
 * The three playlists of the interface language: its Quran database's surahs, the content service's duas and
 * the sound catalogue's adhans, with the id map and the loading flags. The same objects come back until the
 * surah list, the media list, a loading flag or the language's translations change.
 */
export function useAudioPlaylists(): AudioPlaylists {
  const locale = useLocale();
  // The catalog function is new after each change of language, so the texts are resolved again then.
  const { _ } = useLingui();
  const surahList = useSurahList(locale);
  const duaCategory = getDuaSureCategory(locale);
  const media = useOrvMedia(duaCategory);
  const client = useMemo(() => new OrvContentClient(), []);

  const surahs = useMemo(
    () =>
      buildSurahTracks(
        surahList.data,
        (verseCount) => _(VERSE_COUNT.id, { verseCount }),
        (surahNumber) => audioTrackCacheManager.getSurahSourceUri(surahNumber),
      ),
    [surahList.data, _],
  );
  const duas = useMemo(
    () => buildDuaTracks(media.data, (path) => client.imageUrl(path)),
    [media.data, client],
  );
  const adhans = useMemo(() => buildAdhanTracks(notificationSounds(), (message) => _(message.id)), [_]);

  useEffect(() => {
    for (const { id, source } of foreignDuaSources(media.data)) {
      const key = `${duaCategory} ${id} ${source}`;
      if (loggedForeignSources.has(key)) continue;
      loggedForeignSources.add(key);
      logger.warn(
        `[audioPlaylists] ${id} of ${duaCategory} left out: its source is not an http(s) address (${source.slice(0, LOGGED_SOURCE_LENGTH)})`,
      );
    }
  }, [media.data, duaCategory]);

  const tracksByCategory = useMemo<TracksByCategory>(
    () => ({ surahs, duas, adhans }),
    [surahs, duas, adhans],
  );
  const trackMap = useMemo(() => buildTrackMap(tracksByCategory), [tracksByCategory]);
  const surahsLoading = isQueryLoading(surahList);
  // A language without a dua category fetches nothing, so its empty list is final.
  const duasLoading = duaCategory !== undefined && isQueryLoading(media);
  const isCategoryLoading = useMemo(
    () => ({ surahs: surahsLoading, duas: duasLoading, adhans: false }),
    [surahsLoading, duasLoading],
  );
  return useMemo(
    () => ({ tracksByCategory, trackMap, isCategoryLoading }),
    [tracksByCategory, trackMap, isCategoryLoading],
  );
}
