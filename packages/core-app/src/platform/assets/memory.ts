import type { AssetModule, AssetsService } from "./types";

/** Bundled files whose text a test provides; reading one it did not provide fails, as a missing file would. */
export class MemoryAssets implements AssetsService {
  /** How many reads the app made. */
  reads = 0;
  private readonly texts = new Map<AssetModule, string>();

  readText(module: AssetModule): Promise<string> {
    this.reads += 1;
    const text = this.texts.get(module);
    return text === undefined
      ? Promise.reject(new Error(`The asset ${String(module)} is not bundled`))
      : Promise.resolve(text);
  }

  /** Ships `text` as the asset `module` (in tests an asset file's module is its base name). */
  setText(module: AssetModule, text: string): void {
    this.texts.set(module, text);
  }

  reset(): void {
    this.reads = 0;
    this.texts.clear();
  }
}
