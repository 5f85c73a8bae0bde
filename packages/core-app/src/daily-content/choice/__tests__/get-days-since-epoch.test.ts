import { getDaysSinceEpoch } from "../get-days-since-epoch";

const DAY_MS = 86_400_000;
const utcText = (day: number) => new Date(day * DAY_MS).toISOString().slice(0, 10);

describe("getDaysSinceEpoch", () => {
  it.each([
    ["1970-01-01", 0],
    ["1970-01-02", 1],
    ["1969-12-31", -1],
    ["2024-01-01", 19723],
    ["2024-02-29", 19782],
    ["2000-02-29", 11016],
    ["2027-12-29", 21181],
    ["0001-01-01", -719162],
    ["9999-12-31", 2932896],
  ])("counts %s as day %p", (date, day) => {
    expect(getDaysSinceEpoch(date)).toBe(day);
  });

  it("reads every day from 1900 to 2100 as its midnight UTC would count", () => {
    const wrong: string[] = [];
    for (let day = Date.UTC(1900, 0, 1) / DAY_MS; day <= Date.UTC(2100, 11, 31) / DAY_MS; day++) {
      if (getDaysSinceEpoch(utcText(day)) !== day) wrong.push(utcText(day));
    }
    expect(wrong).toEqual([]);
  });

  it.each([
    "",
    "garbage",
    "2024-02-30",
    "2023-02-29",
    "1900-02-29",
    "2024-04-31",
    "2024-00-10",
    "2024-13-01",
    "2024-01-00",
    "2024-01-32",
    "2024-3-11",
    "24-03-11",
    "2024/03/11",
    "2024-03-11T00:00:00Z",
    "2024-03-11 ",
    "+2024-03-11",
    "2024-0a-11",
    "２０２４-03-11",
  ])("has no day number for %j", (date) => {
    expect(getDaysSinceEpoch(date)).toBeUndefined();
  });
});
