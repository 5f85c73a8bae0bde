/*
 * Tests how app sessions are counted, first through the pure functions and then through the
 * persisted store. `countSession` takes the old data and a time and returns the new data; its list
 * holds one number per calendar day, newest first, at most 30 long. The store tests feed it times
 * over simulated restarts and check that the totals come back from device storage.
 */
import { restartApp } from "@core/testing/restart-app";
import { platform } from "@core/platform";
import {
  countSession,
  sessionsCountInLast30Days,
  sessionsCountInLast7Days,
  type SessionsData,
} from "../sessions-store";

type SessionsModule = typeof import("../sessions-store");

/** A new process over the device storage as it is now. */
function boot(): SessionsModule {
  return restartApp(() => require("../sessions-store"));
}

// Local wall-clock times, so the cases mean the same days in every time zone the suite runs in.
const at = (day: number, hours: number, minutes = 0) => new Date(2024, 2, day, hours, minutes).getTime();
const MINUTE = 60_000;

/**
 * A last timestamp of 0 means no session yet, so the first timestamp is then 0 as well; otherwise
 * it is fixed at 08:00 on 1 March.
 */
const data = (sessionsLast30Days: number[], lastSessionTimestamp: number, count = 0): SessionsData => ({
  sessionsLast30Days,
  firstSessionTimestamp: lastSessionTimestamp === 0 ? 0 : at(1, 8),
  lastSessionTimestamp,
  count,
});

describe("counting a session", () => {
  it("counts the first session of an install", () => {
    const t = at(10, 12);
    expect(countSession(data([], 0), t)).toEqual({
      sessionsLast30Days: [1],
      firstSessionTimestamp: t,
      lastSessionTimestamp: t,
      count: 1,
    });
  });

  // The limit itself still belongs to the ignored span: 60 minutes do not count, 61 do. A clock
  // set back gives a negative difference and is ignored too.
  it.each([
    ["59 minutes later", [2], at(10, 12), at(10, 12) + 59 * MINUTE],
    ["exactly one hour later", [2], at(10, 12), at(10, 13)],
    ["a clock set back", [2], at(10, 12), at(9, 12)],
  ])("does not count a session %s", (_case, list, last, t) => {
    const before = data(list, last, 9);
    // `toBe` demands the very same object, so an ignored session changes nothing at all.
    expect(countSession(before, t)).toBe(before);
  });

  // From 23:30 to 00:40 is 70 minutes across one midnight, so a new entry goes in front: [3, 1]
  // becomes [1, 3, 1]. Three days later, two zeros stand for the days without use. After 30 days
  // the new 1 and 29 zeros fill the list, and the old 5 falls off.
  it.each([
    ["61 minutes later on the same day", [2], at(10, 12), at(10, 12) + 61 * MINUTE, [3]],
    ["at 00:40 after one at 23:30", [3, 1], at(10, 23, 30), at(11, 0, 40), [1, 3, 1]],
    ["three days later", [3, 1], at(10, 9), at(13, 9), [1, 0, 0, 3, 1]],
    ["45 days later", [3, 1], at(1, 9), at(1, 9) + 45 * 86_400_000, [1, ...new Array(29).fill(0)]],
    [
      "30 days later: the oldest entries fall off",
      [5, ...new Array(29).fill(1)],
      at(1, 9),
      at(31, 9),
      [1, ...new Array(29).fill(0)],
    ],
    [
      "the next day with a full list",
      new Array(30).fill(2),
      at(10, 9),
      at(11, 9),
      [1, ...new Array(29).fill(2)],
    ],
  ])("counts a session %s", (_case, list, last, t, expected) => {
    const before = data(list, last, 9);
    expect(countSession(before, t)).toEqual({
      sessionsLast30Days: expected,
      firstSessionTimestamp: before.firstSessionTimestamp,
      lastSessionTimestamp: t,
      count: 10,
    });
  });

  it("counts across the night of a daylight-saving change by calendar days", () => {
    // 2024-03-31 is 23 hours long in Europe; 2024-03-10 in America.
    const after = countSession(data([4], at(30, 22)), at(31, 23, 30));
    // Midnight to midnight is 23 hours on the short day. Counting whole 24-hour periods between
    // the two dates would give 0 days and add to the old entry, making [5].
    expect(after.sessionsLast30Days).toEqual([1, 4]);
    expect(countSession(data([4], at(9, 22)), at(10, 23, 30)).sessionsLast30Days).toEqual([1, 4]);
  });

  // A list shorter than the period is summed as far as it goes: nine ones give 7 for the week and
  // 9 for the month.
  it.each([
    [[1, 3, 1], 5, 5],
    [[], 0, 0],
    [[1, 1, 1, 1, 1, 1, 1, 1, 1], 7, 9],
    [new Array(30).fill(2), 14, 60],
  ])("sums %j: 7 days %i, 30 days %i", (list, week, month) => {
    expect(sessionsCountInLast7Days(list)).toBe(week);
    expect(sessionsCountInLast30Days(list)).toBe(month);
  });
});

describe("useSessionsStore", () => {
  it("starts empty on a new device", () => {
    expect(boot().useSessionsStore.getState()).toMatchObject({
      sessionsLast30Days: [],
      firstSessionTimestamp: 0,
      lastSessionTimestamp: 0,
      count: 0,
    });
  });

  it("keeps its counts across restarts, over a month of use", () => {
    let day = 1;
    for (; day <= 31; day++) {
      // A new process each day, so every earlier count has to come through storage.
      const { useSessionsStore } = boot();
      useSessionsStore.getState().sessionStarted(at(day, 8));
      useSessionsStore.getState().sessionStarted(at(day, 8, 30)); // within the hour: ignored
      useSessionsStore.getState().sessionStarted(at(day, 20));
    }
    const state = boot().useSessionsStore.getState();
    // 31 days with two counted sessions each make 62, while the list keeps 30 days and has dropped
    // 1 March.
    expect(state.count).toBe(62);
    expect(state.sessionsLast30Days).toEqual(new Array(30).fill(2));
    expect(state.firstSessionTimestamp).toBe(at(1, 8));
    expect(state.lastSessionTimestamp).toBe(at(31, 20));
    expect(JSON.parse(platform.storage.defaultInstance.getString("storage-sessions")!).state.count).toBe(62);
  });
});
