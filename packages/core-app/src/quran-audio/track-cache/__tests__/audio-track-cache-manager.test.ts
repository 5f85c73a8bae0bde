import type { FilePath } from "@core/platform";
import { memoryPlatform } from "@core/platform/memory";
import type { MemoryFileAnswer } from "@core/platform/files/memory";
import { getSoundUri } from "@core/reminders/sounds";
import { useConfigStore } from "@core/shell/remote-config/config-store";
import { firebaseRemoteConfigDefaults } from "@core/shell/remote-config/remote-config-defaults";
import { RECORDING, SURAH_1, recording } from "../__fixtures__/track-answers";
import { useAudioCacheStore } from "../audio-cache-store";
import {
  AUDIO_FOLDER,
  AudioTrackCacheManager,
  DOWNLOAD_SILENCE_LIMIT_MS,
  TEMP_FOLDER,
} from "../audio-track-cache-manager";

const files = () => memoryPlatform().files;
const clock = () => memoryPlatform().clock;
const flush = () => new Promise((resolve) => setImmediate(resolve));
const { trackId, source } = SURAH_1;
const cachedFile: FilePath = `${AUDIO_FOLDER}/surah-1.mp3`;
const tempFile: FilePath = `${TEMP_FOLDER}/surah-1.mp3.part`;

const under = (folder: FilePath) =>
  files()
    .paths()
    .filter((path) => path.startsWith(`${folder}/`));
const cachedIds = () => [...useAudioCacheStore.getState().cachedTrackIds].sort();
const downloadingIds = () => [...useAudioCacheStore.getState().downloadingTrackIds];
const eventNames = () => memoryPlatform().analytics.eventNames();
const errors = () => memoryPlatform().crashReporting.errorMessages();

async function startedManager(): Promise<AudioTrackCacheManager> {
  const manager = new AudioTrackCacheManager();
  await manager.ready;
  return manager;
}

/** Answers downloads one at a time, when the test releases them. */
function gatedServer() {
  const gates: ((answer: MemoryFileAnswer) => void)[] = [];
  files().respondWith(() => new Promise<MemoryFileAnswer>((resolve) => gates.push(resolve)));
  return { release: (answer: MemoryFileAnswer) => gates.shift()?.(answer), waiting: () => gates.length };
}

/** Watches a promise without awaiting it, so a test can ask whether it has settled yet. */
function watch(promise: Promise<unknown>) {
  const seen: { state: "pending" | "resolved" | "rejected"; error?: unknown } = { state: "pending" };
  promise.then(
    () => (seen.state = "resolved"),
    (error: unknown) => Object.assign(seen, { state: "rejected", error }),
  );
  return seen;
}

beforeEach(() => {
  useAudioCacheStore.setState({ cachedTrackIds: new Set(), downloadingTrackIds: new Set() });
});

describe("surah tracks", () => {
  const config = useConfigStore.getState().config;
  afterEach(() => useConfigStore.getState().updateConfig(config));

  it.each([
    ["https://audio.test/recitation/", 7, "https://audio.test/recitation/007.mp3"],
    ["https://audio.test/recitation//", 114, "https://audio.test/recitation//114.mp3"],
    ["https://audio.test/recitation", 1, "https://audio.test/recitation/001.mp3"],
  ])("the base %p and surah %p give %p, read at each call", async (base, surah, address) => {
    const manager = await startedManager();
    useConfigStore.getState().updateConfig({ ...config, quranAudioPath: base });
    expect(manager.getSurahSourceUri(surah)).toBe(address);
    expect(manager.getSurahTrackId(surah)).toBe(`surah-${surah}`);
  });

  it("takes the built-in folder while the configured one is empty", async () => {
    const manager = await startedManager();
    useConfigStore.getState().updateConfig({ ...config, quranAudioPath: "" });
    expect(manager.getSurahSourceUri(2)).toBe(`${firebaseRemoteConfigDefaults.quran_audio_path}/002.mp3`);
  });
});

describe("the start-up scan", () => {
  it("mirrors the disk: non-empty .mp3 files named for a track, whatever was stored; leftovers go", async () => {
    useAudioCacheStore.getState().setCachedTrackIds(["surah-9"]);
    const disk: [FilePath, string][] = [
      [`${AUDIO_FOLDER}/surah-1.mp3`, "abc"],
      [`${AUDIO_FOLDER}/surah-2.mp3`, ""],
      [`${AUDIO_FOLDER}/surah%201.mp3`, "abc"],
      [`${AUDIO_FOLDER}/%D8%B3-1.mp3`, "abc"],
      [`${AUDIO_FOLDER}/100%.mp3`, "abc"],
      [`${AUDIO_FOLDER}/surah-3.mp3.part`, "abc"],
      [`${AUDIO_FOLDER}/notes.txt`, "abc"],
      [`${AUDIO_FOLDER}/folder.mp3/inside.mp3`, "abc"],
      [`${TEMP_FOLDER}/surah-4.mp3.part`, "ab"],
      [`${TEMP_FOLDER}/stray`, "ab"],
    ];
    for (const [path, body] of disk) files().writeFile(path, body);

    await startedManager();

    expect(cachedIds()).toEqual(["surah 1", "surah-1", "س-1"].sort());
    expect(under(TEMP_FOLDER)).toEqual([]);
    // The name that reads as no track is told once, and the scan went on past it.
    const told = memoryPlatform().crashReporting.breadcrumbs.filter((line) => line.includes("100%.mp3"));
    expect(told).toHaveLength(1);
    expect(errors()).toEqual([]);
  });

  it("keeps the stored set and logs when the cache folder cannot be made", async () => {
    useAudioCacheStore.getState().setCachedTrackIds(["surah-9"]);
    files().writeFile(AUDIO_FOLDER, "a file in the way");

    const manager = await startedManager();

    expect(cachedIds()).toEqual(["surah-9"]);
    expect(errors()).toEqual([expect.stringMatching(/^Failed to initialize audio cache manager: /)]);
    expect(manager.getFileName("surah-9")).toBe("surah-9.mp3");
  });
});

describe("downloadTrack", () => {
  it.each(["audio/mpeg", "audio/mp4", "application/octet-stream"])(
    "keeps a whole 2xx reply of type %p and plays it from disk",
    async (contentType) => {
      const manager = await startedManager();
      const server = gatedServer();

      const download = manager.downloadTrack(trackId, source);
      await flush();
      expect(manager.isDownloading(trackId)).toBe(true);
      expect(manager.getAudioUri(trackId, source)).toBe(source);
      server.release(recording(contentType));
      await download;

      expect(await files().readBytes(cachedFile)).toEqual(RECORDING);
      expect(under(TEMP_FOLDER)).toEqual([]);
      expect(manager.isCached(trackId)).toBe(true);
      expect(manager.isDownloading(trackId)).toBe(false);
      expect(manager.getAudioUri(trackId, source)).toBe(files().uri(cachedFile));
      expect(memoryPlatform().analytics.events).toEqual([
        { name: "audio_track_downloaded", params: { trackId } },
      ]);
    },
  );

  it.each<[string, (manager: AudioTrackCacheManager) => Promise<void>]>([
    ["a packaged source", (m) => m.downloadTrack("adhan-1", getSoundUri("beep"))],
    ["a file: address", (m) => m.downloadTrack(trackId, "file:///data/surah-1.mp3")],
    [
      "a second call in the same turn",
      (m) => Promise.all([m.downloadTrack(trackId, source), m.downloadTrack(trackId, source)]).then(() => {}),
    ],
    [
      "a track already cached",
      (m) => m.downloadTrack(trackId, source).then(() => m.downloadTrack(trackId, source)),
    ],
  ])("asks the server at most once for %s", async (_, act) => {
    const manager = await startedManager();
    files().respondWith(() => recording());
    await act(manager);
    expect(files().requests.length).toBeLessThanOrEqual(1);
    expect(eventNames().filter((name) => name === "audio_track_download_failed")).toEqual([]);
  });

  it.each<[string, MemoryFileAnswer, RegExp]>([
    ["a 404 with JSON", { status: 404, contentType: "application/json", body: '{"error":"none"}' }, /404/],
    ["a 500 with JSON", { status: 500, contentType: "application/json", body: '{"error":"down"}' }, /500/],
    [
      "a 200 HTML page",
      { status: 200, contentType: "text/html; charset=utf-8", body: "<h1>Hi</h1>" },
      /text\/html/,
    ],
    ["a 200 without a type", { status: 200, body: "abc" }, /no type/],
    [
      "an empty body",
      { status: 200, contentType: "audio/mpeg", body: "" },
      /^Downloaded temp file is invalid for track surah-1$/,
    ],
    ["a cut connection", { ...recording(), cutAfter: 4 }, /broke off/],
  ])("keeps nothing of %s, reports it and downloads again next time", async (_, answer, failure) => {
    const manager = await startedManager();
    files().respondWith(() => answer);

    await expect(manager.downloadTrack(trackId, source)).rejects.toThrow(failure);

    expect(under(AUDIO_FOLDER)).toEqual([]);
    expect(under(TEMP_FOLDER)).toEqual([]);
    expect(manager.isCached(trackId)).toBe(false);
    expect(manager.isDownloading(trackId)).toBe(false);
    expect(memoryPlatform().analytics.events).toEqual([
      { name: "audio_track_download_failed", params: { trackId } },
    ]);
    expect(errors()).toEqual([expect.stringMatching(/^Failed to download track surah-1: /)]);

    files().respondWith(() => recording());
    await manager.downloadTrack(trackId, source);
    expect(manager.isCached(trackId)).toBe(true);
    expect(files().requests).toHaveLength(2);
  });

  it("replaces an empty or unlisted file at the cached name and a leftover download", async () => {
    const manager = await startedManager();
    files().writeFile(cachedFile, "");
    files().respondWith(() => recording());
    const download = manager.downloadTrack(trackId, source);
    files().writeFile(tempFile, "old bytes");
    await download;
    expect(await files().readBytes(cachedFile)).toEqual(RECORDING);
    expect(under(TEMP_FOLDER)).toEqual([]);
  });

  // The server sends its first bytes after `firstBytesAt` ms, then nothing more.
  it.each<[string, MemoryFileAnswer | "no-answer", number, number]>([
    ["no answer", "no-answer", 0, DOWNLOAD_SILENCE_LIMIT_MS],
    ["a body that stops", { ...recording(), stallAfter: 3 }, 0, 30_000],
    // The wait starts again at the last byte.
    ["bytes after 20 s, then silence", { ...recording(), stallAfter: 3 }, 20_000, 50_000],
  ])("gives up on %s after 30 s without a byte", async (_, answer, firstBytesAt, failsAt) => {
    const manager = await startedManager();
    files().respondWith(
      () => new Promise((resolve) => clock().setTimeout(() => resolve(answer), firstBytesAt)),
    );
    const seen = watch(manager.downloadTrack(trackId, source));
    await flush();
    clock().advance(firstBytesAt);
    await flush();

    clock().advance(failsAt - firstBytesAt - 1);
    await flush();
    expect(seen.state).toBe("pending");
    expect(manager.isDownloading(trackId)).toBe(true);

    clock().advance(1);
    await flush();
    expect(seen).toEqual({ state: "rejected", error: expect.objectContaining({ name: "AbortError" }) });
    expect(manager.isDownloading(trackId)).toBe(false);
    expect(files().pendingDownloads()).toBe(0);
    expect(under(AUDIO_FOLDER)).toEqual([]);
    expect(clock().pendingTimerCount()).toBe(0);
  });
});

describe("track ids that are not plain names", () => {
  it.each([
    ["dua 1", "dua%201.mp3"],
    ["dua/../1", "dua%2F..%2F1.mp3"],
    ["100%", "100%25.mp3"],
    ["دعاء", "%D8%AF%D8%B9%D8%A7%D8%A1.mp3"],
  ])("%p is cached as %p and found again after a restart", async (id, fileName) => {
    const manager = await startedManager();
    files().respondWith(() => recording());
    await manager.downloadTrack(id, "https://audio.test/duas/1.mp3");
    expect(under(AUDIO_FOLDER)).toEqual([`${AUDIO_FOLDER}/${fileName}`]);

    useAudioCacheStore.getState().setCachedTrackIds([]);
    const restarted = await startedManager();
    expect(cachedIds()).toEqual([id]);
    expect(restarted.isCached(id)).toBe(true);
  });
});

describe("a cached file that went away", () => {
  it.each<[string, () => void]>([
    ["deleted", () => files().delete(cachedFile)],
    ["emptied", () => files().writeFile(cachedFile, "")],
  ])("when %p, the track plays from its remote address and is no longer cached", async (_, lose) => {
    const manager = await startedManager();
    files().respondWith(() => recording());
    await manager.downloadTrack(trackId, source);
    lose();

    expect(manager.isCached(trackId)).toBe(false);
    expect(manager.getAudioUri(trackId, source)).toBe(source);
    expect(cachedIds()).toEqual([]);
  });

  it("plays a whole file at the cached name even while the set does not list it", async () => {
    const manager = await startedManager();
    files().writeFile(cachedFile, RECORDING);
    expect(manager.isCached(trackId)).toBe(false);
    expect(manager.getLocalUri(trackId)).toBe(files().uri(cachedFile));
  });

  it("plays a packaged source as it is and refuses an address that is neither packaged nor remote", async () => {
    const manager = await startedManager();
    expect(manager.getAudioUri("adhan-1", getSoundUri("beep"))).toBe(getSoundUri("beep"));
    expect(() => manager.getAudioUri(trackId, "file:///sdcard/surah-1.mp3")).toThrow(TypeError);
  });
});

describe("clearCache", () => {
  it("empties both folders and both sets, and the size is 0", async () => {
    const manager = await startedManager();
    files().respondWith(() => recording());
    await manager.downloadTrack(trackId, source);
    files().writeFile(`${AUDIO_FOLDER}/surah-2.mp3`, "12345");
    files().writeFile(`${AUDIO_FOLDER}/inner/deep.mp3`, "123");
    files().writeFile(`${TEMP_FOLDER}/surah-3.mp3.part`, "12");
    expect(manager.getCacheSize()).toBe(RECORDING.length + 5);

    manager.clearCache();

    expect(files().exists(AUDIO_FOLDER) && files().exists(TEMP_FOLDER)).toBe(true);
    expect([...under(AUDIO_FOLDER), ...under(TEMP_FOLDER)]).toEqual([]);
    expect(cachedIds()).toEqual([]);
    expect(downloadingIds()).toEqual([]);
    expect(manager.getCacheSize()).toBe(0);
  });

  it("stops a running download, which caches nothing", async () => {
    const manager = await startedManager();
    gatedServer();
    const seen = watch(manager.downloadTrack(trackId, source));
    await flush();

    manager.clearCache();
    expect(downloadingIds()).toEqual([]);
    await flush();

    expect(seen.state).toBe("rejected");
    expect([...under(AUDIO_FOLDER), ...under(TEMP_FOLDER)]).toEqual([]);
    expect(manager.isCached(trackId)).toBe(false);
    expect(manager.getCacheSize()).toBe(0);
  });

  it("leaves one whole file when a download that cannot be stopped ends after the clear", async () => {
    const manager = await startedManager();
    // A platform download that ignores its signal and writes its bytes anyway, late.
    let finishOld = () => {};
    jest.spyOn(files(), "download").mockImplementationOnce(
      (_url, path) =>
        new Promise((resolve) => {
          finishOld = () => {
            files().writeFile(path, "old bytes", "audio/mpeg");
            resolve({ status: 200, mimeType: "audio/mpeg", size: 9, announcedSize: 9 });
          };
        }),
    );
    files().respondWith(() => recording());

    const old = watch(manager.downloadTrack(trackId, source));
    await flush();
    manager.clearCache();
    const next = watch(manager.downloadTrack(trackId, source));
    await flush();
    // The new download waits for the old one to settle rather than share its file.
    expect(files().requests).toEqual([]);
    expect(next.state).toBe("pending");

    finishOld();
    await flush();

    expect(old.state).toBe("rejected");
    expect(next.state).toBe("resolved");
    expect(under(AUDIO_FOLDER)).toEqual([cachedFile]);
    expect(await files().readBytes(cachedFile)).toEqual(RECORDING);
    expect(under(TEMP_FOLDER)).toEqual([]);
    expect(manager.isCached(trackId)).toBe(true);
    expect(manager.isDownloading(trackId)).toBe(false);
  });
});
