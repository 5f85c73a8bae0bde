/**
 * @jest-environment ./packages/core-app/src/testing/time-zone-environment.js
 * @jest-environment-options {"timeZone": "America/Sao_Paulo"}
 */
import { memoryPlatform } from "@core/platform/memory";
import { calculateRamadanCountdown } from "../calculate-ramadan-countdown";
import { getCutOffDate, resetCutOffDate } from "../cut-off-date";
import { byDate, day, localMoment, unixSeconds } from "../__fixtures__/monthly-days";

// São Paulo moved its clocks from 00:00 to 01:00 on 4 November 2018 and back from 00:00 to 23:00 on
// 17 February 2019: near midnight, 24 hours are not a calendar day there.

it("runs in São Paulo's zone", () => {
  expect(new Date(2018, 10, 4, 12).getTimezoneOffset()).toBe(120);
  expect(new Date(2018, 10, 3, 12).getTimezoneOffset()).toBe(180);
});

describe("the fast-breaking countdown", () => {
  it("takes tomorrow as the next calendar day at 23:30 before a daylight-saving start at midnight", () => {
    const times = byDate([
      day("2018-11-03", { imsak: "04:10", aksam: "18:20" }),
      day("2018-11-04", { imsak: "05:09", aksam: "19:21" }),
      day("2018-11-05", { imsak: "05:08", aksam: "19:22" }),
    ]);
    const countdown = calculateRamadanCountdown(times, localMoment("2018-11-03", "23:30"));
    expect(countdown).toEqual({ isTembra: false, time: unixSeconds(localMoment("2018-11-04", "05:09")) });
    expect(new Date(countdown!.time * 1000).toISOString()).toBe("2018-11-04T07:09:00.000Z");
  });

  it("measures the fast of the day the clocks went forward in real seconds", () => {
    const times = byDate([day("2018-11-04", { imsak: "05:09", aksam: "19:21" })]);
    expect(calculateRamadanCountdown(times, localMoment("2018-11-04", "12:00"))?.totalSeconds).toBe(
      (14 * 60 + 12) * 60,
    );
  });
});

describe("the cut-off date", () => {
  beforeEach(() => resetCutOffDate());

  it.each([
    // Seven times 24 hours back from near midnight would land on the day before.
    ["a week after the clocks went forward", "2018-11-10", "00:30", "2018-11-03"],
    ["a week after the clocks went back", "2019-02-20", "23:30", "2019-02-13"],
  ])("counts calendar days %s", (_case, date, time, cutOff) => {
    memoryPlatform().clock.set(localMoment(date, time));
    expect(getCutOffDate()).toBe(cutOff);
  });
});
