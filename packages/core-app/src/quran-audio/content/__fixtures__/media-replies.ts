import type { HttpResponse } from "@core/platform/http/types";

/** The content service's base address and key in the test configuration. */
export const CONTENT_BASE = "http://127.0.0.1:8787/content";
export const CONTENT_KEY = "stand-in-key";

/** A dua entry as the service sends it. */
export const dua = (n: number, extra: Record<string, unknown> = {}) => ({
  title: `Dua ${n}`,
  subtitle: `About dua ${n}`,
  source: `http://127.0.0.1:8787/audio/duas/${n}.mp3`,
  imagePath: `/images/duas/${n}.png`,
  ...extra,
});

/** A good media list of `count` duas. */
export const mediaReply = (count: number) => ({ media: Array.from({ length: count }, (_, i) => dua(i + 1)) });

export const jsonAnswer = (body: unknown, status = 200): HttpResponse => ({
  status,
  body: JSON.stringify(body),
});

/**
 * Answers that must never replace a list: what is wrong and the answer (a rejection stands for a cut-off
 * body, which the HTTP service reports as no answer).
 */
export const BAD_MEDIA_ANSWERS: [string, () => HttpResponse | Promise<never>][] = [
  ["a 500 with a JSON error", () => jsonAnswer({ error: "Stand-in fault 500" }, 500)],
  ["a 404 with a JSON error", () => jsonAnswer({ error: "not here" }, 404)],
  ["a 401 with a JSON error", () => jsonAnswer({ error: "A valid api_key is required" }, 401)],
  ["a 302 with a list", () => jsonAnswer(mediaReply(1), 302)],
  ["a 500 carrying a list", () => jsonAnswer(mediaReply(1), 500)],
  ["an HTML page with 200", () => ({ status: 200, body: "<html><body>Service unavailable</body></html>" })],
  ["half a list", () => ({ status: 200, body: JSON.stringify(mediaReply(2)).slice(0, 40) })],
  ["an empty body", () => ({ status: 200, body: "" })],
  ['"media" null', () => jsonAnswer({ media: null })],
  ['"media" a number', () => jsonAnswer({ media: 3 })],
  ['"media" a record', () => jsonAnswer({ media: { 0: dua(1) } })],
  ["a list instead of a record", () => jsonAnswer([dua(1)])],
  ["null", () => jsonAnswer(null)],
  ["a text", () => jsonAnswer("ok")],
  ["a cut-off body", () => Promise.reject(new TypeError("Network request failed"))],
];
