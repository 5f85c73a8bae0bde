/**
 * How a file share ended: "shared", "dismissed" (the sheet was closed without sharing), or "unknown" where the
 * platform does not tell (a phone's share sheet that reports nothing, a browser that downloads instead).
 */
export type FileShareOutcome = "shared" | "dismissed" | "unknown";

export type FileShareOptions = {
  /** The file's type, which decides the apps offered ("image/png"). */
  mimeType: string;
  /** The uniform type identifier of the other mobile platform; the type is used where none is given. */
  uti?: string;
};

/** The system share sheet for files of the app's cache directory. */
export interface SharingService {
  /** Offers the file at `uri` to other apps; rejects when it cannot be offered at all. */
  shareFile(uri: string, options: FileShareOptions): Promise<FileShareOutcome>;
}
