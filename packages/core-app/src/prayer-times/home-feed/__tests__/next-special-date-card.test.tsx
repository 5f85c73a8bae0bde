/*
 * Checks the card that announces the next special date, driven by the device's date in the runtime
 * store. The tests set that date, render the card inside the router and read its parts by test id:
 * day, month, title, Hijri date, badge and chevron. They also cover the dates for which no card is
 * drawn, the direction of the chevron in right-to-left languages, and the routes that a press
 * leaves behind.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { act, fireEvent, screen } from "expo-router/testing-library";
import { specialDateTitles } from "@core/calendar/special-dates/orv-special-dates";
import { useRuntimeStore } from "@core/shell/stores/runtime-store";
import { NextSpecialDateCard } from "../next-special-date-card";
import { prepareFeedTexts, renderFeed, switchLanguage } from "../__fixtures__/render-feed";

/**
 * An icon from the font is drawn as a single character. Turning the glyph map's code point into
 * that character lets the chevron be compared as text.
 */
const glyph = (name: keyof typeof Ionicons.glyphMap) => String.fromCodePoint(Number(Ionicons.glyphMap[name]));
const text = (part: string) => screen.getByTestId(`next-special-date-${part}`);
/**
 * A query that gives null when nothing is found, so the same helper serves to check that no card
 * is drawn.
 */
const card = () => screen.queryByTestId("next-special-date-card");

function showOn(todaysDate: string) {
  // The date is set before rendering, so the first draw already shows the wanted day.
  act(() => useRuntimeStore.setState({ todaysDate }));
  return renderFeed(NextSpecialDateCard);
}

prepareFeedTexts();

describe("the next special date", () => {
  // The badge counts calendar days. From 13 April to 15 June there are 17 days left in April, 31
  // in May and 15 in June, 63 in all. The day itself reads "Today", and a single day takes the
  // singular.
  it.each([
    // On the day itself.
    ["2024-04-10", "10", "April", "Eid al-Fitr", "1 Shawwal 1445", "Today"],
    // Two rows on one day: the first row of the table is the one shown.
    ["2026-12-10", "10", "December", "Beginning of 3 Holy Months", "1 Rajab 1448", "Today"],
    // The day after the last day of Eid, the eve of the next Eid is 63 days ahead.
    ["2024-04-13", "15", "June", "Eid al-Adha Eve", "9 Dhul Hijjah 1445", "in 63 days"],
    ["2024-04-08", "9", "April", "Eid al-Fitr Eve", "30 Ramadan 1445", "in 1 day"],
    ["2024-01-15", "6", "February", "Laylat al-Mi'raj", "26 Rajab 1445", "in 22 days"],
    // The last row of the table.
    ["2027-12-23", "24", "December", "Laylat al-Mi'raj", "26 Rajab 1449", "in 1 day"],
  ])("from %s: day %s of %s, %j, %j, badge %j", (today, day, month, title, hDate, badge) => {
    showOn(today);
    expect(text("day")).toHaveTextContent(day, { exact: true });
    expect(text("month")).toHaveTextContent(month, { exact: true });
    expect(text("title")).toHaveTextContent(title, { exact: true });
    expect(text("hdate")).toHaveTextContent(hDate, { exact: true });
    expect(text("badge")).toHaveTextContent(badge, { exact: true });
  });

  it.each([
    ["after the table's last date", "2027-12-25"],
    ["on a date that is no real day", "2024-13-40"],
    ["without a date", ""],
  ])("draws nothing %s", (_case, today) => {
    showOn(today);
    expect(card()).toBeNull();
  });

  it("follows the device's day as it turns", () => {
    showOn("2024-04-09");
    expect(text("title")).toHaveTextContent("Eid al-Fitr Eve");
    expect(text("badge")).toHaveTextContent("Today");
    act(() => useRuntimeStore.setState({ todaysDate: "2024-04-10" }));
    // The match is exact because the eve's title, shown just before, contains these words too.
    expect(text("title")).toHaveTextContent("Eid al-Fitr", { exact: true });
    // Moving past the last date of the table must take away a card that is already on screen, not
    // only keep a new one from being drawn.
    act(() => useRuntimeStore.setState({ todaysDate: "2027-12-25" }));
    expect(card()).toBeNull();
  });

  it.each([
    ["en", "chevron-forward", "in 63 days", "Eid al-Adha Eve"],
    ["ar", "chevron-back", "بعد 63 يومًا", "وقفة عيد الأضحى"],
    ["ur", "chevron-back", "63 دن بعد", specialDateTitles.ur.EID_AL_ADHA_EVE],
  ] as const)("in %s the chevron is %s and the badge reads %j", (locale, chevron, badge, title) => {
    switchLanguage(locale);
    showOn("2024-04-13");
    expect(text("chevron")).toHaveTextContent(glyph(chevron), { exact: true });
    expect(text("badge")).toHaveTextContent(badge, { exact: true });
    expect(text("title")).toHaveTextContent(title, { exact: true });
  });

  it("a press opens the calendar tab, then the day's sheet over it", () => {
    const view = showOn("2024-04-10");
    fireEvent.press(card()!);
    expect(view.getPathname()).toBe("/specialDate");
    // The sheet gets the Hijri date as year, month and day in numbers, not in the wording drawn on
    // the card: 1 Shawwal 1445 travels as 1445-10-01.
    expect(view.getSearchParams()).toEqual({ type: "EID_AL_FITR", date: "2024-04-10", hDate: "1445-10-01" });
    // Beneath the sheet the tabs show the calendar.
    const stack = view.getRouterState()!.routes[0]!.state!;
    // The order matters: with the tabs below the sheet, closing the sheet leads back to the
    // calendar.
    expect(stack.routes.map((route) => route.name)).toEqual(["(tabs)", "specialDate"]);
    const tabs = stack.routes[0]!.state!;
    // The index points at the tab in front, so this checks which tab was selected and not merely
    // that it exists.
    expect(tabs.routes[tabs.index!]!.name).toBe("specialDates");
  });
});
