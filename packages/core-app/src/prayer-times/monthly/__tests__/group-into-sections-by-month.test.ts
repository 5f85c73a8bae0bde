/*
 * Checks how stored days become month sections and where the list of days begins. Each grouping
 * case builds days with the fixtures, keys them by date and compares the sections in a compact
 * outline of calendar, month and dates. The last group drives the memory clock instead, because
 * the cut-off is taken from the clock once and then kept in the module until it is reset.
 */
import { memoryPlatform } from "@core/platform/memory";
import { getCutOffDate, resetCutOffDate } from "../cut-off-date";
import { groupIntoSectionsByMonth, type MonthlySection } from "../group-into-sections-by-month";
import { byDate, day, days, localMoment } from "../__fixtures__/monthly-days";

/** Each section as its calendar, header and the dates it holds. */
const outline = (sections: MonthlySection[]) =>
  sections.map((s) => [s.calendar, s.header, s.data.map((item) => item.schedule.date)]);

describe("groupIntoSectionsByMonth", () => {
  it.each([
    {
      name: "Gregorian months",
      days: days("2024-01-29", 6),
      isGregorian: true,
      cutOff: "2024-01-20",
      sections: [
        ["gregorian", "2024-01", ["2024-01-29", "2024-01-30", "2024-01-31"]],
        ["gregorian", "2024-02", ["2024-02-01", "2024-02-02", "2024-02-03"]],
      ],
    },
    {
      // Sha'ban 1445 begins on 11 February 2024 by the Umm al-Qura table.
      name: "Hijri months by the conversion, not by the stored Hijri dates a day ahead",
      days: days("2024-02-08", 6, 1),
      isGregorian: false,
      cutOff: "2024-01-20",
      sections: [
        ["hijri", "1445-07", ["2024-02-08", "2024-02-09", "2024-02-10"]],
        ["hijri", "1445-08", ["2024-02-11", "2024-02-12", "2024-02-13"]],
      ],
    },
    {
      name: "days before the cut-off left out",
      days: days("2024-01-05", 6),
      isGregorian: true,
      cutOff: "2024-01-08",
      sections: [["gregorian", "2024-01", ["2024-01-08", "2024-01-09", "2024-01-10"]]],
    },
    {
      // The Hijri table ends on 2027-12-28; the days after it keep their Gregorian months, with none lost.
      name: "days past the Hijri table under their Gregorian months",
      days: days("2027-12-27", 8),
      isGregorian: false,
      cutOff: "2027-12-01",
      sections: [
        ["hijri", "1449-07", ["2027-12-27", "2027-12-28"]],
        ["gregorian", "2027-12", ["2027-12-29", "2027-12-30", "2027-12-31"]],
        ["gregorian", "2028-01", ["2028-01-01", "2028-01-02", "2028-01-03"]],
      ],
    },
  ])("groups $name", ({ days: list, isGregorian, cutOff, sections }) => {
    // The today given here lies in none of the lists; `outline` leaves the today mark out, so
    // these cases compare only the grouping.
    expect(outline(groupIntoSectionsByMonth(byDate(list), isGregorian, "2024-01-01", cutOff))).toEqual(
      sections,
    );
  });

  // 11 February opens the second Hijri section but lies inside a single Gregorian one, so
  // flattening the sections first lets one expectation serve both modes.
  it.each([true, false])("marks only the row of the given today (Gregorian mode %p)", (isGregorian) => {
    const sections = groupIntoSectionsByMonth(byDate(days("2024-02-08", 6)), isGregorian, "2024-02-11", "");
    const marked = sections.flatMap((s) => s.data).filter((item) => item.isToday);
    expect(marked.map((item) => item.schedule.date)).toEqual(["2024-02-11"]);
  });

  describe("with bad input", () => {
    it.each([true, false])("gives no sections for a city without days (Gregorian mode %p)", (gregorian) => {
      expect(groupIntoSectionsByMonth({}, gregorian, "2024-01-15", "2024-01-08")).toEqual([]);
    });

    // A day is compared with the section before it only: 31 January follows a February day and so
    // opens a new January section. Nothing is sorted within a section either, as the 31st stays
    // ahead of the 29th.
    it("follows the stored order, so a month that comes back opens a second section", () => {
      const list = [day("2024-01-30"), day("2024-02-01"), day("2024-01-31"), day("2024-01-29")];
      expect(outline(groupIntoSectionsByMonth(byDate(list), true, "2024-01-31", "2024-01-08"))).toEqual([
        ["gregorian", "2024-01", ["2024-01-30"]],
        ["gregorian", "2024-02", ["2024-02-01"]],
        ["gregorian", "2024-01", ["2024-01-31", "2024-01-29"]],
      ]);
    });

    it.each([true, false])("keeps a date that does not read in a section of its own (Gregorian %p)", (g) => {
      // `day` runs the Hijri conversion on "garbage" before the override replaces its result, so
      // the conversion must not throw on such a text.
      const list = [day("2024-01-30"), day("garbage", { hDate: "" }), day("2024-01-31")];
      // The unreadable day falls back to the Gregorian calendar with an empty header in both
      // modes, and it splits its neighbours: 31 January gets a second section with the same header
      // as the first.
      expect(outline(groupIntoSectionsByMonth(byDate(list), g, "2024-01-31", "2024-01-08"))).toEqual([
        [g ? "gregorian" : "hijri", g ? "2024-01" : "1445-07", ["2024-01-30"]],
        ["gregorian", "", ["garbage"]],
        [g ? "gregorian" : "hijri", g ? "2024-01" : "1445-07", ["2024-01-31"]],
      ]);
    });
  });
});

describe("the cut-off date", () => {
  const clock = () => memoryPlatform().clock;
  // The kept date outlives a test, so without this reset the next one would start from the cut-off
  // of the one before.
  beforeEach(() => resetCutOffDate());

  it("is a week before the first use and stays so while the process lives on", () => {
    clock().set(localMoment("2024-01-15", "10:00"));
    expect(getCutOffDate()).toBe("2024-01-08");
    clock().advance(3 * 86_400_000);
    expect(getCutOffDate()).toBe("2024-01-08");
    const list = days("2024-01-01", 30);
    const listed = groupIntoSectionsByMonth(byDate(list), true, "2024-01-18", getCutOffDate()).flatMap(
      (s) => s.data,
    );
    expect(listed[0]?.schedule.date).toBe("2024-01-08");
    // The 8th to the 17th: the seven days of the usual week back plus the three the clock moved
    // on. A cut-off that followed the clock would leave seven.
    expect(listed.filter((item) => item.schedule.date < "2024-01-18")).toHaveLength(10);

    // A new process takes the week before its own start.
    resetCutOffDate();
    expect(getCutOffDate()).toBe("2024-01-11");
  });
});
