import { readFileSync } from "node:fs";
import { join } from "node:path";
import { GREETING_CARD_PATHS } from "../../packages/core-app/src/calendar/greeting-cards/greeting-card-paths";
import type { StandInService } from "./types";

/** The pictures, drawn by scripts/generate-greeting-cards.ts, under their catalogue paths. */
const CARDS_DIR = join(__dirname, "..", "data", "cards");

/**
 * The greeting-card image server: every path of the app's card catalogue below "/cards"
 * ("/card-images/cards/en/eid_fitr_10_en.png") answers its PNG; any other path is not found. A picture is
 * read from disk the first time it is asked for.
 */
export function cardImagesService(dir: string = CARDS_DIR): StandInService {
  const known = new Set(
    Object.values(GREETING_CARD_PATHS).flatMap((paths) =>
      [...paths.en, ...paths.tr].map((path) => `/cards${path}`),
    ),
  );
  const read = new Map<string, Buffer>();
  return {
    name: "card-images",
    prefix: "/card-images",
    handle(req) {
      if (req.method !== "GET" || !known.has(req.path)) return undefined;
      let body = read.get(req.path);
      if (!body) read.set(req.path, (body = readFileSync(join(dir, req.path.slice("/cards".length)))));
      return {
        status: 200,
        headers: { "content-type": "image/png", "cache-control": "public, max-age=86400" },
        body,
      };
    },
  };
}
