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

/** A file for the system share sheet together with a text that goes beside it. */
export type MessageShare = {
  /** The text offered with the file. */
  message: string;
  /** A file address, or a data URL ("data:image/png;base64,…"). */
  uri: string;
  /** The file's type ("image/jpeg"). */
  mimeType: string;
};

/** The social apps an image can go to directly, without the share sheet. */
export type SocialApp = "facebook" | "instagram" | "instagram_stories" | "twitter";

/** An image handed straight to one social app. */
export type AppShare = {
  app: SocialApp;
  /** A file address, or a data URL ("data:image/png;base64,…"); Stories take it as the background picture. */
  uri: string;
  /** The image's type ("image/jpeg", "image/png"). */
  mimeType: string;
  /** The identifier the social network knows this app by; absent where the app needs none. */
  appId?: string;
};

/**
 * The system share sheet and the social apps, for files of the app's cache directory and for data URLs. A
 * share the user closes resolves "dismissed"; where a phone's social app reports a cancellation only as a
 * rejection, the rejection's message says so ("User did not share", "User cancelled").
 */
export interface SharingService {
  /** Offers the file at `uri` to other apps; rejects when it cannot be offered at all. */
  shareFile(uri: string, options: FileShareOptions): Promise<FileShareOutcome>;
  /** Opens the system share sheet with the message and the file; rejects when it cannot be opened. */
  shareWithMessage(share: MessageShare): Promise<FileShareOutcome>;
  /** Hands the image to the social app; rejects when the app is missing or refuses it. */
  shareToApp(share: AppShare): Promise<FileShareOutcome>;
}
