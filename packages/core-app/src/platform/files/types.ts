/**
 * The two places the app keeps files: "documents" stays until the app is removed; "cache" is for files the app
 * can make again (the system may clear it on a phone).
 */
export type FileRoot = "documents" | "cache";

/**
 * A file or folder: a root, then names joined by "/" ("documents/quran-by-locale/en.sqlite"). A name is never
 * empty, "." or "..", and holds no "\" and no NUL; any other path is refused with a RangeError.
 */
export type FilePath = FileRoot | `${FileRoot}/${string}`;

/** One entry directly inside a folder. */
export type FileEntry =
  | { kind: "file"; name: string; path: FilePath; size: number }
  | { kind: "folder"; name: string; path: FilePath };

/** What one download answered. */
export type FileDownload = {
  /** The server's status, whatever it was. */
  status: number;
  /** The type the server gave the body ("audio/mpeg"), without parameters, in lower case; "" when none. */
  mimeType: string;
  /** The bytes written at the path: the whole body for a 2xx status, 0 for any other. */
  size: number;
  /**
   * The length the server announced (Content-Length), when it announced one. Where the body travelled
   * compressed this is the compressed length, so it is a check on what arrived, not a promise.
   */
  announcedSize: number | undefined;
};

/**
 * The app's files. The synchronous operations answer at once from what the adapter holds; `prepare` must have
 * resolved before the first of them (the web adapter loads its index there). Operations on a path that breaks
 * the rules of `FilePath` throw a RangeError (the asynchronous ones reject with it).
 */
export interface FilesService {
  /**
   * Resolves once the synchronous operations can answer. The same promise for every call; it never rejects
   * (where the device cannot keep files, they last as long as the process, and the failure is logged).
   */
  prepare(): Promise<void>;
  /** A file or folder is at the path. The roots always exist. */
  exists(path: FilePath): boolean;
  /** The length in bytes of the file at the path; undefined when no file is there (a folder has none). */
  size(path: FilePath): number | undefined;
  /** The entries directly inside a folder, by name. Throws when the path is not a folder. */
  list(folder: FilePath): FileEntry[];
  /** Makes the folder and any missing folder above it; a folder already there is fine, a file in the way throws. */
  makeFolder(path: FilePath): void;
  /** Deletes the file, or the folder with everything in it; nothing happens when nothing is there. A root cannot go. */
  delete(path: FilePath): void;
  /**
   * Moves a file to `to`, replacing a file there; `to`'s folder must exist and `to` must not be a folder. The
   * file is at exactly one of the two places at every moment, also after a crash.
   */
  move(from: FilePath, to: FilePath): void;
  /** The address a player or an image view loads the file from; undefined when no file is there. */
  uri(path: FilePath): string | undefined;
  /**
   * One GET of `url` into the file at `path`, whose folder must exist. A 2xx body replaces the file only once
   * it has wholly arrived; any other status resolves with nothing written. Rejects, with nothing written, when
   * no answer or only part of the body arrives, when `signal` aborts, or when the path cannot take a file.
   * `onProgress` hears the bytes received so far as they arrive, so a caller can give up on a silent server.
   */
  download(
    url: string,
    path: FilePath,
    signal?: AbortSignal,
    onProgress?: (receivedBytes: number) => void,
  ): Promise<FileDownload>;
  /** The bytes of the file; rejects when no file is there. */
  readBytes(path: FilePath): Promise<Uint8Array>;
  /**
   * Writes the bytes as the file at `path` with the given type, replacing a file there; the folder must exist.
   * Resolves once the file is kept.
   */
  write(path: FilePath, bytes: Uint8Array, mimeType: string): Promise<void>;
  /**
   * Copies the file at an address to `to`, replacing a file there; `to`'s folder must exist. The address is
   * one that `uri` gave, or a file another service made (a picture of a view). Rejects, with nothing written,
   * when no file is at the address.
   */
  copyFromUri(uri: string, to: FilePath): Promise<void>;
  /** The bytes the app may still write, as far as the device tells; undefined when it does not. */
  freeSpace(): Promise<number | undefined>;
}
