import { platform, type FileDownload, type FilePath } from "@core/platform";
import { analytics } from "@core/shell/logging/analytics";
import { describeFailure, logger } from "@core/shell/logging/logger";
import { useConfigStore } from "@core/shell/remote-config/config-store";
import { firebaseRemoteConfigDefaults } from "@core/shell/remote-config/remote-config-defaults";
import { useAudioCacheStore } from "./audio-cache-store";
import { isPackagedAudioUri, isRemoteAudioUri } from "./audio-source";
import { buildSurahSourceUri, getSurahTrackId } from "./surah-source-uri";
import { TRACK_FILE_EXTENSION, fileNameToTrackId, trackIdToFileName } from "./track-file-name";

/** Where cached tracks stay until the cache is cleared or the app is removed. */
export const AUDIO_FOLDER: FilePath = "documents/audio-tracks";
/** Where a download's bytes wait until they are known to be whole; emptied at every start. */
export const TEMP_FOLDER: FilePath = "cache/audio-tracks-temp";
const TEMP_EXTENSION = ".part";
/** A download that receives no byte for this long is given up, so a silent server cannot hold a track. */
export const DOWNLOAD_SILENCE_LIMIT_MS = 30_000;

type RunningDownload = {
  controller: AbortController;
  /** Settles (never rejects) once the download has finished with its files, whichever way it ended. */
  settled: Promise<void>;
};

const ignore = () => undefined;

const abortError = (message: string) => Object.assign(new Error(message), { name: "AbortError" });

/** Only a whole 2xx answer that says it is sound is kept: an error page must never pass for a recording. */
function refusalOf(trackId: string, answer: FileDownload): string | undefined {
  if (answer.status < 200 || answer.status > 299) {
    return `The server answered status ${answer.status} for track ${trackId}`;
  }
  if (!answer.mimeType.startsWith("audio/") && answer.mimeType !== "application/octet-stream") {
    return `The server answered ${answer.mimeType === "" ? "no type" : `"${answer.mimeType}"`} for track ${trackId}, not audio`;
  }
  return undefined;
}

/**
 * Keeps copies of remote recordings in the documents folder, tells the player which address to load for a
 * track, and reports and clears the cache. The synchronous operations need the file service prepared, which
 * it is before the first screen; `ready` resolves once the start-up scan has run.
 */
export class AudioTrackCacheManager {
  readonly AUDIO_FOLDER = AUDIO_FOLDER;
  readonly TEMP_FOLDER = TEMP_FOLDER;
  /** Resolves once the start-up scan has run or failed (the failure is logged); never rejects. */
  readonly ready: Promise<void>;
  // The store's downloading set is what screens show and a clear empties it; this map is what keeps two
  // downloads of one track from writing into the same file, also across a clear.
  private readonly running = new Map<string, RunningDownload>();

  constructor() {
    this.ready = platform.files
      .prepare()
      .then(() => this.syncCacheState())
      .catch((e: unknown) => {
        logger.error(`Failed to initialize audio cache manager: ${describeFailure(e).message}`);
      });
  }

  ensureDirectories(): void {
    platform.files.makeFolder(AUDIO_FOLDER);
    platform.files.makeFolder(TEMP_FOLDER);
  }

  getFileName(trackId: string): string {
    return trackIdToFileName(trackId);
  }

  getAudioFile(trackId: string): FilePath {
    return `${AUDIO_FOLDER}/${this.getFileName(trackId)}`;
  }

  getTempAudioFile(trackId: string): FilePath {
    return `${TEMP_FOLDER}/${this.getFileName(trackId)}${TEMP_EXTENSION}`;
  }

  getSurahTrackId(surahNumber: number): string {
    return getSurahTrackId(surahNumber);
  }

  /** Read at each call, so a new remote value changes the addresses built afterwards. */
  getSurahSourceUri(surahNumber: number): string {
    const base =
      useConfigStore.getState().config.quranAudioPath || firebaseRemoteConfigDefaults.quran_audio_path;
    return buildSurahSourceUri(base, surahNumber);
  }

  /**
   * Makes the cached set mirror the disk and empties the download folder. A file whose name is no track's is
   * skipped, and all such names are logged in one line; a failure to make or read the folders is thrown.
   */
  syncCacheState(): void {
    const files = platform.files;
    this.ensureDirectories();
    const ids = new Set<string>();
    const strangers: string[] = [];
    for (const entry of files.list(AUDIO_FOLDER)) {
      if (entry.kind !== "file" || !(entry.size > 0) || !entry.name.endsWith(TRACK_FILE_EXTENSION)) continue;
      const trackId = fileNameToTrackId(entry.name);
      if (trackId === null) strangers.push(entry.name);
      else ids.add(trackId);
    }
    useAudioCacheStore.getState().setCachedTrackIds(ids);
    if (strangers.length > 0) {
      logger.warn(
        `Audio cache: skipped ${strangers.length} file(s) named for no track: ${strangers.join(", ")}`,
      );
    }
    // Leftovers of downloads that a stop of the process cut off; a running download's file stays.
    try {
      const inUse = new Set<FilePath>([...this.running.keys()].map((id) => this.getTempAudioFile(id)));
      for (const entry of files.list(TEMP_FOLDER)) {
        if (!inUse.has(entry.path)) files.delete(entry.path);
      }
    } catch {
      // A leftover that stays is overwritten by the next download of its track.
    }
  }

  isCached(trackId: string): boolean {
    return useAudioCacheStore.getState().cachedTrackIds.has(trackId) && this.hasFile(trackId);
  }

  isDownloading(trackId: string): boolean {
    return useAudioCacheStore.getState().downloadingTrackIds.has(trackId);
  }

  /** The cached file's address when a non-empty file is there; otherwise forgets the track and gives null. */
  getLocalUri(trackId: string): string | null {
    const uri = this.hasFile(trackId) ? platform.files.uri(this.getAudioFile(trackId)) : undefined;
    if (uri !== undefined) return uri;
    useAudioCacheStore.getState().removeCachedTrackId(trackId);
    return null;
  }

  /**
   * The address to load: a packaged source as it is, a remote one from disk once its file is whole and
   * streamed until then. Any other address is none the app plays, and throws a TypeError.
   */
  getAudioUri(trackId: string, sourceUri: string): string {
    if (isPackagedAudioUri(sourceUri)) return sourceUri;
    if (!isRemoteAudioUri(sourceUri)) throw new TypeError(`Not an address the app plays: ${sourceUri}`);
    return this.getLocalUri(trackId) ?? sourceUri;
  }

  /**
   * Downloads a remote track into the cache. Completes at once when the source is not remote, the track is
   * cached or its download is running; rejects with the failure of the download, which leaves no file behind.
   * A download of a track whose earlier download a clear stopped starts once that one has settled.
   */
  downloadTrack(trackId: string, sourceUri: string): Promise<void> {
    if (isPackagedAudioUri(sourceUri) || !isRemoteAudioUri(sourceUri)) return Promise.resolve();
    const previous = this.running.get(trackId);
    // Tested and marked before the first wait, so two calls in one turn still make one download.
    if (previous && !previous.controller.signal.aborted) return Promise.resolve();
    const controller = new AbortController();
    const job = this.runDownload(trackId, sourceUri, controller.signal, previous?.settled);
    const entry: RunningDownload = { controller, settled: job.then(ignore, ignore) };
    this.running.set(trackId, entry);
    void entry.settled.then(() => {
      if (this.running.get(trackId) === entry) this.running.delete(trackId);
    });
    return job;
  }

  /** The bytes of the files directly in the cache folder. */
  getCacheSize(): number {
    this.ensureDirectories();
    let total = 0;
    for (const entry of platform.files.list(AUDIO_FOLDER)) {
      if (entry.kind === "file") total += entry.size || 0;
    }
    return total;
  }

  /** Stops every running download, empties both folders and both sets. */
  clearCache(): void {
    const files = platform.files;
    this.ensureDirectories();
    for (const download of this.running.values()) {
      download.controller.abort(abortError("The audio cache was cleared"));
    }
    files.delete(AUDIO_FOLDER);
    files.makeFolder(AUDIO_FOLDER);
    files.delete(TEMP_FOLDER);
    files.makeFolder(TEMP_FOLDER);
    useAudioCacheStore.getState().clearCache();
  }

  private hasFile(trackId: string): boolean {
    return (platform.files.size(this.getAudioFile(trackId)) ?? 0) > 0;
  }

  private async runDownload(
    trackId: string,
    sourceUri: string,
    signal: AbortSignal,
    previous: Promise<void> | undefined,
  ): Promise<void> {
    const files = platform.files;
    const store = useAudioCacheStore.getState;
    const audioFile = this.getAudioFile(trackId);
    const tempFile = this.getTempAudioFile(trackId);
    await files.prepare();
    await previous;
    // A clear while this one waited: it never began, so there is nothing to undo.
    if (signal.aborted) throw signal.reason;
    if (this.isCached(trackId)) return;

    this.ensureDirectories();
    files.delete(tempFile);
    files.delete(audioFile);
    store().setTrackDownloading(trackId, true);
    const clock = platform.clock;
    // One controller per download: a clear and a silent server both abort it, each with its reason.
    const silence = new AbortController();
    const stopOnSilence = () =>
      silence.abort(
        abortError(`No audio arrived for ${DOWNLOAD_SILENCE_LIMIT_MS / 1000} s for track ${trackId}`),
      );
    const forwardAbort = () => silence.abort(signal.reason);
    signal.addEventListener("abort", forwardAbort, { once: true });
    let timer = clock.setTimeout(stopOnSilence, DOWNLOAD_SILENCE_LIMIT_MS);
    try {
      const answer = await files.download(sourceUri, tempFile, silence.signal, () => {
        clock.clearTimeout(timer);
        timer = clock.setTimeout(stopOnSilence, DOWNLOAD_SILENCE_LIMIT_MS);
      });
      clock.clearTimeout(timer);
      const refusal = refusalOf(trackId, answer);
      if (refusal !== undefined) throw new Error(refusal);
      if (!((files.size(tempFile) ?? 0) > 0)) {
        throw new Error(`Downloaded temp file is invalid for track ${trackId}`);
      }
      // Stopped after its bytes came: a clear must not see the track come back.
      if (silence.signal.aborted) throw silence.signal.reason;
      files.move(tempFile, audioFile);
      store().addCachedTrackId(trackId);
      void analytics.logEvent("audio_track_downloaded", { trackId });
    } catch (e) {
      try {
        files.delete(tempFile);
        if (files.exists(audioFile) && !this.isCached(trackId)) files.delete(audioFile);
      } catch {
        // The download's own failure is the one to report.
      }
      logger.error(`Failed to download track ${trackId}: ${describeFailure(e).message}`);
      void analytics.logEvent("audio_track_download_failed", { trackId });
      throw e;
    } finally {
      clock.clearTimeout(timer);
      signal.removeEventListener("abort", forwardAbort);
      // A later download of the track sets its own mark only once this one has settled.
      store().setTrackDownloading(trackId, false);
    }
  }
}

/** The one cache of the process, made at start-up. */
export const audioTrackCacheManager = new AudioTrackCacheManager();
