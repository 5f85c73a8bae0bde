import { File } from "expo-file-system";
import type * as LegacyFileSystem from "expo-file-system/legacy";
import { Platform } from "react-native";
import type { MemoryFileHandler } from "../../files/memory";
import type { NativeTransfers } from "../download-to-file";

/**
 * The module's older download over jest-expo's in-memory file system: like the phone's, it writes whatever
 * body comes (any status) into the file it was given, tells the bytes written, and once cancelled answers
 * nothing. Android hands the headers as the server spelled them (in lower case, as over HTTP/2), iOS in their
 * usual form and with its own reading of the type.
 */
export function fakeTransfers(handler: () => MemoryFileHandler | undefined) {
  const requests: string[] = [];
  const cancels: string[] = [];
  const createDownloadResumable = (
    url: string,
    fileUri: string,
    _options?: LegacyFileSystem.DownloadOptions,
    progress?: LegacyFileSystem.FileSystemNetworkTaskProgressCallback<LegacyFileSystem.DownloadProgressData>,
  ) => {
    let cancelled = false;
    let onCancel = () => {};
    const untilCancelled = new Promise<undefined>((resolve) => (onCancel = () => resolve(undefined)));
    const task = {
      async downloadAsync(): Promise<LegacyFileSystem.FileSystemDownloadResult | undefined> {
        requests.push(url);
        const answerer = handler();
        if (!answerer) throw new TypeError(`Network request failed: ${url}`);
        const answer = await Promise.race([Promise.resolve().then(() => answerer(url)), untilCancelled]);
        if (answer === undefined || answer === "no-answer") return untilCancelled;
        const body = typeof answer.body === "string" ? new TextEncoder().encode(answer.body) : answer.body;
        const bytes = body ?? new Uint8Array(0);
        const stop = Math.min(answer.cutAfter ?? Infinity, answer.stallAfter ?? Infinity, bytes.length);
        if (stop > 0) new File(fileUri).write(bytes.slice(0, stop));
        if (stop > 0) progress?.({ totalBytesWritten: stop, totalBytesExpectedToWrite: bytes.length });
        if (answer.cutAfter === stop && stop < bytes.length) throw new Error("unexpected end of stream");
        if (stop < bytes.length) return untilCancelled;
        if (cancelled) return undefined;
        const headers: Record<string, string> = {};
        const [type, length] =
          Platform.OS === "ios" ? ["Content-Type", "Content-Length"] : ["content-type", "content-length"];
        if (answer.contentType !== undefined) headers[type] = answer.contentType;
        const announced = answer.announcedSize === null ? undefined : (answer.announcedSize ?? bytes.length);
        if (announced !== undefined) headers[length] = String(announced);
        const mimeType =
          Platform.OS === "ios" && answer.contentType ? answer.contentType.split(";")[0]! : null;
        return { uri: fileUri, status: answer.status, headers, mimeType };
      },
      async cancelAsync() {
        cancelled = true;
        cancels.push(url);
        onCancel();
      },
    };
    return task as unknown as LegacyFileSystem.DownloadResumable;
  };
  return { transfers: { createDownloadResumable } satisfies NativeTransfers, requests, cancels };
}
