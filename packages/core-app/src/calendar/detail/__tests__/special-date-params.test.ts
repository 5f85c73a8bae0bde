/*
 * Checks how raw route parameters become a special date, and how they are written back as a link
 * for the log. The type alone decides whether anything is found; faulty dates are blanked or
 * passed on, never a reason to refuse a known type.
 */
import { parseSpecialDateParams, specialDateLink } from "../special-date-params";

const LONG = "x".repeat(5000);

describe("the special-date route's parameters", () => {
  // All four forms must give the same result: the first of repeated values wins, "2024-4-5" is
  // padded, and a missing Hijri date is worked out from the date.
  it.each([
    ["a row of the table", { type: "LAYLAT_AL_QADR", date: "2024-04-05", hDate: "1445-09-26" }],
    ["a row without its Hijri date", { type: "LAYLAT_AL_QADR", date: "2024-04-05" }],
    ["repeated parameters", { type: ["LAYLAT_AL_QADR", "BOGUS"], date: ["2024-04-05", "abc"] }],
    ["a date without leading zeros", { type: "LAYLAT_AL_QADR", date: "2024-4-5" }],
  ])("name the special date for %s", (_case, params) => {
    expect(parseSpecialDateParams(params)).toEqual({
      found: true,
      specialDate: { type: "LAYLAT_AL_QADR", date: "2024-04-05", hDate: "1445-09-26" },
    });
  });

  it.each([
    ["an unknown type", { type: "BOGUS", date: "2024-04-05" }],
    ["a type in the wrong case", { type: "eid_al_fitr", date: "2024-04-10" }],
    ["an inherited name", { type: "__proto__", date: "2024-04-10" }],
    ["an unknown type given first", { type: ["BOGUS", "EID_AL_FITR"] }],
    ["a very long type", { type: LONG }],
    ["no type", { date: "2024-04-05" }],
    ["no parameters at all", {}],
  ])("find nothing for %s", (_case, params) => {
    expect(parseSpecialDateParams(params)).toEqual({ found: false });
  });

  // [case, date parameter, Hijri parameter, date, Hijri date]
  it.each([
    ["a day that does not exist", "2024-02-30", undefined, "", ""],
    ["a text that is no date", "abc", undefined, "", ""],
    ["no date", undefined, undefined, "", ""],
    ["a very long date", LONG, undefined, "", ""],
    [
      "an 8-character Hijri date, kept for the display to refuse",
      "2024-04-05",
      "1445-9-2",
      "2024-04-05",
      "1445-9-2",
    ],
    ["a very long Hijri date", "2024-04-05", LONG, "2024-04-05", LONG],
    ["a Hijri date that is no text", "2024-04-05", 7, "2024-04-05", "1445-09-26"],
    ["a date past the Hijri table", "2028-03-01", undefined, "2028-03-01", ""],
  ])("keep a known type with %s", (_case, date, hDate, expectedDate, expectedHDate) => {
    // An unreadable date becomes empty, and so does a Hijri date that would have to be derived
    // from it. A Hijri text that was given is kept as it is, even at 5,000 characters, while the
    // number 7 is ignored and the value derived instead.
    expect(parseSpecialDateParams({ type: "EID_AL_FITR", date, hDate })).toEqual({
      found: true,
      specialDate: { type: "EID_AL_FITR", date: expectedDate, hDate: expectedHDate },
    });
  });

  it.each([
    [{ type: "BOGUS" }, "/specialDate?type=BOGUS"],
    [{ type: ["A", "B"], date: "2024-01-01" }, "/specialDate?type=A&type=B&date=2024-01-01"],
    [{}, "/specialDate"],
  ])("write %p as the link %p", (params, link) => {
    // Repeated values are each written out, in order, and an empty set leaves no question mark.
    expect(specialDateLink(params)).toBe(link);
  });

  it("cut a very long link for the log", () => {
    // Uncut, the link would have 18 + 5000 = 5018 characters.
    expect(specialDateLink({ type: LONG })).toHaveLength(301);
  });
});
