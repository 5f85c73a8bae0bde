import { formatTimestamp } from "./format-notif-relative-time";

/** One pending notification as the list shows it. */
export type ScheduledEntry = {
  /** The notification's id, or "?" when it has none. */
  id: string;
  title: string;
  body: string;
  /** When it fires; absent for a trigger that is not a point in time. */
  timestamp?: number;
};

/** The id shown for a notification that has none. */
export const MISSING_ID = "?";

const textOr = (value: unknown, fallback: string): string =>
  typeof value === "string" && value !== "" ? value : fallback;

const recordOf = (value: unknown): Record<string, unknown> =>
  typeof value === "object" && value !== null ? (value as Record<string, unknown>) : {};

/** A pending notification as an entry; whatever the service leaves out (or sends malformed) reads as missing. */
export function toScheduledEntry(pending: unknown): ScheduledEntry {
  const { notification, trigger } = recordOf(pending);
  const { id, title, body } = recordOf(notification);
  const { type, timestamp } = recordOf(trigger);
  const entry: ScheduledEntry = {
    id: textOr(id, MISSING_ID),
    title: textOr(title, ""),
    body: textOr(body, ""),
  };
  if (type === "timestamp" && typeof timestamp === "number" && Number.isFinite(timestamp)) {
    entry.timestamp = timestamp;
  }
  return entry;
}

/**
 * The pending notifications, earliest first. One without a time sorts as 0, so it comes first; equal times
 * keep the service's order (the sort is stable).
 */
export function toScheduledEntries(pending: unknown): ScheduledEntry[] {
  if (!Array.isArray(pending)) return [];
  return pending.map(toScheduledEntry).sort((a, b) => (a.timestamp ?? 0) - (b.timestamp ?? 0));
}

/** The row's title: the notification's, else its id. */
export function entryTitle(entry: ScheduledEntry): string {
  return entry.title !== "" ? entry.title : entry.id;
}

/** The row's subtitle: the body, when there is one, and the fire time, joined by a middle dot. */
export function entrySubtitle(entry: ScheduledEntry): string {
  const time = formatTimestamp(entry.timestamp);
  return entry.body !== "" ? `${entry.body} · ${time}` : time;
}
