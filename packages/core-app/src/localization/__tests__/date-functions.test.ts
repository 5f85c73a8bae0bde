import { weekDayShort, weekDayShortToLongConverter } from "@core/shell/constants/week-days";
import { allCatalogs } from "../catalogs";
import {
  dateToString,
  formatDate,
  getDateTime,
  getDayOfMonth,
  getHMonth,
  getMonth,
  getUnixTimeOfDateTime,
  spellOutDayOfTheWeek,
} from "../date-functions";
import { localeManager } from "../locale-manager";
import type { LocaleCode } from "../locale-code";

beforeAll(() => localeManager.init(allCatalogs()));
afterEach(() => localeManager.setLocale("en"));

describe("date functions in English", () => {
  beforeEach(() => localeManager.setLocale("en"));

  it.each([
    ["2025-03-01", "with day", "1 March Saturday"],
    ["2025-03-01", "full", "1 March 2025"],
    ["2025-03-01", "no year", "1 March"],
    ["2025-03-01", "anything else", "1 March 2025"],
    ["", "full", ""],
    ["2025-13-01", "full", ""],
    ["2025-02-30", "full", ""],
    ["not a date", "with day", ""],
  ])("formatDate(%j, %j) is %j", (date, kind, expected) => {
    expect(formatDate(date, kind)).toBe(expected);
  });

  it("writes day numbers without a leading zero, and month and weekday names", () => {
    expect(getDayOfMonth("2025-03-05")).toBe("5");
    expect(getMonth("2025-03-05")).toBe("March");
    expect(spellOutDayOfTheWeek("2025-03-05")).toBe("Wed");
    expect([getDayOfMonth("x"), getMonth("2025-00-10"), spellOutDayOfTheWeek("")]).toEqual(["", "", ""]);
    expect(formatDate(undefined as unknown as string)).toBe("");
  });

  it("reads a date and a time as a local date-time, and invalid pairs as invalid", () => {
    expect(getDateTime("2025-03-30", "04:15").getTime()).toBe(new Date(2025, 2, 30, 4, 15).getTime());
    expect(getUnixTimeOfDateTime("2025-03-30", "04:15")).toBe(new Date(2025, 2, 30, 4, 15).getTime() / 1000);
    expect(getUnixTimeOfDateTime("2025-03-30", "25:00")).toBeNaN();
    expect(getUnixTimeOfDateTime("2025-02-30", "10:00")).toBeNaN();
    expect(getUnixTimeOfDateTime("", "")).toBeNaN();
  });
});

describe("dateToString", () => {
  // The test scripts run this suite again far east and far west of UTC, where a late evening is another UTC day.
  it(`gives the local date of a moment late in the evening (device zone ${Intl.DateTimeFormat().resolvedOptions().timeZone})`, () => {
    const lateEvening = new Date(2025, 2, 1, 23, 30);
    expect(dateToString(lateEvening)).toBe("2025-03-01");
    expect(dateToString(new Date(2025, 0, 9, 0, 5).getTime())).toBe("2025-01-09");
  });

  it("answers the empty text for an invalid moment", () => {
    expect(dateToString(new Date(Number.NaN))).toBe("");
  });
});

describe("date functions follow the active language", () => {
  const cases: [LocaleCode, string, string][] = [
    ["am", "March", "Saturday"],
    ["ha", "March", "Saturday"],
    ["ur", "March", "Saturday"],
    ["tr", "Mart", "Cumartesi"],
    ["fr", "mars", "samedi"],
    ["ru", "марта", "суббота"],
  ];

  it.each(cases)("in %s the month is %s and the weekday %s", (code, month, weekday) => {
    localeManager.setLocale(code);
    expect(formatDate("2025-03-01", "with day")).toBe(`1 ${month} ${weekday}`);
  });

  it("names weekdays through the constants in the active language", () => {
    localeManager.setLocale("tr");
    expect([weekDayShort("mon"), weekDayShortToLongConverter("fri")]).toEqual(["Pzt", "Cuma"]);
    localeManager.setLocale("en");
    expect([weekDayShort("mon"), weekDayShortToLongConverter("fri")]).toEqual(["Mon", "Friday"]);
  });

  it("takes Hijri month names from the language's own list, also where dates are written in English", () => {
    localeManager.setLocale("ur");
    expect(getMonth("2025-03-01")).toBe("March");
    expect(getHMonth("1446-03-01", "ur")).toBe("ربیع الاول");
    expect(getHMonth("1446-9-01", "en")).toBe("Ramadan");
    expect(getHMonth("1446-09-01", "ar")).toBe("رمضان");
    expect([
      getHMonth("1446-13-01", "en"),
      getHMonth("1446-00-01", "en"),
      getHMonth("1446-09-01", "xx"),
    ]).toEqual(["", "", ""]);
  });
});
