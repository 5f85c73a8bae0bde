/** The state of the permission to add pictures to the photo library. */
export type MediaLibraryPermission = "granted" | "denied" | "undetermined";

/** The device's photo library, for adding pictures only (the app never reads it). */
export interface MediaLibraryService {
  /** The current state of the add-only permission, without asking the user. */
  getWritePermission(): Promise<MediaLibraryPermission>;
  /** Asks the user for the add-only permission where the system still may, and gives the state after it. */
  requestWritePermission(): Promise<MediaLibraryPermission>;
  /** Adds the picture at the file address to the photo library; rejects when it cannot be added. */
  saveToLibrary(uri: string): Promise<void>;
}
