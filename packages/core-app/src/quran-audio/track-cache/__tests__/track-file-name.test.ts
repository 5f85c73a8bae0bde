/*
 * Checks that track ids and cached file names convert into each other without loss, since the
 * start-up scan rebuilds the cached set from names alone. An id with no usable name throws, while
 * a name that belongs to no id gives null, which lets the scan skip it.
 */
import { fileNameToTrackId, trackIdToFileName } from "..";

describe("cached track file names", () => {
  it.each([
    ["surah-1", "surah-1.mp3"],
    ["surah-114", "surah-114.mp3"],
    ["adhan-101", "adhan-101.mp3"],
    ["dua-0", "dua-0.mp3"],
    ["keep_-.!~*'()", "keep_-.!~*'().mp3"],
    ["surah 1", "surah%201.mp3"],
    ["dua/../1", "dua%2F..%2F1.mp3"],
    ["100%", "100%25.mp3"],
    ["سورة-1", "%D8%B3%D9%88%D8%B1%D8%A9-1.mp3"],
    ["a?b#c&d", "a%3Fb%23c%26d.mp3"],
  ])("stores %p as %p and reads it back as the same id", (trackId, fileName) => {
    expect(trackIdToFileName(trackId)).toBe(fileName);
    expect(fileNameToTrackId(fileName)).toBe(trackId);
  });

  it.each([
    ["an empty id", ""],
    ["half a surrogate pair", "surah-\uD800"],
  ])("refuses %s, which no file name reads back as", (_, trackId) => {
    expect(() => trackIdToFileName(trackId)).toThrow();
  });

  // The last three rows decode without an error; they give null because encoding the result again
  // spells it differently: %73urah-1 comes back as surah-1.
  it.each([
    ['a "%" that starts no escape', "100%.mp3"],
    ["a cut escape", "surah%2.mp3"],
    ["a cut UTF-8 sequence", "%D8.mp3"],
    ["bytes that are no UTF-8", "%FF%FE.mp3"],
    ["no .mp3 at the end", "surah-1.wav"],
    ["a download's leftover", "surah-1.mp3.part"],
    ["upper-case extension", "surah-1.MP3"],
    ["nothing before .mp3", ".mp3"],
    ["a raw blank", "surah 1.mp3"],
    ["lower-case hex", "100%25%d8%b3.mp3"],
    ["an escaped letter", "%73urah-1.mp3"],
  ])("stands for no track with %s: %p", (_, fileName) => {
    expect(fileNameToTrackId(fileName)).toBeNull();
  });
});
