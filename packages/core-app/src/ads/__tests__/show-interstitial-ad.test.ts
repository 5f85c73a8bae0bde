/*
 * Checks the last step before an interstitial appears: showInterstitialAd calls show on the shared
 * ad object only when that object reports itself loaded, and passes on the configured immersive
 * setting. The tests alter that shared object directly, so each has to leave it as it was.
 */
import { defaultRemoteConfig } from "@core/shell/remote-config/remote-config-defaults";
import { useConfigStore } from "@core/shell/remote-config/config-store";
import { interstitialAd, showInterstitialAd } from "..";

// Also puts back the replaced `loaded` property, which would otherwise stay true for later tests.
afterEach(() => jest.restoreAllMocks());

describe("showing an interstitial", () => {
  it("shows nothing while no interstitial has loaded, which is always so until an ad service is connected", () => {
    const show = jest.spyOn(interstitialAd, "show");
    showInterstitialAd("specialDateInfoCardShared");
    expect(interstitialAd.loaded).toBe(false);
    expect(show).not.toHaveBeenCalled();
  });

  it.each([false, true])("shows a loaded one, immersive %p as configured", (immersive) => {
    useConfigStore.setState({
      config: { ...defaultRemoteConfig(), adsInterstitialImmersiveEnabled: immersive },
    });
    jest.replaceProperty(interstitialAd, "loaded", true);
    const show = jest.spyOn(interstitialAd, "show").mockImplementation(() => {});
    showInterstitialAd("specialDateInfoCardShared");
    // Comparing the whole call list proves a single call as well as its exact argument.
    expect(show.mock.calls).toEqual([[{ immersive }]]);
  });
});
