import { isAudioCategory, type AudioCategory, type TracksByCategory } from "../playlists/audio-track";

/**
 * The parameters of the route "/audioPlayer" as they arrive: texts from the app's own links, but from an
 * outside link anything at all, a repeated parameter as a list.
 */
export type AudioPlayerRouteParams = {
  readonly category?: unknown;
  readonly id?: unknown;
  readonly surahNumber?: unknown;
};

/** What the sheet is asked to show when it opens; both absent for a plain opening. */
export type AudioPlayerRouteSelection = {
  initialCategory?: AudioCategory;
  initialTrackId?: string;
};

/** A repeated parameter counts with its first value; anything that is not text counts as absent. */
export function firstParam(value: unknown): string | undefined {
  const first: unknown = Array.isArray(value) ? value[0] : value;
  return typeof first === "string" ? first : undefined;
}

/**
 * The surah number of a link, read the forgiving way links have always been read: blanks and one sign
 * skipped, then the digits up to the first other character ("7x" is 7). Only a number above 0 counts; a
 * number past the last surah still counts here and simply names no track.
 */
function linkedSurahNumber(text: string | undefined): number | undefined {
  if (!text) return undefined;
  const number = Number.parseInt(text, 10);
  return Number.isFinite(number) && number > 0 ? number : undefined;
}

/** The category and track a link asks for; a category outside the three and an empty id are ignored. */
export function audioPlayerRouteSelection(params: AudioPlayerRouteParams): AudioPlayerRouteSelection {
  const category = firstParam(params.category);
  const id = firstParam(params.id);
  const surahNumber = linkedSurahNumber(firstParam(params.surahNumber));
  const initialCategory = isAudioCategory(category)
    ? category
    : surahNumber !== undefined
      ? "surahs"
      : undefined;
  // Formed here rather than by the cache's id maker, which refuses numbers past 114: such a link must still
  // reach the sheet, which then reports the missing track.
  const initialTrackId = id ? id : surahNumber !== undefined ? `surah-${surahNumber}` : undefined;
  return {
    ...(initialCategory !== undefined && { initialCategory }),
    ...(initialTrackId !== undefined && { initialTrackId }),
  };
}

/** Tells one link from another, so that the sheet acts on each once; "|" for a plain opening. */
export function audioPlayerSelectionKey({
  initialCategory,
  initialTrackId,
}: AudioPlayerRouteSelection): string {
  return `${initialCategory ?? ""}|${initialTrackId ?? ""}`;
}

/** What the sheet does about a link with the track lists as they stand. */
export type InitialSelectionStep =
  /** The linked category's list has not arrived: ask again when the lists change. */
  | { kind: "wait" }
  /** Nothing to select: the sheet shows what the player has. */
  | { kind: "none" }
  | { kind: "select"; category: AudioCategory; trackId: string }
  /** The list lacks the linked track: switch to its category and say so in the log. */
  | { kind: "missing"; category: AudioCategory; trackId: string }
  | { kind: "switch"; category: AudioCategory };

export function initialSelectionStep(
  { initialCategory, initialTrackId }: AudioPlayerRouteSelection,
  tracksByCategory: TracksByCategory,
): InitialSelectionStep {
  if (initialCategory === undefined) return { kind: "none" };
  const tracks = tracksByCategory[initialCategory];
  if (tracks.length === 0) return { kind: "wait" };
  if (initialTrackId === undefined) return { kind: "switch", category: initialCategory };
  return tracks.some((track) => track.id === initialTrackId)
    ? { kind: "select", category: initialCategory, trackId: initialTrackId }
    : { kind: "missing", category: initialCategory, trackId: initialTrackId };
}
