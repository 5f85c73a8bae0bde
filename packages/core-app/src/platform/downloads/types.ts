/** A file in the app's cache directory. */
export type CachedFile = {
  /** Where the platform finds the file again (a file address on a phone, a blob address in a browser). */
  uri: string;
  /** Its name in the cache directory. */
  name: string;
  /** The type the server gave the body ("image/png"), without parameters; "" when it gave none. */
  mimeType: string;
  /** Its length in bytes. */
  size: number;
};

/** What came back for one download: the server's status and the file written from its body. */
export type Download = { status: number; file: CachedFile };

/** Downloads into the app's cache directory, which the system may clear. */
export interface DownloadsService {
  /**
   * One GET of `url`, its body kept in the cache directory under `name` (a plain file name), replacing a
   * file of that name. Resolves with any status the server sends, the body written whatever it holds;
   * rejects when no answer arrives (no network, a refused connection, a body cut short).
   */
  downloadToCache(url: string, name: string): Promise<Download>;
}
