import * as SQLite from "expo-sqlite";
import type { FilesService } from "../files/types";
import { checkParams } from "./sql-params";
import { SqliteError, sqliteError } from "./sqlite-error";
import type { SqlRow, SqliteDatabase, SqliteService, SqlValue } from "./types";

/** What the adapter uses of expo-sqlite. */
export type NativeSqliteModule = Pick<typeof SQLite, "openDatabaseAsync">;

type NativeDatabase = Awaited<ReturnType<NativeSqliteModule["openDatabaseAsync"]>>;

export type NativeSqliteSettings = {
  /** Where the database files are: the phone's files service, whose addresses the engine opens. */
  files: Pick<FilesService, "uri">;
};

/**
 * SQLite database files of the app, read only, over expo-sqlite's engine working on the file itself. The
 * module opens every file for writing and makes one where none is, so the adapter asks the files service
 * first, and `PRAGMA query_only` turns any statement that would write into a "read-only" failure. Each open
 * gets a connection of its own, so one handle's close never ends another's.
 */
export function createNativeSqlite(
  settings: NativeSqliteSettings,
  sqlite: NativeSqliteModule = SQLite,
): SqliteService {
  return {
    async open(path) {
      const uri = settings.files.uri(path);
      if (uri === undefined) throw new Error(`No file at ${path}`);
      // The module joins the two again as "<folder>/<name>", the address as the files service gave it.
      const slash = uri.lastIndexOf("/");
      let db: NativeDatabase | undefined;
      try {
        db = await sqlite.openDatabaseAsync(
          uri.slice(slash + 1),
          { useNewConnection: true },
          uri.slice(0, slash),
        );
        await db.execAsync("PRAGMA query_only = 1");
        // The engine reads a file only when a statement needs it: this reads its header now, so a file that
        // is no database fails here.
        await db.execAsync("PRAGMA schema_version");
      } catch (e) {
        await db?.closeAsync().catch(() => {});
        throw sqliteError(e, path);
      }
      return openHandle(db, path);
    },
  };
}

function openHandle(db: NativeDatabase, path: SqliteDatabase["path"]): SqliteDatabase {
  let open = true;

  const run = async <T>(params: readonly SqlValue[], statement: (values: SqlValue[]) => Promise<T>) => {
    const values = checkParams(params);
    if (!open) throw new SqliteError(`${path}: the database is closed`, "closed");
    try {
      return await statement(values);
    } catch (e) {
      throw sqliteError(e, path);
    }
  };

  return {
    path,
    all: <Row = SqlRow>(sql: string, params: readonly SqlValue[] = []) =>
      run(params, (values) => db.getAllAsync<Row>(sql, values)),
    first: <Row = SqlRow>(sql: string, params: readonly SqlValue[] = []) =>
      run(params, (values) => db.getFirstAsync<Row>(sql, values)),
    async close() {
      if (!open) return;
      open = false;
      try {
        await db.closeAsync();
      } catch (e) {
        throw sqliteError(e, path);
      }
    },
  };
}
