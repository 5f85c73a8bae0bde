import { createElement, useEffect } from "react";
import type { MemoryClock } from "../clock/memory";
import type {
  AdServiceError,
  AdsService,
  BannerViewProps,
  FullScreenAd,
  FullScreenAdEventType,
  FullScreenAdListener,
  NativeAd,
  NativeAdRequestOptions,
  NativeAdViewProps,
  NativeAssetProps,
} from "./types";

/** How long the memory ads service takes to answer a request, on the memory clock. */
export const MEMORY_AD_LATENCY_MS = 100;

export type MemoryAdFormat = "interstitial" | "appOpen" | "banner" | "native";

/** How the next requests of a format end: an ad, no ad, a failure, or no answer at all. */
export type MemoryAdOutcome =
  | { kind: "fill"; native?: Partial<Pick<NativeAd, "headline" | "icon" | "body" | "callToAction">> }
  | { kind: "noFill" }
  | { kind: "error"; error: AdServiceError }
  | { kind: "hang" };

export type MemoryAdRequest = {
  format: MemoryAdFormat;
  unitId: string;
  at: number;
  options?: NativeAdRequestOptions | { size: BannerViewProps["size"] };
};

export const MEMORY_NO_FILL: AdServiceError = { code: "googleMobileAds/no-fill", message: "No ad to show." };

const FILL: MemoryAdOutcome = { kind: "fill" };

class MemoryFullScreenAd implements FullScreenAd {
  loaded = false;
  /** Whether the ad is on screen (between "opened" and "closed"). */
  showing = false;
  private loading = false;
  private readonly listeners = new Map<FullScreenAdEventType, Set<FullScreenAdListener>>();

  constructor(
    readonly unitId: string,
    readonly format: "interstitial" | "appOpen",
    private readonly service: MemoryAds,
  ) {}

  load(): void {
    if (this.loading || this.loaded) return;
    this.loading = true;
    this.service.answer(this.format, this.unitId, undefined, (outcome) => {
      this.loading = false;
      if (outcome.kind === "fill") {
        this.loaded = true;
        this.emit("loaded");
      } else this.emit("error", outcome.kind === "error" ? outcome.error : MEMORY_NO_FILL);
    });
  }

  show(options?: { immersive?: boolean }): void {
    if (!this.loaded) {
      this.emit("error", { code: "googleMobileAds/not-ready", message: "The ad has not loaded." });
      return;
    }
    this.loaded = false;
    this.showing = true;
    this.service.shows.push({
      format: this.format,
      unitId: this.unitId,
      immersive: options?.immersive ?? false,
      at: this.service.now(),
    });
    this.emit("opened");
  }

  discard(): void {
    this.loaded = false;
  }

  addAdEventListener(type: FullScreenAdEventType, listener: FullScreenAdListener): () => void {
    let set = this.listeners.get(type);
    if (!set) this.listeners.set(type, (set = new Set()));
    set.add(listener);
    return () => void set.delete(listener);
  }

  /** The user closes the ad on screen. */
  dismiss(): void {
    if (!this.showing) return;
    this.showing = false;
    this.emit("closed");
  }

  listenerCount(type: FullScreenAdEventType): number {
    return this.listeners.get(type)?.size ?? 0;
  }

  /** Back to no ad; the listeners stay, as the app's module-level subscriptions do across tests. */
  resetState(): void {
    this.loaded = false;
    this.loading = false;
    this.showing = false;
  }

  private emit(type: FullScreenAdEventType, error?: AdServiceError): void {
    for (const listener of [...(this.listeners.get(type) ?? [])]) listener(error);
  }
}

class MemoryNativeAd implements NativeAd {
  destroyed = false;
  readonly headline: string;
  readonly icon?: string;
  readonly body?: string;
  readonly callToAction?: string;

  constructor(
    readonly id: number,
    assets: Partial<Pick<NativeAd, "headline" | "icon" | "body" | "callToAction">>,
    private readonly service: MemoryAds,
  ) {
    this.headline = assets.headline ?? `Test ad ${id}`;
    this.icon = assets.icon;
    this.body = assets.body;
    this.callToAction = assets.callToAction;
  }

  destroy(): void {
    if (this.destroyed) return;
    this.destroyed = true;
    this.service.destroyed.push(this.id);
  }
}

/** A banner that requests its ad when drawn and answers through its callbacks, as the service says. */
function memoryBannerView(service: MemoryAds) {
  return function MemoryBannerView({
    unitId,
    size,
    onLoaded,
    onFailed,
    testID = "banner-view",
  }: BannerViewProps) {
    const key = JSON.stringify(size);
    useEffect(() => {
      let live = true;
      service.answer("banner", unitId, { size }, (outcome) => {
        if (!live) return;
        if (outcome.kind === "fill") onLoaded?.();
        else onFailed?.(outcome.kind === "error" ? outcome.error : MEMORY_NO_FILL);
      });
      return () => void (live = false);
      // A new unit or size is a new banner; new callbacks are not.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [unitId, key]);
    return createElement("MemoryBannerView", { testID, unitId, size });
  };
}

/**
 * An ads service held in memory: every request is answered after `MEMORY_AD_LATENCY_MS` on the memory clock,
 * with an ad unless the test scripted a no fill, an error or no answer for that format. It records requests,
 * shows and destroyed native ads; a test dismisses a full-screen ad and answers a banner's outcome.
 */
export class MemoryAds implements AdsService {
  requests: MemoryAdRequest[] = [];
  shows: { format: "interstitial" | "appOpen"; unitId: string; immersive: boolean; at: number }[] = [];
  /** Ids of the native ads destroyed so far, in order. */
  destroyed: number[] = [];
  /** Every native ad handed out, in order. */
  nativeAds: MemoryNativeAd[] = [];
  starts = 0;
  mediationRuns = 0;
  inspectorOpenings = 0;
  private startFailure: AdServiceError | undefined;
  private mediationFailure: Error | undefined;
  private scripts = new Map<MemoryAdFormat, MemoryAdOutcome[]>();
  private defaults = new Map<MemoryAdFormat, MemoryAdOutcome>();
  private readonly fullScreen = new Map<string, MemoryFullScreenAd>();
  private nativeCount = 0;

  constructor(private readonly clock: MemoryClock) {}

  now(): number {
    return this.clock.now();
  }

  configureMediation(): void {
    this.mediationRuns++;
    if (this.mediationFailure) throw this.mediationFailure;
  }

  initialize(): Promise<void> {
    this.starts++;
    const failure = this.startFailure;
    return new Promise((resolve, reject) =>
      this.clock.setTimeout(() => (failure ? reject(failure) : resolve()), MEMORY_AD_LATENCY_MS),
    );
  }

  interstitial(unitId: string): MemoryFullScreenAd {
    return this.fullScreenAd("interstitial", unitId);
  }

  appOpen(unitId: string): MemoryFullScreenAd {
    return this.fullScreenAd("appOpen", unitId);
  }

  BannerView = memoryBannerView(this);

  loadNativeAd(unitId: string, options?: NativeAdRequestOptions): Promise<NativeAd> {
    return new Promise((resolve, reject) =>
      this.answer("native", unitId, options, (outcome) => {
        if (outcome.kind !== "fill") {
          reject(outcome.kind === "error" ? outcome.error : MEMORY_NO_FILL);
          return;
        }
        const ad = new MemoryNativeAd(++this.nativeCount, outcome.native ?? {}, this);
        this.nativeAds.push(ad);
        resolve(ad);
      }),
    );
  }

  NativeAdView = ({ ad, style, children, testID = "native-ad-view" }: NativeAdViewProps) =>
    createElement("MemoryNativeAdView", { testID, style, adId: (ad as MemoryNativeAd).id }, children);

  NativeAsset = ({ asset, children }: NativeAssetProps) =>
    createElement("MemoryNativeAsset", { testID: `native-asset-${asset}`, asset }, children);

  async openAdInspector(): Promise<void> {
    this.inspectorOpenings++;
  }

  /** The outcomes of the next requests of a format, one each, before the format's default applies again. */
  script(format: MemoryAdFormat, ...outcomes: MemoryAdOutcome[]): void {
    this.scripts.set(format, [...(this.scripts.get(format) ?? []), ...outcomes]);
  }

  /** How every request of a format ends from now on (an ad, unless set). */
  setDefault(format: MemoryAdFormat, outcome: MemoryAdOutcome): void {
    this.defaults.set(format, outcome);
  }

  /** Makes the following starts fail with `error` (or succeed again, with `undefined`). */
  failStart(error: AdServiceError | undefined): void {
    this.startFailure = error;
  }

  /** Makes the mediation pre-start throw `error` (or run again, with `undefined`). */
  failMediation(error: Error | undefined): void {
    this.mediationFailure = error;
  }

  /** The full-screen ad objects made so far, by unit. */
  fullScreenAds(): MemoryFullScreenAd[] {
    return [...this.fullScreen.values()];
  }

  /** Records a request and answers it after the latency, as its format's script or default says. */
  answer(
    format: MemoryAdFormat,
    unitId: string,
    options: MemoryAdRequest["options"],
    done: (outcome: MemoryAdOutcome) => void,
  ): void {
    this.requests.push({ format, unitId, at: this.clock.now(), ...(options && { options }) });
    const outcome = this.scripts.get(format)?.shift() ?? this.defaults.get(format) ?? FILL;
    if (outcome.kind === "hang") return;
    this.clock.setTimeout(() => done(outcome), MEMORY_AD_LATENCY_MS);
  }

  reset(): void {
    this.requests = [];
    this.shows = [];
    this.destroyed = [];
    this.nativeAds = [];
    this.starts = 0;
    this.mediationRuns = 0;
    this.inspectorOpenings = 0;
    this.startFailure = undefined;
    this.mediationFailure = undefined;
    this.scripts.clear();
    this.defaults.clear();
    this.nativeCount = 0;
    this.fullScreen.forEach((ad) => ad.resetState());
  }

  private fullScreenAd(format: "interstitial" | "appOpen", unitId: string): MemoryFullScreenAd {
    const key = `${format}:${unitId}`;
    let ad = this.fullScreen.get(key);
    if (!ad) this.fullScreen.set(key, (ad = new MemoryFullScreenAd(unitId, format, this)));
    return ad;
  }
}
