import * as FileSystem from "expo-file-system";
import * as LegacyFileSystem from "expo-file-system/legacy";
import { downloadToFile, type NativeTransfers } from "./download-to-file";
import type { DownloadsService } from "./types";

/** What the adapter uses of expo-file-system's files, folders and the app's cache directory. */
export type NativeDownloadsModule = Pick<typeof FileSystem, "File" | "Directory" | "Paths">;

/** The folder of the cache directory that holds the downloads, by the names the app gave them. */
export const DOWNLOADS_FOLDER = "downloads";
/** Where bodies arrive before they replace a download of the same name; cleared at the adapter's first use. */
export const INCOMING_DOWNLOADS_FOLDER = ".incoming-downloads";

function checkName(name: string): void {
  if (name === "" || name === "." || name === ".." || /[/\\\0]/.test(name)) {
    throw new RangeError(`Not a plain file name: ${JSON.stringify(name)}`);
  }
}

/**
 * Downloads into a folder of the phone's cache directory, over expo-file-system. A body arrives in a file of
 * its own and then takes the place of any earlier file of that name, so a download that fails leaves the
 * earlier one as it was. The type is the one the server gave, not one read from the name.
 */
export function createNativeDownloads(
  fileSystem: NativeDownloadsModule = FileSystem,
  transfers: NativeTransfers = LegacyFileSystem,
): DownloadsService {
  const { File, Directory, Paths } = fileSystem;
  let cleared = false;
  let made = 0;

  const folder = (name: string) => {
    const dir = new Directory(Paths.cache, name);
    if (!dir.exists) dir.create({ intermediates: true, idempotent: true });
    return dir;
  };

  return {
    async downloadToCache(url, name) {
      checkName(name);
      if (!cleared) {
        const leftovers = new Directory(Paths.cache, INCOMING_DOWNLOADS_FOLDER);
        if (leftovers.exists) leftovers.delete();
        cleared = true;
      }
      const temp = new File(folder(INCOMING_DOWNLOADS_FOLDER), `${++made}`);
      const tempUri = temp.uri;
      try {
        const { status, mimeType } = await downloadToFile(transfers, url, tempUri);
        // An empty body may leave no file behind on iOS.
        if (!temp.exists) temp.write(new Uint8Array(0));
        const file = new File(folder(DOWNLOADS_FOLDER), name);
        temp.moveSync(file, { overwrite: true });
        return { status, file: { uri: file.uri, name, mimeType, size: file.size } };
      } finally {
        // By its address: the move pointed `temp` at the download's place.
        try {
          const left = new File(tempUri);
          if (left.exists) left.delete();
        } catch {
          // Whatever stays behind in the incoming folder is cleared at the next start.
        }
      }
    },
  };
}
