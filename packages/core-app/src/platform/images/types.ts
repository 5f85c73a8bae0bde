/** The image loader's cache of remote pictures. */
export interface ImagesService {
  /**
   * Fetches pictures into the cache ahead of showing them, so a screen that shows them later need not wait
   * for the network. Resolves whether every one arrived; never rejects.
   */
  prefetch(urls: readonly string[]): Promise<boolean>;
}
