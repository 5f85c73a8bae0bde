import type { ClockService, TimerId } from "@core/platform";
import type { NativeAd } from "@core/platform/ads/types";
import type { AdError } from "../ad-errors";

/** A native ad is never reloaded more often than this, whatever the remote configuration says. */
export const MIN_NATIVE_AD_REFRESH_SECONDS = 10;

/**
 * The longest delay a timer keeps: browsers fire a longer one at once, which would turn an absurdly long
 * remote period into a reload storm.
 */
export const MAX_TIMER_DELAY_MS = 2_147_483_647;

/** The reload period of a native ad for the configured seconds; anything but a finite number counts as 0. */
export function nativeAdRefreshPeriodMs(seconds: unknown): number {
  const given = typeof seconds === "number" && Number.isFinite(seconds) ? seconds : 0;
  return Math.min(Math.max(MIN_NATIVE_AD_REFRESH_SECONDS, given) * 1000, MAX_TIMER_DELAY_MS);
}

/** What a native ad place asks for: the unit, the reload period, and whether it may request at all. */
export type NativeAdSlot = { unitId: string; periodMs: number; active: boolean };

export type NativeAdLoaderDeps = {
  clock: Pick<ClockService, "setTimeout" | "clearTimeout">;
  /** Asks the ads service for one native ad of the unit. */
  request(unitId: string): Promise<NativeAd>;
  /** Every failed request, also those whose answer no longer counts. */
  onError(error: unknown): void;
  /** The ad to show changed (none: show no ad). */
  onChange(ad: NativeAd | undefined): void;
};

/**
 * An answer without a headline has nothing to show; it counts as a failed request. (The code is written out so
 * that this module loads without the logging it would otherwise bring along.)
 */
export const NATIVE_AD_WITHOUT_HEADLINE: AdError = {
  code: "googleMobileAds/internal-error",
  message: "The native ad has no headline.",
};

const hasHeadline = (ad: unknown): ad is NativeAd =>
  typeof ad === "object" &&
  ad !== null &&
  typeof (ad as NativeAd).headline === "string" &&
  (ad as NativeAd).headline.trim() !== "";

function destroyQuietly(ad: unknown): void {
  try {
    (ad as Partial<NativeAd> | null | undefined)?.destroy?.();
  } catch {
    // An ad that cannot even be freed is gone for us all the same.
  }
}

/**
 * Loads and reloads the native ad of one ad place. Every request takes a number from a counter; only the answer
 * of the latest request may become the shown ad, every other answer is destroyed on arrival. One timer at most
 * is pending: the reload one period after an ad was shown, or the retry one period after a failure. Every ad
 * that stops being shown is destroyed at once, so that its resources are freed.
 */
export class NativeAdLoader {
  private current: NativeAd | undefined;
  private counter = 0;
  private timer: TimerId | undefined;
  private slot: NativeAdSlot | undefined;
  private disposed = false;

  constructor(private readonly deps: NativeAdLoaderDeps) {}

  /** The ad shown now. */
  get ad(): NativeAd | undefined {
    return this.current;
  }

  get hasPendingTimer(): boolean {
    return this.timer !== undefined;
  }

  /**
   * The place's unit, period or condition changed (or it is shown for the first time): the pending timer and
   * every answer on its way are given up; then it loads at once while it may, or drops its ad.
   */
  update(slot: NativeAdSlot): void {
    if (this.disposed || (this.slot && sameSlot(this.slot, slot))) return;
    this.slot = { ...slot };
    this.giveUp();
    if (slot.active) this.load();
    else this.drop();
  }

  /** The app came back to the front: a fresh ad at once; the shown one stays until it arrives. */
  foreground(): void {
    if (this.disposed || !this.slot?.active) return;
    // The arrival starts the next period, so that a timed reload never follows hard on this one.
    this.clearTimer();
    this.load();
  }

  /** The place went away: nothing more is requested or shown, and its ad is destroyed. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.giveUp();
    const ad = this.current;
    this.current = undefined;
    destroyQuietly(ad);
  }

  private load(): void {
    const slot = this.slot;
    if (!slot) return;
    const number = ++this.counter;
    let answer: Promise<NativeAd>;
    try {
      answer = this.deps.request(slot.unitId);
    } catch (error) {
      answer = Promise.reject(error);
    }
    answer.then(
      (ad) => this.arrived(number, ad),
      (error: unknown) => this.failed(number, error),
    );
  }

  private arrived(number: number, ad: NativeAd): void {
    if (this.disposed || number !== this.counter) {
      destroyQuietly(ad);
      return;
    }
    if (!hasHeadline(ad)) {
      destroyQuietly(ad);
      this.failed(number, NATIVE_AD_WITHOUT_HEADLINE);
      return;
    }
    const previous = this.current;
    this.current = ad;
    if (previous !== ad) destroyQuietly(previous);
    this.deps.onChange(ad);
    this.reloadAfterPeriod();
  }

  private failed(number: number, error: unknown): void {
    this.deps.onError(error);
    if (this.disposed || number !== this.counter) return;
    this.reloadAfterPeriod();
  }

  private reloadAfterPeriod(): void {
    const slot = this.slot;
    this.clearTimer();
    if (!slot?.active) return;
    this.timer = this.deps.clock.setTimeout(() => {
      this.timer = undefined;
      this.load();
    }, slot.periodMs);
  }

  private drop(): void {
    const ad = this.current;
    if (!ad) return;
    this.current = undefined;
    destroyQuietly(ad);
    this.deps.onChange(undefined);
  }

  /** Cancels the pending timer and makes every answer still on its way stale. */
  private giveUp(): void {
    this.clearTimer();
    this.counter++;
  }

  private clearTimer(): void {
    if (this.timer === undefined) return;
    this.deps.clock.clearTimeout(this.timer);
    this.timer = undefined;
  }
}

const sameSlot = (a: NativeAdSlot, b: NativeAdSlot): boolean =>
  a.unitId === b.unitId && a.periodMs === b.periodMs && a.active === b.active;
