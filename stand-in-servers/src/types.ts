import type { IncomingHttpHeaders } from "node:http";

export type StandInRequest = {
  method: string;
  /** The path below the service's prefix, always starting with "/". */
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  body: Buffer;
};

export type StandInResponse = {
  status: number;
  headers?: Record<string, string>;
  body: string | Buffer;
};

/** One external server that the stand-in process imitates, under its own path prefix. */
export type StandInService = {
  name: string;
  /** Such as "/remote-config"; requests below it reach `handle`. */
  prefix: string;
  /** Answers a request, or `undefined` for "not found". */
  handle(request: StandInRequest): Promise<StandInResponse | undefined> | StandInResponse | undefined;
  /** Back to the service's initial data (tests call it between cases). */
  reset?(): void;
  /** Makes what the service serves (generated files) before the server listens; skipped where current. */
  prepare?(): Promise<unknown>;
};

export function json(body: unknown, status = 200): StandInResponse {
  return {
    status,
    headers: { "content-type": "application/json; charset=utf-8" },
    body: JSON.stringify(body),
  };
}
