/*
 * Drives the ad break page inside a working router stack, on the memory platform and its
 * hand-moved clock. An interstitial that loads on the home route moves the app to /adBreak; from
 * there a test lets the clock run out the break or leaves the page early. The outcome is read from
 * the recorded shows and from the store's last interstitial time, which both an opened ad and an
 * early leave write. Route changes settle through promises, so an empty async act comes before the
 * route or the screen is read.
 */
import { I18nProvider } from "@lingui/react";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Stack, router } from "expo-router";
import { renderRouter } from "expo-router/testing-library";
import { Text } from "react-native";
import { i18n } from "@core/localization/active-locale";
import { allCatalogs } from "@core/localization/catalogs";
import { localeManager } from "@core/localization/locale-manager";
import { memoryPlatform } from "@core/platform/memory";
import { AdBreakScreen } from "../ad-break/ad-break-screen";
import { useAdsStore } from "../ads-store";
import { maybeLoadInterstitialAd } from "../full-screen-ads";
import { InterstitialController } from "../interstitial-controller";
import {
  eventNames,
  prepareFullScreenAdTests,
  setConfig,
  showsOf,
} from "../__fixtures__/full-screen-ad-fixtures";

const p = () => memoryPlatform();
const BREAK_MS = 1000;

/**
 * Gives each plain route a component whose test ID is its own text, so a test can tell which route
 * is on screen.
 */
const page = (testID: string) =>
  function Page() {
    return <Text testID={testID}>{testID}</Text>;
  };

/** The root stack with the interstitial controller beside it, as the app's root layout mounts it. */
function renderApp(initialUrl = "/") {
  return renderRouter(
    {
      _layout: () => (
        <I18nProvider i18n={i18n}>
          <InterstitialController />
          <Stack screenOptions={{ headerShown: false }} />
        </I18nProvider>
      ),
      index: page("home"),
      adBreak: AdBreakScreen,
    },
    { initialUrl },
  );
}

/**
 * Timers due on the memory clock may navigate or set state, so the clock moves inside act.
 */
const advance = (ms: number) => act(() => p().clock.advance(ms));
const lastShown = () => useAdsStore.getState().lastInterstitialShownTimestamp;

prepareFullScreenAdTests();
beforeAll(() => localeManager.init(allCatalogs()));
// The texts are compared in English, so the locale is set again for each test, after the catalogs
// were loaded once.
beforeEach(() => {
  act(() => localeManager.setLocale("en"));
  setConfig({
    adsInterstitialEnabled: true,
    fullscreenAdBreakEnabled: true,
    fullscreenAdBreakDuration: BREAK_MS,
  });
});

/** From the home tab, an interstitial loads and the ad break page announces it. */
async function breakForAnAd() {
  const app = renderApp();
  await act(async () => {});
  act(() => maybeLoadInterstitialAd());
  // Long enough for the memory service to answer the request. The countdown starts no earlier than
  // the end of this step: the first test still finds no ad 999 ms later and has one at 1000.
  await advance(100);
  expect(app.getPathname()).toBe("/adBreak");
  return app;
}

describe("the ad break page", () => {
  it("shows its texts and, when the user stays, the interstitial once the break has lasted its time", async () => {
    await breakForAnAd();
    expect(screen.getByTestId("ad-break-title").props.children).toBe("A short break for ads!");
    expect(screen.getByTestId("ad-break-message").props.children).toBe(
      "We don't like ads either. But we love building great products for you!\n\nSo, we'd appreciate\nyour contribution to our effort.",
    );
    expect(screen.getByText("Not Now")).toBeTruthy();
    expect(eventNames()).toEqual(["pro_fullscreen_ad_break_opened"]);
    await advance(BREAK_MS - 1);
    expect(showsOf("interstitial")).toEqual([]);
    await advance(1);
    expect(showsOf("interstitial")).toHaveLength(1);
    // The clock has not moved since the ad opened, so the times must match exactly.
    expect(lastShown()).toBe(p().clock.now());
    // The page stays under the ad, and leaving it afterwards changes nothing.
    p()
      .ads.fullScreenAds()
      .find((ad) => ad.format === "interstitial")!
      .dismiss();
    expect(screen.getByTestId("ad-break-page")).toBeTruthy();
    // Had the late press counted as leaving the break, the stored time would move on by 60,000 ms.
    const openedAt = lastShown();
    await advance(60_000);
    fireEvent.press(screen.getByText("Not Now"));
    await act(async () => {});
    expect(lastShown()).toBe(openedAt);
  });

  // Leaving before the break ends: nothing shows, and the leaving starts the cooldown.
  it.each<[string, () => void, string | undefined]>([
    [
      "the close button",
      () => fireEvent.press(screen.getByTestId("close-icon-button")),
      "pro_fullscreen_ad_break_closed",
    ],
    ["Not Now", () => fireEvent.press(screen.getByText("Not Now")), "pro_fullscreen_ad_break_dismissed"],
    ["going back another way", () => router.back(), undefined],
  ])("left through %s before the ad, shows none and holds the next one back", async (_case, leave, event) => {
    const app = await breakForAnAd();
    // 500 of the 1000 ms: the countdown is running and has not ended.
    await advance(BREAK_MS / 2);
    const leftAt = p().clock.now();
    act(leave);
    await act(async () => {});
    expect(app.getPathname()).toBe("/");
    expect(screen.getByTestId("home")).toBeTruthy();
    // Going back through the router has no event of its own, so the list then holds just the
    // opening.
    expect(eventNames()).toEqual(["pro_fullscreen_ad_break_opened", ...(event ? [event] : [])]);
    // 10,000 ms is far beyond the 500 left of the break, so a countdown that outlived the page
    // would have shown its ad by now. It is still well inside the cooldown.
    await advance(10 * BREAK_MS);
    expect(showsOf("interstitial")).toEqual([]);
    expect(lastShown()).toBe(leftAt);
    // The next tab press finds the cooldown running: no page, no ad.
    act(() => maybeLoadInterstitialAd());
    await advance(BREAK_MS);
    expect(app.getPathname()).toBe("/");
  });

  it("once the cooldown after leaving has passed, announces and shows the ad that was left waiting", async () => {
    const app = await breakForAnAd();
    fireEvent.press(screen.getByText("Not Now"));
    await act(async () => {});
    // One past the 600,000 ms cooldown, because at exactly 600,000 an interstitial is still held
    // back.
    await advance(600_001);
    act(() => maybeLoadInterstitialAd());
    // The page opens without moving the clock, since the ad is already loaded and no answer has to
    // be awaited.
    expect(app.getPathname()).toBe("/adBreak");
    await advance(BREAK_MS);
    expect(showsOf("interstitial")).toHaveLength(1);
    // The service was asked once: the waiting ad needed no new request.
    expect(p().ads.requests.filter((request) => request.format === "interstitial")).toHaveLength(1);
  });

  it.each([
    ["the close button", "close-icon-button"],
    ["Not Now", undefined],
  ])("opened directly, goes to the tabs through %s", async (_case, testID) => {
    // Starting on the page itself leaves no earlier route to go back to, so leaving has to lead to
    // the tabs.
    const app = renderApp("/adBreak");
    await act(async () => {});
    fireEvent.press(testID ? screen.getByTestId(testID) : screen.getByText("Not Now"));
    await act(async () => {});
    expect(app.getPathname()).toBe("/");
    // No ad was waiting, so there is no cooldown to start.
    expect(lastShown()).toBe(0);
  });
});
