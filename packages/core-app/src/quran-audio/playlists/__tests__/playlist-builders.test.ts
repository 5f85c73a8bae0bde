import { notificationSounds, type NotificationSound } from "@core/reminders/sounds";
import { isPackagedAudioUri, isRemoteAudioUri } from "../../track-cache/audio-source";
import { dua } from "../../content/__fixtures__/media-replies";
import { OrvContentClient } from "../../content/orv-content-client";
import {
  buildAdhanTracks,
  buildDuaTracks,
  buildSurahTracks,
  buildTrackMap,
  foreignDuaSources,
  sourceToUri,
} from "../playlist-builders";
import { FULL } from "../__fixtures__/playlists";

const client = new OrvContentClient("http://127.0.0.1:8787/content", "k");
const imageUrl = (path: string) => client.imageUrl(path);

describe("buildDuaTracks", () => {
  it("numbers the duas by their position in the reply, leaving out those it cannot play", () => {
    const tracks = buildDuaTracks(
      { media: [dua(1), dua(2, { source: undefined }), dua(3, { imagePath: "" }), dua(4, { subtitle: 7 })] },
      imageUrl,
    );
    expect(tracks).toEqual([
      {
        id: "dua-0",
        category: "duas",
        title: "Dua 1",
        subtitle: "About dua 1",
        sourceUri: "http://127.0.0.1:8787/audio/duas/1.mp3",
        imageSource: { uri: "http://127.0.0.1:8787/content/images/duas/1.png" },
      },
      {
        id: "dua-2",
        category: "duas",
        title: "Dua 3",
        subtitle: "About dua 3",
        sourceUri: "http://127.0.0.1:8787/audio/duas/3.mp3",
      },
      {
        id: "dua-3",
        category: "duas",
        title: "Dua 4",
        subtitle: "",
        sourceUri: "http://127.0.0.1:8787/audio/duas/4.mp3",
        imageSource: { uri: "http://127.0.0.1:8787/content/images/duas/4.png" },
      },
    ]);
  });

  it.each<[string, Record<string, unknown> | unknown]>([
    ["no source", dua(1, { source: undefined })],
    ["an empty source", dua(1, { source: "" })],
    ["a source that is not a text", dua(1, { source: { uri: "https://media.example/1.mp3" } })],
    ["a file source", dua(1, { source: "file:///x" })],
    ["a script source", dua(1, { source: "javascript:x" })],
    ["a data source", dua(1, { source: "data:audio/mpeg;base64,SUQz" })],
    ["a bare path", dua(1, { source: "/audio/duas/1.mp3" })],
    ["a source of another scheme", dua(1, { source: "ftp://media.example/1.mp3" })],
    ["no title", dua(1, { title: undefined })],
    ["a blank title", dua(1, { title: "  " })],
    ["a title that is not a text", dua(1, { title: 12 })],
    ["an entry that is not a record", "Dua 1"],
    ["a null entry", null],
  ])("leaves out an entry with %s and keeps the next one's position", (_name, entry) => {
    expect(buildDuaTracks({ media: [entry, dua(2)] }, imageUrl).map((t) => t.id)).toEqual(["dua-1"]);
  });

  it.each([
    "//evil.example/x.png",
    "@evil.example/x.png",
    "https://evil.example/x.png",
    "images/x.png",
    ".evil.example/x.png",
  ])("gives an entry with the image path %j no image, and still lists it", (imagePath) => {
    const [track] = buildDuaTracks({ media: [dua(1, { imagePath })] }, imageUrl);
    expect(track).toMatchObject({ id: "dua-0", title: "Dua 1" });
    expect(track).not.toHaveProperty("imageSource");
  });

  it("keeps every image on the content service's host", () => {
    const paths = [
      "/images/duas/1.png",
      "//evil.example/x.png",
      "@evil.example/x.png",
      "/@evil.example/x.png",
    ];
    const tracks = buildDuaTracks({ media: paths.map((imagePath, i) => dua(i, { imagePath })) }, imageUrl);
    const hosts = tracks.flatMap((t) => (t.imageSource && "uri" in t.imageSource ? [t.imageSource.uri] : []));
    expect(hosts.map((address) => new URL(address).host)).toEqual(["127.0.0.1:8787", "127.0.0.1:8787"]);
  });

  it.each<[string, unknown]>([
    ["no reply", undefined],
    ["a null reply", null],
    ['no "media"', {}],
    ['"media" null', { media: null }],
    ['"media" a number', { media: 3 }],
    ['"media" a text', { media: "dua" }],
    ['"media" a record', { media: { 0: dua(1) } }],
    ["an empty list", { media: [] }],
  ])("lists no duas for %s", (_name, reply) => {
    expect(buildDuaTracks(reply as never, imageUrl)).toEqual([]);
  });
});

describe("foreignDuaSources", () => {
  it("names each given source that is not http(s), by its dua id", () => {
    const reply = {
      media: [
        dua(1, { source: "file:///x" }),
        dua(2),
        dua(3, { source: undefined }),
        dua(4, { source: "javascript:x" }),
        dua(5, { source: "HTTPS://MEDIA.EXAMPLE/5.mp3" }),
        dua(6, { source: "data:audio/mpeg;base64,SUQz" }),
      ],
    };
    expect(foreignDuaSources(reply)).toEqual([
      { id: "dua-0", source: "file:///x" },
      { id: "dua-3", source: "javascript:x" },
      { id: "dua-5", source: "data:audio/mpeg;base64,SUQz" },
    ]);
    expect(foreignDuaSources({ media: 3 })).toEqual([]);
  });
});

describe("sourceToUri", () => {
  it.each<[string, unknown, string | undefined]>([
    ["a text", "https://media.example/a.mp3", "https://media.example/a.mp3"],
    ["a record with a text uri", { uri: "file:///sounds/a.wav" }, "file:///sounds/a.wav"],
    ["a packaged asset reference", 12, undefined],
    ["a record with a numeric uri", { uri: 12 }, undefined],
    ["a record without uri", { default: "a.mp3" }, undefined],
    ["a list", ["https://media.example/a.mp3"], undefined],
    ["null", null, undefined],
    ["nothing", undefined, undefined],
  ])("gives %s the address %j", (_name, source, expected) => {
    expect(sourceToUri(source)).toBe(expected);
  });
});

describe("buildAdhanTracks", () => {
  const translate = (message: { id: string }) => `<${message.id}>`;

  it("lists the catalogue's 18 adhans in its order, three of them remote", () => {
    const tracks = buildAdhanTracks(notificationSounds(), translate);
    expect(tracks.map((t) => t.id)).toEqual(
      [201, 202, 203, 100, 102, 107, 103, 104, 105, 106, 108, 109, 110, 111, 112, 101, 113, 114].map(
        (id) => `adhan-${id}`,
      ),
    );
    expect(tracks.filter((t) => isRemoteAudioUri(t.sourceUri) && !isPackagedAudioUri(t.sourceUri))).toEqual(
      tracks.slice(-3),
    );
    expect(tracks[0]).toMatchObject({
      category: "adhans",
      title: "<Bk0IK6>",
      subtitle: "<tu4ioU>",
      imageSource: { picture: expect.anything() },
    });
  });

  it("leaves out an adhan whose full recording gives no address, and every notification sound", () => {
    const [sound, adhan] = notificationSounds().filter((s) => s.id === 2 || s.id === 100);
    const numbered = { ...adhan, id: 900, fullSource: 42 } as unknown as NotificationSound;
    const empty = { ...adhan, id: 901, fullSource: { uri: "" } } as NotificationSound;
    const tracks = buildAdhanTracks([sound!, numbered, empty, adhan!], translate);
    expect(tracks.map((t) => t.id)).toEqual(["adhan-100"]);
  });
});

describe("buildSurahTracks", () => {
  const label = (count: number) => `${count} verses`;
  const source = (n: number) => `https://recitation.example/${String(n).padStart(3, "0")}.mp3`;

  it("makes a track of each surah row, in the list's order", () => {
    const [fatiha, ikhlas] = buildSurahTracks(
      [
        { surahNumber: 1, name: "Al-Fatiha" },
        { surahNumber: 112, name: "Al-Ikhlas" },
      ],
      label,
      source,
    );
    expect(fatiha).toEqual({
      id: "surah-1",
      category: "surahs",
      title: "Al-Fatiha",
      subtitle: "7 verses",
      sourceUri: "https://recitation.example/001.mp3",
      surahNumber: 1,
      verseCount: 7,
      surahGlyph: expect.stringMatching(/^.$/u),
    });
    expect(ikhlas).toMatchObject({ id: "surah-112", subtitle: "4 verses", verseCount: 4 });
  });

  it.each([0, 115, 2.5, -1, NaN])("leaves out a row numbered %p", (surahNumber) => {
    const rows = [
      { surahNumber, name: "?" },
      { surahNumber: 2, name: "Al-Baqarah" },
    ];
    expect(buildSurahTracks(rows, label, source).map((t) => t.id)).toEqual(["surah-2"]);
  });

  it("lists a repeated surah once", () => {
    const rows = [
      { surahNumber: 2, name: "Al-Baqarah" },
      { surahNumber: 2, name: "The Cow" },
    ];
    expect(buildSurahTracks(rows, label, source).map((t) => t.title)).toEqual(["Al-Baqarah"]);
  });

  it("lists nothing while there is no surah list", () => {
    expect(buildSurahTracks(undefined, label, source)).toEqual([]);
  });
});

describe("buildTrackMap", () => {
  it("maps every id to its track, surahs first, then duas, then adhans", () => {
    const map = buildTrackMap(FULL.tracksByCategory);
    expect([...map.keys()]).toEqual([
      "surah-1",
      "surah-2",
      "surah-114",
      "dua-0",
      "dua-2",
      "adhan-201",
      "adhan-202",
    ]);
    expect(map.get("dua-2")).toBe(FULL.tracksByCategory.duas[1]);
  });
});
