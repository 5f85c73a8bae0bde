import Ionicons from "@expo/vector-icons/Ionicons";
import { I18nProvider } from "@lingui/react";
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { router, Stack, Tabs } from "expo-router";
import { act, fireEvent, renderRouter, screen, within } from "expo-router/testing-library";
import { StatusBar } from "expo-status-bar";
import { ScrollView, StyleSheet, Text } from "react-native";
import { fireGestureHandler, getByGestureTestId } from "react-native-gesture-handler/jest-utils";
import { ResourceImage, SorvanIconFramed } from "@core/components/common";
import { i18n } from "@core/localization/active-locale";
import { allCatalogs } from "@core/localization/catalogs";
import { localeManager } from "@core/localization/locale-manager";
import { memoryPlatform } from "@core/platform/memory";
import type { PrayerSchedule } from "@core/prayer-times/calculation";
import { DEFAULT_CITY } from "@core/prayer-times/location/default-city";
import { FORCED_LOAD_DELAY_MS, usePrayerTimesStore } from "@core/prayer-times/store";
import { localDateText, useRuntimeStore } from "@core/shell/stores/runtime-store";
import { useSettingsStore } from "@core/shell/stores/settings-store";
import { BANNER_DISMISSED_KEY } from "../classic-to-standard-banner";
import { PrayerTimesTabScreen } from "../prayer-times-tab-screen";
import { TIMES } from "../../home/__fixtures__/home-days";

// The memory clock starts on Monday 15 January 2024 at 10:00 in the test zone: Dhuhr is the next prayer.
const clock = () => memoryPlatform().clock;
const localDay = (offset: number) => {
  const now = new Date(clock().now());
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
};
const day = (offset: number): PrayerSchedule => ({
  date: localDateText(localDay(offset).getTime()),
  hDate: "1445-07-04",
  ...TIMES,
});
const TODAY = () => day(0).date;
const DHUHR = () => {
  const at = localDay(0);
  at.setHours(13, 16);
  return Math.floor(at.getTime() / 1000);
};

const page = (testID: string) =>
  function Page() {
    return <Text testID={testID}>{testID}</Text>;
  };

/** The framed logos of the home tab's own header: the daily cards of the feed carry the logo too. */
function headerLogos() {
  return screen.UNSAFE_queryAllByType(SorvanIconFramed).filter((logo) => {
    for (let node = logo.parent; node; node = node.parent) {
      if (typeof node.props.testID === "string" && node.props.testID.startsWith("daily-card")) return false;
    }
    return true;
  });
}

/** The home tab as the first of the bottom tabs, with plain pages where the routes it opens go. */
function renderHome(theme: string) {
  const queryClient = new QueryClient();
  act(() => useSettingsStore.getState().themeChanged(theme));
  return renderRouter(
    {
      // The verse card of the carousel reads the Quran database through the query cache.
      _layout: () => (
        <QueryClientProvider client={queryClient}>
          <I18nProvider i18n={i18n}>
            <Stack screenOptions={{ headerShown: false }} />
          </I18nProvider>
        </QueryClientProvider>
      ),
      "(tabs)/_layout": () => (
        <Tabs
          screenOptions={({ route }) => ({ headerShown: false, tabBarButtonTestID: `tab-${route.name}` })}
        />
      ),
      "(tabs)/index": PrayerTimesTabScreen,
      settings: page("settings"),
      monthlyPrayerTimes: page("monthly"),
      "(settings)/themePicker": page("theme-picker"),
      cityPicker: page("city-picker"),
    },
    { initialUrl: "/" },
  );
}

const todaysCell = (key: keyof typeof TIMES) =>
  within(screen.getByTestId(`schedule-page-${TODAY()}`)).getByTestId(`cell-${key}`);
const todaysName = (key: keyof typeof TIMES) =>
  within(todaysCell(key)).getByTestId(`cell-${key}-name`).props.children as string;
const indicator = () => screen.queryByTestId("pull-to-refresh-indicator");
const lightStatusBar = () =>
  screen.UNSAFE_queryAllByType(StatusBar).some((bar) => bar.props.style === "light");
const pullDown = () =>
  act(() =>
    fireGestureHandler(getByGestureTestId("pull-to-refresh"), [{ translationY: 40 }, { translationY: 140 }]),
  );

beforeAll(async () => {
  localeManager.init(allCatalogs());
  await act(() => Ionicons.loadFont());
});
beforeEach(() => {
  useSettingsStore.setState({ city: DEFAULT_CITY, theme: "standard" });
  // Three weeks stored: far enough ahead that only a forced load goes to the server.
  act(() =>
    usePrayerTimesStore.getState().loaded(
      DEFAULT_CITY.id,
      Array.from({ length: 21 }, (_, offset) => day(offset)),
    ),
  );
  useRuntimeStore.setState({
    todaysDate: TODAY(),
    nextPrayerTime: { name: "ogle", isNextDay: false, time: DHUHR() },
    prayerTimesLoading: "successful",
  });
});

describe.each([
  { theme: "classic", layout: "home-classic", disc: "#F6F4EC", fajr: "Fajr" },
  { theme: "standard", layout: "home-standard-modern", disc: "#FFFFFF", fajr: "FAJR" },
  { theme: "modern", layout: "home-standard-modern", disc: "#FFFFFF", fajr: "Fajr" },
])("the $theme theme", ({ theme, layout, disc, fajr }) => {
  it("draws its layout: the countdown, the city, the schedule in its form with the next time marked", () => {
    renderHome(theme);
    expect(screen.getByTestId("home-tab")).toBeTruthy();
    expect(screen.getByTestId(layout)).toBeTruthy();
    expect(screen.getByTestId("next-prayer-name")).toHaveTextContent("Dhuhr in");
    expect(screen.getByTestId("prayer-times-location")).toHaveTextContent("İstanbul, Türkiye");
    // One line per prayer keeps the names as written; the one-row form writes them in capitals.
    expect(todaysName("imsak")).toBe(fajr);
    expect(todaysCell("ogle")).toBeSelected();
    expect(todaysCell("ikindi")).not.toBeSelected();
    expect(
      within(screen.getByTestId("full-schedule-button")).getByText("Show Monthly Prayer Times"),
    ).toBeTruthy();

    const classic = theme === "classic";
    // Only the classic look has the header with the framed logo, and the theme banner.
    expect(headerLogos()).toHaveLength(classic ? 1 : 0);
    expect(screen.queryByTestId("classic-banner")).toEqual(classic ? expect.anything() : null);
    expect(screen.queryByTestId("classic-pattern")).toEqual(classic ? expect.anything() : null);
    expect(lightStatusBar()).toBe(classic);
  });

  it.each([
    ["the settings picture", "home-settings-button", "/settings"],
    ["the monthly button", "full-schedule-button", "/monthlyPrayerTimes"],
    ["the city", "prayer-times-location", "/cityPicker"],
  ])("a press on %s opens its page", (_case, testID, path) => {
    const view = renderHome(theme);
    fireEvent.press(screen.getByTestId(testID));
    expect(view.getPathname()).toBe(path);
  });

  it("spins the refresh indicator exactly while prayer times load, whoever started the load", () => {
    useRuntimeStore.setState({ prayerTimesLoading: "loading" });
    renderHome(theme);
    expect(StyleSheet.flatten(indicator()!.props.style).backgroundColor).toBe(disc);
    // The schedule gives way to its placeholder meanwhile.
    expect(screen.getByTestId("prayer-times-loading")).toBeTruthy();

    act(() => useRuntimeStore.getState().setPrayerTimesLoading("failed"));
    expect(indicator()).toBeNull();
    act(() => useRuntimeStore.getState().setPrayerTimesLoading("loading"));
    expect(indicator()).not.toBeNull();
    act(() => useRuntimeStore.getState().setPrayerTimesLoading("successful"));
    expect(indicator()).toBeNull();
  });

  it("a pull forces a load of the selected city, though its days reach far enough", async () => {
    renderHome(theme);
    const requests = memoryPlatform().http.requests;
    pullDown();
    expect(useRuntimeStore.getState().prayerTimesLoading).toBe("loading");
    expect(indicator()).not.toBeNull();

    act(() => clock().advance(FORCED_LOAD_DELAY_MS - 1));
    expect(requests.filter((url) => url.includes("getTimes/"))).toEqual([]);
    act(() => clock().advance(1));
    expect(requests.filter((url) => url.includes("getTimes/"))).toEqual([
      expect.stringContaining(`getTimes/${DEFAULT_CITY.id}`),
    ]);
    // Offline here: the load fails, the indicator stops and the countdown area offers Retry.
    await act(async () => {});
    expect(indicator()).toBeNull();
    expect(screen.getByTestId("prayer-times-failed")).toBeTruthy();
  });

  it("scrolls back to the top when its tab icon is pressed while it shows", () => {
    renderHome(theme);
    const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);
    scrollTo.mockClear();
    fireEvent.press(screen.getByTestId("tab-index"));
    // The tab navigator scrolls on the next frame; the router's test renderer runs on fake timers.
    act(() => jest.runOnlyPendingTimers());
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });
    const scrolled = scrollTo.mock.contexts as ScrollView[];
    expect(scrolled.map((view) => view.props.testID)).toEqual(["home-scroll"]);
  });
});

describe("the home tab", () => {
  it("asks for a store rating once, a second after it is shown", () => {
    act(() => useSettingsStore.setState({ nuxCompleted: true }));
    renderHome("standard");
    act(() => clock().advance(999));
    expect(memoryPlatform().storeReview.asked).toBe(0);
    act(() => clock().advance(1));
    expect(memoryPlatform().storeReview.asked).toBe(1);
    act(() => clock().advance(5_000));
    expect(memoryPlatform().storeReview.asked).toBe(1);
  });

  it("changes its layout as soon as another theme is stored", () => {
    renderHome("standard");
    expect(todaysName("imsak")).toBe("FAJR");

    act(() => useSettingsStore.getState().themeChanged("classic"));
    expect(screen.getByTestId("home-classic")).toBeTruthy();
    expect(screen.queryByTestId("home-standard-modern")).toBeNull();

    act(() => useSettingsStore.getState().themeChanged("modern"));
    expect(screen.getByTestId("home-standard-modern")).toBeTruthy();
    expect(todaysName("imsak")).toBe("Fajr");
  });

  it("classic: the header shows the logo, the city and the settings picture, in that order", () => {
    renderHome("classic");
    const [logo] = headerLogos() as [ReturnType<typeof screen.UNSAFE_getByType>];
    const header = logo.parent!;
    const [start, end] = header.children as [typeof logo, typeof logo];
    expect(start).toBe(logo);
    expect(within(end).getByTestId("prayer-times-location")).toBeTruthy();
    expect(within(end).UNSAFE_getByType(ResourceImage).props).toMatchObject({
      name: "tab_settings_active",
      width: 28,
      height: 28,
    });
  });

  it("classic: the status bar is light only while the tab is the focused screen", () => {
    renderHome("classic");
    expect(lightStatusBar()).toBe(true);
    act(() => router.push("/settings"));
    expect(lightStatusBar()).toBe(false);
    act(() => router.back());
    expect(lightStatusBar()).toBe(true);
  });

  it("classic: a press on the banner opens the theme picker and leaves the banner", () => {
    const view = renderHome("classic");
    fireEvent.press(screen.getByTestId("classic-banner"));
    expect(view.getPathname()).toBe("/themePicker");
    act(() => router.back());
    const banner = screen.getByTestId("classic-banner");
    expect(within(banner).getByText("Customize Home Feed")).toBeTruthy();
    expect(within(banner).getByText("Try out new themes and explore fresh content!")).toBeTruthy();
  });

  it("classic: closing the banner hides it at once and remembers that for good", () => {
    renderHome("classic");
    fireEvent.press(screen.getByTestId("classic-banner-close"));
    expect(screen.queryByTestId("classic-banner")).toBeNull();
    expect(memoryPlatform().storage.defaultInstance.getString(BANNER_DISMISSED_KEY)).toBe("true");
  });
});
