// Native ad refresh over a simulated hour on the memory clock: at most one request per refresh period, every
// ad that stops being shown destroyed, and no timer left once the ad place has gone. There is no speed to
// compare here, so each run's result says whether its counts hold; the ratio printed is the most requests that
// went out within one period (at most 1).
import { installMemoryPlatform } from "@core/platform/memory";
import { MEMORY_AD_LATENCY_MS, type MemoryAdOutcome } from "@core/platform/ads/memory";
import { NativeAdLoader, nativeAdRefreshPeriodMs } from "@core/ads/banners/native-refresh";
import type { ComparisonResult } from "./lib";

const HOUR_MS = 60 * 60 * 1000;
const UNIT = "bench/native-banner";

type Run = { name: string; seconds: unknown; outcomes?: (request: number) => MemoryAdOutcome };

const RUNS: Run[] = [
  { name: "native refresh, 30 s, every request filled", seconds: 30 },
  { name: "native refresh, 5 s configured (10 s)", seconds: 5 },
  { name: 'native refresh, "abc" configured (10 s)', seconds: "abc" },
  {
    name: "native refresh, 30 s, every third request failing",
    seconds: 30,
    outcomes: (n) =>
      n % 3 === 2
        ? { kind: "error", error: { code: "googleMobileAds/network-error", message: "offline" } }
        : { kind: "fill" },
  },
];

const flush = async () => {
  for (let i = 0; i < 4; i++) await Promise.resolve();
};

async function simulate(run: Run): Promise<ComparisonResult> {
  const memory = installMemoryPlatform();
  memory.reset();
  const { clock, ads } = memory;
  const periodMs = nativeAdRefreshPeriodMs(run.seconds);
  let errors = 0;
  let changes = 0;
  let requestNumber = 0;
  const loader = new NativeAdLoader({
    clock,
    request: (unitId) => {
      if (run.outcomes) ads.script("native", run.outcomes(requestNumber));
      requestNumber++;
      return ads.loadNativeAd(unitId);
    },
    onError: () => errors++,
    onChange: () => changes++,
  });
  const start = clock.now();
  loader.update({ unitId: UNIT, periodMs, active: true });
  // One latency at a time, so that each answer is handled at the moment it arrives.
  while (clock.now() - start < HOUR_MS) {
    clock.advance(MEMORY_AD_LATENCY_MS);
    await flush();
  }
  const times = ads.requests.map((r) => r.at);
  const shownAtEnd = ads.nativeAds.filter((ad) => !ad.destroyed).length;
  const destroyedBeforeEnd = ads.destroyed.length;
  loader.dispose();
  clock.advance(MEMORY_AD_LATENCY_MS);
  await flush();

  let mostInOnePeriod = 0;
  for (let i = 0, j = 0; i < times.length; i++) {
    while (times[i]! - times[j]! >= periodMs) j++;
    mostInOnePeriod = Math.max(mostInOnePeriod, i - j + 1);
  }
  const replaced = ads.nativeAds.length - shownAtEnd;
  const timersLeft = clock.pendingTimerCount();
  const allDestroyed = ads.nativeAds.every((ad) => ad.destroyed);
  const met =
    mostInOnePeriod <= 1 &&
    shownAtEnd <= 1 &&
    destroyedBeforeEnd === replaced &&
    allDestroyed &&
    timersLeft === 0;
  console.log(
    [
      `${run.name}: period ${periodMs / 1000} s over one simulated hour`,
      `  requests ${times.length} (most within one period: ${mostInOnePeriod}), ads ${ads.nativeAds.length}, failures ${errors}, shown changes ${changes}`,
      `  replaced ${replaced}, destroyed by then ${destroyedBeforeEnd}; destroyed once the place went away: ${allDestroyed ? "all" : "NOT all"}`,
      `  timers left after the place went away: ${timersLeft}`,
      `  ${met ? "met" : "NOT MET"}: at most one request per period, every replaced ad destroyed, no timer left`,
    ].join("\n"),
  );
  return { name: run.name, ratio: mostInOnePeriod, target: 1, met };
}

export default async function nativeAdRefreshBench(): Promise<ComparisonResult[]> {
  const results: ComparisonResult[] = [];
  for (const run of RUNS) results.push(await simulate(run));
  return results;
}
