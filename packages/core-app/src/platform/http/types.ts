/** What came back for one request: its status and its whole body as text. */
export type HttpResponse = { status: number; body: string };

export type HttpRequestOptions = {
  /** Aborting rejects the pending request, so a caller can put a time limit on it. */
  signal?: AbortSignal;
};

/** Plain HTTP requests to the app's servers. */
export interface HttpService {
  /**
   * One GET of `url` with no headers and no body. Resolves with any status the server sends; rejects when no
   * answer arrives (no network, a refused connection, a cut-off body) or when `signal` aborts.
   */
  get(url: string, options?: HttpRequestOptions): Promise<HttpResponse>;
}
