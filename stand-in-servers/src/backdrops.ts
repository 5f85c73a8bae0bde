import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { StandInService } from "./types";

/** How many backdrops the server holds, numbered from 1. */
export const BACKDROP_COUNT = 78;
/** The folder below "/backdrops" that holds them. */
export const BACKDROP_FOLDER = "daily-cards";

/** The file name of backdrop `n` (1 to 78): two digits and ".webp". */
export const backdropFileName = (n: number): string => `${String(n).padStart(2, "0")}.webp`;

/** The pictures, drawn by scripts/generate-backdrops.ts, as "daily-cards/01.webp" to "daily-cards/78.webp". */
const BACKDROPS_DIR = join(__dirname, "..", "data", "backdrops");

/**
 * The backdrop server of the daily cards: "/backdrops/daily-cards/01.webp" to "…/78.webp" answer their WebP
 * picture; any other path ("00", "79", "1.webp", the ".jpg" form) is not found. A picture is read from disk the
 * first time it is asked for.
 */
export function backdropsService(dir: string = BACKDROPS_DIR): StandInService {
  const known = new Set(
    Array.from({ length: BACKDROP_COUNT }, (_, i) => `/${BACKDROP_FOLDER}/${backdropFileName(i + 1)}`),
  );
  const read = new Map<string, Buffer>();
  return {
    name: "backdrops",
    prefix: "/backdrops",
    handle(req) {
      if (req.method !== "GET" || !known.has(req.path)) return undefined;
      let body = read.get(req.path);
      if (!body) read.set(req.path, (body = readFileSync(join(dir, req.path))));
      return {
        status: 200,
        headers: { "content-type": "image/webp", "cache-control": "public, max-age=86400" },
        body,
      };
    },
  };
}
