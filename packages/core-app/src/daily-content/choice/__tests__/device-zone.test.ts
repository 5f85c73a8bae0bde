/**
 * @jest-environment ./packages/core-app/src/testing/time-zone-environment.js
 * @jest-environment-options {"timeZone": "Pacific/Kiritimati"}
 */
import { dateToString } from "@core/localization/date-functions";
import { getDailyAyatsIndex } from "../get-daily-ayats-index";
import { getDaysSinceEpoch } from "../get-days-since-epoch";
import { refText } from "../__fixtures__/labelled-pools";

// Fourteen hours ahead of UTC, the device's today is a day later than UTC's for most of the UTC day.
describe("a device far east of UTC", () => {
  it.each([
    ["late on 2024-03-10 in UTC", Date.UTC(2024, 2, 10, 12), "2024-03-11", 19793, "2:183"],
    ["early on 2024-03-11 in UTC", Date.UTC(2024, 2, 11, 1), "2024-03-11", 19793, "2:183"],
    ["late on 2024-03-11 in UTC", Date.UTC(2024, 2, 11, 12), "2024-03-12", 19794, "2:185"],
  ])("shows, %s, the verse of its own date", (_, instant, today, day, verse) => {
    expect(dateToString(instant)).toBe(today);
    expect(getDaysSinceEpoch(today)).toBe(day);
    expect(refText(getDailyAyatsIndex(today))).toBe(verse);
  });
});
