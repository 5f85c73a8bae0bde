import { json, type StandInRequest, type StandInResponse, type StandInService } from "./types";

/**
 * The stand-in ad server below "/ads", for development builds on the web. Every creative is ours and says
 * "Test ad" where it shows: in its picture, in its `label` and, for a native ad, in its headline.
 *
 * GET `/creative?format=<format>&unit=<ad unit id>` answers 200 with one creative as JSON:
 *   {id, format, width, height, imageUrl, landingUrl, label: "Test ad"}
 *   and, for "native", also {headline, body, callToAction, advertiser, iconUrl}; for "rewarded" {reward}.
 * - `format`: "banner", "native", "interstitial", "app-open" or "rewarded"; another, or none, is a 400.
 * - `unit`: required (else 400); it is kept in the request log and carried to the landing page.
 * - banners need `size`: "320x50", "320x100" (large), "300x250" (medium rectangle), or "adaptive" with
 *   `width` (a whole number from 32 to 2048) for an anchored adaptive banner of that width, whose height is
 *   width × 50 / 320 rounded, kept between 50 and 90; another size is a 400. Other formats ignore both.
 * - native: the picture is the ad's media (320 × 180) and the icon is 64 × 64; `icon=none` leaves the icon out.
 * - interstitial, app-open and rewarded are portrait 320 × 480 pictures.
 * `id` is the format and the creative's number since the last reset ("banner-3"); picture and landing
 * addresses are absolute, on the host that the caller reached.
 *
 * GET `/images/<kind>-<width>x<height>.svg` answers the picture (image/svg+xml, so any `<img>` draws it),
 * for the kinds "banner", "native-media", "native-icon", "interstitial", "app-open" and "rewarded", each side
 * from 16 to 2048; anything else is not found.
 * GET `/landing/<id>` answers a short HTML page "Test ad landing page" naming the creative and, from the query
 * `unit`, its ad unit, for any id, so a link opened after a reset still lands.
 * GET `/__requests` answers {requests: [{format, unit, at}]}, the creative requests answered since the last
 * reset or DELETE `/__requests`, oldest first, `at` in ms since the epoch.
 *
 * The app reads the fault switch's answers on "/ads/creative" as its ads service does: a 204 is no fill, a
 * 5xx or a body that is not JSON an internal error, no answer a network error once its own time limit passes.
 * A request answered by a fault never reaches this service, so it is not in the request log.
 */

export const AD_FORMATS = ["banner", "native", "interstitial", "app-open", "rewarded"] as const;
export type AdFormat = (typeof AD_FORMATS)[number];

/** The text every creative shows. */
export const TEST_AD_LABEL = "Test ad";

export type AdRequestRecord = { format: AdFormat; unit: string; at: number };

export type AdCreative = {
  id: string;
  format: AdFormat;
  width: number;
  height: number;
  imageUrl: string;
  landingUrl: string;
  label: typeof TEST_AD_LABEL;
  headline?: string;
  body?: string;
  callToAction?: string;
  advertiser?: string;
  iconUrl?: string;
  reward?: { type: string; amount: number };
};

export type AdsStandInService = StandInService & {
  /** The creative requests answered since the last reset, oldest first. */
  readonly requests: readonly AdRequestRecord[];
};

export type AdsServiceOptions = {
  /** The time a request is logged at, in ms since the epoch; tests give a fixed one. */
  now?: () => number;
};

export type AdSize = { width: number; height: number };

const FIXED_BANNER_SIZES: Readonly<Record<string, AdSize>> = {
  "320x50": { width: 320, height: 50 },
  "320x100": { width: 320, height: 100 },
  "300x250": { width: 300, height: 250 },
};

const ADAPTIVE_WIDTH = { min: 32, max: 2048 };
const IMAGE_SIDE = { min: 16, max: 2048 };

/** Close to how the phone's ads service sizes an anchored banner: a 320-wide one is 50 high, never above 90. */
export const adaptiveBannerHeight = (width: number): number =>
  Math.min(90, Math.max(50, Math.round((width * 50) / 320)));

const FULL_SCREEN: AdSize = { width: 320, height: 480 };
const NATIVE_MEDIA: AdSize = { width: 320, height: 180 };
const NATIVE_ICON: AdSize = { width: 64, height: 64 };

export const AD_IMAGE_KINDS = [
  "banner",
  "native-media",
  "native-icon",
  "interstitial",
  "app-open",
  "rewarded",
] as const;
export type AdImageKind = (typeof AD_IMAGE_KINDS)[number];

/** A colour per kind, so a wrong picture in the wrong slot shows at a glance. */
const KIND_STYLE: Readonly<Record<AdImageKind, { fill: string; name: string }>> = {
  banner: { fill: "#1B3A6B", name: "Banner" },
  "native-media": { fill: "#0E5E56", name: "Native ad" },
  "native-icon": { fill: "#0E5E56", name: "Icon" },
  interstitial: { fill: "#7A4A2A", name: "Interstitial" },
  "app-open": { fill: "#5B2A7A", name: "App open ad" },
  rewarded: { fill: "#8A5A00", name: "Rewarded ad" },
};

const escape = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;", "'": "&#39;" })[c]!,
  );

const isFormat = (value: string | null): value is AdFormat =>
  value !== null && (AD_FORMATS as readonly string[]).includes(value);

const isImageKind = (value: string): value is AdImageKind =>
  (AD_IMAGE_KINDS as readonly string[]).includes(value);

const inRange = (n: number, { min, max }: { min: number; max: number }) =>
  Number.isInteger(n) && n >= min && n <= max;

/** Our picture: the kind's colour, a frame, "Test ad" large in the middle and, where there is room, its size. */
export function testAdSvg(kind: AdImageKind, { width, height }: AdSize): string {
  const { fill, name } = KIND_STYLE[kind];
  // A character is at most about 0.6 of the font size wide: "Test ad" fits in a fifth of the width.
  const main = Math.max(6, Math.round(Math.min(height * 0.4, width / 5)));
  const captionText = `${name} ${width} × ${height}`;
  const sub = Math.floor(Math.min(main * 0.5, (width * 0.9) / (captionText.length * 0.6)));
  const withCaption = height >= main * 2.4 && sub >= 8;
  const mainY = withCaption ? height / 2 - sub * 0.3 : height / 2 + main * 0.35;
  const caption = withCaption
    ? `<text x="${width / 2}" y="${mainY + sub * 1.6}" font-size="${sub}" fill="#F6F4EC">${captionText}</text>`
    : "";
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" role="img">` +
    `<title>${TEST_AD_LABEL}</title>` +
    `<rect width="${width}" height="${height}" fill="${fill}"/>` +
    `<rect x="1.5" y="1.5" width="${width - 3}" height="${height - 3}" fill="none" stroke="#E4B63B" stroke-width="3"/>` +
    `<g font-family="system-ui, -apple-system, 'Segoe UI', Roboto, sans-serif" text-anchor="middle">` +
    `<text x="${width / 2}" y="${mainY}" font-size="${main}" font-weight="bold" fill="#FFFFFF">${TEST_AD_LABEL}</text>` +
    `${caption}</g></svg>`
  );
}

const IMAGE = /^\/images\/([a-z-]+)-(\d{1,4})x(\d{1,4})\.svg$/;
const LANDING = /^\/landing\/([^/]+)$/;

function image(path: string): StandInResponse | undefined {
  const match = IMAGE.exec(path);
  if (!match) return undefined;
  const [, kind = "", w = "", h = ""] = match;
  const size = { width: Number(w), height: Number(h) };
  // No leading zeros, so each picture has one address.
  if (!isImageKind(kind) || String(size.width) !== w || String(size.height) !== h) return undefined;
  if (!inRange(size.width, IMAGE_SIDE) || !inRange(size.height, IMAGE_SIDE)) return undefined;
  return {
    status: 200,
    headers: { "content-type": "image/svg+xml", "cache-control": "public, max-age=86400" },
    body: testAdSvg(kind, size),
  };
}

const LANDING_STYLE =
  "body{font-family:system-ui,sans-serif;max-width:40rem;margin:2rem auto;padding:0 1rem;line-height:1.5;color:#222}" +
  ".note{color:#666;font-size:.875rem}";

function landing(id: string, unit: string | null): StandInResponse {
  const unitLine = unit ? `<p>Ad unit: <code>${escape(unit)}</code></p>` : "";
  return {
    status: 200,
    headers: { "content-type": "text/html; charset=utf-8" },
    body:
      `<!doctype html><html lang="en" dir="ltr"><head><meta charset="utf-8">` +
      `<meta name="viewport" content="width=device-width, initial-scale=1"><title>Test ad landing page</title>` +
      `<style>${LANDING_STYLE}</style></head><body><main><h1>Test ad landing page</h1>` +
      `<p>You opened a test ad. No advertiser stands behind it.</p>` +
      `<p>Creative: <code>${escape(id)}</code></p>${unitLine}</main>` +
      `<p class="note" id="stand-in-note">This is a stand-in page for development.</p></body></html>`,
  };
}

/** The size a banner request asks for, or the reason it cannot be served. */
function bannerSize(query: URLSearchParams): AdSize | string {
  const size = query.get("size");
  if (size === "adaptive") {
    const raw = query.get("width") ?? "";
    const width = /^\d{1,4}$/.test(raw) ? Number(raw) : NaN;
    if (!inRange(width, ADAPTIVE_WIDTH)) {
      return `An adaptive banner needs a width from ${ADAPTIVE_WIDTH.min} to ${ADAPTIVE_WIDTH.max}`;
    }
    return { width, height: adaptiveBannerHeight(width) };
  }
  if (size !== null && Object.prototype.hasOwnProperty.call(FIXED_BANNER_SIZES, size)) {
    return FIXED_BANNER_SIZES[size]!;
  }
  return `A banner needs a size: adaptive (with width), ${Object.keys(FIXED_BANNER_SIZES).join(", ")}`;
}

export function adsService({ now = Date.now }: AdsServiceOptions = {}): AdsStandInService {
  let requests: AdRequestRecord[] = [];
  let served = 0;

  const creative = (req: StandInRequest): StandInResponse => {
    const format = req.query.get("format");
    if (!isFormat(format)) {
      return json({ error: `Unknown format; one of ${AD_FORMATS.join(", ")}` }, 400);
    }
    const unit = req.query.get("unit");
    if (!unit) return json({ error: "An ad unit is required" }, 400);
    let size: AdSize;
    if (format === "banner") {
      const asked = bannerSize(req.query);
      if (typeof asked === "string") return json({ error: asked }, 400);
      size = asked;
    } else size = format === "native" ? NATIVE_MEDIA : FULL_SCREEN;

    requests.push({ format, unit, at: now() });
    served += 1;
    const id = `${format}-${served}`;
    // Without a Host header the addresses stay relative to this server.
    const base = req.headers.host ? `http://${req.headers.host}/ads` : "/ads";
    const imageOf = (kind: AdImageKind, { width, height }: AdSize) =>
      `${base}/images/${kind}-${width}x${height}.svg`;
    const reply: AdCreative = {
      id,
      format,
      ...size,
      imageUrl: imageOf(format === "native" ? "native-media" : format, size),
      landingUrl: `${base}/landing/${encodeURIComponent(id)}?unit=${encodeURIComponent(unit)}`,
      label: TEST_AD_LABEL,
    };
    if (format === "native") {
      Object.assign(reply, {
        headline: `${TEST_AD_LABEL}: a stand-in native ad`,
        body: "A test creative from the stand-in ad server.",
        callToAction: "Learn more",
        advertiser: "Stand-in advertiser",
      });
      if (req.query.get("icon") !== "none") reply.iconUrl = imageOf("native-icon", NATIVE_ICON);
    }
    if (format === "rewarded") reply.reward = { type: "Test reward", amount: 1 };
    return json(reply);
  };

  return {
    name: "ads",
    prefix: "/ads",
    get requests() {
      return requests.map((r) => ({ ...r }));
    },
    handle(req) {
      if (req.path === "/creative") {
        return req.method === "GET"
          ? creative(req)
          : json({ error: `${req.method} is not served here` }, 405);
      }
      if (req.path === "/__requests") {
        if (req.method === "GET") return json({ requests });
        if (req.method === "DELETE") {
          requests = [];
          return json({ ok: true });
        }
        return json({ error: `${req.method} is not served here` }, 405);
      }
      if (req.method !== "GET") return undefined;
      const landingId = LANDING.exec(req.path)?.[1];
      if (landingId !== undefined) return landing(landingId, req.query.get("unit"));
      return image(req.path);
    },
    reset() {
      requests = [];
      served = 0;
    },
  };
}
