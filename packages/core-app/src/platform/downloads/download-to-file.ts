import type * as LegacyFileSystem from "expo-file-system/legacy";
import { bareMimeType } from "./mime-type";

/**
 * What the phone's downloads use of expo-file-system: its older resumable download, the only one that answers
 * with the server's status and headers (the newer `File.downloadFileAsync` rejects on a status that is not
 * 2xx and gives no headers). Its plain `downloadAsync` is not used: on Android a body cut short there leaves
 * its promise unsettled for good, where the resumable one rejects.
 */
export type NativeTransfers = Pick<typeof LegacyFileSystem, "createDownloadResumable">;

/** What the server answered, the body being in the file. */
export type FileAnswer = {
  status: number;
  /** Without parameters, in lower case; "" when none. */
  mimeType: string;
  /** The Content-Length the server announced, when it announced one. */
  announcedSize: number | undefined;
};

export const abortError = () => Object.assign(new Error("The download was aborted"), { name: "AbortError" });

export const stopIfAborted = (signal: AbortSignal | undefined) => {
  if (signal?.aborted) throw signal.reason ?? abortError();
};

/** A header of the answer, by any case of its name (Android hands them as the server spelled them). */
function header(headers: Record<string, string> | undefined, name: string): string | undefined {
  for (const [key, value] of Object.entries(headers ?? {})) if (key.toLowerCase() === name) return value;
  return undefined;
}

function announcedLength(value: string | undefined): number | undefined {
  if (value === undefined || !/^\d+$/.test(value.trim())) return undefined;
  return Number(value.trim());
}

/**
 * One GET of `url`, its body written (whatever the status) into the file at `fileUri`, whose folder must
 * exist. Rejects when no answer or only part of the body arrives, and when `signal` aborts; the file may then
 * hold part of a body, so the caller writes to a file of its own and moves it into place.
 */
export async function downloadToFile(
  transfers: NativeTransfers,
  url: string,
  fileUri: string,
  signal?: AbortSignal,
  onProgress?: (receivedBytes: number) => void,
): Promise<FileAnswer> {
  stopIfAborted(signal);
  let settled = false;
  const task = transfers.createDownloadResumable(url, fileUri, {}, ({ totalBytesWritten }) => {
    if (!settled) onProgress?.(totalBytesWritten);
  });
  const onAbort = () => void task.cancelAsync().catch(() => {});
  signal?.addEventListener("abort", onAbort, { once: true });
  try {
    const answer = await task.downloadAsync();
    stopIfAborted(signal);
    // The task answers nothing once it was cancelled.
    if (!answer) throw abortError();
    return {
      status: answer.status,
      // iOS reads the type itself; Android gives only the headers.
      mimeType: bareMimeType(header(answer.headers, "content-type") ?? answer.mimeType),
      announcedSize: announcedLength(header(answer.headers, "content-length")),
    };
  } finally {
    settled = true;
    signal?.removeEventListener("abort", onAbort);
  }
}
