import { daysPassedInBetween, millis } from "../time/time";
import { createPersistedStore } from "./persisted-store";

export const MAX_SESSION_DAYS = 30;
/** A session that starts within this time of the last counted one is not counted. */
export const SESSION_GAP = millis({ hours: 1 });

export type SessionsData = {
  /** Sessions per local calendar day: entry 0 is the day of the last counted session, entry i i days before. */
  sessionsLast30Days: number[];
  /** Milliseconds; 0 until the first session is counted. */
  firstSessionTimestamp: number;
  lastSessionTimestamp: number;
  count: number;
};

export type SessionsState = SessionsData & {
  sessionStarted(timestamp: number): void;
};

/**
 * The sessions record after a session starting at `t`; the same record when it is not counted. The list is
 * anchored at the day of the last counted session and only moves when a session is counted.
 */
export function countSession(data: SessionsData, t: number): SessionsData {
  if (t <= data.lastSessionTimestamp + SESSION_GAP) return data;
  const days = data.sessionsLast30Days.slice();
  if (data.lastSessionTimestamp !== 0) {
    const passed = Math.min(MAX_SESSION_DAYS, daysPassedInBetween(data.lastSessionTimestamp, t));
    if (passed > 0) days.unshift(...new Array<number>(passed).fill(0));
  }
  days[0] = (days[0] ?? 0) + 1;
  return {
    sessionsLast30Days: days.slice(0, MAX_SESSION_DAYS),
    firstSessionTimestamp: data.firstSessionTimestamp !== 0 ? data.firstSessionTimestamp : t,
    lastSessionTimestamp: t,
    count: data.count + 1,
  };
}

const sumOfFirst = (list: readonly number[], n: number) => list.slice(0, n).reduce((sum, x) => sum + x, 0);

/** Sessions in the last 7 counted days (all entries when fewer). */
export const sessionsCountInLast7Days = (list: readonly number[]): number => sumOfFirst(list, 7);

/** Sessions in the last 30 counted days. */
export const sessionsCountInLast30Days = (list: readonly number[]): number => sumOfFirst(list, 30);

/** How often and since when the app is used. */
export const useSessionsStore = createPersistedStore<SessionsState>(
  { name: "storage-sessions" },
  (set, get) => ({
    sessionsLast30Days: [],
    firstSessionTimestamp: 0,
    lastSessionTimestamp: 0,
    count: 0,
    sessionStarted: (timestamp) => {
      const state = get();
      const next = countSession(state, timestamp);
      if (next !== state) set(next);
    },
  }),
);
