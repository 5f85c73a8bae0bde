import { readFileSync } from "node:fs";
import { join } from "node:path";
import {
  ensureStandInAudio,
  STAND_IN_AUDIO_DIR,
  standInAudioTones,
} from "../../scripts/generate-stand-in-audio";
import { json, type StandInRequest, type StandInResponse, type StandInService } from "./types";

/** A single byte range of a body of `size` bytes, as a Range header asks for it, or why it cannot be served. */
export function parseByteRange(
  header: string | undefined,
  size: number,
): { start: number; end: number } | "whole" | "unsatisfiable" {
  const match = header === undefined ? null : /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  // Several ranges, or a unit other than bytes: the whole body is a valid answer.
  if (!match || (match[1] === "" && match[2] === "")) return "whole";
  const [, first, last] = match;
  if (first === "") {
    const suffix = Number(last);
    return suffix === 0 || size === 0
      ? "unsatisfiable"
      : { start: Math.max(0, size - suffix), end: size - 1 };
  }
  const start = Number(first);
  const end = last === "" ? size - 1 : Math.min(Number(last), size - 1);
  return start >= size || end < start ? "unsatisfiable" : { start, end };
}

function answer(req: StandInRequest, body: Buffer): StandInResponse {
  // Never stored by the browser, so a fault switched on after a first download reaches the next one.
  const headers = { "content-type": "audio/mpeg", "accept-ranges": "bytes", "cache-control": "no-store" };
  const range = parseByteRange(req.headers.range, body.length);
  if (range === "whole") return { status: 200, headers, body };
  if (range === "unsatisfiable") {
    const refusal = json({ error: "Range not satisfiable" }, 416);
    return { ...refusal, headers: { ...refusal.headers, "content-range": `bytes */${body.length}` } };
  }
  return {
    status: 206,
    headers: { ...headers, "content-range": `bytes ${range.start}-${range.end}/${body.length}` },
    body: body.subarray(range.start, range.end + 1),
  };
}

/**
 * The audio server below "/audio": the default recitation's surahs ("/audio/surahs/001.mp3" to "114.mp3"),
 * the adhans the app streams ("/audio/adhans/2.mp3", "14.mp3", "18.mp3") and the duas the content service
 * lists ("/audio/duas/1.mp3" to "4.mp3"), each our own tone made by
 * scripts/generate-stand-in-audio.ts before the server listens; a single byte range is served on request, as
 * players seek with one. Any other path is not found. A file is read from disk the first time it is asked for.
 */
export function audioService(dir: string = STAND_IN_AUDIO_DIR): StandInService {
  const known = new Set(standInAudioTones().map((file) => `/${file.name}`));
  const read = new Map<string, Buffer>();
  return {
    name: "audio",
    prefix: "/audio",
    prepare: () => ensureStandInAudio(dir),
    handle(req) {
      if (req.method !== "GET" || !known.has(req.path)) return undefined;
      let body = read.get(req.path);
      if (!body) read.set(req.path, (body = readFileSync(join(dir, req.path))));
      return answer(req, body);
    },
  };
}
