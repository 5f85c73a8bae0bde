/** The extension of every cached track file. */
export const TRACK_FILE_EXTENSION = ".mp3";

/**
 * The name a track's cached file has on disk: the id percent-encoded as a URI component (letters, digits and
 * - _ . ! ~ * ' ( ) kept, every other character as its UTF-8 bytes in upper-case %XX), then ".mp3". So "/" and
 * "%" can never reach a path. Throws a TypeError for an empty id and a URIError for one holding half a
 * surrogate pair: neither is a track id, and neither has a name that reads back as itself.
 */
export function trackIdToFileName(trackId: string): string {
  if (trackId === "") throw new TypeError("A track id is never empty");
  return encodeURIComponent(trackId) + TRACK_FILE_EXTENSION;
}

/**
 * The track id a cached file's name stands for, or null when the name is not one that `trackIdToFileName`
 * gives: no ".mp3" at the end, nothing before it, a "%" that does not start a valid UTF-8 escape, or any other
 * spelling of an id than its own (a raw blank, lower-case hex, an escaped letter). Such a file could never be
 * found again under its id, so it stands for no track.
 */
export function fileNameToTrackId(fileName: string): string | null {
  if (!fileName.endsWith(TRACK_FILE_EXTENSION)) return null;
  const encoded = fileName.slice(0, -TRACK_FILE_EXTENSION.length);
  if (encoded === "") return null;
  let trackId: string;
  try {
    trackId = decodeURIComponent(encoded);
  } catch {
    return null;
  }
  return encodeURIComponent(trackId) === encoded ? trackId : null;
}
