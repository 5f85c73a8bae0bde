import { downloadThroughLink, type PageFileLookup, type SharingDocument } from "../sharing/web";
import type { MediaLibraryService } from "./types";

/**
 * A browser has no photo library: a picture is saved by downloading it, which needs no permission.
 */
export function createWebMediaLibrary(
  doc: SharingDocument | undefined,
  find: PageFileLookup,
): MediaLibraryService {
  return {
    getWritePermission: () => Promise.resolve("granted"),
    requestWritePermission: () => Promise.resolve("granted"),
    async saveToLibrary(uri) {
      const found = find(uri);
      if (!found) throw new Error(`No file at ${uri}`);
      downloadThroughLink(doc, uri, found.name);
    },
  };
}
