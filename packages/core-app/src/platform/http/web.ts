import type { HttpRequestOptions, HttpResponse, HttpService } from "./types";

type Fetch = (
  input: string,
  init?: { signal?: AbortSignal },
) => Promise<{ status: number; text(): Promise<string> }>;

/** Requests through the browser's fetch. */
export function createWebHttp(fetch: Fetch): HttpService {
  return {
    async get(url: string, options: HttpRequestOptions = {}): Promise<HttpResponse> {
      const response = await fetch(url, { signal: options.signal });
      // Reading the body can fail on its own (a connection cut mid-body): that rejects like no answer.
      return { status: response.status, body: await response.text() };
    },
  };
}
