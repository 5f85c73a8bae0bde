import type { FilePath } from "../files/types";

/** A value SQLite stores or binds: an integer or real, a text, a blob, or NULL. */
export type SqlValue = number | string | Uint8Array | null;

/** One row, by column name. */
export type SqlRow = Record<string, SqlValue>;

/**
 * An open database file. Every value goes in through the parameters (each "?" of the statement in turn, never
 * written into its text). A failure rejects with a `SqliteError`; a parameter that SQLite cannot bind (a
 * number that is not finite, anything but the `SqlValue` kinds) with a RangeError.
 */
export interface SqliteDatabase {
  readonly path: FilePath;
  /** Every row the statement gives, in its order. */
  all<Row = SqlRow>(sql: string, params?: readonly SqlValue[]): Promise<Row[]>;
  /** The statement's first row; null when it gives none. */
  first<Row = SqlRow>(sql: string, params?: readonly SqlValue[]): Promise<Row | null>;
  /** Lets the file go; later statements reject as "closed". Closing again does nothing. */
  close(): Promise<void>;
}

/** SQLite database files of the app, read only. */
export interface SqliteService {
  /**
   * Opens the file read only: a statement that would write rejects as "read-only". Rejects when no file is
   * there, and as "damaged" when the file is not an SQLite database.
   */
  open(path: FilePath): Promise<SqliteDatabase>;
}
