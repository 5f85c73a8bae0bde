import type { Database, SqlJsStatic } from "sql.js";
import type { FilePath } from "../files/types";
import { checkParams } from "./sql-params";
import { SqliteError, sqliteError } from "./sqlite-error";
import type { SqlRow, SqliteDatabase, SqliteService, SqlValue } from "./types";

export type SqlJsSqliteOptions = {
  /** Loads the engine; called at the first open, and again after a load that failed. */
  loadEngine: () => Promise<SqlJsStatic>;
  /** The bytes of a database file. */
  readBytes: (path: FilePath) => Promise<Uint8Array>;
  /** Told of each open; the returned step runs once at its close. */
  onOpen?: (path: FilePath) => () => void;
};

function openHandle(db: Database, path: FilePath, release: () => void): SqliteDatabase {
  let open = true;

  // Rows are built from one read of the column names, not one per row.
  const run = <Row>(sql: string, params: readonly SqlValue[], limit: number): Row[] => {
    const values = checkParams(params);
    if (!open) throw new SqliteError(`${path}: the database is closed`, "closed");
    try {
      const statement = db.prepare(sql);
      try {
        statement.bind(values);
        const rows: Row[] = [];
        let names: string[] | undefined;
        while (rows.length < limit && statement.step()) {
          names ??= statement.getColumnNames();
          const row = statement.get();
          const record: SqlRow = {};
          for (let c = 0; c < names.length; c++) record[names[c]!] = row[c] as SqlValue;
          rows.push(record as Row);
        }
        return rows;
      } finally {
        statement.free();
      }
    } catch (e) {
      throw sqliteError(e, path);
    }
  };

  return {
    path,
    all: async <Row = SqlRow>(sql: string, params: readonly SqlValue[] = []) =>
      run<Row>(sql, params, Infinity),
    first: async <Row = SqlRow>(sql: string, params: readonly SqlValue[] = []) =>
      run<Row>(sql, params, 1)[0] ?? null,
    async close() {
      if (!open) return;
      open = false;
      db.close();
      release();
    },
  };
}

/**
 * Read-only SQLite over sql.js, which runs the same engine in the browser and in Node: the file's bytes are
 * read into the engine, so nothing a statement does can reach the file, and `PRAGMA query_only` makes a
 * statement that would write fail instead of changing the copy.
 */
export function createSqlJsSqlite(options: SqlJsSqliteOptions): SqliteService {
  let engine: Promise<SqlJsStatic> | undefined;
  const loadEngine = () => {
    engine ??= options.loadEngine().catch((e: unknown) => {
      // The next open tries again (the engine's file may not have arrived while offline).
      engine = undefined;
      throw e;
    });
    return engine;
  };

  return {
    async open(path) {
      const bytes = await options.readBytes(path);
      const SQL = await loadEngine();
      let db: Database | undefined;
      try {
        db = new SQL.Database(bytes);
        db.exec("PRAGMA query_only = 1");
        // The engine reads a file only when a statement needs it: this reads its header now, so a file that
        // is no database fails here.
        db.exec("PRAGMA schema_version");
      } catch (e) {
        db?.close();
        throw sqliteError(e, path);
      }
      return openHandle(db, path, options.onOpen?.(path) ?? (() => {}));
    },
  };
}
