import type { LocaleCode } from "@core/localization/locale-code";
import { platform } from "@core/platform";
import { childPath } from "@core/platform/files/file-path";
import type { FilePath } from "@core/platform/files/types";
import { SqliteError } from "@core/platform/sqlite/sqlite-error";
import type { SqliteDatabase } from "@core/platform/sqlite/types";
import { analytics } from "@core/shell/logging/analytics";
import { logger } from "@core/shell/logging/logger";
import { contentFault, openFileFault, QuranDbDamagedError, sqliteHeaderFault } from "./quran-db-file-check";
import { useQuranDbStore } from "./quran-db-store";
import { checkedLocale, getQuranDbUrl } from "./quran-db-utils";

/** The downloaded databases, one "{locale}.sqlite" each, kept across restarts. */
export const QURAN_FOLDER: FilePath = "documents/quran-by-locale";

// A download arrives under a name of its own in the cache root and moves into QURAN_FOLDER only once it has
// passed every check, so a cut-off download never sits at the final name.
const TEMP_PREFIX = "quran-db-";
const TEMP_SUFFIX = ".download";
const tempPath = (locale: LocaleCode): FilePath =>
  childPath("cache", `${TEMP_PREFIX}${locale}${TEMP_SUFFIX}`);
const isTempName = (name: string) => name.startsWith(TEMP_PREFIX) && name.endsWith(TEMP_SUFFIX);

/** The file of a locale's database on the device. */
export const quranDbFile = (locale: LocaleCode): FilePath => childPath(QURAN_FOLDER, `${locale}.sqlite`);

/** True for the failure of a statement or a check that only a new copy of the file cures. */
export function isDamagedQuranDb(error: unknown): boolean {
  return error instanceof QuranDbDamagedError || (error instanceof SqliteError && error.code === "damaged");
}

/** A download that receives nothing for this long is given up, so the open fails and can be tried again. */
export const QURAN_DB_SILENCE_MS = 30_000;

const messageOf = (e: unknown) => (e instanceof Error ? e.message : String(e));

/**
 * Downloads, checks, opens and keeps the Quran databases, one per locale. A handle, once open, is kept for
 * the process and shared by every statement; it is let go only when its file turns out to be damaged, and then
 * closed before the file is deleted, so the next open downloads a new copy. Callers that ask for the same
 * locale together share one open and one download.
 */
export class QuranDbManager {
  readonly QURAN_FOLDER = QURAN_FOLDER;
  readonly quranDbInstances = new Map<LocaleCode, SqliteDatabase>();
  private readonly opening = new Map<LocaleCode, Promise<SqliteDatabase>>();
  private readonly downloading = new Map<LocaleCode, Promise<void>>();
  private ready: Promise<void> | undefined;

  constructor() {
    // Built at start-up: the folder is made and old downloads go before any screen asks for a database.
    void this.whenReady().catch(() => undefined);
  }

  /** The open database of the locale, downloaded first when the device has none. */
  openQuranDb(locale: LocaleCode): Promise<SqliteDatabase> {
    try {
      checkedLocale(locale);
    } catch (e) {
      return Promise.reject(e);
    }
    const open = this.quranDbInstances.get(locale);
    if (open) return Promise.resolve(open);
    let opening = this.opening.get(locale);
    if (!opening) {
      opening = this.open(locale).finally(() => this.opening.delete(locale));
      this.opening.set(locale, opening);
    }
    return opening;
  }

  /**
   * Downloads the locale's database and, once it has passed every check, moves it into `file` (replacing
   * what is there), recording the time. Rejects with the download's failure, or with a `QuranDbDamagedError`
   * when what arrived is not a whole Quran database; either way nothing is left of it.
   */
  downloadQuranDb(locale: LocaleCode, file: FilePath = quranDbFile(locale)): Promise<void> {
    try {
      checkedLocale(locale);
    } catch (e) {
      return Promise.reject(e);
    }
    let downloading = this.downloading.get(locale);
    if (!downloading) {
      downloading = this.download(locale, file).finally(() => this.downloading.delete(locale));
      this.downloading.set(locale, downloading);
    }
    return downloading;
  }

  /**
   * Runs statements on the locale's database. A statement that finds the file damaged lets the handle go and
   * deletes the file, so that the next read downloads it again; the failure still reaches the caller.
   */
  async readQuranDb<T>(locale: LocaleCode, read: (db: SqliteDatabase) => Promise<T>): Promise<T> {
    const db = await this.openQuranDb(locale);
    try {
      return await read(db);
    } catch (e) {
      if (isDamagedQuranDb(e) && this.quranDbInstances.get(locale) === db) {
        this.quranDbInstances.delete(locale);
        await this.discard(locale, db, e);
      }
      throw e;
    }
  }

  /** Closes every open database and forgets it; the next open starts from the files again. */
  async closeAll(): Promise<void> {
    const open = [...this.quranDbInstances.values()];
    this.quranDbInstances.clear();
    await Promise.all(open.map((db) => db.close().catch(() => undefined)));
  }

  private whenReady(): Promise<void> {
    this.ready ??= Promise.resolve()
      .then(() => platform.files.prepare())
      .then(
        () => this.tidy(),
        (e: unknown) => {
          this.ready = undefined;
          throw e;
        },
      );
    return this.ready;
  }

  // The folder exists, and downloads an earlier run left behind are gone.
  private tidy(): void {
    try {
      platform.files.makeFolder(QURAN_FOLDER);
      for (const entry of platform.files.list("cache")) {
        if (entry.kind === "file" && isTempName(entry.name)) platform.files.delete(entry.path);
      }
    } catch (e) {
      logger.error(e);
    }
  }

  private async open(locale: LocaleCode): Promise<SqliteDatabase> {
    await this.whenReady();
    const file = quranDbFile(locale);
    if (!platform.files.exists(file)) {
      logger.info(`Quran DB for ${locale} does not exist. Downloading...`);
      try {
        await this.downloadQuranDb(locale, file);
      } catch (e) {
        if (!(e instanceof QuranDbDamagedError)) throw e;
        logger.info("Deleting corrupted Quran DB file...");
        logger.error(e);
        throw new Error(`Failed to open Quran DB for ${locale}`, { cause: e });
      }
    }
    let db: SqliteDatabase | undefined;
    try {
      db = await platform.sqlite.open(file);
      // A file can be cut short by a copy an older build made, or by the disk; its pages tell.
      const fault = await openFileFault(db, platform.files.size(file));
      if (fault) throw new QuranDbDamagedError(`Quran DB for ${locale} is damaged: ${fault}`);
    } catch (e) {
      if (isDamagedQuranDb(e)) {
        await this.discard(locale, db, e);
      } else {
        // An engine that could not load (offline, on the web) says nothing about the file, which stays.
        await db?.close().catch(() => undefined);
        logger.error(e);
      }
      throw new Error(`Failed to open Quran DB for ${locale}`, { cause: e });
    }
    this.quranDbInstances.set(locale, db);
    return db;
  }

  private async download(locale: LocaleCode, file: FilePath): Promise<void> {
    logger.info(`Downloading Quran DB for ${locale}`);
    const temp = tempPath(locale);
    try {
      await this.whenReady();
      platform.files.delete(temp);
      const answer = await this.fetchFile(getQuranDbUrl(locale), temp);
      if (answer.status < 200 || answer.status > 299) {
        throw new Error(`The Quran DB server answered ${answer.status} for ${locale}`);
      }
      if (answer.announcedSize !== undefined && answer.announcedSize !== answer.size) {
        throw new Error(
          `The Quran DB for ${locale} arrived with ${answer.size} of ${answer.announcedSize} bytes`,
        );
      }
      await this.check(locale, temp);
      platform.files.makeFolder(QURAN_FOLDER);
      // A handle over the file it replaces would read the old copy's pages from the new one.
      const open = this.quranDbInstances.get(locale);
      if (open && open.path === file) {
        this.quranDbInstances.delete(locale);
        await open.close();
      }
      platform.files.move(temp, file);
    } catch (e) {
      try {
        platform.files.delete(temp);
      } catch (deleteError) {
        logger.error(deleteError);
      }
      logger.warn(`Failed to download Quran DB for ${locale}`);
      // A damaged copy is reported by the open that asked for it.
      if (!(e instanceof QuranDbDamagedError)) logger.errorIfOnline(e);
      throw e;
    }
    useQuranDbStore.getState().setDbLastDownloaded(locale, platform.clock.now());
    logger.info(`Quran DB downloaded successfully for ${locale}`);
  }

  // One GET into `temp`, aborted when the server stays silent for QURAN_DB_SILENCE_MS.
  private async fetchFile(url: string, temp: FilePath) {
    const controller = new AbortController();
    let timer: number | undefined;
    const wait = () => {
      platform.clock.clearTimeout(timer);
      timer = platform.clock.setTimeout(
        () => controller.abort(new Error(`The Quran DB server sent nothing for ${QURAN_DB_SILENCE_MS} ms`)),
        QURAN_DB_SILENCE_MS,
      );
    };
    wait();
    try {
      return await platform.files.download(url, temp, controller.signal, wait);
    } finally {
      platform.clock.clearTimeout(timer);
    }
  }

  // Every check a new copy must pass before it takes the final name; a failure is a QuranDbDamagedError.
  private async check(locale: LocaleCode, temp: FilePath): Promise<void> {
    const damaged = (fault: string) => {
      void analytics.logEvent("quran_db_corrupted", { locale });
      return new QuranDbDamagedError(`Quran DB for ${locale} is corrupted: ${fault}`);
    };
    const headerFault = sqliteHeaderFault(await platform.files.readBytes(temp));
    if (headerFault) throw damaged(headerFault);
    let db: SqliteDatabase | undefined;
    try {
      db = await platform.sqlite.open(temp);
      const fault = await contentFault(db);
      if (fault) throw damaged(fault);
    } catch (e) {
      if (e instanceof QuranDbDamagedError) throw e;
      throw damaged(messageOf(e));
    } finally {
      await db?.close();
    }
    logger.info(`Quran DB for ${locale} is valid.`);
  }

  // Lets a damaged file go: the handle is closed before the file is deleted, which a phone's engine needs.
  private async discard(locale: LocaleCode, db: SqliteDatabase | undefined, cause: unknown): Promise<void> {
    logger.info("Deleting corrupted Quran DB file...");
    void analytics.logEvent("quran_db_corrupted", { locale });
    try {
      await db?.close();
      platform.files.delete(quranDbFile(locale));
    } catch (e) {
      logger.error(e);
    }
    logger.error(cause);
  }
}

/** The one manager of the process. */
export const quranDbManager = new QuranDbManager();
