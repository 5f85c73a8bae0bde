import { z } from "zod";
import { platform } from "@core/platform";
import { serverAddress } from "@core/shell/config/app-config";

/** A content service that has not answered by then has failed: a silent server must not hold the dua list. */
export const CONTENT_REQUEST_TIME_LIMIT_MS = 15_000;

/** A failed request to the content service, with the path it was for. */
export class OrvContentError extends Error {
  constructor(
    message: string,
    readonly path: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = "OrvContentError";
  }
}

/** One entry of a media list as the app reads it: only the text fields it uses, each absent unless a text. */
export type OrvMediaEntry = {
  title?: string;
  subtitle?: string;
  /** The recording's address. */
  source?: string;
  /** A path on the content service. */
  imagePath?: string;
};

/** A media list reply: "media" may be absent (no duas), but when present it is a list. */
export type OrvMediaListResponse = { media?: OrvMediaEntry[] };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

const textOrNothing = (value: unknown): string | undefined => (typeof value === "string" ? value : undefined);

// One odd entry must not cost the whole list, and the positions of the others must stay: an entry that is not
// a record, or a field that is not a text, reads as missing, and the playlist builder leaves such an entry out.
const mediaEntrySchema = z.unknown().transform((value): OrvMediaEntry => {
  if (!isRecord(value)) return {};
  const entry: OrvMediaEntry = {};
  const title = textOrNothing(value.title);
  const subtitle = textOrNothing(value.subtitle);
  const source = textOrNothing(value.source);
  const imagePath = textOrNothing(value.imagePath);
  if (title !== undefined) entry.title = title;
  if (subtitle !== undefined) entry.subtitle = subtitle;
  if (source !== undefined) entry.source = source;
  if (imagePath !== undefined) entry.imagePath = imagePath;
  return entry;
});

/** The media list reply; other fields of the reply are dropped, so the cache keeps only what is read. */
export const orvMediaListResponseSchema = z.object({ media: z.array(mediaEntrySchema).optional() });

const problemOf = (error: z.ZodError): string => {
  const [first] = error.issues;
  if (!first) return "it does not have the expected form";
  const where = first.path.length ? first.path.join(".") : "the reply";
  return `${where}: ${first.message}`;
};

/** Nothing that could end the path or begin another component of the address: no space, control, "\\". */
const isPlainPathCharacter = (c: string): boolean => c > " " && c !== "\u007f" && c !== "\\";

/**
 * The client of the content service, which lists the duas and holds the service's articles. Its base address
 * (configuration) holds the scheme, the host and any path prefix; every address is that base and a path.
 * Values are escaped where they go into a path or the query.
 */
export class OrvContentClient {
  /** The service's base address, without a trailing "/"; empty when none is configured. */
  readonly orvContentDomain: string;
  readonly apiKey: string;

  constructor(baseUrl?: string, apiKey?: string) {
    this.orvContentDomain = (baseUrl ?? serverAddress("contentService") ?? "").replace(/\/+$/, "");
    this.apiKey = apiKey ?? serverAddress("contentServiceKey") ?? "";
  }

  private keyed(path: string): string {
    return `${this.orvContentDomain}${path}?api_key=${encodeURIComponent(this.apiKey)}`;
  }

  /** The address of an article's page; no request is made. */
  contentUrl(id: string | number): string {
    return this.keyed(`/render/${encodeURIComponent(String(id))}`);
  }

  /**
   * The address of a picture on the service; no key, no request. Only a path that starts with exactly one "/"
   * is taken, so that no path can name another host (as "@evil.example/x.png" or "//evil.example/x.png"
   * would) or carry a whole address of its own; anything else has no address.
   */
  imageUrl(path: string | null | undefined): string | undefined {
    if (!this.orvContentDomain || typeof path !== "string") return undefined;
    if (path.length < 2 || path[0] !== "/" || path[1] === "/") return undefined;
    if (![...path].every(isPlainPathCharacter)) return undefined;
    return this.orvContentDomain + path;
  }

  listCategories(): Promise<unknown> {
    return this.fetchJson("/api/list-categories");
  }

  listContent(category: string): Promise<unknown> {
    return this.fetchJson(`/api/list-content/${encodeURIComponent(category)}`);
  }

  getContent(id: string | number): Promise<unknown> {
    return this.fetchJson(`/api/get-content/${encodeURIComponent(String(id))}`);
  }

  /** The media list of a category, checked: a reply of another form fails like a failed request. */
  async listMedia(category: string): Promise<OrvMediaListResponse> {
    const path = `/api/list-media/${encodeURIComponent(category)}`;
    const reply = orvMediaListResponseSchema.safeParse(await this.fetchJson(path));
    if (!reply.success) {
      throw new OrvContentError(
        `The content service's reply to ${path} was refused: ${problemOf(reply.error)}`,
        path,
      );
    }
    return reply.data;
  }

  /** One GET of the path with the key; the parsed JSON body of a 2xx reply, else a failure. */
  private async fetchJson(path: string): Promise<unknown> {
    if (!this.orvContentDomain) {
      throw new OrvContentError("The content service's address is not configured", path);
    }
    const controller = new AbortController();
    let timedOut = false;
    const timer = platform.clock.setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, CONTENT_REQUEST_TIME_LIMIT_MS);
    let response;
    try {
      response = await platform.http.get(this.keyed(path), { signal: controller.signal });
    } catch (e) {
      if (timedOut) {
        throw new OrvContentError(
          `The content service did not answer ${path} within ${CONTENT_REQUEST_TIME_LIMIT_MS} ms`,
          path,
        );
      }
      throw new OrvContentError(
        `The content service could not be reached for ${path}: ${(e as Error)?.message ?? e}`,
        path,
      );
    } finally {
      platform.clock.clearTimeout(timer);
    }
    // An error page must never stand in for a list: only a 2xx reply is read.
    if (response.status < 200 || response.status > 299) {
      throw new OrvContentError(
        `The content service answered ${path} with status ${response.status}`,
        path,
        response.status,
      );
    }
    try {
      return JSON.parse(response.body) as unknown;
    } catch {
      throw new OrvContentError(`The content service's reply to ${path} is not JSON`, path, response.status);
    }
  }
}
