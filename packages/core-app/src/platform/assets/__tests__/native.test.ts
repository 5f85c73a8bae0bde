/*
 * Reads assets through the native adapter with a scripted expo-asset double and expo-file-system's
 * own File. The double has no localUri until its downloadAsync has run, so the adapter must wait
 * for the download before it looks for the file. One test reads back a file written to the cache
 * directory, and the table walks through the three steps at which a read can reject.
 */
import { Asset } from "expo-asset";
import * as FileSystem from "expo-file-system";
import { createNativeAssets } from "../native";

const { File, Paths } = FileSystem;

/** A bundled asset as expo-asset gives it: its address, and the device file once downloaded. */
type BundledDouble = {
  uri: string;
  localUri: string | null;
  downloadAsync: jest.Mock<Promise<BundledDouble>>;
};

function bundled(localUri: string | null, download: () => Promise<void> = async () => {}): BundledDouble {
  const asset: BundledDouble = {
    uri: "http://bundler/assets/cities.citylist",
    localUri: null,
    downloadAsync: jest.fn(async () => {
      await download();
      // Reached only when the download succeeded; a rejected one leaves localUri null.
      asset.localUri = localUri;
      return asset;
    }),
  };
  return asset;
}

/**
 * Arabic beside Latin letters, so text decoded with the wrong encoding would not compare equal.
 */
const LIST = "Makkah;21.42;39.83\nالقاهرة;30.04;31.24\n";

beforeEach(() => {
  // The tests share one cache directory, so a file left by one could be found by the next.
  for (const entry of Paths.cache.list()) entry.delete();
});
afterEach(() => jest.restoreAllMocks());

describe("the phone's bundled files", () => {
  it("reads the text of the file the asset was put in, once it is there", async () => {
    const file = new File(Paths.cache, "ExponentAsset-1f2e.citylist");
    file.write(LIST);
    const asset = bundled(file.uri);
    const fromModule = jest.spyOn(Asset, "fromModule").mockReturnValue(asset as unknown as Asset);
    await expect(createNativeAssets().readText(7)).resolves.toBe(LIST);
    expect(fromModule).toHaveBeenCalledWith(7);
    expect(asset.downloadAsync).toHaveBeenCalledTimes(1);
  });

  it.each<[string, () => BundledDouble, RegExp]>([
    [
      "the asset cannot be put on the device",
      () => bundled("x", () => Promise.reject(new Error("offline"))),
      /offline/,
    ],
    ["the asset has no file after all", () => bundled(null), /has no file on the device/],
    ["its file is not there", () => bundled(`${Paths.cache.uri}ExponentAsset-gone.citylist`), /is not there/],
  ])("rejects when %s", async (_case, make, error) => {
    const asset = make();
    await expect(
      createNativeAssets({ fromModule: () => asset as unknown as Asset }).readText("cities.citylist"),
    ).rejects.toThrow(error);
  });
});
