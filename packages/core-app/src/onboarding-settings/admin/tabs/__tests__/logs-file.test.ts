/*
 * Checks how log entries become the short list on screen and the full file that is shared. The log
 * is held oldest first; both outputs turn it round, but the list stops at 50 rows while the file
 * keeps all entries. The share tests run the whole path: text is built, written to the documents
 * folder and handed to the share sheet, then read back from the in-memory platform. Failures along
 * that path must end in a toast and not in a rejected promise.
 */
import { memoryPlatform } from "@core/platform/memory";
import type { LogEntry, LogLevel } from "@core/shell/logging/log-store";
import { LOGS_FILE, logListRows, logsFileText, moreEntriesText, shareLogs } from "../logs-file";

const LEVELS: LogLevel[] = ["log", "debug", "info", "warn", "error", "event"];
const START = Date.UTC(2025, 2, 5, 8, 0);

/** `count` entries oldest first, one second apart, each message naming its place. */
const entries = (count: number): LogEntry[] =>
  Array.from({ length: count }, (_, i) => ({
    level: LEVELS[i % LEVELS.length]!,
    message: `entry ${i}`,
    timestamp: START + i * 1000,
  }));

/**
 * Reads the file back from storage, so the share tests compare what was written and not what was
 * passed in.
 */
const sharedText = async () => new TextDecoder().decode(await memoryPlatform().files.readBytes(LOGS_FILE));

describe("the drawn list", () => {
  // 50 and 51 sit on either side of the limit: at 51, entry 50 down to entry 1 are drawn and entry
  // 0 is left out.
  it.each([
    [0, 0, 0],
    [50, 50, 0],
    [51, 50, 1],
    [1000, 50, 950],
  ])("%i entries draw %i rows and leave %i out", (count, drawn, hidden) => {
    const { shown, hidden: left } = logListRows(entries(count));
    expect(shown).toHaveLength(drawn);
    expect(left).toBe(hidden);
    if (count > 0) {
      // Newest first: the first row is the last entry, the drawn rows run back without a gap.
      expect(shown[0]!.message).toBe(`entry ${count - 1}`);
      expect(shown.at(-1)!.message).toBe(`entry ${count - drawn}`);
    }
  });

  it("leaves the store's list as it is", () => {
    const logs = entries(60);
    const before = logs.map((entry) => entry.message);
    // Both functions reverse the order, and an in-place reverse would reorder the array the store
    // still holds.
    logListRows(logs);
    logsFileText(logs);
    expect(logs.map((entry) => entry.message)).toEqual(before);
  });

  it.each([
    [1, "1 more entries…"],
    [950, "950 more entries…"],
  ])("the further row for %i", (hidden, text) => {
    expect(moreEntriesText(hidden)).toBe(text);
  });
});

describe("logs.json", () => {
  it("holds every entry newest first, keys in order, indented by two spaces", () => {
    const logs = entries(51);
    const text = logsFileText(logs);
    const parsed = JSON.parse(text) as LogEntry[];
    expect(parsed).toHaveLength(51);
    expect(parsed).toEqual(logs.slice().reverse());
    expect(parsed.every((entry) => Object.keys(entry).join() === "level,message,timestamp")).toBe(true);
    // The first object is entry 50: its level is LEVELS[50 % 6], that is LEVELS[2], "info", and
    // its time is 50 seconds after START.
    expect(text.split("\n").slice(0, 6)).toEqual([
      "[",
      "  {",
      '    "level": "info",',
      '    "message": "entry 50",',
      `    "timestamp": ${START + 50_000}`,
      "  },",
    ]);
  });

  it("puts a stored entry's fields in order and does not throw on damaged entries", () => {
    const stored = [
      { timestamp: 5, message: "late", level: "warn", extra: true },
      null,
      "text",
    ] as unknown as LogEntry[];
    // Null and a bare string become empty objects, so the entry count is kept. The unknown field
    // "extra" is dropped.
    expect(JSON.parse(logsFileText(stored))).toEqual([
      {},
      {},
      { level: "warn", message: "late", timestamp: 5 },
    ]);
    // toEqual ignores key order, so the order is checked by itself.
    expect(Object.keys((JSON.parse(logsFileText(stored.slice(0, 1))) as object[])[0]!)).toEqual([
      "level",
      "message",
      "timestamp",
    ]);
  });

  it("is an empty list for an empty log", () => {
    expect(logsFileText([])).toBe("[]");
  });
});

describe("shareLogs", () => {
  it("writes all 51 entries into the documents folder and shares that file", async () => {
    const memory = memoryPlatform();
    await shareLogs(entries(51));
    expect((JSON.parse(await sharedText()) as LogEntry[]).map((entry) => entry.message)).toEqual(
      entries(51)
        .reverse()
        .map((entry) => entry.message),
    );
    expect(memory.sharing.shares).toEqual([
      { uri: memory.files.uri(LOGS_FILE), mimeType: "application/json", uti: "public.json" },
    ]);
    // A successful share shows no toast.
    expect(memory.toast.shown).toEqual([]);
  });

  it("replaces the file at each share", async () => {
    await shareLogs(entries(3));
    await shareLogs(entries(1));
    expect(JSON.parse(await sharedText())).toHaveLength(1);
  });

  it.each([
    [
      "the file cannot be written",
      () => {
        // Runs inside the test through breakIt, not while the table is being built.
        memoryPlatform().files.hold(LOGS_FILE);
      },
    ],
    ["the share sheet fails", () => memoryPlatform().sharing.failNext(new Error("no share sheet"))],
  ])("shows the failure toast when %s", async (_case, breakIt) => {
    const memory = memoryPlatform();
    breakIt();
    // The promise resolves even on failure, so a caller need not catch; the toast is the report.
    await expect(shareLogs(entries(2))).resolves.toBeUndefined();
    expect(memory.toast.shown.map((toast) => [toast.title, toast.preset])).toEqual([
      ["Failed to share logs", "error"],
    ]);
  });
});
