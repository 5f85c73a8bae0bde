/**
 * @jest-environment ./packages/core-app/src/testing/time-zone-environment.js
 * @jest-environment-options {"timeZone": "America/Sao_Paulo"}
 */
import { dateAfter, datesFrom, storedDays } from "../__fixtures__/widget-days";
import { getNextNDaysPrayerTimes } from "../get-next-n-days-prayer-times";

const dates = (days: { date: string }[]) => days.map((day) => day.date);

// São Paulo set its clocks back at midnight of 2019-02-17 (the hour before midnight of the 16th came twice)
// and forward at midnight of 2018-11-04 (that day had no midnight). Counting days as 24 hours from a local
// midnight would give the 16th twice, or skip a day.
describe("getNextNDaysPrayerTimes across São Paulo's changes of the clocks", () => {
  it("runs in São Paulo", () => {
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe("America/Sao_Paulo");
  });

  it.each(["2019-02-12", "2019-02-16", "2018-10-31", "2018-11-03"])(
    "from %s gives ten calendar days, none repeated or lost",
    (today) => {
      const days = getNextNDaysPrayerTimes(today, storedDays(dateAfter(today, -3), 20));
      expect(dates(days)).toEqual(datesFrom(today, 10));
    },
  );
});
