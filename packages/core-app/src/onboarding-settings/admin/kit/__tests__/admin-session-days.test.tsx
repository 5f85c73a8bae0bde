/**
 * @jest-environment ./packages/core-app/src/testing/time-zone-environment.js
 * @jest-environment-options {"timeZone": "Europe/Berlin"}
 */
import { render, screen } from "@testing-library/react-native";
import { StyleSheet, type TextStyle } from "react-native";
import type { ReactTestInstance } from "react-test-renderer";
import { OrvColors } from "@core/components/common/orv-colors";
import { memoryPlatform } from "@core/platform/memory";
import { AdminSessionDays } from "..";

// 23:30 UTC on Sunday 14 January 2024 is already Monday on the test device in Europe/Berlin.
const MONDAY_JUST_AFTER_MIDNIGHT = Date.UTC(2024, 0, 14, 23, 30);
/**
 * The labels follow the oldest-first order of the cells, so today stands last. A strip that took
 * the weekday from UTC would end with "Sun" at the time above.
 */
const WEEK_ENDING_MONDAY = ["Tue", "Wed", "Thu", "Fri", "Sat", "Sun", "Mon"];

/**
 * Expected for every cell whose count reads as 0, today's included: a day without sessions stays
 * grey even in the last place.
 */
const GREY = { background: "#F0F0F0", text: "#999" };
const TODAY = { background: OrvColors.secondaryTheme, text: "#fff" };
/**
 * The opacity runs from just above 0.25 up to 1, by 0.25 + 0.75 * count / largest count in the
 * week. With a largest count of 8, a count of 6 gives 0.8125.
 */
const shade = (opacity: number) => ({ background: `rgba(107, 165, 122, ${opacity})`, text: "#1a3a1f" });

/** The strip's cells from the start side (six days ago) to today: label, count and colours. */
function cells() {
  // The component passes an array of a base style and a colour, so the colour can only be read by
  // key once the array is flattened.
  const styleOf = (element: ReactTestInstance): TextStyle => StyleSheet.flatten(element.props.style);
  const counts = screen.getAllByTestId("admin-session-count");
  const bubbles = screen.getAllByTestId("admin-session-bubble");
  // All three queries return elements in render order, so one index picks the label, bubble and
  // count of the same cell.
  return screen.getAllByTestId("admin-session-weekday").map((label, i) => ({
    weekday: label.props.children as string,
    count: counts[i]!.props.children as string,
    background: styleOf(bubbles[i]!).backgroundColor,
    text: styleOf(counts[i]!).color,
  }));
}

// The component reads the platform clock while rendering, so the time has to be set before each
// render.
beforeEach(() => memoryPlatform().clock.set(MONDAY_JUST_AFTER_MIDNIGHT));

// The data is newest first and the expected cells are oldest first: [2, 8, 4, 0, 1, 0, 6, 100]
// reads backwards as 6, 0, 1, 0, 4, 8, 2. Had the 100 counted as the largest, yesterday's 8 would
// not reach full opacity.
it.each<[string, unknown[], string[], { background: string; text: string }[]]>([
  ["no entries", [], ["0", "0", "0", "0", "0", "0", "0"], Array(7).fill(GREY)],
  ["only zeros", [0, 0, 0, 0, 0, 0, 0, 0], ["0", "0", "0", "0", "0", "0", "0"], Array(7).fill(GREY)],
  [
    "one day three days ago",
    [0, 0, 0, 4],
    ["0", "0", "0", "4", "0", "0", "0"],
    [GREY, GREY, GREY, shade(1), GREY, GREY, GREY],
  ],
  ["sessions only today", [3], ["0", "0", "0", "0", "0", "0", "3"], [...Array(6).fill(GREY), TODAY]],
  [
    // Entry 7 lies outside the week: it is neither drawn nor taken as the largest count.
    "counts over the week and beyond",
    [2, 8, 4, 0, 1, 0, 6, 100],
    ["6", "0", "1", "0", "4", "8", "2"],
    [shade(0.8125), GREY, shade(0.34375), GREY, shade(0.625), shade(1), TODAY],
  ],
  [
    "stored counts that are not counts",
    [Number.NaN, -3, "5", null, 2],
    ["0", "0", "2", "0", "0", "0", "0"],
    [GREY, GREY, shade(1), GREY, GREY, GREY, GREY],
  ],
])("with %s draws seven days up to the device's today", (_, data, counts, colours) => {
  render(<AdminSessionDays data={data as number[]} />);
  expect(cells()).toEqual(
    WEEK_ENDING_MONDAY.map((weekday, i) => ({ weekday, count: counts[i], ...colours[i] })),
  );
});

it("names the days from the clock's weekday in the device's zone", () => {
  // Replaces the time set before each test. Wednesday is weekday 3, and six days earlier is 3 - 6
  // = -3, which has to wrap round to 4, "Thu".
  memoryPlatform().clock.set(Date.UTC(2024, 0, 17, 12, 0)); // Wednesday
  render(<AdminSessionDays data={[1]} />);
  expect(cells().map((cell) => cell.weekday)).toEqual(["Thu", "Fri", "Sat", "Sun", "Mon", "Tue", "Wed"]);
});
