import type { MessageDescriptor } from "@core/localization/message-descriptor";
import type { NotificationSound } from "@core/reminders/sounds";
import type { QuranSurah } from "../quran-db/quran-rows";
import { isSurahNumber } from "../reference/surah-number";
import { getSurahNameGlyph } from "../reference/surah-name-glyph";
import { getVerseCount } from "../reference/surah-verse-counts";
import { isRemoteAudioUri } from "../track-cache/audio-source";
import { getSurahTrackId } from "../track-cache/surah-source-uri";
import type { AudioTrack, AudioTrackImage, TracksByCategory } from "./audio-track";

// The lists are built from what the stores and queries hold, which may be an older app's persisted data:
// every field is checked where it is read.

/**
 * One track per surah row, in the list's order. A row whose number is no surah number (1 to 114), or repeats
 * one already listed, is left out: its id would be wrong or taken.
 */
export function buildSurahTracks(
  surahs: readonly QuranSurah[] | undefined,
  verseCountLabel: (verseCount: number) => string,
  surahSourceUri: (surahNumber: number) => string,
): AudioTrack[] {
  if (!surahs) return [];
  const seen = new Set<number>();
  const tracks: AudioTrack[] = [];
  for (const surah of surahs) {
    const surahNumber = surah.surahNumber;
    if (!isSurahNumber(surahNumber) || seen.has(surahNumber)) continue;
    seen.add(surahNumber);
    const verseCount = getVerseCount(surahNumber) ?? 0;
    const track: AudioTrack = {
      id: getSurahTrackId(surahNumber),
      category: "surahs",
      title: typeof surah.name === "string" ? surah.name : "",
      subtitle: verseCountLabel(verseCount),
      sourceUri: surahSourceUri(surahNumber),
      surahNumber,
      verseCount,
    };
    const glyph = getSurahNameGlyph(surahNumber);
    if (glyph) track.surahGlyph = glyph;
    tracks.push(track);
  }
  return tracks;
}

/** What a media reply may look like as read here: anything, since a persisted one was never checked again. */
type MediaReply = { media?: unknown } | null | undefined;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

const nonEmptyText = (value: unknown): value is string => typeof value === "string" && value.trim() !== "";

/** The reply's entries, each paired with its position; none when "media" is not a list. */
const mediaEntries = (reply: MediaReply): [number, Record<string, unknown>][] => {
  const media = isRecord(reply) ? reply.media : undefined;
  if (!Array.isArray(media)) return [];
  return media.map((entry, position) => [position, isRecord(entry) ? entry : {}]);
};

/** The id of the dua at a position of the service's list; the position counts every entry of the reply. */
export const duaTrackId = (position: number): string => `dua-${position}`;

/**
 * One track per media entry, in the reply's order, with "dua-" and the entry's position as id. An entry
 * without a title, without a source, or whose source is not an http(s) address is left out without
 * renumbering the others. The image is `imageUrl` of a non-empty "imagePath", and absent when that gives no
 * address.
 */
export function buildDuaTracks(
  reply: MediaReply,
  imageUrl: (path: string) => string | undefined,
): AudioTrack[] {
  const tracks: AudioTrack[] = [];
  for (const [position, entry] of mediaEntries(reply)) {
    const { title, subtitle, source, imagePath } = entry;
    if (!nonEmptyText(title) || !nonEmptyText(source) || !isRemoteAudioUri(source)) continue;
    const track: AudioTrack = {
      id: duaTrackId(position),
      category: "duas",
      title,
      subtitle: typeof subtitle === "string" ? subtitle : "",
      sourceUri: source,
    };
    const image = typeof imagePath === "string" && imagePath !== "" ? imageUrl(imagePath) : undefined;
    if (image) track.imageSource = { uri: image };
    tracks.push(track);
  }
  return tracks;
}

/**
 * The entries whose source is given but is not an http(s) address ("file:", "javascript:", "data:", a bare
 * path): a server has no business naming such a recording, and it must not pass for a file of the app's own.
 */
export function foreignDuaSources(reply: MediaReply): { id: string; source: string }[] {
  return mediaEntries(reply).flatMap(([position, { source }]) =>
    nonEmptyText(source) && !isRemoteAudioUri(source) ? [{ id: duaTrackId(position), source }] : [],
  );
}

/**
 * The playable address of a catalogue recording: a text is the address; a record with a text "uri" gives
 * that text; a number (a packaged asset reference) or anything else gives none.
 */
export function sourceToUri(source: unknown): string | undefined {
  if (typeof source === "string") return source;
  if (isRecord(source) && typeof source.uri === "string") return source.uri;
  return undefined;
}

/**
 * The adhans of the sound catalogue, in its order, with "adhan-" and the sound id as id. One whose full
 * recording gives no address is left out.
 */
export function buildAdhanTracks(
  sounds: readonly NotificationSound[],
  translate: (message: MessageDescriptor) => string,
): AudioTrack[] {
  const tracks: AudioTrack[] = [];
  for (const sound of sounds) {
    if (sound.type !== "adhan") continue;
    const sourceUri = sourceToUri(sound.fullSource as unknown);
    if (!sourceUri) continue;
    const track: AudioTrack = {
      id: `adhan-${sound.id}`,
      category: "adhans",
      title: translate(sound.title),
      subtitle: translate(sound.subtitle),
      sourceUri,
    };
    if (sound.picture) track.imageSource = { picture: sound.picture } satisfies AudioTrackImage;
    tracks.push(track);
  }
  return tracks;
}

/** Every listed track by id: the surahs, then the duas, then the adhans. */
export function buildTrackMap(tracksByCategory: TracksByCategory): ReadonlyMap<string, AudioTrack> {
  const map = new Map<string, AudioTrack>();
  for (const track of [...tracksByCategory.surahs, ...tracksByCategory.duas, ...tracksByCategory.adhans]) {
    map.set(track.id, track);
  }
  return map;
}
