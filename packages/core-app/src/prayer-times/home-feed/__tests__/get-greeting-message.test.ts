import { isSpecialDate } from "@core/calendar/special-dates/orv-special-dates";
import { catalogOf } from "@core/localization/catalogs";
import { getGreetingMessage } from "../get-greeting-message";
import { schedule } from "../__fixtures__/feed-days";

// The day's times (İstanbul in winter): imsak 06:41, aksam 18:08, yatsi 19:34.
const MONDAY = "2024-01-15";
const FRIDAY = "2024-01-19";

/** The English text the result stands for, read from the catalog, so a wrong message id shows as a wrong text. */
const english = (date: string | undefined, time: string, times = {}) => {
  const { id } = getGreetingMessage(date === undefined ? undefined : schedule(date, times), time);
  return (catalogOf("en")[id] as string[]).join("");
};

describe("the time-of-day greeting on an ordinary day", () => {
  it.each([
    ["00:00", "Good Night"],
    ["06:40", "Good Night"],
    ["06:41", "Good Morning"],
    ["10:00", "Good Morning"],
    ["11:29", "Good Morning"],
    ["11:30", "As-salamu Alaykum"],
    ["18:07", "As-salamu Alaykum"],
    ["18:08", "Good Evening"],
    ["19:33", "Good Evening"],
    ["19:34", "Good Night"],
    ["23:59", "Good Night"],
  ])("a Monday at %s: %j", (time, text) => {
    expect(english(MONDAY, time)).toBe(text);
  });
});

describe("on a Friday", () => {
  it.each([
    // Before aksam, the night before imsak included, it is Friday's greeting.
    ["03:00", "Jummah Mubarak"],
    ["10:00", "Jummah Mubarak"],
    ["18:07", "Jummah Mubarak"],
    // From aksam on the ordinary rules hold.
    ["18:08", "Good Evening"],
    ["19:34", "Good Night"],
  ])("at %s: %j", (time, text) => {
    expect(english(FRIDAY, time)).toBe(text);
  });
});

const EVERY_HOUR = Array.from({ length: 24 }, (_, hour) => `${String(hour).padStart(2, "0")}:00`);

describe("special days with a greeting of their own", () => {
  // The three days of Eid al-Fitr 1445; the third is a Friday.
  describe.each(["2024-04-10", "2024-04-11", "2024-04-12"])("Eid al-Fitr on %s", (date) => {
    it.each(EVERY_HOUR)("at %s greets with Eid Mubarak", (time) => {
      expect(english(date, time)).toBe("Eid Mubarak");
    });
  });

  it.each([
    ["RAMADAN_BEGINNING", "2024-03-11", "Ramadan Mubarak"],
    ["EID_AL_ADHA", "2024-06-16", "Eid Mubarak"],
    ["LAYLAT_AL_MIRAJ", "2024-02-06", "Laylat al-Mi'raj Mubarak"],
    // A Thursday, the night before a Friday.
    ["LAYLAT_AL_RAGHAIB", "2024-01-11", "Laylat al-Raghaib Mubarak"],
    ["MAWLID_AN_NABI", "2024-09-14", "Mawlid an-Nabi Mubarak"],
    ["LAYLAT_AL_BARAT", "2024-02-24", "Laylat al-Bara'at Mubarak"],
    ["LAYLAT_AL_QADR", "2024-04-05", "Laylat al-Qadr Mubarak"],
  ])("%s (%s): %j, also at night and in the evening", (type, date, text) => {
    expect(isSpecialDate(date)).toBe(type);
    for (const time of ["03:00", "10:00", "18:30", "22:00"]) expect(english(date, time)).toBe(text);
  });
});

describe("special days that keep the time-of-day greetings", () => {
  it.each([
    ["ASHURA", "2024-07-16", "10:00", "Good Morning"],
    ["ASHURA", "2024-07-16", "18:30", "Good Evening"],
    ["ISLAMIC_NEW_YEAR", "2024-07-07", "22:00", "Good Night"],
    ["EID_AL_FITR_EVE", "2024-04-09", "12:00", "As-salamu Alaykum"],
    ["EID_AL_ADHA_EVE", "2024-06-15", "10:00", "Good Morning"],
    // A Friday: the Friday greeting, not one of the day's own.
    ["THREE_MONTH_BEGINNING", "2024-01-12", "10:00", "Jummah Mubarak"],
    // Shared with LAYLAT_AL_RAGHAIB; the first row of the table decides, and it has no greeting.
    ["THREE_MONTH_BEGINNING", "2026-12-10", "10:00", "Good Morning"],
    ["THREE_MONTH_BEGINNING", "2026-12-10", "19:00", "Good Evening"],
  ])("%s (%s) at %s: %j", (type, date, time, text) => {
    expect(isSpecialDate(date)).toBe(type);
    expect(english(date, time)).toBe(text);
  });
});

describe("missing or unreadable input", () => {
  it.each([
    ["no schedule for today", undefined, "10:00", {}, "As-salamu Alaykum"],
    ["no imsak, in the morning", MONDAY, "10:00", { imsak: "" }, "As-salamu Alaykum"],
    ["no aksam, in the evening", MONDAY, "18:30", { aksam: "" }, "As-salamu Alaykum"],
    ["no yatsi, late at night", MONDAY, "22:00", { yatsi: "" }, "As-salamu Alaykum"],
    ["a garbled yatsi, late at night", MONDAY, "22:00", { yatsi: "7:6O pm" }, "As-salamu Alaykum"],
    // Without aksam there is no "before aksam": the morning rule follows.
    ["a Friday without aksam, in the morning", FRIDAY, "10:00", { aksam: "" }, "Good Morning"],
    ["a time of day that does not read", MONDAY, "25:99", {}, "As-salamu Alaykum"],
    ["an empty time of day", MONDAY, "", {}, "As-salamu Alaykum"],
    ["a date that is no real day", "2024-13-40", "10:00", {}, "As-salamu Alaykum"],
  ])("%s: %j", (_case, date, time, times, text) => {
    expect(english(date, time, times)).toBe(text);
  });

  it("a schedule without any times at all", () => {
    const bare = { date: MONDAY, hDate: "" } as Parameters<typeof getGreetingMessage>[0];
    expect(getGreetingMessage(bare, "10:00").id).toBe("6LLa9A");
  });
});
