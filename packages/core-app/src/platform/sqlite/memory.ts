import initSqlJs, { type SqlJsStatic } from "sql.js";
import type { MemoryFiles } from "../files/memory";
import type { FilePath } from "../files/types";
import { createSqlJsSqlite } from "./sql-js-sqlite";
import type { SqliteDatabase, SqliteService } from "./types";

// One engine for the process: it holds no database between opens, and starting it takes a while.
let engine: Promise<SqlJsStatic> | undefined;
// In Node, sql.js reads its WebAssembly from its own folder in node_modules.
const loadEngine = () => (engine ??= initSqlJs());

/**
 * SQLite over the memory files, with the engine the web build runs. It keeps what the app opened, so a test
 * sees which databases are open now; an open file is held, so the memory files refuse to delete or replace it.
 */
export class MemorySqlite implements SqliteService {
  /** Every path the app opened, in order, failed opens too. */
  readonly opened: FilePath[] = [];
  private readonly handles = new Set<SqliteDatabase>();
  private readonly service: SqliteService;

  constructor(files: MemoryFiles) {
    this.service = createSqlJsSqlite({
      loadEngine,
      readBytes: (path) => files.readBytes(path),
      onOpen: (path) => files.hold(path),
    });
  }

  async open(path: FilePath): Promise<SqliteDatabase> {
    this.opened.push(path);
    const db = await this.service.open(path);
    this.handles.add(db);
    return {
      path: db.path,
      all: (sql, params) => db.all(sql, params),
      first: (sql, params) => db.first(sql, params),
      close: async () => {
        this.handles.delete(db);
        await db.close();
      },
    };
  }

  /** The paths of the databases open now, one entry per handle. */
  openPaths(): FilePath[] {
    return [...this.handles].map((db) => db.path);
  }

  /** Closes what a test left open and forgets the opens. */
  reset(): void {
    for (const db of this.handles) void db.close();
    this.handles.clear();
    this.opened.length = 0;
  }
}
