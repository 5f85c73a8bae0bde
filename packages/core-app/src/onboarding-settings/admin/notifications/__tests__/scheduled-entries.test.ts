/**
 * @jest-environment ./packages/core-app/src/testing/time-zone-environment.js
 * @jest-environment-options {"timeZone": "America/Sao_Paulo"}
 */
import { entrySubtitle, entryTitle, toScheduledEntries, toScheduledEntry } from "../scheduled-entries";

// 14:03:22 on the device clock, 3 h behind UTC.
const AT = Date.UTC(2025, 0, 5, 17, 3, 22);
/**
 * A well-formed entry whose texts contain its id, so a mix-up between two entries would show.
 */
const timed = (id: string, timestamp: number, title = `title ${id}`) => ({
  notification: { id, title, body: `body ${id}` },
  trigger: { type: "timestamp", timestamp },
});

describe("toScheduledEntry", () => {
  // Fields that are missing or of the wrong type become empty texts, such as the body 7, while an
  // absent or empty id becomes "?". An empty title stays empty at this stage; the id takes its
  // place only when the row's text is made.
  it.each([
    ["a whole one", timed("a", AT), { id: "a", title: "title a", body: "body a", timestamp: AT }],
    ["one without an id", { notification: { title: "t" } }, { id: "?", title: "t", body: "" }],
    ["one with an empty id", { notification: { id: "" } }, { id: "?", title: "", body: "" }],
    ["one without a title", { notification: { id: "b", body: 7 } }, { id: "b", title: "", body: "" }],
    [
      "one whose trigger is not a point in time",
      { notification: { id: "c" }, trigger: { type: "interval", interval: 15 } },
      { id: "c", title: "", body: "" },
    ],
    [
      "one whose time is not a number",
      { notification: { id: "d" }, trigger: { type: "timestamp", timestamp: "soon" } },
      { id: "d", title: "", body: "" },
    ],
    [
      "a notification that is not a record",
      { notification: "x", trigger: null },
      { id: "?", title: "", body: "" },
    ],
    ["nothing at all", null, { id: "?", title: "", body: "" }],
  ])("reads %s", (_, pending, entry) => {
    // Strict equality tells a missing key from one set to undefined, so an entry without a usable
    // time must have no `timestamp` key at all.
    expect(toScheduledEntry(pending)).toStrictEqual(entry);
  });
});

describe("toScheduledEntries", () => {
  it("puts the earliest first, those without a time before all, equal times in the service's order", () => {
    // Two entries share one time and two have none, with others in between. Within each pair the
    // service's order must survive the sorting: "tie-1" before "tie-2", and "untimed" before "?".
    const pending = [
      timed("late", AT + 60_000),
      timed("tie-1", AT),
      { notification: { id: "untimed" }, trigger: { type: "interval" } },
      timed("early", AT - 60_000),
      timed("tie-2", AT),
      { notification: { title: "no id" } },
    ];
    expect(toScheduledEntries(pending).map((entry) => entry.id)).toEqual([
      "untimed",
      "?",
      "early",
      "tie-1",
      "tie-2",
      "late",
    ]);
  });

  // A text can be looped over, so without a check for an array "list" would turn into four
  // entries, one per letter.
  it.each([[undefined], [{}], ["list"]])("reads %p as no entries", (pending) => {
    expect(toScheduledEntries(pending)).toEqual([]);
  });
});

describe("the row texts", () => {
  // An empty body takes the " · " with it, so the subtitle does not begin with a separator. A
  // missing time is still written as a dash, which leaves the subtitle with something to show.
  it.each([
    [
      "title and body",
      { id: "a", title: "Fajr", body: "Prayer Time", timestamp: AT },
      "Fajr",
      "Prayer Time · Jan 5, 14:03:22",
    ],
    ["no title: the id stands in", { id: "a", title: "", body: "", timestamp: AT }, "a", "Jan 5, 14:03:22"],
    ["no time", { id: "?", title: "", body: "Test Body" }, "?", "Test Body · —"],
  ])("%s", (_, entry, title, subtitle) => {
    expect([entryTitle(entry), entrySubtitle(entry)]).toEqual([title, subtitle]);
  });
});
