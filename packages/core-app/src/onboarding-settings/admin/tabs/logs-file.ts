import { showErrorToast } from "@core/components/common/toasts";
import { platform, type FilePath } from "@core/platform";
import type { LogEntry } from "@core/shell/logging/log-store";

/** The log entries the Logs section draws; the rest are counted in one further row. */
export const LOG_ROWS_SHOWN = 50;

/** Where Share writes the log before handing it on; each Share replaces it. */
export const LOGS_FILE: FilePath = "documents/logs.json";
const LOGS_FILE_TYPE = "application/json";

const listOf = (logs: unknown): readonly LogEntry[] => (Array.isArray(logs) ? (logs as LogEntry[]) : []);

/** The whole log, newest first, as a new list: the store keeps it oldest first. */
export function newestFirst(logs: readonly LogEntry[]): LogEntry[] {
  return listOf(logs).slice().reverse();
}

/**
 * The entries the section draws (the newest `LOG_ROWS_SHOWN`, newest first) and how many it leaves out. Only
 * the drawn tail is copied, so a full log costs no more to draw than a short one.
 */
export function logListRows(logs: readonly LogEntry[]): { shown: LogEntry[]; hidden: number } {
  const list = listOf(logs);
  const shown = list.slice(Math.max(0, list.length - LOG_ROWS_SHOWN)).reverse();
  return { shown, hidden: list.length - shown.length };
}

/** The row that stands for the entries not drawn; one ellipsis character ends it. */
export const moreEntriesText = (hidden: number): string => `${hidden} more entries…`;

/**
 * The text of "logs.json": every entry newest first, each with `level`, `message` and `timestamp` in that
 * order (whatever order a stored entry has its fields in), indented by two spaces.
 */
export function logsFileText(logs: readonly LogEntry[]): string {
  const entries = newestFirst(logs).map((entry) => {
    const { level, message, timestamp } = (typeof entry === "object" && entry !== null ? entry : {}) as
      LogEntry | Record<string, never>;
    return { level, message, timestamp };
  });
  return JSON.stringify(entries, null, 2);
}

/** Writes the log into "logs.json" and opens the share sheet for it; rejects when either step fails. */
export async function writeAndShareLogs(logs: readonly LogEntry[]): Promise<void> {
  const files = platform.files;
  await files.prepare();
  await files.write(LOGS_FILE, new TextEncoder().encode(logsFileText(logs)), LOGS_FILE_TYPE);
  const uri = files.uri(LOGS_FILE);
  if (uri === undefined) throw new Error(`${LOGS_FILE} is not there after writing it`);
  await platform.sharing.shareFile(uri, { mimeType: LOGS_FILE_TYPE, uti: "public.json" });
}

/**
 * Share of the Logs section: the file, then the share sheet; a failure of either shows "Failed to share
 * logs". Nothing goes into the log itself, which stays as it was shared. Never rejects.
 */
export async function shareLogs(logs: readonly LogEntry[]): Promise<void> {
  try {
    await writeAndShareLogs(logs);
  } catch {
    showErrorToast("Failed to share logs");
  }
}
