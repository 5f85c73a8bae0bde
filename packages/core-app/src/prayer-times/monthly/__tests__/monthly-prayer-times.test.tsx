/*
 * Renders the monthly table together with the controllers that feed it, and checks what a user
 * would see: month headers, rows, day numbers, today's row and the highlighted prayer time. Days
 * go in through the store and time through the memory clock, and the results are read back from
 * test ids and accessibility props. Stores, clock and cut-off have to be set before rendering,
 * since the table picks its first day from the cut-off. Later clock moves run inside `act` so that
 * the redraw is finished before anything is read.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { StyleSheet } from "react-native";
import { OrvColors } from "@core/components/common";
import { localeManager } from "@core/localization/locale-manager";
import type { LocaleCode } from "@core/localization/locale-code";
import { memoryPlatform } from "@core/platform/memory";
import { DEFAULT_CITY } from "@core/prayer-times/location/default-city";
import { NextPrayerTimeController } from "@core/prayer-times/store";
import { DateController } from "@core/shell/controllers/date-controller";
import { prayerTimeKeys } from "@core/shell/constants/constants";
import { localDateText, useRuntimeStore } from "@core/shell/stores/runtime-store";
import { useSettingsStore } from "@core/shell/stores/settings-store";
import { prepareTexts, renderWithTexts, resetStores, styleOf } from "../../home/__fixtures__/home-days";
import { resetCutOffDate } from "../cut-off-date";
import { MonthlyPrayerTimes } from "../monthly-prayer-times";
import { day, days, drawListsWithinEachTest, localMoment, storeDays } from "../__fixtures__/monthly-days";

// The table opens on Monday 15 January 2024 at 10:00 on the device, so its cut-off is 8 January. The stored
// Hijri dates run a day ahead of the Umm al-Qura conversion, which ends Jumada al-Thani 1445 on 11 January.
const TODAY = "2024-01-15";
const clock = () => memoryPlatform().clock;

/** The month headers and rows as drawn, top to bottom. */
const layout = () =>
  screen
    .queryAllByTestId(/^(month-header-|monthly-row-)/)
    .map((element) =>
      String(element.props.testID).startsWith("month-header-")
        ? `# ${within(element).getByRole("header").props.children}`
        : String(element.props.testID).slice("monthly-row-".length),
    );
/**
 * Reads the raw child and not the text content, so an empty day number comes back as "" and the
 * leading zero of "08" is kept.
 */
const dayNumber = (date: string) => screen.getByTestId(`monthly-day-${date}`).props.children;
/**
 * The cells announced as selected, as "date-key" texts such as "2024-01-15-ogle"; one list
 * therefore shows both a wrong cell and a second highlight.
 */
const highlighted = () =>
  screen
    .queryAllByTestId(/^monthly-cell-/)
    .filter((cell) => cell.props.accessibilityState?.selected)
    .map((cell) => String(cell.props.testID).slice("monthly-cell-".length));
/**
 * Today's row is told by its `aria-current`, apart from the selected cell: after Isha the
 * highlight is already on tomorrow's row while this mark stays on today's.
 */
const todayRows = () =>
  screen.queryAllByTestId(/^monthly-row-/).filter((row) => row.props["aria-current"] === "date");

function Table() {
  return (
    <>
      <DateController />
      <NextPrayerTimeController />
      <MonthlyPrayerTimes />
    </>
  );
}

prepareTexts();
// Registered ahead of the `beforeEach` below, so jest's timers are already faked when the stores
// are reset and the table is drawn.
drawListsWithinEachTest();
beforeEach(() => {
  resetStores();
  clock().set(localMoment(TODAY, "10:00"));
  // The cut-off lives as long as the module. Left over from the test set in December 2027 it would
  // be 22 December 2027, and each day of January 2024 would fall before it.
  resetCutOffDate();
});

describe("the monthly table", () => {
  it("lists the days from a week back by month, under the prayers' names, with today marked", () => {
    storeDays(days("2024-01-01", 20, 1));
    renderWithTexts(<Table />);

    expect(screen.getByText("Monthly Prayer Times")).toBeTruthy();
    expect(screen.getByText("Go Back")).toBeTruthy();
    expect(prayerTimeKeys.map((key) => screen.getByTestId(`prayer-time-name-${key}`).props.children)).toEqual(
      ["Fajr", "Sunrise", "Dhuhr", "Asr", "Maghrib", "Isha"],
    );
    // Twenty days are stored from the 1st; the seven before the cut-off go, which leaves the 8th
    // to the 20th, 13 rows under one header.
    expect(layout()).toEqual(["# January", ...days("2024-01-08", 13).map((d) => d.date)]);
    // The stored Hijri date of this row has day 27, so "08" shows that the table opens in
    // Gregorian mode.
    expect(dayNumber("2024-01-08")).toBe("08");
    expect(screen.getByTestId("monthly-weekday-2024-01-08")).toHaveTextContent("Mon");
    expect(screen.getByTestId("monthly-cell-2024-01-08-imsak")).toHaveTextContent("06:41");

    expect(todayRows().map((row) => row.props.testID)).toEqual([`monthly-row-${TODAY}`]);
    expect(styleOf(screen.getByTestId(`monthly-row-${TODAY}`)).backgroundColor).toBe(
      OrvColors.monthlyTodayRowBackground,
    );
    expect(styleOf(screen.getByTestId("monthly-row-2024-01-16")).backgroundColor).toBeUndefined();
  });

  it("leaves room below the last row for the bottom inset", () => {
    storeDays(days("2024-01-10", 10));
    renderWithTexts(<Table />);
    // The inset changes after the first drawing, so the list has to follow it and not just read it
    // once.
    act(() => memoryPlatform().safeArea.setInsets({ top: 47, right: 0, bottom: 34, left: 0 }));
    const list = screen.getByTestId("monthly-list");
    expect(StyleSheet.flatten(list.props.contentContainerStyle)).toMatchObject({ paddingBottom: 34 });
  });

  it.each([
    ["in the morning, today's Dhuhr", "10:00", "2024-01-15-ogle"],
    ["after Isha, tomorrow's Fajr", "20:00", "2024-01-16-imsak"],
  ])("highlights the next prayer time: %s", (_case, time, cell) => {
    storeDays(days("2024-01-10", 10));
    clock().set(localMoment(TODAY, time));
    renderWithTexts(<Table />);
    expect(highlighted()).toEqual([cell]);
    expect(styleOf(screen.getByTestId(`monthly-cell-${cell}`))).toMatchObject({
      fontWeight: "600",
      color: OrvColors.monthlyDark,
    });
  });

  it("moves the highlight on when the prayer time passes", () => {
    storeDays(days("2024-01-10", 10));
    // One second before ogle at 13:16. The two seconds added below end at 13:16:01, just past it,
    // so the highlight must move without a new render from the test.
    clock().set(localMoment(TODAY, "13:15:59"));
    renderWithTexts(<Table />);
    expect(highlighted()).toEqual(["2024-01-15-ogle"]);
    act(() => clock().advance(2000));
    expect(highlighted()).toEqual(["2024-01-15-ikindi"]);
  });

  it.each<[LocaleCode, string, string, string, string]>([
    ["en", "Hijri", "Gregorian", "Jumada al-Thani", "Rajab"],
    ["ar", "هجري", "ميلادي", "جمادى الآخرة", "رجب"],
  ])(
    "in %s switches to Hijri months and day numbers and back",
    (locale, hijri, gregorian, firstMonth, secondMonth) => {
      act(() => localeManager.setLocale(locale));
      storeDays(days("2024-01-01", 14, 1));
      renderWithTexts(<Table />);
      // Kept from before the switch, so that the way back is compared with what was really drawn.
      const gregorianLayout = layout();

      fireEvent.press(screen.getByText(hijri));
      // Sections follow the conversion, day numbers the stored dates: Jumada al-Thani ends on a "01".
      expect(layout()).toEqual([
        `# ${firstMonth}`,
        ...["2024-01-08", "2024-01-09", "2024-01-10", "2024-01-11"],
        `# ${secondMonth}`,
        ...["2024-01-12", "2024-01-13", "2024-01-14"],
      ]);
      // The stored dates run one day ahead: 11 January converts to the last day of Jumada al-Thani
      // but is stored as 1 Rajab, hence "01" at the end of the earlier month's section.
      expect(["2024-01-08", "2024-01-11", "2024-01-12"].map(dayNumber)).toEqual(["27", "01", "02"]);
      // There is one button, and it names the calendar it switches to: after the press the Hijri
      // label is gone and the Gregorian one takes its place.
      expect(screen.queryByText(hijri)).toBeNull();

      fireEvent.press(screen.getByText(gregorian));
      expect(layout()).toEqual(gregorianLayout);
      expect(["2024-01-08", "2024-01-11", "2024-01-12"].map(dayNumber)).toEqual(["08", "11", "12"]);
    },
  );

  it("shows days past the Hijri table under Gregorian months with their year in Hijri mode", () => {
    clock().set(localMoment("2027-12-29", "10:00"));
    // With the clock at 29 December the cut-off becomes 22 December, so all eight stored days are
    // listed.
    resetCutOffDate();
    storeDays(days("2027-12-26", 8));
    renderWithTexts(<Table />);
    fireEvent.press(screen.getByText("Hijri"));
    expect(layout()).toEqual([
      "# Rajab",
      "2027-12-26",
      "2027-12-27",
      "2027-12-28",
      "# December 2027",
      "2027-12-29",
      "2027-12-30",
      "2027-12-31",
      "# January 2028",
      "2028-01-01",
      "2028-01-02",
    ]);
    // The 28th is the last day the Hijri table covers and shows its Hijri number, 30; from the
    // 29th on the numbers are Gregorian, like the headers above them.
    expect(["2027-12-28", "2027-12-29", "2028-01-02"].map(dayNumber)).toEqual(["30", "29", "02"]);
  });

  it("keeps its first cut-off while the app lives on for three days, and today's row follows the date", () => {
    storeDays(days("2024-01-01", 30));
    // Drawn without the controllers, so the date changes only when the test reports it below.
    renderWithTexts(<MonthlyPrayerTimes />);
    // Three days on, as the date controller then reports them.
    act(() => {
      clock().advance(3 * 86_400_000);
      useRuntimeStore.getState().todaysDateChanged(localDateText(clock().now()));
    });
    expect(todayRows().map((row) => row.props.testID)).toEqual(["monthly-row-2024-01-18"]);
    const rows = layout().filter((entry) => !entry.startsWith("#"));
    expect(rows[0]).toBe("2024-01-08");
    // The 8th to the 17th. A cut-off worked out again on the 18th would start at the 11th and
    // leave seven.
    expect(rows.filter((date) => date < "2024-01-18")).toHaveLength(10);

    // Opened again in the same process, it still starts there.
    screen.unmount();
    renderWithTexts(<MonthlyPrayerTimes />);
    // Entry 0 is the month header, so entry 1 is the first day listed.
    expect(layout()[1]).toBe("2024-01-08");
  });

  it("marks the row of the device's date for a city whose own date is already the next", () => {
    // 20:00 in the test zone is the next morning in Tokyo.
    act(() => useSettingsStore.setState({ city: { ...DEFAULT_CITY, tz: "Asia/Tokyo" } }));
    // The list holds all three dates that could be marked: the 14th left in the store, the
    // device's 15th and Tokyo's 16th. A wrong choice would show up as another row.
    storeDays(days("2024-01-10", 10));
    clock().set(localMoment(TODAY, "20:00"));
    // As the app found it before the date controller's first check.
    useRuntimeStore.setState({ todaysDate: "2024-01-14" });
    renderWithTexts(<Table />);
    act(() => clock().advance(1000));
    expect(todayRows().map((row) => row.props.testID)).toEqual([`monthly-row-${TODAY}`]);
  });

  it("draws the header and the names but no rows for a city without days", () => {
    renderWithTexts(<Table />);
    expect(screen.getByText("Monthly Prayer Times")).toBeTruthy();
    expect(screen.getByTestId("prayer-time-names-header")).toBeTruthy();
    // No month header either: a section exists only where there is a day to put in it.
    expect(layout()).toEqual([]);
  });

  it("draws a day whose date does not read with empty day and weekday, and no highlight", () => {
    storeDays([day("2024-01-15"), day("garbage", { hDate: "" })]);
    renderWithTexts(<Table />);
    expect(layout()).toEqual(["# January", "2024-01-15", "# ", "garbage"]);
    expect(dayNumber("garbage")).toBe("");
    expect(screen.getByTestId("monthly-weekday-garbage").props.children).toBe("");
    expect(screen.getByTestId("monthly-cell-garbage-ogle")).toHaveTextContent("13:16");
    // The unreadable day carries the same 13:16 for ogle, so the highlight has to match the date
    // as well as the prayer.
    expect(highlighted()).toEqual(["2024-01-15-ogle"]);
  });
});
