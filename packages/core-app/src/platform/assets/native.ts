import { Asset } from "expo-asset";
import * as FileSystem from "expo-file-system";
import type { AssetsService } from "./types";

/** What the adapter uses of expo-asset: the bundled file behind a module id. */
export type NativeAssetsModule = Pick<typeof Asset, "fromModule">;

/** What the adapter uses of expo-file-system, to read the asset's file on the device. */
export type NativeAssetFiles = Pick<typeof FileSystem, "File">;

/**
 * Files that ship inside the app. expo-asset puts a bundled file where it can be read (Android copies it out
 * of the package into the cache directory, a development build fetches it from the bundler), and the text is
 * read from that file; a `fetch` of a file address is not something every phone answers.
 */
export function createNativeAssets(
  assets: NativeAssetsModule = Asset,
  fileSystem: NativeAssetFiles = FileSystem,
): AssetsService {
  return {
    async readText(module) {
      const asset = assets.fromModule(module);
      await asset.downloadAsync();
      const uri = asset.localUri;
      if (!uri) throw new Error(`The asset ${asset.uri || String(module)} has no file on the device`);
      const file = new fileSystem.File(uri);
      if (!file.exists) throw new Error(`The asset file ${uri} is not there`);
      return file.text();
    },
  };
}
