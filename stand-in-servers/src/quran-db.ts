import { readFileSync } from "node:fs";
import { join } from "node:path";
import { isLocaleCode } from "../../packages/core-app/src/localization/locale-code";
import { ensureQuranDatabases, QURAN_DB_DIR, quranDbFileName } from "../../scripts/generate-quran-dbs";
import { encodePng, rasterise, type Picture } from "../../scripts/generate-shortcut-pictures";
import type { StandInService } from "./types";

export const QURAN_DB_CONTENT_TYPE = "application/vnd.sqlite3";

/** The picture the player shows on the lock screen for a track without one of its own. */
export const ARTWORK_PATH = "/images/quranAudioArtworkAndroid.png";
export const ARTWORK_SIZE = 512;

const LIGHT = "#E8F5E9";

/** Our own artwork: a light crescent over an open book on the app's dark green. */
const ARTWORK: Picture = {
  grid: 100,
  layers: [
    { shape: { kind: "rect", x: 0, y: 0, w: 100, h: 100, rx: 0 }, color: "#2F8842" },
    { shape: { kind: "crescent", cx: 50, cy: 34, r: 16, cut: { cx: 57, cy: 29, r: 13 } }, color: LIGHT },
    {
      shape: {
        kind: "polygon",
        points: [
          [20, 58],
          [48, 63],
          [48, 84],
          [20, 79],
        ],
      },
      color: LIGHT,
    },
    {
      shape: {
        kind: "polygon",
        points: [
          [52, 63],
          [80, 58],
          [80, 79],
          [52, 84],
        ],
      },
      color: LIGHT,
    },
  ],
};

const PATH = /^\/by-locale\/([^/]+)\.sqlite$/;

/**
 * The Quran-database server below "/quran-db": one SQLite file per interface language
 * ("/quran-db/by-locale/en.sqlite"), made from the quran-json package by scripts/generate-quran-dbs.ts before
 * the server listens, and the player's lock-screen artwork ("/quran-db/images/quranAudioArtworkAndroid.png",
 * drawn on first request); any other path, another code among them ("EN", "xx"), is not found. A file is read
 * from disk the first time it is asked for. Replies are never stored by the browser, so a fault switched on
 * after a first download reaches the next one.
 */
export function quranDbService(dir: string = QURAN_DB_DIR): StandInService {
  const read = new Map<string, Buffer>();
  let artwork: Buffer | undefined;
  return {
    name: "quran-db",
    prefix: "/quran-db",
    prepare: () => ensureQuranDatabases(dir),
    handle(req) {
      if (req.method !== "GET") return undefined;
      if (req.path === ARTWORK_PATH) {
        artwork ??= encodePng(rasterise(ARTWORK, ARTWORK_SIZE), ARTWORK_SIZE);
        return {
          status: 200,
          headers: { "content-type": "image/png", "cache-control": "no-store" },
          body: artwork,
        };
      }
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
