import { useEffect, useEffectEvent, useState } from "react";
import { Image, Pressable, StyleSheet, Text, View } from "react-native";
import type { ClockService } from "../clock/types";
import type {
  AdServiceError,
  AdsService,
  BannerSize,
  BannerViewProps,
  FullScreenAd,
  FullScreenAdEventType,
  FullScreenAdListener,
  NativeAd,
  NativeAdViewProps,
  NativeAssetProps,
} from "./types";

export type WebAdsSettings = {
  /** The test ad server; a production build has none and so calls no ad server at all. */
  serverUrl?: string;
};

/** What this adapter uses of the browser's fetch. */
export type WebAdsFetch = (
  input: string,
  init?: { signal?: AbortSignal },
) => Promise<{ status: number; text(): Promise<string> }>;

/** The browser objects the ads service draws and requests with. */
export type WebAdsBrowser = {
  fetch: WebAdsFetch;
  /** Times out a request that gets no answer. */
  clock: ClockService;
  /** Where full-screen ads are drawn; without a page they cannot show. */
  document: Document | undefined;
  /** Opens landing pages; called on the window itself, as browsers refuse `open` taken off it. */
  window: { open?(url: string, target: string, features: string): unknown } | undefined;
};

/** A request that gets no answer within this time fails as the phone's ads service's does. */
export const WEB_AD_REQUEST_TIMEOUT_MS = 10_000;

/** The words every test creative shows; they are the ads service's own, not the app's texts. */
const TEST_AD_LABEL = "Test ad";
const CLOSE_LABEL = "Close ad";

const NO_FILL: AdServiceError = { code: "googleMobileAds/no-fill", message: "No ad to show." };
const NOT_READY: AdServiceError = { code: "googleMobileAds/not-ready", message: "The ad has not loaded." };
const internalError = (message: string): AdServiceError => ({
  code: "googleMobileAds/internal-error",
  message,
});
const networkError = (message: string): AdServiceError => ({
  code: "googleMobileAds/network-error",
  message,
});

type ServerFormat = "banner" | "native" | "interstitial" | "app-open";

/** What every creative needs: its picture and where a click leads. */
type Creative = { imageUrl: string; landingUrl: string; width?: number; height?: number };
type BannerCreative = Creative & { height: number };
type NativeCreative = Pick<NativeAd, "headline" | "icon" | "body" | "callToAction" | "advertiser"> & {
  landingUrl: string;
};

type Answer<T> = { ok: true; creative: T } | { ok: false; error: AdServiceError };

/** A request in flight: its answer (never a rejection) and a way to drop it. */
type Request<T> = { answer: Promise<Answer<T>>; cancel(): void };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);
const text = (value: unknown): string | undefined =>
  typeof value === "string" && value !== "" ? value : undefined;
const side = (value: unknown): number | undefined =>
  typeof value === "number" && Number.isFinite(value) && value > 0 ? value : undefined;

function readCreative(body: Record<string, unknown>): Creative | undefined {
  const imageUrl = text(body.imageUrl);
  const landingUrl = text(body.landingUrl);
  if (!imageUrl || !landingUrl) return undefined;
  return { imageUrl, landingUrl, width: side(body.width), height: side(body.height) };
}

function readBanner(body: Record<string, unknown>): BannerCreative | undefined {
  const creative = readCreative(body);
  // An adaptive banner takes its height from the server.
  return creative?.height === undefined ? undefined : { ...creative, height: creative.height };
}

function readNative(body: Record<string, unknown>): NativeCreative | undefined {
  const headline = text(body.headline);
  const landingUrl = text(body.landingUrl);
  if (!headline || !landingUrl) return undefined;
  return {
    headline,
    landingUrl,
    icon: text(body.iconUrl),
    body: text(body.body),
    callToAction: text(body.callToAction),
    advertiser: text(body.advertiser),
  };
}

const BANNER_SIZES = { large: { width: 320, height: 100 }, mediumRectangle: { width: 300, height: 250 } };

function bannerQuery(size: BannerSize): Record<string, string> {
  if (size.kind === "anchoredAdaptive") {
    // A whole number the banner fits in; the server answers a width it cannot serve as a bad request.
    return { size: "adaptive", width: String(Math.floor(size.width)) };
  }
  const { width, height } = BANNER_SIZES[size.kind];
  return { size: `${width}x${height}` };
}

const bannerKey = (size: BannerSize) => JSON.stringify(bannerQuery(size));

function bannerFrame(size: BannerSize, creative: BannerCreative) {
  return size.kind === "anchoredAdaptive"
    ? { width: size.width, height: creative.height }
    : BANNER_SIZES[size.kind];
}

// Spelled out rather than through URLSearchParams, which not every JavaScript runtime of the app has.
const queryString = (query: Record<string, string>) =>
  Object.entries(query)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join("&");

/** The creative requests of the test ad server, or, without one, a no fill for each without a request. */
function creativeSource(settings: WebAdsSettings, { fetch, clock }: WebAdsBrowser) {
  const base = settings.serverUrl?.replace(/\/+$/, "");
  return function request<T>(
    format: ServerFormat,
    unitId: string,
    read: (body: Record<string, unknown>) => T | undefined,
    query: Record<string, string> = {},
  ): Request<T> {
    if (!base) return { answer: Promise.resolve({ ok: false, error: NO_FILL }), cancel: () => undefined };
    const controller = new AbortController();
    let settle: (answer: Answer<T>) => void = () => undefined;
    const answer = new Promise<Answer<T>>((resolve) => {
      settle = (value) => {
        clock.clearTimeout(timer);
        settle = () => undefined;
        resolve(value);
      };
    });
    const fail = (error: AdServiceError) => settle({ ok: false, error });
    const timer = clock.setTimeout(() => {
      controller.abort();
      fail(networkError(`The ad server did not answer within ${WEB_AD_REQUEST_TIMEOUT_MS / 1000} s.`));
    }, WEB_AD_REQUEST_TIMEOUT_MS);
    const address = `${base}/creative?${queryString({ format, unit: unitId, ...query })}`;
    fetch(address, { signal: controller.signal })
      .then(async (response) => {
        if (response.status === 204) return fail(NO_FILL);
        if (response.status !== 200) return fail(internalError(`The ad server answered ${response.status}.`));
        // A body cut off on the way rejects here, like no answer at all.
        const body = await response.text();
        let parsed: unknown;
        try {
          parsed = JSON.parse(body);
        } catch {
          return fail(internalError("The ad server's answer is not JSON."));
        }
        const creative = isRecord(parsed) ? read(parsed) : undefined;
        if (creative !== undefined) settle({ ok: true, creative });
        else fail(internalError(`The ad server's answer is not a ${format} ad.`));
      })
      .catch(() => fail(networkError("The ad server could not be reached.")));
    return {
      answer,
      cancel() {
        settle = () => undefined;
        clock.clearTimeout(timer);
        controller.abort();
      },
    };
  };
}

type CreativeSource = ReturnType<typeof creativeSource>;
type OpenLanding = (url: string) => void;

const OVERLAY_STYLE: Partial<CSSStyleDeclaration> = {
  position: "fixed",
  top: "0",
  right: "0",
  bottom: "0",
  left: "0",
  display: "flex",
  flexDirection: "column",
  alignItems: "center",
  justifyContent: "center",
  background: "rgba(0, 0, 0, 0.85)",
  fontFamily: "system-ui, -apple-system, sans-serif",
  // Over the app and its dialogs' layer, under the toasts and the splash.
  zIndex: "2147482000",
};

const BAR_STYLE: Partial<CSSStyleDeclaration> = {
  position: "absolute",
  top: "0",
  left: "0",
  right: "0",
  display: "flex",
  alignItems: "center",
  justifyContent: "space-between",
  padding: "12px 16px",
  color: "#FFFFFF",
};

const LABEL_STYLE: Partial<CSSStyleDeclaration> = {
  padding: "2px 6px",
  borderRadius: "4px",
  background: "#E4B63B",
  color: "#000000",
  fontSize: "12px",
  fontWeight: "600",
};

const CLOSE_STYLE: Partial<CSSStyleDeclaration> = {
  margin: "0",
  padding: "8px 12px",
  border: "1px solid rgba(255, 255, 255, 0.6)",
  borderRadius: "18px",
  background: "rgba(0, 0, 0, 0.4)",
  color: "#FFFFFF",
  fontFamily: "inherit",
  fontSize: "15px",
  cursor: "pointer",
};

const PICTURE_BUTTON_STYLE: Partial<CSSStyleDeclaration> = {
  display: "flex",
  maxWidth: "100%",
  maxHeight: "calc(100% - 128px)",
  margin: "0",
  padding: "0",
  border: "none",
  background: "transparent",
  cursor: "pointer",
};

const PICTURE_STYLE: Partial<CSSStyleDeclaration> = {
  display: "block",
  maxWidth: "100%",
  maxHeight: "100%",
  objectFit: "contain",
};

/** Draws a full-screen creative over the page; `onClose` runs once, from the button or Escape. */
function showOverlay(doc: Document, creative: Creative, openLanding: OpenLanding, onClose: () => void) {
  const overlay = doc.createElement("div");
  overlay.setAttribute("role", "dialog");
  overlay.setAttribute("aria-modal", "true");
  overlay.setAttribute("aria-label", TEST_AD_LABEL);
  overlay.setAttribute("data-testid", "full-screen-ad");
  // The words are the ads service's English ones, whatever the page's direction.
  overlay.setAttribute("dir", "ltr");
  overlay.setAttribute("lang", "en");
  Object.assign(overlay.style, OVERLAY_STYLE);

  const bar = doc.createElement("div");
  Object.assign(bar.style, BAR_STYLE);
  const label = doc.createElement("span");
  label.textContent = TEST_AD_LABEL;
  Object.assign(label.style, LABEL_STYLE);
  const close = doc.createElement("button");
  close.type = "button";
  close.textContent = CLOSE_LABEL;
  Object.assign(close.style, CLOSE_STYLE);
  bar.append(label, close);

  const picture = doc.createElement("button");
  picture.type = "button";
  picture.setAttribute("data-testid", "full-screen-ad-picture");
  Object.assign(picture.style, PICTURE_BUTTON_STYLE);
  const image = doc.createElement("img");
  image.src = creative.imageUrl;
  image.alt = TEST_AD_LABEL;
  if (creative.width && creative.height) {
    image.width = creative.width;
    image.height = creative.height;
  }
  Object.assign(image.style, PICTURE_STYLE);
  picture.appendChild(image);
  picture.addEventListener("click", () => openLanding(creative.landingUrl));

  const dismiss = () => {
    doc.removeEventListener("keydown", onKeyDown, true);
    overlay.remove();
    onClose();
  };
  function onKeyDown(event: KeyboardEvent) {
    if (event.key !== "Escape") return;
    event.preventDefault();
    event.stopPropagation();
    dismiss();
  }
  close.addEventListener("click", dismiss);
  doc.addEventListener("keydown", onKeyDown, true);

  overlay.append(bar, picture);
  doc.body.appendChild(overlay);
  close.focus();
}

/** A full-screen ad of one unit: one load at a time, one show per load. */
function webFullScreenAd(
  format: "interstitial" | "app-open",
  unitId: string,
  request: CreativeSource,
  { document: doc }: WebAdsBrowser,
  openLanding: OpenLanding,
): FullScreenAd {
  const listeners = new Map<FullScreenAdEventType, Set<FullScreenAdListener>>();
  const emit = (type: FullScreenAdEventType, error?: AdServiceError) =>
    [...(listeners.get(type) ?? [])].forEach((listener) => listener(error));
  let loading = false;
  let creative: Creative | undefined;
  return {
    unitId,
    get loaded() {
      return creative !== undefined;
    },
    load() {
      if (loading || creative) return;
      loading = true;
      void request(format, unitId, readCreative).answer.then((answer) => {
        loading = false;
        if (answer.ok) {
          creative = answer.creative;
          emit("loaded");
        } else emit("error", answer.error);
      });
    },
    discard() {
      creative = undefined;
    },
    // Immersive is a phone's system bars: a page has none to hide.
    show() {
      const shown = creative;
      if (!shown) return emit("error", NOT_READY);
      creative = undefined;
      if (!doc?.body) return emit("error", internalError("There is no page to show the ad in."));
      showOverlay(doc, shown, openLanding, () => emit("closed"));
      emit("opened");
    },
    addAdEventListener(type, listener) {
      let set = listeners.get(type);
      if (!set) listeners.set(type, (set = new Set()));
      set.add(listener);
      return () => void set.delete(listener);
    },
  };
}

class WebNativeAd implements NativeAd {
  readonly headline: string;
  readonly icon?: string;
  readonly body?: string;
  readonly callToAction?: string;
  readonly advertiser?: string;
  readonly landingUrl: string;
  private isDestroyed = false;

  constructor(creative: NativeCreative) {
    this.headline = creative.headline;
    this.icon = creative.icon;
    this.body = creative.body;
    this.callToAction = creative.callToAction;
    this.advertiser = creative.advertiser;
    this.landingUrl = creative.landingUrl;
  }

  get destroyed(): boolean {
    return this.isDestroyed;
  }

  destroy(): void {
    this.isDestroyed = true;
  }
}

function webBannerView(request: CreativeSource, openLanding: OpenLanding) {
  return function WebBannerView({
    unitId,
    size,
    onLoaded,
    onFailed,
    testID = "banner-view",
  }: BannerViewProps) {
    const key = bannerKey(size);
    // Which banner the creative belongs to, so that a new unit or size draws nothing until its own arrives.
    const [shown, setShown] = useState<{ creative: BannerCreative; unitId: string; key: string }>();
    // The callbacks of the latest drawing are told, whichever drawing asked.
    const loaded = useEffectEvent(() => onLoaded?.());
    const failed = useEffectEvent((error: AdServiceError) => onFailed?.(error));
    // A new unit or size is a new banner; new callbacks or a width within the same whole number are not.
    useEffect(() => {
      const { answer, cancel } = request("banner", unitId, readBanner, JSON.parse(key));
      void answer.then((result) => {
        if (!result.ok) return failed(result.error);
        setShown({ creative: result.creative, unitId, key });
        loaded();
      });
      return cancel;
    }, [unitId, key]);
    if (!shown || shown.unitId !== unitId || shown.key !== key) return null;
    const frame = bannerFrame(size, shown.creative);
    return (
      <Pressable
        testID={testID}
        accessibilityRole="link"
        accessibilityLabel={TEST_AD_LABEL}
        onPress={() => openLanding(shown.creative.landingUrl)}
        style={[styles.banner, frame]}
      >
        <Image source={{ uri: shown.creative.imageUrl }} style={frame} resizeMode="stretch" />
        <View style={styles.label}>
          <Text style={styles.labelText}>{TEST_AD_LABEL}</Text>
        </View>
      </Pressable>
    );
  };
}

/**
 * The browser's ads service. In development builds it asks the test ad server for its creatives, each of which
 * says "Test ad"; full-screen ads are drawn over the page and a click opens the landing page in a new tab.
 * Without a test ad server (every production build) it requests nothing, answers every load with a no fill
 * and draws nothing.
 */
export function createWebAds(settings: WebAdsSettings, browser: WebAdsBrowser): AdsService {
  const request = creativeSource(settings, browser);
  const openLanding: OpenLanding = (url) => {
    const win = browser.window;
    if (typeof win?.open === "function") win.open(url, "_blank", "noopener");
  };
  const fullScreen = new Map<string, FullScreenAd>();
  const fullScreenAd = (format: "interstitial" | "app-open", unitId: string) => {
    const key = `${format}:${unitId}`;
    let ad = fullScreen.get(key);
    if (!ad) fullScreen.set(key, (ad = webFullScreenAd(format, unitId, request, browser, openLanding)));
    return ad;
  };

  function NativeAdView({ ad, style, children, testID = "native-ad-view" }: NativeAdViewProps) {
    // Only our own ads know where a click leads; a destroyed one is no longer drawn.
    if (!(ad instanceof WebNativeAd) || ad.destroyed) return null;
    return (
      <Pressable
        testID={testID}
        accessibilityRole="link"
        style={style}
        onPress={() => {
          if (!ad.destroyed) openLanding(ad.landingUrl);
        }}
      >
        {children}
      </Pressable>
    );
  }

  return {
    // The browser has no mediation networks and no service to start.
    configureMediation: () => undefined,
    initialize: async () => undefined,
    interstitial: (unitId) => fullScreenAd("interstitial", unitId),
    appOpen: (unitId) => fullScreenAd("app-open", unitId),
    BannerView: webBannerView(request, openLanding),
    async loadNativeAd(unitId) {
      const answer = await request("native", unitId, readNative).answer;
      if (!answer.ok) throw answer.error;
      return new WebNativeAd(answer.creative);
    },
    NativeAdView,
    // A page has no asset registration: a click anywhere in the ad's view counts.
    NativeAsset: ({ children }: NativeAssetProps) => <>{children}</>,
    openAdInspector: () => Promise.reject(new Error("The ad inspector is not available in a browser")),
  };
}

const styles = StyleSheet.create({
  banner: { overflow: "hidden" },
  label: {
    position: "absolute",
    top: 0,
    start: 0,
    paddingHorizontal: 4,
    borderBottomEndRadius: 4,
    backgroundColor: "#E4B63B",
  },
  labelText: { color: "#000000", fontSize: 10, fontWeight: "600" },
});
