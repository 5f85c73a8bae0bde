import * as Sharing from "expo-sharing";
import { Platform, Share } from "react-native";
import type { FilePath, FilesService } from "../files/types";
import { extensionOf, parseDataUrl } from "./data-url";
import type { FileShareOptions, FileShareOutcome, SharingService } from "./types";

/** What the adapter uses of expo-sharing. */
export type NativeSharingModule = Pick<typeof Sharing, "isAvailableAsync" | "shareAsync">;

/** What the adapter uses of React Native's share sheet, which takes a text beside a file on iOS. */
export type NativeShareSheet = Pick<typeof Share, "share">;

/** Where a data URL is written before its picture is shared: expo-sharing takes files only. */
export type SharingFiles = Pick<FilesService, "write" | "uri">;

/**
 * The system share sheet through expo-sharing, which resolves once the sheet closes without telling whether
 * the user shared ("unknown"). A data URL is first written into a numbered file of the cache directory.
 *
 * - The text beside a file goes only on iOS, where React Native's sheet takes both and tells a share from a
 *   closed sheet. Android's sheet there carries text only and expo-sharing a file only, so Android shares the
 *   file without the text.
 * - No module of this build hands a picture to one social app directly (that takes each app's own intent or
 *   URL scheme and the Facebook app identifier), so a social app gets the share sheet with the file, as in the
 *   browser, where the user picks the app.
 */
export function createNativeSharing(
  files: SharingFiles,
  sharing: NativeSharingModule = Sharing,
  sheet: NativeShareSheet = Share,
): SharingService {
  let count = 0;
  const fileOf = async (uri: string): Promise<string> => {
    if (!uri.startsWith("data:")) return uri;
    const body = parseDataUrl(uri);
    if (!body) throw new Error("The data URL to share is not base64 text");
    count += 1;
    const path: FilePath = `cache/shared-${count}.${extensionOf(body.mimeType)}`;
    await files.write(path, body.bytes, body.mimeType);
    const address = files.uri(path);
    if (address === undefined) throw new Error(`The file to share at ${path} has no address`);
    return address;
  };
  const shareFile = async (uri: string, { mimeType, uti }: FileShareOptions): Promise<FileShareOutcome> => {
    if (!(await sharing.isAvailableAsync())) throw new Error("Sharing files is not available on this device");
    await sharing.shareAsync(await fileOf(uri), { mimeType, UTI: uti ?? mimeType });
    return "unknown";
  };
  return {
    shareFile,
    async shareWithMessage({ message, uri, mimeType }) {
      if (Platform.OS !== "ios") return shareFile(uri, { mimeType });
      // iOS's sheet reads a file address and a data URL alike.
      const { action } = await sheet.share({ message, url: uri });
      return action === "dismissedAction" ? "dismissed" : "shared";
    },
    shareToApp: ({ uri, mimeType }) => shareFile(uri, { mimeType }),
  };
}
