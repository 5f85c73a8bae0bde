import { formatTime } from "../format-time";

describe("formatTime", () => {
  it.each([
    [0, "0:00"],
    [9.99, "0:09"],
    [65, "1:05"],
    [3599, "59:59"],
    [3600, "1:00:00"],
    [3725.4, "1:02:05"],
    [36_000 + 61, "10:01:01"],
    [-1, "0:00"],
    [Number.NaN, "0:00"],
    [Number.POSITIVE_INFINITY, "0:00"],
  ])("%p seconds read %p", (seconds, text) => {
    expect(formatTime(seconds)).toBe(text);
  });
});
