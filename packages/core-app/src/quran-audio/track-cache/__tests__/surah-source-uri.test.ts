/*
 * Pins how a surah number turns into the address of its recording and into the id the cache keeps
 * it under: the address pads the number to three digits, the id does not. The same bad numbers are
 * put to both functions, since an id without an address would name a track that cannot be fetched.
 */
import { buildSurahSourceUri, getSurahTrackId } from "..";

describe("surah recordings", () => {
  it.each([
    ["https://audio.test/recitation/", 7, "https://audio.test/recitation/007.mp3"],
    ["https://audio.test/recitation", 7, "https://audio.test/recitation/007.mp3"],
    ["https://audio.test/recitation//", 7, "https://audio.test/recitation//007.mp3"],
    ["https://audio.test/a", 1, "https://audio.test/a/001.mp3"],
    ["https://audio.test/a", 10, "https://audio.test/a/010.mp3"],
    ["https://audio.test/a", 114, "https://audio.test/a/114.mp3"],
  ])("in %p, surah %i is at %p", (base, surahNumber, address) => {
    expect(buildSurahSourceUri(base, surahNumber)).toBe(address);
  });

  it.each([
    [1, "surah-1"],
    [10, "surah-10"],
    [114, "surah-114"],
  ])("surah %i plays as the track %p", (surahNumber, trackId) => {
    expect(getSurahTrackId(surahNumber)).toBe(trackId);
  });

  // NaN fails every comparison, so a check written as below 1 or above 114 would let it through.
  it.each([0, 115, 2.5, NaN, -1])("refuses %p, which is no surah", (surahNumber) => {
    expect(() => buildSurahSourceUri("https://audio.test/a/", surahNumber)).toThrow(RangeError);
    expect(() => getSurahTrackId(surahNumber)).toThrow(RangeError);
  });

  it("refuses an empty folder, which would address no server", () => {
    expect(() => buildSurahSourceUri("", 1)).toThrow(TypeError);
  });
});
