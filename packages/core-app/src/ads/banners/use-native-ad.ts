import { useEffect, useRef, useState } from "react";
import { platform } from "@core/platform";
import type { NativeAd, NativeAdRequestOptions } from "@core/platform/ads/types";
import { handleAdError, type AdErrorSource } from "../ad-errors";
import { NativeAdLoader } from "./native-refresh";

export type UseNativeAdOptions = {
  unitId: string;
  periodMs: number;
  /** Whether the place may request: the banner condition holds and it has a unit. */
  active: boolean;
  /** Kept from the first draw, as are the request options. */
  source: AdErrorSource;
  requestOptions?: NativeAdRequestOptions;
};

/**
 * The native ad of one place while it is drawn: loaded when the place may request, reloaded one period after
 * each ad was shown and whenever the app comes back to the front, and destroyed once it is no longer shown.
 * The first request goes out from an effect, after the place has been drawn.
 */
export function useNativeAd({ unitId, periodMs, active, source, requestOptions }: UseNativeAdOptions) {
  const [ad, setAd] = useState<NativeAd>();
  const loader = useRef<NativeAdLoader | null>(null);
  // A place reports and asks the same way all its life; only its unit, period and condition change.
  const [fixed] = useState({ source, requestOptions });

  useEffect(() => {
    const next = new NativeAdLoader({
      clock: platform.clock,
      request: (unit) => platform.ads.loadNativeAd(unit, fixed.requestOptions),
      onError: (error) => handleAdError(fixed.source, error),
      onChange: setAd,
    });
    loader.current = next;
    const unsubscribe = platform.appState.subscribe((state) => {
      if (state === "active") next.foreground();
    });
    return () => {
      unsubscribe();
      next.dispose();
      if (loader.current === next) loader.current = null;
      setAd(undefined);
    };
  }, [fixed]);

  // Declared after the loader's effect, so that it runs on a loader made afresh (a remount) too.
  useEffect(() => loader.current?.update({ unitId, periodMs, active }), [unitId, periodMs, active]);

  return ad;
}
