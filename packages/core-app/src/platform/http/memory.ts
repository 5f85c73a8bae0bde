import type { HttpRequestOptions, HttpResponse, HttpService } from "./types";

/** How a test's server answers: a reply, a rejection (thrown or rejected), or `"no-answer"` for silence. */
export type MemoryHttpHandler = (
  url: string,
) => HttpResponse | "no-answer" | Promise<HttpResponse | "no-answer">;

const abortError = () => Object.assign(new Error("The request was aborted"), { name: "AbortError" });

/**
 * An HTTP service whose answers a test gives. Without a handler every request fails as if offline. It keeps
 * every requested address, and a request that gets no answer stays pending until its signal aborts.
 */
export class MemoryHttp implements HttpService {
  readonly requests: string[] = [];
  private handler: MemoryHttpHandler | undefined;
  private pending = 0;

  /** Sets who answers from now on; `undefined` goes offline again. */
  respondWith(handler: MemoryHttpHandler | undefined): void {
    this.handler = handler;
  }

  /** Requests that have neither been answered nor failed yet. */
  pendingCount(): number {
    return this.pending;
  }

  get(url: string, options: HttpRequestOptions = {}): Promise<HttpResponse> {
    this.requests.push(url);
    const { signal } = options;
    if (signal?.aborted) return Promise.reject(abortError());
    const handler = this.handler;
    this.pending += 1;
    return new Promise<HttpResponse>((resolve, reject) => {
      let settled = false;
      const settle = (finish: () => void) => {
        if (settled) return;
        settled = true;
        this.pending -= 1;
        signal?.removeEventListener("abort", onAbort);
        finish();
      };
      const onAbort = () => settle(() => reject(abortError()));
      signal?.addEventListener("abort", onAbort);
      if (!handler) {
        settle(() => reject(new TypeError(`Network request failed: ${url}`)));
        return;
      }
      Promise.resolve()
        .then(() => handler(url))
        .then(
          (answer) => {
            if (answer !== "no-answer") settle(() => resolve({ status: answer.status, body: answer.body }));
          },
          (error: unknown) => settle(() => reject(error)),
        );
    });
  }

  reset(): void {
    this.requests.length = 0;
    this.handler = undefined;
  }
}
