import { CLOSED, FakePlayer, type FakePlayerStart } from "../__fixtures__/fake-player";
import { playSurah } from "../play-surah";

const PLAYING_ANOTHER: FakePlayerStart = {
  isSessionActive: true,
  isPlaying: true,
  activeCategory: "duas",
  activeTrackId: "dua-0",
};
const PAUSED_ON_ANOTHER: FakePlayerStart = {
  isSessionActive: true,
  isPlaying: false,
  activeCategory: "surahs",
  activeTrackId: "surah-1",
};

describe("playSurah", () => {
  it.each<[string, FakePlayerStart, string[]]>([
    ["closed", CLOSED, ["selectTrack surahs surah-2", "togglePlayPause"]],
    ["playing another track", PLAYING_ANOTHER, ["selectTrack surahs surah-2"]],
    [
      "open and paused on another track",
      PAUSED_ON_ANOTHER,
      ["selectTrack surahs surah-2", "togglePlayPause"],
    ],
  ])(
    "from a player %s ends with surah 2 loaded and playing, and nothing else heard",
    (_case, start, calls) => {
      const fake = new FakePlayer(start);
      playSurah(fake.record(), 2);
      // The provider draws the change, and its loader puts the selection into the player.
      fake.load();
      expect(fake.record()).toMatchObject({
        isSessionActive: true,
        isPlaying: true,
        activeTrackId: "surah-2",
      });
      expect(fake.loadedTrackId).toBe("surah-2");
      expect(fake.heard).toEqual(["surah-2"]);
      expect(fake.calls).toEqual(calls);
    },
  );

  it("resumes the surah itself when it is the paused active track, and leaves it playing when it plays", () => {
    const paused = new FakePlayer({ ...PAUSED_ON_ANOTHER, activeTrackId: "surah-2" });
    playSurah(paused.record(), 2);
    expect(paused.calls).toEqual(["togglePlayPause"]);
    expect(paused.heard).toEqual(["surah-2"]);
    const playing = new FakePlayer({ ...PAUSED_ON_ANOTHER, activeTrackId: "surah-2", isPlaying: true });
    playSurah(playing.record(), 2);
    expect(playing.calls).toEqual([]);
    expect(playing.isPlaying).toBe(true);
  });

  it.each([
    ["a surah the playlist does not list", 50],
    ["a number that names no surah", 115],
  ])("refuses %s and leaves the player as it was", (_case, surahNumber) => {
    const fake = new FakePlayer(PAUSED_ON_ANOTHER);
    playSurah(fake.record(), surahNumber);
    expect(fake.calls).toEqual([]);
    expect(fake.record().activeTrackId).toBe("surah-1");
  });
});
