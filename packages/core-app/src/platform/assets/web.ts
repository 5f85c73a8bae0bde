import type { AssetModule, AssetsService } from "./types";

/** What `Asset.fromModule` of expo-asset gives: a file the bundler shipped, downloaded on demand. */
export type BundledAsset = {
  uri: string;
  localUri: string | null;
  downloadAsync(): Promise<unknown>;
};

export type FetchText = (input: string) => Promise<Pick<Response, "ok" | "status" | "text">>;

/** Bundled files fetched from where the web build serves them. */
export function createWebAssets(
  fromModule: (module: AssetModule) => BundledAsset,
  fetch: FetchText,
): AssetsService {
  return {
    async readText(module) {
      const asset = fromModule(module);
      await asset.downloadAsync();
      const uri = asset.localUri || asset.uri;
      if (!uri) throw new Error("asset URI is not available");
      const response = await fetch(uri);
      if (!response.ok) throw new Error(`Reading the asset ${uri} failed with HTTP ${response.status}`);
      return response.text();
    },
  };
}
