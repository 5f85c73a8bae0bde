import type { MemoryFileAnswer, MemoryFileHandler } from "../memory";
import type { FetchedFile, FetchFile } from "../web";

const bytesOf = (body: string | Uint8Array | undefined) =>
  typeof body === "string" ? new TextEncoder().encode(body) : new Uint8Array(body ?? []);

const aborted = (signal: AbortSignal | undefined) =>
  signal?.reason ?? Object.assign(new Error("The operation was aborted"), { name: "AbortError" });

/**
 * The body as a browser's fetch streams it: in two chunks; cut off (an error) or stalled (no end) where the
 * answer says; ended with the signal's reason when it aborts, as fetch ends a body.
 */
function bodyStream(answer: MemoryFileAnswer, signal: AbortSignal | undefined): ReadableStream<Uint8Array> {
  const body = bytesOf(answer.body);
  const stop = Math.min(answer.cutAfter ?? Infinity, answer.stallAfter ?? Infinity, body.length);
  return new ReadableStream<Uint8Array>({
    start(controller) {
      const half = Math.ceil(stop / 2);
      if (half > 0) controller.enqueue(body.slice(0, half));
      if (stop > half) controller.enqueue(body.slice(half, stop));
      signal?.addEventListener("abort", () => controller.error(aborted(signal)), { once: true });
      if (stop === body.length) controller.close();
      else if (answer.cutAfter === stop) controller.error(new TypeError("network error"));
    },
  });
}

/**
 * A browser's fetch over the same answers the memory files take, so one table of server answers runs against
 * both adapters. It keeps every requested address.
 */
export function fakeFetch(handler: () => MemoryFileHandler | undefined): FetchFile & { requests: string[] } {
  const requests: string[] = [];
  const fetch = async (input: string, init: { signal?: AbortSignal }): Promise<FetchedFile> => {
    requests.push(input);
    const { signal } = init;
    if (signal?.aborted) throw aborted(signal);
    const answerer = handler();
    if (!answerer) throw new TypeError("Failed to fetch");
    const untilAborted = new Promise<never>((_resolve, reject) =>
      signal?.addEventListener("abort", () => reject(aborted(signal)), { once: true }),
    );
    const answer = await Promise.race([Promise.resolve().then(() => answerer(input)), untilAborted]);
    if (answer === "no-answer") return untilAborted;
    const headers = new Map<string, string>();
    if (answer.contentType !== undefined) headers.set("content-type", answer.contentType);
    const announced =
      answer.announcedSize === null ? undefined : (answer.announcedSize ?? bytesOf(answer.body).length);
    if (announced !== undefined) headers.set("content-length", String(announced));
    return {
      status: answer.status,
      headers: { get: (name) => headers.get(name.toLowerCase()) ?? null },
      body: bodyStream(answer, signal),
      blob: () => Promise.reject(new Error("The adapter reads the body as a stream")),
    };
  };
  return Object.assign(fetch, { requests });
}
