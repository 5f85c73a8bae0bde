import { isSurahNumber } from "../reference/surah-number";

function checkSurahNumber(surahNumber: number): void {
  if (!isSurahNumber(surahNumber)) {
    throw new RangeError(`Not a surah number (a whole number from 1 to 114): ${surahNumber}`);
  }
}

/** The track id of a surah's recording: "surah-" and the number without leading zeros (surah-1 to surah-114). */
export function getSurahTrackId(surahNumber: number): string {
  checkSurahNumber(surahNumber);
  return `surah-${surahNumber}`;
}

/**
 * The address of a surah's recording in the recitation folder `base`: the base with one trailing "/" cut (only
 * one), then "/", the number in three digits and ".mp3". Throws a RangeError for anything but a whole surah
 * number from 1 to 114 and a TypeError for an empty base, which would give an address on no server.
 */
export function buildSurahSourceUri(base: string, surahNumber: number): string {
  checkSurahNumber(surahNumber);
  if (base === "") throw new TypeError("The recitation folder's address is empty");
  const folder = base.endsWith("/") ? base.slice(0, -1) : base;
  return `${folder}/${String(surahNumber).padStart(3, "0")}.mp3`;
}
