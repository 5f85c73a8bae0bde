import * as MediaLibrary from "expo-media-library";
import type { MediaLibraryPermission, MediaLibraryService } from "./types";

/** What the adapter uses of expo-media-library. */
export type NativeMediaLibraryModule = Pick<
  typeof MediaLibrary,
  "getPermissionsAsync" | "requestPermissionsAsync"
> & {
  Asset: Pick<typeof MediaLibrary.Asset, "create">;
};

// Add-only access to photos: iOS asks for adding only, Android for writing (only before Android 13; later
// versions let an app add its pictures without any permission).
const WRITE_ONLY = true;
const PHOTOS: MediaLibrary.GranularPermission[] = ["photo"];

const permissionOf = ({ granted, status }: MediaLibrary.PermissionResponse): MediaLibraryPermission => {
  if (granted) return "granted";
  return status === MediaLibrary.PermissionStatus.DENIED ? "denied" : "undetermined";
};

/** The phone's photo library, for adding pictures. */
export function createNativeMediaLibrary(
  library: NativeMediaLibraryModule = MediaLibrary,
): MediaLibraryService {
  return {
    getWritePermission: async () => permissionOf(await library.getPermissionsAsync(WRITE_ONLY, PHOTOS)),
    requestWritePermission: async () =>
      permissionOf(await library.requestPermissionsAsync(WRITE_ONLY, PHOTOS)),
    async saveToLibrary(uri) {
      await library.Asset.create(uri);
    },
  };
}
