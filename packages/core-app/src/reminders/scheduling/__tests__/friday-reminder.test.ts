import type { PrayerSchedule } from "@core/prayer-times/calculation";
import { WINTER_TIMES, localTime, reminder } from "../__fixtures__/reminder-fixtures";
import { getReminderTime } from "../get-reminder-time";

// The test scripts run this suite again with the device far east (Pacific/Kiritimati, UTC+14) and far west
// (Pacific/Pago_Pago, UTC-11) of UTC.
const day = (date: string, ogle: string): PrayerSchedule => ({ ...WINTER_TIMES, date, hDate: "", ogle });

describe("a Friday-only reminder", () => {
  // 2024-01-19 is a Friday. Far east of UTC the local midnight of that date is still Thursday in UTC, far west
  // it is already Saturday; the weekday is the written date's all the same.
  it(`rings on the Friday schedule and no other (device zone ${Intl.DateTimeFormat().resolvedOptions().timeZone})`, () => {
    const friday = reminder({ time: "ogle", delta: -30, days: ["fri"] });
    const week = [
      "2024-01-15",
      "2024-01-16",
      "2024-01-17",
      "2024-01-18",
      "2024-01-19",
      "2024-01-20",
      "2024-01-21",
    ];
    const ringing = week.filter((date) => getReminderTime(day(date, "00:10"), friday) !== undefined);
    expect(ringing).toEqual(["2024-01-19"]);
    const instant = getReminderTime(day("2024-01-19", "00:10"), friday);
    expect(localTime(instant!.getTime())).toBe("2024-01-18 23:40");
  });
});
