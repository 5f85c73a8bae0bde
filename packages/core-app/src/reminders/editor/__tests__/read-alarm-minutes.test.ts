/*
 * Covers the two steps from typed text to an offset: reading the text as whole minutes, with NaN
 * for what is no number, and then judging whether those minutes may be stored. Reading sets no
 * range, so "91" reads as 91 and only the second step turns it down.
 */
import { isValidAlarmMinutes, readAlarmMinutes } from "../read-alarm-minutes";

describe("readAlarmMinutes", () => {
  it.each<[text: string, minutes: number]>([
    ["", 0],
    ["   ", 0],
    ["0", 0],
    ["-0", 0],
    ["90", 90],
    ["-90", -90],
    ["91", 91],
    ["-91", -91],
    ["007", 7],
    [" 75 ", 75],
    ["\t-20\n", -20],
    ["9999999999", 9999999999],
    // The digits that Arabic, Urdu and Bengali keyboards type read as the same minutes.
    ["٧٥", 75],
    ["-٢٠", -20],
    ["۷۵", 75],
    ["৭৫", 75],
    ["٧5", 75],
  ])("reads %j as %d", (text, minutes) => {
    const read = readAlarmMinutes(text);
    expect(read).toBe(minutes);
    // Minus zero is a value of its own to Object.is, so "-0" has to come out as plain 0.
    expect(Object.is(read, -0)).toBe(false);
  });

  it.each([
    "-",
    "--5",
    "+5",
    "5-",
    "1.5",
    "1,5",
    "1e1",
    "0x10",
    "0b11",
    "Infinity",
    "7 5",
    "½",
    "²",
    "١٫٥",
    "🕌",
    "5🙂",
    "twenty",
  ])("reads %j as no number", (text) => {
    expect(readAlarmMinutes(text)).toBeNaN();
  });
});

describe("isValidAlarmMinutes", () => {
  // Zero is not valid here, though empty text reads as 0: an on-time alarm comes from the mode,
  // not from typed minutes.
  it.each<[minutes: number, valid: boolean]>([
    [1, true],
    [-1, true],
    [90, true],
    [-90, true],
    [0, false],
    [91, false],
    [-91, false],
    [1.5, false],
    [Number.NaN, false],
    [Infinity, false],
  ])("%d is %s", (minutes, valid) => {
    expect(isValidAlarmMinutes(minutes)).toBe(valid);
  });
});
