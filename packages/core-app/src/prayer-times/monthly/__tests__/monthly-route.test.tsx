/*
 * Renders the monthly table's route inside expo-router's test renderer and follows what navigation
 * does to it. One test reads the stack options directly; the others press the header's back
 * control and check the path that results. Stores are reset before each test, and the test that
 * needs rows stores its days before rendering.
 */
import { I18nProvider } from "@lingui/react";
import { router, Stack } from "expo-router";
import { act, fireEvent, renderRouter, screen } from "expo-router/testing-library";
import { StatusBar } from "expo-status-bar";
import { Text } from "react-native";
import { i18n } from "@core/localization/active-locale";
import { memoryPlatform } from "@core/platform/memory";
import { getScreenListeners, getScreenOptions } from "@core/shell/navigation/stack-options";
import MonthlyPrayerTimesRoute from "../../../../../../routes/monthlyPrayerTimes";
import { prepareTexts, resetStores } from "../../home/__fixtures__/home-days";
import { days, drawListsWithinEachTest, storeDays } from "../__fixtures__/monthly-days";

/** The root stack's options and listeners over a home page and the monthly table's route. */
function renderApp() {
  return renderRouter(
    {
      // The provider wraps the stack because the screens call useLingui, which needs one above
      // them.
      _layout: () => (
        <I18nProvider i18n={i18n}>
          <Stack
            screenOptions={({ route }) => getScreenOptions(route.name, (id) => id)}
            screenListeners={({ route }) => getScreenListeners(route.name)}
          />
        </I18nProvider>
      ),
      index: () => <Text>Home</Text>,
      monthlyPrayerTimes: MonthlyPrayerTimesRoute,
    },
    { initialUrl: "/" },
  );
}

/**
 * Read afresh on each call, so a test can compare the count before and after a navigation.
 */
const openings = () =>
  memoryPlatform()
    .analytics.eventNames()
    .filter((name) => name === "monthly_prayer_times_opened");

prepareTexts();
drawListsWithinEachTest();
beforeEach(() => resetStores());

describe("the route /monthlyPrayerTimes", () => {
  it("slides in from the right without a stack header, as a card", () => {
    expect(getScreenOptions("monthlyPrayerTimes", (id) => id)).toEqual({
      headerShown: false,
      presentation: "card",
      animation: "slide_from_right",
    });
  });

  it("shows the table, counts every time it comes into view, and goes back from its header", () => {
    storeDays(days("2024-01-10", 10));
    const app = renderApp();
    // Starting from an empty list on the home page ties the first event to the push that follows.
    expect(openings()).toEqual([]);

    act(() => router.push("/monthlyPrayerTimes"));
    expect(screen.getByTestId("monthly-prayer-times")).toBeTruthy();
    // The whole list is compared, so a second StatusBar anywhere in the tree would fail here too.
    expect(screen.UNSAFE_getAllByType(StatusBar).map((bar) => bar.props.style)).toEqual(["dark"]);
    expect(openings()).toHaveLength(1);

    fireEvent.press(screen.getByText("Go Back"));
    expect(app.getPathname()).toBe("/");
    act(() => router.push("/monthlyPrayerTimes"));
    // The count is cumulative: one opening from the first push and one from the push after going
    // back.
    expect(openings()).toHaveLength(2);
  });

  // Starting at the table's own URL leaves no earlier page to pop, so reaching "/" has to come
  // from the header's handling of an empty history.
  it("goes to the home tab from its header when it was opened with nothing under it", () => {
    const app = renderRouter(
      {
        _layout: () => (
          <I18nProvider i18n={i18n}>
            <Stack screenOptions={{ headerShown: false }} />
          </I18nProvider>
        ),
        index: () => <Text>Home</Text>,
        monthlyPrayerTimes: MonthlyPrayerTimesRoute,
      },
      { initialUrl: "/monthlyPrayerTimes" },
    );
    fireEvent.press(screen.getByText("Go Back"));
    expect(app.getPathname()).toBe("/");
    expect(screen.getByText("Home")).toBeTruthy();
  });
});
