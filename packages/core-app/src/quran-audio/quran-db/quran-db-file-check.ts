import type { SqliteDatabase } from "@core/platform/sqlite/types";
import { AYATS_TABLE, SURAH_TABLE } from "./quran-db-utils";

/** A Quran database file that is not whole or not in the layout the app reads; the only cure is a new copy. */
export class QuranDbDamagedError extends Error {
  readonly name = "QuranDbDamagedError";
}

const HEADER_SIZE = 100;
const MAGIC = "SQLite format 3\0";

const u16 = (bytes: Uint8Array, at: number) => (bytes[at]! << 8) | bytes[at + 1]!;
const u32 = (bytes: Uint8Array, at: number) =>
  ((bytes[at]! << 24) >>> 0) + (bytes[at + 1]! << 16) + (bytes[at + 2]! << 8) + bytes[at + 3]!;

/**
 * What is wrong with the bytes of a database file, read from its 100-byte header alone: no SQLite header, or a
 * length other than its page size times its page count (a body cut short, or with something after it).
 * Undefined when the header and the length agree.
 */
export function sqliteHeaderFault(bytes: Uint8Array): string | undefined {
  if (bytes.length < HEADER_SIZE) return `${bytes.length} bytes are too few for a database`;
  for (let i = 0; i < MAGIC.length; i++) {
    if (bytes[i] !== MAGIC.charCodeAt(i)) return "the file has no SQLite header";
  }
  const stored = u16(bytes, 16);
  const pageSize = stored === 1 ? 65536 : stored;
  if (pageSize < 512 || (pageSize & (pageSize - 1)) !== 0) return `the header gives a page size of ${stored}`;
  // The header's page count holds only while its "valid for" number matches the change counter; SQLite
  // itself then goes by the length, so whole pages are all that can be asked.
  const headerPages = u32(bytes, 28);
  const countValid = headerPages > 0 && u32(bytes, 92) === u32(bytes, 24);
  if (countValid ? headerPages * pageSize !== bytes.length : bytes.length % pageSize !== 0) {
    const pages = countValid ? `${headerPages} pages` : "whole pages";
    return `${bytes.length} bytes are not ${pages} of ${pageSize} bytes`;
  }
  return undefined;
}

/**
 * What is wrong with an open database file of `size` bytes, as cheaply as an open allows: the engine has read
 * the header by now (a file without one does not open), so this compares the file's length with its pages.
 */
export async function openFileFault(
  db: SqliteDatabase,
  size: number | undefined,
): Promise<string | undefined> {
  if (size === undefined) return "the file is gone";
  if (size < HEADER_SIZE) return `${size} bytes are too few for a database`;
  const pageSize = await db.first<{ page_size: number }>("PRAGMA page_size");
  const pageCount = await db.first<{ page_count: number }>("PRAGMA page_count");
  const expected = Number(pageSize?.page_size) * Number(pageCount?.page_count);
  return expected === size ? undefined : `${size} bytes are not the ${expected} its pages take`;
}

/**
 * What is wrong with a downloaded database beyond its header: SQLite's own check of every page, then each of
 * the two tables with the columns the app reads and at least one row.
 */
export async function contentFault(db: SqliteDatabase): Promise<string | undefined> {
  const integrity = await db.first<{ integrity_check: unknown }>("PRAGMA integrity_check;");
  if (integrity?.integrity_check !== "ok") {
    return `the integrity check answered ${JSON.stringify(integrity?.integrity_check ?? null)}`;
  }
  const tables = [
    [SURAH_TABLE, "SELECT surahNumber, name FROM surahs LIMIT 1"],
    [AYATS_TABLE, "SELECT surahNumber, ayatNumber, text FROM ayats LIMIT 1"],
  ] as const;
  for (const [table, sql] of tables) {
    let row: unknown;
    try {
      row = await db.first(sql);
    } catch (e) {
      return `the table ${table} cannot be read: ${e instanceof Error ? e.message : String(e)}`;
    }
    if (row === null) return `the table ${table} is empty`;
  }
  return undefined;
}
