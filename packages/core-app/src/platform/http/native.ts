import type { HttpService } from "./types";
import { createWebHttp } from "./web";

/** What the adapter uses of the phone's fetch. */
export type NativeHttpFetch = Parameters<typeof createWebHttp>[0];

/**
 * Requests through the phone's fetch, which takes the same request and answers the same response as the
 * browser's: any status resolves, no answer (offline, refused, cut off) and an abort reject.
 */
export function createNativeHttp(
  fetch: NativeHttpFetch = (input, init) => globalThis.fetch(input, init),
): HttpService {
  return createWebHttp(fetch);
}
