import initSqlJs from "sql.js";
import type { FilesService } from "../files/types";
import { createSqlJsSqlite } from "./sql-js-sqlite";
import type { SqliteService } from "./types";

export type FetchWasm = (
  input: string,
) => Promise<{ ok: boolean; status: number; arrayBuffer(): Promise<ArrayBuffer> }>;

export type WebSqliteEnvironment = {
  /** Where the database files are. */
  files: Pick<FilesService, "readBytes">;
  /** The address of the engine's WebAssembly, a file the build ships; asked for at the first open. */
  wasmUri: () => string;
  fetch: FetchWasm;
};

/**
 * SQLite in the browser: sql.js, its WebAssembly fetched from the app's own files at the first open. The
 * adapter fetches it itself rather than letting sql.js do it: sql.js keeps its first start for good, a failed
 * one too, so an engine file that did not arrive (offline, a server hiccup) would fail every later open.
 */
export function createWebSqlite(env: WebSqliteEnvironment): SqliteService {
  return createSqlJsSqlite({
    async loadEngine() {
      const uri = env.wasmUri();
      const response = await env.fetch(uri);
      if (!response.ok)
        throw new Error(`The SQLite engine ${uri} could not be loaded: HTTP ${response.status}`);
      return initSqlJs({ wasmBinary: await response.arrayBuffer() });
    },
    readBytes: (path) => env.files.readBytes(path),
  });
}
