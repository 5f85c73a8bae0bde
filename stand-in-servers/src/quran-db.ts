import { readFileSync } from "node:fs";
import { join } from "node:path";
import { isLocaleCode } from "../../packages/core-app/src/localization/locale-code";
import { ensureQuranDatabases, QURAN_DB_DIR, quranDbFileName } from "../../scripts/generate-quran-dbs";
import type { StandInService } from "./types";

export const QURAN_DB_CONTENT_TYPE = "application/vnd.sqlite3";

const PATH = /^\/by-locale\/([^/]+)\.sqlite$/;

/**
 * The Quran-database server below "/quran-db": one SQLite file per interface language
 * ("/quran-db/by-locale/en.sqlite"), made from the quran-json package by scripts/generate-quran-dbs.ts before
 * the server listens; any other path, another code among them ("EN", "xx"), is not found. A file is read from
 * disk the first time it is asked for. Replies are never stored by the browser, so a fault switched on after a
 * first download reaches the next one.
 */
export function quranDbService(dir: string = QURAN_DB_DIR): StandInService {
  const read = new Map<string, Buffer>();
  return {
    name: "quran-db",
    prefix: "/quran-db",
    prepare: () => ensureQuranDatabases(dir),
    handle(req) {
      if (req.method !== "GET") return undefined;
      const locale = PATH.exec(req.path)?.[1];
      if (!isLocaleCode(locale)) return undefined;
      let body = read.get(locale);
      if (!body) read.set(locale, (body = readFileSync(join(dir, quranDbFileName(locale)))));
      return {
        status: 200,
        headers: { "content-type": QURAN_DB_CONTENT_TYPE, "cache-control": "no-store" },
        body,
      };
    },
  };
}
