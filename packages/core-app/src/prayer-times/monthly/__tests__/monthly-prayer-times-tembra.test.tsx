import { act, screen, within } from "@testing-library/react-native";
import { OrvColors } from "@core/components/common";
import { memoryPlatform } from "@core/platform/memory";
import { NextPrayerTimeController } from "@core/prayer-times/store";
import { prayerTimeKeys } from "@core/shell/constants/constants";
import { prepareTexts, renderWithTexts, resetStores, styleOf } from "../../home/__fixtures__/home-days";
import { resetCutOffDate } from "../cut-off-date";
import { MonthlyPrayerTimes } from "../monthly-prayer-times";
import { day, days, drawListsWithinEachTest, localMoment, storeDays } from "../__fixtures__/monthly-days";

// The whole suite is the Tembra edition: every module that asks the edition switch gets Tembra's answer.
jest.mock("@core/shell/edition/edition", () => {
  const actual = jest.requireActual<typeof import("@core/shell/edition/edition")>(
    "@core/shell/edition/edition",
  );
  const tembra = actual.createEditionSwitch("tembra");
  return { ...actual, edition: tembra, isTembraApp: true, isSorvanApp: false, select: tembra.select };
});

// Ramadan 1445 began on 11 March 2024 by the Umm al-Qura table; the stored Hijri dates run a day ahead.
const TODAY = "2024-03-12";
const clock = () => memoryPlatform().clock;

const headers = () =>
  screen
    .queryAllByTestId(/^month-header-/)
    .map((header) => within(header).getByRole("header").props.children);
const highlighted = () =>
  screen
    .queryAllByTestId(/^monthly-cell-/)
    .filter((cell) => cell.props.accessibilityState?.selected)
    .map((cell) => String(cell.props.testID).slice("monthly-cell-".length));
const weight = (date: string, key: string) =>
  styleOf(screen.getByTestId(`monthly-cell-${date}-${key}`)).fontWeight ?? "normal";

function Table() {
  return (
    <>
      <NextPrayerTimeController />
      <MonthlyPrayerTimes />
    </>
  );
}

prepareTexts();
drawListsWithinEachTest();
beforeEach(() => {
  resetStores();
  clock().set(localMoment(TODAY, "10:00"));
  resetCutOffDate();
});

describe("the Ramadan schedule", () => {
  it("groups by Hijri month and year, with no calendar switch, imsak and aksam in bold", () => {
    storeDays(days("2024-03-01", 16, 1));
    renderWithTexts(<Table />);
    expect(screen.getByText("Ramadan Schedule")).toBeTruthy();
    expect(screen.queryByText("Hijri")).toBeNull();
    expect(screen.queryByText("Gregorian")).toBeNull();
    expect(headers()).toEqual(["Sha'ban 1445", "Ramadan 1445"]);

    for (const date of ["2024-03-05", TODAY]) {
      expect(prayerTimeKeys.map((key) => weight(date, key))).toEqual([
        "700",
        "normal",
        "normal",
        "normal",
        "700",
        "normal",
      ]);
    }
    // The date column: the stored Hijri day, then the Gregorian date over its weekday.
    expect(screen.getByTestId(`monthly-day-${TODAY}`)).toHaveTextContent("03");
    expect(screen.getByTestId(`monthly-date-${TODAY}`)).toHaveTextContent("12 March");
    expect(screen.getByTestId(`monthly-weekday-${TODAY}`)).toHaveTextContent("Tue");
  });

  it.each([
    ["before imsak, today's imsak", "05:00", [day(TODAY), day("2024-03-13")], [`${TODAY}-imsak`]],
    ["while fasting, today's aksam", "12:00", [day(TODAY), day("2024-03-13")], [`${TODAY}-aksam`]],
    ["after aksam, tomorrow's imsak", "19:00", [day(TODAY), day("2024-03-13")], ["2024-03-13-imsak"]],
    ["after aksam with tomorrow not stored, nothing", "19:00", [day(TODAY)], []],
  ])("highlights %s", (_case, time, list, cells) => {
    storeDays(list);
    clock().set(localMoment(TODAY, time));
    renderWithTexts(<Table />);
    expect(highlighted()).toEqual(cells);
    for (const cell of cells) {
      expect(styleOf(screen.getByTestId(`monthly-cell-${cell}`))).toMatchObject({
        fontWeight: "700",
        color: OrvColors.monthlyDark,
      });
    }
  });

  it("moves the highlight from imsak to aksam when the next prayer time moves on at imsak", () => {
    storeDays([day(TODAY), day("2024-03-13")]);
    clock().set(localMoment(TODAY, "06:40:59"));
    renderWithTexts(<Table />);
    expect(highlighted()).toEqual([`${TODAY}-imsak`]);
    act(() => clock().advance(2000));
    expect(highlighted()).toEqual([`${TODAY}-aksam`]);
  });

  it("shows days past the Hijri table under Gregorian months and years, counted in Gregorian days", () => {
    clock().set(localMoment("2027-12-29", "10:00"));
    resetCutOffDate();
    storeDays(days("2027-12-27", 7));
    renderWithTexts(<Table />);
    expect(headers()).toEqual(["Rajab 1449", "December 2027", "January 2028"]);
    expect(
      ["2027-12-28", "2027-12-29", "2028-01-02"].map(
        (d) => screen.getByTestId(`monthly-day-${d}`).props.children,
      ),
    ).toEqual(["30", "29", "02"]);
  });

  it("draws a day whose date does not read with empty Gregorian date and weekday", () => {
    storeDays([day(TODAY), day("garbage", { hDate: "1445-09-04" })]);
    renderWithTexts(<Table />);
    // It is no Hijri day either, so it stands in a section of its own, with no name and no day number.
    expect(headers()).toEqual(["Ramadan 1445", ""]);
    expect(
      ["date", "weekday", "day"].map(
        (field) => screen.getByTestId(`monthly-${field}-garbage`).props.children,
      ),
    ).toEqual(["", "", ""]);
    expect(screen.getByTestId("monthly-cell-garbage-aksam")).toHaveTextContent("18:08");
  });
});
