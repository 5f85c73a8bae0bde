/*
 * Checks which moment the Ramadan countdown runs to: today's imsak before it, today's aksam during
 * the fast, tomorrow's imsak from aksam on. The moment passed in and the expected seconds both
 * come from `localMoment`, so the two are read in the same device zone. Missing days and times
 * that do not read must give undefined instead of a countdown to a wrong moment.
 */
import { calculateRamadanCountdown, type RamadanCountdown } from "../calculate-ramadan-countdown";
import { byDate, day, localMoment, unixSeconds } from "../__fixtures__/monthly-days";

// İstanbul's winter day: imsak 06:41, aksam 18:08. The next day's imsak is a minute earlier, so a target on
// the wrong day shows.
const TODAY = "2024-01-15";
const TOMORROW = "2024-01-16";
const at = (date: string, time: string) => unixSeconds(localMoment(date, time));
/**
 * The length of the whole fast, not what is left of it, so 06:41 and 12:00 expect the same value:
 * 11 h 27 min, or 41220 seconds when the zone's clocks do not change in between.
 */
const FAST_SECONDS = at(TODAY, "18:08") - at(TODAY, "06:41");
/**
 * `tomorrow` is spread after the 06:40, so a case can replace that imsak too.
 */
const twoDays = (today = {}, tomorrow = {}) =>
  byDate([day(TODAY, today), day(TOMORROW, { imsak: "06:40", ...tomorrow })]);

describe("calculateRamadanCountdown", () => {
  it.each<[string, string, RamadanCountdown]>([
    ["before imsak", "05:00", { isTembra: false, time: at(TODAY, "06:41") }],
    ["in the last second before imsak", "06:40:59", { isTembra: false, time: at(TODAY, "06:41") }],
    ["exactly at imsak", "06:41", { isTembra: true, time: at(TODAY, "18:08"), totalSeconds: FAST_SECONDS }],
    ["while fasting", "12:00", { isTembra: true, time: at(TODAY, "18:08"), totalSeconds: FAST_SECONDS }],
    ["exactly at aksam", "18:08", { isTembra: false, time: at(TOMORROW, "06:40") }],
    ["late in the evening", "23:59:59", { isTembra: false, time: at(TOMORROW, "06:40") }],
  ])("%s (%s)", (_case, time, expected) => {
    expect(calculateRamadanCountdown(twoDays(), localMoment(TODAY, time))).toEqual(expected);
  });

  // An aksam that does not read gives none even at 05:00, when the target would be imsak.
  it.each([
    ["today is not stored", byDate([day(TOMORROW)]), "12:00"],
    ["after aksam tomorrow is not stored", byDate([day(TODAY)]), "19:00"],
    ["no day is stored", {}, "12:00"],
    ["today's imsak is empty", twoDays({ imsak: "" }), "12:00"],
    ["today's imsak is past the day's hours", twoDays({ imsak: "25:00" }), "05:00"],
    ["today's aksam is written with a dot", twoDays({ aksam: "18.08" }), "05:00"],
    ["today's aksam does not read, after it", twoDays({ aksam: "late" }), "19:00"],
    ["tomorrow's imsak does not read", twoDays({}, { imsak: "" }), "19:00"],
  ])("gives none when %s", (_case, times, time) => {
    expect(calculateRamadanCountdown(times, localMoment(TODAY, time))).toBeUndefined();
  });

  it("gives none for a moment that is no time", () => {
    expect(calculateRamadanCountdown(twoDays(), new Date(Number.NaN))).toBeUndefined();
  });
});
