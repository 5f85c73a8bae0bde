/**
 * @jest-environment node
 */
import { createHash } from "node:crypto";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import appConfig from "../../app.config";
import { buildSurahSourceUri } from "../../packages/core-app/src/quran-audio/track-cache/surah-source-uri";
import { setAppConfig } from "../../packages/core-app/src/shell/config/app-config";
import {
  adhanTone,
  AUDIO_SAMPLE_RATE,
  DUA_NUMBERS,
  duaTone,
  pulseSamples,
  standInAudioTones,
  surahTone,
  type Tone,
} from "../../scripts/generate-stand-in-audio";
import { audioService, parseByteRange } from "../src/audio";
import { startStandInServer, type StandInServer } from "../src/server";

let server: StandInServer;
// The first run in a checkout makes the recordings before the server listens.
beforeAll(async () => {
  server = await startStandInServer({ port: 0, services: [audioService()] });
}, 120_000);
afterAll(() => server.close());
afterEach(() => server.reset());

const get = (path: string, init?: RequestInit) => fetch(`${server.url}${path}`, init);
const bytesOf = async (reply: Response) => Buffer.from(await reply.arrayBuffer());

const SURAH_PATHS = Array.from(
  { length: 114 },
  (_, i) => `/audio/surahs/${String(i + 1).padStart(3, "0")}.mp3`,
);
const ADHAN_PATHS = ["/audio/adhans/2.mp3", "/audio/adhans/14.mp3", "/audio/adhans/18.mp3"];
const DUA_PATHS = ["/audio/duas/1.mp3", "/audio/duas/2.mp3", "/audio/duas/3.mp3", "/audio/duas/4.mp3"];
const ALL_PATHS = [...SURAH_PATHS, ...ADHAN_PATHS, ...DUA_PATHS];

/** Kilobits per second by the bitrate index of an MPEG-2 Layer III frame header. */
const MPEG2_L3_KBPS = [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160];

/**
 * Walks an MP3 file frame by frame from its first byte: every frame must be MPEG-2 Layer III, 22050 Hz, mono,
 * 32 kbit/s, and the frames must fill the file exactly. Gives the play time in seconds.
 */
function mp3Seconds(file: Buffer): number {
  let offset = 0;
  let frames = 0;
  const wrong: string[] = [];
  while (offset + 4 <= file.length) {
    const header = file.readUInt32BE(offset);
    const fields = [
      header >>> 21, // frame sync, all ones
      (header >>> 19) & 3, // 2: MPEG-2
      (header >>> 17) & 3, // 1: Layer III
      MPEG2_L3_KBPS[(header >>> 12) & 15],
      (header >>> 10) & 3, // 0: 22050 Hz in MPEG-2
      (header >>> 6) & 3, // 3: mono
    ].join(",");
    if (fields !== "2047,2,1,32,0,3") wrong.push(`${offset}: ${fields}`);
    offset += Math.floor((72 * 32_000) / AUDIO_SAMPLE_RATE) + ((header >>> 9) & 1);
    frames += 1;
  }
  expect(wrong.slice(0, 3)).toEqual([]);
  expect(offset).toBe(file.length);
  return (frames * 576) / AUDIO_SAMPLE_RATE;
}

/** The pitch of a pulse while it sounds (its first 0.7 s), from its rising zero crossings. */
function measuredHz(pulse: Int16Array): number {
  const samples = pulse.subarray(0, Math.round(AUDIO_SAMPLE_RATE * 0.7));
  const rising: number[] = [];
  for (let i = 1; i < samples.length; i++) if (samples[i - 1]! < 0 && samples[i]! >= 0) rising.push(i);
  return ((rising.length - 1) * AUDIO_SAMPLE_RATE) / (rising.at(-1)! - rising[0]!);
}

describe("the stand-in audio server", () => {
  it.each(ALL_PATHS)("serves %s as an MP3 of 10 to 20 seconds", async (path) => {
    const reply = await get(path);
    expect([reply.status, reply.headers.get("content-type")]).toEqual([200, "audio/mpeg"]);
    const body = await bytesOf(reply);
    expect(Number(reply.headers.get("content-length"))).toBe(body.length);
    const seconds = mp3Seconds(body);
    expect(seconds).toBeGreaterThanOrEqual(10);
    expect(seconds).toBeLessThanOrEqual(20);
  });

  it("gives no two tracks the same recording", async () => {
    const digests = new Set<string>();
    for (const path of ALL_PATHS) {
      digests.add(
        createHash("sha256")
          .update(await bytesOf(await get(path)))
          .digest("hex"),
      );
    }
    expect(digests.size).toBe(121);
  });

  it("answers every address the development build asks for", async () => {
    const servers = appConfig({ config: {} } as never).extra?.servers as Record<string, string>;
    const audioPath = new URL(servers.audio!).pathname;
    expect(audioPath).toBe(audioService().prefix);

    setAppConfig({ extra: { servers: { audio: `${server.url}${audioPath}` } } });
    let recitation = "";
    jest.isolateModules(() => {
      const defaults = require("../../packages/core-app/src/shell/remote-config/remote-config-defaults");
      recitation = defaults.firebaseRemoteConfigDefaults.quran_audio_path;
    });
    // The sound catalogue cannot load outside the app's bundler, so its remote paths are read from its source.
    const catalogue = readFileSync(
      join(__dirname, "../../packages/core-app/src/reminders/sounds/notification-sounds.ts"),
      "utf8",
    );
    const adhanPaths = [...catalogue.matchAll(/remotePath: "([^"]+)"/g)].map((m) => m[1]!);
    expect(adhanPaths).toHaveLength(3);

    const addresses = [
      ...[1, 2, 114].map((n) => buildSurahSourceUri(recitation, n)),
      ...adhanPaths.map((path) => `${server.url}${audioPath}${path}`),
    ];
    const statuses = await Promise.all(
      addresses.map(async (address) => [address, (await fetch(address)).status]),
    );
    expect(statuses).toEqual(addresses.map((address) => [address, 200]));
  });

  it.each([
    "/audio/surahs/1.mp3",
    "/audio/surahs/01.mp3",
    "/audio/surahs/000.mp3",
    "/audio/surahs/115.mp3",
    "/audio/surahs/001.wav",
    "/audio/surahs/001.mp3.part",
    "/audio/surahs/",
    "/audio/surah/001.mp3",
    "/audio/001.mp3",
    "/audio/adhans/02.mp3",
    "/audio/adhans/3.mp3",
    "/audio/duas/0.mp3",
    "/audio/duas/5.mp3",
    "/audio/duas/01.mp3",
    "/audio/duas/1.png",
    "/audio/adhans/..%2Fsurahs%2F001.mp3",
    "/audio/manifest.json",
  ])("answers 404 with a JSON error for %s", async (path) => {
    const reply = await get(path);
    expect([reply.status, reply.headers.get("content-type")]).toEqual([
      404,
      "application/json; charset=utf-8",
    ]);
  });

  it("answers only reads", async () => {
    expect((await get("/audio/surahs/001.mp3", { method: "POST" })).status).toBe(404);
  });

  it.each([
    ["the first bytes", "bytes=0-99", 206, "bytes 0-99/SIZE", (b: Buffer) => b.subarray(0, 100)],
    ["from a byte to the end", "bytes=1000-", 206, "bytes 1000-LAST/SIZE", (b: Buffer) => b.subarray(1000)],
    ["the last bytes", "bytes=-10", 206, "bytes FROM_END-LAST/SIZE", (b: Buffer) => b.subarray(-10)],
    [
      "past the end, cut to it",
      "bytes=100-99999999",
      206,
      "bytes 100-LAST/SIZE",
      (b: Buffer) => b.subarray(100),
    ],
    ["several ranges, answered whole", "bytes=0-1,5-6", 200, null, (b: Buffer) => b],
  ])("serves %s of a recording (%s)", async (_name, range, status, contentRange, slice) => {
    const whole = await bytesOf(await get("/audio/surahs/007.mp3"));
    const reply = await get("/audio/surahs/007.mp3", { headers: { range } });
    const expectedRange = contentRange
      ?.replace("SIZE", String(whole.length))
      .replace("LAST", String(whole.length - 1))
      .replace("FROM_END", String(whole.length - 10));
    expect([reply.status, reply.headers.get("content-range")]).toEqual([status, expectedRange ?? null]);
    expect((await bytesOf(reply)).equals(slice(whole))).toBe(true);
  });

  it("refuses a range that starts past the end", async () => {
    const reply = await get("/audio/surahs/007.mp3", { headers: { range: "bytes=99999999-" } });
    const size = (await bytesOf(await get("/audio/surahs/007.mp3"))).length;
    expect([reply.status, reply.headers.get("content-range")]).toEqual([416, `bytes */${size}`]);
  });

  it("lets the fault switch answer half a recording as a complete reply", async () => {
    const whole = await bytesOf(await get("/audio/adhans/14.mp3"));
    server.faults.set({ path: "/audio/*", fault: { kind: "half-body" } });
    const reply = await get("/audio/adhans/14.mp3");
    const half = await bytesOf(reply);
    expect([reply.status, reply.headers.get("content-type")]).toEqual([200, "audio/mpeg"]);
    expect([Number(reply.headers.get("content-length")), half.length]).toEqual([
      Math.floor(whole.length / 2),
      Math.floor(whole.length / 2),
    ]);
    expect(half.equals(whole.subarray(0, half.length))).toBe(true);
  });
});

describe("byte ranges", () => {
  it.each([
    [undefined, 100, "whole"],
    ["bytes=0-0", 100, { start: 0, end: 0 }],
    ["bytes=99-", 100, { start: 99, end: 99 }],
    ["bytes=100-", 100, "unsatisfiable"],
    ["bytes=5-4", 100, "unsatisfiable"],
    ["bytes=-0", 100, "unsatisfiable"],
    ["bytes=-200", 100, { start: 0, end: 99 }],
    ["bytes=-", 100, "whole"],
    ["items=0-5", 100, "whole"],
  ])("%s of %i bytes is %j", (header, size, expected) => {
    expect(parseByteRange(header, size)).toEqual(expected);
  });
});

describe("the tones", () => {
  it("give each surah its own pitch, 25 cents above the one before", () => {
    const pitches = Array.from({ length: 114 }, (_, i) => surahTone(i + 1).partials);
    expect(pitches.every((p) => p.length === 1)).toBe(true);
    pitches.slice(1).forEach(([hz], i) => expect(hz! / pitches[i]![0]!).toBeCloseTo(2 ** (1 / 48), 10));
    expect([pitches[0]![0], pitches[113]![0]]).toEqual([220, expect.closeTo(1124.9, 1)]);
  });

  it.each<[string, Tone]>([
    ["surah 1", surahTone(1)],
    ["surah 114", surahTone(114)],
    ["adhan 2", adhanTone(2)],
    ["adhan 18", adhanTone(18)],
    ["dua 1", duaTone(1)],
    ["dua 4", duaTone(4)],
  ])("pulse %s from silence to silence without clipping, resting its last quarter second", (_name, tone) => {
    const samples = pulseSamples(tone);
    let peak = 0;
    for (let i = 0; i < samples.length; i++) peak = Math.max(peak, Math.abs(samples[i]!));
    expect([samples[0], samples.at(-1)]).toEqual([0, 0]);
    expect(peak).toBeGreaterThan(5000);
    expect(peak).toBeLessThan(32767);
    expect(samples.subarray(-Math.round(AUDIO_SAMPLE_RATE * 0.25)).every((s) => s === 0)).toBe(true);
  });

  it.each([1, 57, 114])("sound surah %i at its pitch", (surah) => {
    const tone = surahTone(surah);
    expect(measuredHz(pulseSamples(tone))).toBeCloseTo(tone.partials[0]!, 0);
  });

  it("sound the adhans as a fifth, unlike any surah", () => {
    for (const n of [2, 14, 18]) {
      const [root, fifth] = adhanTone(n).partials;
      expect(fifth! / root!).toBe(1.5);
    }
    expect(standInAudioTones().map((t) => t.name)).toEqual(ALL_PATHS.map((p) => p.slice("/audio/".length)));
  });

  it("sound the duas as a major third, unlike any surah or adhan", () => {
    for (const n of DUA_NUMBERS) {
      const [root, third] = duaTone(n).partials;
      expect(third! / root!).toBe(1.25);
    }
    expect(new Set(DUA_NUMBERS.map((n) => duaTone(n).partials[0])).size).toBe(DUA_NUMBERS.length);
  });
});
