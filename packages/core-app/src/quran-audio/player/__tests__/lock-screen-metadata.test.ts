import { setAppConfig } from "@core/shell/config/app-config";
import { testAppConfig } from "@core/shell/config/test-app-config";
import type { AudioTrack } from "../../playlists/audio-track";
import { lockScreenArtworkBase, lockScreenMetadata } from "../lock-screen-metadata";

const BASE = "http://127.0.0.1:8787/quran-db";
const ARTWORK = `${BASE}/images/quranAudioArtworkAndroid.png`;

const surah: AudioTrack = {
  id: "surah-2",
  category: "surahs",
  title: "Al-Baqarah",
  subtitle: "286 verses",
  sourceUri: "https://audio.test/surahs/002.mp3",
  surahNumber: 2,
  verseCount: 286,
};
const dua: AudioTrack = {
  id: "dua-0",
  category: "duas",
  title: "Morning dua",
  subtitle: "Said after Fajr",
  sourceUri: "https://content.test/audio/duas/1.mp3",
  imageSource: { uri: "https://content.test/images/duas/1.png" },
};
const adhan: AudioTrack = {
  id: "adhan-201",
  category: "adhans",
  title: "Makkah",
  subtitle: "",
  sourceUri: "asset:/adhan_201.mp3",
  imageSource: { picture: (() => null) as never },
};

describe("lockScreenMetadata", () => {
  it.each<[string, AudioTrack | null, string | undefined, object]>([
    ["no active track", null, BASE, { title: "Sorvan", artist: "Sorvan", artworkUrl: ARTWORK }],
    [
      "a surah, whose verse count is no artist",
      surah,
      BASE,
      { title: "Al-Baqarah", artist: "Sorvan", artworkUrl: ARTWORK },
    ],
    [
      "a dua with its own picture",
      dua,
      BASE,
      {
        title: "Morning dua",
        artist: "Said after Fajr",
        artworkUrl: "https://content.test/images/duas/1.png",
      },
    ],
    [
      "a dua without subtitle or picture",
      { ...dua, subtitle: "", imageSource: undefined },
      BASE,
      { artist: "Sorvan", artworkUrl: ARTWORK },
    ],
    [
      "an adhan with a shipped picture",
      adhan,
      BASE,
      { title: "Makkah", artist: "Sorvan", artworkUrl: ARTWORK },
    ],
    ["a surah where no Quran server is configured", surah, undefined, { artworkUrl: undefined }],
  ])("for %s", (_, track, base, expected) => {
    expect(lockScreenMetadata(track, "Sorvan", base)).toMatchObject(expected);
  });
});

describe("lockScreenArtworkBase", () => {
  afterEach(() => setAppConfig(testAppConfig));

  it.each<[string, string | undefined, string | undefined]>([
    ["the configured address", BASE, BASE],
    ["the address without its trailing slashes", `${BASE}//`, BASE],
    ["nothing for an empty address", "", undefined],
    ["nothing without an address", undefined, undefined],
  ])("is %s", (_, configured, expected) => {
    setAppConfig({
      ...testAppConfig,
      extra: {
        ...testAppConfig.extra,
        servers: { ...testAppConfig.extra?.servers, quranDatabase: configured },
      },
    });
    expect(lockScreenArtworkBase()).toBe(expected);
  });
});
