/**
 * Why a statement or an open failed: "damaged" the file is not a database or its pages are broken (the
 * only answer is a new copy), "read-only" it tried to write, "closed" the database was closed, "failed" anything
 * else (a mistake in the statement, a missing table).
 */
export type SqliteErrorCode = "damaged" | "read-only" | "closed" | "failed";

export class SqliteError extends Error {
  readonly name = "SqliteError";

  constructor(
    message: string,
    readonly code: SqliteErrorCode,
    options?: { cause?: unknown },
  ) {
    super(message, options);
  }
}

// SQLite's own texts for SQLITE_CORRUPT, SQLITE_NOTADB and SQLITE_READONLY, which the engine reports.
const DAMAGED = /malformed|not a database|corrupt/i;
const READ_ONLY = /readonly|read-only|query_only/i;

/** The engine's failure as a `SqliteError` that names its kind. */
export function sqliteError(error: unknown, path: string): SqliteError {
  if (error instanceof SqliteError) return error;
  const message = error instanceof Error ? error.message : String(error);
  const code = DAMAGED.test(message) ? "damaged" : READ_ONLY.test(message) ? "read-only" : "failed";
  return new SqliteError(`${path}: ${message}`, code, { cause: error });
}
