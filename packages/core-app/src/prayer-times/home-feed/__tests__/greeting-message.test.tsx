/*
 * Renders the greeting line on its own and checks what makes its text change: the minute on the
 * platform's clock, the screen coming back into focus, the stored schedules, the device's date and
 * the language. Each test sets the day and the time before it renders, then moves the clock or a
 * store inside act, so that the component has drawn again before the text is read.
 */
import { router } from "expo-router";
import { act, screen } from "expo-router/testing-library";
import { StyleSheet } from "react-native";
import { YESEVA_ONE_FONT_FAMILY } from "@core/components/common";
import { memoryPlatform } from "@core/platform/memory";
import type { PrayerSchedule } from "@core/prayer-times/calculation";
import { DEFAULT_CITY } from "@core/prayer-times/location/default-city";
import { usePrayerTimesStore } from "@core/prayer-times/store";
import { useRuntimeStore } from "@core/shell/stores/runtime-store";
import { GreetingMessage } from "../greeting-message";
import {
  catalogText,
  localMoment,
  prepareFeedTexts,
  renderFeed,
  schedule,
  setToday,
  switchLanguage,
} from "../__fixtures__/render-feed";

const MONDAY = "2024-01-15";
const EID = "2024-04-10";
/**
 * Puts the days into the store under the default city's id, the place from which the greeting is
 * expected to pick up today's schedule.
 */
const storeDays = (days: PrayerSchedule[]) =>
  act(() => usePrayerTimesStore.getState().loaded(DEFAULT_CITY.id, days));
const greeting = () => screen.getByTestId("greeting-message");
const clock = () => memoryPlatform().clock;

prepareFeedTexts();

describe("the greeting line", () => {
  it("is drawn centred in Yeseva One, 27 high, 16 in from both sides", () => {
    setToday(MONDAY, "10:00");
    renderFeed(GreetingMessage);
    expect(greeting()).toHaveTextContent("Good Morning");
    expect(StyleSheet.flatten(greeting().props.style)).toMatchObject({
      fontFamily: YESEVA_ONE_FONT_FAMILY,
      fontSize: 27,
      textAlign: "center",
      marginHorizontal: 16,
    });
  });

  it("moves on with the minute: 11:29 is morning, 11:30 is the salam", () => {
    setToday(MONDAY, "11:29");
    // Starts half a minute into 11:29. The 29 seconds below reach 11:29:59 and must change
    // nothing; one more second reaches 11:30:00, where the text has to turn.
    act(() => clock().set(localMoment(MONDAY, "11:29", 30)));
    renderFeed(GreetingMessage);
    expect(greeting()).toHaveTextContent("Good Morning");
    act(() => clock().advance(29_000));
    expect(greeting()).toHaveTextContent("Good Morning");
    act(() => clock().advance(1_000));
    expect(greeting()).toHaveTextContent("As-salamu Alaykum");
  });

  it("stands still while another screen is in front, and reads the clock again on coming back", () => {
    setToday(MONDAY, "18:07");
    renderFeed(GreetingMessage);
    expect(greeting()).toHaveTextContent("As-salamu Alaykum");

    act(() => router.push("/other"));
    // From 18:07 to 18:12, which is past aksam at 18:08. A greeting that kept following the clock
    // behind the other screen would already say Good Evening.
    act(() => clock().advance(5 * 60_000));
    // The covered screen stays mounted but counts as hidden, so a plain query would not find the
    // greeting there.
    expect(screen.getByTestId("greeting-message", { includeHiddenElements: true })).toHaveTextContent(
      "As-salamu Alaykum",
    );

    act(() => router.back());
    expect(greeting()).toHaveTextContent("Good Evening");
  });

  it("follows today's schedule: none stored is the salam, a stored day brings its own greeting", () => {
    // The empty list leaves the store without a schedule for today, so even at 22:00 the night
    // greeting cannot be worked out.
    setToday(MONDAY, "22:00", []);
    renderFeed(GreetingMessage);
    expect(greeting()).toHaveTextContent("As-salamu Alaykum");

    // Both days are stored at once, so the later change of date alone is enough to bring Eid's
    // greeting, with no further load.
    storeDays([schedule(MONDAY), schedule(EID)]);
    expect(greeting()).toHaveTextContent("Good Night");

    // The device's day turns to Eid, the time of day staying as it is: Eid's greeting, at any hour.
    act(() => useRuntimeStore.setState({ todaysDate: EID }));
    expect(greeting()).toHaveTextContent("Eid Mubarak");
  });

  it.each(["ar", "tr", "ur"] as const)("speaks %s", (locale) => {
    switchLanguage(locale);
    setToday(MONDAY, "19:00");
    renderFeed(GreetingMessage);
    // The expected text is read from the catalog by message id, so a reworded translation does not
    // break the test. At 19:00 the time lies between aksam (18:08) and yatsi (19:34).
    expect(greeting()).toHaveTextContent(catalogText(locale, "eWKYEE"));
  });
});
