import { SOUND_FILE_NAMES } from "../../../../../../modules/sorvan-adhans/sound-file-names";
import { isRemoteAudioUri } from "..";

const APP_ORIGIN = "http://app.test";
const shippedAddress = (name: string) => `${APP_ORIGIN}/assets/sounds/${name}.wav`;

type AudioSource = typeof import("../audio-source");

/** The test over an adhan-sound module that answers as on the web: files on the app's own origin. */
function withWebAdhanModule(): { source: AudioSource; getSoundUri: jest.Mock } {
  let loaded: { source: AudioSource; getSoundUri: jest.Mock } | undefined;
  jest.isolateModules(() => {
    const getSoundUri = jest.fn((name: string) =>
      (SOUND_FILE_NAMES as readonly string[]).includes(name) ? shippedAddress(name) : undefined,
    );
    jest.doMock("../../../../../../modules/sorvan-adhans", () => ({
      ...jest.requireActual("../../../../../../modules/sorvan-adhans"),
      getSoundUri,
    }));
    loaded = { source: require("../audio-source"), getSoundUri };
  });
  return loaded!;
}

describe("isRemoteAudioUri", () => {
  it.each([
    ["https://audio.test/surahs/001.mp3", true],
    ["http://audio.test/adhans/2.mp3", true],
    ["HTTPS://AUDIO.TEST/A.MP3", true],
    ["Http://audio.test/a.mp3", true],
    ["file:///data/audio-tracks/surah-1.mp3", false],
    ["https:/audio.test/a.mp3", false],
    ["httpx://audio.test/a.mp3", false],
    ["ftp://audio.test/a.mp3", false],
    ["blob:http://app.test/5d1c", false],
    [" https://audio.test/a.mp3", false],
    ["", false],
  ])("%p is remote: %p", (address, remote) => {
    expect(isRemoteAudioUri(address)).toBe(remote);
  });
});

describe("isPackagedAudioUri", () => {
  it("holds for every address the adhan-sound module gives, although on the web they are http", () => {
    const { source } = withWebAdhanModule();
    for (const name of SOUND_FILE_NAMES) {
      expect(source.isPackagedAudioUri(shippedAddress(name))).toBe(true);
      expect(isRemoteAudioUri(shippedAddress(name))).toBe(true);
    }
  });

  it.each([
    ["a file from elsewhere on the device", "file:///data/user/0/app/files/full_adhan_1.wav"],
    ["another file on the app's own origin", `${APP_ORIGIN}/assets/sounds/full_adhan_2.wav`],
    ["a shipped address with a query", `${shippedAddress("beep")}?v=2`],
    ["a shipped address in other letter case", shippedAddress("beep").toUpperCase()],
    ["a remote recording", "https://audio.test/adhans/2.mp3"],
    ["a cached track", "file:///data/audio-tracks/adhan-101.mp3"],
    ["the empty address", ""],
  ])("fails for %s", (_, address) => {
    const { source } = withWebAdhanModule();
    expect(source.isPackagedAudioUri(address)).toBe(false);
  });

  it("asks the module for each shipped file once, at the first test, however often it is asked", () => {
    const { source, getSoundUri } = withWebAdhanModule();
    expect(getSoundUri).not.toHaveBeenCalled();
    for (let i = 0; i < 3; i++) source.isPackagedAudioUri(shippedAddress("beep"));
    expect(getSoundUri.mock.calls.map(([name]) => name).sort()).toEqual([...SOUND_FILE_NAMES].sort());
  });

  it("holds for the addresses the module gives in this build too", () => {
    const { getSoundUri } = require("@core/reminders/sounds") as typeof import("@core/reminders/sounds");
    const { isPackagedAudioUri } = require("../audio-source") as AudioSource;
    expect(isPackagedAudioUri(getSoundUri("full_adhan_17"))).toBe(true);
  });
});
