import { render } from "@testing-library/react-native";
import { MEMORY_AD_LATENCY_MS, MEMORY_NO_FILL } from "@core/platform/ads/memory";
import type { AdServiceError } from "@core/platform/ads/types";
import { memoryPlatform } from "@core/platform/memory";

const memory = () => memoryPlatform();
const later = () => memory().clock.advance(MEMORY_AD_LATENCY_MS);

describe("memory ads", () => {
  it("answers a full-screen load after the latency, shows it once, and keeps one object per unit", () => {
    const ads = memory().ads;
    const ad = ads.interstitial("test/interstitial");
    expect(ads.interstitial("test/interstitial")).toBe(ad);
    const events: string[] = [];
    const off = ["loaded", "opened", "closed", "error"].map((type) =>
      ad.addAdEventListener(type as "loaded", () => events.push(type)),
    );
    ad.load();
    ad.load();
    expect([ad.loaded, ads.requests.length]).toEqual([false, 1]);
    later();
    ad.show({ immersive: true });
    ad.dismiss();
    ad.show();
    expect(events).toEqual(["loaded", "opened", "closed", "error"]);
    expect(ads.shows).toEqual([
      { format: "interstitial", unitId: "test/interstitial", immersive: true, at: memory().clock.now() },
    ]);
    off.forEach((unsubscribe) => unsubscribe());
    expect(ad.listenerCount("loaded")).toBe(0);
  });

  it.each([
    ["a no fill", { kind: "noFill" } as const, MEMORY_NO_FILL],
    [
      "an error",
      { kind: "error", error: { code: "googleMobileAds/internal-error" } } as const,
      { code: "googleMobileAds/internal-error" },
    ],
  ])("reports %s of a scripted request, then fills again", (_, outcome, expected) => {
    const ads = memory().ads;
    const ad = ads.appOpen("test/app-open");
    const errors: (AdServiceError | undefined)[] = [];
    const off = ad.addAdEventListener("error", (error) => errors.push(error));
    ads.script("appOpen", outcome);
    ad.load();
    later();
    ad.load();
    later();
    off();
    expect([errors, ad.loaded]).toEqual([[expected], true]);
  });

  it("hands out native ads, rejects as scripted, and records each destroyed ad once", async () => {
    const ads = memory().ads;
    ads.script(
      "native",
      { kind: "fill", native: { headline: "Read daily", callToAction: "Open" } },
      { kind: "noFill" },
    );
    const first = ads.loadNativeAd("test/native-banner");
    later();
    const ad = await first;
    expect([ad.headline, ad.icon, ad.callToAction]).toEqual(["Read daily", undefined, "Open"]);
    ad.destroy();
    ad.destroy();
    expect(ads.destroyed).toEqual([1]);
    const second = ads.loadNativeAd("test/native-banner", { adChoicesPlacement: "bottomLeft" });
    later();
    await expect(second).rejects.toEqual(MEMORY_NO_FILL);
    expect(ads.requests.map((r) => r.options)).toEqual([undefined, { adChoicesPlacement: "bottomLeft" }]);
  });

  it("a banner requests when drawn and answers through its callbacks, not after it is gone", () => {
    const ads = memory().ads;
    const loaded = jest.fn();
    const failed = jest.fn();
    render(<ads.BannerView unitId="test/small-banner" size={{ kind: "large" }} onLoaded={loaded} />);
    later();
    const gone = render(
      <ads.BannerView unitId="test/large-banner" size={{ kind: "large" }} onLoaded={loaded} />,
    );
    gone.unmount();
    ads.script("banner", { kind: "error", error: { message: "down" } });
    render(<ads.BannerView unitId="test/card-banner" size={{ kind: "mediumRectangle" }} onFailed={failed} />);
    later();
    expect([loaded.mock.calls.length, failed.mock.calls]).toEqual([1, [[{ message: "down" }]]]);
    expect(ads.requests.map((r) => r.unitId)).toEqual([
      "test/small-banner",
      "test/large-banner",
      "test/card-banner",
    ]);
  });

  it("starts after the latency or fails as set; the mediation step throws when told to", async () => {
    const ads = memory().ads;
    const started = ads.initialize();
    later();
    await expect(started).resolves.toBeUndefined();
    ads.failStart({ code: "googleMobileAds/internal-error" });
    const failed = ads.initialize();
    later();
    await expect(failed).rejects.toEqual({ code: "googleMobileAds/internal-error" });
    ads.failMediation(new Error("adapter"));
    expect(() => ads.configureMediation()).toThrow("adapter");
    expect([ads.starts, ads.mediationRuns]).toEqual([2, 1]);
  });
});
