/** What the bundler gives for a file that ships with the app: a module id natively, a URL on the web. */
export type AssetModule = number | string;

/** Files that ship inside the app. */
export interface AssetsService {
  /** The text of a bundled file; rejects when it cannot be read. */
  readText(module: AssetModule): Promise<string>;
}
