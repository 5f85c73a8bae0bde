import * as FileSystem from "expo-file-system";
import * as LegacyFileSystem from "expo-file-system/legacy";
import { downloadToFile, stopIfAborted, type NativeTransfers } from "../downloads/download-to-file";
import { childPath, pathNames } from "./file-path";
import type { FileDownload, FileEntry, FilePath, FileRoot, FilesService } from "./types";

/** What the adapter uses of expo-file-system: its files, folders and the app's two directories. */
export type NativeFilesModule = Pick<typeof FileSystem, "File" | "Directory" | "Paths">;

/** What the adapter uses of the module's older download (see `NativeTransfers`). */
export type NativeFileTransfers = NativeTransfers;

type NativeFile = InstanceType<NativeFilesModule["File"]>;
type NativeFolder = InstanceType<NativeFilesModule["Directory"]>;

/**
 * The folder of the cache directory where bodies and writes are put together before they move into place.
 * A move within the app's container is a rename, so the file at the path is either the old one or the whole
 * new one. What a crash left here is cleared at the adapter's first use of it.
 */
export const INCOMING_FOLDER = ".incoming-files";

/** A name the path rules accept; anything else on the disk is not the app's and is left out of listings. */
function placeable(name: string): boolean {
  try {
    pathNames(`documents/${name}`);
    return true;
  } catch {
    return false;
  }
}

/**
 * The app's files in the phone's document and cache directories, over expo-file-system. The file system
 * answers the synchronous operations itself, so there is nothing to load and `prepare` resolves at once. A
 * file keeps no type on the phone: `write`'s type is not kept (a player or viewer reads it from the name).
 */
export function createNativeFiles(
  fileSystem: NativeFilesModule = FileSystem,
  transfers: NativeFileTransfers = LegacyFileSystem,
): FilesService {
  const { File, Directory, Paths } = fileSystem;
  const prepared = Promise.resolve();
  let incoming: NativeFolder | undefined;
  let made = 0;

  const rootFolder = (root: FileRoot): NativeFolder => (root === "documents" ? Paths.document : Paths.cache);
  const fileAt = (path: FilePath): NativeFile | undefined => {
    const [root, ...names] = pathNames(path);
    return names.length === 0 ? undefined : new File(rootFolder(root), ...names);
  };
  const folderAt = (path: FilePath): NativeFolder => {
    const [root, ...names] = pathNames(path);
    return names.length === 0 ? rootFolder(root) : new Directory(rootFolder(root), ...names);
  };
  const existingFile = (path: FilePath): NativeFile | undefined => {
    const file = fileAt(path);
    return file?.exists ? file : undefined;
  };

  /** The file at the path, once it is sure the path can take one: its folder is there and it is no folder. */
  const writableFile = (path: FilePath): NativeFile => {
    const names = pathNames(path);
    const file = fileAt(path);
    if (!file) throw new Error(`${path} is a folder`);
    const parent = names.slice(0, -1).join("/") as FilePath;
    if (!folderAt(parent).exists) throw new Error(`No folder at ${parent}`);
    if (folderAt(path).exists) throw new Error(`${path} is a folder`);
    return file;
  };

  const incomingFile = (): NativeFile => {
    if (!incoming) {
      const folder = new Directory(Paths.cache, INCOMING_FOLDER);
      if (folder.exists) folder.delete();
      folder.create({ idempotent: true });
      incoming = folder;
    }
    if (!incoming.exists) incoming.create({ idempotent: true });
    return new File(incoming, `${++made}`);
  };

  // By its address: a move points the moved file's object at its new place.
  const discard = (temp: string) => {
    try {
      const file = new File(temp);
      if (file.exists) file.delete();
    } catch {
      // Whatever stays behind in the incoming folder is cleared at the next start.
    }
  };

  return {
    prepare: () => prepared,

    exists(path) {
      const file = fileAt(path);
      return file === undefined || file.exists || folderAt(path).exists;
    },

    size: (path) => existingFile(path)?.size,

    list(folder) {
      const dir = folderAt(folder);
      if (!dir.exists) throw new Error(`No folder at ${folder}`);
      return (
        dir
          .list()
          // The incoming folder is the adapter's own, not one of the app's folders.
          .filter((entry) => placeable(entry.name) && !(folder === "cache" && entry.name === INCOMING_FOLDER))
          .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0))
          .map((entry): FileEntry => {
            const path = childPath(folder, entry.name);
            return entry instanceof File
              ? { kind: "file", name: entry.name, path, size: entry.size }
              : { kind: "folder", name: entry.name, path };
          })
      );
    },

    makeFolder(path) {
      const [root, ...names] = pathNames(path);
      let at: FilePath = root;
      for (const name of names) {
        at = childPath(at, name);
        if (fileAt(at)?.exists) throw new Error(`A file is in the way at ${at}`);
        const dir = folderAt(at);
        if (!dir.exists) dir.create({ idempotent: true });
      }
    },

    delete(path) {
      const file = fileAt(path);
      if (!file) throw new RangeError(`A root cannot be deleted: ${path}`);
      if (file.exists) file.delete();
      else {
        const dir = folderAt(path);
        if (dir.exists) dir.delete();
      }
    },

    move(from, to) {
      const source = existingFile(from);
      if (!source) throw new Error(`No file at ${from}`);
      const target = writableFile(to);
      if (from === to) return;
      source.moveSync(target, { overwrite: true });
    },

    uri: (path) => existingFile(path)?.uri,

    async download(url, path, signal, onProgress): Promise<FileDownload> {
      writableFile(path);
      stopIfAborted(signal);
      const temp = incomingFile();
      const tempUri = temp.uri;
      try {
        const { status, mimeType, announcedSize } = await downloadToFile(
          transfers,
          url,
          tempUri,
          signal,
          onProgress,
        );
        if (status < 200 || status > 299) return { status, mimeType, size: 0, announcedSize };
        // Checked again: the folder may have gone while the body was on its way.
        const target = writableFile(path);
        // An empty body may leave no file behind on iOS; it is still a whole body.
        if (!temp.exists) temp.write(new Uint8Array(0));
        const size = temp.size;
        temp.moveSync(target, { overwrite: true });
        return { status, mimeType, size, announcedSize };
      } finally {
        discard(tempUri);
      }
    },

    async readBytes(path) {
      const file = existingFile(path);
      if (!file) throw new Error(`No file at ${path}`);
      return file.bytes();
    },

    async write(path, bytes) {
      const target = writableFile(path);
      const temp = incomingFile();
      const tempUri = temp.uri;
      try {
        temp.write(bytes);
        temp.moveSync(target, { overwrite: true });
      } finally {
        discard(tempUri);
      }
    },

    async copyFromUri(uri, to) {
      const target = writableFile(to);
      let source: NativeFile | undefined;
      try {
        source = uri === "" ? undefined : new File(uri);
      } catch {
        source = undefined;
      }
      if (!source?.exists) throw new Error(`No file at ${uri}`);
      // Through the incoming folder, so a copy of a file onto itself leaves it whole.
      const temp = incomingFile();
      const tempUri = temp.uri;
      try {
        await source.copy(temp, { overwrite: true });
        temp.moveSync(target, { overwrite: true });
      } finally {
        discard(tempUri);
      }
    },

    async freeSpace() {
      try {
        const free = Paths.availableDiskSpace;
        return typeof free === "number" && Number.isFinite(free) && free >= 0 ? free : undefined;
      } catch {
        return undefined;
      }
    },
  };
}
